/*
 * Lays out one merchant's block of the checkout and keeps no state of its own; courier and date
 * presses, remark edits and tooltip texts go back to the parent through callbacks. The quote
 * helpers derive the selected courier and the subtotal from the merchant record, while the
 * delivery day, time and surcharge come from the separate cart option. The delivery part then
 * falls through three cases: a selected courier, a prompt when methods exist but none is selected,
 * and a notice when there are none. The date row appears only under a selected courier that asks
 * for one.
 */
import dayjs from 'dayjs';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TextArea } from '../../../forms';
import { t } from '../../../i18n';
import type { CheckoutListMerchant, MerchantDeliveryOption } from '../../../records/cart';
import { merchantSubtotalInfo, selectedDeliveryMethod } from '../../../services/checkoutQuote';
import AppText from '../../../widgets/AppText';
import CartCheckoutItems from '../../../widgets/cart/CartCheckoutItems';
import CartSubtotal from '../../../widgets/cart/CartSubtotal';
import FreeGiftItem from '../../../widgets/cart/FreeGiftItem';
import PackagingItem from '../../../widgets/cart/PackagingItem';
import { CalendarIcon, RowArrowIcon } from '../../../widgets/icons/lineIcons';
import { money } from '../../../widgets/orders/money';
import { DeliveryTruckIcon, PackagingIcon } from '../../../widgets/icons/orderIcons';
import { colors } from '../../../widgets/theme';
import MerchantHeading from './MerchantHeading';

/** The delivery day of a choice as the date row writes it: "Mon, 04 Jan 2027". */
export function deliveryDayText(date: string): string {
  // dayjs reads a date-only string such as 2027-01-04 as local midnight, so the printed day does
  // not slip in zones behind UTC. A string it cannot parse comes out as "Invalid Date", and the
  // section below calls this only with a non-empty string.
  return dayjs(date).format('ddd, DD MMM YYYY');
}

/**
 * The merchant record and the cart's delivery choice arrive separately, so the parent has to pass
 * the option that belongs to this merchant.
 */
type Props = {
  merchant: CheckoutListMerchant;
  /** The merchant's delivery choice in the cart, if any. */
  option: MerchantDeliveryOption | undefined;
  /**
   * The remarks field is controlled: the text shown is this value, so the parent must store what
   * onRemarksChange reports or typing will not stick.
   */
  remarks: string;
  onRemarksChange: (text: string) => void;
  /**
   * Serves both the row of a selected courier and the "choose courier" row, so the handler must
   * work with and without a current selection.
   */
  onCourierPress: () => void;
  /**
   * Called to pick a first date as well as to change one already set.
   */
  onDatePress: () => void;
  /**
   * Receives the tooltip text of a packaging line, and is not called for a line whose text is
   * empty or missing.
   */
  onTooltip: (text: string) => void;
};

/**
 * A bordered line of icon, body, optional right-hand content and arrow. The press handler decides
 * the whole behaviour: without it the touchable is disabled, has no button role and shows no
 * arrow, which is how the "no deliveries" row becomes plain information.
 */
