/*
 * Drives the payment screen and the add-card screen through the rendered app against a scripted
 * backend. Choosing an option sends a checkout-list request that may answer with promotion
 * warnings and a new total; making the payment sends the order, whose answer leads to the payment
 * page or to an alert. The tests check the request bodies, the marked option, the total and the
 * current route. Answers can be replaced in the middle of a test, so the order of scripting and
 * pressing matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { SavedCreditCard } from '../../records/payment';
import { jsonBody } from '../../testing/catalogueFixtures';
import { okEnvelope } from '../../testing/envelopes';
import { coverGone, currentRoute, renderScreen } from '../../testing/renderScreen';
import { createScriptedAdapter, type RouteAnswer } from '../../testing/scriptedAdapter';

const dbs: SavedCreditCard = {
  Id: 31,
  Brand: 'Visa',
  Bank: 'DBS',
  FirstDigits: '414709',
  LastDigits: '4242',
  ExpirationMonth: 8,
  ExpirationYear: 2029,
};
/**
 * The empty bank changes the label the tests search for: this card reads "*5454", while the one
 * above reads "DBS *4242".
 */
const plain: SavedCreditCard = {
  ...dbs,
  Id: 32,
  Bank: '',
  FirstDigits: '545454',
  LastDigits: '5454',
};

/**
 * The two payloads go to different requests: the list payload is the base of the check made on
 * each choice, the checkout payload the base of the order. Expected bodies spread them, so the
 * screen must pass their fields on unchanged.
 */
const params = {
  CheckoutPayload: { net_payable: 40, net_payable_display: 40, merchants: [{ merchant_id: 1 }] },
  CheckoutListPayload: { CultureId: 1, NetsSelected: false, DeliveryAddressId: 5 },
};

/**
 * Overrides are spread last and win over the defaults, so summary({ final_total: 47 }) still
 * succeeds with no bank warnings but moves the total from 40 to 47.
 */
const summary = (over: object = {}) => ({
  data: { Status: true, final_total: 40, bank_promotion_warnings: [], ...over },
});

/**
 * By default every step succeeds. Tests script a path again on the returned adapter to change its
 * answer, and the newest answer is the one they rely on.
 */
function backend(cards: SavedCreditCard[] = [dbs, plain], list: RouteAnswer = summary()) {
  return createScriptedAdapter()
    .on('/Customers/GetCreditCards', okEnvelope(cards))
    .on('/Customers/GetCheckoutList', list)
    .on(
      '/Customers/Checkout',
      okEnvelope({ order_id: 77, payment_url: 'https://pay.example/p/77' }),
    );
}

/**
 * Waits for the busy cover to go after the press, so assertions that follow see the finished
 * state. A request that is deliberately left open can't use this helper, since the cover would
 * stay.
 */
async function press(run: () => void) {
  await act(async () => run());
  await coverGone();
}

/** The busy cover is gone: the work under it has ended. */
const makePayment = () => screen.getByRole('button', { name: 'MAKE PAYMENT' });

