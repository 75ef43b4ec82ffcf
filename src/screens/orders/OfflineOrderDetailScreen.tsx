/*
 * Renders an in-store receipt from one route parameter. The order id read from the params goes to
 * useOfflineOrderDetail, and the object that hook returns is both the source of the record and the
 * state handed to DetailScreen, so wrapper and content work from the same load. The receipt is
 * built when a record and a non-null id are both there; until then DetailScreen gets null as its
 * child. The refund mark, items table, refund section and survey drop out one by one when their
 * data is absent, while the order heading and the summary show for every record.
 */
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { dateText } from '../../core/format/dates';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { t } from '../../i18n';
import { AppText } from '../../widgets';
import { deduction, money, RefundIcon, TouchpointSurveyPrompt } from '../../widgets/orders';
import { itemCountText } from './offlineOrder';
import { readOrderIdParams } from './orderParams';
import { isRefunded, orderColors } from './orderLooks';
import { Band, LabelValueRow } from './parts/DetailBits';
import { useOfflineOrderDetail } from './useOfflineOrderDetail';
import { DetailScreen } from './parts/DetailScroll';
import { colors } from '../../widgets/theme';

export { screenOptions } from './OfflineOrderDetailScreen.options';

/**
 * Band colour of the order summary; the refund band takes the grey of orderColors instead, so the
 * two headings look different.
 */
const summaryBand = colors.Gold;
/**
 * Feeds styles.red at the bottom, which colours the grand total and both refund figures.
 */
const red = colors.paleRed;

/**
 * One column of the items table. The header and the item rows are separate flex rows that share no
 * layout, so columns line up because both pass the same widths: 15% + 45% + 20% + 20% = 100%. A
 * width changed in the header has to change in the item rows too.
 */
function Cell({
  text,
  width,
  align = 'left',
}: {
  text: string;
  width: DimensionValue;
  align?: 'left' | 'center' | 'right';
}) {
  return (
    <AppText font="body" style={[styles.cell, { width, textAlign: align }]}>
      {text}
    </AppText>
  );
}

