/*
 * Lets the shopper choose a saved card or PayNow for a checkout and place the order. The route
 * params are read once per render and handed to usePayment, which owns the choice, the total, the
 * pending promotion question and the errors; the screen only draws them and passes presses back.
 * Choosing a row calls the hook rather than marking the row itself, so the mark follows the hook's
 * chosen value. Its overlays are independent conditions, so a product alert can stay up while the
 * feedback element shows something else.
 */
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { appConfig } from '../../core/config/appConfig';
import { formatCurrency } from '../../core/format';
import { navigateTo } from '../../core/navigation/navigateTo';
import type { ScreenProps } from '../../core/navigation/routeParams';
import { t } from '../../i18n';
import type { SavedCreditCard } from '../../records/payment';
import { addCardBackTo } from '../../services/payment/addCardBackTo';
import { paymentModeId } from '../../services/payment/paymentRules';
import AppText from '../../widgets/AppText';
import ButtonRed from '../../widgets/buttons/ButtonRed';
import { RowArrowIcon } from '../../widgets/icons/lineIcons';
import { AlertModal, ConfirmModal } from '../../widgets/overlays/cards';
import { cardDigitsText } from './parts/PaymentCardRows';
import { CardBrandIcon, PayNowLogo, PlainCardIcon } from '../../widgets/icons/paymentIcons';
import { colors } from '../../widgets/theme';
import { cardChoice, payNowChoice } from '../../services/checkout/paymentStep';
import { readPaymentParams } from './paymentParams';
import { usePayment } from './usePayment';

export { screenOptions } from './PaymentScreen.options';

/**
 * The inner dot is mounted only while on; the ring is present in both states, so the row keeps its
 * layout when the mark moves.
 */
function Radio({ on }: { on: boolean }) {
  return (
    <View style={[styles.radio, on && styles.radioOn]}>
      {on ? <View style={styles.dot} /> : null}
    </View>
  );
}

/**
 * One row serves two purposes, told apart by whether selected is given. Without it the row is a
 * button ending in an arrow; with it, a radio that reports its checked state to assistive
 * technology.
 */
function OptionRow({
  icon,
  label,
  selected,
  onPress,
}: {
  icon: ReactNode;
  /**
   * Also used as the accessibility label, which is how a row can be found by text such as "DBS
   * *4242" though the visible text is cut to one line.
   */
  label: string;
  /**
   * False and undefined differ: false draws an empty radio, undefined draws the arrow. Callers
   * with a selectable option must pass a real boolean, as the PayNow row does even before anything
   * is chosen, because its comparison then yields false.
   */
  selected?: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole={selected === undefined ? 'button' : 'radio'}
      accessibilityState={selected === undefined ? undefined : { checked: selected }}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.option}
    >
      <View style={styles.optionIcon}>{icon}</View>
      <AppText numberOfLines={1} font="body" style={styles.optionLabel}>
        {label}
      </AppText>
      {selected === undefined ? <RowArrowIcon size={24} /> : <Radio on={selected} />}
    </TouchableOpacity>
  );
}

export default function PaymentScreen({ route }: ScreenProps<'PaymentModal'>) {
  const p = usePayment(readPaymentParams(route.params));
  // Both mode and id must match. While nothing is chosen the optional chain makes the first
  // comparison false, so the second never reads cardId from null. With card 31 chosen, the row
  // with Id 31 is marked and the one with Id 32 is not; a PayNow choice marks no card, whatever
  // its card id.
  const cardMarked = (card: SavedCreditCard) =>
    p.chosen?.mode === paymentModeId.creditCard && p.chosen.cardId === card.Id;
  // The add row and PayNow are the list's header and footer, so both remain reachable when there
  // are no saved cards. The payment button sits outside the list, stays in view while it scrolls,
  // and is locked both before a choice and while an order is being placed.
  return (
    <View style={styles.screen}>
      <View style={styles.band}>
        <AppText font="body" style={styles.bandLabel}>
          {t('cart', 'label_total_payable')}
        </AppText>
        <AppText font="heading" style={styles.bandAmount}>
          {`${appConfig.defaultCurrencySymbol}${formatCurrency(p.total)}`}
        </AppText>
      </View>
      <AppText font="heading" style={styles.title}>
        {t('cart', 'label_select_payment')}
      </AppText>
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
 * The ring and the dot are round because each radius is half its side: 10 for 20 and 5 for 10.
 * Change size and radius together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.White },
  band: { backgroundColor: colors.white_f5f5f5, paddingVertical: 16, alignItems: 'center' },
  bandLabel: { fontSize: 12, color: colors.textSubtle, textTransform: 'uppercase' },
  bandAmount: { fontSize: 24, color: colors.Dark, marginTop: 4 },
  title: { fontSize: 18, color: colors.Dark, marginHorizontal: 16, marginTop: 20, marginBottom: 8 },
  option: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.dividerLight,
  },
  optionIcon: { width: 36, alignItems: 'center', marginRight: 12 },
  optionLabel: { flex: 1, fontSize: 14, color: colors.Dark },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: colors.Grey75p,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: colors.paleRed },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.paleRed },
  bottomBar: { padding: 16, borderTopWidth: 1, borderTopColor: colors.dividerLight },
});
