/*
 * Lays out the totals at the foot of the cart and the checkout button. All figures and both flags
 * come from the parent; the bar formats them, hides rows that do not apply, and reports the button
 * press back. It does no arithmetic, so the promotions listed are not taken off the total here.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '../../../i18n';
import { AppText, ButtonRed } from '../../../widgets';
import { deduction, money } from '../../../widgets/orders/money';
import { colors } from '../../../widgets/theme';

type Props = {
  /**
   * Its row is drawn even at 0, unlike the bank card and NETS rows, which need an amount above 0.
   */
  promotionTotal: number;
  bankCardPromotionTotal: number;
  netsPromotionTotal: number;
  /**
   * Shown as received, beside the subtotal label.
   */
  total: number;
  /** Shown only when signed in. */
  pointsToEarn: number | null;
  /**
   * Only brings up the warning text; it does not disable the button by itself.
   */
  overQuantity: boolean;
  /**
   * Shown in brackets on the button: 3 lines add '(3)', and 0 leaves the bare label.
   */
  lineCount: number;
  /**
   * The one value that enables the button, so the caller must fold every condition for checking
   * out into it, including an empty cart.
   */
  canCheckout: boolean;
  onCheckout: () => void;
};

/**
 * The value comes in as finished text, so the caller picks the format, here that of a deduction.
 */
function AmountRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <AppText font="body" style={styles.label}>
        {label}
      </AppText>
      <AppText font="body" style={styles.label}>
        {value}
      </AppText>
    </View>
  );
}

/** The cart's fixed bar: promotions, subtotal with the points to earn, and CHECK OUT. */
export default function CartBottomBar(p: Props) {
  // The translated word is capitalised below because it opens the line: 'earn' with 12 points
  // starts as 'Earn 12'. An empty translation does no harm, as charAt and slice then give empty
  // text.
  const earn = t('cart', 'earn');
  // The points line is hidden on null, not on 0, so a signed-in customer who earns nothing still
  // sees a 0.
  return (
    <View style={styles.bar}>
      <AmountRow label={t('cart', 'label_promotion')} value={deduction(p.promotionTotal)} />
      {p.bankCardPromotionTotal > 0 ? (
        <AmountRow
          label={t('cart', 'bank_credit_card_promotion')}
          value={deduction(p.bankCardPromotionTotal)}
        />
      ) : null}
      {p.netsPromotionTotal > 0 ? (
        <AmountRow
          label={t('cart', 'netsclick_promotion')}
          value={deduction(p.netsPromotionTotal)}
        />
      ) : null}
      <View style={styles.row}>
        <View>
          <AppText weight="SemiBold" style={styles.subtotal}>
            {t('cart', 'label_subtotal')}
          </AppText>
          {p.pointsToEarn !== null ? (
            <AppText font="body" style={styles.points}>
              {`${earn.charAt(0).toUpperCase()}${earn.slice(1)} ${p.pointsToEarn} ${t('cart', 'points')}`}
            </AppText>
          ) : null}
        </View>
        <AppText weight="SemiBold" style={styles.total}>
          {money(p.total)}
        </AppText>
      </View>
      {p.overQuantity ? (
        <AppText font="body" style={styles.warning}>
          {t('cart', 'message_review_cart_quantity')}
        </AppText>
      ) : null}
      <ButtonRed
        testID="cart-checkout"
        title={
          p.lineCount > 0
            ? `${t('cart', 'btn_checkout')} (${p.lineCount})`
            : t('cart', 'btn_checkout')
        }
        disabled={!p.canCheckout}
        onPress={p.onCheckout}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.White,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.Grey50p,
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: 12,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 4,
  },
  label: { fontSize: 13, color: colors.Dark },
  subtotal: { fontSize: 15, color: colors.Dark },
  points: { fontSize: 12, color: colors.DarkerRed, marginTop: 2 },
  total: { fontSize: 17, color: colors.Dark },
  warning: { fontSize: 13, color: colors.DarkerRed, marginVertical: 4 },
  button: { marginTop: 8 },
});
