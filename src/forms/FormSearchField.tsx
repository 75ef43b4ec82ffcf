/*
 * Pairs a form text field with a full-screen search that opens when the field gains focus. Both
 * inputs show the same form value and share the same handlers, so text typed in one appears in the
 * other. Typing goes through the shared field change, the owner answers with new options, and
 * choosing one closes the screen and reports its value. The `focused` flag links the two parts: it
 * colours the border and decides whether a focus opens the search.
 */
import { useContext, useState } from 'react';
import {
  Modal,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import AppText from '../widgets/AppText';
import AppTextInput from '../widgets/AppTextInput';
import { t } from '../i18n';
import {
  applyFieldChange,
  FieldErrors,
  FieldFrame,
  FieldLabel,
  fieldColors,
  fieldError,
} from './fieldParts';
import { getFormValue } from './formHelpers';
import { ClearIcon, SearchIcon } from '../widgets/icons/formIcons';
import { textFieldStyles, textOf, useFocusHandle, type FormTextFieldProps } from './FormTextField';
import { colors } from '../widgets/theme';

/** A choice: the text shown and the value stored. */
export type FieldOption<V = unknown> = { label: string; value: V };

export type FormSearchFieldProps = FormTextFieldProps & {
  /**
   * Shown in the given order and without filtering. Values need distinct text forms, since
   * `String(option.value)` is the row key.
   */
  options?: FieldOption[];
  /**
   * The only way a choice leaves the field. The chosen value is not written to the form here, so
   * the caller must set whatever keys depend on it.
   */
  onSelectOption?: (value: unknown) => void;
};

/**
 * A text field that opens a full-screen search over a list of options (the
 * postal-code search of the address forms). The field does not filter the
 * options: the screen replaces them as the typed value changes.
 */
export default function FormSearchField({
  label,
  formProps,
  formKey,
  onValueChange,
  containerStyle,
  labelStyle,
  inputStyle,
  options = [],
  onSelectOption,
  ref,
  ...inputProps
}: FormSearchFieldProps) {
  // The outer reference leads to the field in the form, not to the search input. Focusing it from
  // the form therefore runs `onFocus` and can open the search.
  const inputRef = useFocusHandle(ref);
  // Shared by both inputs, so it tells that one of them counts as focused, not which one.
  const [focused, setFocused] = useState(false);
  const [searchOpen, setSearchOpen] = useState(false);
  // Reading the context directly gives null outside a provider, where the library's hook would
  // throw.
  const insets = useContext(SafeAreaInsetsContext);
  // The modal draws beneath the status bar, so its content needs this padding. With a provider
  // reporting 47 the result is 47, and a reported 0 is kept because `??` replaces only null and
  // undefined. Without a provider, Android uses the status bar height, or 0 if unknown, and other
  // platforms use 0.
  const topInset = insets?.top ?? (Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0);

  const value = textOf(getFormValue(formProps.values, formKey));
  // A focus that comes back to the field while it still counts as focused
  // (as the search screen closes) does not reopen the search.
  const onFocus = () => {
    // Reads the flag as it was before this focus, so the test must not depend on the update below.
    // When the search input itself gains focus, the screen is already open and setting it again
    // changes nothing.
    if (!focused) setSearchOpen(true);
    setFocused(true);
  };
  const onBlur = () => {
    // Runs for either input, so moving from the field into the search screen can already mark the
    // key touched before anything is typed.
    void formProps.setFieldTouched(formKey, true);
    setFocused(false);
  };
  // The one write path for both inputs and the clear button; clearing sends the empty text, so
  // `onValueChange` hears of it like of any typing.
  const change = (text: string) => applyFieldChange(formProps, formKey, text, onValueChange);
  const close = () => {
    // Raised even if the search input's blur has just lowered it. Without this, the focus
    // returning to the field would find the flag false and open the search again.
    setFocused(true);
    setSearchOpen(false);
  };

  // In both inputs the props before the `inputProps` spread are defaults that a caller can
  // replace, while those after it, such as `value` and the handlers, stay under the field's
  // control. `keyboardShouldPersistTaps="handled"` lets the first tap on an option count while the
  // keyboard is up, instead of only dismissing it.
  return (
    <FieldFrame style={containerStyle}>
      <FieldLabel label={label} style={labelStyle} />
      <AppTextInput
        testID={`field-${formKey}`}
        accessibilityLabel={label || formKey}
        underlineColorAndroid="transparent"
        {...inputProps}
        ref={inputRef}
        value={value}
        onFocus={onFocus}
        onBlur={onBlur}
        onChangeText={change}
        font="body"
        style={[
          textFieldStyles.input,
          { borderColor: focused ? fieldColors.borderFocused : fieldColors.border },
          inputStyle,
        ]}
      />
      <FieldErrors texts={[fieldError(formProps, formKey)]} testID={`field-${formKey}-error`} />
      {searchOpen ? (
        <Modal
          visible
          animationType="slide"
          transparent={false}
          statusBarTranslucent
          onRequestClose={close}
        >
          <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
          <View style={[styles.screen, { paddingTop: topInset }]} testID={`search-${formKey}`}>
            <View style={styles.header}>
              <View style={styles.searchBox}>
                <SearchIcon size={14} />
                <AppTextInput
                  testID={`search-${formKey}-input`}
                  underlineColorAndroid="transparent"
                  {...inputProps}
                  autoFocus
                  value={value}
                  onFocus={onFocus}
                  onBlur={onBlur}
                  onChangeText={change}
                  font="body"
                  style={styles.searchInput}
                />
                {value !== '' ? (
                  <TouchableOpacity
                    testID={`search-${formKey}-clear`}
                    accessibilityRole="button"
                    accessibilityLabel="Clear"
                    onPress={() => change('')}
                  >
                    <ClearIcon size={16} />
                  </TouchableOpacity>
                ) : null}
              </View>
              <TouchableOpacity
                testID={`search-${formKey}-cancel`}
                accessibilityRole="button"
                style={styles.cancel}
                onPress={close}
              >
                <AppText weight="Medium" style={styles.cancelText}>
                  {t('general', 'cancel')}
                </AppText>
              </TouchableOpacity>
            </View>
            <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
              {options.map((option) => (
                <TouchableOpacity
                  key={String(option.value)}
                  accessibilityRole="button"
                  style={styles.option}
                  onPress={() => {
                    // Closing comes first, so the flag and the screen are already being updated
                    // when the caller reacts to the choice.
                    close();
                    onSelectOption?.(option.value);
                  }}
                >
                  <AppText font="body" style={styles.optionText}>
                    {option.label}
                  </AppText>
                </TouchableOpacity>
              ))}
            </ScrollView>
          </View>
        </Modal>
      ) : null}
    </FieldFrame>
  );
}

/**
 * The search box takes 85% of the header's inner width, and the cancel button's `flex: 1` fills
 * the remaining 15%.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.White },
  header: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: colors.White,
  },
  searchBox: {
    width: '85%',
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.White,
    borderWidth: 0.5,
    borderColor: colors.Grey25p,
    borderRadius: 22,
    paddingHorizontal: 10,
  },
  searchInput: {
    flex: 1,
    height: 36,
    marginHorizontal: 6,
    fontSize: 13,
    color: colors.Dark,
    borderWidth: 0,
  },
  cancel: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: 12, color: colors.Dark },
  list: { marginTop: 16, borderTopWidth: 1, borderTopColor: colors.Grey25p },
  option: {
    borderBottomWidth: 1,
    borderBottomColor: colors.Grey25p,
    paddingVertical: 11,
    paddingHorizontal: 16,
  },
  optionText: { fontSize: 14, color: colors.Dark },
});
