/*
 * Exercises the screens that change the address and the delivery time of a placed order, against a
 * scripted backend. Apart from the signed-out ones, the cases open the Account tab first and the
 * tested screen above it, so a successful save can be seen as a return to the screen beneath. They
 * judge by the logged requests, the current route and the accessibility states. The request log is
 * emptied once the tab is open, so the path lists hold what the tested screen asked for and
 * nothing earlier.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setIsLogin } from '../../core/auth/authActions';
import type { RouteName } from '../../core/navigation/routeParams';
import { navigationRef } from '../../core/navigation/rootNavigation';
import type { DeliveryAddress } from '../../records/customer';
import { setDeliveryAddressId } from '../../services/cartActions';
import { okEnvelope, refusedEnvelope } from '../../testing/envelopes';
import { withFixedClock } from '../../testing/fixedClock';
import { currentRoute, renderScreen, settle } from '../../testing/renderScreen';
import { createScriptedAdapter, type ScriptedAnswer } from '../../testing/scriptedAdapter';
import { addressFixture as address } from '../../testing/storeFixtures';
import { navigateUnchecked } from '../../testing/navigationTesting';
import { makeTestStore } from '../../testing/testStore';

/**
 * One result of the address search. Its ADDRESS is the text of the row pressed in the form case,
 * and ends in the postal code typed there, 238801.
 */
const orchard = {
  ADDRESS: '1 ORCHARD ROAD ORCHARD TOWER SINGAPORE 238801',
  SEARCHVAL: 'ORCHARD TOWER',
  BLK_NO: '1',
  ROAD_NAME: 'ORCHARD ROAD',
  BUILDING: 'ORCHARD TOWER',
};

/**
 * Bodies are logged as JSON text; parsing them makes the comparison independent of key order. A
 * request without a body would become the text "undefined" and make the parse throw.
 */
const bodyOf = (config: { data?: unknown }) => JSON.parse(String(config.data)) as unknown;

/** Opens `route` above the order detail's place in the Account stack. */
async function openOver(
  route: RouteName,
  params: object,
  backend: ReturnType<typeof createScriptedAdapter>,
  store = makeTestStore(),
) {
  // The tab is opened first so that the tested screen has AccountMain beneath it to go back to.
  await renderScreen('AccountMain', undefined, { store, backend, navigate: { tab: 'Account' } });
  // Empties the log array in place, dropping the requests made while the tab opened.
  backend.sent.splice(0);
  await act(async () => {
    navigateUnchecked(route, params, { tab: 'Account' });
  });
  await settle();
  return { store, backend };
}

/** The receiver lines of the marked addresses. */
const markedReceivers = () =>
  screen
    .queryAllByRole('radio')
    .filter((r) => r.props.accessibilityState?.selected)
    .map((r) => String(r.props.accessibilityLabel).split(' (')[0]);

/**
 * Takes a function as well as a list, so that a case can change what the server holds between two
 * loads: the function is called anew for each list request. The profile id 7 is the CustomerId
 * expected later in the update body.
 */
function addressBackend(list: DeliveryAddress[] | (() => DeliveryAddress[])) {
  return createScriptedAdapter()
    .on('/Customers/GetProfile', okEnvelope({ id: 7, firstname: 'Mei' }))
    .on('/Customers/GetDeliveryAddressList', () => ({
      data: typeof list === 'function' ? list() : list,
    }));
}

