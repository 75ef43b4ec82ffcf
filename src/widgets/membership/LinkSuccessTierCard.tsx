import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants } from '../../core/constants/appConstants';
import { t } from '../../i18n';
import type { MembershipInfo } from '../../records/customer';
import AppText from '../AppText';
import { Image } from '../media/LazyImage';
import { memberBackgrounds } from './memberArt';
import { SpendLine, TierBar, TierDisc } from './MemberBar';
import type { TierLook } from './tierRules';
import { colors } from '../theme';

const level = appConstants.membershipCardLevel;

/** The card picture by level: gold, platinum, and silver for every other level. */
export function linkCardLook(
  levelType: unknown,
): Extract<TierLook, 'silver' | 'gold' | 'platinum'> {
  if (levelType === level.gold) return 'gold';
  if (levelType === level.platinum) return 'platinum';
  return 'silver';
}

/** The badge drawing in the disc below the last level: silver or gold, none for other levels. */
export function linkCardBadge(levelType: unknown): 'silver' | 'gold' | null {
  if (levelType === level.silver) return 'silver';
  if (levelType === level.gold) return 'gold';
  return null;
}

/**
 * The tier card of the linking confirmation: the tier and its points, the
 * bar towards the next tier, the spend line, and below the last level a disc
 * with the level's badge.
 */
export default function LinkSuccessTierCard({
  info,
  onPress,
}: {
  info: MembershipInfo;
  onPress?: () => void;
}) {
  const last = info.IsLastLevel === true;
  return (
    <Pressable testID="link-success-tier-card" onPress={onPress} style={styles.card}>
      <Image
        source={memberBackgrounds[linkCardLook(info.LevelType)]}
        contentFit="fill"
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.column}>
        <View style={styles.firstLine}>
          <AppText numberOfLines={1} font="heading" size={20} style={styles.name}>
            {info.Tier}
          </AppText>
          <AppText font="body" size={20} style={styles.white}>
            {`${info.BalancePoints ?? ''} `}
            <AppText font="body" size={13} style={styles.white}>
              {t('account', 'points')}
            </AppText>
          </AppText>
        </View>
        <TierBar fill={info.CurrentSpendAmountPersentageOfNextTier} testID="link-tier-bar-fill" />
        <SpendLine
          scope="account"
          style={styles.spend}
          spend={{
            lead: 'spend',
            amount: info.SpendToNextTier,
            tail: last ? 'to_maintain_tier' : 'to_next_tier',
          }}
        />
      </View>
      {last ? null : <TierDisc testID="link-tier-disc" drawing={linkCardBadge(info.LevelType)} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    height: 88,
    borderRadius: 4,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  column: { width: '90%' },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
  name: { color: colors.White, flexShrink: 1 },
  white: { color: colors.White },
  spend: { fontSize: 12, color: colors.White, marginTop: 6 },
});
