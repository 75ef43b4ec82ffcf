/*
 * Lets the customer pick a way to pay the total and start the payment. The list puts an add-card
 * row above the saved cards and PayNow below them; a pressed option goes to `usePayment` through
 * `choose` and comes back as `p.chosen`, which marks the radio. The hook also raises the two
 * dialogs: a bank promotion warning to proceed with or cancel, and a product error whose button
 * leads to editing the cart.
 */
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { appConfig } from '../../core/config/appConfig';
import { formatCurrency } from '../../core/format';
import { navigateTo } from '../../core/navigation/navigateTo';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { t } from '../../i18n';
import type { SavedCreditCard } from '../../records/payment';
import { addCardBackTo } from '../../services/addCardBackTo';
import { paymentModeId } from '../../services/paymentRules';
import AppText from '../../widgets/AppText';
import ButtonRed from '../../widgets/buttons/ButtonRed';
import { RowArrowIcon } from '../../widgets/icons/lineIcons';
import { useBodyFont, useHeadingFont } from '../../widgets/kit/fonts';
import { AlertModal, ConfirmModal } from '../../widgets/overlays/cards';
import { cardDigitsText } from './parts/PaymentCardRows';
import { CardBrandIcon, PayNowLogo, PlainCardIcon } from '../../widgets/icons/paymentIcons';
import { cardChoice, payNowChoice } from './paymentStep';
import { readPaymentParams } from './cartParams';
import { usePayment } from './usePayment';

export { screenOptions } from './PaymentScreen.options';

/**
 * Drawing only: the press and the accessibility state belong to the surrounding OptionRow. When
 * off, the style array holds `false`, which React Native skips.
 */
function Radio({ on }: { on: boolean }) {
  return (
    <View style={[styles.radio, on && styles.radioOn]}>
      {on ? <View style={styles.dot} /> : null}
    </View>
  );
}

/**
 * One row serves two roles, chosen by whether `selected` is given. Without it the row is a button
 * with an arrow, as for adding a card; with true or false it is a radio that announces its checked
 * state.
 */
function OptionRow({
  icon,
  label,
  selected,
  onPress,
}: {
  icon: ReactNode;
  label: string;
  /**
   * `false` and undefined differ here: an unmarked payment option must pass `false`, or it would
   * turn into an arrow button. That is why the row compares with undefined instead of testing
   * truthiness.
   */
  selected?: boolean;
  onPress: () => void;
}) {
  const font = useBodyFont('Regular');
  return (
    <TouchableOpacity
      accessibilityRole={selected === undefined ? 'button' : 'radio'}
      accessibilityState={selected === undefined ? undefined : { checked: selected }}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.option}
    >
      <View style={styles.optionIcon}>{icon}</View>
      <AppText numberOfLines={1} style={[styles.optionLabel, font]}>
        {label}
      </AppText>
      {selected === undefined ? <RowArrowIcon size={24} /> : <Radio on={selected} />}
    </TouchableOpacity>
  );
}

export default function PaymentScreen({ route }: ScreenProps<'PaymentModal'>) {
  // Holds the state of the whole step, so `chosen`, `placing` and both dialogs change together
  // with the hook and not here.
  const p = usePayment(readPaymentParams(route.params));
  const heading = useHeadingFont('Regular');
  const body = useBodyFont('Regular');
  // Both mode and id must match. With card 5 chosen, card 5 gives true and card 8 false; with
  // PayNow chosen the mode differs and each card gives false. With nothing chosen the comparison
  // is false as well, never undefined, so the rows remain radios.
  const cardMarked = (card: SavedCreditCard) =>
    p.chosen?.mode === paymentModeId.creditCard && p.chosen.cardId === card.Id;
  // The add-card and PayNow rows are the list's header and footer, so they scroll with the cards
  // and still appear when no card is saved. The pay button sits outside the list and stays in
  // place. It is disabled until something is chosen and again while `placing`, so a second press
  // cannot start another order.
  return (
    <View style={styles.screen}>
      <View style={styles.band}>
        <AppText style={[styles.bandLabel, body]}>{t('cart', 'label_total_payable')}</AppText>
        <AppText style={[styles.bandAmount, heading]}>
          {`${appConfig.defaultCurrencySymbol}${formatCurrency(p.total)}`}
        </AppText>
      </View>
      <AppText style={[styles.title, heading]}>{t('cart', 'label_select_payment')}</AppText>
      <FlatList
        data={p.cards}
        keyExtractor={(card) => String(card.Id)}
        ListHeaderComponent={
          <OptionRow
            icon={<PlainCardIcon />}
            label={t('cart', 'payment_option_add_cc_db')}
            onPress={() => navigateTo('ShopAddCreditCard', { backTo: addCardBackTo.paymentModal })}
          />
        }
        renderItem={({ item }) => (
          <OptionRow
            icon={<CardBrandIcon brand={item.Brand} />}
            label={cardDigitsText(item)}
            selected={cardMarked(item)}
            onPress={() => p.choose(cardChoice(item))}
          />
        )}
        ListFooterComponent={
          <OptionRow
            icon={<PayNowLogo />}
            label={t('cart', 'payment_option_wallet_paynow')}
            selected={p.chosen?.mode === paymentModeId.payNow}
            onPress={() => p.choose(payNowChoice)}
          />
        }
      />
      <View style={styles.bottomBar}>
        <ButtonRed
          title={t('cart', 'btn_make_payment')}
          disabled={p.chosen === null || p.placing}
          onPress={p.makePayment}
        />
      </View>
      {p.confirming ? (
        <ConfirmModal
          message={t('cart', 'error_message_invalid_bank_promotion', {
            promotionName: p.promotion,
          })}
          leftButtonText={t('cart', 'btn_proceed')}
          leftButtonOnPress={p.proceed}
          rightButtonText={t('general', 'btn_cancel')}
          rightButtonOnPress={p.cancel}
        />
      ) : null}
      {p.productError !== null ? (
        <AlertModal
          testID="product-alert"
          title={t('general', 'error')}
          message={p.productError}
          closeText={t('cart', 'btn_edit_shopping_cart')}
          onPress={p.editCart}
        />
      ) : null}
      {p.feedback}
    </View>
  );
}

/**
 * `optionLabel` takes the width left between icon and radio, so a long label is cut to its one
 * line and does not push the radio out. Each `borderRadius` of the radio is half its size, 10 of
 * 20 and 5 of 10, which makes circles.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  band: { backgroundColor: '#f5f5f5', paddingVertical: 16, alignItems: 'center' },
  bandLabel: { fontSize: 12, color: '#666666', textTransform: 'uppercase' },
  bandAmount: { fontSize: 24, color: '#222222', marginTop: 4 },
  title: { fontSize: 18, color: '#222222', marginHorizontal: 16, marginTop: 20, marginBottom: 8 },
  option: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#eeeeee',
  },
  optionIcon: { width: 36, alignItems: 'center', marginRight: 12 },
  optionLabel: { flex: 1, fontSize: 14, color: '#222222' },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: '#aaaaaa',
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: '#d92c27' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#d92c27' },
  bottomBar: { padding: 16, borderTopWidth: 1, borderTopColor: '#eeeeee' },
});
