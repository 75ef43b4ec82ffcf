/*
 * Draws the checkout's payment choices as a column of rows and keeps no state of its own. The
 * flags decide which groups of rows appear, and the two card lists fill them. A press on a way to
 * pay builds a complete option and hands it to the parent, whose answer comes back as the current
 * choice and decides which row is marked. Both card rows work out expiry and texts, then leave the
 * frame, the radio mark and the blocking of presses to the shared row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { appConfig } from '../../core/config/appConfig';
import { WarningMessage } from '../../forms';
import { t } from '../../i18n';
import type { NetsBankCard, SavedCreditCard } from '../../records/payment';
import type { PaymentModeFlags, PaymentOption } from '../../services/checkout/checkoutQuote';
import {
  cardDigitsText,
  isNetsCardExpired,
  isSavedCardExpired,
  netsCardExpiryText,
  paymentModeId,
  savedCardExpiryText,
} from '../../services/payment/paymentRules';
import AppText from '../AppText';
import { RowArrowIcon } from '../icons/lineIcons';
import SelectionMark from '../SelectionMark';
import { CardBrandIcon, NetsLogo, PayNowLogo, PlainCardIcon } from '../icons/paymentIcons';
import { colors } from '../theme';

/** A way to pay: a radio mark, a logo, its texts; grey and inert once expired. */
export function OptionRow({
  label,
  icon,
  children,
  selected,
  expired = false,
  arrow = false,
  onPress,
}: {
  /**
   * Spoken by screen readers and not drawn; the visible text comes from `children`, so a caller
   * supplies both.
   */
  label: string;
  icon: ReactNode;
  children: ReactNode;
  /** Undefined for an add row, which has no mark. */
  selected?: boolean;
  /**
   * Blocks the press, hides the radio mark and greys the background. The texts are the caller's
   * `children`, so the caller has to grey those itself.
   */
  expired?: boolean;
  /**
   * Only draws the arrow; it changes nothing about the press.
   */
  arrow?: boolean;
  onPress: () => void;
}) {
  // Tests for undefined, not for truth: `false` is an unchosen radio row, undefined a plain
  // button. A truth test would turn the unchosen rows into buttons and take away their marks.
  const radio = selected !== undefined;
  // An expired row keeps its radio role and its checked state for screen readers although its mark
  // is not drawn, so an expired card that is still the current choice is announced as checked and
  // disabled.
  return (
    <TouchableOpacity
      accessibilityRole={radio ? 'radio' : 'button'}
      accessibilityState={radio ? { checked: selected, disabled: expired } : { disabled: expired }}
      aria-checked={radio ? selected : undefined}
      accessibilityLabel={label}
      disabled={expired}
      onPress={onPress}
      style={[styles.row, expired && styles.expired]}
    >
      {radio && !expired ? (
        <View style={styles.mark}>
          <SelectionMark selected={selected === true} />
        </View>
      ) : null}
      <View style={styles.icon}>{icon}</View>
      <View style={styles.body}>{children}</View>
      {arrow ? <RowArrowIcon size={20} /> : null}
    </TouchableOpacity>
  );
}

/**
 * Judges the card against `now` and passes the result down to the shared row, which then ignores
 * presses; `onPress` therefore never runs for an expired card.
 */
export function NetsCardOptionRow({
  card,
  selected,
  now,
  onPress,
}: {
  card: NetsBankCard;
  selected: boolean;
  now: Date;
  onPress: () => void;
}) {
  const expired = isNetsCardExpired(card, now);
  // Serves as both the spoken label and the title: issuer `ABC` with last digits `1234` gives `ABC
  // *1234`.
  const digits = `${card.issuer_short_name} *${card.last_4_digits_fpan}`;
  return (
    <OptionRow
      label={digits}
      icon={<NetsLogo />}
      selected={selected}
      expired={expired}
      arrow
      onPress={onPress}
    >
      <AppText weight="SemiBold" style={[styles.title, expired && styles.greyText]}>
        {digits}
      </AppText>
      <AppText font="body" style={[styles.sub, expired && styles.greyText]}>
        {`${t('account', 'expiry')} ${netsCardExpiryText(card)}`}
      </AppText>
    </OptionRow>
  );
}

/**
 * Follows the same pattern as the NETS row, but without the arrow, with an icon picked by the
 * card's brand, and with digits and expiry worded by the payment rules for saved cards.
 */
export function CreditCardOptionRow({
  card,
  selected,
  now,
  onPress,
}: {
  card: SavedCreditCard;
  selected: boolean;
  now: Date;
  onPress: () => void;
}) {
  // Worked out once and used three times, so the row and both of its texts turn grey together.
  const expired = isSavedCardExpired(card, now);
  const digits = cardDigitsText(card);
  return (
    <OptionRow
      label={digits}
      icon={<CardBrandIcon brand={card.Brand} />}
      selected={selected}
      expired={expired}
      onPress={onPress}
    >
      <AppText weight="SemiBold" style={[styles.title, expired && styles.greyText]}>
        {digits}
      </AppText>
      <AppText font="body" style={[styles.sub, expired && styles.greyText]}>
        {`${t('account', 'expiry')} ${savedCardExpiryText(card)}`}
      </AppText>
    </OptionRow>
  );
}

