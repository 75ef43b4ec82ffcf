/*
 * Draws one month as a grid of pressable days and reports the day picked. Incoming dates are first
 * reduced to local midnight or null, so later comparisons work on whole days. The component keeps
 * the marked selection and the shown month as its own state, both seeded at mount, while limits
 * and disabled dates are read again on each render. A pick updates the selection, calls the parent
 * with the day and then asks to close. The modal has no hidden state of its own: it stays up until
 * the parent stops rendering it.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { t } from '../i18n';
import AppText from './AppText';
import { ButtonRed } from './buttons';
import { colors } from './theme';

/**
 * A date-only string such as '2027-01-20' is read by dayjs as local time, so it means that day on
 * the device.
 */
export type CalendarDate = Date | Dayjs | string | number;

export type CalendarPickerModalProps = {
  /** Shown as chosen (start of the range); read when the modal mounts. */
  startDate?: CalendarDate | null;
  /**
   * Also read only at mount. Days between the two ends are marked even when `allowRangeSelection`
   * is off.
   */
  endDate?: CalendarDate | null;
  /** First and last days that can be chosen; paging stops at their months. */
  minDate?: CalendarDate | null;
  maxDate?: CalendarDate | null;
  /**
   * Matched by local day, whatever the time of day; entries that are empty or cannot be parsed are
   * ignored.
   */
  disabledDates?: readonly CalendarDate[];
  /**
   * A `startDate` without an `endDate` counts as a range already begun, so the first pick then
   * sets the other end.
   */
  allowRangeSelection?: boolean;
  /** Opens at the month of `startDate` instead of the current month. */
  isInitialDate?: boolean;
  isModalTransparent?: boolean;
  /** Called with the chosen day (local midnight); with range selection, also which end it is. */
  onDateChange?: (date: Date, type: 'START_DATE' | 'END_DATE') => void;
  /**
   * The request to close, made by the cancel button, a press outside the panel, the system's back
   * action and a successful pick. The parent has to remove the component in answer.
   */
  onCancel?: () => void;
  modalContainerStyle?: StyleProp<ViewStyle>;
  modalContentStyle?: StyleProp<ViewStyle>;
};

/**
 * Sunday first, matching the blanks `monthGrid` puts before day 1. S and T occur twice, so the
 * titles cannot serve as keys.
 */
const weekdayTitles = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
/**
 * Indexed by dayjs's month number, which runs from 0 for January to 11.
 */
const monthTitles = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

/**
 * Turns a given date into local midnight, or null when it is missing, an empty string or invalid.
 * The number 0 is a real timestamp and passes. Callers rely on null meaning "no limit" or "nothing
 * chosen".
 */
function day(value: CalendarDate | null | undefined): Dayjs | null {
  if (value === null || value === undefined || value === '') return null;
  const parsed = dayjs(value as Parameters<typeof dayjs>[0]);
  return parsed.isValid() ? parsed.startOf('day') : null;
}

/** The days of a month's grid, weeks starting on Sunday; null for the blanks before day 1. */
export function monthGrid(month: Dayjs): (Dayjs | null)[] {
  // Any day of the month may be passed in; counting starts from its first.
  const first = month.startOf('month');
  // `day()` is 0 for Sunday, so it equals the number of blanks: a month starting on Friday gets 5.
  const cells: (Dayjs | null)[] = Array.from({ length: first.day() }, () => null);
  // dayjs values are immutable, so `first` stays put and d = 0 gives day 1 itself.
  for (let d = 0; d < first.daysInMonth(); d++) cells.push(first.add(d, 'day'));
  // Blanks at the end complete the last week: 5 blanks and 31 days are 36 cells, padded to 42.
  while (cells.length % 7 !== 0) cells.push(null);
  return cells;
}

