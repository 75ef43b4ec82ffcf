/*
 * Exercises the phone picker together with a real form holder and a widget store. A small host
 * form prints its values and touched keys as JSON, so the tests can read form state from the
 * screen, and it can hand out the form holder for changes made from outside the picker. The cases
 * cover the starting country, the offered list, picking and typing, the order of errors, outside
 * updates and the biometric button.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';

import { setSignupCountries } from '../services/settingsActions';
import AppText from '../widgets/AppText';
import { makeWidgetStore, renderWidget } from '../testing/renderWidget';
import { useFormHolder, type FormHolder } from './formHolder';
import InputPhonePicker from './InputPhonePicker';

type Phone = { code: string; mobile: string };

/**
 * Host for the picker: the form lives here, as it would in a screen, and the two texts below the
 * picker mirror its state.
 */
function PhoneForm({
  initial,
  validate = () => ({}),
  onValueChanged,
  expose,
}: {
  initial: Phone;
  /**
   * The default reports no errors, so only the error test has to supply rules.
   */
  validate?: (values: Phone) => Partial<Record<keyof Phone, string>>;
  onValueChanged?: (key: string, value: string) => void;
  expose?: (form: FormHolder<Phone>) => void;
}) {
  const form = useFormHolder<Phone>({ initialValues: initial, validate, onSubmit: jest.fn() });
  // There is no dependency list, so the effect runs after every render and the test always holds
  // the latest form holder rather than the one from the first render.
  useEffect(() => {
    expose?.(form);
  });
  return (
    <>
      <InputPhonePicker
        label="Mobile number"
        formProps={form}
        formKeys={['code', 'mobile']}
        onValueChanged={onValueChanged}
        placeholder="Mobile"
      />
      <AppText testID="values">{JSON.stringify(form.values)}</AppText>
      <AppText testID="touched">{JSON.stringify(form.touched)}</AppText>
    </>
  );
}

/**
 * The countries are dispatched before anything is rendered, because the picker keeps the list it
 * finds when it mounts.
 */
function storeWith(countries: string[]) {
  const store = makeWidgetStore();
  store.dispatch(setSignupCountries(countries));
  return store;
}

/**
 * A function rather than a stored element, so each use finds the code box as it is drawn at that
 * moment.
 */
const shownCode = () => screen.getByTestId('field-code');

