/*
 * Shows the e-gift row and the points row, each behind its own flag in the loaded data, and the
 * total payable beneath them. Amounts arrive ready in the data, and the parent holds the gift
 * amount and the points switch, so a press here only reports what was asked. The step helper is
 * consulted during rendering just to learn whether a step down or up exists; the press itself
 * sends a direction, not a new amount.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { appConfig } from '../../../core/config/appConfig';
import { formatCurrency } from '../../../core/format';
import { t } from '../../../i18n';
import type { CheckoutData } from '../../../services/checkoutLoad';
import { stepGiftAmount } from '../../../services/checkoutQuote';
import AppText from '../../../widgets/AppText';
import RedSwitch from '../../../widgets/buttons/RedSwitch';
import { money } from '../../../widgets/orders/money';
import { InfoIcon } from '../../../widgets/icons/orderIcons';
import { StepIcon } from '../../../widgets/icons/cartIcons';
import TotalPayableRow from '../../../widgets/cart/TotalPayableRow';
import { colors } from '../../../widgets/theme';

/**
 * All values are controlled by the parent: neither the switch nor the gift amount changes on
 * screen until new props arrive.
 */
type Props = {
  /**
   * Supplies the flags, balance, redeemable limit, points figures and total. The total is passed
   * on as it stands, so the parent must provide fresh data when a redemption changes it.
   */
  data: CheckoutData;
  usePoints: boolean;
  /**
   * Carries no value; the parent flips usePoints itself.
   */
  onTogglePoints: () => void;
  giftAmount: number;
  /**
   * Called for a press on either sign even when that sign is drawn inactive, so the receiver must
   * accept a step that leads nowhere.
   */
  onStepGift: (direction: 'minus' | 'plus') => void;
  /**
   * The amount between the two signs is itself a button, and this is its press.
   */
  onGiftAmountPress: () => void;
  /**
   * Receives finished, translated text, either the e-gift explanation or the points one, so the
   * parent needs only one way to show it.
   */
  onInfo: (text: string) => void;
};

/**
 * The button holds nothing but an icon, so the label is what a screen reader announces. The hit
 * slop adds 8 points on each side of the 18-point icon, making a touch area about 34 points
 * across.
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

/** The order summary: the e-gift amount, the points to redeem and the total payable. */
export default function CheckoutOrderSummary({
  data,
  usePoints,
  onTogglePoints,
  giftAmount,
  onStepGift,
  onGiftAmountPress,
  onInfo,
}: Props) {
  // A null result means there is no step in that direction from the current amount, within the
  // redeemable limit. The amount returned otherwise is dropped, because only the icon's active
  // look depends on it here.
  const minusActive = stepGiftAmount(giftAmount, 'minus', data.redeemable) !== null;
  const plusActive = stepGiftAmount(giftAmount, 'plus', data.redeemable) !== null;
  // Rebuilt on each render so that the text quotes the current redeemable amount. Symbol and
  // number go in as separate placeholders, which lets each translation place them.
  const giftInfo = t('cart', 'message_info_redeem_gift_voucher_amount_is', {
    currency_symbol: appConfig.defaultCurrencySymbol,
    redeemable_amount: formatCurrency(data.redeemable),
  });
  // With both flags off, only the heading band and the total remain. The points amount stays
  // visible whether or not points are used; switching them on turns it red, so it reads first as
  // an offer and then as a deduction.
  return (
    <View style={styles.section}>
      <View style={styles.band}>
        <AppText font="heading" style={styles.bandText}>
          {t('cart', 'label_order_summary')}
        </AppText>
      </View>
      {data.flags.eGift ? (
        <View style={styles.row}>
          <View style={styles.grow}>
            <AppText font="body" style={styles.text}>
              {`${t('cart', 'label_e_gift_voucher_balance')}${money(data.balance)}`}
            </AppText>
            <AppText font="body" style={styles.text}>
              {`${t('cart', 'label_redeemable_amount')}${money(data.redeemable)}`}
            </AppText>
          </View>
          <InfoButton label="E-gift voucher information" onPress={() => onInfo(giftInfo)} />
          <View style={styles.stepper}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Less e-gift amount"
              onPress={() => onStepGift('minus')}
            >
              <StepIcon sign="minus" active={minusActive} />
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" onPress={onGiftAmountPress}>
              <AppText weight="SemiBold" style={styles.amount}>
                {formatCurrency(giftAmount)}
              </AppText>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="More e-gift amount"
              onPress={() => onStepGift('plus')}
            >
              <StepIcon sign="plus" active={plusActive} />
            </TouchableOpacity>
          </View>
        </View>
      ) : null}
      {data.flags.points ? (
        <View style={styles.row}>
          <AppText font="body" style={[styles.grow, styles.text]}>
            {`${t('cart', 'label_redeem')}\t${data.redeemPoints}\t${t('cart', 'label_points')}`}
          </AppText>
          <AppText weight="SemiBold" style={[styles.text, usePoints && styles.red]}>
            {`[-${money(data.redeemPointsAmount)}]`}
          </AppText>
          <View style={styles.switch}>
            <RedSwitch
              switchOn={usePoints}
              onPress={onTogglePoints}
              accessibilityLabel="Redeem points"
            />
          </View>
          <InfoButton
            label="Points information"
            onPress={() => onInfo(t('cart', 'message_info_redeem_point'))}
          />
        </View>
      ) : null}
      <TotalPayableRow total={data.total} />
    </View>
  );
}

/**
 * The minimum width of amount keeps the plus and minus signs from moving as short amounts gain or
 * lose a digit. The grow style gives the text the spare width and so holds the controls at the
 * right edge.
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
