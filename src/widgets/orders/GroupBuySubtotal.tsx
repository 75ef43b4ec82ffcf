/*
 * Shows a single delivery-fee row inside the container, header and body views that
 * `GroupBuyOrderSubtotal` also uses, and leaves the wording of the fee to `deliveryFeeText`.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../../i18n';
import { deliveryFeeText } from './money';
import SubtotalRow from './SubtotalRow';

type Props = {
  /**
   * May be a number, text or null; it is handed on unconverted, so `deliveryFeeText` has to cope
   * with each form.
   */
  info: { delivery_fee?: number | string | null };
  /** Hides the row; nothing unfolds it. */
  defaultCollapsed: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * For the childless view above the row, drawn even when collapsed.
   */
  headerStyle?: StyleProp<ViewStyle>;
  collapsibleStyle?: StyleProp<ViewStyle>;
};

/** A group-buy checkout merchant's delivery fee, "FREE" for none. */
export default function GroupBuySubtotal({
  info,
  defaultCollapsed,
  containerStyle,
  headerStyle,
  collapsibleStyle,
}: Props) {
  return (
    <View style={containerStyle}>
      <View style={headerStyle} />
      {defaultCollapsed ? null : (
        <View style={collapsibleStyle}>
          <SubtotalRow
            label={t('cart', 'label_delivery_fee')}
            amount={deliveryFeeText(info.delivery_fee)}
          />
        </View>
      )}
    </View>
  );
}
