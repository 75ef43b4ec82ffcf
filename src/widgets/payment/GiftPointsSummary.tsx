/*
 * Draws an order summary purely from its props: an optional e-gift block, an optional points
 * block, the total, then any extra rows. Presses go out through callbacks, and changed amounts
 * show once the parent passes them back in. The step rule is asked here only to decide how the
 * plus and minus icons look; the new amount is left to the parent. The scope selects the wording,
 * except for the e-gift balance and redeemable lines, which use the cart's texts in both scopes.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { appConfig } from '../../core/config/appConfig';
import { formatCurrency } from '../../core/format';
import { t } from '../../i18n';
import { stepGiftAmount } from '../../services/checkout/checkoutQuote';
import AppText from '../AppText';
import RedSwitch from '../buttons/RedSwitch';
import { StepIcon } from '../icons/cartIcons';
import { InfoIcon } from '../icons/orderIcons';
import { money } from '../orders/money';
import TotalPayableRow from '../cart/TotalPayableRow';
import { colors } from '../theme';
import type { GiftDialogScope } from './GiftAmountDialogs';

/**
 * The icon has no text, so `label` is what a screen reader says. `hitSlop` adds 8 on every side,
 * so an icon of 18 answers touches across about 34.
 */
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

/**
 * `gift` and `points` are independent: null removes just that block, while the heading and the
 * total stay.
 */
export type GiftPointsSummaryProps = {
  /** Whose texts: the delivery checkout's or the self-pickup payment's. */
  scope: GiftDialogScope;
  /** The e-gift block, when that way to pay is offered. */
  gift: {
    balance: number;
    /**
     * The upper figure given to the step rule, also shown in the row and quoted in the information
     * text.
     */
    redeemable: number;
    amount: number;
    /**
     * Called for a press at the end of the range too, where the step rule gives null and the icon
     * is merely drawn inactive; the handler decides what such a press does.
     */
    onStep: (direction: 'minus' | 'plus') => void;
    onAmountPress: () => void;
  } | null;
  /** The points block, when that way to pay is offered. */
  points: { count: number; amount: number; on: boolean; onToggle: () => void } | null;
  /**
   * Handed on as it is: neither the e-gift amount nor the points amount is subtracted here.
   */
  total: number;
  /** An information icon's text. */
  onInfo: (text: string) => void;
  /** Rows under the total. */
  children?: ReactNode;
};

/** An order summary: the e-gift amount in steps of 10, the points switch and the total payable. */
export default function GiftPointsSummary({
  scope,
  gift,
  points,
  total,
  onInfo,
  children,
}: GiftPointsSummaryProps) {
  // Affects only the points row: pickup shows the count in bold and a grey switch, while the cart
  // joins its texts with tabs and uses a white one.
  const pickup = scope === 'selfPickup';
  // Built on every render, before the check for a missing e-gift block, hence the fallback to 0.
  // That 0 text is never shown, because the button that uses it is drawn only with the block.
  const giftInfo = t(scope, 'message_info_redeem_gift_voucher_amount_is', {
    currency_symbol: appConfig.defaultCurrencySymbol,
    redeemable_amount: formatCurrency(gift?.redeemable ?? 0),
  });
  // The points amount stays visible with the switch off; switching on only turns it red. An
  // inactive step icon means the step rule found no next amount in that direction from the current
  // one.
  return (
    <View style={styles.section}>
      <View style={styles.band}>
        <AppText font="heading" style={styles.bandText}>
          {t(scope, 'label_order_summary')}
        </AppText>
      </View>
      {gift ? (
        <View style={styles.row}>
          <View style={styles.grow}>
            <AppText font="body" style={styles.text}>
              {`${t('cart', 'label_e_gift_voucher_balance')}${money(gift.balance)}`}
            </AppText>
            <AppText font="body" style={styles.text}>
              {`${t('cart', 'label_redeemable_amount')}${money(gift.redeemable)}`}
            </AppText>
          </View>
          <InfoButton label="E-gift voucher information" onPress={() => onInfo(giftInfo)} />
          <View style={styles.stepper}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Less e-gift amount"
              onPress={() => gift.onStep('minus')}
            >
              <StepIcon
                sign="minus"
                active={stepGiftAmount(gift.amount, 'minus', gift.redeemable) !== null}
              />
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" onPress={gift.onAmountPress}>
              <AppText weight="SemiBold" style={styles.amount}>
                {formatCurrency(gift.amount)}
              </AppText>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="More e-gift amount"
              onPress={() => gift.onStep('plus')}
            >
              <StepIcon
                sign="plus"
                active={stepGiftAmount(gift.amount, 'plus', gift.redeemable) !== null}
              />
            </TouchableOpacity>
          </View>
        </View>
      ) : null}
      {points ? (
        <View style={styles.row}>
          <AppText font="body" style={[styles.grow, styles.text]}>
            {pickup ? (
              <>
                {`${t('selfPickup', 'redeem')} `}
                <AppText weight="SemiBold">{points.count}</AppText>
                {` ${t('selfPickup', 'points')}`}
              </>
            ) : (
              `${t('cart', 'label_redeem')}\t${points.count}\t${t('cart', 'label_points')}`
            )}
          </AppText>
          <AppText weight="SemiBold" style={[styles.text, points.on && styles.red]}>
            {`[-${money(points.amount)}]`}
          </AppText>
          <View style={styles.switch}>
            <RedSwitch
              switchOn={points.on}
              onPress={points.onToggle}
              look={pickup ? 'grey' : 'white'}
              accessibilityLabel="Redeem points"
            />
          </View>
          <InfoButton
            label="Points information"
            onPress={() => onInfo(t(scope, 'message_info_redeem_point'))}
          />
        </View>
      ) : null}
      <TotalPayableRow total={total} scope={scope} />
      {children}
    </View>
  );
}

/**
 * `grow` takes the spare width, so the controls sit at the right edge. The minimum width of
 * `amount` keeps the step buttons from shifting when a short figure gains a digit. `red` has to
 * follow `text` in a style array for its colour to win.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: colors.White, marginTop: 10 },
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
  text: { fontSize: 13, color: colors.Dark },
  red: { color: colors.paleRed },
  stepper: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  amount: { fontSize: 14, color: colors.Dark, minWidth: 44, textAlign: 'center' },
  switch: { marginHorizontal: 8 },
});
