/*
 * Draws one line of a group-buy order in two cards, the first with status, dates and address, the
 * second with the item, delivery and totals. The route's line id goes to `useGroupBuyOrderDetail`,
 * which returns the line as `record` and the points as `summary`. Order-wide values come from the
 * nested `record.Order`, the rest from the line itself. The frame is drawn in any case, the cards
 * only once both the line and its header are there.
 */
import { StyleSheet, View } from 'react-native';

import { dateText } from '../../core/format/dates';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { appConfig } from '../../core/config/appConfig';
import { t } from '../../i18n';
import {
  GroupBuyDeliveryItem,
  GroupBuyOrderProductItem,
  OrderSubtotal,
  SubtotalRow,
} from '../../widgets/orders';
import { orderAddressText, orderStatusLook } from './orderLooks';
import { readOrderLineParams } from './orderParams';
import { Columns, DetailCard, StatusLine, LabelValueRow, StackedValue } from './parts/DetailBits';
import { useGroupBuyOrderDetail } from './useGroupBuyOrderDetail';
import { DetailScreen } from './parts/DetailScroll';

export { screenOptions } from './GroupBuyOrderDetailScreen.options';

/** One group-buy order line: status, dates, address, its item, delivery and totals. */
export default function GroupBuyOrderDetailScreen({
  route,
}: ScreenProps<'AccountGroupBuyOrderDetail'>) {
  // The line id alone picks what is loaded. For a route with `OrderId` 5012 and `OrderDetailId`
  // 12, the hook is given 12.
  const detail = useGroupBuyOrderDetail(readOrderLineParams(route.params).OrderDetailId);
  // The two can't be assumed to come together, so `summary` is read with optional chaining:
  // without it the points row shows the pending label and an empty amount.
  const { record, summary } = detail;
  // Undefined when there is no record or the record has no header; the check below covers both.
  const header = record?.Order;
  const a = (key: Parameters<typeof t<'account'>>[1]) => t('account', key);

  // Fields are chosen by truthiness, so an empty string counts as missing. An empty `DeliveryDate`
  // is replaced by `EstimatedDelivery`, such as '3 - 5 working days', and then by an empty string.
  // The gift message, remarks and driver's note lose their whole row when empty, while the
  // delivery time keeps its place with a blank value.
  const content =
    record && header
      ? (() => {
          // Looked up once, so the icon and the colour of the status line belong to the same
          // status. The name beside them is the server's own `StatusName`. Further down, the
          // delivery item takes the line's `DeliveryFee` but the totals take the header's
          // `DeliveryTotal`, so the two may differ: a fee of 3 with a total of 0 shows $3.00 above
          // and FREE below.
          const look = orderStatusLook(record.Status);
          return (
            <>
              <DetailCard>
                <StatusLine icon={look.icon} color={look.color} name={record.StatusName} />
                <Columns>
                  <StackedValue label={a('label_order_id')} value={header.OrderNumber} />
                  <StackedValue
                    label={a('label_order_date')}
                    value={dateText(header.OrderDate, 'DD MMM YYYY, HH:mm')}
                  />
                </Columns>
                <Columns>
                  <StackedValue
                    label={a('label_delivery_date')}
                    value={
                      record.DeliveryDate
                        ? dateText(record.DeliveryDate, 'DD MMM YYYY')
                        : (record.EstimatedDelivery ?? '')
                    }
                  />
                  <StackedValue
                    label={a('label_delivery_time')}
                    value={record.DeliveryDatetimePeriod ?? ''}
                  />
                </Columns>
                <View style={styles.rows}>
                  <LabelValueRow
                    labelWidth="33%"
                    label={a('label_delivery')}
                    value={orderAddressText(record, appConfig.instance)}
                  />
                  {record.GiftMsgContent ? (
                    <LabelValueRow
                      labelWidth="33%"
                      label={a('label_gift_message')}
                      value={record.GiftMsgContent}
                    />
                  ) : null}
                  {record.Remarks ? (
                    <LabelValueRow
                      labelWidth="33%"
                      label={a('label_remarks')}
                      value={record.Remarks}
                    />
                  ) : null}
                  {header.DeliveryNote ? (
                    <LabelValueRow
                      labelWidth="33%"
                      label={a('label_delivery_note_to_driver')}
                      value={header.DeliveryNote}
                    />
                  ) : null}
                </View>
              </DetailCard>
              <DetailCard>
                <GroupBuyOrderProductItem info={record.OrderItems} currentIndex={0} />
                <GroupBuyDeliveryItem
                  item={{ name: record.DeliveryMethodName, surcharge: record.DeliveryFee }}
                />
                <OrderSubtotal
                  groupBuy
                  defaultCollapsed={false}
                  containerStyle={styles.totals}
                  info={{
                    subtotal: header.ProductTotal,
                    delivery_fee: header.DeliveryTotal,
                    total: header.OrderTotal,
                  }}
                />
                <SubtotalRow
                  label={
                    summary?.HasDelivered
                      ? t('cart', 'label_kvx_points_earned')
                      : t('cart', 'label_kvx_points_earned_pending')
                  }
                  amount={String(summary?.EarnPoints ?? '')}
                />
              </DetailCard>
            </>
          );
        })()
      : null;

  // The frame takes the hook's whole result, so whatever it needs beyond the cards has to be part
  // of what the hook returns.
  return (
    <DetailScreen testID="group-buy-order-detail" detail={detail}>
      {content}
    </DetailScreen>
  );
}

const styles = StyleSheet.create({
  rows: { marginTop: 12 },
  totals: { paddingTop: 10 },
});
