import { StyleSheet, TouchableOpacity } from 'react-native';

import AppText from '../AppText';
import { fullWidth } from './fullWidth';
import type { TextButtonProps } from './types';
import { colors } from '../theme';

type Props = Omit<TextButtonProps, 'disabled'>;

/**
 * A greyed placeholder button (a greyed apply box, a sold-out box). It always
 * looks disabled and gives no press feedback, but still calls `onPress` when one
 * is given.
 */
export default function ButtonDisable({
  title,
  onPress,
  style,
  textStyle,
  testID = 'button-disable',
  accessibilityLabel,
}: Props) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      activeOpacity={1}
      onPress={onPress}
      style={[fullWidth.frame, styles.frame, style]}
    >
      <AppText weight="SemiBold" style={[styles.label, textStyle]}>
        {title}
      </AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.Grey50p },
  label: { color: colors.Grey75p, fontSize: 11, textTransform: 'uppercase' },
});
