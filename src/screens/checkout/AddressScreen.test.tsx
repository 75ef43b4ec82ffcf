/*
 * Drives the address form through the real navigation against a scripted backend. Most cases open
 * the address list first and the form over it, wait for both to load, and then empty the request
 * log, so that later checks see only what the form sends. Postal code searches stay unanswered
 * until a case releases them by index, which lets answers arrive in a chosen order. The cases
 * cover searching and filling, billing fields, saving, validation, the header and the signed-out
 * visit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setIsLogin } from '../../core/auth/authActions';
import { navigateTo } from '../../core/navigation/navigateTo';
import { customerAction } from '../../core/store/actionTypes';

import { historyAt } from '../../testing/navigationTesting';
import { coverGone, currentRoute, renderScreen, settle } from '../../testing/renderScreen';
import { createScriptedAdapter, type ScriptedAnswer } from '../../testing/scriptedAdapter';
import { makeTestStore } from '../../testing/testStore';

/**
 * The block number and road are separate here, so a pick must join them: '1' and 'ORCHARD ROAD'
 * become '1 ORCHARD ROAD'.
 */
const orchard = {
  ADDRESS: '1 ORCHARD ROAD ORCHARD TOWER SINGAPORE 238801',
  SEARCHVAL: 'ORCHARD TOWER',
  BLK_NO: '1',
  ROAD_NAME: 'ORCHARD ROAD',
  BUILDING: 'ORCHARD TOWER',
};
/**
 * The opposite case: an empty block number must leave no leading space in the street, and the text
 * 'NIL' is expected in the building field unchanged.
 */
const tampines = {
  ADDRESS: 'TAMPINES STREET 11 SINGAPORE 521110',
  SEARCHVAL: 'TAMPINES STREET 11',
  BLK_NO: '',
  ROAD_NAME: 'TAMPINES STREET 11',
  BUILDING: 'NIL',
};

type Deferred = { answer: (a: ScriptedAnswer) => void };

/** A backend whose OneMap answers the test releases one by one. */
function backendWithSearch() {
  const searches: (Deferred & { searchVal: string })[] = [];
  const backend = createScriptedAdapter()
    .on('/Home/GetStates', { data: [{ Code: 'JHR', Name: 'Johor' }] })
    .on(
      '/api/common/elastic/search',
      (config) =>
        new Promise<ScriptedAnswer>((answer) => {
          // Kept in the order sent, so `searches[0]` is the first request. The promise stays
          // pending until `answer` is called. Codes too short to search add no entry, which
          // matters when counting indexes.
          searches.push({
            answer,
            searchVal: String(config.url),
          });
        }),
    );
  return { backend, searches };
}

/**
 * Opens the form over an empty address list, for customer 4242. The returned `searches` starts
 * empty, because opening the form sends no postal search.
 */
async function openForm(isEmptyAddress = false) {
  const store = makeTestStore();
  store.dispatch(customerAction.setProfile({ id: 4242 } as never));
  const { backend, searches } = backendWithSearch();
  // The list lies beneath the form, as the cart and the checkout open it.
  backend.on('/Customers/GetProfile', { data: { Status: true, Data: { id: 4242 } } });
  backend.on('/Customers/GetDeliveryAddressList', { data: [] });
  const view = await renderScreen('SelectAddress', { isEmptyAddress }, { store, backend });
  await act(async () => {
    navigateTo('AddressModal', { isEmptyAddress });
  });
  // The form drawn, and the loads of the list beneath and of the form answered.
  await screen.findByTestId('field-postalCode');
  await coverGone();
  // Emptied in place, since the backend goes on writing to the same array; the opening loads would
  // otherwise count in later path checks.
  backend.sent.splice(0);
  return { ...view, searches };
}

/**
 * The search input exists only while the field is being edited. When it is absent, the field is
 * blurred and then focused, so a field closed by an earlier pick opens again.
 */
async function typePostal(text: string, key = 'postalCode') {
  if (screen.queryByTestId(`search-${key}-input`) === null) {
    fireEvent(screen.getByTestId(`field-${key}`), 'blur');
    fireEvent(screen.getByTestId(`field-${key}`), 'focus');
  }
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(`search-${key}-input`), text);
  });
}

async function release(search: Deferred, results: unknown[]) {
  await act(async () => search.answer({ data: { results } }));
}

const valueOf = (key: string) => screen.getByTestId(`field-${key}`).props.value;

