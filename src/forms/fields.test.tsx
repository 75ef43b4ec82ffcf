/*
 * Checks the text fields against real form state from `useFormHolder`, so rules, touched marks and
 * focus work together as they do on a screen. `submit` draws `AddressForm`, presses Save and
 * returns the submit mock; the fields that got focus are then read from the text input's shared
 * `focus` mock. Other tests declare a one-field form of their own, and the last group draws
 * `TextBox` and `TextArea` without a form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
// eslint-disable-next-line no-restricted-imports -- the test reads the test renderer's own input
import { TextInput } from 'react-native';

import AppText from '../widgets/AppText';
import { renderWidget } from '../testing/renderWidget';
import FormTextField from './FormTextField';
import { useFieldRefs, useFormHolder } from './formHolder';
import { validateEmail, validateForm } from './formHelpers';
import TextArea from './TextArea';
import TextBox from './TextBox';

type Values = { name: string; email: string; postalCode: string };

/**
 * Only broken keys are added, so an empty object means the form is valid. The order of the checks
 * matters: `getFirstErrorKey` takes the first key of this object, and that field gets the focus.
 */
function rules(values: Values) {
  const errors: Partial<Record<keyof Values, string>> = {};
  if (values.name.length < 2) errors.name = 'Name is too short';
  if (!validateEmail(values.email)) errors.email = 'Invalid e-mail';
  if (!/^\d{6}$/.test(values.postalCode)) errors.postalCode = 'Postal code must be 6 digits';
  return errors;
}

/** A real form drawn with the kit's text fields; `postalCode` only when `drawPostal`. */
function AddressForm({
  initial,
  onSubmit,
  drawPostal = true,
}: {
  initial: Values;
  onSubmit: (values: Values) => void;
  /**
   * Leaving the field out does not relax its rule: `postalCode` stays among the values and can
   * still be in error with nothing on screen to focus.
   */
  drawPostal?: boolean;
}) {
  const form = useFormHolder<Values>({ initialValues: initial, validate: rules, onSubmit });
  const refs = useFieldRefs(form);
  // References are matched by position, so these names must follow the key order of `initial`:
  // name 0, email 1, postalCode 2. Values listed in another order would send the focus to the
  // wrong field.
  const [nameRef, emailRef, postalRef] = refs;
  return (
    <>
      <FormTextField label="Name" formProps={form} formKey="name" ref={nameRef} />
      <FormTextField label="E-mail" formProps={form} formKey="email" ref={emailRef} />
      {drawPostal ? (
        <FormTextField label="Postal code" formProps={form} formKey="postalCode" ref={postalRef} />
      ) : null}
      <AppText testID="submit" onPress={() => validateForm(form, refs)}>
        Save
      </AppText>
    </>
  );
}

// The test renderer's text inputs share one recorded `focus`; `this` tells which input it was.
const focusMock = TextInput.prototype.focus as jest.Mock;
/**
 * The testIDs of the focused inputs in call order, one entry per call, so a field focused twice
 * would appear twice.
 */
const focusedFields = () =>
  focusMock.mock.contexts.map((input) => (input as { props: { testID?: string } }).props.testID);

// The mock sits on the prototype and is shared by the tests here; without this, calls recorded by
// an earlier test could show up in `focusedFields`.
beforeEach(() => focusMock.mockClear());

async function submit(initial: Values, drawPostal = true) {
  const onSubmit = jest.fn();
  renderWidget(<AddressForm initial={initial} onSubmit={onSubmit} drawPostal={drawPostal} />);
  // `validateForm` returns before its work is done. The async `act` lets validation, focus and
  // submit settle before anything is asserted.
  await act(async () => {
    fireEvent.press(screen.getByTestId('submit'));
  });
  return onSubmit;
}

