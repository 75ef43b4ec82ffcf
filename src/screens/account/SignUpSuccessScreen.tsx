/*
 * Shows the page that follows a sign-up: a welcome picture, two lines about points, two social
 * switches and a skip link to Home. A timer started on mount raises the popup flag, which lays the
 * social-linking message over the page. Skipping that message lowers the flag again, and because
 * the timer runs once per mount, it stays away until the page is opened anew. The name and the
 * amounts are fixed samples.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigateTo } from '../../core/navigation/navigateTo';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { t } from '../../i18n';
import AppText from '../../widgets/AppText';
import { ToggleSocialLoginBtnWithIcon } from '../../widgets/buttons';
import { ClosingPicture } from '../../widgets/media/ClosingPicture';
import { PopupSignupMessage } from '../../widgets/sheets';
import { onboardingSamples, SkipLink } from './parts/onboarding';
import { backOneStepOnly, useSystemBack } from '../../core/navigation/useSystemBack';
import { colors } from '../../widgets/theme';

export { screenOptions } from './SignUpSuccessScreen.options';

/** How long after the page opens the social-linking pop-up covers it. */
export const signupPopupDelayMs = 500;

/** A sketch of the page after a sign-up: points earned, social-linking switches and a pop-up. */
export default function SignUpSuccessScreen({ navigation }: ScreenProps<'AccountSignUpSuccess'>) {
  // Starts as false so that the page is seen on its own before the pop-up arrives.
  const [popup, setPopup] = useState(false);

  useSystemBack(navigation, backOneStepOnly(navigation));

  useEffect(() => {
    // The cleanup cancels the timer when the page is left before the 500 ms are over, so no state
    // is set for a page that is gone. The empty dependency list keeps later renders from starting
    // another timer.
    const timer = setTimeout(() => setPopup(true), signupPopupDelayMs);
    return () => clearTimeout(timer);
  }, []);

  // The leading space separates the amount from the translated sentence before it, since the two
  // are rendered with nothing between them. points(100) gives a space, then 100, the translated
  // word and an exclamation mark.
  const points = (amount: number) => (
    <AppText weight="Bold">{` ${amount} ${t('account', 'points')}!`}</AppText>
  );

  // The pop-up comes after the ScrollView and outside it, so scrolling the page does not move it.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.body}>
        <ClosingPicture testID="sign-up-success-picture" style={styles.picture}>
          <AppText font="heading" style={styles.welcome}>
            {`${t('account', 'welcome').toUpperCase()}, ${onboardingSamples.welcomeName}`}
          </AppText>
        </ClosingPicture>
        <View style={styles.content}>
          <AppText font="body" style={styles.line}>
            {t('account', 'message_earn_points')}
            {points(100)}
          </AppText>
          <AppText font="body" style={styles.line}>
            {t('account', 'message_link_social_account_earn_points')}
            {points(200)}
          </AppText>
          <ToggleSocialLoginBtnWithIcon
            type="Facebook"
            text={t('account', 'facebook')}
            containerStyle={styles.row}
          />
          <ToggleSocialLoginBtnWithIcon
            type="Instagram"
            text={t('account', 'instagram')}
            containerStyle={styles.row}
          />
          <SkipLink onPress={() => navigateTo('Home')} />
        </View>
      </ScrollView>
      {popup ? (
        <PopupSignupMessage
          onFacebookPress={() => navigateTo('AccountMembershipForm')}
          onSkipPress={() => setPopup(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.White },
  body: { paddingBottom: 40 },
  picture: { justifyContent: 'flex-end', padding: 20 },
  welcome: { color: colors.White, fontSize: 24 },
  content: { paddingHorizontal: 20, paddingTop: 20 },
  line: { fontSize: 15, color: colors.Dark, marginBottom: 12, lineHeight: 22 },
  row: { marginTop: 10 },
});
