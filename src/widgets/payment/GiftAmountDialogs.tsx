import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appConfig } from '../../core/config/appConfig';
import { formatCurrency } from '../../core/format';
import { t } from '../../i18n';
import AppText from '../AppText';
import { money } from '../orders/money';
import { PopupConfirmModal, PopupModal } from '../overlays/cards';
import PriceSlider from '../PriceSlider';
import { colors } from '../theme';

/**
 * Whose texts the dialogs show: the delivery checkout's (label and amount in
 * two columns) or the self-pickup payment's (centred upper-case lines).
 */
export type GiftDialogScope = 'cart' | 'selfPickup';

/** The question asked before an order that would lose part of the chosen e-gift amount. */
export function ForfeitureDialog({
  orderGiftAmount,
  giftAmount,
  forfeited,
  onOk,
  onCancel,
  scope = 'cart',
}: {
  /** The part of the order the e-gift vouchers may pay (the quote's own figure). */
  orderGiftAmount: number;
  giftAmount: number;
  forfeited: number;
  onOk: () => void;
  onCancel: () => void;
  scope?: GiftDialogScope;
}) {
  const centred = scope === 'selfPickup';
  const row = (label: string, amount: number) =>
    centred ? (
      <AppText weight="SemiBold" style={[styles.text, styles.centred]}>
        {`${label}${money(amount)}`.toUpperCase()}
      </AppText>
    ) : (
      <View style={styles.row}>
        <AppText font="body" style={styles.text}>
          {label}
        </AppText>
        <AppText weight="SemiBold" style={styles.text}>
          {money(amount)}
        </AppText>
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
        {row(t(scope, 'label_order_kvx_total'), orderGiftAmount)}
        {row(t(scope, 'label_gift_voucher_amount'), giftAmount)}
        <AppText font="body" style={[styles.text, styles.spaced, centred && styles.red]}>
          {t(scope, 'label_balance_of_forfeited_amount', {
            currency_symbol: appConfig.defaultCurrencySymbol,
            forfeited_amount: formatCurrency(forfeited),
          })}
        </AppText>
        <AppText weight="SemiBold" style={[styles.text, styles.spaced]}>
          {t(scope, 'label_are_you_sure_want_to_continue')}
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
  scope = 'cart',
}: {
  redeemable: number;
  amount: number;
  onOk: (amount: number) => void;
  onClose: () => void;
  /** The e-gift spend screen titles it with its own text. */
  scope?: GiftDialogScope | 'eGift';
}) {
  const [value, setValue] = useState(amount);
  return (
    <PopupModal
      testID="gift-amount-dialog"
      title={t(scope, 'label_gift_voucher_amount')}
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

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingVertical: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  text: { fontSize: 14, color: colors.Dark },
  centred: { textAlign: 'center', marginBottom: 6 },
  spaced: { marginTop: 10, textAlign: 'center' },
  red: { color: colors.paleRed },
  slider: { paddingHorizontal: 10, paddingVertical: 16 },
});
