/*
 * Builds the label and the accessibility props once, then puts them in either a plain view or a
 * touchable, depending on `disabled`. Both forms therefore share the test ID, role and spoken
 * name.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import AppText from '../AppText';
import { fullWidth } from './fullWidth';
import type { TextButtonProps } from './types';
import { colors } from '../theme';

/** An outlined action in a brighter red; disabled, it is no touchable at all. */
export default function ButtonRedText({
  title,
  onPress,
  disabled = false,
  style,
  textStyle,
  testID = 'button-red-text',
  accessibilityLabel,
}: TextButtonProps) {
  const label = (
    <AppText weight="SemiBold" style={[styles.label, disabled && styles.labelDisabled, textStyle]}>
      {title}
    </AppText>
  );
  // `as const` keeps the role as the literal 'button'; widened to string it would not fit the
  // prop's type when spread.
  const a11y = {
    testID,
    accessibilityRole: 'button' as const,
    accessibilityLabel: accessibilityLabel ?? title,
    accessibilityState: { disabled },
  };
  // `onPress` is not passed on here, so a disabled button cannot fire it, yet it is still
  // announced as a disabled button through the shared props.
  if (disabled) {
    return (
      <View {...a11y} style={[fullWidth.frame, styles.frameDisabled, style]}>
        {label}
      </View>
    );
  }
  return (
    <TouchableOpacity {...a11y} onPress={onPress} style={[fullWidth.frame, styles.frame, style]}>
      {label}
    </TouchableOpacity>
  );
}

/**
 * Both frames carry the same border width, so the size stays put when the state changes.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: colors.White, borderWidth: 1, borderColor: colors.vermillion },
  frameDisabled: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.Grey50p },
  label: { color: colors.vermillion, fontSize: 15, textTransform: 'uppercase' },
  labelDisabled: { color: colors.Grey75p },
});
