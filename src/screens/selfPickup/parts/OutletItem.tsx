/*
 * Draws one outlet as a pressable card whose selected look comes wholly from isSelected. A press
 * only calls onPress, so the tick and the outline change when the parent passes a new isSelected.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { PickupOutlet } from '../../../records/selfPickup';
import AppText from '../../../widgets/AppText';
import { CheckMarkIcon } from '../../../widgets/icons/formIcons';
import { colors } from '../../../widgets/theme';

/** An outlet's card: its name and address, ticked and outlined when chosen. */
export default function OutletItem({
  item,
  isSelected = false,
  onPress,
}: {
  /**
   * Null draws nothing at all, so a list may hand over an empty entry.
   */
  item: PickupOutlet | null;
  isSelected?: boolean;
  onPress?: () => void;
}) {
  if (!item) return null;
  // The second address line goes under the first through a line break; an empty or missing
  // address2 adds no blank line.
  const address = item.address2 ? `${item.address1}\n${item.address2}` : item.address1;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={[styles.card, isSelected ? styles.chosen : null]}
    >
      <View style={styles.text}>
        <AppText weight="SemiBold" style={styles.name}>
          {item.name}
        </AppText>
        <AppText font="body" style={styles.address}>
          {address}
        </AppText>
      </View>
      {isSelected ? <CheckMarkIcon size={20} /> : null}
    </Pressable>
  );
}

/**
 * The chosen style comes after card in the style array, so its colour and its width of 2 replace
 * the card's divider colour and width of 1.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    marginBottom: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.divider,
    backgroundColor: colors.White,
  },
  chosen: { borderColor: colors.chosenOutletBorder, borderWidth: 2 },
  text: { flex: 1, paddingRight: 8 },
  name: { fontSize: 15, color: colors.Dark },
  address: { fontSize: 13, color: colors.textSecondary, marginTop: 4 },
});
