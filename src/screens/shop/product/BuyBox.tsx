/*
 * Stacks a quantity label, the stepper and a full-width add button. Quantity and button state come
 * from the caller, and steps and presses go back to it, so nothing is stored here.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { t } from '../../../i18n';
import AppText from '../../../widgets/AppText';
import { ButtonRed } from '../../../widgets/buttons';
import { colors } from '../../../widgets/theme';
import QuantityStepper from '../parts/QuantityStepper';
import type { addButtonState } from './productRules';

type Props = {
  quantity: number;
  onStep: (by: 1 | -1) => void;
  /**
   * Tied to the return type of addButtonState, so a change to that rule's result shows up here as
   * a type error. Its title is a translation key, not display text.
   */
  button: ReturnType<typeof addButtonState>;
  onAdd: () => void;
};

/** The quantity stepper and the add button. */
export default function BuyBox({ quantity, onStep, button, onAdd }: Props) {
  // The button takes the window width less the 16 padding on each side. Minus is disabled at 1, so
  // it cannot step the quantity to 0.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.buy}>
      <AppText weight="Medium" style={styles.sectionLabel}>
        {t('product', 'label_quantity').toUpperCase()}
      </AppText>
      <QuantityStepper quantity={quantity} onStep={onStep} minusDisabled={quantity <= 1} />
      <ButtonRed
        title={t('product', button.title)}
        disabled={!button.enabled}
        onPress={onAdd}
        style={{ width: width - 32 }}
        textStyle={styles.addText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  buy: { paddingHorizontal: 16, marginTop: 16, alignItems: 'center' },
  sectionLabel: { alignSelf: 'flex-start', fontSize: 12, color: colors.Dark, marginBottom: 8 },
  addText: { fontSize: 11 },
});
