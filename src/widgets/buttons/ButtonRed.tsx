/*
 * Draws the filled button on the same `PressableFrame` and shared full-width styles as the
 * outlined one, with the fill and label colour depending on `disabled`.
 */
import { StyleSheet } from 'react-native';

import AppText from '../AppText';
import PressableFrame from './PressableFrame';
import { fullWidth, verticalInset } from './fullWidth';
import type { TextButtonProps } from './types';
import { colors } from '../theme';

/** The main action: a full-width red button. */
export default function ButtonRed({
  title,
  onPress,
  disabled = false,
  style,
  textStyle,
  testID = 'button-red',
  accessibilityLabel,
}: TextButtonProps) {
  // The caller's `style` and `textStyle` come last in their arrays, so they also override the
  // disabled colours. When enabled, `disabled && ...` yields false, which React Native skips in a
  // style array.
  return (
    <PressableFrame
      testID={testID}
      label={accessibilityLabel ?? title}
      disabled={disabled}
      onPress={onPress}
      style={[
        fullWidth.frame,
        verticalInset(style),
        disabled ? styles.frameDisabled : styles.frame,
        style,
      ]}
    >
      <AppText
        weight="SemiBold"
        style={[styles.label, disabled && styles.labelDisabled, textStyle]}
      >
        {title}
      </AppText>
    </PressableFrame>
  );
}

/**
 * `labelDisabled` holds a colour only, since it is laid over `label` and keeps its size and
 * capitals.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: colors.DarkerRed },
  frameDisabled: { backgroundColor: colors.Grey25p },
  label: { color: colors.White, fontSize: 13, textTransform: 'uppercase' },
  labelDisabled: { color: colors.Grey75p },
});
