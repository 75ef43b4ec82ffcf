/*
 * Renders the checkout screen over a scripted backend and a test store, then checks what it sends,
 * what it writes to the cart and what it shows. openCheckout fills the cart before rendering and
 * normally returns once the first load has answered; readyCheckout adds an address and delivery
 * choices to that start. The first suite covers when loads start, overtake each other and stop,
 * the second the controls a user presses. Tests that look at one action empty backend.sent after
 * the first load, so the requests they compare belong to that action.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../core/navigation/rootNavigation';
import type { CheckoutList, MerchantDeliveryOption } from '../../records/cart';
import type { NetsBankCard } from '../../records/payment';
import {
  setBillingInfo,
  setDeliveryAddressId,
  setMerchantDeliveryOptions,
} from '../../services/cartActions';
import {
  checkoutAddress,
  checkoutLoadPaths as loadPaths,
  checkoutQuote,
  courierMethod,
  followingQuote,
  quoteMerchant,
  readyDeliveryOptions as readyOptions,
  requestBody as bodyOf,
  savedCard as card,
  scriptCheckoutLoad,
  twoMerchants,
  type CheckoutScript,
} from '../../testing/checkoutBackend';
import { historyAt } from '../../testing/navigationTesting';
import { coverGone, currentRoute, renderScreen, settle } from '../../testing/renderScreen';
import { createScriptedAdapter, type ScriptedAnswer } from '../../testing/scriptedAdapter';
import { makeTestStore } from '../../testing/testStore';

/** Opens the checkout; unless `answered` is off, returns once its first load has answered. */
async function openCheckout(
  script: CheckoutScript = {},
  prepare: (store: ReturnType<typeof makeTestStore>) => void = () => {},
  answered = true,
) {
  // The cart is prepared before the screen renders, so the first load already works with the
  // address and picks a test puts there.
  const store = makeTestStore();
  prepare(store);
  const backend = scriptCheckoutLoad(createScriptedAdapter(), script);
  // Records each new value the cart takes for the address and the delivery picks, in order, so a
  // test can tell one write from several that end in the same state.
  const changes = { address: [] as number[], options: [] as MerchantDeliveryOption[][] };
  // The starting point is read after prepare has run, so what a test seeds itself is not counted
  // as a change.
  let last = store.getState().cart;
  store.subscribe(() => {
    const cart = store.getState().cart;
    if (cart.deliveryAddressId !== last.deliveryAddressId)
      changes.address.push(cart.deliveryAddressId);
    // Compares by reference, so a new array with equal contents counts as a change too. That makes
    // a needless rewrite of the picks visible.
    if (cart.merchantDeliveryOptions !== last.merchantDeliveryOptions) {
      changes.options.push(cart.merchantDeliveryOptions);
    }
    last = cart;
  });
  await renderScreen('Checkout', undefined, { store, backend, navigate: { tab: 'Shop' } });
  // The first request proves that the load has begun; only then does waiting for the cover to go
  // say something about its end.
  await waitFor(() => expect(backend.sent.length).toBeGreaterThan(0));
  // A test that holds back an answer of the first load has to pass false here, because that load
  // cannot finish until the test releases it.
  if (answered) await coverGone();
  return { store, backend, changes };
}

const countOf = (backend: ReturnType<typeof createScriptedAdapter>, path: string) =>
  backend.sentTo(path).length;

