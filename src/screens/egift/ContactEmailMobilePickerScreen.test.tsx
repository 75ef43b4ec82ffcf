/*
 * Tests the picker of a single recipient through the rendered screen, with a fake address book
 * behind it. Each test opens the route with a gift Id and acts by label, role or placeholder.
 * Where a recipient is accepted, it then reads the params of the ForwardGiftMessage route to see
 * what was handed on. Searches run on the real clock, so those tests wait past pickerSearchWait.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { contactsFake, type DeviceContact } from '../../platform/contacts';
import { currentRoute, renderScreen } from '../../testing/renderScreen';
import { pickerSearchWait } from './useContactEmailMobilePicker';

/**
 * Each number's id comes from its position: 'bo' with two numbers gives bo-0 and bo-1.
 */
const contact = (id: string, name: string, ...numbers: string[]): DeviceContact => ({
  id,
  name,
  phoneNumbers: numbers.map((number, at) => ({ number, id: `${id}-${at}` })),
});

/**
 * Each entry sets up a case: Ann Lee appears twice to show merging by name, Bo has a second number
 * that must stay hidden, and Cy has a "+" number the parser refuses.
 */
const addressBook = [
  contact('ann-1', 'Ann Lee', '9111 2222'),
  contact('ann-2', 'Ann Lee', '+6593334444'),
  contact('bo', 'Bo Tan', '+6598887777', '+6591110000'),
  contact('cy', 'Cy', '+1 23'),
];

const searchBox = () => screen.getByPlaceholderText('Enter Contact Name or Mobile Number');
/**
 * Waits on the real clock inside act, so state changes made by a timer are rendered before the
 * next check.
 */
const wait = async (ms: number) => {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
};

/**
 * Contacts are read asynchronously, so the helper returns only once a known row is on screen.
 */
async function openPicker() {
  await renderScreen('ContactEmailMobilePicker', { selectedGiftInfo: { Id: 7, Status: 2 } });
  await screen.findByText('Bo Tan');
}

/**
 * Call this only after the route has changed to ForwardGiftMessage; the cast checks nothing at run
 * time, and other routes need not carry forwardGiftData.
 */
const handedOn = () =>
  (currentRoute().params as { forwardGiftData: Record<string, unknown> }).forwardGiftData;

// The fake is shared by the tests, so an answer or address book set in one must not reach the
// next.
beforeEach(() => {
  contactsFake.reset();
  contactsFake.hold(addressBook);
});

