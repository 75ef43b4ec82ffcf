/*
 * Runs the payment step of a gift purchase against a scripted backend and a scripted NETS module.
 * Each test enters through openPayment, which fills the store with the customer, recipient and
 * message, renders the screen and waits for the ways to pay. The tests then choose a way and press
 * the button, and check the requests, the NETS calls and the route reached. Card purchases go on
 * to a hosted page, while NETS purchases are settled on this screen by a debit followed by a
 * purchase call. The scripted NETS module is shared, so it is reset after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { customerAction } from '../../core/store/actionTypes';
import { scriptedNetsClick, type NetsScript } from '../../platform/netsClick';
import type { CustomerProfile } from '../../records/customer';
import type { GiftRecipient, GiftVoucherCheckoutSummary } from '../../records/egift';
import type { NetsBankCard } from '../../records/payment';
import { setGiftMessageFromSender, setUpdateRecipients } from '../../services/egiftActions';
import { netsCard } from '../../testing/checkoutBackend';
import {
  giftCard,
  giftPackage,
  giftPaymentBackend,
  giftPaymentPaths,
  netsPurchaseAnswers,
  type GiftPaymentScript,
} from '../../testing/egiftFixtures';
import { okEnvelope } from '../../testing/envelopes';
import { currentRoute, renderScreen, settle } from '../../testing/renderScreen';
import { makeTestStore } from '../../testing/testStore';

const giftInfo = giftPackage(7);
/**
 * Five vouchers of 10 are worth 50 and sell for 48. That total is the figure expected on the
 * screen, in the debit and in the purchase call, and it lies just under the minimum of 50 used
 * below.
 */
const giftVoucherData: GiftVoucherCheckoutSummary = {
  DenominationQty: 5,
  DenominationAmount: 10,
  SellingAmount: 48,
  SelfTopUp: 30,
  OtherTopUp: 20,
  Promotions: null,
  TotalPayable: 48,
  PointsToBeEarned: 48,
};
const others = { label: 'Gift to others', value: 1 };

const now = new Date();
/**
 * Taken from today's date so that the card stays expired whenever the tests run. Using day 1
 * avoids a day the shorter month lacks, and in January the month of -1 rolls back to December of
 * the year before.
 */
const lastMonth = new Date(now.getFullYear(), now.getMonth() - 1, 1);
const recipient: GiftRecipient = {
  rawContactId: 'c-1',
  name: 'Mei',
  contactNumber: '+6591234567',
  email: null,
  source: 1,
  type: 0,
  quantity: 2,
};

const paths = giftPaymentPaths;
/**
 * Request bodies are recorded as JSON text, so they are parsed before their fields are compared.
 */
const bodyOf = (config: { data?: unknown }) => JSON.parse(String(config.data));

/**
 * The recipient and the message reach the purchase through the store, not the route, so they are
 * dispatched before the screen is rendered.
 */
async function openPayment(script: GiftPaymentScript = {}) {
  const store = makeTestStore();
  store.dispatch(customerAction.setProfile({ id: 7, firstname: 'Mei' } as CustomerProfile));
  await store.dispatch(setUpdateRecipients([recipient]));
  await store.dispatch(setGiftMessageFromSender({ display_name: 'Lee', message: 'Enjoy' }));
  // The script is spread last, so a test that names its own cards replaces this default card.
  const backend = giftPaymentBackend({ cards: [giftCard(5, '1111', now)], ...script });
  await renderScreen(
    'eGiftCheckoutPayment',
    { giftInfo, giftVoucherData, buyForWho: others, activationCode: 'ACT-2' },
    { store, backend },
  );
  // The options have loaded once the choices are drawn.
  await screen.findByRole('radio', { name: 'PayNow' });
  return { store, backend };
}

const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
/**
 * A payment runs through several promises in a row, so the helper lets them settle before the
 * caller looks at the outcome.
 */
const pay = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'MAKE PAYMENT' }));
  await settle(10);
};
const errorCard = () => screen.queryByTestId('error-alert-message');

// Unused script entries and recorded calls would otherwise carry over into the next test.
afterEach(() => scriptedNetsClick.reset());

