/*
 * Runs the address form as the profile opens it, against scripted answers, and judges it by field
 * values, messages, the current route and the requests sent. An AddressId of 0 starts a new
 * address, while 71 loads a record first, and that choice decides the title and whether Save
 * inserts or updates. Several cases empty the recorded requests just before saving, so what they
 * read afterwards belongs to the save alone. Typing a postal code goes through a search sheet,
 * which has to be opened before its input exists.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigateTo } from '../../core/navigation/navigateTo';
import type { OneMapSearchResult } from '../../records/customer';
import { bodyOf, queryOf } from '../../testing/accountBackend';
import { okEnvelope, refusedEnvelope } from '../../testing/envelopes';
import { currentRoute, renderScreen, settle } from '../../testing/renderScreen';
import {
  addressFormBackend,
  oneMapResult,
  oneMapSearchPath,
  orchardResult,
  tampinesResult,
} from '../../testing/profileFixtures';
import type { RouteAnswer } from '../../testing/scriptedAdapter';

/** The form over the edit profile screen, as the profile opens it. */
async function openForm(params: unknown, api = addressFormBackend()) {
  // The profile is rendered first and the form is pushed over it, because the save cases expect
  // the route to return to EditProfile. Opening the form directly would leave no such screen
  // beneath it.
  const view = await renderScreen('EditProfile', undefined, { backend: api });
  await act(async () => {
    navigateTo('AccountAddAddress', params as never);
  });
  // The opening requests must be answered before a test reads fields or empties the recorded
  // requests; otherwise a late answer would mix with what is being tested.
  await settle(4);
  return view;
}

/**
 * The async act lets state updates that follow from promises run before the next expectation,
 * which a plain fireEvent.press would not wait for.
 */
const press = (target: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(target));
const valueOf = (key: string) => screen.getByTestId(`field-${key}`).props.value;
/**
 * Returns a list instead of throwing, so one helper serves both for a title that must be there and
 * for one that must be absent. Hidden elements count too.
 */
const title = (text: string) => screen.queryAllByText(text, { includeHiddenElements: true });

/**
 * Types into the search sheet of either postal field, delivery by default. The sheet's input
 * exists only while it is open, so focus is fired just when the input is missing, and repeated
 * calls in one test keep typing into the same sheet.
 */
async function typePostal(text: string, key = 'postalCode') {
  if (screen.queryByTestId(`search-${key}-input`) === null) {
    fireEvent(screen.getByTestId(`field-${key}`), 'focus');
  }
  await act(async () => fireEvent.changeText(screen.getByTestId(`search-${key}-input`), text));
  await settle();
}

const newAddress = { AddressId: 0, PostalCode: null };
/**
 * The code travels with the id as a route parameter, and the scripted record holds the same one.
 */
const editAddress = { AddressId: 71, PostalCode: '238801' };