describe('ContactEmailMobilePickerScreen', () => {
  it('lists one row per name, each with its first number as written', async () => {
    await openPicker();
    expect(screen.getAllByText('Ann Lee')).toHaveLength(1);
    expect(screen.getByText('9111 2222')).toBeTruthy();
    expect(screen.queryByText('+6593334444')).toBeNull();
    expect(screen.getByText('+6598887777')).toBeTruthy();
    expect(screen.queryByText('+6591110000')).toBeNull();
  });

  // Columns after the title: name, number as listed, number shown in the dialog, number handed on,
  // contact id. "9111 2222" has no "+", so it gets +65 in front and keeps its blank; "+6598887777"
  // is split for the dialog, yet leaves as it came.
  it.each([
    [
      'without "+": under SG, blanks kept',
      'Ann Lee',
      '9111 2222',
      '9111 2222',
      '+659111 2222',
      'ann-1',
    ],
    [
      'with "+": parsed, handed on unchanged',
      'Bo Tan',
      '+6598887777',
      '98887777',
      '+6598887777',
      'bo',
    ],
  ])('a contact %s', async (_, name, listed, national, number, key) => {
    await openPicker();
    fireEvent.press(screen.getByRole('button', { name: `${name} ${listed}` }));
    expect(screen.getByText('Contact Info')).toBeTruthy();
    expect(
      within(screen.getByTestId('country-code-dialog')).getByLabelText('Mobile Number').props.value,
    ).toBe(national);
    await act(async () => {
      fireEvent.press(screen.getByText('Apply'));
    });
    await waitFor(() => expect(currentRoute().name).toBe('ForwardGiftMessage'));
    // toEqual pins the whole hand-over, so an extra field would fail too. A contact has source 1,
    // while the typed recipients in the later tests have source 2.
    expect(handedOn()).toEqual({
      rawContactId: key,
      name,
      contactNumber: number,
      email: null,
      source: 1,
      type: 0,
      quantity: 1,
      selectedGiftId: 7,
    });
  });

  it('a "+" number the parser refuses shows the error and opens no dialog', async () => {
    await openPicker();
    fireEvent.press(screen.getByRole('button', { name: 'Cy +1 23' }));
    expect(screen.getByText('Invalid mobile number')).toBeTruthy();
    expect(screen.queryByText('Contact Info')).toBeNull();
  });

  it('searches 600 ms after the last change, only while the box has focus', async () => {
    await openPicker();
    // The box has not been focused yet, so this change must start no search, even after 650 ms.
    fireEvent.changeText(searchBox(), 'bo');
    await wait(pickerSearchWait + 50);
    expect(screen.getByText('Ann Lee')).toBeTruthy();

    // 'b' is typed at 0 ms and 'bo' at 300. At 700 ms a timer left over from 'b' would have fired
    // and hidden Ann Lee; she is still there, so the second change restarted the wait. Another 250
    // ms makes 650 since 'bo', and the search has run.
    fireEvent(searchBox(), 'focus');
    fireEvent.changeText(searchBox(), 'b');
    await wait(300);
    fireEvent.changeText(searchBox(), 'bo');
    await wait(400);
    expect(screen.getByText('Ann Lee')).toBeTruthy();
    await wait(250);
    expect(screen.queryByText('Ann Lee')).toBeNull();
    expect(screen.getByText('Bo Tan')).toBeTruthy();

    // Emptied, left and focused again: the whole list, not the old result.
    fireEvent.changeText(searchBox(), '');
    fireEvent(searchBox(), 'blur');
    fireEvent(searchBox(), 'focus');
    // There is no wait before this check: the full list must be back without the search delay.
    expect(screen.getByText('Ann Lee')).toBeTruthy();
  });

  it('a typed number no contact has goes on with the name typed', async () => {
    await openPicker();
    fireEvent(searchBox(), 'focus');
    fireEvent.changeText(searchBox(), '91234567');
    await wait(pickerSearchWait + 50);
    expect(screen.getByText(/Number does not exist in contact list/)).toBeTruthy();
    // The first press has a number but no name, so it must show the error and stay here; the press
    // after typing 'Dee' goes on.
    fireEvent.press(screen.getByText('Add Recipient'));
    expect(screen.getByText('Recipient name is required')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Recipient Name'), 'Dee');
    await act(async () => {
      fireEvent.press(screen.getByText('Add Recipient'));
    });
    await waitFor(() => expect(currentRoute().name).toBe('ForwardGiftMessage'));
    expect(handedOn()).toMatchObject({
      name: 'Dee',
      contactNumber: '+6591234567',
      source: 2,
      type: 0,
      selectedGiftId: 7,
    });
  });

  it('the e-mail form tests both boxes at once, then hands the address on', async () => {
    await openPicker();
    fireEvent.press(screen.getByRole('radio', { name: 'Email Address' }));
    fireEvent.press(screen.getByText('Add Recipient'));
    expect(screen.getByText('Recipient name is required')).toBeTruthy();
    expect(screen.getByText('Recipient email is required')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Recipient Name'), 'Eve');
    fireEvent.changeText(screen.getByLabelText('Recipient Email'), 'eve@demo.invalid');
    await act(async () => {
      fireEvent.press(screen.getByText('Add Recipient'));
    });
    await waitFor(() => expect(currentRoute().name).toBe('ForwardGiftMessage'));
    expect(handedOn()).toMatchObject({
      name: 'Eve',
      email: 'eve@demo.invalid',
      contactNumber: null,
      type: 1,
      source: 2,
      selectedGiftId: 7,
    });
  });

  it('on a first visit that only asks the permission, the list starts empty', async () => {
    // With the permission still undetermined, the screen must not read the contacts on this visit,
    // which the read counter proves.
    contactsFake.answer = 'undetermined';
    await renderScreen('ContactEmailMobilePicker', { selectedGiftInfo: { Id: 7 } });
    expect(screen.queryByText('Bo Tan')).toBeNull();
    expect(contactsFake.reads).toBe(0);
  });
});