function Row({
  icon,
  children,
  right,
  onPress,
  grey = false,
}: {
  icon: React.ReactNode;
  children: React.ReactNode;
  /**
   * Sits between the body and the arrow; the body takes the spare width, which pushes this to the
   * right edge.
   */
  right?: React.ReactNode;
  onPress?: () => void;
  /**
   * Changes the background only, so a caller that wants grey text has to style its own children,
   * as the "no deliveries" row does.
   */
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

/** One merchant of the checkout: its lines, gifts, packagings, courier, day, amounts and remarks. */
export default function CheckoutMerchantSection({
  merchant,
  option,
  remarks,
  onRemarksChange,
  onCourierPress,
  onDatePress,
  onTooltip,
}: Props) {
  // When this is empty the section falls back on the number of methods, and the date row is left
  // out whatever the option holds.
  const selected = selectedDeliveryMethod(merchant);
  // Only the length is used, to tell "none chosen yet" from "none on offer"; a missing list counts
  // as none on offer.
  const methods = merchant.delivery_methods ?? [];
  // Bundle deals are listed before the other groups, and either list may be missing. The position
  // in this joined list is part of each React key, so two groups with the same promotion Id still
  // get different keys: with two bundles and one group the suffixes are 0, 1 and 2.
  const groups = [...(merchant.bundleDealProducts ?? []), ...(merchant.groupProducts ?? [])];
  const packagings = merchant.packagings ?? [];
  // Anything but a string becomes '', which leaves one empty value to test when choosing between
  // the chosen day and the prompt.
  const date = typeof option?.delivery_date === 'string' ? option.delivery_date : '';
  // Number takes a numeric string as well as a number, so "5.00" becomes 5 and a missing surcharge
  // becomes 0. Text that is not numeric becomes NaN, which fails the "greater than 0" test below,
  // so no amount is drawn.
  const surcharge = Number(option?.delivery_surcharge ?? 0);

  // Promotion groups come first, then loose products, then gifts; inside a group the is_free flag
  // of an item selects the gift drawing. The date row needs require_datetime to be exactly true,
  // so a missing flag hides it. While a date is required but absent, a red line stands above the
  // row that opens the picker.
  return (
    <View style={styles.section}>
      <MerchantHeading merchant={merchant} />

      {groups.map((group, g) => (
        <View key={`group-${group.promotion?.Id ?? g}-${g}`}>
          {group.promotion ? (
            <AppText weight="SemiBold" style={styles.groupTitle}>
              {group.promotion.Title}
            </AppText>
          ) : null}
          {(group.items ?? []).map((item, index) =>
            item.is_free ? (
              <FreeGiftItem
                key={`${item.db_cart_id}-${index}`}
                info={item}
                freeLabel={t('cart', 'label_free_item')}
              />
            ) : (
              <CartCheckoutItems
                key={`${item.db_cart_id}-${index}`}
                info={item}
                currentIndex={index}
                cartItemType="AVAILABLE"
              />
            ),
          )}
        </View>
      ))}
      {(merchant.products ?? []).map((item, index) => (
        <CartCheckoutItems key={`${item.db_cart_id}-${index}`} info={item} currentIndex={index} />
      ))}
      {(merchant.free_gifts ?? []).map((item, index) => (
        <FreeGiftItem
          key={`gift-${item.product_id}-${index}`}
          info={item}
          freeLabel={`${t('cart', 'free_gift')}!`}
        />
      ))}

      {packagings.length > 0 ? (
        <View style={styles.packagings}>
          <View style={styles.packagingHeading}>
            <PackagingIcon />
            <AppText weight="SemiBold" style={styles.packagingTitle}>
              {t('cart', 'label_packaging_for_your_order')}
            </AppText>
          </View>
          {packagings.map((line, i) => (
            <PackagingItem
              key={`${line.package_id}-${i}`}
              info={line}
              isReadOnly
              onTooltipsPress={() => {
                // The line is tappable whether or not it has a text, so this check keeps an empty
                // tooltip from opening.
                if (line.tooltip_text) onTooltip(line.tooltip_text);
              }}
            />
          ))}
        </View>
      ) : null}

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

      <CartSubtotal
        title={t('cart', 'label_subtotal')}
        defaultCollapsed={false}
        containerStyle={styles.subtotal}
        info={merchantSubtotalInfo(merchant)}
      />

      <View style={styles.remarks}>
        <AppText weight="SemiBold" style={styles.label}>
          {t('cart', 'label_remarks')}
        </AppText>
        <TextArea
          testID={`remarks-${merchant.merchant_id}`}
          value={remarks}
          onChangeText={onRemarksChange}
        />
      </View>
    </View>
  );
}

/**
 * Declared after the components that use it, which works because they read it while rendering,
 * once the module has loaded. In Row, rowGrey follows row in the style array so that its
 * background applies on top.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: colors.White, marginTop: 10 },
  groupTitle: { fontSize: 13, color: colors.paleRed, paddingHorizontal: 16, paddingTop: 10 },
  packagings: { borderTopWidth: 1, borderTopColor: colors.Grey25p, paddingTop: 10 },
  packagingHeading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  packagingTitle: { fontSize: 14, color: colors.Dark, marginLeft: 8 },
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
  subtotal: { marginHorizontal: 16, marginTop: 10 },
  remarks: { paddingHorizontal: 16, paddingBottom: 16 },
  label: { fontSize: 14, color: colors.Dark, marginTop: 8, marginBottom: 6 },
});
