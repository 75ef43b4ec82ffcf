/*
 * Draws the sign-in entry and leaves its behaviour to useSignIn, which supplies the form, the
 * actions and the flags that decide what is shown. The number goes out through signIn.next,
 * reached from either the keyboard's done key or the Next button, while the biometric and social
 * buttons call their own actions. The optional biometric button and Apple row appear only when the
 * hook reports them available. Messages and the activation offer also come from the hook, ready to
 * render.
 */
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

// The start-up screens import each part from its own module, not a folder's index:
// an index would bring every part it lists into the first chunk.
import type { ScreenProps } from '../../core/navigation/routeParams';
import InputPhonePicker from '../../forms/InputPhonePicker';
import { t } from '../../i18n';
import AppText from '../../widgets/AppText';
import ButtonRed from '../../widgets/buttons/ButtonRed';
import SocialLoginBtnWithIcon from '../../widgets/buttons/SocialLoginBtnWithIcon';
import NavBackButton from '../../widgets/header/NavBackButton';
import { BiometricIcon } from '../../widgets/icons';
import PageLink from './parts/PageLink';
import { backOneStep, useSystemBack } from '../../core/navigation/useSystemBack';
import { useSignIn } from './useSignIn';
import { colors } from '../../widgets/theme';

export { screenOptions } from './SignInScreen.options';

/** The sign-in entry: a mobile number, or Facebook, Google or Apple. */
export default function SignInScreen({ navigation }: ScreenProps<'AccountSignIn'>) {
  // phoneRef goes to the phone field, and the remaining members stay together under signIn. The
  // rest pattern builds a new object on each render, so signIn itself is unsuitable as an effect
  // dependency.
  const { phoneRef, ...signIn } = useSignIn();
  // Taken out as a single value so that the header effect runs again only when it or navigation
  // changes.
  const { showBack } = signIn;
  useSystemBack(navigation, backOneStep(navigation));

  // A layout effect sets the header before the screen is painted, which avoids a visible jump of
  // the back button. These options take precedence over the static screenOptions, so the entry can
  // show a back button although its defaults have none. The function returning null leaves the
  // place empty.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: showBack ? () => <NavBackButton /> : () => null });
  }, [navigation, showBack]);

  // With taps set to 'handled', a press on a button works while the keyboard is open; by default
  // the first tap would only close the keyboard. The activation offer and the feedback are placed
  // outside the ScrollView, so they do not scroll away with the form.
  return (
    <View testID="sign-in-entry" style={styles.page}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AppText accessibilityRole="header" font="heading" style={styles.heading}>
          {t('account', 'sign_in_create_new_account')}
        </AppText>
        <InputPhonePicker
          ref={phoneRef}
          label={t('account', 'mobile_number')}
          placeholder={t('account', 'mobile_number')}
          formProps={signIn.form}
          formKeys={['mobileCountryCode', 'mobileNumber']}
          returnKeyType="done"
          onSubmitEditing={signIn.next}
        />
        <View style={styles.actions}>
          <ButtonRed
            testID="sign-in-next"
            title={t('account', 'btn_next')}
            onPress={signIn.next}
            style={styles.next}
          />
          {signIn.ready ? (
            <TouchableOpacity
              testID="sign-in-biometric"
              accessibilityRole="button"
              accessibilityLabel="Biometric sign-in"
              style={styles.biometric}
              onPress={() => void signIn.signInWithBiometrics()}
            >
              <BiometricIcon />
            </TouchableOpacity>
          ) : null}
        </View>
        <AppText font="body" style={styles.or}>{`${t('account', 'or_sign_in_with')}:`}</AppText>
        <View style={styles.socials}>
          <SocialLoginBtnWithIcon
            type="FACEBOOK"
            text={t('account', 'facebook')}
            onPress={() => void signIn.signInWith('facebook')}
            containerStyle={styles.social}
          />
          <SocialLoginBtnWithIcon
            type="GOOGLE"
            text={t('account', 'google')}
            onPress={() => void signIn.signInWith('google')}
            containerStyle={styles.social}
          />
          {signIn.appleAvailable ? (
            <SocialLoginBtnWithIcon
              type="APPLEID"
              text={t('account', 'appleId')}
              onPress={() => void signIn.signInWith('apple')}
              containerStyle={styles.social}
            />
          ) : null}
        </View>
        <AppText font="body" style={styles.agree}>
          {t('account', 'message_signin_agree')}{' '}
          <PageLink
            text={t('account', 'privacy_policy')}
            onPress={() => signIn.openPage('privacy-policy')}
          />{' '}
          {t('account', 'and')}{' '}
          <PageLink
            text={t('account', 'terms_of_use')}
            onPress={() => signIn.openPage('terms-conditions')}
          />
        </AppText>
      </ScrollView>
      {signIn.activationOffer}
      {signIn.feedback}
    </View>
  );
}

/**
 * Next takes whatever width the biometric button leaves. On a screen 375 wide the side padding
 * leaves 335, and the button's 44 plus its margin of 10 reduce Next to 281. Without that button
 * Next fills all 335.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.White },
  body: { paddingHorizontal: 20, paddingTop: 30, paddingBottom: 40 },
  heading: { fontSize: 22, color: colors.Dark, textAlign: 'center', marginBottom: 25 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  next: { flex: 1 },
  biometric: {
    width: 44,
    height: 44,
    marginLeft: 10,
    borderWidth: 1,
    borderColor: colors.Grey75p,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  or: { fontSize: 14, color: colors.Dark, marginTop: 30, marginBottom: 12 },
  socials: { gap: 10 },
  social: { width: '100%' },
  agree: {
    fontSize: 12,
    color: colors.textSecondary,
    marginTop: 30,
    textAlign: 'center',
    lineHeight: 18,
  },
});
