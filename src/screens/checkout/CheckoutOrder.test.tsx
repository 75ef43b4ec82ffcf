/*
 * Drives the checkout screen against a scripted backend and a scripted NETS library, from choosing
 * a payment to the route and request bodies that result. openCheckout renders a loaded checkout
 * and forgets the requests of that load, so the counts in each test cover only what the test
 * itself causes. choose and pressOrder then act as the customer and wait until the screen is idle
 * again. Later groups cover the forfeiture question, adding a NETS card, the e-gift dialog and the
 * billing sheet, whose rules are also checked without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { customerAction } from '../../core/store/actionTypes';
import { scriptedNetsClick, type NetsScript } from '../../platform/netsClick';
import type { CustomerProfile } from '../../records/customer';
import {
  setDeliveryAddressId,
  setMerchantDeliveryOptions,
  setPackagings,
} from '../../services/cartActions';
import { gate } from '../../testing/catalogueFixtures';
import {
  freshMartQuote as quote,
  netsCard,
  placedOrder as placed,
  requestBody as bodyOf,
  savedCard,
  scriptCheckoutLoad,
  type CheckoutScript,
} from '../../testing/checkoutBackend';
import { okEnvelope } from '../../testing/envelopes';
import { coverGone, currentRoute, renderScreen, settle } from '../../testing/renderScreen';
import { createScriptedAdapter, type RouteAnswer } from '../../testing/scriptedAdapter';
import { makeTestStore } from '../../testing/testStore';
import { validateBilling } from '../../widgets/cart/BillingSheet';
import { initialAddressValues } from '../../forms/address';

/**
 * Renders a checkout that is ready to order. By default it has customer 7, delivery address 11,
 * one delivery method, one saved card and an order that succeeds; a test passes only what it wants
 * to differ.
 */
async function openCheckout(
  script: CheckoutScript & {
    checkout?: RouteAnswer;
    purchase?: RouteAnswer;
    profile?: boolean;
  } = {},
) {
  const store = makeTestStore();
  // Only an explicit false leaves the profile out, so tests that say nothing about it have a
  // customer.
  if (script.profile !== false) {
    store.dispatch(customerAction.setProfile({ id: 7, firstname: 'Mei' } as CustomerProfile));
  }
  store.dispatch(setDeliveryAddressId(11));
  store.dispatch(setMerchantDeliveryOptions([{ merchant_id: 1, delivery_method_id: 11 }]));
  // The second packaging belongs to merchant 2, which is not in the order, so a test can see that
  // each merchant is sent only its own packagings.
  store.dispatch(
    setPackagings([
      { package_id: 3, merchant_id: 1, quantity: 1 },
      { package_id: 4, merchant_id: 2, quantity: 2 },
    ]),
  );
  // The script is spread last, so a quote or card list given by the test replaces the default one.
  const backend = scriptCheckoutLoad(createScriptedAdapter(), {
    quote: { data: quote() },
    cards: [savedCard(5)],
    ...script,
  });
  backend.on('/Customers/Checkout', script.checkout ?? placed());
  if (script.purchase) backend.on('/Customers/PaymentPurchase', script.purchase);
  await renderScreen('Checkout', undefined, { store, backend, navigate: { tab: 'Shop' } });
  // Waiting for a first request comes before waiting for the cover: checked too early, the cover
  // might be absent just because loading has not begun.
  await waitFor(() => expect(backend.sent.length).toBeGreaterThan(0));
  await coverGone();
  // Drops the load's own requests. Without this, a later count of GetCheckoutList calls would
  // include the first load.
  backend.sent.splice(0);
  return { store, backend };
}

/**
 * Returns only once the loading cover is gone, so the next press does not land on a covered
 * screen.
 */
async function choose(name: string) {
  fireEvent.press(screen.getByRole('radio', { name }));
  await coverGone();
}

/** An order's flow has ended once the checkout is left or its order button is free again. */
async function untilOrderEnds() {
  // The route is tested first because the order button can only be looked up while the checkout is
  // open; getByTestId throws when nothing matches.
  await waitFor(() =>
    expect(
      currentRoute().name !== 'Checkout' ||
        screen.getByTestId('checkout-order-button').props.accessibilityState?.disabled !== true,
    ).toBe(true),
  );
}

