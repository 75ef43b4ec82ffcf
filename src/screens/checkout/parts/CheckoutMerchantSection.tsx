/*
 * Draws one merchant's part of the checkout from top to bottom, from the heading through the lines
 * and delivery rows to the subtotal and remarks. It holds no state: the merchant, the delivery
 * choice and the remarks come in as props, and presses and typed text go out through callbacks.
 * Lists missing from the quote are read as empty, so a merchant without groups, gifts or
 * packagings just has fewer rows. The subtotal rows are worked out from the merchant by
 * merchantSubtotalInfo.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '../../../i18n';
import type { CheckoutListMerchant, MerchantDeliveryOption } from '../../../records/cart';
import { merchantSubtotalInfo } from '../../../services/checkout/checkoutQuote';
import AppText from '../../../widgets/AppText';
import CartCheckoutItems from '../../../widgets/cart/CartCheckoutItems';
import CartSubtotal from '../../../widgets/cart/CartSubtotal';
import FreeGiftItem from '../../../widgets/cart/FreeGiftItem';
import PackagingItem from '../../../widgets/cart/PackagingItem';
import CheckoutTextBox from '../../../widgets/cart/CheckoutTextBox';
import DeliveryChoiceRows from '../../../widgets/cart/DeliveryChoiceRows';
import { PackagingIcon } from '../../../widgets/icons/orderIcons';
import { colors } from '../../../widgets/theme';
import MerchantHeading from '../../../widgets/cart/MerchantHeading';

type Props = {
  /**
   * One merchant as the quote lists it; its merchant_id also goes into the remarks field's testID,
   * which keeps the fields of several sections apart.
   */
  merchant: CheckoutListMerchant;
  /** The merchant's delivery choice in the cart, if any. */
  option: MerchantDeliveryOption | undefined;
  /**
   * The parent owns the text: the field shows this value, so typing has a lasting effect only if
   * onRemarksChange stores it and passes it back.
   */
  remarks: string;
  onRemarksChange: (text: string) => void;
  /**
   * Called without arguments, like onDatePress, so the parent must bind each handler to this
   * merchant when it draws several sections.
   */
  onCourierPress: () => void;
  onDatePress: () => void;
  onTooltip: (text: string) => void;
};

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
  // Bundle deals come before the other groups, and both are drawn alike. The position g ends each
  // group's key, so two groups with the same promotion Id, or with none, still get different keys:
  // Id 5 at positions 0 and 1 gives group-5-0 and group-5-1.
  const groups = [...(merchant.bundleDealProducts ?? []), ...(merchant.groupProducts ?? [])];
  // An empty list hides the whole packaging block, heading included.
  const packagings = merchant.packagings ?? [];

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
                // A packaging without a tooltip text ignores the press, so onTooltip never gets an
                // empty or missing text.
                if (line.tooltip_text) onTooltip(line.tooltip_text);
              }}
            />
          ))}
        </View>
      ) : null}

      <DeliveryChoiceRows
        merchant={merchant}
        option={option}
        onCourierPress={onCourierPress}
        onDatePress={onDatePress}
      />

      <CartSubtotal
        title={t('cart', 'label_subtotal')}
        defaultCollapsed={false}
        containerStyle={styles.subtotal}
        info={merchantSubtotalInfo(merchant)}
      />

      <CheckoutTextBox
        style={styles.remarks}
        label={t('cart', 'label_remarks')}
        testID={`remarks-${merchant.merchant_id}`}
        value={remarks}
        onChangeText={onRemarksChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: colors.White, marginTop: 10 },
  groupTitle: { fontSize: 13, color: colors.paleRed, paddingHorizontal: 16, paddingTop: 10 },
  packagings: { borderTopWidth: 1, borderTopColor: colors.Grey25p, paddingTop: 10 },
  packagingHeading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  packagingTitle: { fontSize: 14, color: colors.Dark, marginLeft: 8 },
  subtotal: { marginHorizontal: 16, marginTop: 10 },
  remarks: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
});
