/*
 * Loads the tier list and draws one block per tier, marking the one that belongs to the customer.
 * The membership is not fetched here: it arrives with the route parameters and is handed to every
 * block, which compares it with its own tier. A match gets the large picture with progress and
 * points, any other tier a small picture, and both end in the same three rows of amounts and
 * rates. Loading runs through `useScreenLoad`, which is given the request, the setter for the
 * answer and the `action` whose feedback is drawn after the list.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appConfig } from '../../core/config/appConfig';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { t } from '../../i18n';
import type { MembershipInfo, MembershipTier } from '../../records/customer';
import { getTierList } from '../../services/customerActions';
import AppText from '../../widgets/AppText';
import { Image } from '../../widgets/media/LazyImage';
import { memberBackgrounds } from '../../widgets/membership/memberArt';
import { SpendLine, TierBar, TierDisc } from '../../widgets/membership/MemberBar';
import { tierProgressLook } from '../../widgets/membership/tierRules';
import { useAsyncAction, useScreenLoad } from '../../widgets/overlays';
import { colors } from '../../widgets/theme';
import { readTierInformationParams } from './profileParams';
import { isCurrentTier, pendingPoints, tierAmountText, tierPictureOf } from './tierRows';

export { screenOptions } from './TierInformationScreen.options';

/**
 * A function rather than a constant, so the text is looked up at each render; a constant would
 * keep whatever `t` gave when the module was loaded.
 */
const points = () => t('account', 'points');

/** The current tier's box: the large picture with name, points, bar, spend line and disc. */
function CurrentTierPicture({ tier, info }: { tier: MembershipTier; info: MembershipInfo }) {
  // The bar, the spend line and the disc all come from this one result, so they can't disagree. At
  // the last level, for example, 0 left to spend gives a bar of "100%" and 200 gives "40%", both
  // without a disc.
  const look = tierProgressLook(info);
  // The picture fills the box absolutely and must stay the first child, or it would cover the
  // texts. The column's 86% width leaves the rest of the line to the disc. An absent balance
  // prints as nothing before the word for points, where it would otherwise read "undefined".
  return (
    <View testID="current-tier-picture" style={styles.large}>
      <Image
        source={memberBackgrounds[tierPictureOf(tier.Name)]}
        contentFit="fill"
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.largeColumn}>
        <View style={styles.firstLine}>
          <AppText numberOfLines={1} font="heading" style={styles.largeName}>
            {tier.Name}
          </AppText>
          <AppText font="body" style={styles.white}>
            {`${info.BalancePoints ?? ''} ${points()}`}
          </AppText>
        </View>
        <TierBar fill={look.fill} testID="tier-bar-fill" />
        <SpendLine spend={look.spend} style={styles.spend} scope="account" />
      </View>
      {look.disc ? <TierDisc testID="tier-disc" drawing={look.disc.drawing} /> : null}
    </View>
  );
}

/**
 * Adds the " :" itself, so callers pass the bare label: "Tier Amount" is shown as "Tier Amount :".
 */
function LabelRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.labelRow}>
      <AppText font="body" style={styles.label}>{`${label} :`}</AppText>
      <AppText font="body" style={styles.value}>
        {value}
      </AppText>
    </View>
  );
}

