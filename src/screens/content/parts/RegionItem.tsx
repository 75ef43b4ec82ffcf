/*
 * Draws a selectable region row that keeps no selection of its own: the parent passes isSelected
 * and learns of a press through onItemChange.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { OutletRegion } from '../../../records/content';
import AppText from '../../../widgets/AppText';
import { colors } from '../../../widgets/theme';
import SelectionMark from '../../../widgets/SelectionMark';

type Props = {
  item?: OutletRegion | null;
  isSelected: boolean;
  /**
   * Receives the whole region, not just its Id, and is also called when the row is already
   * selected.
   */
  onItemChange: (item: OutletRegion) => void;
};

/** One row of the region sheet: the region's name and its radio. */
export default function RegionItem({ item, isSelected, onItemChange }: Props) {
  // An absent region draws nothing, and past this line the press handler can rely on having one.
  if (!item) return null;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      onPress={() => onItemChange(item)}
      style={styles.row}
    >
      <AppText font="body" style={styles.name}>
        {item.Name}
      </AppText>
      <SelectionMark selected={isSelected} color={colors.paleRed} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.divider,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: 10,
  },
  name: { fontSize: 16, color: colors.Dark },
});
