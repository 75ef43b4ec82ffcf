/*
 * Tests the gathering of several recipients, from the checkout screen to the list and back. A real
 * test store is filled first, so the tests can tell the working list on screen from the list in
 * the store, which may change only on Done. The shared fake address book feeds the rows and is
 * reset before each test. Searches and the return after Done run on the real clock, hence the
 * pauses and the longer timeouts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { contactsFake, type DeviceContact } from '../../platform/contacts';
import type { GiftRecipient } from '../../records/egift';
import { setInitAvailableSlot, setUpdateRecipients } from '../../services/egiftActions';
import { currentRoute, renderScreen, settle } from '../../testing/renderScreen';
import { makeTestStore } from '../../testing/testStore';

/**
 * Number ids come from the position, so the three numbers of 'amy' get amy-0, amy-1 and amy-2.
 */
const contact = (id: string, name: string, ...numbers: string[]): DeviceContact => ({
  id,
  name,
  phoneNumbers: numbers.map((number, at) => ({ number, id: `${id}-${at}` })),
});

/** The road's address book: three numbers, a shared one, one without "+", one with "0". */
export const addressBook = [
  contact('amy', 'Amy', '+65 9111 1111', '+6592222222', '+65 9333-3333'),
  contact('zed', 'Zed', '+6594444444'),
  contact('bob', 'bob', '+6594444444'),
  contact('nine', '9lives', '91234567'),
  contact('tag', '#tag', '081234567'),
];

/**
 * A recipient already in the store. Its name and number are not in the address book, so it never
 * clashes with a row; only the quantity varies, for the tests of totals and limits.
 */
const stored = (quantity: number): GiftRecipient => ({
  rawContactId: 'kept',
  name: 'Kept',
  contactNumber: '+6598765432',
  email: null,
  source: 1,
  type: 0,
  quantity,
});

/**
 * The store is filled before rendering, and the list is reached through checkout by pressing as a
 * user would. That leaves checkout beneath it, so back and Done have a screen to return to.
 * Without options the maximum is 5 and no recipient is stored.
 */
async function openList(options: { maxQty?: number; recipients?: GiftRecipient[] } = {}) {
  const store = makeTestStore();
  await store.dispatch(setInitAvailableSlot(options.maxQty ?? 5));
  await store.dispatch(setUpdateRecipients(options.recipients ?? []));
  await renderScreen(
    'eGiftVoucherCheckout',
    {
      giftInfo: { Id: 1, DenominationQty: 5, DenominationAmount: 10, SellingAmount: 50 },
      max: options.maxQty ?? 5,
      activationCode: '',
    },
    { store },
  );
  await act(async () => {
    fireEvent.press(await screen.findByRole('radio', { name: 'Gift to others' }));
  });
  fireEvent.press(screen.getByRole('button', { name: 'Add Recipient' }));
  await screen.findByPlaceholderText('Enter Contact Name or Mobile Number');
  return { store };
}

/**
 * The label is the name and the number as the row shows it, such as "Amy +6591111111", not as the
 * address book writes it.
 */
const add = (label: string) =>
  fireEvent.press(screen.getByRole('button', { name: `Add ${label}` }));
/**
 * The 650 ms pause on the real clock gives the delayed search time to run before the next check.
 */
const search = async (text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Enter Contact Name or Mobile Number'), text);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 650));
  });
};
/**
 * Matches only texts that are one capital letter or "#", so it returns the section headings in
 * screen order and leaves the names out.
 */
