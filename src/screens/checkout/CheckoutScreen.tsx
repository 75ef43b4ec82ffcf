/*
 * Lays out the checkout and connects its sections, while the state behind them lives in two hooks.
 * useCheckout supplies the loaded data, the current choices and the handlers that change them;
 * useCheckoutPlacement builds on that object and supplies the order press, its busy flag and its
 * dialogs. User actions go back through these handlers, and the sections redraw from what the
 * hooks then return. The only state kept here is the text of the info alert.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '../../i18n';
import { useAppSelector } from '../../core/store/hooks';
import AppText from '../../widgets/AppText';
import ButtonRed from '../../widgets/buttons/ButtonRed';
import { money } from '../../widgets/orders/money';
import { AlertModal } from '../../widgets/overlays/cards';
import { colors } from '../../widgets/theme';
import CheckoutMerchantSection from './parts/CheckoutMerchantSection';
import CheckoutOrderSummary from './parts/CheckoutOrderSummary';
import CheckoutAddressSection from '../../widgets/address/CheckoutAddressSection';
import CheckoutCourierSheet from '../../widgets/cart/CheckoutCourierSheet';
import CheckoutTextBox from '../../widgets/cart/CheckoutTextBox';
import BankPromotionConfirm from '../../widgets/payment/BankPromotionConfirm';
import CheckoutPaymentSection from '../../widgets/payment/CheckoutPaymentSection';
import { useCheckout } from './useCheckout';
import { useCheckoutPlacement } from './useCheckoutPlacement';

export { screenOptions } from './CheckoutScreen.options';

/**
 * The address section is drawn even before data has arrived, with null for address and billing, so
 * the user can still reach the address list. Everything about the order waits for showsOrder; the
 * sections also need data, while the bottom bar depends on showsOrder alone.
 */