describe('GiftCheckoutPaymentScreen', () => {
  // First in the file: the app instance id is not known yet, and cannot be read.
  it('without a device id shows the storage error, sends no NETS call and hides the NETS rows', async () => {
    // Just one read is made to fail, so later storage reads work normally.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('Storage unavailable'));
    const { backend } = await openPayment({ nets: netsCard });
    expect(String(errorCard()?.props.children)).toContain('Storage unavailable');
    expect(backend.sentTo(paths.nets)).toHaveLength(0);
    // The payment modes are still requested, so the missing device id costs the customer the NETS
    // rows but not the other ways to pay.
    expect(backend.sentTo(paths.modes)).toHaveLength(1);
    expect(screen.queryByText('NETS Bank Card')).toBeNull();
    expect(screen.getByRole('radio', { name: 'PayNow' })).toBeTruthy();
  });

  it('loads the options once on opening and offers only usable cards', async () => {
    const { backend } = await openPayment({
      cards: [giftCard(5, '1111', now), giftCard(6, '2222', lastMonth)],
    });
    // The whole list is compared, which fixes the order and would also reveal a second load.
    expect(backend.paths()).toEqual([
      `/main${paths.cards}`,
      `/giftcard${paths.nets}`,
      `/main${paths.modes}`,
    ]);
    expect(screen.getByText('$48.00')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'MAKE PAYMENT' })).toBeDisabled();
    expect(screen.getByRole('radio', { name: 'UOB *2222' })).toBeDisabled();
    // Pressing the expired card must leave nothing chosen, which the button shows by staying
    // disabled.
    choose('UOB *2222');
    expect(screen.getByRole('button', { name: 'MAKE PAYMENT' })).toBeDisabled();
    choose('UOB *1111');
    expect(screen.getByRole('button', { name: 'MAKE PAYMENT' })).toBeEnabled();
  });

  it('hides cards below their minimum and keeps PayNow and NETS', async () => {
    // Each of these modes asks for at least 50 and the total is 48, so the saved card and the row
    // for adding one both disappear.
    await openPayment({
      modes: [
        { Id: 1, Minimum: 50 },
        { Id: 2, Minimum: 50 },
        { Id: 5, Minimum: 50 },
      ],
    });
    expect(screen.queryByText('UOB *1111')).toBeNull();
    expect(screen.queryByText('ADD NEW CREDIT/DEBIT CARD')).toBeNull();
    expect(screen.getByText(/PayNow and credit cards cannot be accepted/)).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'PayNow' })).toBeTruthy();
    expect(screen.getByText('NETS Bank Card')).toBeTruthy();
  });

  it('places a card purchase once and opens the hosted page with the purchase', async () => {
    const { backend } = await openPayment();
    choose('UOB *1111');
    const button = screen.getByRole('button', { name: 'MAKE PAYMENT' });
    // The same button is pressed twice with nothing awaited in between, as in a quick double tap.
    // Just one order may result.
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(currentRoute().name).toBe('GiftPaymentWebView'));
    expect(backend.sentTo(paths.pay)).toHaveLength(1);
    const request = bodyOf(backend.sentTo(paths.pay)[0]);
    // The gift id comes from the package, the quantity of 2 from the recipient, and the card id of
    // 5 from the chosen row.
    expect(request).toMatchObject({
      GiftVoucherId: 7,
      GiftingMessageDisplayName: 'Lee',
      GiftingMessageForRecipient: 'Enjoy',
      Forwards: [{ GiftVoucherQty: 2, ForwardToMobileNo: '+6591234567', ForwardToEmail: '' }],
      UseCreditCardId: 5,
      PaymentGateway: 1,
      ActivationCode: 'ACT-2',
    });
    // The payload is compared with the body that was actually sent, so the hosted page must
    // receive the very purchase that was placed.
    expect(currentRoute()).toEqual({
      name: 'GiftPaymentWebView',
      params: {
        PaymentUrl: 'https://pay.example/801',
        CheckoutPayload: { payload: request, giftVoucherData, giftInfo },
        giftInfo,
        giftVoucherData,
        buyForWho: others,
        activationCode: 'ACT-2',
      },
    });
  });

  it('shows the general text when the purchase answers no order, and can pay again', async () => {
    const { backend } = await openPayment({ pay: okEnvelope(null) });
    choose('PayNow');
    await pay();
    expect(String(errorCard()?.props.children)).toBe('We are unable to process your request');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // PayNow is not chosen again here, so this second payment also shows that the choice outlives
    // the error.
    await pay();
    expect(backend.sentTo(paths.pay)).toHaveLength(2);
  });

  // The codes are the answers to the purchase calls, in order. With 55 and then 00, the first call
  // asks for the PIN, a second debit is made with it, and the next call succeeds. A rejected debit
  // has no codes because no purchase call follows it. A null error means that no error card may
  // appear.
  it.each<[string, NetsScript, string[], string | null, boolean]>([
    ['paid at once', {}, ['00'], null, true],
    ['paid after the PIN', {}, ['55', '00'], null, true],
    ['declined', {}, ['51'], 'An error occured while processing your request. (51)', false],
    ['a debit the customer left', { debit: [{ reject: '9992' }] }, [], null, false],
    [
      'a debit of a changed device',
      { debit: [{ reject: '20035' }] },
      [],
      'An error occurred.',
      false,
    ],
    [
      'a debit of a changed device, with its prefix',
      { debit: [{ reject: '9987 - 20035' }] },
      [],
      'An error occurred.',
      false,
    ],
  ])('NETS: %s', async (_case, script, codes, errorStart, paid) => {
    scriptedNetsClick.enqueue(script);
    const { backend } = await openPayment({
      nets: netsCard,
      purchase: netsPurchaseAnswers(...codes),
    });
    choose('DBS *4321');
    await pay();
    // The order is placed before the debit, so exactly one exists even when the customer leaves
    // the NETS step.
    expect(backend.sentTo(paths.pay)).toHaveLength(1);
    const operations = scriptedNetsClick.calls.map((c) => [c.operation, ...c.args]);
    expect(operations[0]).toEqual(['debit', '48']);
    if (codes.length === 2) {
      expect(operations[1]).toEqual(['debitWithPIN', '48', '55', '5306PIN-01']);
    }
    const bodies = backend.sentTo(paths.purchase).map(bodyOf);
    // The count is checked first because the loop below would pass without testing anything if no
    // call had been made.
    expect(bodies).toHaveLength(codes.length);
    for (const body of bodies) {
      expect(body).toMatchObject({ order_id: 801, mu_id: '7', amount: 48, merchant_token: 'mt-9' });
    }
    if (paid) {
      expect(currentRoute()).toMatchObject({
        name: 'GiftCheckoutComplete',
        params: { OrderId: 801 },
      });
    } else {
      expect(currentRoute().name).toBe('eGiftCheckoutPayment');
    }
    // A debit the customer left ends without payment and without an error card, unlike the other
    // unpaid cases.
    if (errorStart === null) expect(errorCard()).toBeNull();
    else expect(String(errorCard()?.props.children)).toContain(errorStart);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('registers the NETS card with the gift-card API and lists it after the reload', async () => {
    // Stands for the card on the server: null until the add request is answered, then filled.
    let held: NetsBankCard | null = null;
    const { backend } = await openPayment();
    // A function is given so that the answer is worked out for each request. The reload after
    // adding then finds the card that the first load did not.
    backend.on(paths.nets, () => okEnvelope(held));
    backend.on('/Customers/AddBackCard', () => {
      held = netsCard;
      return okEnvelope(true);
    });
    scriptedNetsClick.enqueue({ registration: [{ resolve: { token: 'reg-1' } }] });
    fireEvent.press(screen.getByRole('button', { name: 'Add NETS Bank Card' }));
    expect(await screen.findByText('Card added successfully.')).toBeTruthy();
    const added = backend.sentTo('/Customers/AddBackCard');
    expect(added).toHaveLength(1);
    // The full path is checked as well, because sentTo was given no prefix and would not show
    // which API received the card.
    expect(backend.paths()).toContain('/giftcard/Customers/AddBackCard');
    expect(bodyOf(added[0]).registration_result).toEqual({ token: 'reg-1' });
    expect(await screen.findByRole('radio', { name: 'DBS *4321' })).toBeTruthy();
  });
});
