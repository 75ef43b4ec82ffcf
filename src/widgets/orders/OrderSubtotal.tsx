/*
 * Turns an order's amounts into a column of `SubtotalRow` lines, in a fixed order. Each figure
 * comes ready from `info` and is only formatted here, so the rows are not checked against each
 * other. With `groupBuy` set, promotion, points, GST and savings are left out whatever values they
 * hold.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../../i18n';
import { deduction, deliveryFeeText, money } from './money';
import SubtotalRow from './SubtotalRow';
import { colors } from '../theme';

export type OrderSubtotalInfo = {
  subtotal?: number;
  /**
   * Passed to `deduction`, like the points amount, and not to `money`.
   */
  promotion?: number;
  delivery_fee?: number;
  total?: number;
  total_saving?: number;
  /**
   * The number of points, shown in brackets in the row's label; when absent the brackets stay
   * empty.
   */
  burn_point?: number;
  /**
   * The money value of those points, shown as the row's amount.
   */
  burn_point_amount?: number;
  /**
   * A fraction and not a percentage: 0.09 stands for 9%.
   */
  gstRate?: number;
  gstAmount?: number;
};

type Props = {
  info: OrderSubtotalInfo;
  /** A group-buy order shows only its subtotal, delivery fee and total. */
  groupBuy?: boolean;
  /** Whether the body starts folded; nothing unfolds it. */
  defaultCollapsed?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  collapsibleStyle?: StyleProp<ViewStyle>;
};

/** The GST percentage of a rate (0.09 is "9.00"); none counts as 0. */
export function gstPercentage(rate: number | null | undefined): string {
  // `|| 0` catches NaN as well as null and undefined, so the label reads "0.00" and not "NaN".
  // `toFixed` also hides floating-point residue: 0.07 gives 7.000000000000001 and shows as "7.00".
  return (100 * (Number(rate) || 0)).toFixed(2);
}

/**
 * An order's totals: subtotal, promotion, delivery fee, points, total, GST and
 * savings; a group-buy order's subtotal, delivery fee and total.
 */
export default function OrderSubtotal({
  info,
  groupBuy = false,
  defaultCollapsed = false,
  containerStyle,
  headerStyle,
  collapsibleStyle,
}: Props) {
  // The container and the childless header view are drawn even when collapsed; only the rows
  // depend on `defaultCollapsed`.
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
          {groupBuy ? null : (
            <SubtotalRow label={t('cart', 'label_promotion')} amount={deduction(info.promotion)} />
          )}
          <SubtotalRow
            label={t('cart', 'label_delivery_fee')}
            amount={deliveryFeeText(info.delivery_fee)}
          />
          {groupBuy ? null : (
            <SubtotalRow
              label={`${t('cart', 'label_kvx_points_redeemed')} (${info.burn_point ?? ''})`}
              amount={deduction(info.burn_point_amount)}
            />
          )}
          <SubtotalRow
            label={t('cart', 'label_total')}
            amount={money(info.total)}
            amountStyle={styles.total}
            amountWeight="SemiBold"
          />
          {groupBuy ? null : (
            <>
              <SubtotalRow
                label={t('cart', 'inclusive_gst', { percentage: gstPercentage(info.gstRate) })}
                amount={money(info.gstAmount)}
              />
              <SubtotalRow
                label={t('cart', 'label_total_savings')}
                amount={money(info.total_saving)}
              />
            </>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * Only the subtotal's label and the total's amount are styled apart; the other rows keep the look
 * of `SubtotalRow`.
 */
const styles = StyleSheet.create({
  subtotalLabel: { textTransform: 'uppercase', letterSpacing: 1 },
  total: { color: colors.vermillion },
});
