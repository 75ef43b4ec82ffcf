import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../../i18n';
import AppText from '../AppText';
import CollapsibleSection from '../CollapsibleSection';
import { deduction, money } from '../orders/money';
import { colors } from '../theme';

/** A merchant's amounts, in the currency's units. */
export type CartSubtotalInfo = {
  /** Passed by the checkout; not shown. */
  subtotal?: number;
  promotion?: number;
  ccPromotion?: number;
  netsPromotion?: number;
  delivery_fee?: number;
  total?: number;
  total_saving?: number;
};

type Props = {
  info: CartSubtotalInfo;
  /** Whether the amounts start folded; read when the block is first shown only. */
  defaultCollapsed?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  collapsibleStyle?: StyleProp<ViewStyle>;
  /** Passed by the checkout; not read. */
  title?: string;
};

const above0 = (value: number | undefined) => Number(value ?? 0) > 0;

/** The lines of a merchant's amounts, label and value, in the order they show. */
export function cartSubtotalLines(info: CartSubtotalInfo): [string, string][] {
  const lines: [string, string][] = [[t('cart', 'label_promotion'), deduction(info.promotion)]];
  if (above0(info.ccPromotion)) {
    lines.push([t('cart', 'bank_credit_card_promotion'), deduction(info.ccPromotion)]);
  }
  if (above0(info.netsPromotion)) {
    lines.push([t('cart', 'netsclick_promotion'), deduction(info.netsPromotion)]);
  }
  lines.push([
    t('cart', 'label_delivery_fee'),
    above0(info.delivery_fee) ? money(info.delivery_fee) : t('cart', 'label_free'),
  ]);
  if (above0(info.total)) lines.push([t('cart', 'label_total'), money(info.total)]);
  lines.push([t('cart', 'label_total_savings'), money(info.total_saving)]);
  return lines;
}

/** A merchant's amounts in a folding section that has no control of its own. */
export default function CartSubtotal({
  info,
  defaultCollapsed = false,
  containerStyle,
  headerStyle,
  collapsibleStyle,
}: Props) {
  const [collapsed] = useState(defaultCollapsed);
  return (
    <View style={containerStyle}>
      <CollapsibleSection
        isCollapse={collapsed}
        customHeaderComponent={<View style={headerStyle} />}
        contentContainerStyle={collapsibleStyle}
        testID="cart-subtotal"
      >
        {cartSubtotalLines(info).map(([label, value]) => (
          <View key={label} style={styles.line}>
            <AppText font="body" style={styles.label}>
              {label}
            </AppText>
            <AppText font="body" style={styles.value}>
              {value}
            </AppText>
          </View>
        ))}
      </CollapsibleSection>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  label: { flex: 1, fontSize: 14, color: colors.Dark, marginRight: 8 },
  value: { fontSize: 14, color: colors.Dark, textAlign: 'right' },
});
