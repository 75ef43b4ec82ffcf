/*
 * Wraps the app's text input as a multi-line box that keeps only its focus state, used for the
 * border colour; the text and its changes pass straight through to the caller.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import AppTextInput from '../widgets/AppTextInput';
import { fieldColors } from './fieldParts';
import type { TextBoxProps } from './TextBox';
import { colors } from '../widgets/theme';

/**
 * Swaps the single-line box's disabled flag for editable, which has the opposite sense and
 * defaults to true.
 */
export type TextAreaProps = Omit<TextBoxProps, 'disabled'> & { editable?: boolean };

/** A four-line free-text input (checkout remarks and the like). */
export default function TextArea({
  editable = true,
  style,
  testID = 'text-area',
  ...rest
}: TextAreaProps) {
  const [focused, setFocused] = useState(false);
  // The caller's style comes after the fill but before the border colour, so it can replace the
  // background and not the focus border.
  return (
    <AppTextInput
      testID={testID}
      {...rest}
      multiline
      numberOfLines={4}
      textAlignVertical="top"
      editable={editable}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[
        styles.area,
        { backgroundColor: editable ? colors.White : fieldColors.disabledFill },
        style,
        { borderColor: focused ? fieldColors.borderFocused : fieldColors.border },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  area: {
    minHeight: 85,
    paddingVertical: 13,
    paddingHorizontal: 12,
    borderRadius: 2,
    fontSize: 14,
    color: fieldColors.text,
    borderWidth: 1,
  },
});
