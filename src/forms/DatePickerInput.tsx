/*
 * Binds a calendar day to one text key of a form. The form's text is the only copy of the day: it
 * is turned into an ISO day for the calendar, and a chosen day is formatted back before it goes
 * through the shared field change. The component itself remembers only whether the calendar is
 * open.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { displayDatePattern, displayDateToIso, isoDatePattern } from '../core/format/dates';
import AppText from '../widgets/AppText';
import CalendarPickerModal from '../widgets/CalendarPickerModal';
import { CalendarIcon } from '../widgets/icons/lineIcons';
import { colors } from '../widgets/theme';
import {
  applyFieldChange,
  FieldErrors,
  FieldFrame,
  FieldLabel,
  fieldColors,
  fieldError,
  type FieldContractProps,
} from './fieldParts';
import { getFormValue } from './formHelpers';
import { textOf } from './FormTextField';

/**
 * `inputStyle` is taken out because the box is drawn with the local styles alone.
 */
export type DatePickerInputProps = Omit<FieldContractProps<string>, 'inputStyle'>;

/**
 * A day bound to one form key, held as "DD MMM YYYY". A press opens the month
 * calendar on the held day (today when none); a chosen day marks the key
 * touched, sets it and closes the calendar.
 */
export default function DatePickerInput({
  label,
  formProps,
  formKey,
  onValueChange,
  containerStyle,
  labelStyle,
}: DatePickerInputProps) {
  // Set by a press on the box and cleared in `onCancel`. `onDateChange` leaves it alone, so
  // closing the calendar goes through `onCancel` in every case.
  const [open, setOpen] = useState(false);
  // A missing value becomes the empty text, which leaves the box blank but still pressable.
  const value = textOf(getFormValue(formProps.values, formKey));
  // The calendar is mounted only while open, so each opening starts from the day held then. When
  // the conversion yields an empty text, `||` falls back to today. A pick of 5 March 2024 is
  // stored as "05 Mar 2024".
  return (
    <FieldFrame style={containerStyle}>
      <FieldLabel label={label} style={labelStyle} />
      <Pressable
        testID={`field-${formKey}`}
        accessibilityRole="button"
        accessibilityLabel={label || formKey}
        style={styles.box}
        onPress={() => setOpen(true)}
      >
        <AppText numberOfLines={1} font="body" style={styles.value}>
          {value}
        </AppText>
        <CalendarIcon size={16} />
      </Pressable>
      <FieldErrors texts={[fieldError(formProps, formKey)]} testID={`field-${formKey}-error`} />
      {open ? (
        <CalendarPickerModal
          startDate={displayDateToIso(value) || dayjs().format(isoDatePattern)}
          isInitialDate
          onDateChange={(day) =>
            applyFieldChange(
              formProps,
              formKey,
              dayjs(day).format(displayDatePattern),
              onValueChange,
            )
          }
          onCancel={() => setOpen(false)}
        />
      ) : null}
    </FieldFrame>
  );
}

/**
 * `flex: 1` on the value fills the row and keeps the icon at the right edge, even when the text is
 * empty.
 */
const styles = StyleSheet.create({
  box: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: colors.White,
    borderWidth: 1,
    borderColor: fieldColors.border,
    borderRadius: 2,
  },
  value: { flex: 1, fontSize: 14, color: fieldColors.text },
});
