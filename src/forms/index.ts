export { useFieldRefs, useFormHolder } from './formHolder';
export type { FieldRefs, Focusable, FormErrors, FormHolder, FormValues } from './formHolder';
export {
  getFieldRefByKey,
  getFirstErrorKey,
  getFormValue,
  validateEmail,
  validateForm,
  validateMobileNumberMY,
  validateMobileNumberSG,
} from './formHelpers';
export type { AnyFormHolder, FieldContractProps } from './fieldParts';
export { default as FormTextField } from './FormTextField';
export type { FormTextFieldProps } from './FormTextField';
export { default as TextBox } from './TextBox';
export type { TextBoxProps } from './TextBox';
export { default as TextArea } from './TextArea';
export type { TextAreaProps } from './TextArea';
export { default as WarningMessage } from './WarningMessage';
export { default as InputPhonePicker } from './InputPhonePicker';
export type { InputPhonePickerProps } from './InputPhonePicker';
export { default as FormSearchField } from './FormSearchField';
export type { FieldOption, FormSearchFieldProps } from './FormSearchField';
export { default as FormPickerField } from './FormPickerField';
export type { FormPickerFieldProps } from './FormPickerField';
export { default as FormRadioGroup } from './FormRadioGroup';
export { default as FormCheckbox } from './FormCheckbox';
export { default as CheckBoxRow } from './CheckBoxRow';
export type { CheckBoxRowProps } from './CheckBoxRow';
export { default as CheckboxMultiSelect } from './CheckboxMultiSelect';
export type { CheckboxMultiSelectProps, MultiSelectItem } from './CheckboxMultiSelect';
export { default as CodeCells, codeLength } from './CodeCells';
export type { CodeCellsProps } from './CodeCells';
export { default as PasswordInput } from './PasswordInput';
export type { PasswordInputProps } from './PasswordInput';
export { default as PasswordPolicyInput } from './PasswordPolicyInput';
export type { PasswordPolicyInputProps } from './PasswordPolicyInput';
export { default as PhoneInputReadOnly } from './PhoneInputReadOnly';
export type { PhoneInputReadOnlyProps } from './PhoneInputReadOnly';
export { default as SwitchSocialLogin } from './SwitchSocialLogin';
export type { SwitchSocialLoginProps } from './SwitchSocialLogin';
export { passwordPolicy, passwordRules, unmetPasswordMarks } from './passwordPolicy';
export type { PasswordMarks } from './passwordPolicy';
export { default as TextInputWithChange } from './TextInputWithChange';
export type { TextInputWithChangeProps } from './TextInputWithChange';
export { default as PhoneInputWithChange } from './PhoneInputWithChange';
export type { PhoneInputWithChangeProps } from './PhoneInputWithChange';
export { default as DatePickerInput } from './DatePickerInput';
export type { DatePickerInputProps } from './DatePickerInput';
export { default as SwitchIcon } from './SwitchIcon';
export type { SwitchIconProps } from './SwitchIcon';
