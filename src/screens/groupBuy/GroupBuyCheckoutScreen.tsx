/*
 * Draws the checkout of one group-buy campaign; loading, choices and order placement live in the
 * checkout hook, whose result supplies nearly all values and handlers used here. The route gives
 * the campaign id and starting quantity, the hook returns the loaded data, and the page passes
 * presses and typed text back to it. The address section is drawn from the start, while the order,
 * payment choice and button wait until the hook allows them. Sheets, questions and error cards are
 * placed outside the scrolling area.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/routeParams';
import { useAppSelector } from '../../core/store/hooks';
import { t } from '../../i18n';
import type { GroupBuyCampaign } from '../../records/groupBuy';
import AppText from '../../widgets/AppText';
import CheckoutAddressSection from '../../widgets/address/CheckoutAddressSection';
import ButtonRed from '../../widgets/buttons/ButtonRed';
import CheckoutCourierSheet from '../../widgets/cart/CheckoutCourierSheet';
import CheckoutTextBox from '../../widgets/cart/CheckoutTextBox';
import DeliveryChoiceRows from '../../widgets/cart/DeliveryChoiceRows';
import TotalPayableRow from '../../widgets/cart/TotalPayableRow';
import GroupBuySubtotal from '../../widgets/orders/GroupBuySubtotal';
import BankPromotionConfirm from '../../widgets/payment/BankPromotionConfirm';
import CheckoutPaymentSection from '../../widgets/payment/CheckoutPaymentSection';
import { colors } from '../../widgets/theme';
import { ProductCard } from '../../widgets/cart/CheckoutDialogs';
import { chargeNoteOf, readClock } from './groupBuyCampaign';
import { readGroupBuyCheckoutParams } from './groupBuyParams';
import GroupBuyItem from './parts/GroupBuyItem';
import { useGroupBuyCheckout } from './useGroupBuyCheckout';

export { screenOptions } from './GroupBuyCheckoutScreen.options';

/** When the amount for the quantity is charged: today, or once the target is met. */
function ChargeNote({ campaign, qty }: { campaign: GroupBuyCampaign; qty: number }) {
  // The clock is read on each render and no timer runs here, so the note changes when the page
  // next renders, not at the moment the selling period starts or ends.
  const note = chargeNoteOf(campaign, qty, readClock());
  if (note.kind === 'none') return null;
  // The amount is a text of its own so that it can be bolder than the sentence around it. It ends
  // with a space and the words after it begin with one, so two spaces stand between them.
  const amount = (
    <AppText weight="SemiBold" size={13} style={styles.noteText}>
      {`${note.amount} `}
    </AppText>
  );
  // For 79.80 the two forms read "You pay $79.80 when group buy meets target" and "$79.80 will be
  // charged today upon payment". The leading words belong to the first form alone, and every kind
  // other than today gets the ending about the target.
  return (
    <AppText font="body" size={13} style={[styles.noteText, styles.note]}>
      {note.kind === 'whenMet' ? `${t('groupBuy', 'you_pay')} ` : null}
      {amount}
      {` ${t('groupBuy', note.kind === 'today' ? 'will_be_charged_today_upon_payment' : 'when_group_buy_meets_target')}`}
    </AppText>
  );
}