type Props = {
  /**
   * `nets` and `cards` each govern the saved cards of their kind and the matching add row.
   * `cardMinimumNote` only adds the warning; it hides no row by itself.
   */
  flags: Pick<PaymentModeFlags, 'cards' | 'cardMinimumNote' | 'payNow' | 'nets'>;
  /**
   * Ignored while `flags.nets` is off. An empty list brings up the add row instead; one card is
   * enough to remove that row, even an expired one.
   */
  netsCards: NetsBankCard[];
  savedCards: SavedCreditCard[];
  /**
   * Null marks no row. The parent has to pass back what `onChoose` gave it, or the mark does not
   * move.
   */
  choice: PaymentOption | null;
  onChoose: (option: PaymentOption) => void;
  onAddNets: () => void;
  /**
   * Offered whenever `flags.cards` is on, however many cards are already saved.
   */
  onAddCard: () => void;
  /** The day the expiry rule is judged on. */
  now?: Date;
};

/** The ways to pay a total above 0, in the order the checkout offers them. */
export default function CheckoutPaymentSection({
  flags,
  netsCards,
  savedCards,
  choice,
  onChoose,
  onAddNets,
  onAddCard,
  now = new Date(),
}: Props) {
  // 0 stands for no choice, which relies on no payment mode having that id. Card rows compare the
  // card id as well, since cards of one kind share a mode: with a credit card choice of id 9, card
  // 7 stays unmarked, and so does a NETS card that also has id 9.
  const mode = choice?.mode ?? 0;
  const payNow = t('cart', 'payment_option_wallet_paynow');
  return (
    <View style={styles.section}>
      <AppText font="heading" style={styles.heading}>
        {t('cart', 'label_select_payment').toUpperCase()}
      </AppText>
      {flags.cardMinimumNote ? (
        <WarningMessage
          style={styles.warning}
          message={t('cart', 'message_cc_not_available', {
            currency_symbol: appConfig.defaultCurrencySymbol,
          })}
        />
      ) : null}
      {flags.nets
        ? netsCards.map((card) => (
            <NetsCardOptionRow
              key={`nets-${card.id}`}
              card={card}
              now={now}
              selected={mode === paymentModeId.netsClick && choice?.cardId === card.id}
              onPress={() =>
                onChoose({
                  mode: paymentModeId.netsClick,
                  cardId: card.id,
                  bank: card.bank_fiid,
                  firstDigits: '',
                })
              }
            />
          ))
        : null}
      {flags.payNow ? (
        <OptionRow
          label={payNow}
          icon={<PayNowLogo />}
          selected={mode === paymentModeId.payNow}
          onPress={() => onChoose({ mode: paymentModeId.payNow, cardId: 0, bank: '' })}
        >
          <AppText weight="SemiBold" style={styles.title}>
            {payNow}
          </AppText>
        </OptionRow>
      ) : null}
      {flags.cards
        ? savedCards.map((card) => (
            <CreditCardOptionRow
              key={`card-${card.Id}`}
              card={card}
              now={now}
              selected={mode === paymentModeId.creditCard && choice?.cardId === card.Id}
              onPress={() =>
                onChoose({
                  mode: paymentModeId.creditCard,
                  cardId: card.Id,
                  bank: card.Bank ?? '',
                  firstDigits: card.FirstDigits,
                })
              }
            />
          ))
        : null}
      {flags.nets && netsCards.length === 0 ? (
        <OptionRow
          label={t('cart', 'label_add_nets_bank_card')}
          icon={<NetsLogo />}
          arrow
          onPress={onAddNets}
        >
          <AppText weight="SemiBold" style={styles.title}>
            {t('cart', 'nets_bank_card')}
          </AppText>
          <AppText font="body" style={[styles.sub, styles.caps]}>
            {t('cart', 'label_add_nets_bank_card')}
          </AppText>
        </OptionRow>
      ) : null}
      {flags.cards ? (
        <OptionRow
          label={t('cart', 'payment_option_add_cc_db')}
          icon={<PlainCardIcon />}
          onPress={onAddCard}
        >
          <AppText weight="SemiBold" style={[styles.title, styles.caps]}>
            {t('cart', 'payment_option_add_cc_db')}
          </AppText>
        </OptionRow>
      ) : null}
    </View>
  );
}

/**
 * `expired` and `greyText` come after the base styles in the arrays above, so their colours win;
 * the reverse order would lose the grey. The fixed icon width lines up the texts beside logos of
 * different sizes, and `body` takes the remaining width, which pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: colors.White, marginTop: 10, paddingBottom: 12 },
  heading: {
    fontSize: 16,
    color: colors.Dark,
    marginHorizontal: 16,
    marginTop: 14,
    marginBottom: 4,
  },
  warning: { marginHorizontal: 16, marginTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.Grey25p,
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 12,
    marginHorizontal: 16,
    marginTop: 10,
    backgroundColor: colors.White,
  },
  expired: { backgroundColor: colors.screenGrey },
  mark: { marginRight: 10 },
  icon: { width: 36, alignItems: 'center', marginRight: 10 },
  body: { flex: 1 },
  title: { fontSize: 14, color: colors.Dark },
  sub: { fontSize: 12, color: colors.textSubtle, marginTop: 2 },
  caps: { textTransform: 'uppercase' },
  greyText: { color: colors.Grey75p },
});
