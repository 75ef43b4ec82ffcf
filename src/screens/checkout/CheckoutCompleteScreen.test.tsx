/*
 * Checks what follows a placed delivery order: first the plain mapping from a checkout payload to
 * analytics items, then the rendered screen with its clearing of state, its suggestions and its
 * ways out. Most screen tests go through openComplete, which fills a store, scripts the suggestion
 * endpoint and hands back the store, the backend and the analytics double. The signed-out test
 * does its own setup, because the sign-out has to happen before the screen is opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { setIsLogin } from '../../core/auth/authActions';
import { navigateTo } from '../../core/navigation/navigateTo';
import { customerAction } from '../../core/store/actionTypes';
import { firebaseAnalytics } from '../../platform/firebaseAnalytics';
import { setPackagings } from '../../services/cartActions';
import { purchaseItems } from './placedOrder';
import { historyAt } from '../../testing/navigationTesting';
import { currentRoute, renderScreen } from '../../testing/renderScreen';
import { createScriptedAdapter } from '../../testing/scriptedAdapter';
import { makeTestStore } from '../../testing/testStore';

/**
 * The lines are picked to tell the mapping's rules apart: a quantity of 3 with a line total of
 * 7.5, a unit id of 0 that must survive as '0', a bundle line, and a free gift that must not be
 * reported.
 */
const merchant = {
  merchant_id: 1,
  products: [
    { product_id: 11, uom_id: 101, item_total: 7.5, qty: 3 },
    { product_id: 12, uom_id: 0, item_total: 2 },
  ],
  bundle_products: [{ product_id: 13, uom_id: 103, item_total: 9.9 }],
  free_gifts: [{ product_id: 99, uom_id: 199, item_total: 0 }],
};
/**
 * The two payable amounts differ on purpose: 23.4 has to reach analytics, while the screen has to
 * show 1234.5 as $1,234.50.
 */
const payload = {
  merchants: [merchant],
  delivery_fee_total: 4,
  net_payable: 23.4,
  net_payable_display: 1234.5,
};
const product = (Id: number, Name: string) => ({
  Id,
  Name,
  Image: '',
  Price: 3,
  ProPrice: 0,
  PriceTo: 0,
  ProPriceTo: 0,
});

type Related = { data?: unknown; status?: number; network?: boolean };

/**
 * The affiliate id, its expiry and the packagings are stored before the render, since the screen
 * clears them on opening and a test can only see that if they were there.
 */
async function openComplete(
  related: Related,
  options: { afid?: string | null; signedIn?: boolean } = {},
) {
  const store = makeTestStore();
  store.dispatch(customerAction.setAffiliateId(options.afid ?? null));
  store.dispatch(customerAction.setAffliateExpiryTime('2027-01-03T00:00:00.000Z'));
  store.dispatch(setPackagings([{ package_id: 1, qty: 2 }]));
  const backend = createScriptedAdapter().on('/GetOrderRelatedProducts', related);
  const firebase = firebaseAnalytics as unknown as { clear(): void; events(): { kind: string }[] };
  // The analytics object is shared by the tests, so it is emptied before the render; emptying it
  // afterwards would drop the purchase logged on opening.
  firebase.clear();
  const view = await renderScreen(
    'CheckoutComplete',
    { CheckoutPayload: payload, OrderId: '77' },
    { store, backend, navigate: { tab: 'Shop' } },
  );
  return { ...view, firebase };
}

describe('purchaseItems', () => {
  it('reports products, then bundle lines, then group lines, each once at its line total', () => {
    const items = purchaseItems({
      merchants: [
        merchant,
        { products: null, group_products: [{ product_id: 5, uom_id: 6, item_total: 1 }] },
      ],
    });
    // Product 11 is reported as quantity 1 at 7.5, not 3 at 7.5, so quantity times price still
    // equals the line total. The second merchant's null product list adds nothing and does not
    // throw.
    expect(items.map((i) => [i.item_id, i.item_variant, i.quantity, i.price])).toEqual([
      ['11', '101', 1, 7.5],
      ['12', '0', 1, 2],
      ['13', '103', 1, 9.9],
      ['5', '6', 1, 1],
    ]);
    expect(items[0]).toMatchObject({ item_brand: '', item_name: '', item_location_id: '' });
    expect(purchaseItems(undefined)).toEqual([]);
  });
});

