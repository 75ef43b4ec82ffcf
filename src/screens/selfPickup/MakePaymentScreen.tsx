import { Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { appConfig } from '../../core/config/appConfig';
import { formatCurrency } from '../../core/format';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { WarningMessage } from '../../forms';
import { t } from '../../i18n';
import { amountValue, paymentModeId } from '../../services/paymentRules';
import AppText from '../../widgets/AppText';
import RedSwitch from '../../widgets/buttons/RedSwitch';
import { StepIcon } from '../../widgets/icons/cartIcons';
import { InfoIcon } from '../../widgets/icons/orderIcons';
import { PlainCardIcon } from '../../widgets/icons/paymentIcons';
import { money } from '../../widgets/orders/money';
import { MessageDialog } from '../../widgets/overlays/cards';
import { CreditCardOptionRow } from '../../widgets/payment/CheckoutPaymentSection';
import { ForfeitureDialog, GiftAmountDialog } from '../../widgets/payment/GiftAmountDialogs';
import SelectionMark from '../../widgets/SelectionMark';
import { colors } from '../../widgets/theme';
import { keptGiftAmount } from './pickupCheckout';
import { readMakePaymentParams } from './selfPickupParams';
import { useMakePayment } from './useMakePayment';

export { screenOptions } from './MakePaymentScreen.options';

function InfoButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
    >
      <InfoIcon size={18} />
    </TouchableOpacity>
  );
}

/** The self-pickup payment step: e-gift amount, points, a saved card, and the pay button. */
export default function MakePaymentScreen({ route }: ScreenProps<'SelfPickupMakePayment'>) {
  const p = useMakePayment(readMakePaymentParams(route.params));
  const { details, modes } = p;
  const total = details ? amountValue(details.TotalPayable) || 0 : 0;
  const giftInfo = t('selfPickup', 'message_info_redeem_gift_voucher_amount_is', {
    currency_symbol: appConfig.defaultCurrencySymbol,
    redeemable_amount: formatCurrency(p.redeemable),
  });

  return (
    <View style={styles.screen}>
      <ScrollView testID="pickup-payment" contentContainerStyle={styles.scroll}>
        <View style={styles.band}>
          <AppText font="heading" style={styles.bandText}>
            {t('selfPickup', 'label_order_summary')}
          </AppText>
        </View>
        {modes.giftListed ? (
          <View style={styles.row}>
            <View style={styles.grow}>
              <AppText font="body" style={styles.text}>
                {`${t('cart', 'label_e_gift_voucher_balance')}${money(p.balance)}`}
              </AppText>
              <AppText font="body" style={styles.text}>
                {`${t('cart', 'label_redeemable_amount')}${money(p.redeemable)}`}
              </AppText>
            </View>
            <InfoButton label="E-gift voucher information" onPress={() => p.setInfo(giftInfo)} />
            <View style={styles.stepper}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Less e-gift amount"
                onPress={() => p.stepGift(-1)}
              >
                <StepIcon sign="minus" active={p.minusOn} />
              </TouchableOpacity>
              <TouchableOpacity accessibilityRole="button" onPress={p.openAmount}>
                <AppText weight="SemiBold" style={styles.amount}>
                  {formatCurrency(p.giftAmount)}
                </AppText>
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="More e-gift amount"
                onPress={() => p.stepGift(1)}
              >
                <StepIcon sign="plus" active={p.plusOn} />
              </TouchableOpacity>
            </View>
          </View>
        ) : null}
        {modes.pointsListed ? (
          <View style={styles.row}>
            <AppText font="body" style={[styles.grow, styles.text]}>
              {`${t('selfPickup', 'redeem')} `}
              <AppText weight="SemiBold">{details?.UsePoints ?? 0}</AppText>
              {` ${t('selfPickup', 'points')}`}
            </AppText>
            <AppText weight="SemiBold" style={[styles.text, p.usePoints && styles.red]}>
              {`[-${money(details?.UsePointsAmount ?? 0)}]`}
            </AppText>
            <View style={styles.switch}>
              <RedSwitch
                switchOn={p.usePoints}
                onPress={p.togglePoints}
                look="grey"
                accessibilityLabel="Redeem points"
              />
            </View>
            <InfoButton
              label="Points information"
              onPress={() => p.setInfo(t('selfPickup', 'message_info_redeem_point'))}
            />
          </View>
        ) : null}
        <View style={styles.row}>
          <View style={styles.grow}>
            <AppText weight="SemiBold" style={styles.total}>
              {t('selfPickup', 'label_total_payable').toUpperCase()}
            </AppText>
            <AppText font="body" style={styles.note}>
              {t('selfPickup', 'gst_included_where_applicable')}
            </AppText>
          </View>
          <AppText weight="SemiBold" style={styles.total}>
            {money(total)}
          </AppText>
        </View>
        <View style={styles.row}>
          <AppText font="body" style={[styles.grow, styles.text]}>
            {t('selfPickup', 'point_to_be_earned')}
          </AppText>
          <AppText weight="SemiBold" style={[styles.text, styles.red]}>
            {details?.EarnPoints ?? 0}
          </AppText>
        </View>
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
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={t('selfPickup', 'add_new_credit_debit_card')}
                  onPress={p.addCard}
                  style={styles.cardRow}
                >
                  <View style={styles.mark}>
                    <SelectionMark selected={false} />
                  </View>
                  <View style={styles.cardIcon}>
                    <PlainCardIcon />
                  </View>
                  <AppText font="body" style={styles.addText}>
                    {t('selfPickup', 'add_new_credit_debit_card')}
                  </AppText>
                </TouchableOpacity>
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenGrey },
  scroll: { paddingBottom: 16 },
  band: { backgroundColor: colors.white_f5f5f5, paddingHorizontal: 16, paddingVertical: 10 },
  bandText: { fontSize: 16, color: colors.Dark },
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
  stepper: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  amount: { fontSize: 14, color: colors.Dark, minWidth: 44, textAlign: 'center' },
  switch: { marginHorizontal: 8 },
  total: { fontSize: 15, color: colors.Dark },
  note: { fontSize: 11, color: colors.brownGrey, marginTop: 2 },
  section: { backgroundColor: colors.White, marginTop: 10, paddingBottom: 12 },
  heading: { fontSize: 16, color: colors.Dark, marginHorizontal: 16, marginTop: 14 },
  warning: { marginHorizontal: 16, marginTop: 8 },
  cardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.Grey25p,
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 12,
    marginHorizontal: 16,
    marginTop: 10,
  },
  mark: { marginRight: 10 },
  cardIcon: { width: 36, alignItems: 'center', marginRight: 10 },
  addText: { flex: 1, fontSize: 14, color: colors.Grey85p },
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