describe('FormTextField in a form', () => {
  it('focuses the second field when it is the first in error, shows every error and does not submit', async () => {
    // "Tan" passes, "tan@" has no domain and "12" is not six digits, so the errors are email and
    // postalCode. The first is email, at position 1, and only that field is focused although both
    // texts show.
    const onSubmit = await submit({ name: 'Tan', email: 'tan@', postalCode: '12' });
    expect(focusedFields()).toEqual(['field-email']);
    expect(screen.getByText('Invalid e-mail')).toBeTruthy();
    expect(screen.getByText('Postal code must be 6 digits')).toBeTruthy();
    expect(screen.queryByText('Name is too short')).toBeNull();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('submits a valid form once and focuses nothing', async () => {
    const onSubmit = await submit({ name: 'Tan', email: 'tan@example.com', postalCode: '123456' });
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(focusedFields()).toEqual([]);
  });

  it('focuses nothing when the first field in error is not drawn, and does not submit', async () => {
    // The empty postal code is the only error. Its reference exists at position 2 but holds null
    // because no field took it, so the focus call is skipped, and the failed rule still keeps the
    // submit handler from running.
    const onSubmit = await submit({ name: 'Tan', email: 'tan@example.com', postalCode: '' }, false);
    expect(focusedFields()).toEqual([]);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('shows a rule error from the first keystroke and reports every change', async () => {
    const onValueChange = jest.fn();
    function One() {
      const form = useFormHolder<Values>({
        initialValues: { name: '', email: '', postalCode: '' },
        validate: rules,
        onSubmit: jest.fn(),
      });
      return (
        <FormTextField
          label="Name"
          formProps={form}
          formKey="name"
          onValueChange={onValueChange}
          placeholder="Your name"
        />
      );
    }
    renderWidget(<One />);
    // An empty name would break the two-character rule, but the key has not been touched yet, so
    // no text is expected.
    expect(screen.queryByText('Name is too short')).toBeNull();
    await act(async () => {
      // One character is still too short, so the error must show after this single change. "Tan"
      // below has three and clears it.
      fireEvent.changeText(screen.getByPlaceholderText('Your name'), 'T');
    });
    expect(screen.getByText('Name is too short')).toBeTruthy();
    expect(onValueChange).toHaveBeenLastCalledWith('T');
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('field-name'), 'Tan');
    });
    expect(screen.queryByText('Name is too short')).toBeNull();
    expect(screen.getByTestId('field-name').props.value).toBe('Tan');
  });

  it('marks the key touched on blur and draws the focus border only while focused', async () => {
    function One() {
      const form = useFormHolder<Values>({
        initialValues: { name: '', email: '', postalCode: '' },
        validate: rules,
        onSubmit: jest.fn(),
      });
      return <FormTextField label="Name" formProps={form} formKey="name" />;
    }
    renderWidget(<One />);
    const input = screen.getByTestId('field-name');
    // Flattens nested style arrays, drops empty entries and merges from left to right, so a later
    // `borderColor` wins, as it does when React Native resolves styles.
    const border = () =>
      Object.assign({}, ...[input.props.style].flat(Infinity).filter(Boolean)).borderColor;
    expect(border()).toBe('#aaaaaa');
    await act(async () => fireEvent(input, 'focus'));
    expect(border()).toBe('#222222');
    await act(async () => fireEvent(input, 'blur'));
    expect(border()).toBe('#aaaaaa');
    // Nothing was typed: blur alone touched the key, and the empty name then fails its rule.
    expect(screen.getByText('Name is too short')).toBeTruthy();
  });

  it('binds to a nested path', async () => {
    function Nested() {
      const form = useFormHolder({
        initialValues: { address: { street: 'Orchard Rd' } },
        // The error record mirrors the nesting of the values, so the single path "address.street"
        // finds both the value and its error text.
        validate: (v: { address: { street: string } }) =>
          v.address.street === '' ? { address: { street: 'Street is required' } } : {},
        onSubmit: jest.fn(),
      });
      return <FormTextField label="Street" formProps={form} formKey="address.street" />;
    }
    renderWidget(<Nested />);
    const input = screen.getByTestId('field-address.street');
    expect(input.props.value).toBe('Orchard Rd');
    await act(async () => fireEvent.changeText(input, ''));
    expect(screen.getByText('Street is required')).toBeTruthy();
  });
});

describe('TextBox and TextArea', () => {
  // Merges a possibly nested style into one object, with later entries overriding earlier ones.
  const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

  // Each row gives the element, whether its input must be editable, and its fill colour. The first
  // row passes a red border, yet the shared check at the end expects the unfocused grey for all
  // four.
  it.each([
    ['TextBox enabled', <TextBox key="a" style={{ borderColor: 'red' }} />, true, '#FFFFFF'],
    ['TextBox disabled', <TextBox key="b" disabled />, false, '#e3e3e3'],
    ['TextArea editable', <TextArea key="c" />, true, '#FFFFFF'],
    ['TextArea read-only', <TextArea key="d" editable={false} />, false, '#e3e3e3'],
  ])('%s', (_name, element, editable, fill) => {
    renderWidget(element);
    // These elements are given no testID, so the input is found by component type; this lookup
    // throws unless exactly one is drawn.
    const input = screen.UNSAFE_getByType(TextInput);
    expect(input.props.editable).toBe(editable);
    const style = flat(input.props.style);
    expect(style.backgroundColor).toBe(fill);
    // The caller's style never replaces the focus colours.
    expect(style.borderColor).toBe('#aaaaaa');
  });
});
