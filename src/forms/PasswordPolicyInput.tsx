/*
 * Wraps the shared secret input with a checklist of password marks. Two sources drive it: the
 * form's error for the key decides whether the list appears, while local marks, recomputed from
 * the typed text, decide which icon each line gets. Each keystroke updates the marks and then goes
 * to the form through applyFieldChange.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t, type TranslationKey } from '../i18n';
import AppText from '../widgets/AppText';
import { applyFieldChange, FieldFrame, FieldLabel, fieldError } from './fieldParts';
import { CheckMarkIcon, TriangleMarkIcon, WarningIcon } from '../widgets/icons/formIcons';
import { useFocusHandle } from './FormTextField';
import { passwordPolicy, unmetPasswordMarks, type PasswordMarks } from './passwordPolicy';
import { SecretTextInput, type PasswordInputProps } from './PasswordInput';
import { colors } from '../widgets/theme';

export type PasswordPolicyInputProps = PasswordInputProps;

/**
 * Array order is display order. Each mark also serves as the React key and part of the testID, so
 * it must appear only once.
 */
const markLines: { mark: keyof PasswordMarks; key: TranslationKey<'account'> }[] = [
  { mark: 'length', key: 'password_policy_one' },
  { mark: 'digit', key: 'password_policy_two' },
  { mark: 'letter', key: 'password_policy_three' },
];

/**
 * A new password bound to one key of a form. The three policy marks are
 * worked out anew on every change of the text (they start unmet and change
 * only on typing). While the key is touched and in error, the checklist of the
 * marks shows in place of the error's own message.
 */
export default function PasswordPolicyInput({
  label,
  formProps,
  formKey,
  onValueChange,
  containerStyle,
  labelStyle,
  inputStyle,
  ref,
  ...inputProps
}: PasswordPolicyInputProps) {
  const inputRef = useFocusHandle(ref);
  const [marks, setMarks] = useState<PasswordMarks>(unmetPasswordMarks);
  // Only the form's error opens the list; the marks play no part in it. All three lines can
  // therefore be ticked while the list still shows, if the form reports an error for another
  // reason.
  const inError = fieldError(formProps, formKey) !== undefined;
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
        onChange={(text) => {
          // Works from the text just typed and not from the form's values, which in this render
          // still hold the previous text.
          setMarks(passwordPolicy(text));
          applyFieldChange(formProps, formKey, text, onValueChange);
        }}
      />
      {inError ? (
        <View style={styles.checklist} testID={`field-${formKey}-checklist`}>
          <View style={styles.line}>
            <WarningIcon size={16} />
            <AppText font="body" style={styles.heading}>
              {t('account', 'password_must_have')}
            </AppText>
          </View>
          {markLines.map(({ mark, key }) => (
            <View
              key={mark}
              testID={`policy-${mark}-${marks[mark] ? 'met' : 'unmet'}`}
              style={[styles.line, styles.indented]}
            >
              {marks[mark] ? <CheckMarkIcon /> : <TriangleMarkIcon />}
              <AppText font="body" style={styles.text}>
                {t('account', key)}
              </AppText>
            </View>
          ))}
        </View>
      ) : null}
    </FieldFrame>
  );
}

/**
 * The mark lines are indented 20 so that they sit under the heading's text, past its 16-wide
 * warning icon.
 */
const styles = StyleSheet.create({
  checklist: { marginTop: 6 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  indented: { paddingLeft: 20 },
  heading: { marginLeft: 6, fontSize: 12, color: colors.paleRed },
  text: { marginLeft: 6, fontSize: 12, color: colors.textStrong },
});