/** The receipt of one in-store purchase: heading, items, summary, refund and survey. */
export default function OfflineOrderDetailScreen({
  route,
}: ScreenProps<'AccountOfflineOrderDetail'>) {
  // Null when the params give no usable id. The hook below is called with it all the same, because
  // React needs the same hooks to run on every render.
  const orderId = readOrderIdParams(route.params).OrderId;
  const detail = useOfflineOrderDetail(orderId);
  const { record } = detail;
  // The key type is taken from t itself with the account group filled in, so keys are checked at
  // compile time. Texts of the cart group go through t directly.
  const a = (key: Parameters<typeof t<'account'>>[1]) => t('account', key);

  // The id is tested together with the record so that the survey prompt further down gets one that
  // cannot be null. The function is called on the spot; it gives the expression room for local
  // constants.
  const content =
    record && orderId !== null
      ? (() => {
          // The mark in the heading needs this flag alone, while the refund section needs the
          // Refunded details as well. A record that is flagged but has no details therefore shows
          // the mark without the section.
          const refunded = isRefunded(record);
          // A missing Items becomes an empty list: the count beside the order total is then made
          // from 0, and the table is left out with its header row.
          const items = record.Items ?? [];
          const refund = record.Refunded;
          return (
            <>
              <View style={styles.section}>
                {refunded ? (
                  <View style={styles.refunded}>
                    <RefundIcon />
                    <AppText weight="SemiBold" style={styles.refundedText}>
                      {a('label_refund_order')}
                    </AppText>
                  </View>
                ) : null}
                <LabelValueRow
                  label={a('label_order_date')}
                  value={dateText(record.DateTime, 'DD MMM YYYY')}
                />
                <LabelValueRow
                  label={a('label_outlet')}
                  value={record.Description ? record.Description : (record.StoreNumber ?? '')}
                />
                <LabelValueRow label={a('label_receipt_number')} value={record.TransactionNumber} />
                <LabelValueRow
                  label={a('label_order_total')}
                  value={`${money(record.GrossTotal)} ${itemCountText(items.length)}`}
                />
              </View>
              {items.length > 0 ? (
                <View style={styles.section} testID="receipt-items">
                  <View style={styles.tableRow}>
                    <Cell text={a('qty')} width="15%" align="center" />
                    <Cell text={a('description')} width="45%" />
                    <Cell text={a('uom')} width="20%" align="center" />
                    <Cell text={a('amount')} width="20%" align="right" />
                  </View>
                  {items.map((item, index) => (
                    <View key={`${item.ProductName}-${index}`} style={styles.tableRow}>
                      <Cell text={String(item.Qty)} width="15%" align="center" />
                      <Cell text={item.ProductName} width="45%" />
                      <Cell text={item.Uom} width="20%" align="center" />
                      <Cell text={money(item.ProductTotal)} width="20%" align="right" />
                    </View>
                  ))}
                </View>
              ) : null}
              <View style={styles.section}>
                <Band title={t('cart', 'label_order_summary')} color={summaryBand} />
                <LabelValueRow label={a('label_subtotal')} value={money(record.NetTotal)} />
                <LabelValueRow
                  label={a('label_loyalty_Discount')}
                  value={deduction(record.Discount)}
                />
                <View style={styles.rule} />
                <View style={styles.totalRow}>
                  <View style={styles.totalLabel}>
                    <AppText weight="SemiBold" style={styles.upper}>
                      {t('cart', 'label_total')}
                    </AppText>
                    <AppText
                      font="body"
                      style={styles.gst}
                    >{`(${t('cart', 'label_gst_include')})`}</AppText>
                  </View>
                  <AppText weight="SemiBold" style={styles.red}>
                    {money(record.GrossTotal)}
                  </AppText>
                </View>
              </View>
              {refunded && refund ? (
                <View style={styles.section} testID="refund-section">
                  <Band title={a('label_refund')} color={orderColors.grey} />
                  <LabelValueRow
                    label={a('label_refund_date')}
                    value={dateText(refund.RefundDate, 'DD MMM YYYY')}
                  />
                  <LabelValueRow
                    label={a('label_outlet')}
                    value={refund.Outlet ? refund.Outlet : '-'}
                  />
                  <View style={styles.rule} />
                  <View style={styles.totalRow}>
                    <AppText weight="SemiBold" style={styles.upper}>
                      {a('label_points_reversed')}
                    </AppText>
                    <AppText weight="SemiBold" style={styles.red}>
                      {String(refund.PointsReversed ?? 0)}
                    </AppText>
                  </View>
                  <View style={styles.totalRow}>
                    <AppText weight="SemiBold" style={styles.upper}>
                      {a('label_net_refund')}
                    </AppText>
                    <AppText weight="SemiBold" style={styles.red}>
                      {money(refund.NetRefund)}
                    </AppText>
                  </View>
                </View>
              ) : null}
              {record.survey?.questions?.length ? (
                <View style={styles.section}>
                  <TouchpointSurveyPrompt
                    survey={record.survey}
                    orderDetailId={orderId}
                    touchpointId={record.touchpoint_id}
                  />
                </View>
              ) : null}
            </>
          );
        })()
      : null;

  // DetailScreen is rendered in both cases, so it stays mounted while its child goes from null to
  // the receipt.
  return (
    <DetailScreen testID="offline-order-detail" detail={detail}>
      {content}
    </DetailScreen>
  );
}

/**
 * The tableRow and cell styles serve the header and the item rows alike. The horizontal cell
 * padding counts inside the percentage width, as React Native sizes boxes with their padding
 * included, so it does not push the columns past the full row.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: colors.White, padding: 15, marginTop: 10 },
  refunded: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  refundedText: { marginLeft: 8, color: orderColors.grey, fontSize: 14 },
  tableRow: { flexDirection: 'row', paddingVertical: 4 },
  cell: { fontSize: 13, color: colors.Dark, paddingHorizontal: 2 },
  rule: { height: 1, backgroundColor: colors.Grey25p, marginVertical: 8 },
  totalRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 4,
  },
  totalLabel: { flexDirection: 'column' },
  upper: { textTransform: 'uppercase', fontSize: 14, color: colors.Dark },
  gst: { fontSize: 11, color: orderColors.grey },
  red: { color: red, fontSize: 14 },
});
