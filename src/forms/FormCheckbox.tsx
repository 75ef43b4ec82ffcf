/*
 * Binds one boolean form key to a check box and supplies the row and text styles that the other
 * check box components reuse. The tick is read from the form on each render, and a press sends the
 * opposite value through the shared field change.
 */
import { Pressable, StyleSheet } from 'react-native';

import AppText from '../widgets/AppText';
import {
  applyFieldChange,
  FieldErrors,
  FieldFrame,
  fieldError,
  type FieldContractProps,
} from './fieldParts';
import { getFormValue } from './formHelpers';
import { CheckboxIcon } from '../widgets/icons/formIcons';
import { colors } from '../widgets/theme';

/** One check box bound to a true/false key; the label stands beside the box. */
export default function FormCheckbox({
  label,
  formProps,
  formKey,
  onValueChange,
  containerStyle,
  labelStyle,
}: FieldContractProps<boolean>) {
  // Only a strict `true` is ticked. A missing key, null or the text "true" shows as unticked, and
  // the next press stores true.
  const checked = getFormValue(formProps.values, formKey) === true;
  // The label sits inside the Pressable, so pressing the text toggles the box too.
  return (
    <FieldFrame style={containerStyle}>
      <Pressable
        testID={`field-${formKey}`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        accessibilityLabel={label || formKey}
        style={checkStyles.row}
        onPress={() => applyFieldChange(formProps, formKey, !checked, onValueChange)}
      >
        <CheckboxIcon checked={checked} />
        <AppText font="body" style={[checkStyles.text, labelStyle]}>
          {label}
        </AppText>
      </Pressable>
      <FieldErrors texts={[fieldError(formProps, formKey)]} testID={`field-${formKey}-error`} />
    </FieldFrame>
  );
}

/**
 * Shared with `CheckBoxRow` and `CheckboxMultiSelect`, so a change here shows there as well.
 * `flexShrink` lets a long label wrap beside the box.
 */
export const checkStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 10, fontSize: 14, color: colors.Dark, flexShrink: 1 },
});
