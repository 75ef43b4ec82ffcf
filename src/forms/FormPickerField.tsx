import { Picker } from '@react-native-picker/picker';
import { useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet } from 'react-native';

import { t } from '../i18n';
import AppText from '../widgets/AppText';
import {
  FieldErrors,
  FieldFrame,
  FieldLabel,
  fieldColors,
  fieldError,
  type FieldContractProps,
} from './fieldParts';
import { getFormValue } from './formHelpers';
import { DownArrowIcon } from '../widgets/icons/formIcons';
import type { FieldOption } from './FormSearchField';
import { colors } from '../widgets/theme';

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

// The picker's items carry their position, so option values of any type
// survive the platform picker (which hands back texts on the web).
const selectItem = '';
const itemOf = (index: number) => String(index);

/**
 * A select box bound to one key: a "Select" item (the empty text) and then
 * the options. On iOS it opens a wheel in a dimmed panel, on Android the
 * platform's dialog, and on the web it is a `<select>` over the box.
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
  const [open, setOpen] = useState(false);
  const androidPicker = useRef<Picker<unknown>>(null);

  const value = getFormValue(formProps.values, formKey);
  const shownLabel = optionLabelFor(options, value);
  const shownText = isSet(value) ? shownLabel : placeholder;
  const matched = options.findIndex((option) => option.value === value);
  const selectedItem = matched < 0 ? selectItem : itemOf(matched);

  const choose = (item: string) => {
    const chosen = item === selectItem ? '' : options[Number(item)]?.value;
    if (item !== selectItem && chosen === undefined) return;
    void formProps.setFieldTouched(formKey, true);
    void formProps.setFieldValue(formKey, chosen);
    if (Platform.OS === 'ios') setOpen(false);
    if (Platform.OS === 'android') androidPicker.current?.blur();
    onValueChange?.(chosen);
  };

  const items = [
    <Picker.Item key="select" label={t('general', 'select')} value={selectItem} />,
    ...options.map((option, index) => (
      <Picker.Item key={itemOf(index)} label={option.label} value={itemOf(index)} />
    )),
  ];
  const common = {
    testID: `${testID}-picker`,
    ...pickerProps,
    selectedValue: selectedItem,
    onValueChange: (item: unknown) => choose(String(item)),
  };

  return (
    <FieldFrame style={containerStyle}>
      <FieldLabel label={label} style={labelStyle} />
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label || formKey}
        style={styles.box}
        onPress={() => {
          if (Platform.OS === 'ios') setOpen(true);
          if (Platform.OS === 'android') androidPicker.current?.focus();
        }}
      >
        <AppText
          testID={`${testID}-text`}
          font="body"
          style={[styles.text, inputStyle]}
          numberOfLines={1}
        >
          {shownText}
        </AppText>
        <DownArrowIcon width={20} height={10} />
        {Platform.OS === 'web' ? (
          <Picker {...common} style={styles.webSelect}>
            {items}
          </Picker>
        ) : null}
        {Platform.OS === 'android' ? (
          <Picker {...common} ref={androidPicker} mode="dialog" style={styles.hidden}>
            {items}
          </Picker>
        ) : null}
      </Pressable>
      <FieldErrors texts={[fieldError(formProps, formKey)]} testID={`${testID}-error`} />
      {Platform.OS === 'ios' && open ? (
        <Modal transparent animationType="fade" visible onRequestClose={() => setOpen(false)}>
          <Pressable
            testID={`${testID}-backdrop`}
            style={styles.backdrop}
            onPress={() => setOpen(false)}
          >
            <Pressable style={styles.panel}>
              <Picker {...common}>{items}</Picker>
            </Pressable>
          </Pressable>
        </Modal>
      ) : null}
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 44,
    borderWidth: 1,
    borderColor: fieldColors.border,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { flex: 1, fontSize: 14, color: fieldColors.text },
  // The web's own select lies invisible over the box and takes the clicks.
  webSelect: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
    opacity: 0,
  },
  hidden: { position: 'absolute', width: 0, height: 0, opacity: 0 },
  backdrop: {
    flex: 1,
    backgroundColor: colors.pickerScrim,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  panel: { backgroundColor: colors.White, padding: 20 },
});
