/*
 * Draws the payment step of a self-pickup order entirely from what useMakePayment returns, and
 * keeps no state of its own. Changing the gift amount, switching points, choosing a card and
 * pressing the pay button all call back into the hook, whose next values redraw the screen. The
 * paymentNeeded flag divides the layout: when it is set the card section and the payment label
 * appear, otherwise a full-payment text and the submit label. Dialogs for information, the gift
 * amount and a forfeited balance are laid over this, followed by the hook's own feedback.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appConfig } from '../../core/config/appConfig';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { WarningMessage } from '../../forms';
import { t } from '../../i18n';
import { amountValue, paymentModeId } from '../../services/payment/paymentRules';
import AppText from '../../widgets/AppText';
import { PlainCardIcon } from '../../widgets/icons/paymentIcons';
import { MessageDialog } from '../../widgets/overlays/cards';
import { CreditCardOptionRow, OptionRow } from '../../widgets/payment/CheckoutPaymentSection';
import GiftPointsSummary from '../../widgets/payment/GiftPointsSummary';
import { ForfeitureDialog, GiftAmountDialog } from '../../widgets/payment/GiftAmountDialogs';
import { colors } from '../../widgets/theme';
import { keptGiftAmount } from './pickupCheckout';
import { readMakePaymentParams } from './selfPickupParams';
import { useMakePayment } from './useMakePayment';

export { screenOptions } from './MakePaymentScreen.options';

/** The self-pickup payment step: e-gift amount, points, a saved card, and the pay button. */
export default function MakePaymentScreen({ route }: ScreenProps<'SelfPickupMakePayment'>) {
  // The route parameters pass through their reader first, so the hook works from the reader's
  // result and not from the raw route.
  const p = useMakePayment(readMakePaymentParams(route.params));
  // The details can be absent, so the points, earned points and total below each fall back to 0
  // until there is something to show.
  const { details, modes } = p;
  // The second fallback is for details that are present but whose amount converts to NaN: NaN is
  // falsy, so the summary still receives 0 and has a number to display.
  const total = details ? amountValue(details.TotalPayable) || 0 : 0;

  // A gift or points section that is not listed is passed as null, which keeps "not offered" apart
  // from an offered balance of 0. A card counts as selected only when both the mode and the card
  // id match, so a choice of another mode leaves the cards unselected. The "add new card" row
  // starts an action and is therefore never shown as selected. The gift and forfeiture dialogs
  // need a positive amount as well as their open flag, so they go away if a reload brings that
  // amount to 0. The info dialog tests for null, so even an empty message would open it.
  return (
    <View style={styles.screen}>
      <ScrollView testID="pickup-payment" contentContainerStyle={styles.scroll}>
        <GiftPointsSummary
          scope="selfPickup"
          gift={
            modes.giftListed
              ? {
                  balance: p.balance,
                  redeemable: p.redeemable,
                  amount: p.giftAmount,
                  onStep: p.stepGift,
                  onAmountPress: p.openAmount,
                }
              : null
          }
          points={
            modes.pointsListed
              ? {
                  count: details?.UsePoints ?? 0,
                  amount: details?.UsePointsAmount ?? 0,
                  on: p.usePoints,
                  onToggle: p.togglePoints,
                }
              : null
          }
          total={total}
          onInfo={p.setInfo}
        >
          <View style={styles.row}>
            <AppText font="body" style={[styles.grow, styles.text]}>
              {t('selfPickup', 'point_to_be_earned')}
            </AppText>
            <AppText weight="SemiBold" style={[styles.text, styles.red]}>
              {details?.EarnPoints ?? 0}
            </AppText>
          </View>
        </GiftPointsSummary>
        {p.paymentNeeded ? (
          <View style={styles.section}>
            <AppText font="heading" style={styles.heading}>
              {t('selfPickup', 'select_payment')}
            </AppText>
            {modes.cardUnderMinimum ? (
              <WarningMessage
                style={styles.warning}
                message={t('cart', 'message_cc_not_available', {
                  currency_symbol: appConfig.defaultCurrencySymbol,
                })}
              />
            ) : null}
            {modes.cardAvailable ? (
              <>
                <OptionRow
                  label={t('selfPickup', 'add_new_credit_debit_card')}
                  icon={<PlainCardIcon />}
                  selected={false}
                  onPress={p.addCard}
                >
                  <AppText font="body" style={styles.addText}>
                    {t('selfPickup', 'add_new_credit_debit_card')}
                  </AppText>
                </OptionRow>
                {p.cards.map((card) => (
                  <CreditCardOptionRow
                    key={`card-${card.Id}`}
                    card={card}
                    now={new Date()}
                    selected={
                      p.choice?.mode === paymentModeId.creditCard && p.choice.cardId === card.Id
                    }
                    onPress={() => p.chooseCard(card)}
                  />
                ))}
              </>
            ) : null}
          </View>
        ) : (
          <AppText font="body" style={styles.full}>
            {t('selfPickup', 'full_payment_using_gift_vouchers_points')}
          </AppText>
        )}
      </ScrollView>
      <View style={styles.bottom}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !p.canPay }}
          disabled={!p.canPay}
          onPress={p.press}
          style={[styles.pay, !p.canPay ? styles.payOff : null]}
        >
          <AppText weight="SemiBold" style={styles.payText}>
            {t('selfPickup', p.paymentNeeded ? 'btn_make_payment' : 'btn_submit_order')}
          </AppText>
        </Pressable>
      </View>
      {p.info !== null ? (
        <MessageDialog
          testID="payment-info"
          message={p.info}
          buttonText={t('general', 'btn_ok')}
          buttonOnPress={() => p.setInfo(null)}
        />
      ) : null}
      {p.amountOpen && p.redeemable > 0 ? (
        <GiftAmountDialog
          scope="selfPickup"
          redeemable={p.redeemable}
          amount={p.giftAmount}
          onOk={p.confirmAmount}
          onClose={p.closeAmount}
        />
      ) : null}
      {p.forfeitOpen && p.forfeited > 0 && details ? (
        <ForfeitureDialog
          scope="selfPickup"
          orderGiftAmount={keptGiftAmount(details)}
          giftAmount={p.giftAmount}
          forfeited={p.forfeited}
          onOk={p.confirmForfeit}
          onCancel={p.cancelForfeit}
        />
      ) : null}
      {p.action.feedback}
    </View>
  );
}

/**
 * Some of these are layered, and the later style in an array wins: red must follow text to replace
 * its dark colour, and payOff must follow pay to turn the disabled button grey.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenGrey },
  scroll: { paddingBottom: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.White,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.dividerLight,
  },
  grow: { flex: 1 },
  text: { fontSize: 13, color: colors.Dark },
  red: { color: colors.paleRed },
  section: { backgroundColor: colors.White, marginTop: 10, paddingBottom: 12 },
  heading: { fontSize: 16, color: colors.Dark, marginHorizontal: 16, marginTop: 14 },
  warning: { marginHorizontal: 16, marginTop: 8 },
  addText: { fontSize: 14, color: colors.Grey85p },
  full: {
    textAlign: 'center',
    color: colors.Grey85p,
    fontSize: 14,
    marginTop: 24,
    marginHorizontal: 16,
  },
  bottom: {
    backgroundColor: colors.White,
    borderTopWidth: 1,
    borderTopColor: colors.divider,
    padding: 16,
  },
  pay: {
    backgroundColor: colors.paleRed,
    borderRadius: 4,
    paddingVertical: 14,
    alignItems: 'center',
  },
  payOff: { backgroundColor: colors.Grey25p },
  payText: { color: colors.White, fontSize: 15 },
});
