import type { ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FormTextField, type Focusable, type FormHolder } from '../../../forms';
import { t } from '../../../i18n';
import AppText from '../../../widgets/AppText';
import { ButtonRed } from '../../../widgets/buttons';
import { useBodyFont, useHeadingFont } from '../../../widgets/kit/fonts';
import type { EmailValues } from '../emailForm';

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
  form: FormHolder<EmailValues>;
  emailRef: Ref<Focusable>;
  hint?: string;
  onNext: () => void;
  feedback: ReactNode;
  children?: ReactNode;
}) {
  const heading = useHeadingFont('Regular');
  const body = useBodyFont('Regular');
  const line = t('account', 'please_fill_in_your_registered_email');
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AppText accessibilityRole="header" style={[styles.heading, heading]}>
          {t('account', 'verify_account')}
        </AppText>
        <AppText style={[styles.line, body]}>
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
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { paddingHorizontal: 20, paddingTop: 30, paddingBottom: 40 },
  heading: { fontSize: 22, color: '#222222', textAlign: 'center', marginBottom: 20 },
  line: { fontSize: 14, color: '#222222', marginBottom: 20, lineHeight: 20 },
  next: { marginTop: 20 },
});
