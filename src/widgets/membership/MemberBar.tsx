import { useMemo } from 'react';
import { StyleSheet, View, type DimensionValue, type TextStyle } from 'react-native';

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

type MemberText = 'points' | SpendParts['lead'] | SpendParts['tail'];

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

/** The membership tier card: tier name, points, the bar to the next tier and the spend line. */
export default function MemberBar({
  info,
  scope = 'home',
}: {
  info: MembershipInfo;
  scope?: MemberTextScope;
}) {
  const look = useMemo(() => memberBarLook(info), [info]);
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
          <AppText numberOfLines={1} font="heading" style={styles.name}>
            {look.name}
          </AppText>
          <AppText font="body" style={styles.points}>
            {`${info.BalancePoints ?? ''} ${memberText(scope, 'points')}`}
          </AppText>
        </View>
        <View style={styles.track}>
          <View testID="member-bar-fill" style={[styles.fill, { width: fill }]} />
        </View>
        {look.spend ? <SpendLine spend={look.spend} style={styles.spend} scope={scope} /> : null}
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