export default function CheckoutScreen() {
  const c = useCheckout();
  // Needs the result of useCheckout, so it has to come second. Passing the same object on keeps
  // the order press working with the choices that are on screen.
  const placement = useCheckoutPlacement(c);
  // The delivery picks come from the cart and not from the quote. Each merchant's pick is found by
  // merchant_id, not by position, so the two lists may differ in order or length; a merchant
  // without a pick gets undefined.
  const options = useAppSelector((s) => s.cart.merchantDeliveryOptions);
  // The text doubles as the open flag: null means closed. Merchant tooltips and the order summary
  // share it, so one alert shows at a time and a new text replaces the old one.
  const [infoText, setInfoText] = useState<string | null>(null);
  const data = c.data;

  // The total decides how the order ends. At 0 the note about paying in full appears and the
  // button submits the order; at 12.50 the payment section appears and the button reads as a
  // payment. The button is off while the order is incomplete or a placement is busy. The bank
  // dialog is open exactly while a choice is pending. The overlays come after the ScrollView, so
  // they do not scroll with it, and the checkout's own feedback is left out while the billing
  // dialog is open.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CheckoutAddressSection
          address={data?.address ?? null}
          billing={data?.billing ?? null}
          onEditAddress={c.editAddress}
          onEditBilling={placement.openBilling}
        />
        {c.showsOrder && data ? (
          <>
            {data.allowGiftMessage ? (
              <CheckoutTextBox
                style={styles.box}
                label={t('cart', 'label_gift_message')}
                testID="gift-message"
                value={c.giftMessage}
                onChangeText={c.setGiftMessage}
              />
            ) : null}
            {data.quote.merchants.map((merchant) => (
              <CheckoutMerchantSection
                key={String(merchant.merchant_id)}
                merchant={merchant}
                option={options.find((o) => o.merchant_id === merchant.merchant_id)}
                remarks={c.remarkOf(merchant.merchant_id)}
                onRemarksChange={(text) => c.setRemark(merchant.merchant_id, text)}
                onCourierPress={() => c.openCourierSheet(merchant)}
                onDatePress={() => c.openDeliveryDate(merchant)}
                onTooltip={setInfoText}
              />
            ))}
            <CheckoutTextBox
              style={styles.box}
              label={t('cart', 'label_delivery_note_to_driver')}
              testID="delivery-note"
              value={c.note}
              onChangeText={c.setNote}
            />
            <CheckoutOrderSummary
              data={data}
              usePoints={c.usePoints}
              onTogglePoints={c.togglePoints}
              giftAmount={c.giftAmount}
              onStepGift={c.stepGift}
              onGiftAmountPress={placement.openGiftAmount}
              onInfo={setInfoText}
            />
            <View style={styles.earn}>
              <AppText font="body" style={styles.earnText}>
                {t('cart', 'label_points_to_be_earn')}
              </AppText>
              <AppText weight="SemiBold" style={styles.earnText}>
                {String(data.pointsToEarn)}
              </AppText>
            </View>
            {c.total === 0 ? (
              <AppText font="body" style={styles.fullPayment}>
                {t('cart', 'label_pay_in_full_by_gift_voucher_points')}
              </AppText>
            ) : null}
            {c.total > 0 ? (
              <CheckoutPaymentSection
                flags={data.flags}
                netsCards={data.netsCards}
                savedCards={data.savedCards}
                choice={c.choice}
                onChoose={c.choosePaymentOption}
                onAddNets={placement.addNets}
                onAddCard={c.addCard}
              />
            ) : null}
          </>
        ) : null}
        <View style={styles.end} />
      </ScrollView>
      {c.showsOrder ? (
        <View style={styles.bottomBar}>
          <View style={styles.barTotal}>
            <AppText font="body" style={styles.barLabel}>
              {t('cart', 'label_total_payable').toUpperCase()}
            </AppText>
            <AppText weight="SemiBold" style={styles.barAmount}>
              {money(c.total)}
            </AppText>
          </View>
          <ButtonRed
            testID="checkout-order-button"
            title={t('cart', c.total > 0 ? 'btn_make_payment' : 'btn_submit_order')}
            disabled={!c.orderEnabled || placement.busy}
            onPress={placement.press}
            style={styles.barButton}
          />
        </View>
      ) : null}
      <CheckoutCourierSheet
        methods={c.courierMethods}
        onChoose={c.chooseDeliveryMethod}
        onClose={c.closeCourierSheet}
      />
      <BankPromotionConfirm
        open={c.pending !== null}
        promotionNames={c.promotionNames}
        onProceed={c.confirmBankPromotion}
        onCancel={c.cancelBankPromotion}
      />
      {infoText !== null ? (
        <AlertModal
          testID="info-alert"
          message={infoText}
          closeText={t('general', 'btn_ok')}
          onPress={() => setInfoText(null)}
        />
      ) : null}
      {placement.dialogs}
      {placement.billingOpen ? null : c.feedback}
    </View>
  );
}

/**
 * The end spacer leaves 80 points of room below the last section. In the bottom bar, barTotal and
 * barButton both have flex 1 and share the row equally; the button's width is set to undefined so
 * that a fixed width from its own styles does not override that split.
 */
const styles = StyleSheet.create({
  // Laid over the whole card, so the summary scrolls within it above the fixed
  // order bar (in the browser a card otherwise grows with its content).
  screen: { ...StyleSheet.absoluteFill, backgroundColor: colors.white_f5f5f5 },
  content: { flexGrow: 1 },
  box: { backgroundColor: colors.White, marginTop: 10, padding: 16 },
  earn: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.White,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginTop: 1,
  },
  earnText: { fontSize: 13, color: colors.Dark },
  fullPayment: { fontSize: 13, color: colors.Dark, padding: 16, textAlign: 'center' },
  end: { height: 80 },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.White,
    borderTopWidth: 1,
    borderTopColor: colors.Grey25p,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  barTotal: { flex: 1 },
  barLabel: { fontSize: 11, color: colors.textSubtle },
  barAmount: { fontSize: 18, color: colors.Dark, marginTop: 2 },
  barButton: { flex: 1, width: undefined },
});
