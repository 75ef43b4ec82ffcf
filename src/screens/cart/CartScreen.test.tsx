/*
 * Tests the cart screen against a scripted backend, checking the requests sent, the texts shown
 * and the route in front. A test describes the answers it needs, opens the cart, acts on it and
 * compares what the backend recorded. Where an action's own requests matter, the record is emptied
 * after the opening load, so the order of open, clear and press has to be kept. The log of address
 * requests is shared by the tests and starts afresh with each backend built.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { authAction } from '../../core/store/actionTypes';
import { navigationRef } from '../../core/navigation/rootNavigation';
import { firebaseAnalytics } from '../../platform/firebaseAnalytics';
import { setBillingInfo, setMerchantDeliveryOptions } from '../../services/cartActions';
import {
  bakeryMerchant,
  cartLine,
  cartUom,
  ownBrandMerchant,
  shoppingCart,
} from '../../testing/cartFixtures';
import { gate, jsonBody } from '../../testing/catalogueFixtures';
import { checkoutQuote, scriptCheckoutLoad } from '../../testing/checkoutBackend';
import { okEnvelope } from '../../testing/envelopes';
import { historyAt } from '../../testing/navigationTesting';
import { coverGone, currentRoute, renderScreen, settle } from '../../testing/renderScreen';
import {
  createScriptedAdapter,
  type RouteAnswer,
  type ScriptedBackend,
} from '../../testing/scriptedAdapter';
import { makeTestStore } from '../../testing/testStore';

/**
 * The answers in which a test differs from the usual customer. A field left out falls back to a
 * permanent customer with a filled cart, an empty buy-later list and one saved address.
 */
type Script = {
  cart?: RouteAnswer;
  wishList?: RouteAnswer;
  /**
   * Becomes the Status of the temporary-customer answer; false when left out.
   */
  temporary?: boolean;
  /**
   * An empty list stays empty, because ?? replaces just null and undefined. That is how a test
   * describes a customer without an address.
   */
  addresses?: unknown[];
  profile?: RouteAnswer;
};

/** The route in front each time the address list was asked for (the checkout asks too). */
let addressesAskedOn: (string | undefined)[] = [];
/**
 * Leaves out what the checkout asks for itself: a log of Cart, then Checkout, gives a length of 1.
 */
const askedFromCart = () => addressesAskedOn.filter((name) => name === 'Cart');

function cartBackend(script: Script = {}): ScriptedBackend {
  // The log lives outside the tests, so without this reset the counts of one test would run into
  // the next.
  addressesAskedOn = [];
  // The checkout the gate opens loads over an empty quote, so it adds no delivery choices.
  return scriptCheckoutLoad(createScriptedAdapter(), {
    quote: { data: checkoutQuote({ merchants: [] }) },
  })
    .on('/Customers/GetProfile', script.profile ?? okEnvelope({ id: 1 }))
    .on('/Customers/IsCustomerTemporary', { data: { Status: script.temporary ?? false } })
    .on('/Customers/GetShoppingCart', script.cart ?? { data: shoppingCart() })
    .on('/Customers/GetWishList', script.wishList ?? { data: { merchants: [] } })
    .on('/Customers/GetPromoVouchersWithoutBank', okEnvelope([]))
    .on('/Customers/GetDeliveryAddressList', () => {
      // Noted at the time of the request, since the route in front may have changed by the time a
      // test looks.
      addressesAskedOn.push(navigationRef.getCurrentRoute()?.name);
      return { data: script.addresses ?? [{ Id: 5 }] };
    })
    .on('/Customers/ChangeShoppingCart', okEnvelope({ db_cart_id: 11, stock_avaliable: true }))
    .on('/Customers/SaveForLater', okEnvelope(true))
    .on('/Customers/MoveToCart', okEnvelope(true))
    .on('/Customers/DeleteWishList', okEnvelope(true))
    .on('/Customers/RemoveCartFreeGift', okEnvelope(true))
    .on('/Customers/EnableCartFreeGift', okEnvelope(true));
}

/**
 * In the order the screen asks, which the tests compare as well as the contents. The recorded
 * paths carry the /main prefix, while the answers above are registered without it.
 */
const loadPaths = [
  '/main/Customers/GetProfile',
  '/main/Customers/IsCustomerTemporary',
  '/main/Customers/GetShoppingCart',
  '/main/Customers/GetWishList',
  '/main/Customers/GetPromoVouchersWithoutBank',
];