/**
 * Also serves presses that only open a question: the button is not disabled then, so the wait ends
 * without an order.
 */
async function pressOrder(text = 'MAKE PAYMENT') {
  fireEvent.press(screen.getByText(text));
  await untilOrderEnds();
}

// The scripted library is shared by all tests here, so queued scripts and recorded calls from one
// must not reach the next.
beforeEach(() => scriptedNetsClick.reset());

describe('MAKE PAYMENT', () => {
  it('a saved card sends one completed order and opens its hosted page', async () => {
    // Holds back the placement answer until the test opens it, which gives a fixed moment at which
    // the first order is surely still running.
    const order = gate();
    const { backend } = await openCheckout({
      checkout: async () => {
        await order.wait;
        return placed(61005);
      },
    });
    await choose('UOB *1111');
    fireEvent.changeText(screen.getByTestId('delivery-note'), 'Ring twice');
    fireEvent.changeText(screen.getByTestId('remarks-1'), 'No nuts');
    // A second edit of the same remark: the order must carry the last text, 'No peanuts'.
    fireEvent.changeText(screen.getByTestId('remarks-1'), 'No peanuts');
    // Pressed twice while the first placement runs: one order.
    fireEvent.press(screen.getByText('MAKE PAYMENT'));
    // The second press has to wait until the first request is out; only then does it test a press
    // during a running placement.
    await waitFor(() => expect(backend.sentTo('/Customers/Checkout')).toHaveLength(1));
    fireEvent.press(screen.getByText('MAKE PAYMENT'));
    // Opened inside act, so the state changes that follow the answer are applied before the test
    // goes on.
    await act(async () => order.open());
    await untilOrderEnds();

    const sent = backend.sentTo('/Customers/Checkout');
    expect(sent).toHaveLength(1);
    const body = bodyOf(sent[0]);
    expect(body).toMatchObject({
      customer_id: 7,
      payment_gateway: 1,
      payment_card_id: 5,
      payment_bank_name: 'UOB',
      payment_card_first_digits: '411111',
      delivery_address_id: 11,
      delivery_note: 'Ring twice',
      net_payable: 15,
      net_payable_display: 15,
      redeem_points: 0,
      redeem_gift_voucher_amount: 0,
      device_type: 'App',
      // No billing record: the bill follows the delivery address.
      billing_street: 'Bayfront',
    });
    // The one delivery note is repeated on the merchant, and package 4 is missing because it
    // belongs to merchant 2. The array match also fixes the number of merchants at one.
    expect(body.merchants).toMatchObject([
      {
        merchant_id: 1,
        delivery_method_id: 11,
        remarks: 'No peanuts',
        delivery_note: 'Ring twice',
        packagings: [{ package_id: 3, merchant_id: 1, quantity: 1 }],
      },
    ]);
    // The payment page receives the very body that was sent, so what it knows of the order cannot
    // differ from what the server was given.
    expect(currentRoute()).toEqual({
      name: 'PaymentWebView',
      params: { PaymentUrl: 'https://pay.example/61005', CheckoutPayload: body },
    });
  });

  it('without a profile held, the profile is fetched once and the order is its customer', async () => {
    const { backend } = await openCheckout({ profile: false });
    backend.on(
      '/Customers/GetProfile',
      okEnvelope({ id: 8, firstname: 'Ben', lastname: 'Lim', mobile_code: '65' }),
    );
    await choose('UOB *1111');
    await pressOrder();
    expect(backend.sentTo('/Customers/GetProfile')).toHaveLength(1);
    const [order] = backend.sentTo('/Customers/Checkout').map(bodyOf);
    expect(order.customer_id).toBe(8);
    // The gift sender is first and last name joined by a space, here taken from the profile
    // fetched during the order.
    expect((order.merchants as Record<string, unknown>[])[0].gift_msg_from).toBe('Ben Lim');
  });

  // A refusal arrives with Status true, so Status alone does not mean that an order was placed;
  // Data is null and ErrorType gives the reason.
  const refused = (ErrorType: number, Message = '') => ({
    data: {
      Status: true,
      Data: null,
      ErrorType,
      Message,
      Error: { MerchantName: 'Fresh Mart', ProductName: 'Bread', ProductUom: 'Loaf' },
    },
  });

  // Types 1 and 2 build their text from the merchant's name and ignore the server's message, while
  // type 0 shows that message as it came.
  it.each([
    [1, 'Fresh Mart delivery timeslot is not available, please choose another timeslot'],
    [2, 'Fresh Mart delivery timeslot is not available, please choose another timeslot'],
    [0, 'Prices have changed'],
  ])('an order refused with ErrorType %p shows the error card', async (type, text) => {
    await openCheckout({ checkout: refused(type, 'Prices have changed') });
    await choose('UOB *1111');
    await pressOrder();
    expect(screen.getByTestId('error-alert-message').props.children).toBe(text);
    expect(currentRoute().name).toBe('Checkout');
  });

  // Type 3 names the product and its unit, 'Bread - Loaf', and offers a way to the cart instead of
  // the plain error card.
  it('a product that ran out: the product card leads to the cart', async () => {
    await openCheckout({ checkout: refused(3) });
    await choose('UOB *1111');
    await pressOrder();
    expect(
      screen.getByText('Bread - Loaf is not available, please remove this item in Cart'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('EDIT SHOPPING CART'));
    await waitFor(() => expect(currentRoute().name).toBe('Cart'));
  });
});

describe('MAKE PAYMENT with the NETS card', () => {
  // The entry with sub_id 53 is the one a PIN debit needs back; entry 12 is there to show that
  // others are not passed on.
  const purchaseAnswer = (code: string) =>
    okEnvelope({
      body: {
        response_code: code,
        txn_specific_data: [
          { sub_id: '12', sub_length: '04', sub_data: 'DEMO' },
          { sub_id: '53', sub_length: '06', sub_data: 'PIN-01' },
        ],
      },
    });
  // Gives each purchase request the next code in line. After the last one it answers 'XX', which
  // no row uses, and the request count below would fail as well.
  const purchases = (...codes: string[]): RouteAnswer => {
    const queue = [...codes];
    return () => purchaseAnswer(queue.shift() ?? 'XX');
  };

  // Each row gives the library script, the purchase codes in order, the expected error text and
  // whether the order ends as paid. '00' approves, 'U9' and '55' lead to a second debit with PIN,
  // and '51' declines. A rejected debit has no codes because no purchase request may follow it,
  // and a null text means that no error card may appear.
  it.each<[string, NetsScript, string[], string | null, boolean]>([
    ['approved at once', {}, ['00'], null, true],
    ['approved after the PIN', {}, ['U9', '00'], null, true],
    [
      'declined with a code of its own',
      {},
      ['51'],
      'An error occured while processing your request. (51)',
      false,
    ],
    [
      'declined after the PIN',
      {},
      ['55', '51'],
      'An error occured while processing your request. (51)',
      false,
    ],
    [
      'a debit of a changed device',
      { debit: [{ reject: '20035' }] },
      [],
      'An error occurred.',
      false,
    ],
    ['a debit the customer left', { debit: [{ reject: '9992' }] }, [], null, false],
  ])('%s', async (_name, script, codes, errorStart, paid) => {
    scriptedNetsClick.enqueue(script);
    const { backend } = await openCheckout({
      nets: netsCard,
      quote: { data: quote({ final_total: 10.5 }) },
      checkout: placed(61009),
      purchase: purchases(...codes),
    });
    await choose('DBS *4321');
    await pressOrder();

    // One order is sent in every row, even when the debit is rejected, so the placement does not
    // depend on the debit's success.
    expect(backend.sentTo('/Customers/Checkout')).toHaveLength(1);
    const order = bodyOf(backend.sentTo('/Customers/Checkout')[0]);
    expect(order).toMatchObject({ payment_gateway: 5, payment_card_id: 9 });
    // Puts each call's name in front of its arguments, so one comparison covers both. The library
    // takes the amount as text, '10.5'.
    const operations = scriptedNetsClick.calls.map((c) => [c.operation, ...c.args]);
    expect(operations[0]).toEqual(['debit', '10.5']);
    // The last argument is the id, length and data of entry 53 run together: '53', '06' and
    // 'PIN-01' make '5306PIN-01'. The code that asked for the PIN goes along with it.
    if (codes.length === 2)
      expect(operations[1]).toEqual(['debitWithPIN', '10.5', codes[0], '5306PIN-01']);
    const purchaseBodies = backend.sentTo('/Customers/PaymentPurchase').map(bodyOf);
    // One purchase request per code: two when a PIN was asked for, none when the debit itself
    // failed.
    expect(purchaseBodies).toHaveLength(codes.length);
    // The request after the PIN must name the same order and amount as the first. Here the amount
    // is a number, while the customer id is text.
    for (const body of purchaseBodies) {
      expect(body).toMatchObject({
        order_id: 61009,
        mu_id: '7',
        amount: 10.5,
        merchant_token: 'mt-9',
      });
    }
    if (paid) {
      expect(currentRoute()).toEqual({
        name: 'CheckoutComplete',
        params: { CheckoutPayload: order, OrderId: 61009 },
      });
    } else {
      // An unpaid order leaves the customer on the checkout, where another try is possible.
      expect(currentRoute().name).toBe('Checkout');
    }
    const card = screen.queryByTestId('error-alert-message');
    if (errorStart === null) expect(card).toBeNull();
    else expect(String(card?.props.children)).toContain(errorStart);
    // The overlay must be gone on every outcome, including the one where the customer left and
    // nothing is shown.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('the forfeiture question and SUBMIT ORDER', () => {
  it('CANCEL sends nothing; OK submits with redeemFullAmount and opens the placed order', async () => {
    // Vouchers of 15 bring the total to 0 and 5 of their value would be lost, which is what makes
    // the question appear before anything is sent.
    const { backend } = await openCheckout({
      quote: {
        data: quote({
          final_total: 0,
          redeem_gift_voucher_amount: 15,
          redeem_gift_voucher_forfeited: 5,
        }),
      },
      checkout: placed(61010),
    });
    await pressOrder('SUBMIT ORDER');
    expect(screen.getByText('The balance of $5.00 will be forfeited.')).toBeTruthy();
    expect(screen.getByText('Kestrova Total: ')).toBeTruthy();
    fireEvent.press(screen.getByText('CANCEL'));
    // Pending work gets time to run first; a request sent late after CANCEL would otherwise escape
    // the zero count.
    await settle(4);
    expect(screen.queryByText('Are you sure you want to continue?')).toBeNull();
    expect(backend.sentTo('/Customers/Checkout')).toHaveLength(0);

    // Asks a second time, which shows that CANCEL left the order button usable.
    await pressOrder('SUBMIT ORDER');
    fireEvent.press(screen.getByText('OK'));
    await untilOrderEnds();
    const sent = backend.sentTo('/Customers/Checkout').map(bodyOf);
    expect(sent).toHaveLength(1);
    // With nothing left to pay no card is involved, so the card id is 0 and the bank name and
    // digits are empty, although the customer has a saved card.
    expect(sent[0]).toMatchObject({
      payment_gateway: 3,
      payment_card_id: 0,
      payment_bank_name: '',
      payment_card_first_digits: '',
    });
    expect(currentRoute()).toEqual({
      name: 'CheckoutComplete',
      params: { CheckoutPayload: sent[0], OrderId: 61010 },
    });
  });
});

describe('adding the NETS card', () => {
  // Each row scripts the registration and gives the text to be shown. The code 20035 is recognised
  // inside a longer text, 9987 - 20035, and a null text means that leaving the library is not
  // reported as an error.
  it.each<[string, NetsScript, string | null]>([
    ['added', {}, 'Card added successfully.'],
    ['a changed device', { registration: [{ reject: '9987 - 20035' }] }, 'An error occurred.'],
    ['the customer left', { registration: [{ reject: '9992' }] }, null],
    [
      'another code',
      { registration: [{ reject: 'E42' }] },
      'An error occured while processing your request. (E42)',
    ],
  ])('%s', async (_name, script, text) => {
    scriptedNetsClick.enqueue(script);
    const { backend } = await openCheckout();
    backend.on('/Customers/AddBackCard', okEnvelope(true));
    fireEvent.press(screen.getByText('Add NETS Bank Card'));
    // Two calls are expected even on success, because an earlier registration is removed before
    // the new one is made.
    await waitFor(() => expect(scriptedNetsClick.calls.length).toBeGreaterThanOrEqual(2));
    await coverGone();
    const operations = scriptedNetsClick.calls.map((c) => [c.operation, ...c.args]);
    expect(operations[0]).toEqual(['deRegistration']);
    // The customer id goes to the library as text; the argument before it may be any string.
    expect(operations[1]).toEqual(['registration', expect.any(String), '7']);
    const added = text === 'Card added successfully.';
    // Only a successful registration is saved, and only then is the checkout loaded again; a
    // failed one must send neither request.
    expect(backend.sentTo('/Customers/AddBackCard')).toHaveLength(added ? 1 : 0);
    expect(backend.sentTo('/Customers/GetCheckoutList')).toHaveLength(added ? 1 : 0);
    // The text may appear in the error card or in the information card. Joining turns the missing
    // one into an empty string, so the check works for both.
    const shown = [
      screen.queryByTestId('error-alert-message'),
      screen.queryByTestId('nets-info-alert-message'),
    ].map((n) => (n ? String(n.props.children) : null));
    if (text === null) expect(shown).toEqual([null, null]);
    else expect(shown.join('')).toContain(text);
  });
});

describe('the e-gift amount dialog', () => {
  // The balance of 50 is there to show that the redeemable amount decides, not what the customer
  // owns.
  it('does not open at a redeemable amount of 0', async () => {
    await openCheckout({
      quote: { data: quote({ gift_voucher_amount_avaliable: 0 }) },
      balance: 50,
    });
    fireEvent.press(screen.getByText('0.00'));
    await settle(2);
    expect(screen.queryByText('Gift Voucher Amount: ')).toBeNull();
  });

  it('OK sets the slider amount and reloads with it; the close icon only closes', async () => {
    const { backend } = await openCheckout({
      quote: { data: quote({ gift_voucher_amount_avaliable: 30 }) },
      balance: 50,
    });
    fireEvent.press(screen.getByText('0.00'));
    expect(await screen.findByText('Gift Voucher Amount: ')).toBeTruthy();
    // Calls the slider's change handler directly with 20, a value within the redeemable 30,
    // instead of imitating a drag.
    fireEvent(screen.getByTestId('price-slider'), 'valueChange', 20);
    fireEvent.press(screen.getByTestId('gift-amount-dialog-button'));
    await waitFor(() =>
      expect(backend.sentTo('/Customers/GetCheckoutList').length).toBeGreaterThan(0),
    );
    await coverGone();
    expect(screen.queryByText('Gift Voucher Amount: ')).toBeNull();
    const sent = backend.sentTo('/Customers/GetCheckoutList').map(bodyOf);
    // Comparing the whole list shows two things: the amount sent is 20, and the checkout was
    // reloaded exactly once.
    expect(sent.map((b) => b.RedeemGiftVoucherAmount)).toEqual([20]);
  });
});

describe('the billing sheet', () => {
  // Wraps results in the shape of one search answer, with the count taken from the list and
  // everything on a single page.
  const oneMap = (...results: Record<string, string>[]) => ({
    data: { found: results.length, totalNumPages: 1, pageNum: 1, results },
  });
  // Trimming matters when the block is empty: the address would otherwise start with a space and
  // not match the text looked for on the screen.
  const result = (SEARCHVAL: string, BLK_NO: string, ROAD_NAME: string, BUILDING: string) => ({
    SEARCHVAL,
    BLK_NO,
    ROAD_NAME,
    BUILDING,
    ADDRESS: `${BLK_NO} ${ROAD_NAME} ${BUILDING}`.trim(),
    POSTAL: '238801',
  });

  // Scripts the search after the checkout has loaded and before the sheet opens, so it is ready
  // for the first typed character.
  async function openSheet(search?: RouteAnswer) {
    const opened = await openCheckout();
    if (search) opened.backend.on('/api/common/elastic/search', search);
    fireEvent.press(screen.getByLabelText('Edit Billing Information'));
    expect(await screen.findByText('Edit Billing Information')).toBeTruthy();
    return opened;
  }

  it('a five-digit postal code is refused and nothing is saved', async () => {
    const { store, backend } = await openSheet();
    fireEvent.changeText(screen.getByPlaceholderText('Attn. to'), 'Lee');
    fireEvent.changeText(screen.getByPlaceholderText('Singapore postal code'), '23880');
    fireEvent.press(screen.getByText('UPDATE'));
    expect(await screen.findByText('Please enter a 6-digit postal code')).toBeTruthy();
    // Neither the store nor the search service is touched: the check on the form stops the update
    // before it has any effect.
    expect(store.getState().cart.billingInfo).toBeFalsy();
    expect(backend.sentTo('/api/common/elastic/search')).toHaveLength(0);
  });

  it('only the newest search counts; a pick without a block fills the road alone; UPDATE saves and reloads', async () => {
    // Keeps the first search unanswered while a second one finishes, so the older answer arrives
    // last and could overwrite the newer list.
    const older = gate();
    const { store, backend } = await openSheet(async (config) => {
      const text = new URL(config.url ?? '').searchParams.get('searchVal');
      if (text === '238801') {
        await older.wait;
        return oneMap(result('OLD', '1', 'Old Road', 'Old Tower'));
      }
      return oneMap(result('NEW', '', 'Orchard Boulevard', 'Tanglin Centre'));
    });
    fireEvent.changeText(screen.getByPlaceholderText('Attn. to'), 'Lee');
    fireEvent(screen.getByTestId('field-billToPostalCode'), 'focus');
    await screen.findByTestId('search-billToPostalCode-input');
    const search = () => screen.getByTestId('search-billToPostalCode-input');
    fireEvent.changeText(search(), '238801');
    // The first search must really be out before the text changes, or there would be no older
    // answer to arrive late.
    await waitFor(() => expect(backend.sentTo('/api/common/elastic/search')).toHaveLength(1));
    fireEvent.changeText(search(), '2388012');
    await screen.findByText('Orchard Boulevard Tanglin Centre');
    await act(async () => older.open());
    await settle(4);
    // Two recorded requests show that the old search was sent and answered; its result is missing
    // because it was ignored, not because it never ran.
    expect(backend.sentTo('/api/common/elastic/search')).toHaveLength(2);
    expect(screen.queryByText('1 Old Road Old Tower')).toBeNull();
    fireEvent.press(screen.getByText('Orchard Boulevard Tanglin Centre'));
    // The picked result has no block, so the street field holds the road name without a leading
    // space, and the building goes into its own field.
    expect(await screen.findByDisplayValue('Orchard Boulevard')).toBeTruthy();
    expect(screen.getByDisplayValue('Tanglin Centre')).toBeTruthy();

    // Clears the list so that the single reload counted next can only come from UPDATE.
    backend.sent.splice(0);
    fireEvent.press(screen.getByText('UPDATE'));
    await waitFor(() => expect(backend.sentTo('/Customers/GetCheckoutList')).toHaveLength(1));
    await coverGone();
    expect(screen.queryByText('Edit Billing Information')).toBeNull();
    // The form started from the address's billing; the typed and picked fields replace it.
    expect(store.getState().cart.billingInfo).toEqual({
      BillingAttTo: 'Lee',
      BillingPostalCode: '2388012',
      BillingCompany: 'Company 11',
      BillingStreet: 'Orchard Boulevard',
      BillingFloorUnit: '#01-01',
      BillingBuilding: 'Tanglin Centre',
      BillingStateCode: '',
      BillingStateName: '',
    });
    await waitFor(() => expect(screen.getByText(/^Orchard Boulevard/)).toBeTruthy());
  });

  // Each row starts from blank form values and names the complete set of errors, so an extra
  // message fails as much as a missing one. An empty building or state is an error for MY but not
  // for SG.
  it.each([
    [
      'MY without anything',
      'MY',
      {},
      {
        billToAttTo: 'Please enter a valid name',
        billToStreetAddress: 'Please enter a valid house number and street name',
        billToBuilding: 'Please enter a valid town / city',
        billToPostalCode: 'Please enter a valid postcode',
        billToState: 'Please enter a valid state',
      },
    ],
    [
      'MY filled in',
      'MY',
      {
        billToAttTo: 'Lee',
        billToStreetAddress: '12 Jalan Ampang',
        billToBuilding: 'Kuala Lumpur',
        billToPostalCode: '50450',
        billToState: 'KUL',
      },
      {},
    ],
    [
      'SG without a postal code, the delivery fields never asked',
      'SG',
      { billToAttTo: 'Lee', billToStreetAddress: '1 Road' },
      { billToPostalCode: 'Please enter a 6-digit postal code' },
    ],
  ])('rules: %s', (_name, instance, values, errors) => {
    // Values the row does not give keep their initial state, delivery fields included, and none of
    // those may produce an error here.
    expect(validateBilling({ ...initialAddressValues(), ...values }, instance)).toEqual(errors);
  });
});
