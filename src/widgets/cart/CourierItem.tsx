/*
 * Shows one delivery method as a pressable radio row. The mark and the accessibility state both
 * come from the item's own `selected` flag, and a press only hands the item to `onItemChange`.
 * Nothing is remembered here, so the mark moves only after the caller passes items with changed
 * flags.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { DeliveryMethod } from '../../records/cart';
import AppText from '../AppText';
import { money } from '../orders/money';
import SelectionMark from '../SelectionMark';
import { colors } from '../theme';

type Props = {
  item?: DeliveryMethod | null;
  /** Called with `item` on a press; the caller supplies `selected`. */
  onItemChange?: (item: DeliveryMethod) => void;
};

/** One delivery method of a courier sheet: name, estimate, rate and a radio mark. */
export default function CourierItem({ item, onItemChange }: Props) {
  // A missing item renders nothing, which also lets the code below read its fields without further
  // checks.
  if (!item) return null;
  // Strictly `true` counts as chosen; undefined, null or a truthy value such as 1 leaves the radio
  // unchecked.
  const selected = item.selected === true;
  // Anything but a string becomes the empty text, and the empty text drops the estimate line
  // instead of leaving a blank one.
  const estimate = typeof item.estimated_delivery === 'string' ? item.estimated_delivery : '';
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={item.name}
      onPress={() => onItemChange?.(item)}
      style={styles.row}
    >
      <View style={styles.half}>
        <AppText weight="SemiBold" style={styles.name}>
          {item.name}
        </AppText>
        {estimate !== '' ? (
          <AppText font="body" style={styles.estimate}>
            {estimate}
          </AppText>
        ) : null}
      </View>
      <AppText weight="SemiBold" style={styles.rate}>
        {money(item.rate)}
      </AppText>
      <SelectionMark selected={selected} color={colors.paleRed} />
    </TouchableOpacity>
  );
}

/**
 * `half` and `rate` both have `flex: 1`, so they share the width left of the mark equally and the
 * right-aligned rates line up from row to row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.Grey25p,
    borderRadius: 4,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginBottom: 10,
    backgroundColor: colors.White,
  },
  half: { flex: 1 },
  name: { fontSize: 14, color: colors.Dark },
  estimate: { fontSize: 12, color: colors.brownGrey, marginTop: 2 },
  rate: { flex: 1, fontSize: 14, color: colors.Dark, textAlign: 'right', marginRight: 12 },
});
