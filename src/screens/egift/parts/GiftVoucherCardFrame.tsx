/*
 * Supplies the pieces that the owned and the sent voucher cards are built from: the pressable
 * frame with its coloured bar, the text lines, the chip and a shared style sheet. The pieces keep
 * no state and take colours, chip and date text ready-made from the card that uses them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../../../i18n';
import type { OwnedGiftVoucher } from '../../../records/egift';
import AppText from '../../../widgets/AppText';
import { NoPromoIcon } from '../../../widgets/icons/egiftIcons';
import { colors } from '../../../widgets/theme';
import { isOn, moneyText } from '../egiftRules';
import type { CardChip } from '../giftVoucherCardLook';

/** A voucher card: the coloured bar at the left, the two columns; a press elsewhere opens the terms. */
export function GiftVoucherCardFrame({
  color,
  onPress,
  label,
  children,
}: {
  color: string;
  onPress: () => void;
  label: string;
  children: ReactNode;
}) {
  // The whole card is one touchable. A button among `children` handles its own touch, so pressing
  // it does not also fire the card's `onPress`.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.card}
    >
      <View style={[styles.bar, { backgroundColor: color }]} />
      <View style={styles.body}>{children}</View>
    </TouchableOpacity>
  );
}

/** The card number, after the promotion mark when the voucher cannot pay for promotion items. */
export function CardNumberLine({ item }: { item: OwnedGiftVoucher }) {
  // The number may shrink and is cut to one line, which keeps the mark visible beside a long
  // number.
  return (
    <View style={styles.numberLine}>
      {isOn(item.AllowPromoItem) ? null : <NoPromoIcon />}
      <AppText weight="SemiBold" size={15} numberOfLines={1} style={styles.number}>
        {item.CardNumber}
      </AppText>
    </View>
  );
}

/**
 * Takes the date as finished text and does no formatting of its own.
 */
export function ValidTillLine({ date }: { date: string }) {
  return (
    <AppText font="body" size={12} style={styles.muted}>
      {`${t('eGift', 'label_valid_till')}: ${date}`}
    </AppText>
  );
}

export function ValueLine({ amount }: { amount: number }) {
  return (
    <AppText font="body" size={13} style={styles.value}>
      {`${t('eGift', 'label_value')}: ${moneyText(amount)}`}
    </AppText>
  );
}

export function Chip({ chip }: { chip: CardChip }) {
  // A card without a chip passes an empty value, so callers can render this unconditionally.
  if (!chip) return null;
  return (
    <View style={[styles.chip, { backgroundColor: chip.color }]}>
      <AppText weight="SemiBold" size={11} style={styles.chipText}>
        {chip.text}
      </AppText>
    </View>
  );
}

/**
 * Shared by both kinds of card. Column widths are left out because each card sets its own split.
 */
export const cardStyles = StyleSheet.create({
  columns: { flexDirection: 'row' },
  right: { alignItems: 'flex-end', justifyContent: 'flex-start' },
  button: { height: 32, marginTop: 8, paddingHorizontal: 8 },
  buttonText: { fontSize: 12 },
  muted: { color: colors.brownGrey },
});

/**
 * The bar has a width but no height: the row stretches it to the height of the body, and
 * `overflow: 'hidden'` trims it to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginTop: 12,
    backgroundColor: colors.White,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.dividerLight,
    overflow: 'hidden',
  },
  bar: { width: 8 },
  body: { flex: 1, padding: 12 },
  numberLine: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 4 },
  number: { color: colors.Dark, flexShrink: 1 },
  muted: { color: colors.brownGrey, marginBottom: 4 },
  value: { color: colors.paleRed },
  chip: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3, alignSelf: 'flex-end' },
  chipText: { color: colors.White },
});
