/*
 * Lets the user choose one of several options and stores its value under one form key. No choice
 * is kept locally: the form value is compared with each option on every render, and a press writes
 * the option's value through the shared field change, after which the new render moves the dot.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import AppText from '../widgets/AppText';
import {
  applyFieldChange,
  FieldErrors,
  FieldFrame,
  FieldLabel,
  fieldError,
  type FieldContractProps,
} from './fieldParts';
import { getFormValue } from './formHelpers';
import type { FieldOption } from './FormSearchField';
import { colors } from '../widgets/theme';

/**
 * Option values may be of any type, but their text forms must differ, because they serve as row
 * keys and test ids: 1 and "1" would collide.
 */
export type FormRadioGroupProps = FieldContractProps<unknown> & { options?: FieldOption[] };

/** A wrapping row of radio buttons bound to one key. */
export default function FormRadioGroup({
  label,
  formProps,
  formKey,
  onValueChange,
  containerStyle,
  labelStyle,
  inputStyle,
  options = [],
}: FormRadioGroupProps) {
  // Left as stored rather than turned into text, since it is compared with option values of any
  // type.
  const value = getFormValue(formProps.values, formKey);
  // Without options the row is left out, while the label and a possible error still show.
  // `inputStyle` applies to the option texts, as there is no input here.
  return (
    <FieldFrame style={[styles.frame, containerStyle]}>
      <FieldLabel label={label} style={labelStyle} />
      {options.length > 0 ? (
        <View style={styles.row}>
          {options.map((option) => {
            // Strict equality: a stored "1" does not choose an option whose value is 1, and
            // objects match only by reference. When nothing matches, no button is filled.
            const chosen = option.value === value;
            // Pressing the chosen option stores the same value again, so a choice can be changed
            // here but not cleared.
            return (
              <Pressable
                key={String(option.value)}
                testID={`radio-${formKey}-${String(option.value)}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                style={styles.option}
                onPress={() => applyFieldChange(formProps, formKey, option.value, onValueChange)}
              >
                <View style={[styles.ring, chosen ? styles.ringChosen : null]}>
                  {chosen ? <View style={styles.dot} /> : null}
                </View>
                <AppText font="body" style={[styles.text, inputStyle]}>
                  {option.label}
                </AppText>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      <FieldErrors texts={[fieldError(formProps, formKey)]} testID={`field-${formKey}-error`} />
    </FieldFrame>
  );
}

/**
 * The ring is 20 wide with a border of 1, which leaves 18 inside; the dot of 12 is centred with 3
 * free on each side. Keep the radii at half the sizes, or the circles lose their shape.
 */
const styles = StyleSheet.create({
  frame: { marginBottom: 16 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  option: {
    height: 25,
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 15,
    marginTop: 2,
    marginBottom: 8,
  },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.Dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringChosen: { borderColor: colors.paleRed },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.paleRed },
  text: { marginLeft: 5, fontSize: 13, color: colors.Dark },
});