describe('InputPhonePicker', () => {
  // "60" and "65" each find their country. "999" and the empty text match neither of the two
  // offered countries, and both end at +65.
  it.each([
    ['60', '+60'],
    ['65', '+65'],
    ['999', '+65'],
    ['', '+65'],
  ])('starts at the country of the form code %p (%s)', (code, label) => {
    renderWidget(<PhoneForm initial={{ code, mobile: '' }} />, storeWith(['SG', 'MY']));
    expect(within(shownCode()).getByText(label)).toBeTruthy();
  });

  // In the last case the unknown "XX" is dropped and the repeated "MY" gives a single row,
  // although the form's code 65 belongs to neither entry.
  it.each([
    [['SG'], ['SG']],
    [
      ['SG', 'MY'],
      ['SG', 'MY'],
    ],
    [['MY', 'XX', 'MY'], ['MY']],
  ])('offers only the sign-up countries %p', async (countries, offered) => {
    renderWidget(<PhoneForm initial={{ code: '65', mobile: '' }} />, storeWith(countries));
    await act(async () => fireEvent.press(shownCode()));
    await screen.findByTestId('calling-code-list');
    // Two capital letters at the end select the country rows and leave out `calling-code-list` and
    // `calling-code-backdrop`, which share the prefix. The comparison below checks the order as
    // well as the members.
    const rows = screen.getAllByTestId(/^calling-code-[A-Z]{2}$/).map((row) => row.props.testID);
    expect(rows).toEqual(offered.map((code) => `calling-code-${code}`));
  });

  it('keeps the countries it mounted with when the setting changes later', async () => {
    const store = storeWith(['SG']);
    renderWidget(<PhoneForm initial={{ code: '65', mobile: '' }} />, store);
    // The setting changes after mounting but before the list opens, so a picker that read the
    // store on opening would show MY and fail.
    await act(async () => store.dispatch(setSignupCountries(['SG', 'MY'])));
    await act(async () => fireEvent.press(shownCode()));
    await screen.findByTestId('calling-code-list');
    expect(screen.queryByTestId('calling-code-MY')).toBeNull();
  });

  it('picking a country sets the code without "+", marks it touched and reports it', async () => {
    const onValueChanged = jest.fn();
    renderWidget(
      <PhoneForm initial={{ code: '65', mobile: '' }} onValueChanged={onValueChanged} />,
      storeWith(['SG', 'MY']),
    );
    await act(async () => fireEvent.press(shownCode()));
    await screen.findByTestId('calling-code-list');
    await act(async () => fireEvent.press(screen.getByTestId('calling-code-MY')));
    // The host prints the values as one JSON string, so parsing it gives the whole form and also
    // proves that the number was left alone.
    expect(JSON.parse(screen.getByTestId('values').props.children)).toEqual({
      code: '60',
      mobile: '',
    });
    // An exact match: picking a country must not mark the number key touched.
    expect(JSON.parse(screen.getByTestId('touched').props.children)).toEqual({ code: true });
    expect(onValueChanged).toHaveBeenCalledWith('code', '60');
    expect(within(shownCode()).getByText('+60')).toBeTruthy();
    // The list does not close itself after a pick, so this checks that the picker removes it.
    expect(screen.queryByTestId('calling-code-list')).toBeNull();
  });

  it('sets the number key as the user types and reports it', async () => {
    const onValueChanged = jest.fn();
    renderWidget(
      <PhoneForm initial={{ code: '65', mobile: '' }} onValueChanged={onValueChanged} />,
      storeWith(['SG']),
    );
    // Finding the input by its placeholder also shows that the placeholder reaches it.
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Mobile'), '9123'));
    expect(JSON.parse(screen.getByTestId('values').props.children).mobile).toBe('9123');
    expect(onValueChanged).toHaveBeenLastCalledWith('mobile', '9123');
    expect(screen.getByTestId('field-mobile').props.keyboardType).toBe('number-pad');
  });

  it('shows the code error first, then the number error, each only when its key is touched', async () => {
    // With both values empty, both rules fail from the start. What the test varies is therefore
    // only which keys are touched.
    const validate = (v: Phone) => ({
      ...(v.code === '' ? { code: 'Code is required' } : {}),
      ...(v.mobile.length < 8 ? { mobile: 'Number is too short' } : {}),
    });
    // Filled by the host's effect once the first render is done, which is why the later uses
    // assert that it is set.
    let form: FormHolder<Phone> | undefined;
    renderWidget(
      <PhoneForm
        initial={{ code: '', mobile: '' }}
        validate={validate}
        expose={(f) => (form = f)}
      />,
      storeWith(['SG']),
    );
    await act(async () => {
      await form!.setFieldTouched('code', true);
    });
    // The errors of both keys are drawn in one container named after the number key. The pattern
    // matches any text with at least one character, and the result keeps the drawn order.
    const errors = () =>
      within(screen.getByTestId('field-mobile-error'))
        .getAllByText(/./)
        .map((node) => node.props.children);
    // The number is too short at this point as well, but its key is untouched, so its error must
    // stay hidden.
    expect(errors()).toEqual(['Code is required']);
    await act(async () => {
      await form!.setFieldTouched('mobile', true);
    });
    expect(errors()).toEqual(['Code is required', 'Number is too short']);
  });

  // Setting values through the form holder stands for a screen that fills in a saved number,
  // without any typing or picking in the picker.
  it('follows a number the screen fills in, with the country of the code key then', async () => {
    let form: FormHolder<Phone> | undefined;
    renderWidget(
      <PhoneForm initial={{ code: '65', mobile: '' }} expose={(f) => (form = f)} />,
      storeWith(['SG', 'MY']),
    );
    // A new code alone does not move the shown country.
    await act(async () => {
      await form!.setFieldValue('code', '60');
    });
    // The form already holds 60 here while the box still shows +65, which fixes the rule that the
    // code key alone does not move it.
    expect(within(shownCode()).getByText('+65')).toBeTruthy();
    await act(async () => {
      await form!.setFieldValue('mobile', '123456789');
    });
    expect(screen.getByTestId('field-mobile').props.value).toBe('123456789');
    // Only the number changed in this step, yet the box moves to +60: the outside number makes the
    // picker look up the code stored earlier.
    expect(within(shownCode()).getByText('+60')).toBeTruthy();
  });

  it('draws the biometric button only when asked and reports its press', async () => {
    const onBiometricPress = jest.fn();
    // Declared once within the test, so the rerender updates the same component instead of
    // mounting a new one, and the button has to follow the changed prop.
    function WithBiometric({ show }: { show: boolean }) {
      const form = useFormHolder<Phone>({
        initialValues: { code: '65', mobile: '' },
        onSubmit: jest.fn(),
      });
      return (
        <InputPhonePicker
          formProps={form}
          formKeys={['code', 'mobile']}
          isShowBiometric={show}
          onBiometricPress={onBiometricPress}
        />
      );
    }
    const { rerender } = renderWidget(<WithBiometric show={false} />);
    expect(screen.queryByTestId('biometric-button')).toBeNull();
    rerender(<WithBiometric show />);
    fireEvent.press(screen.getByTestId('biometric-button'));
    expect(onBiometricPress).toHaveBeenCalledTimes(1);
  });
});
