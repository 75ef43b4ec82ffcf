/*
 * Renders the choice fields, sends them presses, typing and focus, and compares what comes out.
 * Fields that take `formProps` sit in a real form that prints its values and touched flags as JSON
 * text; the tests read that text back, so they check the form's state and not just the field's
 * display. `CheckBoxRow` and `CheckboxMultiSelect` work without a form, so they are checked
 * through their callbacks, and the multi-select's two helpers as plain functions. Where a form is
 * involved, events run in an awaited `act`, so its updates are done before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import AppText from '../widgets/AppText';
import { renderWidget } from '../testing/renderWidget';
import CheckboxMultiSelect, {
  multiSelectRows,
  toggledSelection,
  type MultiSelectItem,
} from './CheckboxMultiSelect';
import CheckBoxRow from './CheckBoxRow';
import FormCheckbox from './FormCheckbox';
import { useFormHolder, type FormHolder, type FormValues } from './formHolder';
import FormPickerField from './FormPickerField';
import FormRadioGroup from './FormRadioGroup';
import FormSearchField, { type FieldOption } from './FormSearchField';

/** A real form around one field; shows its values and touched flags as JSON. */
function Form<V extends FormValues>({
  initial,
  validate,
  expose,
  children,
}: {
  initial: V;
  validate?: (values: V) => Partial<Record<string, string>>;
  expose?: (form: FormHolder<V>) => void;
  children: (form: FormHolder<V>) => ReactNode;
}) {
  // The form state lives here, above the field, so it survives a rerender that only changes the
  // field's props.
  const form = useFormHolder<V>({ initialValues: initial, validate, onSubmit: jest.fn() });
  useEffect(() => {
    expose?.(form);
  });
  return (
    <>
      {children(form)}
      <AppText testID="values">{JSON.stringify(form.values)}</AppText>
      <AppText testID="touched">{JSON.stringify(form.touched)}</AppText>
    </>
  );
}

/**
 * Looks the text up anew on each call, so call it after the event has settled; a result kept from
 * before stays old. JSON leaves out undefined values, so an unset key is simply absent.
 */
const values = () => JSON.parse(screen.getByTestId('values').props.children as string);
const touched = () => JSON.parse(screen.getByTestId('touched').props.children as string);

const states: FieldOption[] = [
  { label: 'Johor', value: 'JHR' },
  { label: 'Selangor', value: 'SGR' },
];

describe('FormPickerField', () => {
  const shownText = () => screen.getByTestId('field-state-text').props.children;

  // The placeholder stands for the empty value only. "XYZ" is a value without a label, so the box
  // shows nothing and does not pretend that no choice was made.
  it.each([
    ['an empty value shows the placeholder', '', 'Choose a state'],
    ['a matching value shows its label', 'SGR', 'Selangor'],
    ['a value matching no option leaves the box empty', 'XYZ', ''],
  ])('%s', (_case, state, text) => {
    renderWidget(
      <Form initial={{ state }}>
        {(form) => (
          <FormPickerField
            formProps={form}
            formKey="state"
            placeholder="Choose a state"
            options={states}
          />
        )}
      </Form>,
    );
    expect(shownText()).toBe(text);
  });

  // Options may load after the form already holds a value, as a state list fetched from a server
  // does. The label must therefore be looked up from the current options on each render: "JHR"
  // shows nothing with an empty list and "Johor" once the list is there.
  it('shows the label of options that arrive after the value was set', () => {
    const field = (options: FieldOption[]) => (
      <Form initial={{ state: 'JHR' }}>
        {(form) => (
          <FormPickerField formProps={form} formKey="state" placeholder="State" options={options} />
        )}
      </Form>
    );
    const { rerender } = renderWidget(field([]));
    expect(shownText()).toBe('');
    // The same component tree is rendered again, so the form keeps "JHR" and only the options
    // change.
    rerender(field(states));
    expect(shownText()).toBe('Johor');
  });

  it('offers "Select" first; choosing it stores the empty text, marks touched and shows the rule error', async () => {
    const onValueChange = jest.fn();
    renderWidget(
      <Form
        initial={{ state: 'JHR' }}
        validate={(v) => (v.state === '' ? { state: 'State is required' } : {})}
      >
        {(form) => (
          <FormPickerField
            formProps={form}
            formKey="state"
            placeholder="State"
            options={states}
            onValueChange={onValueChange}
          />
        )}
      </Form>,
    );
    // iOS: the wheel lives in a panel opened by a press on the box.
    await act(async () => fireEvent.press(screen.getByTestId('field-state')));
    const picker = screen.getByTestId('field-state-picker');
    // "Select" takes row 0 and pushes the options down by one, so Selangor, `states[1]`, is at row
    // 2.
    const labels = picker.props.items.map((item: { label: string }) => item.label);
    expect(labels).toEqual(['Select', 'Johor', 'Selangor']);

    // The event carries "1" and row 2, not "SGR". The field has to turn that back into the
    // option's own value before it stores and reports it.
    await act(async () => fireEvent(picker, 'valueChange', '1', 2));
    expect(values()).toEqual({ state: 'SGR' });
    expect(onValueChange).toHaveBeenLastCalledWith('SGR');
    // A choice closes the panel, which is why the next step has to press the box again.
    expect(screen.queryByTestId('field-state-picker')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('field-state')));
    // An empty value at row 0 is the "Select" row, which clears the field.
    await act(async () =>
      fireEvent(screen.getByTestId('field-state-picker'), 'valueChange', '', 0),
    );
    // Clearing shows in four places: the stored empty text, the touched flag, the placeholder and
    // the rule's message, which `validate` returns only for an empty state.
    expect(values()).toEqual({ state: '' });
    expect(touched()).toEqual({ state: true });
    expect(shownText()).toBe('State');
    expect(screen.getByText('State is required')).toBeTruthy();
  });
});

