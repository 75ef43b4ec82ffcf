/*
 * Tests the form helpers on two levels: `validateForm` through a small form rendered with real
 * Formik state, and the lookups and text checks as plain calls over tables of cases. `TestForm`
 * wires its inputs by hand instead of using the kit's fields, and its references report the
 * focused key to `onFocus`. `submitWith` draws it, presses Submit and hands back both mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import AppText from '../widgets/AppText';
import AppTextInput from '../widgets/AppTextInput';
import { useFieldRefs, useFormHolder } from './formHolder';
import {
  getFieldRefByKey,
  getFirstErrorKey,
  getFormValue,
  validateEmail,
  validateForm,
  validateMobileNumberMY,
  validateMobileNumberSG,
} from './formHelpers';

type Values = { name: string; email: string; unit: string };

/**
 * Reports every broken key at once, in field order. The first key added is the one `validateForm`
 * focuses, so moving a check changes the expected focus.
 */
function rules(values: Values) {
  const errors: Partial<Record<keyof Values, string>> = {};
  if (values.name === '') errors.name = 'Name is required';
  if (!validateEmail(values.email)) errors.email = 'Invalid e-mail';
  if (values.unit === '') errors.unit = 'Unit is required';
  return errors;
}

/** A small real form: three keys, `unit` drawn only when `drawUnit`. */
function TestForm(props: {
  initial: Values;
  onSubmit: (v: Values) => void;
  drawUnit?: boolean;
  onFocus: (key: string) => void;
}) {
  const form = useFormHolder<Values>({
    initialValues: props.initial,
    validate: rules,
    onSubmit: props.onSubmit,
  });
  const refs = useFieldRefs(form);
  // Only the drawing changes here. `unit` stays in the initial values and in the rules, so it can
  // be in error without an input.
  const keys =
    (props.drawUnit ?? true) ? (['name', 'email', 'unit'] as const) : (['name', 'email'] as const);
  return (
    <View>
      {keys.map((key) => (
        <View key={key}>
          <AppTextInput
            testID={`input-${key}`}
            ref={(input) => {
              // The slot is the key's index among the initial values, the same lookup
              // `getFieldRefByKey` makes, so `unit` is slot 2. React passes null when the input
              // goes away, which empties the slot again.
              refs[Object.keys(form.initialValues).indexOf(key)].current = input
                ? { focus: () => props.onFocus(key) }
                : null;
            }}
            value={String(form.values[key])}
            onChangeText={(text) => {
              // Touched is set along with the value, because the error text below is drawn only
              // for a touched key; otherwise it would stay hidden while typing.
              void form.setFieldTouched(key);
              void form.setFieldValue(key, text);
            }}
          />
          {form.touched[key] && form.errors[key] ? <AppText>{form.errors[key]}</AppText> : null}
        </View>
      ))}
      <AppText testID="submit" onPress={() => validateForm(form, refs)}>
        Submit
      </AppText>
    </View>
  );
}

async function submitWith(initial: Values, drawUnit = true) {
  const onSubmit = jest.fn();
  const onFocus = jest.fn();
  render(<TestForm initial={initial} onSubmit={onSubmit} onFocus={onFocus} drawUnit={drawUnit} />);
  // The press only starts the asynchronous validation, so the async `act` is needed for focus and
  // submit to have happened before the mocks are returned.
  await act(async () => {
    fireEvent.press(screen.getByTestId('submit'));
  });
  return { onSubmit, onFocus };
}

