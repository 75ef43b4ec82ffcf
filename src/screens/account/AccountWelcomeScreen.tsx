/*
 * Greets the customer by first name and offers a switch for each of two social accounts. Links,
 * actions and messages come from useAccountWelcome, and the screen keeps no state of its own. Each
 * switch gets its position from linked and reports the wanted one through toggle with its
 * provider's key. The feedback is drawn outside the scroll view, so it does not scroll away with
 * the content.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/routeParams';
import { useAppSelector } from '../../core/store/hooks';
import { SwitchSocialLogin } from '../../forms';
import { t } from '../../i18n';
import AppText from '../../widgets/AppText';
import { ButtonText } from '../../widgets/buttons';
import { FacebookIcon, GoogleIcon } from '../../widgets/icons';
import { readAccountWelcomeParams } from './accountParams';
import { useAccountWelcome } from './useAccountWelcome';
import { colors } from '../../widgets/theme';

export { screenOptions } from './AccountWelcomeScreen.options';

/** Where a sign-up lands: the first name typed at sign-up. */
/** The greeting after a sign-up, with the offer to link Facebook and Google. */
export default function AccountWelcomeScreen({ route }: ScreenProps<'AccountWelcome'>) {
  const typed = readAccountWelcomeParams(route.params).Firstname;
  // The stored profile may still be another customer's (the one remembered for
  // biometric log-in): the name typed at sign-up comes first.
  const stored = useAppSelector((state) => state.customer.profile?.firstname);
  // Only null or undefined falls through: 'Mei' typed with 'Jo' stored gives 'Mei', and with
  // neither the name is an empty string. A typed empty string would be kept and not replaced by
  // the stored name.
  const firstname = typed ?? stored ?? '';
  // One call serves both switches, so they share one set of links. feedback is part of the view
  // and has to be rendered for the hook's messages to appear.
  const { linked, toggle, skip, feedback } = useAccountWelcome();

  return (
    <View style={styles.page} testID="account-welcome">
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.banner}>
          <AppText font="body" style={styles.welcome}>
            {`${t('account', 'welcome')},`.toUpperCase()}
          </AppText>
          <AppText font="heading" style={styles.name} numberOfLines={2}>
            {firstname}
          </AppText>
        </View>
        <AppText font="body" style={styles.message}>
          {t('account', 'welcome_message_three')}
        </AppText>
        <SwitchSocialLogin
          icon={<FacebookIcon size={24} />}
          text={t('account', 'facebook')}
          switchOn={linked.facebook}
          onPress={(on) => toggle('facebook', on)}
          containerStyle={styles.row}
        />
        <SwitchSocialLogin
          icon={<GoogleIcon size={24} />}
          text={t('account', 'google')}
          switchOn={linked.google}
          onPress={(on) => toggle('google', on)}
          containerStyle={styles.row}
        />
        <ButtonText title={t('account', 'skip')} onPress={skip} style={styles.skip} />
      </ScrollView>
      {feedback}
    </View>
  );
}

/**
 * The banner has a fixed height, and the name is held to two lines, so a long first name is cut
 * short and does not push past it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.White },
  body: { paddingBottom: 40 },
  banner: {
    height: 240,
    backgroundColor: colors.blush,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  welcome: { fontSize: 16, letterSpacing: 4, color: colors.Dark },
  name: { marginTop: 8, fontSize: 28, color: colors.paleRed, textAlign: 'center' },
  message: {
    marginTop: 30,
    marginBottom: 20,
    marginHorizontal: 20,
    fontSize: 16,
    color: colors.Dark,
  },
  row: { marginBottom: 0, paddingHorizontal: 20, paddingVertical: 14 },
  skip: { marginTop: 30 },
});
