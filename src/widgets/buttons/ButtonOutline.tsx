/*
 * Draws an outlined button by handing press, label and disabled state to `PressableFrame` and
 * choosing the colours here.
 */
import { StyleSheet } from 'react-native';

import AppText from '../AppText';
import PressableFrame from './PressableFrame';
import { fullWidth, verticalInset } from './fullWidth';
import type { TextButtonProps } from './types';
import { colors } from '../theme';

/**
 * It has no effect while the button is disabled, when grey replaces it.
 */
type Props = TextButtonProps & {
  /** Border and label colour; "#FFFFFF" gives a white outline on dark pictures. */
  color?: string;
};

/** The secondary action: a full-width outlined button. */
export default function ButtonOutline({
  title,
  onPress,
  disabled = false,
  style,
  textStyle,
  color = colors.DarkerRed,
  testID = 'button-outline',
  accessibilityLabel,
}: Props) {
  // Later styles win, so the order matters: the shared frame first, then the state's colours, and
  // the caller's `style` last, which can override even the disabled look.
  return (
    <PressableFrame
      testID={testID}
      label={accessibilityLabel ?? title}
      disabled={disabled}
      onPress={onPress}
      style={[
        fullWidth.frame,
        verticalInset(style),
        styles.frame,
        disabled ? styles.frameDisabled : { borderColor: color, backgroundColor: 'transparent' },
        style,
      ]}
    >
      <AppText
        weight="SemiBold"
        style={[styles.label, { color: disabled ? colors.Grey75p : color }, textStyle]}
      >
        {title}
      </AppText>
    </PressableFrame>
  );
}

/**
 * The border width is the same in both states, so disabling the button does not shift its layout.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 1 },
  frameDisabled: { borderColor: colors.Grey25p, backgroundColor: colors.Grey25p },
  label: { fontSize: 13, textTransform: 'uppercase' },
});
