/*
 * Draws one selectable region as a bordered row with a hand-made radio mark. The row keeps no
 * selection: a press hands the whole region to `onItemChange`, and the mark changes when the
 * parent sends a new `isSelected`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { OutletRegion } from '../../../records/content';
import AppText from '../../../widgets/AppText';
import { useBodyFont } from '../../../widgets/kit/fonts';

type Props = {
  /**
   * May be null or missing, in which case the row draws nothing.
   */
  item?: OutletRegion | null;
  isSelected: boolean;
  onItemChange: (item: OutletRegion) => void;
};

/** One row of the region sheet: the region's name and its radio. */
export default function RegionItem({ item, isSelected, onItemChange }: Props) {
  // The font hook has to run before the early return, since React needs the same hooks in the same
  // order whether or not there is an item.
  const font = useBodyFont('Regular');
  if (!item) return null;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      onPress={() => onItemChange(item)}
      style={styles.row}
    >
      <AppText style={[styles.name, font]}>{item.Name}</AppText>
      <View style={[styles.ring, isSelected && styles.ringSelected]}>
        {isSelected ? <View style={styles.dot} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The 1.5 border leaves 17 inside the 20 wide ring, so the 12 wide dot sits with 2.5 of space on
 * either side. Selecting changes the ring's colour and not its size, so the row does not move.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#dddddd',
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: 10,
  },
  name: { fontSize: 16, color: '#222222' },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: '#222222',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringSelected: { borderColor: '#d92c27' },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#d92c27' },
});
