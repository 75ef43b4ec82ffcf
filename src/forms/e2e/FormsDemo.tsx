/*
 * A small form over the whole view, built from a text, a phone and a picker field that share one
 * form holder. Edits go into the holder, `rules` checks them, and Submit hands the form and its
 * field refs to `validateForm`. Values that reach `onSubmit` are kept in `sent` and printed as
 * JSON, where a browser test can read them.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import AppText from '../../widgets/AppText';
import { ButtonRed } from '../../widgets/buttons';
import { useFieldRefs, useFormHolder } from '../formHolder';
import { validateForm, validateMobileNumberMY, validateMobileNumberSG } from '../formHelpers';
import FormPickerField from '../FormPickerField';
import FormTextField from '../FormTextField';
import InputPhonePicker from '../InputPhonePicker';
import { colors } from '../../widgets/theme';

type DemoValues = { name: string; code: string; mobile: string; state: string };

const states = [
  { label: 'Johor', value: 'JHR' },
  { label: 'Selangor', value: 'SGR' },
];

/**
 * Returns a message for each failing key and an empty object when the form is valid. The name is
 * trimmed for the check only; the submitted value keeps its spaces.
 */
function rules(values: DemoValues) {
  const errors: Partial<Record<keyof DemoValues, string>> = {};
  if (values.name.trim() === '') errors.name = 'Please enter your name';
  // The Malaysian check gets the number with a leading 0, so "123456789" is checked as
  // "0123456789" while the form keeps it without the 0. Any other code falls to the Singapore
  // check.
  const mobileOk =
    values.code === '60'
      ? validateMobileNumberMY(`0${values.mobile}`)
      : validateMobileNumberSG(values.mobile);
  if (!mobileOk) errors.mobile = 'Please enter a valid mobile number';
  if (values.state === '') errors.state = 'Please select a state';
  return errors;
}

/** A small form with the kit's fields, for the browser tests of the fields. */
export default function FormsDemo({ onClose }: { onClose: () => void }) {
  const [sent, setSent] = useState<DemoValues | null>(null);
  const form = useFormHolder<DemoValues>({
    initialValues: { name: '', code: '65', mobile: '', state: '' },
    validate: rules,
    onSubmit: (values) => setSent(values),
  });
  const refs = useFieldRefs(form);
  // Refs are taken by position, matching the key order of `initialValues`. The second, for `code`,
  // is skipped because the phone field covers both keys with one ref.
  const [nameRef, , mobileRef] = refs;
  return (
    <View style={styles.cover} testID="forms-demo">
      <ScrollView contentContainerStyle={styles.content}>
        <FormTextField
          label="Name"
          formProps={form}
          formKey="name"
          ref={nameRef}
          placeholder="Name"
        />
        <InputPhonePicker
          label="Mobile number"
          formProps={form}
          formKeys={['code', 'mobile']}
          ref={mobileRef}
          placeholder="Mobile number"
        />
        <FormPickerField
          label="State"
          formProps={form}
          formKey="state"
          placeholder="Choose a state"
          options={states}
        />
        <ButtonRed
          testID="forms-demo-submit"
          title="Submit"
          onPress={() => validateForm(form, refs)}
        />
        {sent ? <AppText testID="forms-demo-sent">{JSON.stringify(sent)}</AppText> : null}
        <ButtonRed testID="forms-demo-close" title="Close" onPress={onClose} />
      </ScrollView>
    </View>
  );
}

/**
 * Pinned to all four edges and raised, so the demo lies over its sibling views.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.White,
    zIndex: 1000,
  },
  content: { padding: 20 },
});
