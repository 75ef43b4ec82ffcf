/*
 * Checks the saved address list as opened from a checkout: which address is marked, what Save and
 * Proceed writes to the cart, and where the customer lands afterwards. openList seeds the cart
 * with an address id, a delivery choice and a billing record, so that each test can see which of
 * them a save replaces, empties or keeps. Later tests swap the scripted address answer and come
 * back from the address form to make the list load again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigateTo } from '../../core/navigation/navigateTo';
import { navigationRef } from '../../core/navigation/rootNavigation';
import type { DeliveryAddress } from '../../records/customer';
import {
  setBillingInfo,
  setDeliveryAddressId,
  setMerchantDeliveryOptions,
} from '../../services/cartActions';
import { historyAt } from '../../testing/navigationTesting';
import { coverGone, currentRoute, renderScreen } from '../../testing/renderScreen';
import { addressFixture as address } from '../../testing/storeFixtures';
import { createScriptedAdapter, type ScriptedAnswer } from '../../testing/scriptedAdapter';
import { makeTestStore } from '../../testing/testStore';
import { checkoutQuote, scriptCheckoutLoad } from '../../testing/checkoutBackend';

/**
 * A value that no address in these tests has, so finding it after a save proves that the billing
 * record was left alone.
 */
const earlierBilling = { BillingAttTo: 'Kept' };
const profile = { data: { Status: true, Data: { id: 1 } } };

/**
 * Without a chosen id the cart holds 0, which stands for no address chosen.
 */
async function openList(
  list: ScriptedAnswer,
  options: { chosen?: number; isEmptyAddress?: boolean; backendPaths?: string[] } = {},
) {
  const store = makeTestStore();
  store.dispatch(setDeliveryAddressId(options.chosen ?? 0));
  // Seeded so that a save has something to empty; with no choices at the start the later check for
  // an empty list would prove nothing.
  store.dispatch(setMerchantDeliveryOptions([{ merchant_id: 1, delivery_method_id: 2 }]));
  store.dispatch(setBillingInfo(earlierBilling));
  // The checkout underneath cannot load its addresses at first, so it chooses
  // none and the list opens with the cart as the test set it; its quote has no
  // merchants, so it adds no delivery choices either.
  let checkoutAsked = false;
  const backend = scriptCheckoutLoad(createScriptedAdapter(), {
    addresses: () => {
      // The first address request is the checkout's and fails; each later one, starting with the
      // list's own, gets the answer under test.
      if (checkoutAsked) return list;
      checkoutAsked = true;
      return { network: true };
    },
    quote: { data: checkoutQuote({ merchants: [] }) },
  }).on('/Customers/GetProfile', profile);
  await renderScreen('Checkout', undefined, { store, backend, navigate: { tab: 'Shop' } });
  await act(async () => {
    // Unless a test sets the flag the route gets no parameters at all, which the screen must read
    // as the flag being off.
    navigateTo(
      'SelectAddress',
      options.isEmptyAddress === undefined ? undefined : { isEmptyAddress: options.isEmptyAddress },
    );
  });
  // The list drawn and its load answered.
  await screen.findByText('Add an address');
  await coverGone();
  return { store, backend };
}

/** The receiver lines of the marked addresses. */
const markedReceivers = () =>
  screen
    .queryAllByRole('radio')
    .filter((r) => r.props.accessibilityState?.selected)
    .map((r) => String(r.props.accessibilityLabel).split(', ')[0]);

