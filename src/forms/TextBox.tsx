/*
 * Wraps the app's text input as a box 44 high, tracking focus locally to colour the border and
 * leaving the value to the caller through the props it spreads.
 */
import { useState } from 'react';
import { StyleSheet, type KeyboardTypeOptions, type StyleProp, type TextStyle } from 'react-native';

import AppTextInput from '../widgets/AppTextInput';
import { fieldColors } from './fieldParts';
import { colors } from '../widgets/theme';

export type TextBoxProps = {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  selectionColor?: string;
  secureTextEntry?: boolean;
  autoFocus?: boolean;
  /**
   * Turns off editing and switches the fill to the disabled colour, unless the caller's style sets
   * its own background.
   */
  disabled?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** A plain single-line input; the caller keeps the value. */
export default function TextBox({
  disabled = false,
  style,
  testID = 'text-box',
  ...rest
}: TextBoxProps) {
  const [focused, setFocused] = useState(false);
  // The spread follows testID, whose default applies only when none is given, and precedes the
  // focus handlers, so nothing spread in can replace the ones the border depends on.
  return (
    <AppTextInput
      testID={testID}
      {...rest}
      editable={!disabled}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[
        styles.box,
        { backgroundColor: disabled ? fieldColors.disabledFill : colors.White },
        style,
        { borderColor: focused ? fieldColors.borderFocused : fieldColors.border },
      ]}
    />
  );
}

/**
 * No border colour is set here because it depends on focus and is added last, at render.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 44,
    borderRadius: 2,
    paddingHorizontal: 12,
    fontSize: 14,
    color: fieldColors.text,
    borderWidth: 1,
  },
});
