import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../widgets/AppText';
import AppTextInput from '../widgets/AppTextInput';
import { colors } from '../widgets/theme';

export const codeLength = 4;

export type CodeCellsProps = {
  /** What the cells hold now. */
  value: string;
  onChangeText: (text: string) => void;
  /** Read by screen readers for the one input behind the cells. */
  accessibilityLabel?: string;
  /** The input takes the focus when the cells open (the default). */
  autoFocus?: boolean;
};

/**
 * The four cells of a one-time code, drawn over one number-pad input that
 * takes at most four characters and carries the one-time-code autofill hints.
 * The cell the next character goes into has the dark border while the input
 * has the focus.
 */
export default function CodeCells({
  value,
  onChangeText,
  accessibilityLabel,
  autoFocus = true,
}: CodeCellsProps) {
  const [focused, setFocused] = useState(false);
  const active = Math.min(value.length, codeLength - 1);
  return (
    <View style={styles.frame}>
      <View style={styles.cells} pointerEvents="none">
        {Array.from({ length: codeLength }, (_, index) => (
          <View
            key={index}
            testID={`code-cell-${index}`}
            style={[styles.cell, focused && index === active ? styles.cellFocused : null]}
          >
            <AppText font="body" style={styles.digit}>
              {value[index] ?? ''}
            </AppText>
          </View>
        ))}
      </View>
      <AppTextInput
        testID="code-cells-input"
        accessibilityLabel={accessibilityLabel}
        value={value}
        onChangeText={(text) => onChangeText(text.slice(0, codeLength))}
        maxLength={codeLength}
        keyboardType="number-pad"
        autoComplete="sms-otp"
        textContentType="oneTimeCode"
        autoFocus={autoFocus}
        caretHidden
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.input}
      />
    </View>
  );
}

const cellSize = 48;
const gap = 16;

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'center',
    width: codeLength * cellSize + (codeLength - 1) * gap,
    height: cellSize,
  },
  cells: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: {
    width: cellSize,
    height: cellSize,
    borderWidth: 1,
    borderColor: colors.Grey50p,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.White,
  },
  cellFocused: { borderColor: colors.Dark },
  digit: { fontSize: 22, color: colors.Dark },
  input: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    color: 'transparent',
    backgroundColor: 'transparent',
    borderWidth: 0,
    opacity: 0.02,
    fontSize: 1,
  },
});
