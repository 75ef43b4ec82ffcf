/*
 * Draws the rows of the payment card lists: saved credit cards, NETS cards and the rows that add
 * one. Both card rows build a digits text and hand it to `Row`, which lays out icon, text and bin
 * button. `AddPaymentRow` is one large button that shares the same frame style. The rows hold no
 * state and report presses through callbacks, so confirming a deletion is up to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../../../i18n';
import type { NetsBankCard, SavedCreditCard } from '../../../records/payment';
import {
  cardDigitsText,
  netsCardExpiryText,
  savedCardExpiryText,
} from '../../../services/payment/paymentRules';
import AppText from '../../../widgets/AppText';
import { BinIcon, CardBrandIcon, NetsLogo, PlusIcon } from '../../../widgets/icons/paymentIcons';
import { colors } from '../../../widgets/theme';

type Weight = 'Regular' | 'SemiBold';

/**
 * Only the bin is pressable, not the row itself; `hitSlop` widens its touch area by 8 on each
 * side.
 */
function Row({
  icon,
  children,
  onDelete,
  deleteLabel,
}: {
  icon: ReactNode;
  children: ReactNode;
  onDelete: () => void;
  /**
   * The bin has no visible text, so this label names it to screen readers. It includes the card,
   * as in "Delete UOB *5454", to tell the bins apart.
   */
  deleteLabel: string;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.icon}>{icon}</View>
      <View style={styles.body}>{children}</View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={deleteLabel}
        onPress={onDelete}
        hitSlop={8}
      >
        <BinIcon />
      </TouchableOpacity>
    </View>
  );
}

export { cardDigitsText };

export function SavedCardRow({
  card,
  weight,
  showExpiry,
  onDelete,
}: {
  card: SavedCreditCard;
  weight: Weight;
  /**
   * When false, the expiry line is left out altogether, leaving no gap.
   */
  showExpiry: boolean;
  onDelete: () => void;
}) {
  const digits = cardDigitsText(card);
  return (
    <Row
      icon={<CardBrandIcon brand={card.Brand} />}
      onDelete={onDelete}
      deleteLabel={`Delete ${digits}`}
    >
      <AppText numberOfLines={1} weight={weight} style={styles.title}>
        {digits}
      </AppText>
      {showExpiry ? (
        <AppText font="body" style={styles.sub}>
          {`${t('account', 'expiry')} ${savedCardExpiryText(card)}`}
        </AppText>
      ) : null}
    </Row>
  );
}

export function NetsCardRow({
  card,
  expiryKey,
  onDelete,
}: {
  card: NetsBankCard;
  /** "expiry" on the payment methods, "expires" on the NETS bank card screen. */
  expiryKey: 'expiry' | 'expires';
  onDelete: () => void;
}) {
  // Issuer and last digits, for example "OCBC *1111"; the same text serves as the title and in the
  // delete label.
  const digits = `${card.issuer_short_name} *${card.last_4_digits_fpan}`;
  return (
    <Row icon={<NetsLogo />} onDelete={onDelete} deleteLabel={`Delete ${digits}`}>
      <AppText numberOfLines={1} weight="SemiBold" style={styles.title}>
        {digits}
      </AppText>
      <AppText font="body" style={styles.sub}>
        {`${t('account', expiryKey)} ${netsCardExpiryText(card)}`}
      </AppText>
    </Row>
  );
}

/** An add row: red-framed with upper-case red type, or grey-framed like the card rows. */
export function AddPaymentRow({
  icon,
  title,
  subtitle,
  look,
  disabled = false,
  onPress,
}: {
  icon: ReactNode;
  title: string;
  /**
   * An empty text counts as no subtitle. Its presence also changes the title's weight and which
   * text turns red.
   */
  subtitle?: string;
  look: 'red' | 'grey';
  disabled?: boolean;
  onPress: () => void;
}) {
  const red = look === 'red';
  // With a subtitle the title is Bold on red and SemiBold on grey; without one it is Regular on
  // both. On a red row the red upper-case type goes to the subtitle if there is one, otherwise to
  // the title.
  const titleWeight = subtitle ? (red ? 'Bold' : 'SemiBold') : 'Regular';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, red ? styles.redFrame : null]}
    >
      <View style={styles.icon}>{icon}</View>
      <View style={styles.body}>
        <AppText weight={titleWeight} style={[styles.title, red && !subtitle && styles.redText]}>
          {title}
        </AppText>
        {subtitle ? (
          <AppText font="body" style={[styles.sub, red && styles.redText]}>
            {subtitle}
          </AppText>
        ) : null}
      </View>
      {red ? <PlusIcon /> : null}
    </TouchableOpacity>
  );
}

/**
 * `redFrame` sets only the border colour, so it must come after `row` in the style list to
 * override the grey.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.White,
    borderColor: colors.Grey25p,
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginHorizontal: 16,
    marginTop: 12,
  },
  redFrame: { borderColor: colors.paleRed },
  icon: { width: 36, alignItems: 'center', marginRight: 10 },
  body: { flex: 1 },
  title: { fontSize: 14, color: colors.Dark, maxWidth: '100%' },
  sub: { fontSize: 12, color: colors.textSubtle, marginTop: 2 },
  redText: { color: colors.paleRed, textTransform: 'uppercase' },
});
