/*
 * Tests choosing and adding a group-buy delivery address by rendering the real screens against a
 * scripted backend. `openList` seeds the store, walks from the home screen through the group-buy
 * list to the address list, and empties the request log on the way, so each test counts only its
 * own traffic. The form tests build on it through `openForm`, which starts from an empty address
 * list. Results are checked in three places: what is drawn, the current route, and the requests or
 * store slices left behind.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigateTo } from '../../core/navigation/navigateTo';
import { customerAction } from '../../core/store/actionTypes';
import type { DeliveryAddress } from '../../records/customer';
import {
  setBillingInfo,
  setDeliveryAddressId,
  setMerchantDeliveryOptions,
} from '../../services/cartActions';

import { coverGone, currentRoute, renderScreen, settle } from '../../testing/renderScreen';
import { createScriptedAdapter, type ScriptedAnswer } from '../../testing/scriptedAdapter';
import { addressFixture as address } from '../../testing/storeFixtures';
import { makeTestStore } from '../../testing/testStore';

/**
 * The same id is put in the store by `openList` and expected as `CustomerId` in the saved address.
 */
const profile = { data: { Status: true, Data: { id: 4242 } } };
/**
 * A recognisable earlier value, so the save test can tell replaced billing details from untouched
 * ones.
 */
const earlierBilling = { BillingAttTo: 'Kept' };

/** The group-buy list with the address list opened over it. */
async function openList(list: ScriptedAnswer, chosen = 0) {
  // The store is seeded before rendering, because the list picks its preselected address from the
  // stored id.
  const store = makeTestStore();
  store.dispatch(customerAction.setProfile({ id: 4242 } as never));
  store.dispatch(setDeliveryAddressId(chosen));
  store.dispatch(setMerchantDeliveryOptions([{ merchant_id: 1, delivery_method_id: 2 }]));
  store.dispatch(setBillingInfo(earlierBilling));
  const backend = createScriptedAdapter()
    .on('/Customers/GetProfile', profile)
    .on('/Customers/GetDeliveryAddressList', list)
    .on('/Home/GetStates', { data: [{ Code: 'JHR', Name: 'Johor' }] });
  await renderScreen('HomeLanding', undefined, { store, backend });
  // Drops the home screen's requests; otherwise the wait below would pass at once, before the
  // group-buy list had asked for anything.
  backend.sent.splice(0);
  await act(async () => {
    navigateTo('GroupBuyHome', undefined, { tab: 'Home' });
  });
  await waitFor(() => expect(backend.sent.length).toBeGreaterThan(0));
  await coverGone();
  // Emptied again, so what remains for the tests begins with the address list's own requests.
  backend.sent.splice(0);
  await act(async () => {
    navigateTo('GroupBuySelectAddress', { isEmptyAddress: false }, { tab: 'Home' });
  });
  // The list drawn and its load answered.
  await screen.findByText('Add an address');
  await coverGone();
  return { store, backend };
}

/**
 * Reads the selection from accessibility state, as a screen reader would, and keeps the label up
 * to its first comma. The caller then cuts at ' (' as well, so 'Receiver 12 (+65 91234567)'
 * compares as 'Receiver 12'.
 */
const markedReceivers = () =>
  screen
    .queryAllByRole('radio')
    .filter((r) => r.props.accessibilityState?.selected)
    .map((r) => String(r.props.accessibilityLabel).split(', ')[0]);

describe('GroupBuySelectAddressScreen', () => {
  // Each row gives a name, the stored id, the addresses the backend returns and the receivers
  // expected to be marked. With id 0 and defaults on 11 and 13, the later one wins; with id 99,
  // the default on 11 is not used as a fallback.
  it.each<[string, number, DeliveryAddress[], string[]]>([
    ['the stored id', 12, [address(11, { DefaultAddress: true }), address(12)], ['Receiver 12']],
    [
      'id 0: the last default',
      0,
      [address(11, { DefaultAddress: true }), address(12), address(13, { DefaultAddress: true })],
      ['Receiver 13'],
    ],
    ['an id not in the list: none', 99, [address(11, { DefaultAddress: true })], []],
  ])('preselects %s, loading once on opening', async (_name, chosen, list, marked) => {
    const { backend } = await openList({ data: list }, chosen);
    expect(markedReceivers().map((r) => r.split(' (')[0])).toEqual(marked);
    // Compares the whole log in order, so a repeated or additional request fails the test.
    expect(backend.paths()).toEqual([
      '/main/Customers/GetProfile',
      '/main/Customers/GetDeliveryAddressList',
    ]);
  });

  it('Save and Proceed writes both slices and goes back once, however often pressed', async () => {
    const { store } = await openList({ data: [address(11), address(12)] }, 0);
    // `exact: false` lets the name and phone match as part of a longer text.
    fireEvent.press(screen.getByText('Receiver 12 (+65 91234567)', { exact: false }));
    // Both presses land before the list has gone.
    await act(async () => {
      fireEvent.press(screen.getByText('Save and Proceed'));
      fireEvent.press(screen.getByText('Save and Proceed'));
    });
    // One step back from the list is the group-buy home; a second one would go past it.
    await waitFor(() => expect(currentRoute().name).toBe('GroupBuyHome'));
    const { cart, groupBuy } = store.getState();
    // Cart and group-buy state are separate slices, and the choice has to reach both.
    for (const slice of [cart, groupBuy]) {
      expect(slice.deliveryAddressId).toBe(12);
      // `openList` stored one delivery option, so an empty list shows that saving cleared it.
      expect(slice.merchantDeliveryOptions).toEqual([]);
      expect(slice.billingInfo).toMatchObject({
        BillingAttTo: 'Att 12',
        BillingCompany: 'Company 12',
      });
    }
  });

  it('without addresses: only "Add an address", which opens the group-buy form', async () => {
    await openList({ data: [] });
    expect(screen.queryByText('Save and Proceed')).toBeNull();
    // The empty list offers no back button either, which leaves adding an address as the way on.
    expect(screen.queryAllByTestId('nav-back-button')).toHaveLength(0);
    fireEvent.press(screen.getByText('Add an address'));
    // `toMatchObject` compares the name and params and ignores other route fields, such as the
    // generated key.
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: 'GroupBuyAddress',
        params: { isEmptyAddress: false },
      }),
    );
  });
});

