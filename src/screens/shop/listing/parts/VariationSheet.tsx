/*
 * Shows the variation sheet's state and passes the user's actions up; the sheet itself holds
 * nothing. `sheetControls` turns the state into what is drawn: the chosen unit, the quantity,
 * which buttons work and the button's text key. Chip taps, steps and the add press go to the
 * parent, whose new `sheet` value brings the next drawing.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { t } from '../../../../i18n';
import type { ProductUOM } from '../../../../records/catalogue';
import AppText from '../../../../widgets/AppText';
import { ButtonRed } from '../../../../widgets/buttons';
import { BottomSheet, SheetHeading } from '../../../../widgets/sheets';
import { colors } from '../../../../widgets/theme';
import QuantityStepper from '../../parts/QuantityStepper';
import VariationChips from '../../product/VariationChips';
import { sheetControls, type VariationSheetState } from '../variationSheet';

/** The listing's half-screen sheet: a unit, a quantity and the add button. */
export default function VariationSheet({
  sheet,
  onChip,
  onStep,
  onAdd,
  onClose,
}: {
  sheet: VariationSheetState;
  /**
   * Receives the whole unit record that was tapped, not just its id.
   */
  onChip: (uom: ProductUOM) => void;
  /**
   * A change of the quantity, up or down by one, not the new quantity.
   */
  onStep: (by: 1 | -1) => void;
  /**
   * Takes no arguments: the parent already holds the selection to be added.
   */
  onAdd: () => void;
  /**
   * Shared by the back button, a press on the backdrop and the heading's close control.
   */
  onClose: () => void;
}) {
  // The hook draws the sheet again when the window changes size, so the panel stays at half the
  // height: 400 for a window 800 high.
  const { height } = useWindowDimensions();
  const controls = sheetControls(sheet);
  // The chips take the unit together with its id, or null while no unit is chosen.
  const chosen = controls.chosen ? { id: controls.chosen.Id, uom: controls.chosen } : null;
  return (
    <BottomSheet
      visible={sheet.open}
      onBackButtonPress={onClose}
      onBackdropPress={onClose}
      testID="variation-sheet"
    >
      <View style={[styles.panel, { height: height / 2 }]}>
        <SheetHeading title={t('shop', 'label_select_variation')} onClose={onClose} />
        <VariationChips
          uoms={sheet.product?.AvailableUOMs ?? []}
          chosen={chosen}
          onTap={onChip}
          inSheet
        />
        <View style={styles.body}>
          <AppText weight="Medium" style={styles.label}>
            {t('shop', 'quantity').toUpperCase()}
          </AppText>
          <QuantityStepper
            quantity={controls.quantity}
            onStep={onStep}
            minusDisabled={!controls.minusEnabled}
            plusDisabled={!controls.plusEnabled}
          />
          {sheet.message ? (
            <AppText testID="variation-message" font="body" style={styles.message}>
              {sheet.message}
            </AppText>
          ) : null}
        </View>
        <View style={styles.foot}>
          <ButtonRed
            testID="variation-add"
            title={t('shop', controls.buttonTitle)}
            disabled={!controls.buttonEnabled}
            onPress={onAdd}
            style={styles.button}
          />
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * `foot` takes the height left under `body`, which keeps the add button at the bottom of the
 * half-height panel.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.White },
  body: { paddingHorizontal: 16, marginTop: 16 },
  label: { fontSize: 12, color: colors.Dark, marginBottom: 8 },
  message: { fontSize: 13, color: colors.paleRed },
  foot: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 24 },
  button: { width: 204 },
});