describe('AccountAddressScreen', () => {
  it('a new address: its title and start values; nothing but the states is asked', async () => {
    const { backend: api } = await openForm(newAddress);
    expect(title('Add an Address').length).toBeGreaterThan(0);
    expect(title('Edit Address')).toEqual([]);
    expect(screen.getByText('+65')).toBeTruthy();
    expect(screen.getByTestId('radio-addressType-1').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('field-isBillToSame').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('field-isDefaultAddress').props.accessibilityState.checked).toBe(
      false,
    );
    // The profile screen beneath sends its own requests, so these are filtered out by name. What
    // is left belongs to the form: the states, with no record and no search, as the id is 0 and
    // the code null.
    const asked = api.paths().filter((p) => !/GetProfile|GetDeliveryAddressList/.test(p));
    expect(asked).toEqual(['/main/Home/GetStates']);
  });

  it('an edited address: its title, every field from the record, one search with its code', async () => {
    const { backend: api } = await openForm(editAddress);
    expect(title('Edit Address').length).toBeGreaterThan(0);
    expect(api.sentTo('/Customers/GetDeliveryAddress').map(queryOf)).toEqual([{ id: '71' }]);
    // The list has exactly one entry, so filling the postal field from both the parameter and the
    // loaded record must not search twice.
    expect(api.sentTo(oneMapSearchPath).map((c) => String(c.url))).toEqual([
      expect.stringContaining('searchVal=238801'),
    ]);
    // The keys here and the values below are matched by position, so a field added to one list
    // needs its value at the same place in the other.
    expect(
      [
        'receiverFullname',
        'mobileNumber',
        'postalCode',
        'streetAddress',
        'floorUnit',
        'building',
        'billToCompany',
        'billToAttTo',
        'billToPostalCode',
        'billToStreetAddress',
        'billToFloorUnit',
        'billToBuilding',
      ].map(valueOf),
    ).toEqual([
      'Mei Tan',
      '90000001',
      '238801',
      '1 ORCHARD ROAD',
      '#10-01',
      'ORCHARD TOWER',
      'Kestrova',
      'Accounts',
      '018956',
      '10 BAYFRONT AVENUE',
      '#12-03',
      'MARINA TOWER',
    ]);
    expect(screen.getByTestId('radio-addressType-2').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('field-isDefaultAddress').props.accessibilityState.checked).toBe(
      true,
    );
    // The search sheet lists the record's matches before anything is typed.
    fireEvent(screen.getByTestId('field-postalCode'), 'focus');
    expect(await screen.findByText(orchardResult.ADDRESS)).toBeTruthy();
  });

  it('an unchanged edit sends the record back as it was loaded; OK returns to the profile', async () => {
    const { backend: api } = await openForm(editAddress);
    // Emptied in place, so the same array goes on recording and the path list below starts with
    // the save.
    api.sent.splice(0);
    // Both presses happen within one act, before the first save is answered. The single path
    // expected below shows that a double tap sends one update.
    await act(async () => {
      fireEvent.press(screen.getByText('Save'));
      fireEvent.press(screen.getByText('Save'));
    });
    await screen.findByText('Address updated successfully.');
    expect(api.paths()).toEqual(['/main/Customers/UpdateDeliveryAddress']);
    // The whole body is compared, so an additional field with a value fails too. The number shown
    // as 90000001 goes out with its code in front, 65 + 90000001 = 6590000001, while MobileCode
    // still carries 65 by itself. StreetAddress2 repeats the street.
    expect(bodyOf(api.sentTo('/Customers/UpdateDeliveryAddress')[0])).toEqual({
      ReceiverFullName: 'Mei Tan',
      MobileCode: '65',
      PhoneNumber: '6590000001',
      PostalCode: '238801',
      StreetAddress: '1 ORCHARD ROAD',
      StreetAddress2: '1 ORCHARD ROAD',
      AddressType: 2,
      DefaultAddress: true,
      Id: 71,
      CustomerId: 1001,
      FloorUnit: '#10-01',
      Building: 'ORCHARD TOWER',
      BlockNumber: '',
      StateCode: '',
      BillingSameAsDelivery: false,
      BillingCompany: 'Kestrova',
      BillingAttTo: 'Accounts',
      BillingPostalCode: '018956',
      BillingStreet: '10 BAYFRONT AVENUE',
      BillingFloorUnit: '#12-03',
      BillingBuilding: 'MARINA TOWER',
      BillingStateCode: '',
    });
    expect(screen.getByText('Address updated successfully.')).toBeTruthy();
    // Leaving the form hangs on this button: the message is shown first, and its OK returns to the
    // profile.
    await press(screen.getByTestId('address-info-alert-button'));
    await waitFor(() => expect(currentRoute().name).toBe('EditProfile'));
  });

  it('a new address is added by insert alone, with the code and number joined', async () => {
    const { backend: api } = await openForm(newAddress);
    fireEvent.changeText(screen.getByTestId('field-receiverFullname'), 'Lim Wei');
    fireEvent.changeText(screen.getByTestId('field-mobileNumber'), '91234567');
    await typePostal('238801');
    // The street was never typed in this case, so the one sent below can only come from the picked
    // result.
    await press(screen.getByText(orchardResult.ADDRESS));
    await press(screen.getByTestId('field-isDefaultAddress'));
    api.sent.splice(0);
    await press(screen.getByText('Save'));
    await screen.findByText('Address added successfully.');
    expect(api.paths()).toEqual(['/main/Customers/InsertDeliveryAddress']);
    // Only the listed fields are compared. Id 0 marks the new address, and the number is joined as
    // 65 + 91234567 = 6591234567.
    expect(bodyOf(api.sentTo('/Customers/InsertDeliveryAddress')[0])).toMatchObject({
      Id: 0,
      ReceiverFullName: 'Lim Wei',
      MobileCode: '65',
      PhoneNumber: '6591234567',
      StreetAddress: '1 ORCHARD ROAD',
      StreetAddress2: '1 ORCHARD ROAD',
      BlockNumber: '',
      DefaultAddress: true,
    });
    expect(screen.getByText('Address added successfully.')).toBeTruthy();
    await press(screen.getByTestId('address-info-alert-button'));
    await waitFor(() => expect(currentRoute().name).toBe('EditProfile'));
  });

  it('a fifth character searches nothing and empties the choices; the sixth and each later one search', async () => {
    const { backend: api } = await openForm(newAddress);
    await typePostal('238801');
    expect(screen.getByText(orchardResult.ADDRESS)).toBeTruthy();
    await typePostal('23880');
    expect(screen.queryByText(orchardResult.ADDRESS)).toBeNull();
    await typePostal('238802');
    await typePostal('2388021');
    // Four entries give three searches: 238801, 238802 and the seven-character 2388021 count, and
    // 23880 with five does not.
    expect(api.sentTo(oneMapSearchPath)).toHaveLength(3);
  });

  // Each row gives the search results, the field typed into, the text of the result pressed, and
  // the values expected afterwards. In the second row the press lands on SECOND, yet the first
  // result's street is expected. In the third the empty delivery street and building prove that a
  // billing pick leaves them alone.
  it.each<[string, OneMapSearchResult[], string, string, Record<string, string>]>([
    [
      'a result without a block number gives the road alone',
      [tampinesResult],
      'postalCode',
      tampinesResult.ADDRESS,
      { postalCode: '521110', streetAddress: 'TAMPINES STREET 11', building: 'NIL' },
    ],
    [
      'of two results with one search value the first fills the fields',
      [orchardResult, oneMapResult({ ADDRESS: 'SECOND', BLK_NO: '9', BUILDING: 'OTHER' })],
      'postalCode',
      'SECOND',
      { streetAddress: '1 ORCHARD ROAD', building: 'ORCHARD TOWER' },
    ],
    [
      'a billing pick fills only the billing street and building',
      [orchardResult],
      'billToPostalCode',
      orchardResult.ADDRESS,
      {
        billToPostalCode: '521110',
        billToStreetAddress: '1 ORCHARD ROAD',
        billToBuilding: 'ORCHARD TOWER',
        streetAddress: '',
        building: '',
      },
    ],
  ])('%s', async (_case, results, key, picked, expected) => {
    await openForm(newAddress, addressFormBackend(results));
    // A new address starts with the billing box ticked, so it is unticked first to bring up the
    // billing fields.
    if (key !== 'postalCode') await press(screen.getByTestId('field-isBillToSame'));
    // The same code is typed in each row whatever results are scripted, so an expected 521110 in
    // the orchard row is the typed text being kept.
    await typePostal('521110', key);
    await press(screen.getByText(picked));
    for (const [field, value] of Object.entries(expected)) expect(valueOf(field)).toBe(value);
  });

  it('the billing box: a five-character billing code blocks Save; ticked again, all seven empty and unchecked', async () => {
    const { backend: api } = await openForm(editAddress);
    fireEvent.changeText(screen.getByTestId('field-billToCompany'), 'Kestrova');
    await typePostal('01895', 'billToPostalCode');
    // Closing the sheet without a pick leaves the five typed characters in the field, which is the
    // state Save has to refuse.
    fireEvent(screen.getByTestId('search-billToPostalCode-cancel'), 'press');
    api.sent.splice(0);
    await press(screen.getByText('Save'));
    expect(screen.getByText('Please enter a 6-digit postal code')).toBeTruthy();
    expect(api.sentTo('/Customers/UpdateDeliveryAddress')).toEqual([]);

    // The loaded record bills to another address, so the box starts unticked. The first press
    // ticks it and empties the billing fields, and the second unticks it so that the emptied
    // fields can be read.
    await press(screen.getByTestId('field-isBillToSame'));
    await press(screen.getByTestId('field-isBillToSame'));
    expect(
      ['billToCompany', 'billToAttTo', 'billToPostalCode', 'billToStreetAddress'].map(valueOf),
    ).toEqual(['', '', '', '']);
    // Ticked once more, the empty billing code no longer blocks Save. The refused attempt sent
    // nothing, so index 0 below is this save.
    await press(screen.getByTestId('field-isBillToSame'));
    await press(screen.getByText('Save'));
    await waitFor(() =>
      expect(bodyOf(api.sentTo('/Customers/UpdateDeliveryAddress')[0])).toMatchObject({
        BillingSameAsDelivery: true,
        BillingCompany: '',
        BillingAttTo: '',
        BillingPostalCode: '',
        BillingStreet: '',
        BillingFloorUnit: '',
        BillingBuilding: '',
        BillingStateCode: '',
      }),
    );
  });

  // The last column is the error text, or null when the failure must stay silent. Only the lost
  // connection is reported; a refusal and an empty record leave the form blank without a message.
  it.each<[string, RouteAnswer, string | null]>([
    ['a refusal, read for its data alone,', refusedEnvelope('Address not found'), null],
    ['an answer without a record', okEnvelope(null), null],
    ['no answer', { network: true }, 'Connection issue, Please try again'],
  ])('loading the record: %s leaves the start values', async (_case, answer, shown) => {
    await openForm(editAddress, addressFormBackend().on('/Customers/GetDeliveryAddress', answer));
    expect(valueOf('receiverFullname')).toBe('');
    // The title still says edit although no record arrived, so it cannot depend on the loaded
    // data.
    expect(title('Edit Address').length).toBeGreaterThan(0);
    // Both sides are reduced to booleans, so one line checks that the alert is present for a text
    // and absent for null.
    expect(screen.queryByTestId('error-alert') !== null).toBe(shown !== null);
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
  });

  it('a failed save shows its message, keeps the values and stays', async () => {
    await openForm(
      editAddress,
      addressFormBackend().on(
        '/Customers/UpdateDeliveryAddress',
        refusedEnvelope('Address not found'),
      ),
    );
    await press(screen.getByText('Save'));
    expect(await screen.findByText('Address not found')).toBeTruthy();
    // The values must survive the refusal, so that the customer can correct them and press Save
    // again without retyping.
    expect(valueOf('receiverFullname')).toBe('Mei Tan');
    expect(currentRoute().name).toBe('AccountAddAddress');
  });
});