describe('FormRadioGroup and FormCheckbox', () => {
  // Pressing the chosen option does not untick it and is not ignored: the callback still runs with
  // 1 and the field becomes touched, although the value stays the same.
  it('pressing the chosen radio option again sets it again, marks touched and reports it', async () => {
    const onValueChange = jest.fn();
    const types = [
      { label: 'Home', value: 1 },
      { label: 'Office', value: 2 },
    ];
    renderWidget(
      <Form initial={{ addressType: 1 }}>
        {(form) => (
          <FormRadioGroup
            label="Type"
            formProps={form}
            formKey="addressType"
            options={types}
            onValueChange={onValueChange}
          />
        )}
      </Form>,
    );
    // The test id joins the form key and the option's value, so option values must be unique
    // within a group.
    const home = screen.getByTestId('radio-addressType-1');
    expect(home.props.accessibilityState).toEqual({ checked: true });
    await act(async () => fireEvent.press(home));
    expect(onValueChange).toHaveBeenCalledWith(1);
    expect(touched()).toEqual({ addressType: true });
    await act(async () => fireEvent.press(screen.getByTestId('radio-addressType-2')));
    expect(values()).toEqual({ addressType: 2 });
    expect(screen.getByTestId('radio-addressType-2').props.accessibilityState).toEqual({
      checked: true,
    });
  });

  it('a check box on an unset key shows the empty box and sets true, then false', async () => {
    // The key is missing altogether, not false, so the first press has to treat undefined as
    // unticked and store true.
    renderWidget(
      <Form initial={{} as { isDefault?: boolean }}>
        {(form) => <FormCheckbox label="Default address" formProps={form} formKey="isDefault" />}
      </Form>,
    );
    expect(screen.getByTestId('checkbox-off')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('field-isDefault')));
    expect(values()).toEqual({ isDefault: true });
    expect(screen.getByTestId('checkbox-on')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('field-isDefault')));
    expect(values()).toEqual({ isDefault: false });
  });

  // The row keeps no state of its own. The parent here never passes a new `value`, so the box
  // still shows empty after the press.
  it('CheckBoxRow only reports presses; the caller flips the value', () => {
    const onPress = jest.fn();
    renderWidget(<CheckBoxRow label="I agree" value={false} onPress={onPress} />);
    fireEvent.press(screen.getByText('I agree'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('checkbox-off')).toBeTruthy();
  });
});

