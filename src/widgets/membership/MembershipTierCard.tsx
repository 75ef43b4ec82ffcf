/*
 * Draws a tier card from numbers given by the caller, without a membership record. The tier number
 * chooses the name and picture through `cardTierOf` and, separately, the badge through
 * `linkCardBadge`. The bar is worked out from `barValue` and `maxValue`, while the spend line
 * prints `nextTier` as given, so the caller must keep these in step. The same body goes into a
 * pressable or a plain frame.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../../i18n';
import AppText from '../AppText';
import { Image } from '../media/LazyImage';
import { colors } from '../theme';
import { linkCardBadge } from './LinkSuccessTierCard';
import { memberBackgrounds } from './memberArt';
import { SpendLine, TierBar, TierDisc } from './MemberBar';

/** The card's corners: rounded all round (1) or on top only (2). */
export const MembershipCard_imageTypes = { roundedBorderOnAllSide: 1, roundedBorderOnTopOnly: 2 };

/**
 * Each name is both a key of the card pictures and a text key under `account`, so a new tier needs
 * both.
 */
type CardTier = 'silver' | 'gold' | 'platinum';

/** The tier by its number: 1 silver, 2 gold, anything else platinum. */
export function cardTierOf(tier: unknown): CardTier {
  // The comparison is strict: the text "1" is not the number 1 and ends up as platinum.
  if (tier === 1) return 'silver';
  if (tier === 2) return 'gold';
  return 'platinum';
}

/**
 * The filled share of the bar, in percent: `barValue` against the rest up
 * to `maxValue`, the rest counting 1 when it is not positive.
 */
export function tierCardFill(barValue: number, maxValue: number): number {
  // NaN and infinite values count as 0, and so do negative ones, which keeps the share from
  // falling below zero.
  const value = Number.isFinite(barValue) ? Math.max(0, barValue) : 0;
  // For 100 of 500 the rest is 400, giving 20 per cent. For 500 of 500 the rest would be 0 and
  // counts as 1, giving 50000 / 501, about 99.8, so a reached goal stops just short of full. The 1
  // also avoids dividing 0 by 0 when both numbers are 0.
  const rest = Number.isFinite(maxValue) && maxValue - value > 0 ? maxValue - value : 1;
  return (100 * value) / (value + rest);
}

type Props = {
  style?: StyleProp<ViewStyle>;
  tier: number;
  points: number;
  maxValue: number;
  /**
   * Feeds the bar alone; the card does not print it.
   */
  barValue: number;
  /** The amount still to spend, shown after "Spend". */
  nextTier: number;
  /**
   * Any value other than `roundedBorderOnTopOnly` rounds all four corners.
   */
  imageType?: number;
  /**
   * When false, the card is a plain view and `onPress` is not attached.
   */
  useTouchable?: boolean;
  onPress?: () => void;
};

/** A tier card drawn from plain numbers: the tier's name and picture, points, bar and spend line. */
export default function MembershipTierCard({
  style,
  tier,
  points,
  maxValue,
  barValue,
  nextTier,
  imageType = MembershipCard_imageTypes.roundedBorderOnAllSide,
  useTouchable = true,
  onPress,
}: Props) {
  const look = cardTierOf(tier);
  const topOnly = imageType === MembershipCard_imageTypes.roundedBorderOnTopOnly;
  const body: ReactNode = (
    <>
      <Image source={memberBackgrounds[look]} contentFit="fill" style={StyleSheet.absoluteFill} />
      <View style={styles.column}>
        <View style={styles.firstLine}>
          <AppText numberOfLines={1} font="heading" size={20} style={styles.white}>
            {t('account', look)}
          </AppText>
          <AppText font="body" size={20} style={styles.white}>
            {`${points} `}
            <AppText font="body" size={13} style={styles.white}>
              {t('account', 'points')}
            </AppText>
          </AppText>
        </View>
        <TierBar fill={tierCardFill(barValue, maxValue)} testID="tier-card-bar-fill" />
        <SpendLine
          scope="account"
          style={styles.spend}
          spend={{ lead: 'spend', amount: nextTier, tail: 'to_next_tier' }}
        />
      </View>
      <TierDisc testID="tier-card-disc" drawing={linkCardBadge(tier)} />
    </>
  );
  // The caller's style comes last, so it can override the height or the corners.
  const frame = [styles.card, topOnly ? styles.topOnly : styles.allSides, style];
  return useTouchable ? (
    <Pressable testID="membership-tier-card" onPress={onPress} style={frame}>
      {body}
    </Pressable>
  ) : (
    <View testID="membership-tier-card" style={frame}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    height: 88,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  allSides: { borderRadius: 4 },
  topOnly: { borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  column: { width: '90%' },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
  white: { color: colors.White },
  spend: { fontSize: 12, color: colors.White, marginTop: 6 },
});
