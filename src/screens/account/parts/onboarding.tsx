/**
 * Pieces of the onboarding sketches: sample content, the signed-in rule, and
 * the membership band, card and buttons.
 */
import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { navigateTo } from '../../../core/navigation/navigateTo';
import { t } from '../../../i18n';
import AppText from '../../../widgets/AppText';
import { ButtonRed } from '../../../widgets/buttons';
import { useBodyFont, useHeadingFont } from '../../../widgets/kit/fonts';

/** Fixed sample content: the sketches show no customer's data. */
export const onboardingSamples = {
  email: 'sample.customer@example.com',
  welcomeName: 'Sample Customer',
  memberName: 'Sample Member',
} as const;

/**
 * A page of the signed-in group: while no customer is signed in (on mount and
 * whenever that changes), the Account tab opens on the sign-in entry.
 */
export function useSignedInOnly(isLogin: boolean): void {
  useEffect(() => {
    if (!isLogin) navigateTo('AccountSignIn', undefined, { tab: 'Account', initial: true });
  }, [isLogin]);
}

/** The coloured band at the top of the membership pages. */
export function MembershipBand({ description }: { description?: string }) {
  const heading = useHeadingFont('Regular');
  const body = useBodyFont('Regular');
  return (
    <View style={styles.band}>
      <AppText accessibilityRole="header" style={[styles.bandTitle, heading]}>
        {t('account', 'message_signup_membership')}
      </AppText>
      {description ? <AppText style={[styles.bandText, body]}>{description}</AppText> : null}
    </View>
  );
}

/** The membership card's place: a plain card-coloured block. */
export function MembershipCardBlock({ style }: { style: StyleProp<ViewStyle> }) {
  return (
    <View testID="membership-card-picture" style={[styles.card, style]}>
      <View style={styles.cardStripe} />
    </View>
  );
}

/**
 * The membership pages' main button: red while a number is typed, grey while
 * the field is empty, and pressable in both looks.
 */
export function MembershipButton({
  title,
  filled,
  onPress,
}: {
  title: string;
  filled: boolean;
  onPress: () => void;
}) {
  return (
    <ButtonRed
      testID="membership-button"
      title={title}
      onPress={onPress}
      style={filled ? styles.buttonFilled : styles.buttonEmpty}
      textStyle={filled ? styles.labelFilled : styles.labelEmpty}
    />
  );
}

/** The sketches' "Skip" link. */
export function SkipLink({ onPress }: { onPress: () => void }) {
  const medium = useBodyFont('Medium');
  return (
    <TouchableOpacity accessibilityRole="link" style={styles.skip} onPress={onPress}>
      <AppText style={[styles.skipText, medium]}>{t('account', 'skip')}</AppText>
    </TouchableOpacity>
  );
}

/** The error line under the card number. */
export function MembershipError() {
  const body = useBodyFont('Regular');
  return <AppText style={[styles.error, body]}>{t('account', 'error_membership_code')}</AppText>;
}

export const membershipColors = {
  filled: '#c70200',
  filledText: '#ffffff',
  empty: '#e3e3e3',
  emptyText: '#aaaaaa',
} as const;

const styles = StyleSheet.create({
  band: { backgroundColor: '#d92c27', paddingHorizontal: 20, paddingTop: 50, paddingBottom: 24 },
  bandTitle: { color: '#ffffff', fontSize: 22, textAlign: 'center' },
  bandText: { color: '#ffffff', fontSize: 14, textAlign: 'center', marginTop: 10, lineHeight: 20 },
  card: { backgroundColor: '#8a0f0c', borderRadius: 8, overflow: 'hidden' },
  cardStripe: { height: 24, marginTop: 24, backgroundColor: '#5c0907' },
  buttonFilled: { backgroundColor: membershipColors.filled },
  buttonEmpty: { backgroundColor: membershipColors.empty },
  labelFilled: { color: membershipColors.filledText },
  labelEmpty: { color: membershipColors.emptyText },
  error: { color: '#d92c27', fontSize: 12, marginTop: 6 },
  skip: { alignSelf: 'center', marginTop: 16, padding: 8 },
  skipText: { color: '#d92c27', fontSize: 14 },
});