describe('OrderSelectAddressScreen', () => {
  // Columns: case name, address id chosen in the cart (0 for none), addresses the server lists,
  // receivers expected to be marked, and the id expected in the request. Together the rows fix the
  // order of preference: the cart's choice, then the last default in the list, then nothing. In
  // the third row 11 and 12 are both default, and 12 wins.
  it.each<[string, number, DeliveryAddress[], string[], number]>([
    [
      'nothing chosen in the cart, one default',
      0,
      [address(11), address(12, { DefaultAddress: true })],
      ['Receiver 12'],
      12,
    ],
    [
      'the cart chose an address: it, whatever is default',
      11,
      [address(11), address(12, { DefaultAddress: true })],
      ['Receiver 11'],
      11,
    ],
    [
      'nothing chosen, two defaults: the later one',
      0,
      [address(11, { DefaultAddress: true }), address(12, { DefaultAddress: true })],
      ['Receiver 12'],
      12,
    ],
    ['nothing chosen, no default: none marked, 0 sent', 0, [address(11)], [], 0],
  ])('%s', async (_name, chosen, list, marked, sentId) => {
    const store = makeTestStore();
    // Has to be set before the screen opens, since the case is about what gets marked without any
    // tap.
    store.dispatch(setDeliveryAddressId(chosen));
    const backend = addressBackend(list).on(
      '/Customers/UpdateOrderDeliveryAddress',
      okEnvelope(true),
    );
    await openOver('AccountOrderSelectAddress', { OrderDetailId: 77 }, backend, store);
    // An exact list: the profile is asked for before the addresses, and any further request would
    // fail the case.
    expect(backend.paths()).toEqual([
      '/main/Customers/GetProfile',
      '/main/Customers/GetDeliveryAddressList',
    ]);
    expect(markedReceivers()).toEqual(marked);
    // Kept by reference. The toBe at the end passes only if no action replaced the cart slice,
    // which shows that changing an order's address leaves the cart's own choice alone.
    const cartBefore = store.getState().cart;
    fireEvent.press(screen.getByText('Save'));
    // A second press with no wait in between; the single body expected below shows that it sent
    // nothing.
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(currentRoute().name).toBe('AccountMain'));
    const sent = backend.sentTo('/UpdateOrderDeliveryAddress');
    expect(sent.map(bodyOf)).toEqual([
      { OrderDetailId: 77, DeliveryAddressId: sentId, CustomerId: 7, Channel: 1, CultureId: 1 },
    ]);
    // Still AccountMain, so the two presses together went back one step and no further.
    expect(currentRoute().name).toBe('AccountMain');
    expect(store.getState().cart).toBe(cartBefore);
  });

  it('an empty list shows only the add row and no Save, and keeps the back button', async () => {
    await openOver('AccountOrderSelectAddress', { OrderDetailId: 77 }, addressBackend([]));
    expect(screen.getByText('Add an address')).toBeTruthy();
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.queryAllByTestId('nav-back-button').length).toBeGreaterThan(0);
  });

  // The tap on 12 does not outlive the return: the list is read again and the default, 11, is
  // marked once more.
  it('lists an address added on the way and takes the preselection again', async () => {
    let list = [address(11, { DefaultAddress: true }), address(12)];
    const backend = addressBackend(() => list);
    await openOver('AccountOrderSelectAddress', { OrderDetailId: 77 }, backend);
    fireEvent.press(screen.getByText('Receiver 12 (+65 91234567)'));
    expect(markedReceivers()).toEqual(['Receiver 12']);
    fireEvent.press(screen.getByText('Add an address'));
    await waitFor(() => expect(currentRoute().name).toBe('AccountOrderAddress'));
    // The backend function reads this variable at request time, so the load after the return
    // already contains 13.
    list = [...list, address(13)];
    // Leaves the form without saving. The new address was put in the list by hand, so the case
    // rests on the return alone and not on the form's request.
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(screen.getByText('Receiver 13 (+65 91234567)')).toBeTruthy());
    expect(markedReceivers()).toEqual(['Receiver 11']);
    // One load on opening, one on the return.
    expect(backend.sentTo('/GetDeliveryAddressList')).toHaveLength(2);
  });

  it('a refused save shows its message and keeps the screen and the pick', async () => {
    const backend = addressBackend([address(11), address(12)]).on(
      '/Customers/UpdateOrderDeliveryAddress',
      refusedEnvelope('The address of this order can no longer change'),
    );
    await openOver('AccountOrderSelectAddress', { OrderDetailId: 77 }, backend);
    fireEvent.press(screen.getByText('Receiver 12 (+65 91234567)'));
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() =>
      expect(screen.getByText('The address of this order can no longer change')).toBeTruthy(),
    );
    fireEvent.press(screen.getByText('OK'));
    expect(currentRoute().name).toBe('AccountOrderSelectAddress');
    // Neither address is default and the cart has none chosen, so a fresh preselection would mark
    // nobody. Receiver 12 being marked therefore proves that the pick itself was kept.
    expect(markedReceivers()).toEqual(['Receiver 12']);
  });
});