/** One campaign checked out for home delivery, paid by saved card on the hosted page. */
export default function GroupBuyCheckoutScreen({ route }: ScreenProps<'GroupBuyCheckout'>) {
  const params = readGroupBuyCheckoutParams(route.params);
  // The parameters set where the quantity starts; the quantity drawn below comes from the loaded
  // summary, so after a press on plus or minus the number changes once the new summary is in.
  const c = useGroupBuyCheckout(params.GroupBuyId, params.GroupBuyQty);
  // Read straight from the store, not from the hook, and matched to each merchant by a strict
  // comparison of ids: the id must have the same type on both sides. Until a courier is stored for
  // a merchant the match is undefined, and the delivery rows have to accept that.
  const options = useAppSelector((s) => s.groupBuy.merchantDeliveryOptions);
  const data = c.data;
  // Null before the first load and also when a summary comes without a campaign. In the latter
  // case each merchant block shrinks to its remarks box, while the note, totals and payment parts
  // are still drawn.
  const campaign = data?.quote.group_buy ?? null;

  // The order needs both the hook's permission and loaded data; the second test also lets the type
  // checker rule out null inside. A quantity that is missing or not a number is shown as 0. NETS
  // has no part in this checkout, so its card list is empty and its add handler does nothing. The
  // sheets follow the scroll view as siblings, which keeps them over the page instead of scrolling
  // with it. The product card is tested against null, so even an empty text would open it.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CheckoutAddressSection
          address={data?.address ?? null}
          billing={c.prepared}
          onEditAddress={c.editAddress}
          onEditBilling={c.openBilling}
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
              <View key={String(merchant.merchant_id)} style={styles.merchant}>
                {campaign ? (
                  <>
                    <GroupBuyItem
                      item={campaign}
                      qty={Number(data.quote.group_buy_qty) || 0}
                      isShowCalendarButton={false}
                      isShowShareButton={false}
                      isShowBuyButton={false}
                      onAddPress={c.increase}
                      onMinusPress={c.decrease}
                    />
                    <ChargeNote campaign={campaign} qty={data.quote.group_buy_qty} />
                    <DeliveryChoiceRows
                      merchant={merchant}
                      option={options.find((o) => o.merchant_id === merchant.merchant_id)}
                      onCourierPress={() => c.openCourierSheet(merchant)}
                      onDatePress={() => c.openDeliveryDate(merchant)}
                    />
                    <GroupBuySubtotal
                      info={{ delivery_fee: merchant.delivery_fee }}
                      defaultCollapsed={false}
                      containerStyle={styles.fee}
                    />
                  </>
                ) : null}
                <CheckoutTextBox
                  style={styles.remarks}
                  label={t('cart', 'label_remarks')}
                  testID={`remarks-${merchant.merchant_id}`}
                  value={c.remarkOf(merchant.merchant_id)}
                  onChangeText={(text) => c.setRemark(merchant.merchant_id, text)}
                />
              </View>
            ))}
            <CheckoutTextBox
              style={styles.box}
              label={t('cart', 'label_delivery_note_to_driver')}
              testID="delivery-note"
              value={c.note}
              onChangeText={c.setNote}
            />
            <View style={styles.summary}>
              <View style={styles.band}>
                <AppText font="heading" style={styles.bandText}>
                  {t('cart', 'label_order_summary')}
                </AppText>
              </View>
              <TotalPayableRow total={data.total} />
              <View style={styles.row}>
                <AppText font="body" style={[styles.grow, styles.earn]}>
                  {t('cart', 'label_points_to_be_earn')}
                </AppText>
                <AppText weight="SemiBold" style={styles.earn}>
                  {String(data.pointsToEarn)}
                </AppText>
              </View>
            </View>
            <CheckoutPaymentSection
              flags={data.flags}
              netsCards={[]}
              savedCards={data.savedCards}
              choice={c.choice}
              onChoose={c.chooseCard}
              onAddNets={() => undefined}
              onAddCard={c.addCard}
            />
            <View style={styles.make}>
              <ButtonRed
                title={t('cart', 'btn_make_payment')}
                disabled={!c.orderEnabled}
                onPress={c.makePayment}
              />
            </View>
          </>
        ) : null}
      </ScrollView>
      {c.billingSheet}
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
      {c.productError !== null ? (
        <ProductCard text={c.productError} onEditCart={c.editCart} />
      ) : null}
      {c.feedback}
    </View>
  );
}

/**
 * The content grows to fill at least the visible height and beyond it when longer. In the charge
 * note the text colour is shared by the sentence and the amount, but the margins are set on the
 * outer sentence alone, since the amount is nested inside it.
 */
const styles = StyleSheet.create({
  // Laid over the whole card, so the page scrolls within it (in the browser a
  // card otherwise grows with its content).
  screen: { ...StyleSheet.absoluteFill, backgroundColor: colors.white_f5f5f5 },
  content: { flexGrow: 1, paddingBottom: 30 },
  box: { backgroundColor: colors.White, marginTop: 10, padding: 16 },
  merchant: { backgroundColor: colors.White, marginTop: 10, paddingBottom: 4 },
  note: { marginHorizontal: 16, marginTop: 10 },
  noteText: { color: colors.Dark },
  fee: { marginHorizontal: 16, marginTop: 10 },
  remarks: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 12 },
  summary: { backgroundColor: colors.White, marginTop: 10 },
  band: { backgroundColor: colors.white_f5f5f5, paddingHorizontal: 16, paddingVertical: 10 },
  bandText: { fontSize: 16, color: colors.Dark },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.dividerLight,
  },
  grow: { flex: 1 },
  earn: { fontSize: 13, color: colors.Dark },
  make: { paddingHorizontal: 16, marginTop: 20 },
});
