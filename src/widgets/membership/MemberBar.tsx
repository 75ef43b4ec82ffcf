/*
 * Draws the membership card from a membership record. `memberBarLook` first turns the record into
 * a look: picture, name, fill, spend parts and badge. The card then hands those values to a spend
 * line, a bar and a disc, which take plain values and are exported so that other cards can draw
 * the same pieces from their own data. The text scope is passed down from the card to each piece
 * that prints words.
 */
import { useMemo } from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { t } from '../../i18n';
import type { MembershipInfo } from '../../records/customer';
import AppText from '../AppText';
import { TierLevelIcon } from '../icons/homeIcons';
import { Image } from '../media/LazyImage';
import { colors } from '../theme';
import { memberBackgrounds } from './memberArt';
import { memberBarLook, moneyText, type SpendParts } from './tierRules';

/** Whose texts the card reads: the home tile's or the account home's (the same words). */
export type MemberTextScope = 'home' | 'account';

/**
 * The lead and tail keys are taken from `SpendParts`, so this type follows that one without a
 * second list.
 */
type MemberText = 'points' | SpendParts['lead'] | SpendParts['tail'];

/**
 * The same key is looked up under either scope, so a new key needs a text in both.
 */
export function memberText(scope: MemberTextScope, key: MemberText): string {
  return scope === 'home' ? t('home', key) : t('account', key);
}

/** "Spend $1,250.50 to next tier" (or the last level's line), the amount in bold. */
export function SpendLine({
  spend,
  style,
  scope = 'home',
}: {
  spend: SpendParts;
  style: TextStyle;
  scope?: MemberTextScope;
}) {
  // The amount is nested so that it flows and wraps with the sentence. The spaces sit inside the
  // template strings because JSX drops white space next to a line break.
  return (
    <AppText font="body" style={style}>
      {`${memberText(scope, spend.lead)} `}
      <AppText weight="Bold" style={style}>
        {moneyText(spend.amount)}
      </AppText>
      {` ${memberText(scope, spend.tail)}`}
    </AppText>
  );
}

/** The white bar towards the next tier, filled to `fill` percent (none: empty). */
export function TierBar({ fill, testID }: { fill: number | undefined; testID: string }) {
  // A fill of 40 becomes "40%" and a missing one "0%". The number is not limited here; above 100
  // the track's hidden overflow cuts the bar at its end.
  return (
    <View style={styles.track}>
      <View testID={testID} style={[styles.fill, { width: `${fill ?? 0}%` as DimensionValue }]} />
    </View>
  );
}

/** The small white disc at the card's right, with the level's drawing or none. */
export function TierDisc({
  drawing,
  testID,
  style,
}: {
  /**
   * Null still draws the white disc, just empty; a caller that wants no disc leaves the component
   * out.
   */
  drawing: 'silver' | 'gold' | 'staff' | null;
  testID: string;
  /**
   * `false` is accepted so that a caller can write `condition && style`.
   */
  style?: ViewStyle | false;
}) {
  return (
    <View testID={testID} style={[styles.badge, style]}>
      {drawing ? <TierLevelIcon look={drawing} /> : null}
    </View>
  );
}

/** The membership tier card: tier name, points, the bar to the next tier and the spend line. */
export default function MemberBar({
  info,
  scope = 'home',
}: {
  info: MembershipInfo;
  scope?: MemberTextScope;
}) {
  // Worked out again when `info` is a different object; changing a record in place would leave the
  // old look on screen.
  const look = useMemo(() => memberBarLook(info), [info]);
  // Without a spend the column ends at the bar. A "platinum" badge is passed on as null, since the
  // disc has no such drawing, and so shows empty. The disc is raised except for staff, whose
  // column also drops its top margin.
  return (
    <View testID="member-bar" style={styles.box}>
      <Image
        source={memberBackgrounds[look.look]}
        contentFit="fill"
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.column, look.staff && styles.columnStaff]}>
        <View style={styles.firstLine}>
          <AppText numberOfLines={1} font="heading" style={styles.name}>
            {look.name}
          </AppText>
          <AppText font="body" style={styles.points}>
            {`${info.BalancePoints ?? ''} ${memberText(scope, 'points')}`}
          </AppText>
        </View>
        <TierBar fill={look.fill} testID="member-bar-fill" />
        {look.spend ? <SpendLine spend={look.spend} style={styles.spend} scope={scope} /> : null}
      </View>
      {look.badge ? (
        <TierDisc
          testID="member-bar-badge"
          drawing={look.badge.drawing === 'platinum' ? null : look.badge.drawing}
          style={!look.staff && styles.badgeRaised}
        />
      ) : null}
    </View>
  );
}

/**
 * The hidden overflow clips the picture to the rounded corners. The 24-high disc is centred in a
 * height of 100, so its top is at 38, and `badgeRaised` lifts it to 8; a change of the box height
 * moves both.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 100,
    borderRadius: 4,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  column: { width: '86%', marginTop: 6 },
  columnStaff: { marginTop: 0 },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
  name: { fontSize: 17, color: colors.White, flexShrink: 1 },
  points: { fontSize: 16, color: colors.White },
  track: {
    height: 6,
    width: '100%',
    borderRadius: 3,
    marginTop: 8,
    backgroundColor: colors.shadowSoft,
    overflow: 'hidden',
  },
  fill: { height: 6, backgroundColor: colors.White, borderRadius: 3 },
  spend: { fontSize: 12, color: colors.White, marginTop: 6 },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    marginLeft: 'auto',
    backgroundColor: colors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeRaised: { transform: [{ translateY: -30 }] },
});
