/*
 * Draws one pressable cell of a stepper and exports the stepper's styles, so that a row can give
 * the count between two cells the matching look.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import AppText from '../AppText';
import { colors } from '../theme';

/** One side of a quantity stepper; an inactive side is an inert grey cell. */
export function StepCell(p: {
  sign: string;
  label: string;
  active?: boolean;
  onPress: () => void;
}) {
  // Leaving `active` out means enabled; an explicit false both blocks the press and adds the grey
  // fill.
  const active = p.active ?? true;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={p.label}
      disabled={!active}
      onPress={p.onPress}
      style={[stepperStyles.cell, !active && stepperStyles.inert]}
    >
      <AppText style={stepperStyles.cellText}>{p.sign}</AppText>
    </TouchableOpacity>
  );
}

export const stepperStyles = StyleSheet.create({
  cell: {
    width: 30,
    height: 30,
    borderWidth: 1,
    borderColor: colors.divider,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inert: { backgroundColor: colors.dividerLight },
  cellText: { fontSize: 16, color: colors.Dark },
  count: { width: 36, textAlign: 'center', color: colors.Dark },
});