describe('PaymentScreen', () => {
  // The amount shown comes from the route params here: no choice has been made, so no check has
  // been sent, which the last line confirms.
  it('without saved cards offers the add row and PayNow; nothing chosen keeps payment locked', async () => {
    const { backend: api } = await renderScreen('PaymentModal', params, { backend: backend([]) });
    expect(screen.getByText('$40.00')).toBeTruthy();
    expect(makePayment()).toBeDisabled();
    await press(() => fireEvent.press(screen.getByText('Add new credit/debit card')));
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'ShopAddCreditCard', params: { backTo: 2 } }),
    );
    expect(api.sentTo('/GetCheckoutList')).toHaveLength(0);
  });

  // PayNow goes through the same check as a card, with BankSelected true although the bank name is
  // empty. The body must match exactly, so a first-digits field would fail the test. The order
  // then carries card id 0, and the same placed payload travels on to the payment page.
  it('PayNow is checked and placed with card 0, bank "" and no first digits, then paid on the page', async () => {
    const { backend: api } = await renderScreen('PaymentModal', params, { backend: backend() });
    await press(() => fireEvent.press(screen.getByText('PayNow')));
    expect(jsonBody(api.sentTo('/GetCheckoutList')[0]!)).toEqual({
      ...params.CheckoutListPayload,
      PaymentBankName: '',
      BankSelected: true,
      BankConfirmed: false,
    });
    await press(() => fireEvent.press(makePayment()));
    const placed = {
      ...params.CheckoutPayload,
      payment_gateway: 2,
      payment_card_id: 0,
      payment_bank_name: '',
    };
    expect(jsonBody(api.sentTo('/Checkout')[0]!)).toEqual(placed);
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'PaymentWebView',
        params: { PaymentUrl: 'https://pay.example/p/77', CheckoutPayload: placed },
      }),
    );
  });

  // Bank warnings come before card warnings in the one message: ['A', 'B'] and ['C'] give "A, B,
  // C". The total moves to 45.50 with the warning, but the card stays unmarked until Proceed
  // repeats the check with BankConfirmed true, whose answer brings 47.00.
  it('promotions that do not apply are named, the total changes at once, and Proceed confirms', async () => {
    const api = backend(
      [dbs, plain],
      summary({
        bank_promotion_warnings: ['A', 'B'],
        card_promotion_warnings: ['C'],
        final_total: 45.5,
      }),
    );
    await renderScreen('PaymentModal', params, { backend: api });
    await press(() => fireEvent.press(screen.getByLabelText('DBS *4242')));
    expect(screen.getByText('A, B, C is not applicable for this payment mode')).toBeTruthy();
    expect(screen.getByText('$45.50')).toBeTruthy();
    expect(screen.getByLabelText('DBS *4242')).not.toBeChecked();
    api.on('/Customers/GetCheckoutList', summary({ final_total: 47 }));
    await press(() => fireEvent.press(screen.getByText('PROCEED')));
    expect(jsonBody(api.sentTo('/GetCheckoutList')[1]!)).toMatchObject({
      PaymentBankName: 'DBS',
      BankSelected: true,
      BankConfirmed: true,
      PaymentCardFirstDigits: '414709',
    });
    expect(screen.getByLabelText('DBS *4242')).toBeChecked();
    expect(screen.getByText('$47.00')).toBeTruthy();
    expect(makePayment()).toBeEnabled();
  });

  // The first card passes without warnings and is marked. The second one's warning answer sets the
  // total to 44; Cancel drops that pending choice and leaves both the earlier mark and the 44, not
  // the former 40.
  it('Cancel keeps the earlier choice and the total the warning showed', async () => {
    const api = backend();
    await renderScreen('PaymentModal', params, { backend: api });
    await press(() => fireEvent.press(screen.getByLabelText('*5454')));
    expect(screen.getByLabelText('*5454')).toBeChecked();
    // Replaced only after the first choice has settled, so that choice is checked against the
    // answer without warnings.
    api.on(
      '/Customers/GetCheckoutList',
      summary({ card_promotion_warnings: ['Visa Week'], final_total: 44 }),
    );
    await press(() => fireEvent.press(screen.getByLabelText('DBS *4242')));
    await press(() => fireEvent.press(screen.getByText('CANCEL')));
    expect(screen.queryByText(/is not applicable/)).toBeNull();
    expect(screen.getByLabelText('*5454')).toBeChecked();
    expect(screen.getByLabelText('DBS *4242')).not.toBeChecked();
    expect(screen.getByText('$44.00')).toBeTruthy();
  });

  // Error types 1 and 2 share the timeslot text built from the merchant name, and type 3 names the
  // product and its unit in an alert of its own. Type 0 falls through to the server's Message.
  it.each<[string, object, string, string]>([
    [
      'delivery date',
      { ErrorType: 1, Error: { MerchantName: 'Fresh Farm' } },
      'error-alert',
      'Fresh Farm delivery timeslot is not available, please choose another timeslot',
    ],
    [
      'delivery time',
      { ErrorType: 2, Error: { MerchantName: 'Fresh Farm' } },
      'error-alert',
      'Fresh Farm delivery timeslot is not available, please choose another timeslot',
    ],
    [
      'product quantity',
      { ErrorType: 3, Error: { ProductName: 'Milk', ProductUom: '1L' } },
      'product-alert',
      'Milk - 1L is not available, please remove this item in Cart',
    ],
    ['anything else', { ErrorType: 0, Message: 'Out of stock' }, 'error-alert', 'Out of stock'],
  ])('an order not placed for %s says why', async (_name, reply, card, text) => {
    // Status true with null Data is the case under test: the request itself succeeded, yet no
    // order exists, so the screen must stay where it is and explain.
    const api = backend().on('/Customers/Checkout', {
      data: { Status: true, Data: null, ...reply },
    });
    await renderScreen('PaymentModal', params, { backend: api });
    await press(() => fireEvent.press(screen.getByText('PayNow')));
    await press(() => fireEvent.press(makePayment()));
    expect(await screen.findByTestId(`${card}-message`)).toHaveTextContent(text);
    expect(currentRoute().name).toBe('PaymentModal');
  });

  // Two failures follow each other. The refusal, with Status false, opens the error alert while
  // the product alert is still kept; closing the first leaves the second, whose button leads to
  // the cart.
  it('"EDIT SHOPPING CART" opens the cart; a refused order shows the server text', async () => {
    const api = backend().on('/Customers/Checkout', {
      data: {
        Status: true,
        Data: null,
        ErrorType: 3,
        Error: { ProductName: 'Milk', ProductUom: '1L' },
      },
    });
    await renderScreen('PaymentModal', params, { backend: api });
    await press(() => fireEvent.press(screen.getByText('PayNow')));
    await press(() => fireEvent.press(makePayment()));
    api.on('/Customers/Checkout', {
      data: { Status: false, Message: 'Cart has changed', Data: null },
    });
    await press(() => fireEvent.press(makePayment()));
    expect(await screen.findByTestId('error-alert-message')).toHaveTextContent('Cart has changed');
    await press(() => fireEvent.press(screen.getByTestId('error-alert-button')));
    await press(() => fireEvent.press(screen.getByText('EDIT SHOPPING CART')));
    await waitFor(() => expect(currentRoute().name).toBe('Cart'));
  });

  it('a double press on "MAKE PAYMENT" places one order', async () => {
    // Keeps the resolver of the open request, so the test decides when the order is answered.
    let answer: (value: object) => void = () => {};
    const api = backend().on(
      '/Customers/Checkout',
      () => new Promise((resolve) => (answer = resolve)),
    );
    await renderScreen('PaymentModal', params, { backend: api });
    await press(() => fireEvent.press(screen.getByText('PayNow')));
    // Both presses share one act, so the second arrives before a disabled button has been drawn.
    // The guard against a second order therefore can't rest on the disabled prop alone.
    await act(async () => {
      fireEvent.press(makePayment());
      fireEvent.press(makePayment());
    });
    expect(makePayment()).toBeDisabled();
    await press(() =>
      answer(okEnvelope({ order_id: 77, payment_url: 'https://pay.example/p/77' })),
    );
    await waitFor(() => expect(currentRoute().name).toBe('PaymentWebView'));
    expect(api.sentTo('/Checkout')).toHaveLength(1);
  });
});

describe('AddCardScreen', () => {
  // The typed number must lead nowhere: pressing the button leaves the screen, and the filtered
  // list of requested paths has to be empty.
  it('draws the card fields masked and without autofill, and its button only goes back', async () => {
    const { backend: api } = await renderScreen('AddCardModal');
    fireEvent.changeText(screen.getByLabelText('Card Number'), '4111111111111111');
    const cvv = screen.getByLabelText('CVV');
    expect(cvv.props.secureTextEntry).toBe(true);
    expect(cvv.props.autoComplete).toBe('off');
    expect(screen.getByPlaceholderText('MM/YY')).toBeTruthy();
    await press(() => fireEvent.press(screen.getByText('CONFIRM & PAY')));
    await waitFor(() => expect(currentRoute().name).not.toBe('AddCardModal'));
    // Only the home landing, back in front, loads again.
    expect(api.paths().filter((path) => !path.endsWith('/Customers/GetProfile'))).toEqual([]);
  });
});
