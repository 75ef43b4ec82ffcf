/*
 * Lays out three ready-made amounts as `SubtotalRow` lines and formats them with `money`. Nothing
 * is added up here: the total is shown as given, even if it differs from subtotal plus fee.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../../i18n';
import { money } from './money';
import SubtotalRow from './SubtotalRow';
import { colors } from '../theme';

export type GroupBuySubtotalInfo = { subtotal?: number; delivery_fee?: number; total?: number };

type Props = {
  info: GroupBuySubtotalInfo;
  /**
   * True leaves out the rows altogether; the container and the header view are still drawn.
   */
  defaultCollapsed?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Styles a view that has no children, so it shows only through what this style gives it.
   */
  headerStyle?: StyleProp<ViewStyle>;
  collapsibleStyle?: StyleProp<ViewStyle>;
};

/** A group-buy order's totals: subtotal, delivery fee (or free) and total. */
export default function GroupBuyOrderSubtotal({
  info,
  defaultCollapsed = false,
  containerStyle,
  headerStyle,
  collapsibleStyle,
}: Props) {
  // A fee of 4.5 is shown as money; 0, a missing, negative or non-numeric fee all fail `fee > 0`
  // and show the free label.
  const fee = Number(info.delivery_fee ?? 0);
  return (
    <View style={containerStyle}>
      <View style={headerStyle} />
      {defaultCollapsed ? null : (
        <View style={collapsibleStyle}>
          <SubtotalRow
            label={t('cart', 'label_subtotal')}
            amount={money(info.subtotal)}
            labelStyle={styles.subtotalLabel}
            labelWeight="SemiBold"
            amountWeight="SemiBold"
          />
          <SubtotalRow
            label={t('cart', 'label_delivery_fee')}
            amount={fee > 0 ? money(fee) : t('cart', 'label_free')}
          />
          <SubtotalRow
            label={t('cart', 'label_total')}
            amount={money(info.total)}
            amountStyle={styles.total}
            amountWeight="SemiBold"
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  subtotalLabel: { textTransform: 'uppercase', letterSpacing: 1 },
  total: { color: colors.vermillion },
});
