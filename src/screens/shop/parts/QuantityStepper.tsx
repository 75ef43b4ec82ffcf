/*
 * Shows a quantity between a minus and a plus button. It keeps no state: a press reports only the
 * direction, and the number changes when the caller passes a new one.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import AppText from '../../../widgets/AppText';
import { colors } from '../../../widgets/theme';

type Props = {
  quantity: number;
  /**
   * Receives the change, not the new quantity, so the caller does the sum and keeps the limits.
   */
  onStep: (by: 1 | -1) => void;
  minusDisabled: boolean;
  /**
   * May be left out, in which case plus stays enabled.
   */
  plusDisabled?: boolean;
};

/** Minus, the quantity, plus. */
export default function QuantityStepper({
  quantity,
  onStep,
  minusDisabled,
  plusDisabled = false,
}: Props) {
  // Builds either button from its direction, which picks the test id, the sign and the step
  // reported. The disabled flag blocks the press, dims the button and is announced to screen
  // readers, so the three agree.
  const button = (by: 1 | -1, disabled: boolean) => (
    <TouchableOpacity
      testID={by === 1 ? 'quantity-plus' : 'quantity-minus'}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => onStep(by)}
      style={[styles.button, disabled && styles.disabled]}
    >
      <AppText weight="Medium" style={styles.sign}>
        {by === 1 ? '+' : '−'}
      </AppText>
    </TouchableOpacity>
  );
  return (
    <View style={styles.stepper}>
      {button(-1, minusDisabled)}
      <AppText testID="quantity" weight="Medium" style={styles.quantity}>
        {String(quantity)}
      </AppText>
      {button(1, plusDisabled)}
    </View>
  );
}

const styles = StyleSheet.create({
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginBottom: 16,
  },
  button: {
    width: 36,
    height: 36,
    borderWidth: 1,
    borderColor: colors.Grey50p,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.4 },
  sign: { fontSize: 18, color: colors.Dark },
  quantity: { width: 48, textAlign: 'center', fontSize: 16, color: colors.Dark },
});
