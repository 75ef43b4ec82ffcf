/*
 * Lays out the cart's sums on the left and one button on the right. The amounts are read straight
 * from the cart and only formatted, so they are as current as the cart passed in. The caller picks
 * the button's text and when it is enabled, which lets different steps share the row.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { appConfig } from '../../../core/config/appConfig';
import { formatCurrency } from '../../../core/format/currencyFormat';
import { t } from '../../../i18n';
import type { PickupCart } from '../../../records/selfPickup';
import AppText from '../../../widgets/AppText';
import { colors } from '../../../widgets/theme';

/**
 * The pickup cart's bottom row: the promotion, the subtotal with the points
 * it earns, and the step's button, red while enabled and grey otherwise.
 */
export default function PickupTotals({
  cart,
  pointsInRed = false,
  buttonText,
  enabled,
  onPress,
}: {
  /**
   * Null, as before a cart has loaded, shows zero for the discount, the subtotal and the points.
   */
  cart: PickupCart | null;
  /**
   * Makes just the number of points red and semi-bold; the words around it keep their style.
   */
  pointsInRed?: boolean;
  buttonText: string;
  enabled: boolean;
  onPress: () => void;
}) {
  const symbol = appConfig.defaultCurrencySymbol;
  // The subtotal and the points are nested texts inside one parent, so they flow and wrap as a
  // single sentence. The discount stands in brackets after the currency symbol, and the points are
  // a plain number without currency formatting. When pointsInRed is false the style value is
  // false, which React Native ignores.
  return (
    <View style={styles.totals}>
      <View style={styles.sums}>
        <AppText font="body" style={styles.small}>
          {`${t('selfPickup', 'label_promotion')} ${symbol}(${formatCurrency(cart?.cart_discount_total ?? 0)})`}
        </AppText>
        <AppText weight="SemiBold" style={styles.small}>
          {t('selfPickup', 'label_subtotal')}
        </AppText>
        <AppText font="body" style={styles.small}>
          <AppText weight="SemiBold" style={styles.total}>
            {`${symbol}${formatCurrency(cart?.pro_total ?? 0)} `}
          </AppText>
          {`${t('selfPickup', 'earn')} `}
          <AppText weight={pointsInRed ? 'SemiBold' : undefined} style={pointsInRed && styles.red}>
            {cart?.points_to_be_earn ?? 0}
          </AppText>
          {` ${t('selfPickup', 'points').toLowerCase()}`}
        </AppText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={onPress}
        style={[styles.button, !enabled ? styles.buttonOff : null]}
      >
        <AppText weight="SemiBold" style={styles.buttonText}>
          {buttonText}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * buttonOff follows button in the style array, so its grey replaces the red ground and leaves the
 * shape alone.
 */
const styles = StyleSheet.create({
  totals: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  sums: { flex: 1 },
  small: { fontSize: 12, color: colors.Dark },
  total: { fontSize: 15, color: colors.paleRed },
  red: { color: colors.paleRed },
  button: {
    backgroundColor: colors.paleRed,
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 12,
  },
  buttonOff: { backgroundColor: colors.Grey25p },
  buttonText: { color: colors.White, fontSize: 14 },
});
