/*
 * Lays out the shared e-mail step and leaves its state and actions to the screen that uses it. The
 * form holder carries the address in and out through the one text field, and `onNext` is where
 * control returns to the screen.
 */
import type { ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FormTextField, type Focusable, type FormHolder } from '../../../forms';
import { t } from '../../../i18n';
import AppText from '../../../widgets/AppText';
import { ButtonRed } from '../../../widgets/buttons';
import type { EmailValues } from '../../../forms/emailForm';
import { colors } from '../../../widgets/theme';

/**
 * The page of the two e-mail verification screens: the "Verify Account"
 * heading, the registered-address line (with a hint when given), the e-mail
 * field and Next; `children` go under the button.
 */
export function EmailStep({
  form,
  emailRef,
  hint,
  onNext,
  feedback,
  children,
}: {
  /**
   * Owned by the calling screen; the field reads and writes its `email` key.
   */
  form: FormHolder<EmailValues>;
  /**
   * Handed on to the text field, so the caller can move the focus there.
   */
  emailRef: Ref<Focusable>;
  hint?: string;
  /**
   * Called by both the button and the keyboard's done key, so the two behave alike.
   */
  onNext: () => void;
  /**
   * Placed beside the scroll view, so it doesn't move with the page.
   */
  feedback: ReactNode;
  children?: ReactNode;
}) {
  // A hint is joined on after one space; undefined leaves the line as it is.
  const line = t('account', 'please_fill_in_your_registered_email');
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AppText accessibilityRole="header" font="heading" style={styles.heading}>
          {t('account', 'verify_account')}
        </AppText>
        <AppText font="body" style={styles.line}>
          {hint === undefined ? line : `${line} ${hint}`}
        </AppText>
        <FormTextField
          ref={emailRef}
          label={t('account', 'email')}
          formProps={form}
          formKey="email"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          onSubmitEditing={onNext}
        />
        <ButtonRed title={t('account', 'btn_next')} onPress={onNext} style={styles.next} />
        {children}
      </ScrollView>
      {feedback}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.White },
  body: { paddingHorizontal: 20, paddingTop: 30, paddingBottom: 40 },
  heading: { fontSize: 22, color: colors.Dark, textAlign: 'center', marginBottom: 20 },
  line: { fontSize: 14, color: colors.Dark, marginBottom: 20, lineHeight: 20 },
  next: { marginTop: 20 },
});