function TierBlock({ tier, info }: { tier: MembershipTier; info: MembershipInfo | null }) {
  // Without a membership no tier is current. The null test has to stand first, since
  // `isCurrentTier` is called with `info` right after it.
  const current = info !== null && isCurrentTier(info, tier);
  // Used for the earn and burn rates only; the amount row gets its whole text from
  // `tierAmountText`.
  const symbol = appConfig.defaultCurrencySymbol;
  // Pending points pass through `pendingPoints`, which turns -120 into "120", while the balance is
  // printed as it came. A membership whose point batches are not an array simply gets no expiry
  // lines. For a tier with `EarnPoint` 1 and `BurnPoint` 100 the rates read "$1 = 1 points" and
  // "100 points = $1".
  return (
    <View testID={`tier-${tier.Id}`} style={styles.block}>
      {current ? (
        <AppText weight="SemiBold" style={styles.currentHeading}>
          {t('account', 'current_tier')}
        </AppText>
      ) : null}
      <View style={[styles.box, current && styles.currentBox]}>
        {current && info ? (
          <>
            <CurrentTierPicture tier={tier} info={info} />
            <View style={styles.pointsBlock}>
              <AppText font="body" style={styles.pointsLine}>
                {`${pendingPoints(info.TotalPendingPoints)} ${t('account', 'pending_points')}`}
              </AppText>
              <AppText font="body" style={styles.pointsLine}>
                {`${info.BalancePoints ?? ''} ${t('account', 'available_points')}*.`}
              </AppText>
              {(Array.isArray(info.CustomerMembershipPoints)
                ? info.CustomerMembershipPoints
                : []
              ).map((batch) => (
                <AppText key={batch.Expiry} font="body" style={styles.expiryLine}>
                  {`*${batch.PointsAmount}  ${t('account', 'point_expiring_on')} ${batch.Expiry}`}
                </AppText>
              ))}
            </View>
          </>
        ) : (
          <View style={styles.small}>
            <Image
              source={memberBackgrounds[tierPictureOf(tier.Name)]}
              contentFit="fill"
              style={StyleSheet.absoluteFill}
            />
            <AppText numberOfLines={1} font="heading" style={styles.smallName}>
              {tier.Name}
            </AppText>
          </View>
        )}
        <View style={styles.rows}>
          <LabelRow
            label={t('account', 'tier_amount')}
            value={tierAmountText(tier, t('account', 'more_than'))}
          />
          <LabelRow
            label={t('account', 'earn_points')}
            value={`${symbol}1 = ${tier.EarnPoint} ${points()}`}
          />
          <LabelRow
            label={t('account', 'burn_points')}
            value={`${tier.BurnPoint} ${points()} = ${symbol}1`}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Keying by `Id` keeps a block tied to its tier when the list changes order, which requires the
 * ids in a list to be distinct.
 */
const tierKey = (tier: MembershipTier, index: number) =>
  tier && typeof tier === 'object' ? `${tier.Id}` : `tier-${index}`;

/** Every tier of the programme; for the customer's own, the progress and the points. */
export default function TierInformationScreen({
  route,
}: ScreenProps<'HomeTierInformation' | 'TierInformation'>) {
  const { tierData } = readTierInformationParams(route.params);
  const dispatch = useAppDispatch();
  // The culture goes into the request, so the list is asked for in the terms of the current
  // setting.
  const cultureId = useAppSelector((state) => state.settings.cultureId);
  const action = useAsyncAction();
  // Starts empty, so no block is drawn until a list has been applied.
  const [tiers, setTiers] = useState<MembershipTier[]>([]);
  // Memoised on the culture: the function keeps its identity between renders and is replaced only
  // when `cultureId` or `dispatch` changes.
  const fetch = useCallback(() => dispatch(getTierList({ cultureId })), [dispatch, cultureId]);
  // Null or anything else that is not an array becomes an empty list, because the render calls
  // `tiers.map` without a check of its own. The entries are not inspected here.
  const apply = useCallback(
    (list: MembershipTier[] | null) => setTiers(Array.isArray(list) ? list : []),
    [],
  );
  // `signedIn` ties the load to a session: signed out, the sign-in screen opens and no tier
  // request is sent. `action` must be the same object whose `feedback` is rendered below, or a
  // failed load would show no error card.
  useScreenLoad({ action, fetch, apply, when: 'mount', signedIn: true, closesError: true });

  // Entries that are null or not objects are skipped one by one, so a bad entry costs its own
  // block and not the whole list.
  return (
    <View testID="tier-information" style={styles.root}>
      <ScrollView contentContainerStyle={styles.content}>
        {tiers.map((tier, index) =>
          tier && typeof tier === 'object' ? (
            <TierBlock key={tierKey(tier, index)} tier={tier} info={tierData} />
          ) : null,
        )}
      </ScrollView>
      {action.feedback}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on `box` clips the pictures to its rounded corners. `largeName` may shrink,
 * so a long tier name is cut to one line instead of pushing the points out.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.White },
  content: { padding: 16, paddingBottom: 30 },
  block: { marginBottom: 20 },
  currentHeading: { fontSize: 16, color: colors.Dark, marginBottom: 8 },
  box: { borderRadius: 4, overflow: 'hidden' },
  currentBox: { borderWidth: 2, borderColor: colors.Dark },
  large: {
    height: 88,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    overflow: 'hidden',
  },
  largeColumn: { width: '86%' },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
  largeName: { fontSize: 17, color: colors.White, flexShrink: 1 },
  white: { fontSize: 15, color: colors.White },
  spend: { fontSize: 12, color: colors.White, marginTop: 6 },
  small: { height: 51, justifyContent: 'center', paddingHorizontal: 12, overflow: 'hidden' },
  smallName: { fontSize: 16, color: colors.White },
  pointsBlock: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  pointsLine: { fontSize: 14, color: colors.Dark, marginBottom: 2 },
  expiryLine: { fontSize: 12, color: colors.textSecondary, marginTop: 2 },
  rows: { paddingHorizontal: 12, paddingVertical: 10 },
  labelRow: { flexDirection: 'row', marginVertical: 3 },
  label: { width: '34%', fontSize: 13, color: colors.brownGrey },
  value: { flex: 1, fontSize: 13, color: colors.Dark },
});