describe('GroupBuyAddressScreen', () => {
  // The empty `BLK_NO` is the case under test: the street field must then hold the road name
  // alone. 'NIL' is an ordinary string here and is expected in the building field unchanged.
  const tampines = {
    ADDRESS: 'TAMPINES STREET 11 SINGAPORE 521110',
    SEARCHVAL: 'TAMPINES STREET 11',
    BLK_NO: '',
    ROAD_NAME: 'TAMPINES STREET 11',
    BUILDING: 'NIL',
  };

  async function openForm() {
    const view = await openList({ data: [] });
    // Scripted before the form opens, so an answer is ready by the time a postal code is typed.
    view.backend.on('/api/common/elastic/search', { data: { results: [tampines] } });
    fireEvent.press(screen.getByText('Add an address'));
    // The form drawn and its loads answered.
    await screen.findByTestId('field-postalCode');
    await coverGone();
    // Forgets the opening loads, leaving searches and saves as the traffic to count.
    view.backend.sent.splice(0);
    return view;
  }

  async function typePostal(text: string) {
    // Focusing the postal field brings up the search input. On a second call it is already open,
    // so the focus step is skipped and only the text changes.
    if (screen.queryByTestId('search-postalCode-input') === null) {
      fireEvent(screen.getByTestId('field-postalCode'), 'focus');
    }
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('search-postalCode-input'), text);
    });
  }

  it('searches from the sixth digit; a pick without a block number fills the road alone', async () => {
    const { backend } = await openForm();
    await typePostal('52111');
    // Gives a search the chance to go out; without this pause, the zero below would prove nothing.
    await settle();
    expect(backend.sentTo('/elastic/search')).toHaveLength(0);
    await typePostal('521110');
    // The sixth digit turns 52111 into 521110, and exactly one search may follow.
    await waitFor(() => expect(backend.sentTo('/elastic/search')).toHaveLength(1));
    fireEvent.press(await screen.findByText(tampines.ADDRESS));
    await waitFor(() =>
      expect(screen.getByTestId('field-streetAddress').props.value).toBe('TAMPINES STREET 11'),
    );
    expect(screen.getByTestId('field-building').props.value).toBe('NIL');
  });

  it('a saved address closes with its success card even when the profile fails to reload', async () => {
    const { backend } = await openForm();
    backend.on('/Customers/InsertDeliveryAddress', { data: { Status: true, Data: 9001 } });
    // Changed only after the form's opening loads were answered, so the failure falls on the
    // reload that follows the save.
    backend.on('/Customers/GetProfile', { network: true });
    fireEvent.changeText(screen.getByTestId('field-receiverFullname'), 'Tan Mei Ling');
    fireEvent.changeText(screen.getByTestId('field-mobileNumber'), '91234567');
    await typePostal('521110');
    fireEvent.press(await screen.findByText(tampines.ADDRESS));
    // The pick has to reach the form before Save is pressed, or the street would still be missing.
    await waitFor(() =>
      expect(screen.getByTestId('field-streetAddress').props.value).toBe('TAMPINES STREET 11'),
    );
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Address added successfully.')).toBeTruthy();
    // The failed profile reload must not put an error over the success card.
    expect(screen.queryByText('Error')).toBeNull();
    // Saved once: a further Save sends nothing.
    fireEvent.press(screen.getByText('Save'));
    await settle(4);
    expect(backend.sentTo('/InsertDeliveryAddress')).toHaveLength(1);
    // The body is sent as JSON text, so it is parsed first. The typed 91234567 goes out with 65 in
    // front, as 6591234567, and the picked entry's empty block number stays an empty string.
    expect(JSON.parse(String(backend.sentTo('/InsertDeliveryAddress')[0].data))).toMatchObject({
      StreetAddress: 'TAMPINES STREET 11',
      StreetAddress2: 'TAMPINES STREET 11',
      BlockNumber: '',
      PhoneNumber: '6591234567',
      CustomerId: 4242,
      Id: 0,
    });
    // The form closes on dismissing the card, not on saving, and returns to the address list.
    fireEvent.press(screen.getByTestId('address-info-alert-button'));
    await waitFor(() => expect(currentRoute().name).toBe('GroupBuySelectAddress'));
  });
});
