import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import AppText from '../widgets/AppText';
import { getFormValue } from './formHelpers';
import type { FormHolder } from './formHolder';
import { colors } from '../widgets/theme';

/** A form of any shape, as the fields see it. */
export type AnyFormHolder = FormHolder<any>;

/** The props every bound field takes. */
export type FieldContractProps<T = unknown> = {
  /** Drawn above the control when not empty. */
  label?: string;
  formProps: AnyFormHolder;
  formKey: string;
  /** Called with the new value after every change. */
  onValueChange?: (value: T) => void;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
};

/**
 * A change by the user: mark the key touched, set its value, then report it.
 * Touched goes first so a rule error shows from the first keystroke.
 */
export function applyFieldChange<T>(
  form: AnyFormHolder,
  key: string,
  value: T,
  onValueChange?: (value: T) => void,
): void {
  void form.setFieldTouched(key, true);
  void form.setFieldValue(key, value);
  onValueChange?.(value);
}

/** The error text to show for `key`: only while the key is touched. */
export function fieldError(form: AnyFormHolder, key: string): string | undefined {
  const touched = getFormValue(form.touched, key);
  const error = getFormValue(form.errors, key);
  return touched && typeof error === 'string' && error !== '' ? error : undefined;
}

export function FieldLabel({ label, style }: { label?: string; style?: StyleProp<TextStyle> }) {
  if (!label) return null;
  return (
    <AppText font="body" style={[styles.label, style]}>
      {label}
    </AppText>
  );
}

/** The error block under a control; draws nothing without texts. */
export function FieldErrors({ texts, testID }: { texts: (string | undefined)[]; testID?: string }) {
  const shown = texts.filter((text): text is string => !!text);
  if (shown.length === 0) return null;
  return (
    <View style={styles.errorBlock} testID={testID}>
      {shown.map((text, index) => (
        <AppText key={index} font="body" style={styles.error}>
          {text}
        </AppText>
      ))}
    </View>
  );
}

/** The full-width frame of a field, 24 below it unless told otherwise. */
export function FieldFrame({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {children}
    </View>
  );
}

export const fieldColors = {
  error: colors.paleRed,
  label: colors.Dark,
  text: colors.textStrong,
  borderFocused: colors.Dark,
  border: colors.Grey75p,
  disabledFill: colors.Grey25p,
} as const;

const styles = StyleSheet.create({
  frame: { width: '100%', marginBottom: 24 },
  label: { fontSize: 13, color: fieldColors.label, marginBottom: 4 },
  errorBlock: { marginVertical: 5 },
  error: { fontSize: 12, color: fieldColors.error },
});
