/*
 * Holds three separate checkout dialogs: a confirmation for losing part of an e-gift amount, a
 * picker for that amount, and an alert for a product. None has a visible flag, so the parent shows
 * one by rendering it and hides it by leaving it out. Answers go back through callbacks, and only
 * the picker keeps state of its own.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appConfig } from '../../../core/config/appConfig';
import { formatCurrency } from '../../../core/format';
import { t } from '../../../i18n';
import AppText from '../../../widgets/AppText';
import { useBodyFont } from '../../../widgets/kit/fonts';
import { money } from '../../../widgets/orders/money';
import { AlertModal, PopupConfirmModal, PopupModal } from '../../../widgets/overlays/cards';
import PriceSlider from '../../../widgets/PriceSlider';

/** The question asked before an order that would lose part of the chosen e-gift amount. */
export function ForfeitureDialog({
  orderGiftAmount,
  giftAmount,
  forfeited,
  onOk,
  onCancel,
}: {
  /** The part of the order the e-gift vouchers may pay (the quote's own figure). */
  orderGiftAmount: number;
  giftAmount: number;
  /**
   * Displayed as given; it is not computed from the two amounts above it, so the caller must keep
   * the three figures consistent.
   */
  forfeited: number;
  onOk: () => void;
  /**
   * Serves both the cancel button and the dialog's own close, so dismissing the question never
   * counts as agreement.
   */
  onCancel: () => void;
}) {
  const font = useBodyFont('Regular');
  const bold = useBodyFont('SemiBold');
  // A local function instead of a component, since both rows use the fonts fetched just above.
  const row = (label: string, amount: number) => (
    <View style={styles.row}>
      <AppText style={[styles.text, font]}>{label}</AppText>
      <AppText style={[styles.text, bold]}>{money(amount)}</AppText>
    </View>
  );
  return (
    <PopupConfirmModal
      testID="forfeiture-dialog"
      handleOnClose={onCancel}
      leftButtonText={t('general', 'btn_ok')}
      leftButtonOnPress={onOk}
      rightButtonText={t('general', 'btn_cancel')}
      rightButtonOnPress={onCancel}
    >
      <View style={styles.body}>
        {row(t('cart', 'label_order_kvx_total'), orderGiftAmount)}
        {row(t('cart', 'label_gift_voucher_amount'), giftAmount)}
        <AppText style={[styles.text, styles.spaced, font]}>
          {t('cart', 'label_balance_of_forfeited_amount', {
            currency_symbol: appConfig.defaultCurrencySymbol,
            forfeited_amount: formatCurrency(forfeited),
          })}
        </AppText>
        <AppText style={[styles.text, styles.spaced, bold]}>
          {t('cart', 'label_are_you_sure_want_to_continue')}
        </AppText>
      </View>
    </PopupConfirmModal>
  );
}

/** The e-gift amount picked on a slider in steps of 10; OK hands the value back. */
export function GiftAmountDialog({
  redeemable,
  amount,
  onOk,
  onClose,
}: {
  /**
   * The upper end of the slider.
   */
  redeemable: number;
  /**
   * Read only when the dialog mounts; a later change of this prop does not move the slider.
   */
  amount: number;
  onOk: (amount: number) => void;
  onClose: () => void;
}) {
  // The choice stays here while the slider moves and reaches the parent only on OK, so closing the
  // dialog discards it.
  const [value, setValue] = useState(amount);
  // The slider works with a list of values, of which only the first is used; an empty list counts
  // as 0.
  return (
    <PopupModal
      testID="gift-amount-dialog"
      title={t('cart', 'label_gift_voucher_amount')}
      handleOnClose={onClose}
      buttonText={t('general', 'btn_ok')}
      buttonOnPress={() => onOk(value)}
    >
      <View style={styles.slider}>
        <PriceSlider
          maxPrice={redeemable}
          adjustedAmt={[value]}
          SliderValuesChange={(values) => setValue(values[0] ?? 0)}
        />
      </View>
    </PopupModal>
  );
}

/** A product that can no longer be ordered; its button leads to the cart. */
export function ProductCard({ text, onEditCart }: { text: string; onEditCart: () => void }) {
  // The card is given a single handler, so the caller's onEditCart has to do both the closing and
  // the navigation.
  return (
    <AlertModal
      testID="product-alert"
      title={t('general', 'error')}
      message={text}
      closeText={t('cart', 'btn_edit_shopping_cart')}
      onPress={onEditCart}
    />
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingVertical: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  text: { fontSize: 14, color: '#222222' },
  spaced: { marginTop: 10, textAlign: 'center' },
  slider: { paddingHorizontal: 10, paddingVertical: 16 },
});
