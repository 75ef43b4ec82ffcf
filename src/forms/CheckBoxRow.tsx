/*
 * Draws a full-width check box row that keeps no state: `value` alone decides both the tick and
 * the checked state given to screen readers. It starts from the row and text styles of the form
 * check box and lays its own on top.
 */
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import AppText from '../widgets/AppText';
import { CheckboxIcon } from '../widgets/icons/formIcons';
import { checkStyles } from './FormCheckbox';
import { colors } from '../widgets/theme';

export type CheckBoxRowProps = {
  label?: string;
  value?: boolean;
  /**
   * Called without the new state, so the caller derives it from its own `value`; when left out, a
   * press changes nothing.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** One check box row; the caller flips `value` in `onPress`. */
export default function CheckBoxRow({
  label,
  value = false,
  onPress,
  style,
  textStyle,
  testID = 'checkbox-row',
}: CheckBoxRowProps) {
  // Later styles win in these arrays, so the caller's `style` and `textStyle` override both the
  // shared and the local ones.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      accessibilityLabel={label}
      style={[checkStyles.row, styles.row, style]}
      onPress={onPress}
    >
      <CheckboxIcon checked={value} />
      <AppText style={[checkStyles.text, styles.text, textStyle]}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', backgroundColor: colors.White },
  text: { fontFamily: 'Commissioner-Regular' },
});