/** The busy cover gone: the load or the action that was running has ended. */
async function openCart(backend = cartBackend(), store = makeTestStore()) {
  // The default backend and store are built anew for each call, so tests that leave them out share
  // no state.
  const view = await renderScreen('Cart', undefined, { backend, store, navigate: { tab: 'Shop' } });
  await screen.findByTestId('cart-checkout');
  await coverGone();
  return view;
}

/**
 * In sending order: the first entry belongs to the opening load, later ones to the reloads.
 */
const cartBodies = (backend: ScriptedBackend) =>
  backend.sentTo('/Customers/GetShoppingCart').map((config) => jsonBody(config));

const pressCheckout = () =>
  act(async () => {
    // The async act lets the updates started by the press run. It does not promise that the
    // navigation is over, so tests wait for the route themselves.
    fireEvent.press(screen.getByTestId('cart-checkout'));
  });

describe('CartScreen load', () => {
  it('asks profile, temporary flag, cart, buy-later list and vouchers in turn, and shows the merchants', async () => {
    // The usual buy-later list is empty; this one line is what the Buy Later (1) heading and the
    // Move to cart button need.
    const backend = cartBackend({
      wishList: {
        data: { merchants: [bakeryMerchant({ products: [cartLine(31, 'Butter Croissant')] })] },
      },
    });
    await openCart(backend);
    // Comparing the whole list also proves that nothing else was asked and nothing was asked
    // twice.
    expect(backend.paths()).toEqual(loadPaths);
    // One cart request, sent with no packaging because none has been chosen yet.
    expect(cartBodies(backend)).toEqual([{ CultureId: 1, AfId: '', Packagings: [] }]);
    expect(jsonBody(backend.sentTo('/Customers/GetWishList')[0])).toEqual({ CultureId: 1 });

    for (const text of [
      'Kestrova',
      'Ribeye Steak',
      'Free Gift!',
      'Coconut Milk',
      'Packaging for your order',
      'Cooler bag',
      'Meat week: 5% off',
      'Enjoy additional discounts with payment promotions',
      'You get free delivery!',
      'Spend $12.50 more to get FREE Delivery',
      'Buy Later (1)',
      'Butter Croissant',
      'Move to cart',
      'CHECK OUT (2)',
      'Earn 64 points',
      '$64.30',
      '$(2.00)',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Kept out of the loop above, since getByText throws when a text appears more than once.
    expect(screen.getAllByText('Save more with vouchers!')).toHaveLength(2);
    // The query form returns null for a missing text, where getByText would throw.
    expect(screen.queryByText('Hidden voucher')).toBeNull();
    expect(screen.queryByText('Enjoy additional discounts with NETS Click promotions')).toBeNull();
    expect(screen.queryByText('Please review cart quantity.')).toBeNull();
    expect(screen.getByTestId('cart-checkout')).toBeEnabled();
  });

  it.each([
    [
      'the profile',
      '/Customers/GetProfile',
      { data: { Status: false, Message: 'Session ended' } },
      'Session ended',
      1,
    ],
    [
      'the temporary flag',
      '/Customers/IsCustomerTemporary',
      { network: true },
      'Connection issue, Please try again',
      2,
    ],
  ])(
    'a failure of %s ends the load before the cart is asked',
    async (_name, path, answer, text, sent) => {
      const backend = cartBackend().on(path, answer);
      await renderScreen('Cart', undefined, { backend, navigate: { tab: 'Shop' } });
      expect(await screen.findByText(text)).toBeTruthy();
      // A failing profile leaves one path, GetProfile; a failing temporary flag leaves two,
      // GetProfile and IsCustomerTemporary. The cart is third in the list, so it is not reached in
      // either case.
      expect(backend.paths()).toEqual(loadPaths.slice(0, sent));
    },
  );

  it('applies only the newest load: a late answer of an older one is ignored', async () => {
    const slow = gate();
    let calls = 0;
    const backend = cartBackend({
      cart: async () => {
        calls += 1;
        // The first request waits at the gate and would bring the bakery; the second answers at
        // once with the own-brand merchant. The answers therefore arrive in the reverse order of
        // the requests.
        if (calls === 1) {
          await slow.wait;
          return { data: shoppingCart({ merchants: [bakeryMerchant()] }) };
        }
        return { data: shoppingCart({ merchants: [ownBrandMerchant()] }) };
      },
    });
    await renderScreen('Cart', undefined, { backend, navigate: { tab: 'Shop' } });
    await act(async () => {
      // Calls the list's refresh handler directly in place of a pull gesture, which starts the
      // second load while the first still waits.
      screen.getByTestId('cart-list').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(screen.getByText('Ribeye Steak')).toBeTruthy());
    // The overtaken answer draws nothing to wait for.
    await act(async () => slow.open());
    // Gives the late answer time to be handled. Without it the checks below could pass simply
    // because they looked too early.
    await settle();
    expect(screen.getByText('Ribeye Steak')).toBeTruthy();
    expect(screen.queryByText('Sourdough Loaf')).toBeNull();
    // The overtaken load must not leave the busy cover behind either.
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('shows the empty cart only once a load has ended, and Shop Now opens the Shop', async () => {
    const slow = gate();
    const backend = cartBackend({
      cart: async () => {
        await slow.wait;
        return { data: shoppingCart({ merchants: [], final_total: 0 }) };
      },
    });
    await renderScreen('Cart', undefined, { backend, navigate: { tab: 'Shop' } });
    // The cart answer is still held back here, and a cart that has not arrived must not be called
    // empty.
    expect(screen.queryByText('You have no items in your shopping cart.')).toBeNull();
    await act(async () => slow.open());
    expect(await screen.findByText('You have no items in your shopping cart.')).toBeTruthy();
    // The exact text has no count in brackets, unlike the CHECK OUT (2) of a filled cart.
    expect(screen.getByText('CHECK OUT')).toBeTruthy();
    expect(screen.getByTestId('cart-checkout')).toBeDisabled();
    await act(async () => {
      fireEvent.press(screen.getByText('Shop Now'));
    });
    await waitFor(() => expect(currentRoute().name).toBe('Shop'));
  });

  describe('the empty-cart text shows only after an answer that is empty', () => {
    const emptyText = 'You have no items in your shopping cart.';
    const general = 'An error occured while processing your request.';

    // An answer held back until the test has looked.
    const held = gate();
    // Ends the request that the first row leaves waiting, so it does not hang on after its test.
    afterEach(() => held.open());

    it.each<[string, RouteAnswer, string | null, boolean, string | null]>([
      // the first cart answer, the error card's text, whether the empty text shows,
      // what shows once the answer is in
      [
        'no answer yet',
        async () => held.wait.then(() => ({ data: shoppingCart() })),
        null,
        false,
        null,
      ],
      ['a failed load', { status: 500 }, general, false, general],
      [
        'a lost connection',
        { network: true },
        'Connection issue, Please try again',
        false,
        'Connection issue, Please try again',
      ],
      [
        'an empty answer',
        { data: shoppingCart({ merchants: [], final_total: 0 }) },
        null,
        true,
        emptyText,
      ],
      ['lines', { data: shoppingCart() }, null, false, 'Ribeye Steak'],
    ])('%s', async (_name, cart, errorText, emptyShows, answered) => {
      await renderScreen('Cart', undefined, {
        backend: cartBackend({ cart }),
        navigate: { tab: 'Shop' },
      });
      // Seeing the answer's own text first proves that it has been drawn. Otherwise the absence of
      // the empty-cart text would mean nothing.
      if (answered) await screen.findByText(answered);
      // With no answer yet there is nothing to wait for.
      else await settle();
      // One comparison serves both outcomes: the empty answer expects true, the other rows false.
      expect(screen.queryByText(emptyText) !== null).toBe(emptyShows);
      // Rows without an error text must show no error card at all, so an empty cart is not
      // reported as a failure.
      if (errorText) expect(screen.getByText(errorText)).toBeTruthy();
      else expect(screen.queryByTestId('error-alert')).toBeNull();
    });

    // Each row is delivered as an ordinary answer whose body is not a cart object, so the failure
    // has to be noticed from the contents.
    it.each<[string, unknown]>([
      ['unreadable JSON', '{"merchants": [{'],
      ['a list', []],
      ['a text', 'x'],
    ])('a reload answered %s says it failed and keeps the lines', async (_name, data) => {
      let calls = 0;
      const backend = cartBackend({
        cart: () => {
          calls += 1;
          // The opening load gets a good cart and just the reload gets the bad body, so there are
          // lines on the screen to keep.
          return calls === 1 ? { data: shoppingCart() } : { data };
        },
      });
      await openCart(backend);
      await act(async () => {
        screen.getByTestId('cart-list').props.refreshControl.props.onRefresh();
      });
      // Makes sure the reload has reached the backend before its message is looked for.
      await waitFor(() => expect(calls).toBe(2));
      expect(await screen.findByText(general)).toBeTruthy();
      // A reload that fails must neither clear the lines nor pass for an empty cart.
      expect(screen.getByText('Ribeye Steak')).toBeTruthy();
      expect(screen.queryByText(emptyText)).toBeNull();
    });
  });

  // Just ErrorType 1 has the price text; 0 and a missing type share the general one. The closing $
  // makes the match exact, so the similar text that ends in a full stop does not fit.
  it.each([
    [1, /^There is price issue with the products added to your cart/],
    [0, /^An error occured while processing your request$/],
    [undefined, /^An error occured while processing your request$/],
  ])(
    'an unpriced cart (ErrorType %p) still shows, with its text, and cannot check out',
    async (errorType, text) => {
      const backend = cartBackend({
        cart: { data: shoppingCart({ Status: 0, ErrorType: errorType }) },
      });
      await openCart(backend);
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByText('Ribeye Steak')).toBeTruthy();
      // The lines can be read, but a cart answered with Status 0 cannot be taken further.
      expect(screen.getByTestId('cart-checkout')).toBeDisabled();
    },
  );

  it('one bundle item over its stock asks to review the quantities and closes the checkout', async () => {
    // The Kaya Roll asks for 4 with 2 available, so it is over by 2. The bun beside it is free.
    const deal = {
      promotion: { Id: 5, Title: 'Bakery bundle' },
      items: [
        cartLine(41, 'Kaya Roll', { qty: 4, variance: cartUom({ AvaliableQty: 2 }) }),
        cartLine(42, 'Free Bun', { is_free: true, qty: 1 }),
      ],
    };
    const backend = cartBackend({
      cart: {
        data: shoppingCart({
          merchants: [bakeryMerchant({ products: [], bundleDealProducts: [deal] })],
          move_some_item_to_wish_list: true,
        }),
      },
    });
    await openCart(backend);
    expect(screen.getByText('Bakery bundle')).toBeTruthy();
    expect(screen.getByText('FREE item!')).toBeTruthy();
    expect(screen.getByText(/^Some item\(s\) in your cart are sold out/)).toBeTruthy();
    expect(screen.getByText('Please review cart quantity.')).toBeTruthy();
    // The quantities add up to 4 + 1 = 5 while the label says 2, so the label is not a sum of
    // pieces.
    expect(screen.getByText('CHECK OUT (2)')).toBeTruthy();
    // A single line over its stock is enough to close the checkout for the whole cart.
    expect(screen.getByTestId('cart-checkout')).toBeDisabled();
  });
});

describe('CartScreen line actions', () => {
  // Each row holds the button's label, the path, the expected body and the text shown afterwards,
  // if there is one. The qty sent is a change and not a new total: one more sends 1, and removing
  // the line sends -3. The free gift has its own request, which names the promotion and variance
  // instead of a line id.
  it.each([
    [
      'Remove: Ribeye Steak',
      '/Customers/ChangeShoppingCart',
      { id: 11, qty: -3 },
      'Item deleted successfully.',
    ],
    ['Ribeye Steak: more', '/Customers/ChangeShoppingCart', { id: 11, qty: 1 }, null],
    ['Buy later: Ribeye Steak', '/Customers/SaveForLater', { id: 11 }, 'Item added to Buy Later.'],
    [
      'Remove: Coconut Milk',
      '/Customers/RemoveCartFreeGift',
      { MerchantId: 1, ProductId: 0, VarianceId: 71, CultureId: 1, PromotionId: 601 },
      null,
    ],
  ])('%s sends %s once, then loads again', async (label, path, body, information) => {
    const backend = cartBackend();
    await openCart(backend);
    // Empties the recorded list in place, so the comparisons below see just what the press causes.
    backend.sent.splice(0);
    await act(async () => {
      fireEvent.press(screen.getByLabelText(label));
    });
    await coverGone();
    expect(backend.sentTo(path).map((config) => jsonBody(config))).toEqual([body]);
    // The action comes first and a complete load follows, so the new cart is read after the change
    // has been answered.
    expect(backend.paths()).toEqual([`/main${path}`, ...loadPaths]);
    if (information) {
      expect(screen.getByText(information)).toBeTruthy();
      // The text has to be closed by the customer; the check after it makes sure that the button
      // does so.
      fireEvent.press(screen.getByTestId('information-alert-button'));
      expect(screen.queryByText(information)).toBeNull();
    }
  });

  it('buy-later lines move to the cart and are removed, with their texts', async () => {
    const backend = cartBackend({
      wishList: {
        data: { merchants: [bakeryMerchant({ products: [cartLine(31, 'Butter Croissant')] })] },
      },
    });
    await openCart(backend);
    await act(async () => {
      fireEvent.press(screen.getByText('Move to cart'));
    });
    await coverGone();
    // 31 is the id of the buy-later line given above, and the removal below sends the same one.
    expect(jsonBody(backend.sentTo('/Customers/MoveToCart')[0])).toEqual({ id: 31 });
    expect(screen.getByText('Item moved to cart.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('information-alert-button'));
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Remove: Butter Croissant'));
    });
    await coverGone();
    expect(jsonBody(backend.sentTo('/Customers/DeleteWishList')[0])).toEqual({ id: 31 });
    expect(screen.getByText('Item deleted from Buy Later.')).toBeTruthy();
  });

  it('a packaging step reloads with the choice, and the next line action empties it first', async () => {
    const backend = cartBackend();
    const view = await openCart(backend);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Cooler bag: more'));
    });
    await coverGone();
    // One press of more brings the cooler bag to a quantity of 2.
    const chosen = [{ package_id: 1, merchant_id: 1, item_total: 0, quantity: 2 }];
    expect(view.store.getState().cart.packagings).toEqual(chosen);
    // Two loads in order: the opening one without packaging, then the reload that carries the
    // choice.
    expect(cartBodies(backend).map((b) => b.Packagings)).toEqual([[], chosen]);

    backend.sent.splice(0);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Ribeye Steak: less'));
    });
    await coverGone();
    // A change to the cart's lines drops the packaging chosen for the earlier contents.
    expect(view.store.getState().cart.packagings).toEqual([]);
    // The action's own load shows the emptied choice; nothing is asked twice.
    expect(backend.paths()).toEqual(['/main/Customers/ChangeShoppingCart', ...loadPaths]);
    // One entry, and an empty one: the choice was cleared before the cart was asked for, so the
    // old quantity of 2 was not sent again.
    expect(cartBodies(backend).map((b) => b.Packagings)).toEqual([[]]);
  });

  it('the packaging tooltip shows its text without a title', async () => {
    await openCart();
    fireEvent.press(screen.getByTestId('packaging-tooltip-1'));
    expect(screen.getByText('Keeps things cold.')).toBeTruthy();
    expect(screen.queryByText('Error')).toBeNull();
  });

  it('a failed action shows its text and loads nothing', async () => {
    // The request itself succeeds here; it is the Status of false in the body that makes it a
    // failure, and its Message is what the customer reads.
    const backend = cartBackend().on('/Customers/SaveForLater', {
      data: { Status: false, Message: 'Line is gone' },
    });
    await openCart(backend);
    backend.sent.splice(0);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Buy later: Ribeye Steak'));
    });
    expect(await screen.findByText('Line is gone')).toBeTruthy();
    // Just the refused request is recorded. With nothing changed on the server, there is no
    // reload.
    expect(backend.paths()).toEqual(['/main/Customers/SaveForLater']);
  });
});

