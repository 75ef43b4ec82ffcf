/*
 * Draws a title as a full-width text button with no fill or border. The label and the
 * accessibility props are built once, then placed in one of two wrappers, so both states share the
 * frame, test ID and screen-reader data.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import AppText from '../AppText';
import type { TextButtonProps } from './types';
import { colors } from '../theme';

/** A link-like text action; disabled, it is no touchable at all. */
export default function ButtonText({
  title,
  onPress,
  disabled = false,
  style,
  textStyle,
  testID = 'button-text',
  accessibilityLabel,
}: TextButtonProps) {
  // Later entries win: the disabled grey replaces the red, and a caller's textStyle can override
  // either.
  const label = (
    <AppText weight="Medium" style={[styles.label, disabled && styles.labelDisabled, textStyle]}>
      {title}
    </AppText>
  );
  const a11y = {
    testID,
    accessibilityRole: 'button' as const,
    accessibilityLabel: accessibilityLabel ?? title,
    accessibilityState: { disabled },
  };
  // onPress is not passed on here, so a press neither fades the text nor acts.
  if (disabled) {
    return (
      <View {...a11y} style={[styles.frame, style]}>
        {label}
      </View>
    );
  }
  return (
    <TouchableOpacity {...a11y} onPress={onPress} style={[styles.frame, style]}>
      {label}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    marginBottom: 20,
    paddingVertical: 13,
    paddingHorizontal: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: colors.paleRed, fontSize: 14, textAlign: 'center' },
  labelDisabled: { color: colors.Grey75p },
});
