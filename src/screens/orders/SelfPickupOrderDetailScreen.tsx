/*
 * Turns the state of one pickup order into cards. The route's ids go into the hook, whose record
 * fills the cards and whose QR text and ref go to the QR picture. Colours, slot text, outlet text
 * and total rows come from helpers, so this component mainly decides the layout and which parts
 * appear. The whole hook result is also passed to the surrounding DetailScreen, which is rendered
 * even while there is no content.
 */
import { dateText } from '../../core/format/dates';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { Image } from '../../widgets/media/LazyImage';
import { StyleSheet, View } from 'react-native';

import { t } from '../../i18n';
import { AppText } from '../../widgets';
import { money, SubtotalRow, TouchpointSurveyPrompt } from '../../widgets/orders';
import { orderColors, pickupRowLook } from './orderLooks';
import { readOrderLineParams } from './orderParams';
import CallBar from './parts/CallBar';
import { Columns, DetailCard, StatusLine, StackedValue } from './parts/DetailBits';
import OrderQr from './parts/OrderQr';
import { outletText, pickupSlotText, pickupTotals } from './pickupOrder';
import { useSelfPickupOrderDetail } from './useSelfPickupOrderDetail';
import { DetailScreen } from './parts/DetailScroll';
import { colors } from '../../widgets/theme';

export { screenOptions } from './SelfPickupOrderDetailScreen.options';

/** One self-pickup order: its QR code, status, collection slot, outlet, items, totals and survey. */
export default function SelfPickupOrderDetailScreen({
  route,
}: ScreenProps<'AccountSelfPickupOrderDetail'>) {
  // The order line's id can be null here, which is why the content below checks it as well as the
  // record.
  const { OrderId: orderId, OrderDetailId: orderDetailId } = readOrderLineParams(route.params);
  const detail = useSelfPickupOrderDetail(orderId, orderDetailId);
  // The record and the QR text are separate values: an order with a null QR text still shows its
  // cards.
  const { record, qrText } = detail;
  // Stays null until a record exists; the status line then falls back to the neutral icon and grey
  // wherever a look is absent.
  const look = record ? pickupRowLook(record.Status) : null;
  // Fixes the namespace and takes the key's type from t itself, so a key unknown to selfPickup
  // fails type checking.
  const s = (key: Parameters<typeof t<'selfPickup'>>[1]) => t('selfPickup', key);

  // Nothing is drawn unless both the record and the line id are present; the id check also narrows
  // its type for the survey prompt. Missing nested data is tolerated: no Order gives an empty
  // number, no OrderItems gives no rows. In the totals, "bold" changes the label and the amount's
  // weight, while "total" only colours the amount. The survey card needs at least one question,
  // and the explicit null keeps a length of 0 from being rendered as a bare number inside a View.
  const content =
    record && orderDetailId !== null ? (
      <>
        <OrderQr value={qrText} qrRef={detail.qr} style={styles.qr} />
        <DetailCard>
          <StatusLine
            icon={look?.icon ?? 'neutral'}
            color={look?.color ?? orderColors.grey}
            name={record.StatusName}
          />
          <Columns>
            <StackedValue label={s('order_id')} value={record.Order?.OrderNumber ?? ''} />
            <StackedValue
              label={s('order_date_time')}
              value={dateText(record.Order?.OrderDate, 'DD MMM YYYY, hh:mmA')}
            />
          </Columns>
          <Columns>
            <StackedValue
              label={s('pickup_date')}
              value={dateText(record.PickupDate, 'DD MMM YYYY')}
            />
            <StackedValue label={s('pickup_time')} value={pickupSlotText(record)} />
          </Columns>
          <Columns>
            <StackedValue label={s('branch')} value={outletText(record.Outlet)} />
          </Columns>
          <Columns>
            <StackedValue
              label={s('branch_contact_number')}
              value={<CallBar number={record.Outlet?.contact_number} />}
            />
          </Columns>
        </DetailCard>
        <DetailCard>
          {(record.OrderItems ?? []).map((item) => (
            <View key={item.Id} style={styles.item}>
              <Image
                source={item.ProductImage ? { uri: item.ProductImage } : undefined}
                style={styles.picture}
                contentFit="contain"
              />
              <View style={styles.itemBody}>
                <AppText weight="SemiBold" style={styles.itemName}>
                  {item.ProductName}
                </AppText>
                <View style={styles.itemLine}>
                  <AppText font="body" style={styles.itemText}>
                    {item.UomName ? `${item.UomName}  - ` : ''}
                    <AppText font="body" style={styles.price}>
                      {money(item.SellingPrice)}
                    </AppText>
                  </AppText>
                  <AppText font="body" style={styles.quantity}>{`x ${item.Quantity}`}</AppText>
                </View>
              </View>
            </View>
          ))}
          <View style={styles.rule} />
          {pickupTotals(record).map((line) => (
            <SubtotalRow
              key={line.id}
              label={line.label}
              amount={line.amount}
              labelWeight={line.look === 'bold' ? 'SemiBold' : undefined}
              labelStyle={line.look === 'bold' ? styles.subtotal : undefined}
              amountWeight={line.look === 'bold' ? 'SemiBold' : undefined}
              amountStyle={line.look === 'total' ? styles.total : undefined}
            />
          ))}
        </DetailCard>
        {record.survey?.questions?.length ? (
          <DetailCard>
            <TouchpointSurveyPrompt
              survey={record.survey}
              orderDetailId={orderDetailId}
              touchpointId={record.touchpoint_id}
            />
          </DetailCard>
        ) : null}
      </>
    ) : null;

  // The tests find the scroll view by this testID and read its refreshControl, so the id must
  // reach the element that carries that prop.
  return (
    <DetailScreen testID="self-pickup-order-detail" detail={detail}>
      {content}
    </DetailScreen>
  );
}

/**
 * The picture has a fixed size and the item body takes the remaining width. Within a line,
 * itemText grows, which pushes the quantity to the right edge.
 */
const styles = StyleSheet.create({
  qr: { marginTop: 16 },
  item: { flexDirection: 'row', paddingVertical: 8 },
  picture: { width: 75, height: 75 },
  itemBody: { flex: 1, marginLeft: 10 },
  itemName: { fontSize: 14, color: colors.Dark },
  itemLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  itemText: { flex: 1, fontSize: 13, color: colors.Dark },
  price: { color: colors.paleRed },
  quantity: { fontSize: 12, color: colors.brownGrey },
  rule: { height: 1, backgroundColor: colors.Grey25p, marginVertical: 8 },
  subtotal: { textTransform: 'uppercase', letterSpacing: 1 },
  total: { color: colors.paleRed },
});
