/*
 * Draws a product's variations as a wrapping row of chips and hangs a price bubble under the
 * chosen one. The choice lives with the owner: a tap only reports the variation, and the outline
 * and bubble follow when a new `chosen` comes back. The same chips serve the page and a sheet,
 * where the heading is left out and the bubble takes other colours and a fixed width.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../../../i18n';
import type { ProductUOM } from '../../../records/catalogue';
import AppText from '../../../widgets/AppText';
import { colors } from '../../../widgets/theme';
import { chipBubble, type ChosenVariation } from './productRules';

type Props = {
  /**
   * Drawn in the order given. The ids double as React keys, so they must differ within one
   * product.
   */
  uoms: readonly ProductUOM[];
  /**
   * Null when nothing is chosen; then no chip is outlined and no bubble is drawn.
   */
  chosen: ChosenVariation | null;
  /**
   * Also called for the chip already chosen, which `tapChip` turns into clearing the choice.
   * Variations that cannot be ordered stay tappable too; `addButtonState` is what reflects their
   * stock.
   */
  onTap: (uom: ProductUOM) => void;
  /** In a sheet the sheet's title heads the chips, and the price tag is a fixed 80 wide. */
  inSheet?: boolean;
};

/** One chip per variation; the chosen one is outlined and shows its price in a bubble. */
export default function VariationChips({ uoms, chosen, onTap, inSheet = false }: Props) {
  return (
    <View style={styles.section}>
      {inSheet ? null : (
        <AppText weight="Medium" style={styles.heading}>
          {t('product', 'label_select_variation').toUpperCase()}
        </AppText>
      )}
      <View style={styles.chips}>
        {uoms.map((uom) => {
          // Compared by id, not by object, so the mark survives a reload that brings new records
          // for the same variations. The bubble's price is read from the listed record, not from
          // the one held in `chosen`.
          const isChosen = chosen?.id === uom.Id;
          return (
            <View key={uom.Id} style={styles.chipColumn}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityState={{ selected: isChosen }}
                onPress={() => onTap(uom)}
                style={[styles.chip, isChosen && styles.chosen]}
              >
                <AppText font="body" style={styles.chipText}>
                  {uom.Name}
                </AppText>
              </TouchableOpacity>
              {isChosen ? (
                <View style={styles.bubbleColumn}>
                  <View style={[styles.triangle, inSheet && styles.sheetTriangle]} />
                  <View style={[styles.bubble, inSheet && styles.sheetTag]}>
                    <AppText testID="chip-bubble" weight="Medium" style={styles.bubbleText}>
                      {chipBubble(uom)}
                    </AppText>
                  </View>
                </View>
              ) : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The triangle is a box of no size: its transparent side borders and coloured bottom border meet
 * as an arrow 10 wide and 5 high, pointing up at the chip. The sheet styles come later in the
 * style arrays, so they override just the colour and the width.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, marginTop: 16 },
  heading: { fontSize: 12, color: colors.Dark, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chipColumn: { marginRight: 8, marginBottom: 8, alignItems: 'center' },
  chip: {
    borderWidth: 1,
    borderColor: colors.Grey50p,
    borderRadius: 4,
    paddingHorizontal: 14,
    paddingVertical: 8,
    backgroundColor: colors.White,
  },
  chosen: { borderWidth: 2, borderColor: colors.paleRed },
  chipText: { fontSize: 13, color: colors.Dark },
  bubbleColumn: { alignItems: 'center', marginTop: 4 },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderBottomWidth: 5,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: colors.paleRed,
  },
  bubble: {
    backgroundColor: colors.paleRed,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  bubbleText: { color: colors.White, fontSize: 12, textAlign: 'center' },
  sheetTriangle: { borderBottomColor: colors.sheetTagRed },
  sheetTag: { width: 80, backgroundColor: colors.sheetTagRed },
});
