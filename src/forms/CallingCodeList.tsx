/*
 * Shows a modal list of countries so that one calling code can be picked. It holds no state and is
 * visible whenever it is mounted, so opening and closing belong to the caller. A row press leaves
 * through `onPick`, while a backdrop press or the platform's back request leaves through
 * `onClose`.
 */
import { FlatList, Modal, Pressable, StyleSheet, TouchableOpacity } from 'react-native';

import AppText from '../widgets/AppText';
import type { CallingCountry } from './callingCodes';
import { colors } from '../widgets/theme';

/** The calling-code picker's list of countries, over a dimmed backdrop. */
export default function CallingCodeList({
  countries,
  current,
  onPick,
  onClose,
}: {
  /**
   * Drawn in the given order. `code` is also the row key, so it must not repeat, and only the
   * first calling code of a country is shown.
   */
  countries: CallingCountry[];
  /**
   * Compared with a country's `code`, not its calling code. The matching row is semi-bold; without
   * a match all rows stay regular.
   */
  current: string;
  /**
   * Receives the whole country. `onClose` is not called after a pick, so the caller has to unmount
   * the list itself.
   */
  onPick: (country: CallingCountry) => void;
  onClose: () => void;
}) {
  // The inner Pressable has no handler on purpose of layout: it takes presses on the panel's own
  // padding, which would otherwise reach the backdrop and close the list.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onClose}>
      <Pressable testID="calling-code-backdrop" style={styles.backdrop} onPress={onClose}>
        <Pressable style={styles.listPanel} testID="calling-code-list">
          <FlatList
            data={countries}
            keyExtractor={(country) => country.code}
            renderItem={({ item }) => (
              <TouchableOpacity
                testID={`calling-code-${item.code}`}
                accessibilityRole="button"
                style={styles.listRow}
                onPress={() => onPick(item)}
              >
                <AppText
                  weight={item.code === current ? 'SemiBold' : 'Regular'}
                  style={styles.listName}
                >
                  {item.name}
                </AppText>
                <AppText font="body" style={styles.listCode}>
                  +{item.callingCodes[0]}
                </AppText>
              </TouchableOpacity>
            )}
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.scrim,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  listPanel: {
    backgroundColor: colors.White,
    borderRadius: 4,
    maxHeight: '70%',
    paddingVertical: 8,
  },
  listRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  listName: { fontSize: 14, color: colors.Dark },
  listCode: { fontSize: 14, color: colors.Dark },
});