describe('CartScreen checkout gate', () => {
  // The recorded events outlive a single test, and the counts below hold only from an empty
  // record.
  beforeEach(() => firebaseAnalytics.clear());

  it('with a saved address: the begin-checkout event, the choices emptied, then Checkout', async () => {
    const store = makeTestStore();
    // Filled beforehand, because finding the choices empty at the end proves nothing unless they
    // held something first.
    store.dispatch(setMerchantDeliveryOptions([{ merchant_id: 1, delivery_method_id: 11 }]));
    store.dispatch(setBillingInfo({ BillingAttTo: 'Kept' }));
    const backend = cartBackend();
    await openCart(backend, store);
    await pressCheckout();
    await waitFor(() => expect(currentRoute().name).toBe('Checkout'));
    // Exactly one request came from the cart; any made with the checkout in front is filtered out.
    expect(askedFromCart()).toHaveLength(1);
    expect(store.getState().cart.merchantDeliveryOptions).toEqual([]);
    expect(store.getState().cart.billingInfo).toBeNull();
    const begin = firebaseAnalytics.events().filter((e) => e.kind === 'begin_checkout');
    expect(begin).toHaveLength(1);
    // Extra fields are allowed by this comparison. The value 64.3 is the amount shown as $64.30 on
    // the cart, and the two items carry quantities of 3 and 1.
    expect(begin[0].record).toMatchObject({
      currency: 'SGD',
      value: 64.3,
      items: [
        expect.objectContaining({ item_id: '110', item_variant: 'SKU-71', quantity: 3 }),
        expect.objectContaining({ item_id: '210', quantity: 1 }),
      ],
    });
  });

  it('without an address: the address list with the address form over it, and no event', async () => {
    const store = makeTestStore();
    store.dispatch(setBillingInfo({ BillingAttTo: 'Kept' }));
    await openCart(cartBackend({ addresses: [] }), store);
    await pressCheckout();
    // Just the last three entries matter. The address list lies beneath the form, so going back
    // from the form leads to the list and not to the cart.
    await waitFor(() =>
      expect(historyAt('Home', 'Shop').slice(-3)).toEqual([
        'Cart',
        'SelectAddress',
        'AddressModal',
      ]),
    );
    expect(currentRoute().params).toEqual({ isEmptyAddress: true });
    // The billing details are emptied on the way into the checkout; a customer sent to add an
    // address keeps them.
    expect(store.getState().cart.billingInfo).toEqual({ BillingAttTo: 'Kept' });
    expect(firebaseAnalytics.events().filter((e) => e.kind === 'begin_checkout')).toEqual([]);
  });

  it('a temporary customer goes to the account screen without the address request', async () => {
    const backend = cartBackend({ temporary: true });
    await openCart(backend);
    await pressCheckout();
    await waitFor(() => expect(currentRoute().name).toBe('AccountMain'));
    // Checked without the route filter, so no address request may have been made from any screen.
    expect(backend.sentTo('/Customers/GetDeliveryAddressList')).toEqual([]);
  });

  it('a signed-out customer gets the checkout flag before the sign-in opens', async () => {
    const backend = cartBackend();
    const view = await openCart(backend);
    // Signed out after the cart has loaded, so the opening requests run as usual and just the gate
    // meets the signed-out state.
    await act(async () => {
      view.store.dispatch(authAction.setIsLogin({ isLogin: false, isShowSignIn: false }));
    });
    await pressCheckout();
    // Read straight after the press, before the wait for the sign-in route.
    expect(view.store.getState().auth.isCheckout).toBe(true);
    await waitFor(() => expect(currentRoute().name).toBe('AccountSignIn'));
    expect(backend.sentTo('/Customers/GetDeliveryAddressList')).toEqual([]);
  });

  it('takes one press at a time while the address request runs', async () => {
    const slow = gate();
    const backend = cartBackend().on('/Customers/GetDeliveryAddressList', async () => {
      // This answer replaces the one that keeps the log, so it has to note the route itself for
      // the count below to work.
      addressesAskedOn.push(navigationRef.getCurrentRoute()?.name);
      await slow.wait;
      return { data: [{ Id: 5 }] };
    });
    await openCart(backend);
    await act(async () => {
      // Both presses fall inside one act while the address answer is held at the gate, so the
      // second arrives with the first still running.
      fireEvent.press(screen.getByTestId('cart-checkout'));
      fireEvent.press(screen.getByTestId('cart-checkout'));
    });
    await act(async () => slow.open());
    await waitFor(() => expect(currentRoute().name).toBe('Checkout'));
    expect(askedFromCart()).toHaveLength(1);
    // A second press let through would show up here as another Checkout in the history, even if
    // the route in front looked right.
    expect(historyAt('Home', 'Shop').filter((name) => name === 'Checkout')).toHaveLength(1);
  });
});
