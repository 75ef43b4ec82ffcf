/*
 * Renders the password step: the number as read-only text, a password field and the log-in, forget
 * and cancel buttons. The route parameters pass through readPhoneParams into useLogin, which hands
 * back the form state, the handlers and three things to draw over the page: the biometric offer,
 * the feedback and the busy flag. This component keeps no state of its own, so changes to the
 * log-in sequence belong in the hook.
 */
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/routeParams';
import { PasswordInput, PhoneInputReadOnly } from '../../forms';
import { t } from '../../i18n';
import AppText from '../../widgets/AppText';
import { ButtonRed, ButtonText } from '../../widgets/buttons';
import { Loading } from '../../widgets/overlays';
import { readPhoneParams } from '../../core/navigation/phoneCodeParams';
import SignInBackground from './parts/SignInBackground';
import { useLogin } from './useLogin';
import { colors } from '../../widgets/theme';

export { screenOptions } from './LoginScreen.options';

/** The password step of a known customer, opened with the number from the sign-in entry. */
export default function LoginScreen({ route, navigation }: ScreenProps<'AccountLogin'>) {
  // The route can be opened without parameters, so they are read through this helper and not taken
  // directly.
  const number = readPhoneParams(route.params);
  // passwordRef is split off for the input's ref; the rest stays grouped, and login.login serves
  // both the keyboard's done key and the button.
  const { passwordRef, ...login } = useLogin(number, route.params);
  return (
    <View testID="password-login" style={styles.page}>
      <SignInBackground />
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <AppText accessibilityRole="header" font="heading" style={styles.heading}>
            {t('account', 'sign_in')}
          </AppText>
          <PhoneInputReadOnly
            label={t('account', 'mobile_number')}
            prefix={`+${number.PhoneCountryCode}`}
            value={number.PhoneNumber}
          />
          <PasswordInput
            ref={passwordRef}
            label={t('account', 'password')}
            formProps={login.form}
            formKey="password"
            returnKeyType="done"
            onSubmitEditing={login.login}
          />
          <ButtonRed title={t('account', 'btn_login')} onPress={login.login} style={styles.login} />
          <ButtonText title={t('account', 'forget_password')} onPress={login.forgetPassword} />
          <ButtonText title={t('account', 'btn_cancel')} onPress={() => navigation.goBack()} />
        </ScrollView>
      </KeyboardAvoidingView>
      {login.offer}
      {login.feedback}
      {login.busy ? <Loading /> : null}
    </View>
  );
}

/**
 * `page` sizes both the outer view and the keyboard view; without flex on both, the scroll area
 * couldn't fill the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: 20, paddingTop: 30, paddingBottom: 40 },
  heading: { fontSize: 22, color: colors.Dark, textAlign: 'center', marginBottom: 25 },
  login: { marginTop: 20, marginBottom: 10 },
});