describe('OrderAddressScreen', () => {
  it('adds the address as never the default, reads no profile, and OK goes back', async () => {
    const store = makeTestStore();
    const backend = addressBackend([])
      .on('/Home/GetStates', { data: [] })
      .on('/api/common/elastic/search', { data: { results: [orchard] } })
      .on('/Customers/InsertDeliveryAddress', okEnvelope(true));
    // Reached by way of the select screen rather than opened directly, so that OK has that screen
    // to go back to, as the last check expects.
    await openOver('AccountOrderSelectAddress', { OrderDetailId: 77 }, backend, store);
    fireEvent.press(screen.getByText('Add an address'));
    await screen.findByTestId('field-receiverFullname');
    expect(screen.queryByText('Set as default address')).toBeNull();
    // The address form's own tests cover its fields; here only what differs.
    fireEvent.changeText(screen.getByTestId('field-receiverFullname'), 'Tan Mei Ling');
    fireEvent.changeText(screen.getByTestId('field-mobileNumber'), '91234567');
    // Focusing the postal code field brings up a search with an input of its own; the code is
    // typed there, and pressing a result takes over the address.
    fireEvent(screen.getByTestId('field-postalCode'), 'focus');
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('search-postalCode-input'), '238801');
    });
    fireEvent.press(await screen.findByText(orchard.ADDRESS));
    await settle();
    // The select screen has already asked for the profile on opening. Clearing the log here makes
    // the zero profile requests below speak for the save alone.
    backend.sent.splice(0);
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(screen.getByText('Address added successfully.')).toBeTruthy());
    const [insert] = backend.sentTo('/InsertDeliveryAddress');
    // toMatchObject looks at these two fields and lets the rest of the body be whatever the form
    // sends.
    expect(bodyOf(insert)).toMatchObject({ Id: 0, DefaultAddress: false });
    expect(backend.sentTo('/GetProfile')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('address-info-alert-button'));
    await waitFor(() => expect(currentRoute().name).toBe('AccountOrderSelectAddress'));
  });

  it.each<RouteName>(['AccountOrderAddress', 'AccountOrderDeliveryDateTime'])(
    'signed out, %s opens the sign-in and asks nothing',
    async (route) => {
      const store = makeTestStore();
      const backend = createScriptedAdapter();
      // openOver does not fit here, because the sign-out has to fall between opening the tab and
      // opening the route.
      await renderScreen('AccountMain', undefined, {
        store,
        backend,
        navigate: { tab: 'Account' },
      });
      await act(async () => {
        await store.dispatch(setIsLogin(false));
      });
      backend.sent.splice(0);
      await act(async () => {
        // Both ids are given, so a missing parameter cannot be the reason that nothing is asked.
        navigateUnchecked(route, { OrderDetailId: 77, DeliveryMethodId: 7 }, { tab: 'Account' });
      });
      await waitFor(() => expect(currentRoute().name).toBe('AccountSignIn'));
      // Looks just for the requests these two screens would make, so that whatever the sign-in
      // screen or the sign-out asks for does not fail the case.
      expect(
        backend
          .paths()
          .filter((path) => /GetStates|GetAvaliableDeliveryDateTime|TimePeriods/.test(path)),
      ).toEqual([]);
    },
  );
});

