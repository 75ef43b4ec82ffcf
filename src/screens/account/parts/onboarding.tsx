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
import { colors, drawingColors } from '../../../widgets/theme';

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
  return (
    <View style={styles.band}>
      <AppText accessibilityRole="header" font="heading" style={styles.bandTitle}>
        {t('account', 'message_signup_membership')}
      </AppText>
      {description ? (
        <AppText font="body" style={styles.bandText}>
          {description}
        </AppText>
      ) : null}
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
  return (
    <TouchableOpacity accessibilityRole="link" style={styles.skip} onPress={onPress}>
      <AppText weight="Medium" style={styles.skipText}>
        {t('account', 'skip')}
      </AppText>
    </TouchableOpacity>
  );
}

/** The error line under the card number. */
export function MembershipError() {
  return (
    <AppText font="body" style={styles.error}>
      {t('account', 'error_membership_code')}
    </AppText>
  );
}

export const membershipColors = {
  filled: colors.DarkerRed,
  filledText: colors.White,
  empty: colors.Grey25p,
  emptyText: colors.Grey75p,
} as const;

const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.paleRed,
    paddingHorizontal: 20,
    paddingTop: 50,
    paddingBottom: 24,
  },
  bandTitle: { color: colors.White, fontSize: 22, textAlign: 'center' },
  bandText: {
    color: colors.White,
    fontSize: 14,
    textAlign: 'center',
    marginTop: 10,
    lineHeight: 20,
  },
  card: { backgroundColor: drawingColors.onboardingCard, borderRadius: 8, overflow: 'hidden' },
  cardStripe: { height: 24, marginTop: 24, backgroundColor: drawingColors.onboardingStripe },
  buttonFilled: { backgroundColor: membershipColors.filled },
  buttonEmpty: { backgroundColor: membershipColors.empty },
  labelFilled: { color: membershipColors.filledText },
  labelEmpty: { color: membershipColors.emptyText },
  error: { color: colors.paleRed, fontSize: 12, marginTop: 6 },
  skip: { alignSelf: 'center', marginTop: 16, padding: 8 },
  skipText: { color: colors.paleRed, fontSize: 14 },
});
