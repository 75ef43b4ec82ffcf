/*
 * Draws one advance order from state that lives in `useAdvanceOrderDetail`; the component holds
 * none itself. The route gives the order id, the hook turns it into the record, the QR text, the
 * receipt pictures and the handlers, and the body is rebuilt from those on each render. The scroll
 * frame and the action feedback are drawn even without a record, so pulling to refresh and
 * messages work before the first answer and after a failed one. The receipt button and the viewer
 * meet only through the hook: one calls `openViewer`, the other follows `viewerOpen`.
 */
import { StyleSheet, View } from 'react-native';

import { dateText } from '../../core/format/dates';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { t } from '../../i18n';
import { AppText, ButtonRedText } from '../../widgets';
import { AdvanceOrderIcon, money } from '../../widgets/orders';
import { advanceProducts, uomText } from './advanceOrder';
import { orderColors } from './orderLooks';
import { readOrderIdParams } from './orderParams';
import CallBar from './parts/CallBar';
import { Band, DetailCard, LabelValueRow } from './parts/DetailBits';
import OrderQr from './parts/OrderQr';
import ReceiptViewer from './parts/ReceiptViewer';
import { useAdvanceOrderDetail } from './useAdvanceOrderDetail';
import DetailScroll from './parts/DetailScroll';
import { colors } from '../../widgets/theme';

export { screenOptions } from './AdvanceOrderDetailScreen.options';

const summaryBand = colors.Gold;

/** One advance order: its collection QR code, dates, branch, items, deposit and receipt. */
export default function AdvanceOrderDetailScreen({
  route,
}: ScreenProps<'AccountAdvanceOrderDetail'>) {
  // The raw route params pass through the reader first, and the id is the only value taken from
  // them.
  const orderId = readOrderIdParams(route.params).OrderId;
  const detail = useAdvanceOrderDetail(orderId);
  // These three are used by name below; the refresh state, the QR ref and the viewer state are
  // read from `detail` directly. The ref has to reach `OrderQr`, as it ties the drawn code to the
  // hook.
  const { record, qrText, action } = detail;
  // Shorthand for this screen's own text group. Its key type is taken from the second parameter of
  // `t` for 'advanceOrder', so an unknown key fails type checking. Texts from the 'cart' and
  // 'general' groups call `t` directly.
  const s = (key: Parameters<typeof t<'advanceOrder'>>[1]) => t('advanceOrder', key);

  // Without a record the body is null and the scroll area stays empty. With one, missing receipt
  // number, remarks and branch fall back to an empty string, so their rows keep their place. The
  // QR box is different: it is left out altogether when `qrText` is null, which lets the order
  // show before its code has come or when there is none.
  const content = record
    ? (() => {
        // Gathers the order's products into one list of keyed entries. It is worked out once and
        // used twice: its length decides whether the column headings are drawn, and its entries
        // become the rows. An order with absent or empty merchants therefore gets neither headings
        // nor rows. Each row's unit comes from `uomText`, so a type 2 product with '250.00' and
        // 'g' reads '250g'.
        const products = advanceProducts(record);
        return (
          <>
            <DetailCard>
              {qrText !== null ? (
                <View style={styles.qrBox}>
                  <OrderQr value={qrText} qrRef={detail.qr} />
                </View>
              ) : null}
              <View style={styles.mark}>
                <AdvanceOrderIcon size={17} />
                <AppText weight="SemiBold" style={styles.markText}>
                  {s('label_advance_order')}
                </AppText>
              </View>
              <LabelValueRow
                label={s('label_order_date')}
                value={dateText(record.OrderDate, 'DD MMM YYYY')}
              />
              <LabelValueRow label={s('label_receipt')} value={record.ReceiptNumber ?? ''} />
              <LabelValueRow
                label={s('label_pickup_date')}
                value={dateText(record.CollectionDate, 'DD MMM YYYY')}
              />
              <LabelValueRow label={s('label_order_remarks')} value={record.Remarks ?? ''} />
              <LabelValueRow label={s('branch')} value={record.Branch ?? ''} />
              <AppText weight="SemiBold" style={styles.contactLabel}>
                {s('branch_contact_number')}
              </AppText>
              <CallBar number={record.BranchContactNumber} />
            </DetailCard>
            <DetailCard>
              {products.length > 0 ? (
                <View style={styles.tableRow}>
                  <AppText weight="SemiBold" style={[styles.cell, styles.qty]}>
                    {s('label_qty')}
                  </AppText>
                  <AppText weight="SemiBold" style={[styles.cell, styles.desc]}>
                    {s('label_desc')}
                  </AppText>
                  <AppText weight="SemiBold" style={[styles.cell, styles.uom]}>
                    {s('label_uom')}
                  </AppText>
                </View>
              ) : null}
              {products.map(({ key, product }) => (
                <View key={key} style={styles.tableRow}>
                  <AppText font="body" style={[styles.cell, styles.qty]}>
                    {String(product.Qty)}
                  </AppText>
                  <AppText numberOfLines={2} font="body" style={[styles.cell, styles.desc]}>
                    {product.ProductName}
                  </AppText>
                  <AppText font="body" style={[styles.cell, styles.uom]}>
                    {uomText(product)}
                  </AppText>
                </View>
              ))}
            </DetailCard>
            <DetailCard>
              <Band title={t('cart', 'label_order_summary')} color={summaryBand} />
              <View style={styles.deposit}>
                <AppText font="body" style={styles.cell}>
                  {s('label_deposit')}
                </AppText>
                <AppText weight="SemiBold" style={styles.cell}>
                  {money(record.Deposit)}
                </AppText>
              </View>
            </DetailCard>
            <View style={styles.button}>
              <ButtonRedText title={t('general', 'btn_view_receipt')} onPress={detail.openViewer} />
            </View>
          </>
        );
      })()
    : null;

  // The viewer and the feedback are siblings of the scroll area, not children, so they don't
  // scroll with the order. The viewer is mounted only when there is at least one picture, which
  // keeps its start index of 0 valid.
  return (
    <View style={styles.screen}>
      <DetailScroll
        testID="advance-order-detail"
        refreshing={detail.refreshing}
        onRefresh={detail.refresh}
      >
        {content}
      </DetailScroll>
      {detail.receipts.length > 0 ? (
        <ReceiptViewer
          pictures={detail.receipts}
          startIndex={0}
          visible={detail.viewerOpen}
          onRequestClose={detail.closeViewer}
        />
      ) : null}
      {action.feedback}
    </View>
  );
}

/**
 * The three column widths, 10%, 65% and 25%, add up to the full row and are shared by the headings
 * and the product rows, which is what keeps them aligned. Changing one means changing another. The
 * QR box has a fixed size of 190 and clips whatever is larger.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.Background },
  qrBox: {
    alignSelf: 'center',
    width: 190,
    height: 190,
    borderWidth: 1,
    borderColor: colors.Grey25p,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginBottom: 12,
  },
  mark: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  markText: { marginLeft: 8, fontSize: 16, color: orderColors.brown },
  contactLabel: { fontSize: 13, color: colors.Dark, marginTop: 8 },
  tableRow: { flexDirection: 'row', paddingVertical: 4 },
  cell: { fontSize: 13, color: colors.Dark },
  qty: { width: '10%', textAlign: 'center' },
  desc: { width: '65%', paddingHorizontal: 6 },
  uom: { width: '25%', textAlign: 'right' },
  deposit: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  button: { marginHorizontal: 15, marginTop: 16 },
});
