/*
 * Draws a quantity between two round buttons and reports each press as a change of -1 or +1. It
 * keeps no count: the parent applies the change and passes the new qty back. The two flags decide
 * which buttons react, and a button that is off is also covered by the veil.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import AppText from '../../../widgets/AppText';
import { MinusSignIcon, PlusSignIcon } from '../../../widgets/icons/pickupIcons';
import { colors } from '../../../widgets/theme';

/**
 * A pickup quantity stepper: minus, the quantity and a red plus. A disabled
 * button is veiled in half-transparent white.
 */
export default function PickupStepper({
  label,
  qty,
  qtyTestID,
  minusOn = true,
  plusOn = true,
  dim = false,
  busy,
  onStep,
}: {
  /** Names the buttons: "minus <label>", "plus <label>". */
  label: string;
  /**
   * Shown as given, with no lower or upper limit applied; limits come in through minusOn and
   * plusOn.
   */
  qty: number;
  qtyTestID: string;
  minusOn?: boolean;
  plusOn?: boolean;
  /**
   * Fades the number only; it doesn't turn the buttons off.
   */
  dim?: boolean;
  /**
   * Announced through the accessibility state only. Presses still reach onStep while it is true,
   * so the parent decides what a second press does.
   */
  busy: boolean;
  onStep: (change: 1 | -1) => void;
}) {
  return (
    <View style={styles.stepper}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`minus ${label}`}
        accessibilityState={{ disabled: !minusOn, busy }}
        disabled={!minusOn}
        onPress={() => onStep(-1)}
        style={styles.minus}
      >
        <MinusSignIcon />
        {!minusOn ? <View style={styles.veil} /> : null}
      </Pressable>
      <AppText weight="SemiBold" style={[styles.qty, dim ? styles.dim : null]} testID={qtyTestID}>
        {qty}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`plus ${label}`}
        accessibilityState={{ disabled: !plusOn, busy }}
        disabled={!plusOn}
        onPress={() => onStep(1)}
        style={styles.plus}
      >
        <PlusSignIcon />
        {!plusOn ? <View style={styles.veil} /> : null}
      </Pressable>
    </View>
  );
}

/**
 * Shared by both buttons. Hiding the overflow cuts the square veil to the circle, and "as const"
 * keeps values such as 'center' as literal types, which the style types require once the object is
 * spread.
 */
const round = {
  width: 30,
  height: 30,
  borderRadius: 15,
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
} as const;

const styles = StyleSheet.create({
  stepper: { flexDirection: 'row', alignItems: 'center' },
  minus: { ...round, borderWidth: 1, borderColor: colors.divider },
  plus: { ...round, backgroundColor: colors.paleRed },
  veil: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.White50p,
  },
  qty: { width: 34, textAlign: 'center', fontSize: 15, color: colors.Dark },
  dim: { opacity: 0.4 },
});
