import type { Picker } from '@react-native-picker/picker';

import {
  FieldErrors,
  FieldFrame,
  FieldLabel,
  fieldError,
  type FieldContractProps,
} from './fieldParts';
import { getFormValue } from './formHelpers';
import type { FieldOption } from './FormSearchField';
import PickerBox from './PickerBox';

export type FormPickerFieldProps = FieldContractProps<unknown> & {
  placeholder?: string;
  options?: FieldOption[];
  /** Handed on to the platform picker. */
  pickerProps?: Partial<React.ComponentProps<typeof Picker>>;
  testID?: string;
};

/** The label of the first option whose value is the given value; empty when none is. */
export function optionLabelFor(options: readonly FieldOption[], value: unknown): string {
  return options.find((option) => option.value === value)?.label ?? '';
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * A select box bound to one key: a "Select" item (the empty text) and then
 * the options (see `PickerBox`).
 */
export default function FormPickerField({
  label,
  formProps,
  formKey,
  onValueChange,
  containerStyle,
  labelStyle,
  inputStyle,
  placeholder,
  options = [],
  pickerProps,
  testID = `field-${formKey}`,
}: FormPickerFieldProps) {
  const value = getFormValue(formProps.values, formKey);
  const shownText = isSet(value) ? optionLabelFor(options, value) : placeholder;

  const choose = (position: number) => {
    const chosen = position < 0 ? '' : options[position].value;
    void formProps.setFieldTouched(formKey, true);
    void formProps.setFieldValue(formKey, chosen);
    onValueChange?.(chosen);
  };

  return (
    <FieldFrame style={containerStyle}>
      <FieldLabel label={label} style={labelStyle} />
      <PickerBox
        shownText={shownText}
        labels={options.map((option) => option.label)}
        chosen={options.findIndex((option) => option.value === value)}
        onChoose={choose}
        accessibilityLabel={label || formKey}
        testID={testID}
        inputStyle={inputStyle}
        pickerProps={pickerProps}
      />
      <FieldErrors texts={[fieldError(formProps, formKey)]} testID={`${testID}-error`} />
    </FieldFrame>
  );
}