describe('SelectAddressScreen', () => {
  // After the name each row gives the id in the cart, the saved addresses, the marked receivers,
  // the id held after the save, and the billing fields expected then. Billing follows a marked
  // address; with none marked the earlier record stays.
  it.each<[string, number, DeliveryAddress[], string[], number, object]>([
    [
      'the chosen id names an address of the list',
      12,
      [address(11, { DefaultAddress: true }), address(12)],
      ['Receiver 12 (+65 91234567)'],
      12,
      { BillingAttTo: 'Att 12', BillingCompany: 'Company 12' },
    ],
    [
      'nothing chosen, two defaults: the later one',
      0,
      [address(11, { DefaultAddress: true }), address(12), address(13, { DefaultAddress: true })],
      ['Receiver 13 (+65 91234567)'],
      13,
      { BillingAttTo: 'Att 13' },
    ],
    [
      'nothing chosen, no default: none marked, 0 stored (the checkout then takes the first), billing kept',
      0,
      [address(11)],
      [],
      11,
      earlierBilling,
    ],
    [
      'a chosen id not in the list: none marked, the id stored again, billing kept',
      77,
      [address(11, { DefaultAddress: true })],
      [],
      77,
      earlierBilling,
    ],
  ])('%s', async (_name, chosen, list, expected, stored, billing) => {
    const { store } = await openList({ data: list }, { chosen });
    expect(markedReceivers()).toEqual(expected);
    fireEvent.press(screen.getByText('Save and Proceed'));
    await waitFor(() => expect(currentRoute().name).toBe('Checkout'));
    const cart = store.getState().cart;
    expect(cart.deliveryAddressId).toBe(stored);
    // Delivery choices are emptied by each save, even in the first row, where the address stays
    // 12.
    expect(cart.merchantDeliveryOptions).toEqual([]);
    expect(cart.billingInfo).toMatchObject(billing);
    // A single Checkout entry: the save went back to the checkout already open and did not add a
    // second one.
    expect(historyAt('Home', 'Shop')).toEqual(['Shop', 'Checkout']);
  });

  it('a tap marks another address', async () => {
    // Nothing is chosen, so the default address 11 starts out marked; the tap must move the mark
    // to 12, not add a second one.
    await openList({ data: [address(11, { DefaultAddress: true }), address(12)] });
    fireEvent.press(screen.getByText('Receiver 12 (+65 91234567)'));
    expect(markedReceivers()).toEqual(['Receiver 12 (+65 91234567)']);
  });

  it('shows the default mark, the type in brackets and "()" for an unknown type', async () => {
    await openList({
      data: [
        address(11, { DefaultAddress: true, AddressType: 2 }),
        address(12, { AddressType: 9 }),
      ],
    });
    expect(screen.getByText('Default')).toBeTruthy();
    expect(screen.getByText('(Office)')).toBeTruthy();
    expect(screen.getByText('()')).toBeTruthy();
    expect(screen.getAllByText('Singapore 238801')).toHaveLength(2);
  });

  it('no saved address: only "Add an address", no Save and Proceed, no header back', async () => {
    await openList({ data: [] }, { isEmptyAddress: false });
    expect(screen.getByText('Add an address')).toBeTruthy();
    expect(screen.queryByText('Save and Proceed')).toBeNull();
    // The header back control is missing here even though the flag is off, so the empty list alone
    // is enough to remove it.
    expect(screen.queryAllByTestId('nav-back-button')).toHaveLength(0);
    fireEvent.press(screen.getByText('Add an address'));
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'AddressModal', params: { isEmptyAddress: false } }),
    );
  });

  it('from the cart without addresses: an added address shows on return, and Save and Proceed replaces the list by the checkout', async () => {
    let addresses: DeliveryAddress[] = [];
    const { store, backend } = await openList({ data: [] }, { isEmptyAddress: true });
    // The answer is a function that reads the variable at each request, so the assignment below
    // reaches the next load without scripting the path again.
    backend.on('/Customers/GetDeliveryAddressList', () => ({ data: addresses }));
    addresses = [address(31, { DefaultAddress: true })];
    await act(async () => {
      navigateTo('AddressModal', { isEmptyAddress: true });
    });
    await waitFor(() => expect(currentRoute().name).toBe('AddressModal'));
    // Coming back into view makes the list load again, and the new default address then gets the
    // mark.
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(markedReceivers()).toEqual(['Receiver 31 (+65 91234567)']));
    fireEvent.press(screen.getByText('Save and Proceed'));
    // The first Checkout is the one openList drew; the second took the place of the list. With the
    // flag off a save goes back to the first instead.
    await waitFor(() =>
      expect(historyAt('Home', 'Shop')).toEqual(['Shop', 'Checkout', 'Checkout']),
    );
    // Billing ends as null in this flow, whereas a save without the flag takes the marked
    // address's billing fields.
    expect(store.getState().cart).toMatchObject({
      deliveryAddressId: 31,
      merchantDeliveryOptions: [],
      billingInfo: null,
    });
    expect(backend.sentTo('/GetDeliveryAddressList').length).toBeGreaterThanOrEqual(2);
  });

  it('a failed load shows its message and keeps the list', async () => {
    const { backend } = await openList({ data: [address(11)] });
    // Scripted after the first load has succeeded, so it is the reload on return that fails, with
    // address 11 already on screen.
    backend.on('/Customers/GetDeliveryAddressList', {
      data: { Message: 'Server busy' },
      status: 500,
    });
    await act(async () => {
      navigateTo('AddressModal');
    });
    await waitFor(() => expect(currentRoute().name).toBe('AddressModal'));
    await act(async () => navigationRef.goBack());
    expect(await screen.findByText('Server busy')).toBeTruthy();
    expect(screen.getByText('Receiver 11 (+65 91234567)')).toBeTruthy();
  });
});
