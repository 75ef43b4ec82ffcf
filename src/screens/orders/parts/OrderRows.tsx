/*
 * Draws the rows of the order history, with separate components for delivery orders, self-pickup
 * orders, advance orders and in-store purchases. Each one takes a single record, keeps no state
 * and lays the record out in a `RowCard`, which it gives a colour, a target and a testID. The
 * helpers of `orderLooks` supply the looks, the time texts, the refund test and the target, so the
 * rows themselves decide only the layout and which parts appear. The number passed to
 * `orderRowTarget` goes with the kind of row: 0 for delivery, 1 for self-pickup, 2 for both
 * in-store rows.
 */
import { StyleSheet, View } from 'react-native';

import { dateText } from '../../../core/format/dates';
import { t } from '../../../i18n';
import type { OfflineOrderRecord, OrderDetailRecord } from '../../../records/order';
import type { SelfPickupOrderRecord } from '../../../records/selfPickup';
import { AppText } from '../../../widgets';
import { AdvanceOrderIcon, money, RefundIcon, ReviewedIcon } from '../../../widgets/orders';
import {
  deliveryRowLook,
  deliveryWhenText,
  isRefunded,
  orderColors,
  orderRowTarget,
  pickupRowLook,
  slotText,
} from '../orderLooks';
import { colors } from '../../../widgets/theme';
import { Line, RowCard, StatusLine } from './OrderRowFrame';

/**
 * Shared by the four rows, so a change here alters the date on all of them; it has a day, month
 * and year but no time.
 */
const dayPattern = 'DD MMM YYYY';

/** A delivery order of the history. */
export function OrderItemV2({ item }: { item: OrderDetailRecord }) {
  // A record without its `Order` draws nothing, because the order number further down is read from
  // it without `?.`. A missing `Merchant` leaves only the name blank.
  if (!item.Order) return null;
  // One look serves both the card's colour and the status line, which keeps the two in step; the
  // words beside it come from the record's `StatusName`.
  const look = deliveryRowLook(item.Status);
  // The review marks need status 5 and at least one of the two flags. With status 5 and both flags
  // true, badge and reviewed mark stand side by side; with status 4 the whole marks row is left
  // out, so its top margin takes no space either.
  const delivered = item.Status === 5;
  return (
    <RowCard color={look.color} target={orderRowTarget(item, 0)} testID={`order-row-${item.Id}`}>
      <Line
        left={<StatusLine look={look} text={item.StatusName} />}
        right={
          <AppText font="body" style={styles.text}>
            {dateText(item.OrderDate, dayPattern)}
          </AppText>
        }
      />
      <Line
        left={
          <AppText numberOfLines={1} font="body" style={styles.text}>
            {item.Merchant?.DisplayName}
          </AppText>
        }
        right={
          <AppText weight="SemiBold" style={styles.text}>
            {money(item.Payable)}
          </AppText>
        }
      />
      <AppText font="body" style={styles.text}>
        {item.Order.OrderNumber}
      </AppText>
      <AppText weight="SemiBold" style={styles.text}>
        {`${t('account', 'delivery')} - ${deliveryWhenText(item)}`}
      </AppText>
      {delivered && (item.CanReviewProduct || item.ReviewCompleted) ? (
        <View style={styles.marks}>
          {item.CanReviewProduct ? (
            <View style={styles.badge}>
              <AppText weight="SemiBold" style={styles.badgeText}>
                {t('account', 'btn_to_review')}
              </AppText>
            </View>
          ) : null}
          {item.ReviewCompleted ? (
            <View style={styles.status}>
              <ReviewedIcon />
              <AppText font="body" style={styles.statusText}>
                {t('account', 'reviewed')}
              </AppText>
            </View>
          ) : null}
        </View>
      ) : null}
    </RowCard>
  );
}