describe('CheckboxMultiSelect', () => {
  const pending = { label: 'Pending', value: 1 };
  const paid = { label: 'Paid', value: 2 };

  // Ticks follow the order of the items, and only the value decides: `{ label: 'x', value: 2 }`
  // ticks Paid despite its other label, while the text "1" does not match the number 1.
  it.each<[string, MultiSelectItem[], MultiSelectItem[] | undefined, boolean[]]>([
    ['texts with texts selected', ['Fruit', 'Dairy', 'Bakery'], ['Dairy'], [false, true, false]],
    ['options with options selected', [pending, paid], [{ label: 'x', value: 2 }], [false, true]],
    ['no selection', [pending, paid], undefined, [false, false]],
    ['values are compared strictly', [pending, paid], ['1'], [false, false]],
  ])('rows of %s', (_case, items, selected, ticks) => {
    expect(multiSelectRows(items, selected).map((row) => row.selected)).toEqual(ticks);
  });

  // The result is a list of label and value pairs even when the selection came as texts: taking
  // "Fruit" out of "Fruit", "Dairy" leaves Dairy as a pair. A new row goes last, whatever its
  // place among the items.
  it.each<[string, MultiSelectItem[] | undefined, FieldOption, FieldOption[]]>([
    ['adds to an absent selection', undefined, paid, [paid]],
    ['appends at the end', [paid], pending, [paid, pending]],
    [
      'removes a held value',
      ['Fruit', 'Dairy'],
      { label: 'Fruit', value: 'Fruit' },
      [{ label: 'Dairy', value: 'Dairy' }],
    ],
    [
      'keeps only label and value',
      [{ ...paid, extra: 1 } as FieldOption],
      pending,
      [paid, pending],
    ],
  ])('a press %s', (_case, selected, row, expected) => {
    // `toEqual` fails on a surplus key with a value, so this also proves that `extra` was dropped.
    expect(toggledSelection(selected, row)).toEqual(expected);
  });

  it('reports the new selection and the toggled row; draws nothing without items', () => {
    const onSelectionsChange = jest.fn();
    const { rerender } = renderWidget(
      <CheckboxMultiSelect
        items={['Fruit', 'Dairy']}
        selectedItems={['Fruit']}
        onSelectionsChange={onSelectionsChange}
        showDivider
      />,
    );
    expect(screen.getAllByTestId('checkbox-on')).toHaveLength(1);
    fireEvent.press(screen.getByText('Fruit'));
    // Fruit was the only ticked item, so the new selection is empty; the second argument still
    // tells the caller which row was pressed.
    expect(onSelectionsChange).toHaveBeenLastCalledWith([], { label: 'Fruit', value: 'Fruit' });
    rerender(<CheckboxMultiSelect items={[]} onSelectionsChange={onSelectionsChange} />);
    expect(screen.queryByTestId('multi-select')).toBeNull();
  });
});

describe('FormSearchField', () => {
  // Wraps the search field in a form that starts empty. Options default to an empty list, so
  // typing can be tested without any results.
  function PostalSearch(props: {
    onSelectOption?: (value: unknown) => void;
    onValueChange?: (value: string) => void;
    options?: FieldOption[];
  }) {
    return (
      <Form initial={{ postalCode: '' }}>
        {(form) => (
          <FormSearchField
            label="Postal code"
            formProps={form}
            formKey="postalCode"
            placeholder="Postal code"
            options={props.options ?? []}
            onSelectOption={props.onSelectOption}
            onValueChange={props.onValueChange}
          />
        )}
      </Form>
    );
  }
  // A style can be one object or nested arrays, so it is flattened and merged in order, where a
  // later entry wins as it does on screen. The border colour is how these tests see focus.
  const border = () =>
    Object.assign({}, ...[screen.getByTestId('field-postalCode').props.style].flat(Infinity))
      .borderColor;

  it('typing in the search screen sets the value at once and reports every change', async () => {
    const onValueChange = jest.fn();
    renderWidget(<PostalSearch onValueChange={onValueChange} />);
    // Focus alone opens the search screen; typing then goes to that screen's own input, not to the
    // field.
    await act(async () => fireEvent(screen.getByTestId('field-postalCode'), 'focus'));
    const input = screen.getByTestId('search-postalCode-input');
    await act(async () => fireEvent.changeText(input, '23'));
    await act(async () => fireEvent.changeText(input, '238'));
    expect(values()).toEqual({ postalCode: '238' });
    // Comparing the full list of calls catches a change that is skipped, merged with the next or
    // reported twice.
    expect(onValueChange.mock.calls).toEqual([['23'], ['238']]);
    await act(async () => fireEvent.press(screen.getByTestId('search-postalCode-clear')));
    expect(values()).toEqual({ postalCode: '' });
  });

  it('closes and reports the chosen option, and stays focused until blurred', async () => {
    const onSelectOption = jest.fn();
    renderWidget(
      <PostalSearch
        onSelectOption={onSelectOption}
        options={[{ label: '238801 Orchard Road', value: '238801' }]}
      />,
    );
    const field = screen.getByTestId('field-postalCode');
    await act(async () => fireEvent(field, 'focus'));
    expect(screen.getByTestId('search-postalCode')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('238801 Orchard Road')));
    // The callback gets the option's value, not the label that was pressed.
    expect(onSelectOption).toHaveBeenCalledWith('238801');
    expect(screen.queryByTestId('search-postalCode')).toBeNull();
    // No blur event has come yet, so the closed field still has its focused border.
    expect(border()).toBe('#222222');
    // The focus that comes back as the screen closes does not reopen it.
    await act(async () => fireEvent(field, 'focus'));
    expect(screen.queryByTestId('search-postalCode')).toBeNull();
    // A blur ends the visit: the border returns to its resting colour, the field counts as
    // touched, and the next focus may open the search screen again.
    await act(async () => fireEvent(field, 'blur'));
    expect(border()).toBe('#aaaaaa');
    expect(touched()).toEqual({ postalCode: true });
    await act(async () => fireEvent(field, 'focus'));
    expect(screen.getByTestId('search-postalCode')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(screen.queryByTestId('search-postalCode')).toBeNull();
  });
});
