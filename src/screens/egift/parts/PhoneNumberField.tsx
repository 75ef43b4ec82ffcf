import { lazy, Suspense, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { callingCountries, type CallingCountry } from '../../../forms/callingCodes';
import AppText from '../../../widgets/AppText';
import AppTextInput from '../../../widgets/AppTextInput';
import { DownArrowIcon } from '../../../widgets/icons/formIcons';
import { colors } from '../../../widgets/theme';
import { callingCodeOf, fullNumberOf, isValidFor } from '../phoneNumbers';

const CallingCodeList = lazy(() => import('../../../forms/CallingCodeList'));

/** What the field reports after every change. */
export type PhoneValue = {
  country: string;
  /** As typed. */
  nationalNumber: string;
  /** "+", the country's calling code and the national number; "" while no number is typed. */
  fullNumber: string;
  /** The full number, without blanks and hyphens, is a valid number of the country. */
  valid: boolean;
};

export function phoneValue(country: string, nationalNumber: string): PhoneValue {
  const fullNumber = nationalNumber.length > 0 ? fullNumberOf(country, nationalNumber) : '';
  return { country, nationalNumber, fullNumber, valid: isValidFor(fullNumber, country) };
}

export type PhoneNumberFieldProps = {
  country: string;
  nationalNumber: string;
  /** The countries the picker offers, in order (two-letter codes). */
  countries: readonly string[];
  onChange: (value: PhoneValue) => void;
  /** Names the number input for assistive technology and tests. */
  label: string;
  style?: StyleProp<ViewStyle>;
};

/** A mobile number: a calling-code picker over the offered countries beside a number-pad input. */
export default function PhoneNumberField({
  country,
  nationalNumber,
  countries,
  onChange,
  label,
  style,
}: PhoneNumberFieldProps) {
  const offered = useMemo(() => callingCountries(countries), [countries]);
  const [picking, setPicking] = useState(false);
  const pick = (picked: CallingCountry) => {
    setPicking(false);
    onChange(phoneValue(picked.code, nationalNumber));
  };
  const callingCode = callingCodeOf(country);
  return (
    <View style={[styles.field, style]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Calling code +${callingCode}`}
        style={styles.country}
        onPress={() => setPicking(true)}
      >
        <AppText font="body" size={14} style={styles.code}>
          +{callingCode}
        </AppText>
        <DownArrowIcon width={12} height={6} />
      </TouchableOpacity>
      <AppTextInput
        accessibilityLabel={label}
        font="body"
        keyboardType="phone-pad"
        autoCorrect={false}
        value={nationalNumber}
        onChangeText={(text) => onChange(phoneValue(country, text))}
        style={styles.input}
      />
      {picking ? (
        <Suspense fallback={null}>
          <CallingCodeList
            countries={offered}
            current={country}
            onPick={pick}
            onClose={() => setPicking(false)}
          />
        </Suspense>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    height: 44,
    borderRadius: 2,
    borderWidth: 1,
    borderColor: colors.Grey75p,
    overflow: 'hidden',
    backgroundColor: colors.White,
  },
  country: {
    width: 76,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white_f5f5f5,
    borderRightWidth: 1,
    borderRightColor: colors.Grey75p,
  },
  code: { color: colors.Dark, marginRight: 8 },
  input: { flex: 1, height: 42, paddingHorizontal: 10, fontSize: 14, color: colors.Dark },
});