describe('CheckoutScreen loads', () => {
  it('arrival without a chosen address: one load, one address, one picks update, then one reload', async () => {
    // Address 12 is second in the list but carries the default flag, so picking simply the first
    // entry would fail this test.
    const { store, backend, changes } = await openCheckout({
      addresses: { data: [checkoutAddress(11), checkoutAddress(12, { DefaultAddress: true })] },
      quote: followingQuote,
    });
    // The second quote request comes from the screen itself: the first answer names the merchants
    // and their methods, the picks are stored in the cart, and that change starts another load.
    await waitFor(() => expect(countOf(backend, '/Customers/GetCheckoutList')).toBe(2));
    await coverGone();
    expect(changes.address).toEqual([12]);
    // One write only. If the answer of the second load stored the picks again, that write could
    // start a third load, and so on without end.
    expect(changes.options).toHaveLength(1);
    expect(store.getState().cart.merchantDeliveryOptions).toEqual([
      {
        merchant_id: 1,
        delivery_method_id: 11,
        delivery_date: null,
        delivery_time_period_id: 0,
        delivery_surcharge: 0,
        delivery_time: null,
      },
      {
        merchant_id: 2,
        delivery_method_id: 22,
        delivery_date: null,
        delivery_time_period_id: 0,
        delivery_surcharge: 0,
        delivery_time: null,
      },
    ]);
    // Two full loads, each sending its seven requests in order.
    expect(backend.paths()).toEqual([...loadPaths, ...loadPaths]);
    // The first request has no picks to send, since they are derived from its own answer; the
    // second carries one for each of the two merchants.
    const [first, second] = backend.sentTo('/Customers/GetCheckoutList').map(bodyOf);
    expect(first).toMatchObject({ DeliveryAddressId: 12, MerchantDeliveryOptions: [] });
    expect(second.MerchantDeliveryOptions).toHaveLength(2);
    // The device id must be the same in both loads, not made anew for each request.
    expect(bodyOf(backend.sentTo('/Customers/GetNetsBankCard')[0]).device_id).toEqual(
      bodyOf(backend.sentTo('/Customers/GetNetsBankCard')[1]).device_id,
    );
    // The timed courier of the first merchant still needs a slot; the order waits for it.
    expect(screen.getByText('Standard delivery')).toBeTruthy();
    expect(screen.getByText('Please select a delivery slot')).toBeTruthy();
    expect(screen.getByText('Van')).toBeTruthy();
    expect(screen.getByText('Receiver 12')).toBeTruthy();
    expect(screen.getByText('(Residential)')).toBeTruthy();
    expect(screen.getByText('Billing info same as delivery')).toBeTruthy();
    expect(screen.getByTestId('checkout-order-button').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it('a late answer of an older load is ignored', async () => {
    // Keeps the resolve function of a pending answer, so the test decides when the old load gets
    // its quote.
    const held: ((answer: ScriptedAnswer) => void)[] = [];
    const { store } = await openCheckout(
      {
        // The promise callback runs at once, so held already has one entry when the second quote
        // is requested. The first request therefore hangs and later ones get the newer quote
        // immediately.
        quote: () =>
          held.length === 0
            ? new Promise<ScriptedAnswer>((resolve) => held.push(resolve))
            : {
                data: checkoutQuote({
                  merchants: [quoteMerchant(1, { merchant_name: 'Newer quote' })],
                }),
              },
      },
      (s) => {
        s.dispatch(setDeliveryAddressId(11));
        s.dispatch(setMerchantDeliveryOptions([{ merchant_id: 1, delivery_method_id: 11 }]));
      },
      false,
    );
    // The first load must have reached its quote before the next change, otherwise the later load
    // would be the one that receives the pending answer.
    await waitFor(() => expect(held).toHaveLength(1));
    // A billing change starts a second load while the first still waits for its quote.
    await act(async () => {
      store.dispatch(setBillingInfo({ BillingAttTo: 'Tan' }));
    });
    // The newer quote is on screen before the older one is released, which fixes the order: the
    // stale answer arrives last and would overwrite the newer one if it were accepted.
    await waitFor(() => expect(screen.getByText('Newer quote')).toBeTruthy());
    await act(async () =>
      held[0]({
        data: checkoutQuote({ merchants: [quoteMerchant(1, { merchant_name: 'Older quote' })] }),
      }),
    );
    await coverGone();
    expect(screen.queryByText('Older quote')).toBeNull();
    expect(screen.getByText('Newer quote')).toBeTruthy();
    expect(screen.getByText('Tan')).toBeTruthy();
  });

  it('an overtaken load sends nothing more after its current step', async () => {
    const held: ((answer: ScriptedAnswer) => void)[] = [];
    let states = 0;
    const { store, backend } = await openCheckout({}, (s) => s.dispatch(setDeliveryAddressId(11)));
    // Empties the array in place instead of assigning a new one, so the backend keeps recording
    // into the same array and the counts below start from zero.
    backend.sent.splice(0);
    // Replaces the states answer after the first load is done: the next request hangs, and the one
    // after it gets an empty list at once.
    backend.on('/Home/GetStates', () => {
      states += 1;
      return states === 1
        ? new Promise<ScriptedAnswer>((resolve) => held.push(resolve))
        : { data: [] };
    });
    // The two changes go in separate act calls, so the first load is under way, stopped at the
    // states request, when the second change overtakes it.
    await act(async () => {
      store.dispatch(setBillingInfo({ BillingAttTo: 'First' }));
    });
    await act(async () => {
      store.dispatch(setBillingInfo({ BillingAttTo: 'Second' }));
    });
    await waitFor(() => expect(held).toHaveLength(1));
    // Releasing the answer lets the overtaken load run on from where it waited; this is the moment
    // when it has to notice that it is no longer the current one.
    await act(async () => held[0]({ data: [] }));
    await coverGone();
    // Both loads asked for the states, but the cards and the quote were requested once, by the
    // newer load. If the older one had carried on, those counts would be 2.
    expect(countOf(backend, '/Home/GetStates')).toBe(2);
    expect(countOf(backend, '/Customers/GetCreditCards')).toBe(1);
    expect(countOf(backend, '/Customers/GetCheckoutList')).toBe(1);
  });

  it('no saved address pushes the address list once; back again, the empty address section shows', async () => {
    const { backend } = await openCheckout({ addresses: { data: [] } });
    expect(currentRoute()).toEqual({ name: 'SelectAddress', params: { isEmptyAddress: false } });
    await act(async () => navigationRef.goBack());
    // Coming back loads the addresses again, so at least two requests are expected. The test then
    // checks that this second empty answer does not push the address list again.
    await waitFor(() =>
      expect(countOf(backend, '/Customers/GetDeliveryAddressList')).toBeGreaterThanOrEqual(2),
    );
    await coverGone();
    expect(currentRoute().name).toBe('Checkout');
    expect(historyAt('Home', 'Shop').filter((r) => r === 'SelectAddress')).toHaveLength(0);
    expect(screen.getByText('Delivery Address')).toBeTruthy();
    expect(screen.getByLabelText('Edit Delivery Address')).toBeTruthy();
    // Without an address no quote is requested, not even after returning.
    expect(countOf(backend, '/Customers/GetCheckoutList')).toBe(0);
  });

  it('an unknown chosen address sends 0, stores nothing and hides the order sections', async () => {
    const { backend, changes } = await openCheckout({}, (s) =>
      s.dispatch(setDeliveryAddressId(77)),
    );
    // Address 77 is not in the loaded list, so its id is not passed on; the request carries 0
    // instead.
    expect(bodyOf(backend.sentTo('/Customers/GetCheckoutList')[0]).DeliveryAddressId).toBe(0);
    // The cart is left as it was: the unknown id is neither replaced by a default address nor
    // cleared.
    expect(changes.address).toEqual([]);
    expect(screen.queryByText('Order Summary')).toBeNull();
    expect(screen.queryByText('MAKE PAYMENT')).toBeNull();
  });

  it('a quote that could not be priced still shows, with its error and the order button off', async () => {
    // The answer has Status 0 and an ErrorType but still contains merchants, so the screen has to
    // show both the message and the merchant sections.
    await openCheckout({ quote: { data: checkoutQuote({ Status: 0, ErrorType: 1 }) } }, (s) => {
      s.dispatch(setDeliveryAddressId(11));
      s.dispatch(setMerchantDeliveryOptions([{ merchant_id: 1, delivery_method_id: 11 }]));
    });
    expect(
      screen.getByText(
        'There is price issue with the products added to your cart. Please try remove some of them or contact KVX to resolve this.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Merchant 1')).toBeTruthy();
    expect(screen.getByTestId('checkout-order-button').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });
});

/**
 * Gives a month relative to the current one as four digits, year first. In March 2027, yymm(0) is
 * "2703" and yymm(-1) is "2702". Working from the current date keeps the expiry cases true
 * whenever the tests run.
 */
const yymm = (monthsFromNow: number) => {
  const d = new Date();
  // Moves to day 1 before the month changes. From 31 March, going back one month would otherwise
  // ask for 31 February, which rolls over into March again.
  d.setDate(1);
  // setMonth accepts values outside 0 to 11 and carries them into the year, so -1 in January gives
  // December of the year before.
  d.setMonth(d.getMonth() + monthsFromNow);
  // getMonth counts from 0, hence the 1 added; padStart keeps the month at two digits, so the
  // result can be cut at fixed positions.
  return `${String(d.getFullYear()).slice(2)}${String(d.getMonth() + 1).padStart(2, '0')}`;
};

/**
 * A NETS card in which only the expiry varies. Its bank name and last digits give the row label
 * "DBS *4321" that the tests look for.
 */
const netsCard = (mtoken_expiry_date: string): NetsBankCard => ({
  id: 9,
  bank_fiid: 'DBS',
  issuer_short_name: 'DBS',
  last_4_digits_fpan: '4321',
  mtoken_expiry_date,
  merchant_token: 'mt',
  mtoken_index: '1',
  current_trxn_date: '',
  current_trxn_time: '',
  current_trxn_rrn: '',
  rfu: '',
});

/**
 * Opens the checkout with address 11 and complete delivery choices, so that only the payment is
 * left to choose. The script is spread last, so a test's own quote replaces the default one.
 */
function readyCheckout(script: CheckoutScript = {}) {
  return openCheckout({ quote: followingQuote, ...script }, (s) => {
    s.dispatch(setDeliveryAddressId(11));
    s.dispatch(setMerchantDeliveryOptions(readyOptions));
  });
}

describe('CheckoutScreen controls', () => {
  it('the date row shows the chosen day and period; a courier change keeps them', async () => {
    const { store, backend } = await readyCheckout();
    expect(screen.getByText('Mon, 04 Jan 2027')).toBeTruthy();
    expect(screen.getByText('12:00PM - 3:00PM')).toBeTruthy();
    fireEvent.press(screen.getByText('Standard delivery'));
    expect(await screen.findByText('Select Delivery Courier')).toBeTruthy();
    // The sheet opens with the method in use already checked, taken from the stored pick.
    expect(
      screen.getByRole('radio', { name: 'Standard delivery' }).props.accessibilityState,
    ).toEqual({ checked: true });
    fireEvent.press(screen.getByRole('radio', { name: 'Express courier' }));
    await waitFor(() => expect(countOf(backend, '/Customers/GetCheckoutList')).toBe(2));
    await coverGone();
    // Only the method id moves from 11 to 12. The day and period stay in the cart although the
    // express courier shows no date row, so they are still there if the user goes back to a timed
    // courier.
    expect(store.getState().cart.merchantDeliveryOptions[0]).toMatchObject({
      merchant_id: 1,
      delivery_method_id: 12,
      delivery_date: '2027-01-04',
      delivery_date_period: 2,
    });
    expect(screen.queryByText('Select Delivery Courier')).toBeNull();
    expect(screen.getByText('Within 4 hours')).toBeTruthy();
    expect(screen.queryByText('Mon, 04 Jan 2027')).toBeNull();
  });

  it('the date row opens the date screen with the merchant and its selected method', async () => {
    await readyCheckout();
    fireEvent.press(screen.getByText('Mon, 04 Jan 2027'));
    // The route receives the whole method object, not just its id; 11 is the method picked in the
    // cart for merchant 1.
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: 'DeliveryDateTimeModal',
        params: {
          MerchantId: 1,
          DeliveryTimeSlotList: [],
          DeliveryMethod: expect.objectContaining({ id: 11 }),
        },
      }),
    );
  });

  it('a merchant with methods none of which is selected shows the choose row, which opens its methods', async () => {
    await openCheckout(
      {
        quote: {
          data: checkoutQuote({
            merchants: [
              quoteMerchant(3, { delivery_methods: [courierMethod(31, 3), courierMethod(32, 3)] }),
            ],
          }),
        },
      },
      (s) => {
        s.dispatch(setDeliveryAddressId(11));
        // Method 99 is neither 31 nor 32, so the merchant has a stored pick that matches nothing
        // it offers.
        s.dispatch(setMerchantDeliveryOptions([{ merchant_id: 3, delivery_method_id: 99 }]));
      },
    );
    fireEvent.press(screen.getByText('Choose delivery courier'));
    expect(await screen.findByRole('radio', { name: 'Courier 31' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Courier 32' })).toBeTruthy();
  });

  it('a merchant without methods shows the red line and a grey row', async () => {
    // With an empty method list there is nothing to choose, so the row differs from the choose row
    // of the test above.
    await openCheckout(
      {
        quote: { data: checkoutQuote({ merchants: [quoteMerchant(3, { delivery_methods: [] })] }) },
      },
      (s) => s.dispatch(setDeliveryAddressId(11)),
    );
    expect(
      screen.getByText('No deliveries available. Please use another address and try again'),
    ).toBeTruthy();
    expect(screen.getByText('No deliveries available for selection')).toBeTruthy();
  });

  it('a card without warnings becomes the choice without a reload and enables MAKE PAYMENT', async () => {
    const { backend } = await readyCheckout({ cards: [card(5)] });
    // A function, so each check queries the current tree instead of keeping an element from before
    // the press.
    const button = () => screen.getByTestId('checkout-order-button');
    // Delivery is complete here, so the missing payment choice is what keeps the button off.
    expect(button().props.accessibilityState).toMatchObject({ disabled: true });
    backend.sent.splice(0);
    fireEvent.press(screen.getByRole('radio', { name: 'UOB *1111' }));
    await coverGone();
    // Choosing a card sends one quote request as a check and no full load. The recorded path
    // starts with /main, while sentTo is asked without that part.
    expect(backend.paths()).toEqual(['/main/Customers/GetCheckoutList']);
    // The check already names the bank and the first digits of the card but is marked unconfirmed.
    // That combination is what lets the answer carry promotion warnings.
    expect(bodyOf(backend.sent[0])).toMatchObject({
      BankSelected: true,
      BankConfirmed: false,
      NetsSelected: false,
      PaymentBankName: 'UOB',
      PaymentCardFirstDigits: '411111',
      MerchantDeliveryOptions: readyOptions,
    });
    expect(screen.getByRole('radio', { name: 'UOB *1111' }).props.accessibilityState).toMatchObject(
      { checked: true },
    );
    expect(button().props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('a choice that meets promotion warnings waits for the dialog and reloads; PROCEED confirms and loads with the bank', async () => {
    // Lets the warnings appear once; after that the quotes are ordinary ones.
    let warn = true;
    const { backend } = await readyCheckout({
      cards: [card(5)],
      quote: (config) => {
        const body = bodyOf(config);
        // Matches just the check request: a bank is selected but not confirmed. Ordinary loads
        // send BankSelected false, and the request after PROCEED sends BankConfirmed true.
        if (body.BankSelected === true && body.BankConfirmed === false && warn) {
          warn = false;
          return {
            data: {
              ...twoMerchants(),
              bank_promotion_warnings: ['Bank A'],
              card_promotion_warnings: ['Card B'],
            } as CheckoutList,
          };
        }
        return followingQuote(config);
      },
    });
    backend.sent.splice(0);
    fireEvent.press(screen.getByRole('radio', { name: 'UOB *1111' }));
    await coverGone();
    // The check, then a full load without the bank fields; the choice waits.
    expect(backend.paths()).toEqual(['/main/Customers/GetCheckoutList', ...loadPaths]);
    // Entry 0 is the check and the load begins at entry 1, so entry 5 is the fifth request of the
    // load, its quote.
    expect(bodyOf(backend.sent[5])).toMatchObject({ BankSelected: false, PaymentBankName: '' });
    expect(screen.getByRole('radio', { name: 'UOB *1111' }).props.accessibilityState).toMatchObject(
      { checked: false },
    );
    // Bank and card warnings are joined into one list, banks first: "Bank A" and "Card B" become
    // "Bank A, Card B".
    expect(screen.getByText('Bank A, Card B is not applicable for this payment mode')).toBeTruthy();

    backend.sent.splice(0);
    fireEvent.press(screen.getByText('PROCEED'));
    await coverGone();
    expect(backend.paths()).toEqual(['/main/Customers/GetCheckoutList', ...loadPaths]);
    // Two quotes are sent after PROCEED, first the confirmation and then the one inside the full
    // load. Both must carry the same bank fields, or the load would bring back prices without the
    // bank.
    const [confirm, load] = backend.sentTo('/Customers/GetCheckoutList').map(bodyOf);
    const bank = {
      BankSelected: true,
      BankConfirmed: true,
      NetsSelected: false,
      PaymentBankName: 'UOB',
      PaymentCardFirstDigits: '411111',
    };
    expect(confirm).toMatchObject(bank);
    expect(load).toMatchObject(bank);
    expect(screen.queryByText('PROCEED')).toBeNull();
    expect(screen.getByRole('radio', { name: 'UOB *1111' }).props.accessibilityState).toMatchObject(
      {
        checked: true,
      },
    );
  });

  it('a confirmed bank stays in every later load while its choice stands', async () => {
    let warn = true;
    const { store, backend } = await readyCheckout({
      cards: [card(5), card(6, { Bank: 'DBS', FirstDigits: '414709', LastDigits: '4242' })],
      quote: (config) => {
        const body = bodyOf(config);
        // Tied to UOB, so the later check for the DBS card gets no warnings whatever the flag
        // says.
        if (body.PaymentBankName === 'UOB' && body.BankConfirmed === false && warn) {
          warn = false;
          return {
            data: { ...twoMerchants(), bank_promotion_warnings: ['Bank A'] } as CheckoutList,
          };
        }
        return followingQuote(config);
      },
    });
    fireEvent.press(screen.getByRole('radio', { name: 'UOB *1111' }));
    await coverGone();
    fireEvent.press(screen.getByText('PROCEED'));
    await coverGone();
    // Reads the requests when called, so the same helper serves both parts of the test after each
    // clearing of backend.sent.
    const quotes = () => backend.sentTo('/Customers/GetCheckoutList').map(bodyOf);

    // Another trigger (here the delivery choices) reloads with the confirmed bank.
    backend.sent.splice(0);
    act(() => {
      // A copy with the same entries is enough to cause a reload, because the cart then holds a
      // new array.
      store.dispatch(setMerchantDeliveryOptions([...readyOptions]));
    });
    await coverGone();
    expect(quotes()).toEqual([
      expect.objectContaining({ BankSelected: true, BankConfirmed: true, PaymentBankName: 'UOB' }),
    ]);

    // A card without warnings: its check, then a load without the bank before it.
    backend.sent.splice(0);
    fireEvent.press(screen.getByRole('radio', { name: 'DBS *4242' }));
    await coverGone();
    // With no confirmed bank before it, a card without warnings needs only its check. Here the
    // prices on screen still belong to the confirmed UOB, so a load without bank fields follows.
    expect(quotes()).toEqual([
      expect.objectContaining({ BankConfirmed: false, PaymentBankName: 'DBS' }),
      expect.objectContaining({ BankSelected: false, PaymentBankName: '' }),
    ]);
  });

  // The two sides of the expiry limit: a card stays usable through the month printed on it and is
  // disabled from the next month on.
  it.each<[string, string, boolean]>([
    ['this month', yymm(0), true],
    ['last month', yymm(-1), false],
  ])('a NETS card expiring %s can be chosen: %s', async (_name, expiry, usable) => {
    await readyCheckout({ nets: netsCard(expiry) });
    const row = screen.getByLabelText('DBS *4321');
    expect(row.props.accessibilityState).toMatchObject({ disabled: !usable });
    // The stored value has the year first and the row shows the month first, so "2703" reads
    // "Expiry 03/27".
    expect(screen.getByText(`Expiry ${expiry.slice(2)}/${expiry.slice(0, 2)}`)).toBeTruthy();
    expect(screen.queryByText('Add NETS Bank Card')).toBeNull();
  });

  it('card rows: a month of 3 reads "03"; an address type of 0 reads "()"', async () => {
    // One load covers both formats: month 3 is padded and year 2031 cut to two digits, and an
    // address type of 0 has no name to put between the brackets.
    await openCheckout(
      {
        cards: [card(5, { ExpirationMonth: 3, ExpirationYear: 2031 })],
        addresses: { data: [checkoutAddress(11, { AddressType: 0 })] },
        quote: followingQuote,
      },
      (s) => {
        s.dispatch(setDeliveryAddressId(11));
        s.dispatch(setMerchantDeliveryOptions(readyOptions));
      },
    );
    expect(screen.getByText('Expiry 03/31')).toBeTruthy();
    expect(screen.getByText('()')).toBeTruthy();
    expect(screen.getByText('Add new credit/debit card')).toBeTruthy();
    expect(screen.getByText('Add NETS Bank Card')).toBeTruthy();
  });

  it('under the card minimum: no card rows, the note instead', async () => {
    // Keeps the ordinary quote but lowers the total to 0.5, under the $1 named in the note. The
    // saved card is still in the answer, so its missing row is due to the total.
    await readyCheckout({
      cards: [card(5)],
      quote: (config) => ({
        data: { ...(followingQuote(config).data as CheckoutList), final_total: 0.5 },
      }),
    });
    expect(screen.queryByLabelText('UOB *1111')).toBeNull();
    expect(screen.queryByText('Add new credit/debit card')).toBeNull();
    expect(screen.queryByText('PayNow')).toBeNull();
    expect(
      screen.getByText(
        'For transactions under $1, PayNow and credit cards cannot be accepted due to technical limitations.',
      ),
    ).toBeTruthy();
  });

  it('the points switch turns on only with points to redeem, and each change reloads with it', async () => {
    const { backend } = await readyCheckout({
      // Each quote offers 120 points worth 1.2, so the switch has something to redeem both before
      // and after the reload.
      quote: (config) => ({
        data: {
          ...(followingQuote(config).data as CheckoutList),
          redeem_points: 120,
          redeem_points_amount: 1.2,
        },
      }),
    });
    backend.sent.splice(0);
    fireEvent.press(screen.getByRole('switch', { name: 'Redeem points' }));
    await coverGone();
    expect(bodyOf(backend.sentTo('/Customers/GetCheckoutList')[0]).UsePointAmount).toBe(true);
    expect(screen.getByText('[-$1.20]')).toBeTruthy();
  });

  it('with no points to redeem, the switch stays off and nothing reloads', async () => {
    const { backend } = await readyCheckout();
    backend.sent.splice(0);
    fireEvent.press(screen.getByRole('switch', { name: 'Redeem points' }));
    // Nothing is expected to happen, so there is no change to wait for; settle gives a wrong
    // request time to show up before the count is checked.
    await settle(4);
    expect(backend.sent).toHaveLength(0);
  });

  it('the e-gift plus stops at the redeemable amount; the minus does nothing at 0', async () => {
    const { backend } = await readyCheckout({
      quote: (config) => ({
        data: {
          ...(followingQuote(config).data as CheckoutList),
          gift_voucher_amount_avaliable: 25,
        },
      }),
    });
    backend.sent.splice(0);
    // The amount starts at 0, so a step down has nowhere to go and must not send anything.
    fireEvent.press(screen.getByLabelText('Less e-gift amount'));
    await settle(4);
    expect(backend.sent).toHaveLength(0);
    // Each press waits for its reload before the next. With 25 available the amount goes from 0 to
    // 10 to 20; the third press would reach 30, so it changes nothing and the last request stays
    // at 20.
    for (let i = 0; i < 3; i += 1) {
      fireEvent.press(screen.getByLabelText('More e-gift amount'));
      await coverGone();
    }
    const sent = backend.sentTo('/Customers/GetCheckoutList').map(bodyOf);
    expect(sent.map((b) => b.RedeemGiftVoucherAmount)).toEqual([10, 20]);
    expect(sent[1].UseGiftVoucherAmount).toBe(true);
    expect(screen.getByText('20.00')).toBeTruthy();
  });

  it('typed texts stay across reloads', async () => {
    const { store } = await readyCheckout({
      quote: (config) => ({
        data: { ...(followingQuote(config).data as CheckoutList), allow_gift_message: true },
      }),
    });
    // The three texts are typed after the load and then a billing change forces another one, which
    // must not reset the fields. The remark belongs to merchant 2, as its test id says.
    fireEvent.changeText(screen.getByTestId('gift-message'), 'Happy birthday');
    fireEvent.changeText(screen.getByTestId('delivery-note'), 'Leave at the door');
    fireEvent.changeText(screen.getByTestId('remarks-2'), 'No nuts');
    await act(async () => {
      store.dispatch(setBillingInfo({ BillingAttTo: 'Lee' }));
    });
    await coverGone();
    // The new billing name shows that the change has reached the screen, so the texts below are
    // checked in the updated state.
    expect(screen.getByText('Lee')).toBeTruthy();
    expect(screen.getByTestId('gift-message').props.value).toBe('Happy birthday');
    expect(screen.getByTestId('delivery-note').props.value).toBe('Leave at the door');
    expect(screen.getByTestId('remarks-2').props.value).toBe('No nuts');
  });
});
