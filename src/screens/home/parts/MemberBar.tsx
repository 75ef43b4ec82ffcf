/*
 * Draws the membership card over a tier picture. `memberBarLook` turns the membership record into
 * one look object, and the background, name, track fill, spend line and badge are read from it,
 * while the points come straight from the record. `SpendLine` is exported on its own and takes the
 * spend part of a look plus a text style, so another screen can show the same sentence in its own
 * size and colour. Nothing here holds state: a new `info` leads to a new look.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type DimensionValue, type TextStyle } from 'react-native';

import { t } from '../../../i18n';
import type { MembershipInfo } from '../../../records/customer';
import AppText from '../../../widgets/AppText';
import { useBodyFont, useHeadingFont } from '../../../widgets/kit/fonts';
import { Image } from '../../../widgets/media/LazyImage';
import { TierLevelIcon } from '../../../widgets/icons/homeIcons';
import { memberBackgrounds } from './memberArt';
import { memberBarLook, moneyText, type MemberBarLook } from './tileRules';

/** "Spend $1,250.50 to next tier" (or the last level's line), the amount in bold. */
export function SpendLine({
  spend,
  style,
}: {
  /**
   * A look may come without a spend part, so the caller has to test `look.spend` before drawing
   * this line.
   */
  spend: NonNullable<MemberBarLook['spend']>;
  style: TextStyle;
}) {
  const body = useBodyFont('Regular');
  // The inner text gets the caller's style again with the bold font after it, because the later
  // entry of a style array wins over any font the style names.
  const bold = useBodyFont('Bold');
  return (
    <AppText style={[style, body]}>
      {`${t('home', spend.lead)} `}
      <AppText style={[style, bold]}>{moneyText(spend.amount)}</AppText>
      {` ${t('home', spend.tail)}`}
    </AppText>
  );
}

/** The membership tier card: tier name, points, the bar to the next tier and the spend line. */
export default function MemberBar({ info }: { info: MembershipInfo }) {
  // The look is worked out again when `info` is a different object; changing a field inside the
  // same record would leave the old card on screen.
  const look = useMemo(() => memberBarLook(info), [info]);
  const heading = useHeadingFont('Regular');
  const body = useBodyFont('Regular');
  // The fill is a percentage of the track: 45 becomes "45%", and a null or missing fill becomes
  // "0%", an empty track. Nothing limits the number here, but the track hides its overflow, so
  // more than 100 looks like a full bar.
  const fill = `${look.fill ?? 0}%` as DimensionValue;
  return (
    <View testID="member-bar" style={styles.box}>
      <Image
        source={memberBackgrounds[look.look]}
        contentFit="fill"
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.column, look.staff && styles.columnStaff]}>
        <View style={styles.firstLine}>
          <AppText numberOfLines={1} style={[styles.name, heading]}>
            {look.name}
          </AppText>
          <AppText style={[styles.points, body]}>
            {`${info.BalancePoints ?? ''} ${t('home', 'points')}`}
          </AppText>
        </View>
        <View style={styles.track}>
          <View testID="member-bar-fill" style={[styles.fill, { width: fill }]} />
        </View>
        {look.spend ? <SpendLine spend={look.spend} style={styles.spend} /> : null}
      </View>
      {look.badge ? (
        <View testID="member-bar-badge" style={[styles.badge, !look.staff && styles.badgeRaised]}>
          {look.badge.drawing && look.badge.drawing !== 'platinum' ? (
            <TierLevelIcon look={look.badge.drawing} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The column takes 86% of the card and the badge's automatic left margin pushes it to the right
 * edge. `badgeRaised` moves the badge up 30 by a transform, which runs after layout and so shifts
 * nothing else. `overflow` on the box cuts the picture to the rounded corners.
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
  name: { fontSize: 17, color: '#FFFFFF', flexShrink: 1 },
  points: { fontSize: 16, color: '#FFFFFF' },
  track: {
    height: 6,
    width: '100%',
    borderRadius: 3,
    marginTop: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.1)',
    overflow: 'hidden',
  },
  fill: { height: 6, backgroundColor: '#FFFFFF', borderRadius: 3 },
  spend: { fontSize: 12, color: '#FFFFFF', marginTop: 6 },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    marginLeft: 'auto',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeRaised: { transform: [{ translateY: -30 }] },
});
