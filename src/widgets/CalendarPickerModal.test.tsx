/*
 * Presses day cells and buttons in a rendered calendar and checks the callbacks, the month header
 * and the cells' accessibility state. Cells are found by the date in their test id, so a test must
 * first page to the month that holds the day. The clock is fixed, which makes January 2027 the
 * month shown unless a start date moves it. The grid builder is also tested alone, without
 * rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import CalendarPickerModal, { monthGrid } from './CalendarPickerModal';
import { renderWidget } from '../testing/renderWidget';
import dayjs from 'dayjs';

// Friday 15 January 2027, Singapore time.
const now = new Date('2027-01-15T10:00:00+08:00');

// The component asks dayjs for the current day while rendering, so the clock has to be fixed
// before the widget is drawn.
beforeEach(() => {
  jest.useFakeTimers({ now });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Month and year are two separate texts in the header; joined they read like "Jan 2027".
 */
const title = () =>
  `${screen.getByTestId('calendar-month').props.children} ${screen.getByTestId('calendar-year').props.children}`;
const dayCell = (date: string) => screen.getByTestId(`calendar-day-${date}`);

describe('CalendarPickerModal', () => {
  // Both callbacks write to one list, so the comparison checks their order and not just that they
  // ran.
  it('reports the day first and asks to close second', () => {
    const calls: string[] = [];
    const onDateChange = jest.fn((date: Date) =>
      calls.push(`date ${dayjs(date).format('YYYY-MM-DD')}`),
    );
    const onCancel = jest.fn(() => calls.push('cancel'));
    renderWidget(<CalendarPickerModal onDateChange={onDateChange} onCancel={onCancel} />);
    fireEvent.press(dayCell('2027-01-20'));
    expect(calls).toEqual(['date 2027-01-20', 'cancel']);
    // Local midnight of the chosen day.
    expect(onDateChange.mock.calls[0][0].getHours()).toBe(0);
  });

  // The throw is caught inside the pick, which then returns before asking to close. That is why
  // onCancel stays uncalled and the panel is still there.
  it('stays open without a message when the parent fails on the date', () => {
    const onCancel = jest.fn();
    renderWidget(
      <CalendarPickerModal
        onDateChange={() => {
          throw new Error('no');
        }}
        onCancel={onCancel}
      />,
    );
    expect(() => fireEvent.press(dayCell('2027-01-20'))).not.toThrow();
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.getByTestId('calendar-panel')).toBeTruthy();
  });

  // The panel lies inside the outer pressable and has its own empty press handler, which keeps a
  // press on it from reaching the outer one.
  it('closes from the area around the panel and from CANCEL, but not from the panel', () => {
    const onCancel = jest.fn();
    const onDateChange = jest.fn();
    renderWidget(<CalendarPickerModal onDateChange={onDateChange} onCancel={onCancel} />);
    fireEvent.press(screen.getByTestId('calendar-panel'));
    expect(onCancel).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('calendar-outside'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('CANCEL'));
    expect(onCancel).toHaveBeenCalledTimes(2);
    expect(onDateChange).not.toHaveBeenCalled();
  });

  // January is the month of minDate, so Prev is refused although 16 January itself can be picked:
  // the limit is inclusive.
  it('with minDate tomorrow, today cannot be chosen and paging back stops', () => {
    const onDateChange = jest.fn();
    renderWidget(<CalendarPickerModal minDate="2027-01-16" onDateChange={onDateChange} />);
    expect(dayCell('2027-01-15').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(dayCell('2027-01-15'));
    expect(onDateChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('  Prev'));
    expect(title()).toBe('Jan 2027');
    fireEvent.press(dayCell('2027-01-16'));
    expect(onDateChange).toHaveBeenCalledTimes(1);
  });

  // With 28 January as the last day, February is out of reach and the 29th, still drawn, is
  // disabled.
  it('with maxDate in the current month, the next-month button does nothing', () => {
    renderWidget(<CalendarPickerModal maxDate={new Date(2027, 0, 28)} />);
    fireEvent.press(screen.getByText('Next  '));
    expect(title()).toBe('Jan 2027');
    expect(dayCell('2027-01-29').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('pages freely without limits and leaves the disabled dates unpickable', () => {
    const onDateChange = jest.fn();
    renderWidget(
      <CalendarPickerModal disabledDates={['2027-02-03']} onDateChange={onDateChange} />,
    );
    fireEvent.press(screen.getByText('Next  '));
    expect(title()).toBe('Feb 2027');
    fireEvent.press(dayCell('2027-02-03'));
    expect(onDateChange).not.toHaveBeenCalled();
    // Two steps back from February cross the year: January 2027, then December 2026.
    fireEvent.press(screen.getByText('  Prev'));
    fireEvent.press(screen.getByText('  Prev'));
    expect(title()).toBe('Dec 2026');
  });

  // The start date alone does not move the calendar; without the flag it opens at the fixed
  // clock's month.
  it.each([
    [true, 'Apr 2027'],
    [false, 'Jan 2027'],
  ])('isInitialDate %p with a start three months ahead opens at %s', (isInitialDate, month) => {
    renderWidget(<CalendarPickerModal startDate="2027-04-10" isInitialDate={isInitialDate} />);
    expect(title()).toBe(month);
  });

  // No end date is given, so the marking covers one day and must not spill over to the 21st.
  it('marks the chosen start day', () => {
    renderWidget(<CalendarPickerModal startDate="2027-01-20" />);
    expect(dayCell('2027-01-20').props.accessibilityState).toMatchObject({ selected: true });
    expect(dayCell('2027-01-21').props.accessibilityState).toMatchObject({ selected: false });
  });
});

describe('monthGrid', () => {
  it('starts weeks on Sunday and fills whole weeks', () => {
    // 1 January 2027 is a Friday.
    const cells = monthGrid(dayjs('2027-01-01'));
    // Friday is weekday 5 counted from Sunday as 0, hence five blanks before day 1.
    expect(cells.slice(0, 6).map((d) => d?.date() ?? null)).toEqual([
      null,
      null,
      null,
      null,
      null,
      1,
    ]);
    // 5 blanks and 31 days make 36 cells, filled up to 42; dropping the nulls must leave the 31
    // days.
    expect(cells.length % 7).toBe(0);
    expect(cells.filter(Boolean)).toHaveLength(31);
  });
});