describe('AddressScreen (Singapore form)', () => {
  it('searches from the sixth character, offers the results and fills the street from a pick', async () => {
    const { backend, searches } = await openForm();
    // Five characters send nothing; the sixth sends exactly one request, and the destructuring
    // below takes that one.
    await typePostal('23880');
    expect(backend.sentTo('/api/common/elastic/search')).toHaveLength(0);
    await typePostal('238801');
    const [sent] = backend.sentTo('/api/common/elastic/search');
    // The address search must go out without the customer's authorization header.
    expect(sent.headers.Authorization).toBeUndefined();
    expect(String(sent.url)).toContain('searchVal=238801');
    await release(searches[0], [orchard, tampines]);
    expect(await screen.findByText(orchard.ADDRESS)).toBeTruthy();

    fireEvent.press(screen.getByText(orchard.ADDRESS));
    await waitFor(() =>
      expect([valueOf('postalCode'), valueOf('streetAddress'), valueOf('building')]).toEqual([
        '238801',
        '1 ORCHARD ROAD',
        'ORCHARD TOWER',
      ]),
    );
    // A result without a block number gives the road alone.
    await typePostal('238802');
    await release(searches[1], [tampines]);
    fireEvent.press(await screen.findByText(tampines.ADDRESS));
    await waitFor(() =>
      expect([valueOf('postalCode'), valueOf('streetAddress'), valueOf('building')]).toEqual([
        '238802',
        'TAMPINES STREET 11',
        'NIL',
      ]),
    );
    // Editing the code after a pick keeps what the pick filled; a short code offers nothing.
    await typePostal('2388');
    expect(valueOf('streetAddress')).toBe('TAMPINES STREET 11');
    // Four characters are too few to search, so the earlier results must go while the street
    // filled from them stays.
    expect(screen.queryByText(tampines.ADDRESS)).toBeNull();
  });

  it('an older search answering late never replaces the newer one', async () => {
    const { searches } = await openForm();
    await typePostal('238801');
    await typePostal('521110');
    // The second request is answered first; the first one, released afterwards, must then be
    // ignored.
    await release(searches[1], [tampines]);
    await screen.findByText(tampines.ADDRESS);
    await release(searches[0], [orchard]);
    // Lets pending updates finish before checking for absence; checked at once, a late result
    // could appear after the assertion had passed.
    await settle();
    expect(screen.getByText(tampines.ADDRESS)).toBeTruthy();
    expect(screen.queryByText(orchard.ADDRESS)).toBeNull();
    // Nor does one overtaken by a code too short to search.
    await typePostal('238801');
    await typePostal('23');
    // Index 2 is the repeated '238801': the two searches above hold 0 and 1, and '23' sent none.
    await release(searches[2], [orchard]);
    await settle();
    expect(screen.queryByText(orchard.ADDRESS)).toBeNull();
  });

  it('a failed search empties the choices and shows its message', async () => {
    const { searches } = await openForm();
    await typePostal('238801');
    // A successful search comes first so that there are choices to lose when the next one fails.
    await release(searches[0], [orchard]);
    await screen.findByText(orchard.ADDRESS);
    await typePostal('238802');
    await act(async () => searches[1].answer({ network: true }));
    expect(await screen.findByText('Connection issue, Please try again')).toBeTruthy();
    expect(screen.queryByText(orchard.ADDRESS)).toBeNull();
  });

  it('the billing box: unticked shows the billing fields, ticked again empties them', async () => {
    await openForm();
    expect(screen.queryByTestId('field-billToAttTo')).toBeNull();
    fireEvent.press(screen.getByTestId('field-isBillToSame'));
    fireEvent.changeText(await screen.findByTestId('field-billToAttTo'), 'Accounts');
    fireEvent.changeText(screen.getByTestId('field-billToCompany'), 'Kestrova');
    // Ticking hides the fields, so whether they were emptied shows only after unticking once more.
    fireEvent.press(screen.getByTestId('field-isBillToSame'));
    await waitFor(() => expect(screen.queryByTestId('field-billToAttTo')).toBeNull());
    fireEvent.press(screen.getByTestId('field-isBillToSame'));
    await waitFor(() =>
      expect([valueOf('billToAttTo'), valueOf('billToCompany')]).toEqual(['', '']),
    );
  });

  // Fills what a save needs, taking the street from a picked result. It releases `searches[0]`, so
  // it must run before any other search in the case.
  async function fillValidForm(searches: (Deferred & { searchVal: string })[]) {
    fireEvent.changeText(screen.getByTestId('field-receiverFullname'), 'Tan Mei Ling');
    fireEvent.changeText(screen.getByTestId('field-mobileNumber'), '91234567');
    await typePostal('238801');
    await release(searches[0], [orchard]);
    fireEvent.press(await screen.findByText(orchard.ADDRESS));
    await waitFor(() => expect(valueOf('streetAddress')).toBe('1 ORCHARD ROAD'));
  }

  it('saves: the address, then the profile, then the card whose OK goes back to the list', async () => {
    const { backend, searches } = await openForm(true);
    backend.on('/Customers/InsertDeliveryAddress', { data: { Status: true, Data: 9001 } });
    await fillValidForm(searches);
    // Two presses in a row, with a single insert expected below: the second must not send the
    // address again.
    fireEvent.press(screen.getByText('Save'));
    fireEvent.press(screen.getByText('Save'));
    await screen.findByText('Address added successfully.');
    // The postal search is filtered out, leaving the save's own order. Only the first two paths
    // are compared, so requests after the profile are free to vary.
    const paths = backend.paths().filter((p) => !p.includes('elastic'));
    expect(paths.slice(0, 2)).toEqual([
      '/main/Customers/InsertDeliveryAddress',
      '/main/Customers/GetProfile',
    ]);
    expect(backend.sentTo('/InsertDeliveryAddress')).toHaveLength(1);
    // The phone number goes out with its code in front: '65' and '91234567' give '6591234567'. The
    // block number stays empty although the picked result has '1', because that is already part of
    // the street. Fields not listed here are not compared.
    expect(JSON.parse(String(backend.sentTo('/InsertDeliveryAddress')[0].data))).toMatchObject({
      ReceiverFullName: 'Tan Mei Ling',
      MobileCode: '65',
      PhoneNumber: '6591234567',
      PostalCode: '238801',
      StreetAddress: '1 ORCHARD ROAD',
      StreetAddress2: '1 ORCHARD ROAD',
      Building: 'ORCHARD TOWER',
      BlockNumber: '',
      CustomerId: 4242,
      Id: 0,
      BillingSameAsDelivery: true,
    });
    expect(screen.getByText('Address added successfully.')).toBeTruthy();
    // The list comes back only through the card's button; the save alone leaves the card showing.
    fireEvent.press(screen.getByTestId('address-info-alert-button'));
    await waitFor(() => expect(currentRoute().name).toBe('SelectAddress'));
  });

  it('a failed save shows its message and keeps the values; nothing after it runs', async () => {
    const { backend, searches } = await openForm();
    backend.on('/Customers/InsertDeliveryAddress', {
      data: { Status: false, Message: 'Address limit reached' },
    });
    await fillValidForm(searches);
    // Filling the form sent a postal search. Clearing it lets the exact path list below prove that
    // no profile request follows a refused insert.
    backend.sent.splice(0);
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Address limit reached')).toBeTruthy();
    expect(backend.paths()).toEqual(['/main/Customers/InsertDeliveryAddress']);
    expect(valueOf('receiverFullname')).toBe('Tan Mei Ling');
    expect(currentRoute().name).toBe('AddressModal');
  });

  it('an invalid form is not sent and shows its messages', async () => {
    const { backend } = await openForm();
    fireEvent.press(screen.getByText('Save'));
    await screen.findByText('Please enter a valid name');
    // Waiting for the message first makes sure validation has finished before the absence of an
    // insert is checked.
    expect(backend.paths().filter((p) => p.includes('Insert'))).toEqual([]);
    expect(screen.getByText('Please enter a valid name')).toBeTruthy();
    expect(screen.getByText('Please enter a 6-digit postal code')).toBeTruthy();
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('opened with isEmptyAddress %s: header back buttons %s', async (isEmptyAddress, backs) => {
    await openForm(isEmptyAddress);
    // The number in each row is used only as none or some: 0 expects no back button, 1 expects at
    // least one. Hidden elements are included, so buttons on covered screens count too.
    expect(
      screen.queryAllByTestId('nav-back-button', { includeHiddenElements: true }).length > 0,
    ).toBe(backs > 0);
  });

  it('signed out, it lands on the Shop tab and loads nothing', async () => {
    const store = makeTestStore();
    const backend = createScriptedAdapter();
    await renderScreen('HomeLanding', undefined, { store, backend });
    await act(async () => {
      // Signing out comes after the landing screen has rendered, so the form is the first screen
      // opened while signed out.
      await store.dispatch(setIsLogin(false));
    });
    backend.sent.splice(0);
    await act(async () => {
      navigateTo('AddressModal', { isEmptyAddress: false }, { tab: 'Home' });
    });
    await waitFor(() => expect(currentRoute().name).toBe('Shop'));
    // The form asks nothing (the Shop landing beneath loads its own).
    expect(backend.sentTo('/Home/GetStates')).toHaveLength(0);
    expect(backend.sentTo('/InsertDeliveryAddress')).toHaveLength(0);
    // The form must not remain in the Home tab's history, or going back would return to it.
    expect(historyAt('Home', 'Shop')).toEqual(['Shop']);
  });
});
