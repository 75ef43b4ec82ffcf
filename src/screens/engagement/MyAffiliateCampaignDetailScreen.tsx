/*
 * Draws one affiliate campaign from the state kept by useMyAffiliateCampaignDetail: its link with
 * a QR code, three statistics, the point total and the point history. The screen itself owns only
 * the ref to the QR code, which it attaches to the drawn code and also hands to the hook. Pulling,
 * copying, sharing and loading more all call the hook, and the results come back as campaign,
 * rows, toast and feedback. Until there is a campaign, the scroll view has no campaign content but
 * can still be pulled.
 */
import { useRef, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { formatCurrency } from '../../core/format/currencyFormat';
import { dateText, displayDatePattern } from '../../core/format/dates';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { t } from '../../i18n';
import { CampaignSummary } from '../../widgets/affiliate/AffiliateCampaignItem';
import AppText from '../../widgets/AppText';
import {
  CompletedOrderIcon,
  ConversionRateIcon,
  LinkClickIcon,
  PointsDiscIcon,
} from '../../widgets/icons/affiliateIcons';
import { CopyIcon } from '../../widgets/icons/lineIcons';
import { Refreshing } from '../../widgets/overlays';
import QrCode, { type QrCodeHandle } from '../../widgets/QrCode';
import { ToastMessage } from '../../widgets/sheets';
import { colors } from '../../widgets/theme';
import { readMyAffiliateCampaignDetailParams } from './engagementParams';
import { useMyAffiliateCampaignDetail } from './useMyAffiliateCampaignDetail';

export { screenOptions } from './MyAffiliateCampaignDetailScreen.options';

// The code with its white margin is 100 wide.
const qrWidth = 100;
/**
 * Taken off both sides of the code: 100 - 2 * 6 leaves 88 for the code itself, and the quiet zone
 * brings it back to 100. A new margin therefore changes the code's size and not the width of the
 * box.
 */
const qrMargin = 6;

/**
 * One column of the statistics row; flex 1 gives each column an equal share of the width. The
 * value comes in as finished text, so the caller adds any unit, such as the percent sign of the
 * conversion rate.
 */
function Statistic({ icon, label, value }: { icon: ReactNode; label: string; value: string }) {
  return (
    <View style={styles.statistic}>
      {icon}
      <AppText font="body" size={12} style={styles.statisticLabel}>
        {label}
      </AppText>
      <AppText weight="Bold" size={22} style={styles.statisticValue}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * Turns a missing, null, NaN or non-number value into "0", so that "undefined%" cannot reach the
 * screen. A number is written as it is, without grouping or fixed decimals: 12.5 gives "12.5" and
 * 1234 gives "1234", unlike the points, which go through formatCurrency.
 */
const countText = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : '0';

/** One affiliate campaign: its link as text and QR code, the link's statistics and the points earned. */
export default function MyAffiliateCampaignDetailScreen({
  route,
}: ScreenProps<'MyAffiliateCampaignDetail'>) {
  // The route also carries CampaingId, but this screen works from Id alone.
  const { Id } = readMyAffiliateCampaignDetailParams(route.params);
  // Stays null as long as no QrCode is mounted, which is the case before the campaign is there and
  // whenever the link is empty. Code using the ref has to read current at the time of the press,
  // not during the first render.
  const qr = useRef<QrCodeHandle>(null);
  // Each row comes with its own key, so the list does not depend on dates or points being unique;
  // two entries may share both. The hook needs the same ref that is given to QrCode below, or it
  // would have no drawn code to work with.
  const detail = useMyAffiliateCampaignDetail(Id, qr);
  // Guards everything inside the scroll view except the Refreshing indicator. The toast and the
  // feedback lie outside the guard, so a message can be shown even when there is no campaign.
  const campaign = detail.campaign;

  // RefreshControl is held at refreshing={false} because the Refreshing widget shows the progress
  // instead. The QR button needs a non-empty link, while the link box is drawn either way. In the
  // totals and rows, ?? 0 replaces only null and undefined. The history block, including its
  // button for more, appears only once there is at least one row, so an empty history shows
  // neither heading nor button.
  return (
    <View style={styles.root}>
      <ScrollView
        testID="affiliate-campaign-detail"
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={detail.refresh} />}
      >
        {detail.refreshing ? <Refreshing /> : null}
        {campaign ? (
          <>
            <View style={styles.head}>
              <CampaignSummary campaign={campaign} />
              {detail.link !== '' ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={t('account', 'download')}
                  onPress={() => void detail.shareQr()}
                  style={styles.qr}
                >
                  <QrCode
                    ref={qr}
                    value={detail.link}
                    size={qrWidth - 2 * qrMargin}
                    quietZone={qrMargin}
                  />
                  <View style={styles.qrStrip}>
                    <AppText weight="SemiBold" size={11} style={styles.qrStripText}>
                      {t('account', 'download')}
                    </AppText>
                  </View>
                </TouchableOpacity>
              ) : null}
            </View>

            <AppText font="body" size={14} style={styles.linkIntro}>
              {t('account', 'message_affiliate_link')}
            </AppText>
            <TouchableOpacity
              testID="affiliate-link-box"
              accessibilityRole="button"
              onPress={detail.copyLink}
              style={styles.linkBox}
            >
              <AppText font="body" size={12} style={styles.linkText}>
                {detail.link}
              </AppText>
              <CopyIcon size={20} color={colors.textSecondary} />
            </TouchableOpacity>

            <View style={styles.statistics}>
              <Statistic
                icon={<LinkClickIcon />}
                label={t('account', 'links_clicked')}
                value={countText(campaign.LinksClickedCount)}
              />
              <Statistic
                icon={<CompletedOrderIcon />}
                label={t('account', 'completed_orders')}
                value={countText(campaign.CompletedOrderCount)}
              />
              <Statistic
                icon={<ConversionRateIcon />}
                label={t('account', 'conversion_rate')}
                value={`${countText(campaign.ConversionRate)}%`}
              />
            </View>

            <View style={styles.pointsBanner}>
              <PointsDiscIcon />
              <AppText font="body" size={14} style={styles.pointsText}>
                {t('account', 'message_point_earned_campaign')}
              </AppText>
              <AppText testID="total-points" weight="Bold" size={24} style={styles.pointsValue}>
                {formatCurrency(campaign.TotalPoints ?? 0)}
              </AppText>
            </View>

            {detail.rows.length > 0 ? (
              <View style={styles.history}>
                <AppText weight="Bold" size={16} style={styles.historyTitle}>
                  {t('account', 'label_point_history')}
                </AppText>
                {detail.rows.map(({ key, entry }) => (
                  <View key={key} testID="point-row" style={styles.pointRow}>
                    <AppText font="body" size={14} style={styles.pointDate}>
                      {dateText(entry.Date, displayDatePattern)}
                    </AppText>
                    <AppText weight="SemiBold" size={14} style={styles.pointValue}>
                      {formatCurrency(entry.Points ?? 0)}
                    </AppText>
                  </View>
                ))}
                {detail.hasMore ? (
                  <TouchableOpacity
                    accessibilityRole="button"
                    onPress={detail.seeMore}
                    style={styles.seeMore}
                  >
                    <AppText weight="SemiBold" size={14} style={styles.seeMoreText}>
                      {t('account', 'see_more')}
                    </AppText>
                  </TouchableOpacity>
                ) : null}
              </View>
            ) : null}
          </>
        ) : null}
      </ScrollView>
      <ToastMessage text={detail.toast} setText={detail.setToast} resetText />
      {detail.feedback}
    </View>
  );
}

/**
 * The qr box takes its width from qrWidth, so it fits the code plus its margins exactly. qrStrip
 * is positioned absolutely over the lower edge of that box and adds nothing to its height. In
 * linkBox, minHeight instead of a fixed height lets a long link wrap, and flex 1 on linkText keeps
 * the copy icon at the right edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.Background },
  content: { padding: 16, paddingBottom: 40 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  qr: { width: qrWidth, marginLeft: 12, backgroundColor: colors.White },
  qrStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 3,
    backgroundColor: colors.black75p,
    alignItems: 'center',
  },
  qrStripText: { color: colors.White },
  linkIntro: { color: colors.Dark, marginTop: 20, marginBottom: 8 },
  linkBox: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: colors.boxBorder,
    backgroundColor: colors.White,
  },
  linkText: { flex: 1, color: colors.brownGrey, marginRight: 8 },
  statistics: {
    flexDirection: 'row',
    marginTop: 16,
    paddingVertical: 16,
    backgroundColor: colors.White,
  },
  statistic: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  statisticLabel: { color: colors.textSecondary, marginTop: 6, textAlign: 'center' },
  statisticValue: { color: colors.paleRed, marginTop: 4 },
  pointsBanner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    padding: 16,
    backgroundColor: colors.paleRed,
  },
  pointsText: { flex: 1, color: colors.White, marginHorizontal: 12 },
  pointsValue: { color: colors.White, textAlign: 'right' },
  history: { marginTop: 20 },
  historyTitle: { color: colors.Dark, marginBottom: 8 },
  pointRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.dividerLight,
  },
  pointDate: { color: colors.Dark },
  pointValue: { color: colors.Dark },
  seeMore: { paddingVertical: 14, alignItems: 'center' },
  seeMoreText: { color: colors.paleRed },
});
