import { StyleSheet, TouchableOpacity } from 'react-native';

import AppText from '../AppText';
import { useBodyFont } from '../kit/fonts';
import { fullWidth, verticalInset } from './fullWidth';
import type { TextButtonProps } from './types';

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
  const font = useBodyFont('SemiBold');
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        fullWidth.frame,
        verticalInset(style),
        disabled ? styles.frameDisabled : styles.frame,
        style,
      ]}
    >
      <AppText style={[styles.label, font, disabled && styles.labelDisabled, textStyle]}>
        {title}
      </AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#c70200' },
  frameDisabled: { backgroundColor: '#e3e3e3' },
  label: { color: '#ffffff', fontSize: 13, textTransform: 'uppercase' },
  labelDisabled: { color: '#aaaaaa' },
});
