/*
 * Covers the date field, the two read-only rows with a Change button, and the switch. `DateForm`
 * binds the date field to a one-key form and prints the touched mark as text, so a test can tell a
 * real change from a cancelled one. The date tests run under a fixed clock because an empty or
 * unreadable value opens the calendar on today.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWidget } from '../testing/renderWidget';
import { withFixedClock } from '../testing/fixedClock';
import AppText from '../widgets/AppText';
import DatePickerInput from './DatePickerInput';
import { useFormHolder } from './formHolder';
import PhoneInputWithChange from './PhoneInputWithChange';
import SwitchIcon from './SwitchIcon';
import TextInputWithChange from './TextInputWithChange';

/**
 * Joins the calendar's separate month and year texts into one string such as "Jan 2027", read anew
 * on each call.
 */
const shownMonth = () =>
  `${screen.getByTestId('calendar-month').props.children} ${screen.getByTestId('calendar-year').props.children}`;
/**
 * Cells are found by year-month-day, such as "1990-06-03", whereas the field itself holds "03 Jun
 * 1990".
 */
const dayCell = (day: string) => screen.getByTestId(`calendar-day-${day}`);

function DateForm({
  start,
  label = 'Date of Birth',
  heard,
}: {
  start: string;
  label?: string;
  /**
   * An array owned by the test that collects each reported text; when it is left out, reports are
   * dropped.
   */
  heard?: string[];
}) {
  const form = useFormHolder({ initialValues: { dateOfBirth: start }, onSubmit: () => undefined });
  return (
    <>
      <DatePickerInput
        label={label}
        formProps={form}
        formKey="dateOfBirth"
        onValueChange={(text) => heard?.push(text)}
      />
      <AppText testID="touched">{String(!!form.touched.dateOfBirth)}</AppText>
    </>
  );
}

describe('the date field', () => {
  // 10:00 at +08:00 is 02:00 UTC on the same date, so "today" is 2 January 2027 in either zone.
  withFixedClock(new Date('2027-01-02T10:00:00+08:00'));

  // The third row holds a real date, but not in the field's "DD MMM YYYY" form, so the calendar
  // falls back to today instead of opening in May 1990.
  it.each([
    ['empty: today', '', 'Jan 2027', '2027-01-02'],
    ['a held day: that day', '17 May 1990', 'May 1990', '1990-05-17'],
    ['an unreadable text: today', '1990-05-17', 'Jan 2027', '2027-01-02'],
  ])('opens the calendar on %s, chosen in its month', async (_case, start, month, day) => {
    renderWidget(<DateForm start={start} />);
    await act(async () => fireEvent.press(screen.getByLabelText('Date of Birth')));
    expect(shownMonth()).toBe(month);
    expect(dayCell(day).props.accessibilityState).toMatchObject({ selected: true });
  });

  it('a chosen day shows at once as "DD MMM YYYY", touched and reported, and the calendar closes', async () => {
    const heard: string[] = [];
    renderWidget(<DateForm start="17 May 1990" heard={heard} />);
    await act(async () => fireEvent.press(screen.getByLabelText('Date of Birth')));
    // Moves from May to June 1990 so that the day pressed next is in the shown month. This step
    // must not be reported: `heard` ends with the chosen day alone.
    await act(async () => fireEvent.press(screen.getByTestId('calendar-next')));
    await act(async () => fireEvent.press(dayCell('1990-06-03')));
    expect(screen.queryByTestId('calendar-month')).toBeNull();
    expect(screen.getByText('03 Jun 1990')).toBeTruthy();
    expect(screen.getByTestId('touched').props.children).toBe('true');
    expect(heard).toEqual(['03 Jun 1990']);
  });

  it('cancel closes the calendar without a change; an empty label draws no label line', async () => {
    renderWidget(<DateForm start="17 May 1990" label="" />);
    expect(screen.queryByText('Date of Birth')).toBeNull();
    // With an empty label the field is found by its form key instead, so it still has an
    // accessible name.
    await act(async () => fireEvent.press(screen.getByLabelText('dateOfBirth')));
    await act(async () => fireEvent.press(screen.getByTestId('calendar-cancel')));
    expect(screen.queryByTestId('calendar-month')).toBeNull();
    expect(screen.getByText('17 May 1990')).toBeTruthy();
    // Opening and cancelling must not count as a change, so the key stays untouched and the old
    // date remains.
    expect(screen.getByTestId('touched').props.children).toBe('false');
  });
});

describe('the profile rows', () => {
  // Long enough to wrap in a narrow row, which is what the one-line limit has to prevent.
  const long = 'a.very.long.address.that.does.not.fit@an.even.longer.domain.example';

  // Both rows use the label "Email", so one check of the button's name, "Change Email", serves the
  // two components.
  it.each([
    [
      'e-mail',
      <TextInputWithChange key="e" label="Email" value={long} changeButtonText="Change" />,
    ],
    [
      'phone',
      <PhoneInputWithChange
        key="p"
        label="Email"
        prefix="+65"
        value={long}
        changeButtonText="Change"
      />,
    ],
  ])('a long %s value stays on one line beside its Change button', async (_row, row) => {
    renderWidget(row);
    expect(screen.getByText(long).props).toMatchObject({ numberOfLines: 1 });
    expect(screen.getByRole('button', { name: 'Change Email' })).toBeTruthy();
  });

  it('Change reports the press; the value is not editable', async () => {
    const presses: string[] = [];
    renderWidget(
      <PhoneInputWithChange
        label="Phone number"
        prefix="+65"
        value="90000001"
        changeButtonText="Change"
        onChangePress={() => presses.push('phone')}
      />,
    );
    expect(screen.getByText('+65')).toBeTruthy();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Change Phone number' })),
    );
    expect(presses).toEqual(['phone']);
    // The value must be plain text: no element in the tree may carry `editable` set to true.
    expect(screen.UNSAFE_queryAllByProps({ editable: true })).toHaveLength(0);
  });

  it('a switch reports the opposite and stays put while its caller ignores the press', async () => {
    const presses: boolean[] = [];
    // The caller owns the switch's state. With `follow` false it records the press but keeps `on`
    // as it was, which shows whether the switch ever flips by itself.
    function Row({ follow }: { follow: boolean }) {
      const [on, setOn] = useState(false);
      return (
        <SwitchIcon
          text="Log In with Biometric ID"
          switchOn={on}
          onPress={(next) => {
            presses.push(next);
            if (follow) setOn(next);
          }}
        />
      );
    }
    const { rerender } = renderWidget(<Row follow={false} />);
    // Queried again at each use, so the checks read the state after the latest render.
    const switchOf = () => screen.getByRole('switch', { name: 'Log In with Biometric ID' });
    await act(async () => fireEvent.press(switchOf()));
    expect(switchOf().props.accessibilityState).toMatchObject({ checked: false });
    rerender(<Row follow />);
    await act(async () => fireEvent.press(switchOf()));
    expect(switchOf().props.accessibilityState).toMatchObject({ checked: true });
    // Both presses report true because the first was ignored and `on` was still false at the
    // second. A switch keeping its own state would have reported false the second time.
    expect(presses).toEqual([true, true]);
  });
});
