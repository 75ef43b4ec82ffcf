/*
 * Binds a text input to one form key and supplies the helpers and base style that other fields
 * reuse. The text comes from the form on each render and typing goes back through the shared field
 * change, so only the focus is local state. Losing the focus marks the key touched.
 */
import { useImperativeHandle, useRef, useState, type ComponentRef, type Ref } from 'react';
import { StyleSheet, type TextInputProps } from 'react-native';

import AppTextInput from '../widgets/AppTextInput';
import {
  applyFieldChange,
  FieldErrors,
  FieldFrame,
  FieldLabel,
  fieldColors,
  fieldError,
  type FieldContractProps,
} from './fieldParts';
import { getFormValue } from './formHelpers';
import type { Focusable } from './formHolder';
import { colors } from '../widgets/theme';

/**
 * The omitted input props are the ones the field drives itself; callers use `onValueChange` and
 * `inputStyle` in place of `onChangeText` and `style`.
 */
export type FormTextFieldProps = FieldContractProps<string> &
  Omit<TextInputProps, 'value' | 'onChangeText' | 'onFocus' | 'onBlur' | 'style'> & {
    /** Handed to the input so the form can focus it. */
    ref?: Ref<Focusable>;
  };

/** The form's value at a key as the text an input shows. */
export function textOf(value: unknown): string {
  // Only undefined and null become empty. Other falsy values keep their text: 0 gives "0" and
  // false gives "false".
  return value === undefined || value === null ? '' : String(value);
}

/** Makes the field's reference focus the given input (empty while not drawn). */
export function useFocusHandle(ref: Ref<Focusable> | undefined) {
  const inputRef = useRef<ComponentRef<typeof AppTextInput>>(null);
  // The handle exposes nothing but `focus`. It looks up the input at call time, so the empty
  // dependency list does not leave it with an outdated input, and a call while no input is mounted
  // does nothing.
  useImperativeHandle(ref, () => ({ focus: () => inputRef.current?.focus() }), []);
  return inputRef;
}

/** A labelled single-line text input bound to one key of a form. */
export default function FormTextField({
  label,
  formProps,
  formKey,
  onValueChange,
  containerStyle,
  labelStyle,
  inputStyle,
  ref,
  ...inputProps
}: FormTextFieldProps) {
  const [focused, setFocused] = useState(false);
  const inputRef = useFocusHandle(ref);
  // Props after the `inputProps` spread cannot be replaced by the caller, which keeps the form
  // binding intact; the test id and accessibility label before it can.
  return (
    <FieldFrame style={containerStyle}>
      <FieldLabel label={label} style={labelStyle} />
      <AppTextInput
        testID={`field-${formKey}`}
        accessibilityLabel={label || formKey}
        underlineColorAndroid="transparent"
        {...inputProps}
        ref={inputRef}
        value={textOf(getFormValue(formProps.values, formKey))}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          // Marks the key touched even when nothing was typed. `void` shows that the result is
          // deliberately not awaited.
          void formProps.setFieldTouched(formKey, true);
        }}
        onChangeText={(text) => applyFieldChange(formProps, formKey, text, onValueChange)}
        font="body"
        style={[
          textFieldStyles.input,
          { borderColor: focused ? fieldColors.borderFocused : fieldColors.border },
          inputStyle,
        ]}
      />
      <FieldErrors texts={[fieldError(formProps, formKey)]} testID={`field-${formKey}-error`} />
    </FieldFrame>
  );
}

/**
 * Holds no border colour, because each user of this style adds one according to its focus.
 */
export const textFieldStyles = StyleSheet.create({
  input: {
    backgroundColor: colors.White,
    borderWidth: 1,
    borderRadius: 2,
    paddingHorizontal: 12,
    height: 44,
    fontSize: 14,
    color: fieldColors.text,
  },
});
