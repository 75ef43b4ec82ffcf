/*
 * Draws a calling-code button joined to a number input and keeps both parts in one form under two
 * keys. What is on screen comes from local state: the shown number and country are seeded from the
 * form, then copied from it again during render whenever the form's number differs from the last
 * one seen. Typing and picking go the other way, updating the local state and passing the new
 * value to the form through applyFieldChange. The country list is mounted only while the picker is
 * open, and its choice comes back through pickCountry.
 */
import { lazy, Suspense, useState, type Ref } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { getCountryByCallingCode } from '../core/strings';
import { useAppSelector } from '../core/store/hooks';
import AppText from '../widgets/AppText';
import AppTextInput from '../widgets/AppTextInput';
import { BiometricIcon } from '../widgets/icons';
import { callingCountries, type CallingCountry } from './callingCodes';
import {
  applyFieldChange,
  FieldErrors,
  FieldFrame,
  FieldLabel,
  fieldError,
  type AnyFormHolder,
} from './fieldParts';
import { getFormValue } from './formHelpers';
import type { Focusable } from './formHolder';
import { DownArrowIcon } from '../widgets/icons/formIcons';
import { textOf, useFocusHandle } from './FormTextField';
import { colors } from '../widgets/theme';

// The country list loads when first opened: the sign-in entry draws without it.
const CallingCodeList = lazy(() => import('./CallingCodeList'));

/**
 * The omitted settings are the ones the field controls itself. Whatever else a caller passes is
 * spread onto the number input after testID, accessibilityLabel and underlineColorAndroid, so it
 * can replace those three, but before ref, value, onBlur and font, which the field keeps.
 */
export type InputPhonePickerProps = Omit<
  TextInputProps,
  'value' | 'defaultValue' | 'onChangeText' | 'style' | 'keyboardType' | 'autoFocus'
> & {
  label?: string;
  formProps: AnyFormHolder;
  /** The key of the calling code ("65", no "+"), then the key of the national number. */
  formKeys: readonly [codeKey: string, numberKey: string];
  /**
   * Gets the form key along with the value, so one handler can tell a picked code from a typed
   * number.
   */
  onValueChanged?: (key: string, value: string) => void;
  /**
   * Narrows the phone box to make room for the biometric button on the same row.
   */
  isShowBiometric?: boolean;
  onBiometricPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Reaches the number input; the calling-code button has no handle.
   */
  ref?: Ref<Focusable>;
};

/**
 * A mobile number in two parts: a calling-code picker offering the sign-up
 * countries, joined to a number-pad input. The code and the number live
 * under two keys of the form.
 */
