/*
 * Shows where a merchant's delivery stands at checkout, as up to two rows built on the local
 * `Row`. The courier part comes from the merchant's methods, with the chosen one found by
 * `selectedDeliveryMethod`; the date part comes from the separately stored `option`. The date part
 * appears only when the chosen method has `require_datetime` set to true, so a courier has to be
 * chosen before a date can be. Presses are passed to the two callbacks, and new choices come back
 * as changed props.
 */
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../../i18n';
import type { CheckoutListMerchant, MerchantDeliveryOption } from '../../records/cart';
import { selectedDeliveryMethod } from '../../services/checkout/checkoutQuote';
import AppText from '../AppText';
import { CalendarIcon, RowArrowIcon } from '../icons/lineIcons';
import { DeliveryTruckIcon } from '../icons/orderIcons';
import { money } from '../orders/money';
import { colors } from '../theme';

/** The delivery day of a choice as the date row writes it: "Mon, 04 Jan 2027". */
export function deliveryDayText(date: string): string {
  // dayjs reads a date-only text such as '2027-01-04' as local time, so the day doesn't shift with
  // the time zone. A text it can't parse would be written as "Invalid Date"; the component below
  // calls this only with a non-empty text.
  return dayjs(date).format('ddd, DD MMM YYYY');
}

/**
 * The bordered line shared by the courier and date parts. Whether `onPress` is given decides three
 * things at once: the button role, whether the row reacts to touch, and whether the arrow is
 * drawn. `grey` changes the background only, so a row that should look and act inactive needs
 * `grey` and no `onPress`.
 */
function Row({
  icon,
  children,
  right,
  onPress,
  grey = false,
}: {
  icon: ReactNode;
  children: ReactNode;
  /**
   * Placed between the text and the arrow; the rows here use it for an amount.
   */
  right?: ReactNode;
  onPress?: () => void;
  grey?: boolean;
}) {
  return (
    <TouchableOpacity
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.row, grey && styles.rowGrey]}
    >
      <View style={styles.rowIcon}>{icon}</View>
      <View style={styles.rowBody}>{children}</View>
      {right}
      {onPress ? <RowArrowIcon size={20} /> : null}
    </TouchableOpacity>
  );
}

/**
 * A checkout merchant's courier row (the method the quote marks selected, a
 * prompt to choose one, or the no-deliveries texts) and, for a method that
 * needs one, its delivery date row from the stored choice.
 */
export default function DeliveryChoiceRows({
  merchant,
  option,
  onCourierPress,
  onDatePress,
}: {
  merchant: CheckoutListMerchant;
  /** The merchant's stored delivery choice, if any. */
  option: MerchantDeliveryOption | undefined;
  /**
   * Called both from the row of the chosen courier and from the prompt to choose one. The
   * no-deliveries row gets no handler, so it can't be pressed.
   */
  onCourierPress: () => void;
  /**
   * Called from the filled date row and from the date prompt alike, so a stored date can be
   * changed the same way it was first set.
   */
  onDatePress: () => void;
}) {
  // When this finds a method, its row is shown without looking at `methods`; the list only decides
  // between the prompt and the no-deliveries texts.
  const selected = selectedDeliveryMethod(merchant);
  // A missing or null list counts as empty and so leads to the no-deliveries texts.
  const methods = merchant.delivery_methods ?? [];
  // No stored option, or a `delivery_date` that isn't a string, becomes the empty text. For a
  // method that needs a date, that brings up the red message and the prompt in place of the date
  // row.
  const date = typeof option?.delivery_date === 'string' ? option.delivery_date : '';
  // A missing or null surcharge counts as 0, and a numeric text is converted: '2.50' gives 2.5 and
  // is shown as an amount. With 0, or a text that turns into NaN, the `surcharge > 0` test fails
  // and the row has no amount.
  const surcharge = Number(option?.delivery_surcharge ?? 0);
  return (
    <View style={styles.delivery}>
      {selected ? (
        <Row
          icon={<DeliveryTruckIcon />}
          onPress={onCourierPress}
          right={
            <AppText weight="SemiBold" style={styles.amount}>
              {money(selected.rate)}
            </AppText>
          }
        >
          <AppText weight="SemiBold" style={styles.rowText}>
            {selected.name}
          </AppText>
          {selected.estimated_delivery ? (
            <AppText font="body" style={styles.rowSub}>
              {selected.estimated_delivery}
            </AppText>
          ) : null}
        </Row>
      ) : methods.length > 0 ? (
        <Row icon={<DeliveryTruckIcon />} onPress={onCourierPress}>
          <AppText font="body" style={styles.rowText}>
            {t('cart', 'label_choose_courier')}
          </AppText>
        </Row>
      ) : (
        <>
          <AppText font="body" style={styles.redLine}>
            {t('cart', 'message_no_deliveries_available')}
          </AppText>
          <Row icon={<DeliveryTruckIcon />} grey>
            <AppText font="body" style={[styles.rowText, styles.greyText]}>
              {t('cart', 'label_no_deliveries_available')}
            </AppText>
          </Row>
        </>
      )}
      {selected?.require_datetime === true ? (
        date !== '' ? (
          <Row
            icon={<CalendarIcon />}
            onPress={onDatePress}
            right={
              surcharge > 0 ? (
                <AppText weight="SemiBold" style={styles.amount}>
                  {money(surcharge)}
                </AppText>
              ) : null
            }
          >
            <AppText weight="SemiBold" style={styles.rowText}>
              {deliveryDayText(date)}
            </AppText>
            {option?.delivery_time ? (
              <AppText font="body" style={styles.rowSub}>
                {option.delivery_time}
              </AppText>
            ) : null}
          </Row>
        ) : (
          <>
            <AppText font="body" style={styles.redLine}>
              {t('cart', 'message_select_delivery_slot')}
            </AppText>
            <Row icon={<CalendarIcon />} onPress={onDatePress}>
              <AppText font="body" style={styles.rowText}>
                {t('cart', 'label_choose_date_time')}
              </AppText>
            </Row>
          </>
        )
      ) : null}
    </View>
  );
}

/**
 * `rowIcon` has a fixed width so that the texts of the courier and date rows start at the same
 * place whatever the icon's size, and `rowBody` takes the spare width, pushing amount and arrow to
 * the right edge.
 */
const styles = StyleSheet.create({
  delivery: { paddingHorizontal: 16, paddingTop: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.Grey25p,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginTop: 8,
  },
  rowGrey: { backgroundColor: colors.screenGrey },
  rowIcon: { width: 30, alignItems: 'center', marginRight: 8 },
  rowBody: { flex: 1 },
  rowText: { fontSize: 14, color: colors.Dark },
  rowSub: { fontSize: 12, color: colors.brownGrey, marginTop: 2 },
  greyText: { color: colors.brownGrey },
  amount: { fontSize: 14, color: colors.Dark, marginHorizontal: 8 },
  redLine: { fontSize: 12, color: colors.paleRed, marginTop: 10 },
});
