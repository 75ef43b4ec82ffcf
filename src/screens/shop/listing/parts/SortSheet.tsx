/*
 * Draws the listing's sort orders as radio rows in a bottom sheet. No state is kept here: the
 * current order comes in as a code, the row with the same code is drawn checked, and a press hands
 * that row's code back to the parent. A press does not call `onClose`, so hiding the sheet after a
 * choice is left to the parent through `visible`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../../../i18n';
import AppText from '../../../../widgets/AppText';
import { BottomSheet, SheetHeading } from '../../../../widgets/sheets';
import { colors } from '../../../../widgets/theme';
import { sortOptions } from '../productListFilter';

/** The six orders of the listing as radio rows; a press chooses one. */
export default function SortSheet({
  visible,
  sortBy,
  onChoose,
  onClose,
}: {
  visible: boolean;
  /**
   * A code from `sortOptions`, 0 to 5; with a value outside that range no row is checked.
   */
  sortBy: number;
  onChoose: (code: number) => void;
  onClose: () => void;
}) {
  return (
    <BottomSheet visible={visible} onBackButtonPress={onClose} testID="sort-sheet">
      <View style={styles.panel}>
        <SheetHeading title={t('shop', 'lbl_sort_by')} onClose={onClose} />
        {sortOptions.map((option) => {
          // Codes are unique in `sortOptions`, so at most one row matches: with `sortBy` 3 that is
          // the `sort_lowest_price` row.
          const selected = option.code === sortBy;
          return (
            <Pressable
              key={option.code}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              style={styles.row}
              onPress={() => onChoose(option.code)}
            >
              <View style={[styles.ring, selected ? styles.ringOn : styles.ringOff]}>
                {selected ? <View style={styles.dot} /> : null}
              </View>
              <AppText font="body" style={styles.label}>
                {t('shop', option.key)}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </BottomSheet>
  );
}

/**
 * The ring keeps its 20 by 20 box in both states because the border is drawn inside it, so the
 * thicker selected border does not shift the label.
 */
const styles = StyleSheet.create({
  panel: { height: 410, backgroundColor: colors.White },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  ringOn: { borderWidth: 2, borderColor: colors.paleRed },
  ringOff: { borderWidth: 1, borderColor: colors.Dark },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.paleRed },
  label: { fontSize: 15, color: colors.Dark },
});