export default function InputPhonePicker({
  label,
  formProps,
  formKeys,
  onValueChanged,
  isShowBiometric = false,
  onBiometricPress,
  containerStyle,
  labelStyle,
  ref,
  ...inputProps
}: InputPhonePickerProps) {
  const [codeKey, numberKey] = formKeys;
  const inputRef = useFocusHandle(ref);
  // The countries are those of the setting when the field first shows.
  const signupCountries = useAppSelector((state) => state.settings.signupCountries);
  // The initialiser runs on the first render only and no setter is kept, so a later change of the
  // setting does not alter the list while the field stays mounted.
  const [offered] = useState(() => callingCountries(signupCountries));

  const numberValue = textOf(getFormValue(formProps.values, numberKey));
  const codeValue = textOf(getFormValue(formProps.values, codeKey));
  // A local copy lets typed text show at once, without waiting for the form's values to come back
  // through props.
  const [shownNumber, setShownNumber] = useState(numberValue);
  const [shownCountry, setShownCountry] = useState(() => getCountryByCallingCode(codeValue));
  // The form number last copied to the input. Comparing against this, and not against shownNumber,
  // keeps text the form has not yet taken from being overwritten on a render in between.
  const [seenNumber, setSeenNumber] = useState(numberValue);
  const [pickerOpen, setPickerOpen] = useState(false);

  // A new number in the form (typed, or filled in by the screen) shows in the
  // input, with the country of the code the form holds at that moment. A new
  // code alone does not move the shown country.
  if (numberValue !== seenNumber) {
    // State is set during render, so React renders again before drawing the stale values. This
    // line is what ends the cycle: without it the comparison above would stay true on every pass.
    setSeenNumber(numberValue);
    setShownNumber(numberValue);
    // Reads the code from the same render as the number. If a screen fills in both together the
    // country follows; if the code arrives in a later render, the country waits for the next
    // change of number.
    setShownCountry(getCountryByCallingCode(codeValue));
  }

  // Takes the first code of the offered entry, so an entry with callingCodes ['65'] reads "+65". A
  // shown country outside the offered list, as a prefilled number may have, is looked up on its
  // own; if that finds nothing the button shows a bare "+".
  const shownCallingCode =
    offered.find((country) => country.code === shownCountry)?.callingCodes[0] ??
    callingCodeOf(shownCountry);

  // Handles a choice from the list. The shown country must be set here because a change of code
  // alone does not trigger the copy from the form above.
  const pickCountry = (country: CallingCountry) => {
    setPickerOpen(false);
    const code = country.callingCodes[0];
    applyFieldChange(formProps, codeKey, code, (value) => onValueChanged?.(codeKey, value));
    // Looks the country up from the code instead of using country.code, so the result matches what
    // the copy during render will derive from the same code at the next keystroke.
    setShownCountry(getCountryByCallingCode(code));
  };

  return (
    <FieldFrame style={containerStyle}>
      <FieldLabel label={label} style={[styles.labelGap, labelStyle]} />
      <View style={styles.row}>
        <View style={[styles.phone, isShowBiometric ? styles.phoneWithBiometric : null]}>
          <TouchableOpacity
            testID={`field-${codeKey}`}
            accessibilityRole="button"
            accessibilityLabel={`Calling code +${shownCallingCode}`}
            style={styles.countryButton}
            onPress={() => setPickerOpen(true)}
          >
            <AppText font="body" style={styles.callingCode}>
              +{shownCallingCode}
            </AppText>
            <DownArrowIcon width={12} height={6} />
          </TouchableOpacity>
          <View style={styles.numberPart}>
            <AppTextInput
              testID={`field-${numberKey}`}
              accessibilityLabel={label || numberKey}
              underlineColorAndroid="transparent"
              {...inputProps}
              ref={inputRef}
              keyboardType="number-pad"
              autoFocus={false}
              value={shownNumber}
              onChangeText={(text) => {
                // With an empty form, typing "9" shows "9" here first; once the form holds "9" it
                // differs from the seen "", and the render-time copy sets the same text again and
                // refreshes the country.
                setShownNumber(text);
                applyFieldChange(formProps, numberKey, text, (value) =>
                  onValueChanged?.(numberKey, value),
                );
              }}
              onBlur={() => void formProps.setFieldTouched(numberKey, true)}
              font="body"
              style={styles.numberInput}
            />
          </View>
        </View>
        {isShowBiometric ? (
          <TouchableOpacity
            testID="biometric-button"
            accessibilityRole="button"
            accessibilityLabel="Biometric sign-in"
            style={styles.biometric}
            onPress={onBiometricPress}
          >
            <BiometricIcon />
          </TouchableOpacity>
        ) : null}
      </View>
      <FieldErrors
        texts={[fieldError(formProps, codeKey), fieldError(formProps, numberKey)]}
        testID={`field-${numberKey}-error`}
      />
      {pickerOpen ? (
        <Suspense fallback={null}>
          <CallingCodeList
            countries={offered}
            current={shownCountry}
            onPick={pickCountry}
            onClose={() => setPickerOpen(false)}
          />
        </Suspense>
      ) : null}
    </FieldFrame>
  );
}

/**
 * Resolves one country by passing it as a list of one; an empty result gives '' and not undefined,
 * so the label stays a string.
 */
function callingCodeOf(country: string): string {
  return callingCountries([country])[0]?.callingCodes[0] ?? '';
}

/**
 * With the biometric button shown, the phone box takes 85% and the button's flex fills the
 * remaining 15%. The button has no left border and the box loses its right corners' rounding, so
 * the two meet on a single line.
 */
const styles = StyleSheet.create({
  labelGap: { marginBottom: 5 },
  row: { flexDirection: 'row', width: '100%' },
  phone: {
    flexDirection: 'row',
    width: '100%',
    height: 44,
    borderRadius: 2,
    borderWidth: 1,
    borderColor: colors.Grey75p,
    overflow: 'hidden',
  },
  phoneWithBiometric: { width: '85%', borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  countryButton: {
    width: '20%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white_f5f5f5,
    borderRightWidth: 1,
    borderRightColor: colors.Grey75p,
  },
  callingCode: { fontSize: 14, color: colors.Dark, marginRight: 10 },
  numberPart: { flex: 1, backgroundColor: colors.White, justifyContent: 'center' },
  numberInput: {
    height: 44,
    paddingVertical: 10,
    paddingHorizontal: 10,
    backgroundColor: 'transparent',
    fontSize: 14,
    color: colors.Dark,
  },
  biometric: {
    flex: 1,
    height: 44,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.White,
    borderWidth: 1,
    borderLeftWidth: 0,
    borderColor: colors.Grey75p,
    borderTopRightRadius: 2,
    borderBottomRightRadius: 2,
  },
});