describe('CheckoutCompleteScreen', () => {
  it('ends the affiliate and packagings, logs the purchase and asks for suggestions with the affiliate id it opened with', async () => {
    const { store, backend, firebase } = await openComplete(
      { data: [product(1, 'Kaya Toast'), product(2, 'Milo Tin')] },
      { afid: 'AF-9' },
    );
    const state = store.getState();
    expect(state.customer.affiliateId).toBeNull();
    expect(state.customer.affliateExpiryTime).toBeNull();
    expect(state.cart.packagings).toEqual([]);
    const [sent] = backend.sentTo('/GetOrderRelatedProducts');
    expect(backend.sentTo('/GetOrderRelatedProducts')).toHaveLength(1);
    expect(String(sent.url)).toContain('CultureId=1');
    expect(String(sent.url)).toContain('OrderId=77');
    // The store's affiliate id is already null by now, so AF-9 in the request shows that the value
    // was taken before the clearing.
    expect(String(sent.url)).toContain('Afid=AF-9');
    const purchase = firebase.events().find((e) => e.kind === 'purchase') as unknown as {
      record: {
        transaction_id: string;
        value: number;
        shipping: number;
        currency: string;
        items: unknown[];
      };
    };
    expect(purchase.record).toMatchObject({
      transaction_id: '77',
      value: 23.4,
      shipping: 4,
      currency: 'SGD',
      tax: 0,
    });
    expect(purchase.record.items).toHaveLength(3);
    expect(screen.getByText("You've successfully paid")).toBeTruthy();
    expect(screen.getByText('$1,234.50')).toBeTruthy();
    expect(screen.getByText('Suggested for you')).toBeTruthy();
    expect(screen.getByText('Kaya Toast')).toBeTruthy();

    fireEvent.press(screen.getByText('Milo Tin'));
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'ProductDetails', params: { ProductId: 2 } }),
    );
    // The completion screen is gone from the Shop history, so going back from the product leads to
    // the Shop root and not to the finished order.
    expect(historyAt('Home', 'Shop')).toEqual(['Shop', 'ProductDetails']);
  });

  // The second row wraps a product in an envelope object. The answer must be a plain list, and
  // anything else counts as no suggestions, without an error.
  it.each<[string, Related]>([
    ['an empty list', { data: [] }],
    ['an answer that is not a list', { data: { Status: true, Data: [product(1, 'x')] } }],
  ])('shows no suggestions for %s', async (_name, related) => {
    const { backend } = await openComplete(related);
    // Without an affiliate id the parameter is still sent, but empty: the pattern accepts Afid=
    // only when an ampersand or the end of the URL follows.
    expect(String(backend.sentTo('/GetOrderRelatedProducts')[0].url)).toMatch(/Afid=(&|$)/);
    expect(screen.queryByText('Suggested for you')).toBeNull();
    expect(screen.queryByTestId('error-alert')).toBeNull();
  });

  it('a failed suggestion request shows its message; what was cleared stays cleared', async () => {
    const { store } = await openComplete({ network: true }, { afid: 'AF-1' });
    expect(screen.getByText('Connection issue, Please try again')).toBeTruthy();
    expect(store.getState().customer.affiliateId).toBeNull();
    expect(screen.getByText("You've successfully paid")).toBeTruthy();
  });

  it('"My Purchases" leaves the Shop tab at its root and opens the order history above the Account root', async () => {
    await openComplete({ data: [] });
    fireEvent.press(screen.getByText('My Purchases'));
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'AccountOrderHistory',
        params: { IsSelfPickupComplete: false },
      }),
    );
    expect(historyAt('Home', 'Shop')).toEqual(['Shop']);
    expect(historyAt('Home', 'Account')).toEqual(['AccountMain', 'AccountOrderHistory']);
  });

  it('the system back button ends on the Home tab with the Shop tab reset', async () => {
    // Collects the back handlers in the order they are added, and drops each one on remove as the
    // real subscription would.
    const handlers: (() => boolean | null | undefined)[] = [];
    const listen = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_event, handler) => {
        handlers.push(handler);
        return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
      });
    await openComplete({ data: [] });
    let consumed: boolean | null | undefined;
    await act(async () => {
      // React Native asks the newest back handler first, so the last one in the list stands for
      // the press of the system button.
      consumed = handlers.at(-1)?.();
    });
    await waitFor(() => expect(currentRoute().name).toBe('HomeLanding'));
    listen.mockRestore();
    expect(consumed).toBe(true);
    expect(historyAt('Home', 'Shop')).toEqual(['Shop']);
  });

  it('signed out, it leaves for the Shop root at once; nothing is cleared, logged or asked', async () => {
    const store = makeTestStore();
    const backend = createScriptedAdapter();
    await renderScreen('HomeLanding', undefined, { store, backend });
    // The affiliate id is stored after the sign-out has finished, so finding AF-2 at the end says
    // something about the screen alone.
    await act(async () => {
      await store.dispatch(setIsLogin(false));
      store.dispatch(customerAction.setAffiliateId('AF-2'));
    });
    // Forgets the requests made by the Home screen; splice empties the array in place, so the
    // adapter keeps recording into the same one.
    backend.sent.splice(0);
    await act(async () => {
      navigateTo('CheckoutComplete', { CheckoutPayload: payload, OrderId: 5 }, { tab: 'Home' });
    });
    await waitFor(() => expect(currentRoute().name).toBe('Shop'));
    expect(store.getState().customer.affiliateId).toBe('AF-2');
    expect(backend.sentTo('/GetOrderRelatedProducts')).toEqual([]);
  });
});