/** A self-pickup order of the history. */
export function SelfPickupOrderItem({ item }: { item: SelfPickupOrderRecord }) {
  // The same guard as in `OrderItemV2`, again because `OrderNumber` is read straight from `Order`;
  // the outlet below has its own check and drops only its line.
  if (!item.Order) return null;
  const look = pickupRowLook(item.Status);
  // Kept in a variable because it is both tested and shown: without a slot the right side of the
  // last `Line` is null, while the order number stays on the left.
  const slot = slotText(item.TimeslotStart, item.TimeslotEnd);
  return (
    <RowCard color={look.color} target={orderRowTarget(item, 1)} testID={`pickup-row-${item.Id}`}>
      <Line
        left={<StatusLine look={look} text={item.StatusName} />}
        right={
          <AppText weight="SemiBold" style={styles.text}>
            {money(item.Payable)}
          </AppText>
        }
      />
      <Line
        left={
          <AppText font="body" style={styles.text}>
            {item.Merchant?.DisplayName}
          </AppText>
        }
        right={
          <AppText weight="SemiBold" style={styles.text}>
            {dateText(item.PickupDate, dayPattern)}
          </AppText>
        }
      />
      <Line
        left={
          <AppText font="body" style={styles.text}>
            {item.Order.OrderNumber}
          </AppText>
        }
        right={
          slot ? (
            <AppText weight="SemiBold" style={styles.text}>
              {slot}
            </AppText>
          ) : null
        }
      />
      {item.Outlet?.name ? (
        <AppText weight="SemiBold" style={styles.text}>
          {item.Outlet.name}
        </AppText>
      ) : null}
    </RowCard>
  );
}

/** An advance order among the in-store purchases. */
export function OfflineAdvancedOrderItem({ item }: { item: OfflineOrderRecord }) {
  // The colour and label are fixed here rather than derived from a status. The target number and
  // the testID prefix are the same as in `OfflineOrderItemV2`, so both kinds of in-store row are
  // addressed alike. An empty `Description` drops its line.
  return (
    <RowCard
      color={orderColors.brown}
      target={orderRowTarget(item, 2)}
      testID={`instore-row-${item.Id}`}
    >
      <View style={styles.status}>
        <AdvanceOrderIcon />
        <AppText weight="SemiBold" style={[styles.statusText, { color: orderColors.brown }]}>
          {t('advanceOrder', 'label_advance_order')}
        </AppText>
      </View>
      <Line
        left={
          <AppText font="body" style={styles.text}>
            {item.OrderNumber}
          </AppText>
        }
        right={
          <AppText weight="SemiBold" style={styles.text}>
            {dateText(item.DateTime, dayPattern)}
          </AppText>
        }
      />
      {item.Description ? (
        <AppText weight="SemiBold" style={styles.text}>
          {item.Description}
        </AppText>
      ) : null}
    </RowCard>
  );
}

/** An in-store purchase, in grey with the refund mark once refunded. */
export function OfflineOrderItemV2({ item }: { item: OfflineOrderRecord }) {
  // Decides the card's colour and the arrangement of its parts together, so a refunded purchase
  // can't end up grey without its mark.
  const refunded = isRefunded(item);
  // `||` rather than `??` lets an empty `Description` fall back to the store number as well as a
  // null one.
  const place = (
    <View>
      <AppText numberOfLines={1} font="body" style={styles.text}>
        {item.TransactionNumber}
      </AppText>
      <AppText weight="SemiBold" style={styles.text}>
        {item.Description || item.StoreNumber}
      </AppText>
    </View>
  );
  // Built once, like the blocks around it, because both arrangements below use it and exactly one
  // of them is drawn.
  const day = (
    <AppText font="body" style={styles.text}>
      {dateText(item.DateTime, dayPattern)}
    </AppText>
  );
  const total = (
    <AppText weight="SemiBold" style={styles.text}>
      {money(item.GrossTotal)}
    </AppText>
  );
  // A refunded purchase takes two lines: mark and day, then place and total. Otherwise one line is
  // enough, with day and total stacked at the right edge.
  return (
    <RowCard
      color={refunded ? orderColors.grey : orderColors.brown}
      target={orderRowTarget(item, 2)}
      testID={`instore-row-${item.Id}`}
    >
      {refunded ? (
        <>
          <Line
            left={
              <View style={styles.status}>
                <RefundIcon />
                <AppText weight="SemiBold" style={[styles.statusText, { color: orderColors.grey }]}>
                  {t('account', 'label_refund_order')}
                </AppText>
              </View>
            }
            right={day}
          />
          <Line left={place} right={total} />
        </>
      ) : (
        <Line
          left={place}
          right={
            <View style={styles.stack}>
              {day}
              {total}
            </View>
          }
        />
      )}
    </RowCard>
  );
}

/**
 * `statusText` sets no colour, so the in-store rows add brown or grey after it in the style array.
 */
const styles = StyleSheet.create({
  stack: { alignItems: 'flex-end' },
  status: { flexDirection: 'row', alignItems: 'center' },
  statusText: { fontSize: 14, marginLeft: 6 },
  text: { fontSize: 13, color: colors.Dark, marginTop: 3 },
  marks: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 6 },
  badge: {
    backgroundColor: colors.paleRed,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginRight: 8,
  },
  badgeText: { color: colors.White, fontSize: 11, textTransform: 'uppercase' },
});