describe('OrderDeliveryDateTimeScreen', () => {
  // 2027-03-10 12:00 in Singapore; the first available day 2027-03-11 (device time) gives tiles 11 to 16 Mar.
  const now = new Date('2027-03-10T04:00:00Z');
  // Called in the describe body, so it covers the whole group. Without a fixed clock the dates of
  // March 2027 would shift against the current day.
  withFixedClock(now);

  // A surcharge is set on period 3 alone, so the text "+$3.00 surcharge" can come from no other
  // period.
  const periods = [
    { id: 1, name: '9:00AM - 12:00PM', surcharge: 0, is_valid: true },
    { id: 2, name: '12:00PM - 3:00PM', surcharge: 0, is_valid: true },
    { id: 3, name: '6:00PM - 9:00PM', surcharge: 3, is_valid: true },
  ];
  // 14 March falls among the tiles 11 to 16, so it appears as a disabled tile. The 14 days of
  // advance reach past the last tile, which leaves 20 March allowed though it has no tile.
  const availability = {
    first_avaliable_date: '2027-03-11',
    max_advance_days: 14,
    non_delivery_dates: ['2027-03-14'],
  };

  function dateBackend(update: ScriptedAnswer = okEnvelope(true)) {
    return createScriptedAdapter()
      .on('/Customers/GetAvaliableDeliveryDateTime', okEnvelope(availability))
      .on('/Customers/GetDeliveryMethodTimePeriods', { data: periods })
      .on('/Customers/UpdateOrderDeliveryDateTime', update);
  }
  // extra is spread last and so overrides the defaults; passing DeliveryDate as undefined takes
  // the date away.
  const order = (extra: object = {}) => ({
    OrderDetailId: 77,
    DeliveryMethodId: 7,
    DeliveryDate: '2027-03-13T00:00:00',
    DeliveryDatetimeId: 2,
    ...extra,
  });
  // Date tiles report their state as selected, while the time periods report checked, so this
  // helper is for the tiles. The comparison with true turns a missing state into false.
  const isMarked = (label: string) =>
    screen.getByLabelText(label).props.accessibilityState?.selected === true;
  const confirmOff = () =>
    screen.getByRole('button', { name: 'Confirm' }).props.accessibilityState?.disabled === true;

  it('opens on the order day and period; only the chosen period shows its surcharge; Confirm sends once and goes back', async () => {
    const backend = dateBackend();
    await openOver('AccountOrderDeliveryDateTime', order(), backend);
    expect(backend.paths()).toEqual([
      '/main/Customers/GetAvaliableDeliveryDateTime',
      '/main/Customers/GetDeliveryMethodTimePeriods',
    ]);
    // The date is sent as null although the order already has 13 March.
    expect(backend.sentTo('/GetAvaliableDeliveryDateTime').map(bodyOf)).toEqual([
      { delivery_method_id: 7, delivery_date: null },
    ]);
    expect(isMarked('SAT 13 Mar')).toBe(true);
    expect(screen.getByLabelText('SUN 14 Mar').props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByLabelText('12:00PM - 3:00PM').props.accessibilityState?.checked).toBe(true);
    // Period 2 is chosen and costs nothing extra. Period 3 is on the screen too, but its surcharge
    // stays hidden until it is pressed.
    expect(screen.queryByText('+$3.00 surcharge', { exact: false })).toBeNull();
    fireEvent.press(screen.getByLabelText('6:00PM - 9:00PM'));
    expect(screen.getByText('+$3.00 surcharge', { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(currentRoute().name).toBe('AccountMain'));
    // The day goes out without the T00:00:00 it came with, and the period is the one pressed, 3,
    // not the order's own 2. One body for two presses shows that the second was ignored.
    expect(backend.sentTo('/UpdateOrderDeliveryDateTime').map(bodyOf)).toEqual([
      { OrderDetailId: 77, DeliveryTimePeriodId: 3, DeliveryDate: '2027-03-13', Channel: 1 },
    ]);
    expect(currentRoute().name).toBe('AccountMain');
  });

  it('without an order date: nothing chosen, no time section, Confirm off', async () => {
    const backend = dateBackend();
    await openOver('AccountOrderDeliveryDateTime', order({ DeliveryDate: undefined }), backend);
    // Without a day there is nothing to list periods for, so the request is not made.
    expect(backend.sentTo('/GetDeliveryMethodTimePeriods')).toHaveLength(0);
    expect(screen.queryByText('Select time')).toBeNull();
    expect(confirmOff()).toBe(true);
    expect(screen.getByText('More dates')).toBeTruthy();
  });

  it('an order date off the tiles shows in the link, with its period when still listed', async () => {
    await openOver(
      'AccountOrderDeliveryDateTime',
      order({ DeliveryDate: '2027-03-20T00:00:00', DeliveryDatetimeId: 3 }),
      dateBackend(),
    );
    // The last tile is 16 March, so the 20th can be shown only in the link. That its period 3 is
    // chosen shows through the surcharge, and Confirm works without a tap.
    expect(screen.getByText('20 Mar 2027 (Sat)', { exact: false })).toBeTruthy();
    expect(screen.getByText('+$3.00 surcharge', { exact: false })).toBeTruthy();
    expect(confirmOff()).toBe(false);
  });

  it('a refused change shows its message and keeps the choice', async () => {
    const backend = dateBackend(refusedEnvelope('That period is full'));
    await openOver('AccountOrderDeliveryDateTime', order(), backend);
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(screen.getByText('That period is full')).toBeTruthy());
    fireEvent.press(screen.getByText('OK'));
    expect(currentRoute().name).toBe('AccountOrderDeliveryDateTime');
    expect(isMarked('SAT 13 Mar')).toBe(true);
    // Confirm is released after the refusal, so the customer can try again.
    expect(confirmOff()).toBe(false);
  });
});