/** A month calendar in a sliding modal; a pick reports the day and asks to close. */
export default function CalendarPickerModal({
  startDate,
  endDate,
  minDate,
  maxDate,
  disabledDates = [],
  allowRangeSelection = false,
  isInitialDate = false,
  isModalTransparent = false,
  onDateChange,
  onCancel,
  modalContainerStyle,
  modalContentStyle,
}: CalendarPickerModalProps) {
  // The initialiser runs once, so a later change of `startDate` or `endDate` does not touch the
  // marks; a fresh mount is needed for that.
  const [selection, setSelection] = useState(() => ({
    start: day(startDate),
    end: day(endDate),
  }));
  // Kept at the first of the month, because stepping a month from the 31st would be cut to a
  // shorter month's last day. A missing or invalid start falls back to the current month.
  const [month, setMonth] = useState(() => {
    const start = day(startDate);
    return (isInitialDate && start ? start : dayjs()).startOf('month');
  });

  const min = day(minDate);
  const max = day(maxDate);
  const disabled = disabledDates.map(day).filter((d): d is Dayjs => d !== null);
  const today = dayjs().startOf('day');
  // Compared by month, not by day: with a minimum of 16 January, January cannot go back but
  // February can.
  const canGoBack = !min || month.isAfter(min, 'month');
  const canGoOn = !max || month.isBefore(max, 'month');

  // Both limits are inclusive, so the minimum and maximum days themselves can be picked.
  const isDisabled = (d: Dayjs) =>
    (min !== null && d.isBefore(min, 'day')) ||
    (max !== null && d.isAfter(max, 'day')) ||
    disabled.some((x) => x.isSame(d, 'day'));
  const isChosen = (d: Dayjs) => {
    const { start, end } = selection;
    if (start && d.isSame(start, 'day')) return true;
    if (end && d.isSame(end, 'day')) return true;
    // The two ends were handled above, so this covers only the days strictly between: for 10 to
    // 13, the 11th and 12th.
    return !!start && !!end && d.isAfter(start, 'day') && d.isBefore(end, 'day');
  };

  const cancel = () => {
    try {
      onCancel?.();
    } catch {
      // The parent's own failure; the calendar stays as it is.
    }
  };

  // The order matters: the selection is stored, then the day reported, and the request to close
  // comes last, since the parent may unmount the calendar in answer to it.
  const pick = (d: Dayjs) => {
    let type: 'START_DATE' | 'END_DATE' = 'START_DATE';
    // An open range is completed here and its ends kept in order: with the 20th chosen, picking
    // the 15th stores 15 to 20. Once both ends exist, the next pick begins a new range.
    if (allowRangeSelection && selection.start && !selection.end) {
      type = 'END_DATE';
      setSelection(
        d.isBefore(selection.start, 'day')
          ? { start: d, end: selection.start }
          : { start: selection.start, end: d },
      );
    } else {
      setSelection({ start: d, end: null });
    }
    // Only an error thrown during the call is caught; a promise the parent rejects later does not
    // keep the calendar open. The new selection is already stored, so the pressed day stays marked
    // after a failure.
    try {
      onDateChange?.(d.toDate(), type);
    } catch {
      // A failed pick leaves the calendar open, without a message.
      return;
    }
    cancel();
  };

  // The panel's empty press handler is needed: without it a tap between the days would fall to the
  // outer pressable and close the calendar. The paging buttons check their limit inside the
  // handler, as `accessibilityState` only announces it.
  return (
    <Modal visible transparent={isModalTransparent} animationType="slide" onRequestClose={cancel}>
      <Pressable
        testID="calendar-outside"
        accessibilityLabel="Close calendar"
        style={[styles.outer, modalContainerStyle]}
        onPress={cancel}
      >
        <Pressable
          testID="calendar-panel"
          style={[styles.panel, modalContentStyle]}
          onPress={() => {}}
        >
          <View style={styles.header}>
            <TouchableOpacity
              testID="calendar-prev"
              accessibilityRole="button"
              accessibilityState={{ disabled: !canGoBack }}
              onPress={() => canGoBack && setMonth(month.subtract(1, 'month'))}
            >
              <AppText font="body" style={styles.paging}>{`  ${t('general', 'btn_prev')}`}</AppText>
            </TouchableOpacity>
            <View style={styles.title}>
              <AppText testID="calendar-month" font="body" style={styles.titleText}>
                {monthTitles[month.month()]}
              </AppText>
              <AppText testID="calendar-year" font="body" style={styles.titleText}>
                {String(month.year())}
              </AppText>
            </View>
            <TouchableOpacity
              testID="calendar-next"
              accessibilityRole="button"
              accessibilityState={{ disabled: !canGoOn }}
              onPress={() => canGoOn && setMonth(month.add(1, 'month'))}
            >
              <AppText font="body" style={styles.paging}>{`${t('general', 'btn_next')}  `}</AppText>
            </TouchableOpacity>
          </View>
          <View style={styles.week}>
            {weekdayTitles.map((title, index) => (
              <AppText key={index} font="body" style={[styles.cell, styles.weekday]}>
                {title}
              </AppText>
            ))}
          </View>
          <View style={styles.week}>
            {monthGrid(month).map((d, index) => {
              // Blanks keep the width of a cell, so day 1 lands under its weekday; having no date,
              // they are keyed by position.
              if (!d) return <View key={`blank-${index}`} style={styles.cell} />;
              const off = isDisabled(d);
              // A disabled day inside a chosen range is left unmarked and is announced as not
              // selected.
              const chosen = !off && isChosen(d);
              // Today keeps its filled disc even when disabled; if it is also chosen, the chosen
              // colour comes later in the style list and wins.
              const isToday = d.isSame(today, 'day');
              return (
                <TouchableOpacity
                  key={d.format('YYYY-MM-DD')}
                  testID={`calendar-day-${d.format('YYYY-MM-DD')}`}
                  accessibilityRole="button"
                  accessibilityState={{ disabled: off, selected: chosen }}
                  disabled={off}
                  style={styles.cell}
                  onPress={() => pick(d)}
                >
                  <View
                    style={[
                      styles.dayDisc,
                      isToday ? styles.today : null,
                      chosen ? styles.chosen : null,
                    ]}
                  >
                    <AppText
                      font="body"
                      style={[
                        styles.dayText,
                        off ? styles.dayDisabled : null,
                        isToday || chosen ? styles.dayOnFill : null,
                      ]}
                    >
                      {String(d.date())}
                    </AppText>
                  </View>
                </TouchableOpacity>
              );
            })}
          </View>
        </Pressable>
        <ButtonRed
          testID="calendar-cancel"
          title={t('general', 'btn_cancel')}
          onPress={cancel}
          style={styles.cancel}
        />
      </Pressable>
    </Modal>
  );
}

/**
 * A seventh of the width per cell in a wrapping row is what breaks the grid into weeks. The
 * weekday letters' line height equals the cell height to centre them, and the disc's radius is
 * half its side, which makes it round.
 */
const styles = StyleSheet.create({
  outer: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderRadius: 10,
  },
  panel: {
    width: '100%',
    minHeight: 290,
    borderRadius: 10,
    backgroundColor: colors.White,
    paddingVertical: 12,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  paging: { fontSize: 14, color: colors.Dark },
  title: { flexDirection: 'row' },
  titleText: { fontSize: 16, color: colors.Dark, marginHorizontal: 3 },
  week: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: `${100 / 7}%`,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    textAlign: 'center',
  },
  weekday: { fontSize: 13, color: colors.Dark, lineHeight: 40 },
  dayDisc: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
  today: { backgroundColor: colors.Gold },
  chosen: { backgroundColor: colors.paleRed },
  dayText: { fontSize: 18, color: colors.Dark },
  dayDisabled: { color: colors.Grey50p },
  dayOnFill: { color: colors.White },
  cancel: { width: '100%', marginTop: 10 },
});