const letters = () => screen.queryAllByText(/^([A-Z]|#)$/).map((node) => node.props.children);
const done = () => fireEvent.press(screen.getByRole('button', { name: 'Done' }));
const exceeded = 'You have exceeded maximum number of recipients';

// Tests below replace the held contacts, so each one starts from a fresh fake.
beforeEach(() => {
  contactsFake.reset();
  contactsFake.hold(addressBook);
});

describe('ContactListScreen', () => {
  it('lists one row per number by letter, a shared number once', async () => {
    await openList();
    // There is no B section: bob shares +6594444444 with Zed, who comes first in the address book
    // and keeps the row. '9lives' and '#tag' do not start with a letter, so both fall under "#",
    // which comes last.
    expect(letters()).toEqual(['A', 'Z', '#']);
    // In a number with "+", blanks are dropped but hyphens stay: "+65 9333-3333" is listed as
    // "+659333-3333".
    for (const label of [
      'Amy +6591111111',
      'Amy +6592222222',
      'Amy +659333-3333',
      'Zed +6594444444',
    ]) {
      expect(screen.getByRole('button', { name: `Add ${label}` })).toBeTruthy();
    }
    expect(screen.queryByText('bob')).toBeNull();
    expect(screen.getByText('Max 5 Recipients')).toBeTruthy();
  });

  it('stores the working list once on Done and nothing on back', async () => {
    const { store } = await openList({ recipients: [stored(3)] });
    add('Amy +6591111111');
    expect(screen.getByText('2 Recipients Added')).toBeTruthy();
    // The screen already counts two recipients while the store still holds one, so a press changes
    // only the working list.
    expect(store.getState().egift.recipient_list).toEqual([stored(3)]);
    fireEvent.press(screen.getByTestId('nav-back-button'));
    await waitFor(() => expect(currentRoute().name).toBe('eGiftVoucherCheckout'));
    expect(store.getState().egift.recipient_list).toEqual([stored(3)]);

    // On reopening, Amy can be added again, which shows that going back threw the earlier working
    // list away.
    fireEvent.press(screen.getByRole('button', { name: 'Add Recipient' }));
    await screen.findByPlaceholderText('Enter Contact Name or Mobile Number');
    add('Amy +6591111111');
    // Counts changes of the recipient_list reference, not dispatches, so actions that leave the
    // list alone do not disturb the count.
    let writes = 0;
    let seen = store.getState().egift.recipient_list;
    store.subscribe(() => {
      const now = store.getState().egift.recipient_list;
      if (now !== seen) writes += 1;
      seen = now;
    });
    // Done is pressed twice in a row; the second press must not store the list again.
    done();
    done();
    await waitFor(() => expect(currentRoute().name).toBe('eGiftVoucherCheckout'), {
      timeout: 2000,
    });
    const recipients = store.getState().egift.recipient_list;
    expect(recipients.map((r) => [r.name, r.contactNumber, r.quantity])).toEqual([
      ['Amy', '+6591111111', 1],
      ['Kept', '+6598765432', 3],
    ]);
    // The total adds up quantities, not persons: 1 for Amy and 3 for Kept give 4.
    expect(store.getState().egift.total_assigned).toBe(4);
    expect(writes).toBe(1);
  });

  it('stores an empty list from Done after removing the one recipient', async () => {
    const { store } = await openList({ recipients: [stored(3)] });
    fireEvent.press(screen.getByText('1 Recipients Added'));
    fireEvent.press(await screen.findByRole('button', { name: 'Kept  +6598765432' }));
    expect(screen.getByText('No recipient added yet')).toBeTruthy();
    // The search for the back button is limited to the sheet, because the screen beneath has one
    // with the same test id.
    fireEvent.press(within(screen.getByTestId('recipients-sheet')).getByTestId('nav-back-button'));
    done();
    // The removed recipient held 3 vouchers, so the total must fall to 0 along with the empty
    // list.
    await waitFor(() => expect(store.getState().egift.total_assigned).toBe(0), { timeout: 2000 });
    expect(store.getState().egift.recipient_list).toEqual([]);
  });

  // Each case is a function that tries one way of adding; some are async, and awaiting a plain one
  // does no harm.
  it.each([
    ['a contact row', () => add('Zed +6594444444')],
    [
      'a typed number',
      async () => {
        await search('8123 4567');
        fireEvent.changeText(screen.getByLabelText('Recipient Name'), 'Typed');
        fireEvent.press(screen.getByRole('button', { name: 'Add Recipient' }));
      },
    ],
    [
      'an e-mail address',
      () => {
        fireEvent.press(screen.getByRole('radio', { name: 'Email Address' }));
        fireEvent.changeText(screen.getByLabelText('Recipient Name'), 'Mail');
        fireEvent.changeText(screen.getByLabelText('Recipient Email'), 'mail@example.com');
        fireEvent.press(screen.getByRole('button', { name: 'Add Recipient' }));
      },
    ],
  ])('refuses %s once the maximum is reached', async (_case, addOne) => {
    // One recipient with quantity 2 uses up a maximum of 2, so the limit counts vouchers, not
    // rows.
    await openList({ maxQty: 2, recipients: [stored(2)] });
    await addOne();
    expect(await screen.findByText(exceeded)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // The typed number form takes the place of the list and its count row. The e-mail side shows
    // the count whatever the search state, so the check works for all three cases.
    fireEvent.press(screen.getByRole('radio', { name: 'Email Address' }));
    expect(screen.getByText('1 Recipients Added')).toBeTruthy();
  });

  it('refuses a contact number already listed, written otherwise', async () => {
    // "+65 9222-2222" and "+6592222222" must count as the same number, whatever blanks and hyphens
    // they hold.
    await openList({ recipients: [{ ...stored(1), contactNumber: '+65 9222-2222' }] });
    add('Amy +6592222222');
    expect(await screen.findByText('Mobile number exist in recipient list')).toBeTruthy();
  });

  it('asks the country code of a number without "+" and adds it under +65', async () => {
    const { store } = await openList();
    add('#tag 081234567');
    expect(await screen.findByText('Add Country Code')).toBeTruthy();
    // More than one element can carry this label, so the filter keeps the one with an onChangeText
    // prop, the input itself.
    const number = screen
      .getAllByLabelText('Mobile Number')
      .filter((element) => 'onChangeText' in element.props)[0];
    // The leading 0 is dropped for the dialog: "081234567" becomes "81234567", and with +65 it is
    // stored as "+6581234567".
    expect(number.props.value).toBe('81234567');
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(screen.queryByText('Add Country Code')).toBeNull();
    // The row still shows the number as the contact wrote it, yet it must be recognised as added,
    // so its button now says Remove.
    expect(screen.getByRole('button', { name: 'Remove #tag 081234567' })).toBeTruthy();
    done();
    await waitFor(() => expect(store.getState().egift.recipient_list).toHaveLength(1), {
      timeout: 2000,
    });
    expect(store.getState().egift.recipient_list[0]).toMatchObject({
      name: '#tag',
      contactNumber: '+6581234567',
      source: 1,
    });
  });

  it('reads a search: a match, letters that match nothing, a number to type in', async () => {
    await openList();
    await search('zed');
    expect(letters()).toEqual(['Z']);
    await search('nobody');
    expect(screen.getByText('Invalid mobile number')).toBeTruthy();
    // These digits match no contact but can be a number: the form shows them whole, while its
    // input drops the 65 and holds "81234567".
    await search('6581234567');
    expect(screen.getByText('6581234567')).toBeTruthy();
    const number = screen
      .getAllByLabelText('Mobile Number')
      .filter((element) => 'onChangeText' in element.props)[0];
    expect(number.props.value).toBe('81234567');
    fireEvent.press(screen.getByRole('button', { name: 'Add Recipient' }));
    expect(screen.getByText('Recipient name is required')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Recipient Name'), 'Typed');
    fireEvent.press(screen.getByRole('button', { name: 'Add Recipient' }));
    expect(await screen.findByText('1 Recipients Added')).toBeTruthy();
    // A successful add must also empty the search, so the whole list is back at once.
    expect(screen.getByPlaceholderText('Enter Contact Name or Mobile Number').props.value).toBe('');
    expect(letters()).toEqual(['A', 'Z', '#']);
  });

  it('keeps a newer search over an older rebuild of the list', async () => {
    await openList();
    let release: () => void = () => {};
    // A promise runs its executor at once, so release is the real resolver before anything can
    // call it.
    const slowRead = new Promise<void>((resolve) => {
      release = resolve;
    });
    const readAll = jest.spyOn((await import('../../platform/contacts')).contacts, 'readAll');
    // Only the next read hangs until release; later reads use the fake again.
    readAll.mockImplementationOnce(async () => {
      await slowRead;
      return addressBook;
    });
    await search('amy');
    fireEvent.changeText(screen.getByPlaceholderText('Enter Contact Name or Mobile Number'), '');
    await search('zed');
    // The held read ends after the search for 'zed' has run. If its result were taken, all the
    // sections would return; only Z may remain.
    await act(async () => release());
    await settle();
    expect(letters()).toEqual(['Z']);
    // The spy sits on the shared contacts object, so it has to be removed before the next test.
    readAll.mockRestore();
  });

  it('shows the refusal when the contacts cannot be read, and stays usable', async () => {
    // Holding null makes the read fail. The search box still appears, so openList gets through,
    // and the e-mail way must work without contacts.
    contactsFake.hold(null);
    await openList();
    expect(await screen.findByText('Permission to access contacts was denied')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByRole('radio', { name: 'Email Address' }));
    fireEvent.changeText(screen.getByLabelText('Recipient Name'), 'Mail');
    fireEvent.changeText(screen.getByLabelText('Recipient Email'), 'mail@');
    // The address error shows while typing, before Add Recipient is pressed.
    expect(screen.getByText('Invalid recipient email')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Recipient Email'), 'mail@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Add Recipient' }));
    expect(screen.getByText('1 Recipients Added')).toBeTruthy();
  });
});