describe('validateForm', () => {
  it('focuses the first field in error, shows every error and does not submit', async () => {
    // "bad" has no "@" and the unit is empty, so the errors are email, then unit. Only email gets
    // the focus, while submitting touches every key and so brings up both texts.
    const { onSubmit, onFocus } = await submitWith({ name: 'Tan', email: 'bad', unit: '' });
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onFocus).toHaveBeenCalledWith('email');
    expect(screen.getByText('Invalid e-mail')).toBeTruthy();
    expect(screen.getByText('Unit is required')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('submits a valid form once and focuses nothing', async () => {
    const { onSubmit, onFocus } = await submitWith({
      name: 'Tan',
      email: 'tan@example.com',
      unit: '#01-02',
    });
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onFocus).not.toHaveBeenCalled();
  });

  it('focuses nothing when the first error is on a field that is not drawn, yet shows the errors', async () => {
    // Unit is the only error, but slot 2 was never filled and is still null, so there is nothing
    // to focus. Submitting is refused all the same.
    const { onSubmit, onFocus } = await submitWith(
      { name: 'Tan', email: 'tan@example.com', unit: '' },
      false,
    );
    expect(onFocus).not.toHaveBeenCalled();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('marks a field touched on its first keystroke, so its error shows while typing', async () => {
    const onSubmit = jest.fn();
    render(
      <TestForm
        initial={{ name: 'Tan', email: '', unit: 'x' }}
        onSubmit={onSubmit}
        onFocus={jest.fn()}
      />,
    );
    // Name and unit already pass, so the single "a" is what brings up the e-mail error, with no
    // press on Submit.
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('input-email'), 'a');
    });
    expect(screen.getByText('Invalid e-mail')).toBeTruthy();
  });
});

describe('form lookups', () => {
  // A lookup without a key gives null, while a path that leads nowhere gives undefined. The last
  // two rows make sure that a missing or null step in the middle of a path ends the walk instead
  // of throwing.
  it.each([
    [{ a: 1 }, undefined, null],
    [{ a: 1 }, 'a', 1],
    [{ address: { street: 'Orchard Rd' } }, 'address.street', 'Orchard Rd'],
    [{ address: {} }, 'address.street.name', undefined],
    [{ address: null }, 'address.street', undefined],
  ])('getFormValue(%j, %s) is %j', (values, key, expected) => {
    expect(getFormValue(values, key)).toEqual(expected);
  });

  // "First" means insertion order, not the alphabet or the order of the form: email wins in the
  // second row because it was added first. Nested records are followed down, so "c" becomes "b.c"
  // and then "a.b.c".
  it.each([
    [{}, undefined],
    [{ email: 'bad', name: 'x' }, 'email'],
    [{ address: { street: 'required', unit: 'x' }, name: 'y' }, 'address.street'],
    [{ a: { b: { c: 'deep' } } }, 'a.b.c'],
  ])('getFirstErrorKey(%j) is %s', (errors, expected) => {
    expect(getFirstErrorKey(errors)).toBe(expected);
  });

  it('finds a field reference by the position of its key', () => {
    const refs = [{ current: null }, { current: { focus: jest.fn() } }];
    const form = { initialValues: { name: '', email: '' } };
    // `toBe` checks that the very same reference object comes back, since a copy would never
    // receive the field's input. "email" is at index 1; an unknown key has no index and gives
    // undefined.
    expect(getFieldRefByKey(form, refs, 'email')).toBe(refs[1]);
    expect(getFieldRefByKey(form, refs, 'other')).toBeUndefined();
  });
});

describe('validateEmail', () => {
  // The accepted rows cover a dotted name, a bracketed numeric host and a quoted name with a
  // space. The refused ones have an empty piece between two dots, a one-letter ending, an unquoted
  // space, a host without a dot, and no text at all.
  it.each([
    ['john.tan@mail.example-shop.com', true],
    ['a@[192.168.0.1]', true],
    ['"john tan"@example.com', true],
    ['john..tan@example.com', false],
    ['john@example.c', false],
    ['john tan@example.com', false],
    ['john@localhost', false],
    ['', false],
  ])('%s -> %s', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });
});

describe('mobile number tests', () => {
  // The prefix is optional but does not count towards the eight digits: "+659123456" leaves only
  // seven after "+65" and fails. "71234567" has the right length but the wrong first digit.
  it.each([
    ['91234567', true],
    ['+6591234567', true],
    ['81234567', true],
    ['71234567', false],
    ['9123456', false],
    ['+659123456', false],
  ])('SG %s -> %s', (text, expected) => {
    expect(validateMobileNumberSG(text)).toBe(expected);
  });

  // After "01" and the third digit come seven or eight more: "0121234567" has seven, "01212345678"
  // eight, and "012123456" only six. The prefix is "+6", so the number keeps its own 0 after it.
  // "0151234567" fails on its third digit, 5.
  it.each([
    ['0121234567', true],
    ['01212345678', true],
    ['+60121234567', true],
    ['0151234567', false],
    ['012123456', false],
  ])('MY %s -> %s', (text, expected) => {
    expect(validateMobileNumberMY(text)).toBe(expected);
  });
});
