/*
 * Exercises the contact picker from the checkout screen that opens it, not as a screen mounted
 * alone. Each test goes through openPicker, which seeds a store, renders the checkout and presses
 * its way into Ann's dialog and then the picker. A pick is judged by two things: the number field
 * of the dialog underneath and picked_contact in the store, which is empty again once the dialog
 * has taken the number. The fake contact book is shared by the module, so it is reset and refilled
 * before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { contactsFake, type DeviceContact } from '../../platform/contacts';
import type { GiftRecipient } from '../../records/egift';
import {
  setInitAvailableSlot,
  setOnPickedContact,
  setUpdateRecipients,
} from '../../services/egiftActions';
import { currentRoute, renderScreen } from '../../testing/renderScreen';
import { makeTestStore } from '../../testing/testStore';

/**
 * Number ids come from the contact id and the position, so Amy's two numbers become amy-0 and
 * amy-1 and stay distinct.
 */
const contact = (id: string, name: string, ...numbers: string[]): DeviceContact => ({
  id,
  name,
  phoneNumbers: numbers.map((number, at) => ({ number, id: `${id}-${at}` })),
});

/**
 * Her number belongs to none of the fake contacts, so a field showing 91111111 means that no pick
 * arrived.
 */
const ann: GiftRecipient = {
  rawContactId: 'ann',
  name: 'Ann',
  contactNumber: '+6591111111',
  email: null,
  source: 1,
  type: 0,
  quantity: 1,
};

const searchBox = () => screen.getByPlaceholderText('Enter Contact Name or Mobile Number');
/**
 * The label can match elements other than the input, so only those with an onChangeText prop are
 * kept and the first of them is used.
 */
const numberField = () =>
  screen.getAllByLabelText('Mobile Number').filter((element) => 'onChangeText' in element.props)[0];

/** The picker as the recipient dialog opens it, over Ann's dialog. */
async function openPicker() {
  const store = makeTestStore();
  await store.dispatch(setInitAvailableSlot(5));
  await store.dispatch(setUpdateRecipients([ann]));
  // A leftover pick is planted on purpose. Without it, the check that opening the picker clears
  // the old value would pass on an empty store.
  await store.dispatch(setOnPickedContact({ ...ann, rawContactId: 'earlier' }));
  await renderScreen(
    'eGiftVoucherCheckout',
    {
      giftInfo: { Id: 1, DenominationQty: 5, DenominationAmount: 10, SellingAmount: 50 },
      max: 5,
      activationCode: '',
    },
    { store },
  );
  fireEvent.press(await screen.findByRole('radio', { name: 'Gift to others' }));
  fireEvent.press(screen.getByRole('button', { name: 'Edit Ann' }));
  fireEvent.press(screen.getByRole('button', { name: 'Choose from contacts' }));
  await screen.findByPlaceholderText('Enter Contact Name or Mobile Number');
  return { store };
}

beforeEach(() => {
  contactsFake.reset();
  // The order is unsorted, and Amy and bob share +6592222222, which lets the first test check how
  // a repeated number is listed.
  contactsFake.hold([
    contact('zed', 'Zed', '+65 9444-4444'),
    contact('amy', 'Amy', '+6592222222', '081234567'),
    contact('bob', 'bob', '+6592222222'),
  ]);
});

describe('ContactPickerScreen', () => {
  it('clears an earlier pick once read and leaves it empty on back', async () => {
    const { store } = await openPicker();
    expect(store.getState().egift.picked_contact).toBeNull();
    // Amy appears twice because she has a row for each number. Bob's single number is already
    // listed under Amy, so he gets no row at all.
    expect(screen.getAllByText('Amy')).toHaveLength(2);
    expect(screen.queryByText('bob')).toBeNull();
    fireEvent.press(screen.getAllByTestId('nav-back-button').at(-1)!);
    await waitFor(() => expect(currentRoute().name).toBe('eGiftVoucherCheckout'));
    expect(store.getState().egift.picked_contact).toBeNull();
    expect(numberField().props.value).toBe('91111111');
  });

  it('hands a picked number over without blanks and hyphens', async () => {
    const { store } = await openPicker();
    // The row has already lost the blank but still shows the hyphen. The field then holds the bare
    // 94444444, without +65.
    fireEvent.press(screen.getByRole('button', { name: 'Zed +659444-4444' }));
    await waitFor(() => expect(currentRoute().name).toBe('eGiftVoucherCheckout'));
    expect(numberField().props.value).toBe('94444444');
    expect(store.getState().egift.picked_contact).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Saving puts +65 back in front. Name and rawContactId stay Ann's although Zed was picked,
    // because the pick replaces just the number.
    await waitFor(() =>
      expect(store.getState().egift.recipient_list).toEqual([
        { ...ann, contactNumber: '+6594444444' },
      ]),
    );
  });

  it('asks the country code of a number with "0" and hands over +65 with it', async () => {
    await openPicker();
    fireEvent.press(screen.getByRole('button', { name: 'Amy 081234567' }));
    expect(await screen.findByText('Add Country Code')).toBeTruthy();
    expect(numberField().props.value).toBe('81234567');
    // Four digits are refused and the dialog stays open, so the same field can be corrected and
    // applied again.
    fireEvent.changeText(numberField(), '8123');
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(screen.getByText('Invalid mobile number')).toBeTruthy();
    fireEvent.changeText(numberField(), '81234567');
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(currentRoute().name).toBe('eGiftVoucherCheckout'));
    expect(numberField().props.value).toBe('81234567');
  });

  it('searches at every keystroke and shows the whole list again when emptied', async () => {
    await openPicker();
    fireEvent.changeText(searchBox(), '9444-44');
    expect(screen.getByText('Zed')).toBeTruthy();
    expect(screen.queryByText('Amy')).toBeNull();
    // Amy's 081234567 does contain 12345, so it is the blank inside the typed text that makes this
    // search miss.
    fireEvent.changeText(searchBox(), '123 45');
    expect(screen.getByText('No results found')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.getAllByText('Amy')).toHaveLength(2);
    expect(screen.getByText('Zed')).toBeTruthy();
  });
});
