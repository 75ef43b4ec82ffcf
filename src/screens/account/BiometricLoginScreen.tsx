import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/routeParams';
import { t } from '../../i18n';
import AppText from '../../widgets/AppText';
import { ButtonRed, OutlineIconButton } from '../../widgets/buttons';
import { BiometricIcon } from '../../widgets/icons';
import { Image } from '../../widgets/media/LazyImage';
import { biometricButtonKey } from './biometricLogin';
import SignInBackground from './parts/SignInBackground';
import { backOneStep, useSystemBack } from '../../core/navigation/useSystemBack';
import { useBiometricLogin } from './useBiometricLogin';
import { colors } from '../../widgets/theme';

export { screenOptions } from './BiometricLoginScreen.options';

/** Signs the customer remembered on this phone in again by fingerprint or face. */
export default function BiometricLoginScreen({ navigation }: ScreenProps<'AccountBiometricLogin'>) {
  const login = useBiometricLogin(navigation);
  useSystemBack(navigation, backOneStep(navigation));
  const { profile } = login;
  const avatar = profile?.avatar_url ?? '';

  return (
    <View testID="biometric-login" style={styles.page}>
      <SignInBackground opacity={0.5} />
      <ScrollView contentContainerStyle={styles.body}>
        <AppText accessibilityRole="header" font="heading" style={styles.heading}>
          {t('account', 'welcome_back')}
        </AppText>
        <View style={styles.avatar}>
          {avatar !== '' ? (
            <Image
              testID="biometric-login-avatar"
              source={{ uri: avatar }}
              style={styles.avatarImage}
              contentFit="cover"
            />
          ) : null}
        </View>
        <AppText weight="SemiBold" style={styles.name}>
          {`${profile?.firstname ?? ''} ${profile?.lastname ?? ''}`}
        </AppText>
        <OutlineIconButton
          testID="biometric-login-button"
          title={t('account', biometricButtonKey(Platform.OS))}
          icon={<BiometricIcon size={22} color={colors.White} />}
          onPress={() => void login.signIn()}
          style={styles.biometric}
          textStyle={styles.biometricText}
        />
        <AppText font="body" style={styles.or}>
          {t('account', 'or')}
        </AppText>
        <ButtonRed
          testID="biometric-login-other"
          title={t('account', 'btn_signin_other_methods')}
          onPress={login.otherMethods}
          style={styles.other}
        />
      </ScrollView>
      {login.activationOffer}
      {login.feedback}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.White },
  body: { paddingHorizontal: 30, paddingTop: 40, paddingBottom: 40, alignItems: 'center' },
  heading: { fontSize: 24, color: colors.Dark, textAlign: 'center', marginBottom: 30 },
  avatar: {
    width: 110,
    height: 110,
    borderRadius: 55,
    overflow: 'hidden',
    backgroundColor: colors.Grey25p,
    borderWidth: 2,
    borderColor: colors.White,
  },
  avatarImage: { width: 110, height: 110 },
  name: { fontSize: 18, color: colors.Dark, marginTop: 15, marginBottom: 35, textAlign: 'center' },
  biometric: { backgroundColor: colors.DarkerRed, paddingVertical: 14, marginBottom: 0 },
  biometricText: { color: colors.White },
  or: { fontSize: 14, color: colors.Dark, marginVertical: 20 },
  other: { borderWidth: 1, borderColor: colors.White },
});
