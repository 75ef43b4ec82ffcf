import { useState, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import AppTextInput from '../widgets/AppTextInput';
import {
  applyFieldChange,
  FieldErrors,
  FieldFrame,
  FieldLabel,
  fieldColors,
  fieldError,
  type AnyFormHolder,
  type FieldContractProps,
} from './fieldParts';
import { EyeIcon } from '../widgets/icons/formIcons';
import { getFormValue } from './formHelpers';
import type { Focusable } from './formHolder';
import { textFieldStyles, textOf, useFocusHandle } from './FormTextField';

/** Text-input settings a caller may add; the field's own take precedence. */
export type SecretInputSettings = Omit<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'onFocus'
  | 'onBlur'
  | 'style'
  | 'secureTextEntry'
  | 'autoCapitalize'
  | 'autoComplete'
  | 'autoCorrect'
>;

export type PasswordInputProps = FieldContractProps<string> &
  SecretInputSettings & {
    /** Handed to the input so the form can focus it. */
    ref?: Ref<Focusable>;
  };

/**
 * A single-line secret input bound to one form key, with the eye button at its
 * right end that shows and hides the text (hidden at the start). Typing marks
 * the key touched and sets it; leaving it marks it touched.
 */
export function SecretTextInput({
  formProps,
  formKey,
  label,
  onChange,
  inputStyle,
  inputRef,
  inputProps,
}: {
  formProps: AnyFormHolder;
  formKey: string;
  label?: string;
  onChange: (text: string) => void;
  inputStyle?: StyleProp<TextStyle>;
  inputRef: ReturnType<typeof useFocusHandle>;
  inputProps: SecretInputSettings;
}) {
  const [focused, setFocused] = useState(false);
  const [revealed, setRevealed] = useState(false);
  return (
    <View style={styles.row}>
      <AppTextInput
        testID={`field-${formKey}`}
        accessibilityLabel={label || formKey}
        underlineColorAndroid="transparent"
        {...inputProps}
        ref={inputRef}
        value={textOf(getFormValue(formProps.values, formKey))}
        secureTextEntry={!revealed}
        autoCapitalize="none"
        autoComplete="off"
        autoCorrect={false}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          void formProps.setFieldTouched(formKey, true);
        }}
        onChangeText={onChange}
        font="body"
        style={[
          textFieldStyles.input,
          styles.input,
          { borderColor: focused ? fieldColors.borderFocused : fieldColors.border },
          inputStyle,
        ]}
      />
      <Pressable
        testID={`field-${formKey}-eye`}
        accessibilityRole="button"
        accessibilityLabel={revealed ? 'Hide password' : 'Show password'}
        style={styles.eye}
        onPress={() => setRevealed((shown) => !shown)}
      >
        <EyeIcon struck={revealed} />
      </Pressable>
    </View>
  );
}

/** A password field bound to one key of a form: the secret input, then its error under it. */
export default function PasswordInput({
  label,
  formProps,
  formKey,
  onValueChange,
  containerStyle,
  labelStyle,
  inputStyle,
  ref,
  ...inputProps
}: PasswordInputProps) {
  const inputRef = useFocusHandle(ref);
  return (
    <FieldFrame style={containerStyle}>
      <FieldLabel label={label} style={labelStyle} />
      <SecretTextInput
        formProps={formProps}
        formKey={formKey}
        label={label}
        inputRef={inputRef}
        inputStyle={inputStyle}
        inputProps={inputProps}
        onChange={(text) => applyFieldChange(formProps, formKey, text, onValueChange)}
      />
      <FieldErrors texts={[fieldError(formProps, formKey)]} testID={`field-${formKey}-error`} />
    </FieldFrame>
  );
}

export const eyeButtonSize = 44;

const styles = StyleSheet.create({
  row: { width: '100%', justifyContent: 'center' },
  input: { paddingRight: eyeButtonSize },
  eye: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: eyeButtonSize,
    height: eyeButtonSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
