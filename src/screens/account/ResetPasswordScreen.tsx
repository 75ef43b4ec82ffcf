/*
 * Renders the form for a new password and its copy, then a confirmation once the reset is saved.
 * The route parameters are normalised and given to useResetPassword, which owns the form, the
 * sending and the messages; this component just wires them to inputs and dialogs. A non-empty
 * `info` means success and shows the saved dialog, whose button calls closeInfo, while failures
 * arrive through `feedback`. Leaving the screen is therefore tied to closing the dialog, not to
 * the server's answer.
 */
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/routeParams';
import { PasswordInput, PasswordPolicyInput } from '../../forms';
import { t } from '../../i18n';
import AppText from '../../widgets/AppText';
import { ButtonRed } from '../../widgets/buttons';
import { AlertModal } from '../../widgets/overlays';
import { readResetPasswordParams } from './accountParams';
import { useResetPassword } from './useResetPassword';
import { colors } from '../../widgets/theme';

export { screenOptions } from './ResetPasswordScreen.options';

/** The recovery's last step: a new password, then back to the password log-in. */
export default function ResetPasswordScreen({ route }: ScreenProps<'AccountResetPassword'>) {
  // The two refs are split off for the inputs: the first field's next key moves the focus through
  // confirmRef, and the copy's done key sends, just as the button does.
  const { passwordRef, confirmRef, ...reset } = useResetPassword(
    readResetPasswordParams(route.params),
  );
  // Both dialogs sit outside the scroll view, so the keyboard's padding doesn't shift them with
  // the form.
  return (
    <View testID="reset-password" style={styles.page}>
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <AppText accessibilityRole="header" font="heading" style={styles.heading}>
            {t('account', 'reset_password')}
          </AppText>
          <PasswordPolicyInput
            ref={passwordRef}
            label={t('account', 'password')}
            formProps={reset.form}
            formKey="password"
            returnKeyType="next"
            onSubmitEditing={() => confirmRef.current?.focus()}
          />
          <PasswordInput
            ref={confirmRef}
            label={t('account', 're_type_password')}
            formProps={reset.form}
            formKey="confirmPassword"
            returnKeyType="done"
            onSubmitEditing={reset.send}
          />
          <ButtonRed
            title={t('account', 'btn_submit')}
            onPress={reset.send}
            style={styles.submit}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      {reset.info !== '' ? (
        <AlertModal
          testID="reset-password-saved"
          message={reset.info}
          closeText={t('general', 'btn_ok')}
          onPress={reset.closeInfo}
        />
      ) : null}
      {reset.feedback}
    </View>
  );
}

/**
 * The outer view and the keyboard view share `page`, so both fill the screen in white.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.White },
  body: { paddingHorizontal: 20, paddingTop: 30, paddingBottom: 40 },
  heading: { fontSize: 22, color: colors.Dark, textAlign: 'center', marginBottom: 25 },
  submit: { marginTop: 20 },
});
