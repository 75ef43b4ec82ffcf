/*
 * Drives the self-pickup payment step, the hosted payment page and the failed screen against a
 * scripted backend, and checks both the requests sent and the route reached. Tests open a screen
 * with renderScreen, press controls by their accessible names and then read the backend's record
 * of request bodies. A gate holds a chosen answer back, which lets a test fix the order in which
 * replies arrive. The hosted page is a fake web view, and a test ends the payment by navigating it
 * to the return address with a result in the query.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appConfig } from '../../core/config/appConfig';
import { navigateTo } from '../../core/navigation/navigateTo';
import { webViewFake } from '../../platform/webView';
import type { MakePaymentPayload, PickupCheckoutPayload } from '../../records/selfPickup';
import { bodyOf } from '../../testing/accountBackend';
import { gate } from '../../testing/catalogueFixtures';
import { historyAt } from '../../testing/navigationTesting';
import { coverGone, currentRoute, renderScreen } from '../../testing/renderScreen';
import { okEnvelope } from '../../testing/envelopes';
import { createScriptedAdapter } from '../../testing/scriptedAdapter';
import {
  choosePickup,
  pickupPaymentBackend,
  prePaymentDetails,
} from '../../testing/pickupFixtures';
import { makeTestStore } from '../../testing/testStore';

/**
 * Two fields are enough because the tests treat the payload as a value to be carried along: it
 * must turn up unchanged in route parameters and as the body of a repeated checkout.
 */
const CheckoutPayload = { total: 18.6, login_outlet_id: 905 } as PickupCheckoutPayload;
const params = { OrderId: 801, OriginTotal: 18.6, CheckoutPayload };

/**
 * Chooses the pickup in the store before the screen is rendered, so the first load already has it.
 * The backend is passed in so that a test can replace an answer before any request goes out.
 */
async function openPayment(backend: ReturnType<typeof pickupPaymentBackend>) {
  const store = choosePickup(makeTestStore());
  await renderScreen('SelfPickupMakePayment', params, { backend, store });
  return store;
}

/**
 * Waits until the busy cover has gone, so the next step sees the result of the press. Tests that
 * need to act while a request is still running press directly instead.
 */
const tap = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
  await coverGone();
};
/** The busy cover is gone: the work under it has ended. */
const chosen = (name: string) => screen.getByRole('radio', { name }).props.accessibilityState;
/**
 * The label depends on whether anything is left to pay. The first lookup returns null when it
 * finds nothing, while the second throws, so a screen with neither button fails the test here.
 */
const payButton = () =>
  screen.queryByRole('button', { name: 'MAKE PAYMENT' }) ??
  screen.getByRole('button', { name: 'SUBMIT ORDER' });

describe('MakePaymentScreen', () => {
  // Two quick steps make the $10 and $20 loads overlap, with the older answer arriving last. The
  // older answer must not replace the newer total, yet paying has to wait until both have ended.
  it('applies only the newest load, and waits for it before paying', async () => {
    const slow = gate();
    // The total follows the requested gift amount: 18.6 less 10 gives '8.60', while 18.6 less 20
    // is below zero and is held at '0.00'. The two answers can therefore be told apart on screen.
    const left = (body: Record<string, unknown>) =>
      prePaymentDetails({
        TotalPayable: Math.max(0, 18.6 - Number(body.UseGiftVoucherAmount)).toFixed(2),
      });
    const backend = pickupPaymentBackend().on(
      '/SelfPickup/GetPrePaymentDetails',
      async (config) => {
        const body = bodyOf(config);
        // The $10 answer is held back until the $20 one has come.
        if (body.UseGiftVoucherAmount === 10) await slow.wait;
        return okEnvelope(left(body));
      },
    );
    await openPayment(backend);
    // The opening load asks for the plain order, with no gift amount and no points.
    expect(bodyOf(backend.sentTo('/GetPrePaymentDetails')[0])).toEqual({
      IsUseGiftVouchers: false,
      IsUsePoints: false,
      OrderAmount: 18.6,
      UseGiftVoucherAmount: 0,
      OrderId: 801,
    });
    // Pressed without the tap helper, which would wait for the busy cover while the $10 answer is
    // still held.
    const more = screen.getByRole('button', { name: 'More e-gift amount' });
    await act(async () => {
      fireEvent.press(more);
    });
    await act(async () => {
      fireEvent.press(more);
    });
    // Three requests are the opening load, the $10 step and the $20 step, so the second press was
    // not swallowed by the first load.
    await waitFor(() => expect(backend.sentTo('/GetPrePaymentDetails')).toHaveLength(3));
    expect(await screen.findByText('$0.00')).toBeTruthy();
    // The $10 load is still out: nothing can be submitted yet.
    expect(payButton()).toBeDisabled();
    // Releases the $10 answer. Its $8.60 must be dropped, but its arrival is what ends the wait
    // and enables the button.
    await act(async () => slow.open());
    await waitFor(() => expect(payButton()).toBeEnabled());
    expect(screen.getByText('$0.00')).toBeTruthy();
    expect(screen.queryByText('$8.60')).toBeNull();
    expect(payButton()).toBeEnabled();
  });

  // After a failed reload the details on screen belong to an earlier amount, so choosing a card
  // must not be enough to pay.
  it('pays nothing after a failed reload until the shown amount loads', async () => {
    // The handler reads this flag on each request, so one backend can fail and recover within the
    // test.
    let fail = false;
    const backend = pickupPaymentBackend().on('/SelfPickup/GetPrePaymentDetails', () =>
      fail
        ? { status: 500, data: { Message: 'Payments are resting' } }
        : okEnvelope(prePaymentDetails()),
    );
    await openPayment(backend);
    fail = true;
    await tap('More e-gift amount');
    expect(await screen.findByText('Payments are resting')).toBeTruthy();
    await tap('OK');
    fireEvent.press(screen.getByRole('radio', { name: 'DBS *4242' }));
    expect(payButton()).toBeDisabled();
    fail = false;
    // The step now loads. The card is chosen again afterwards because a change of amount clears
    // it, as the next test shows.
    await tap('More e-gift amount');
    fireEvent.press(screen.getByRole('radio', { name: 'DBS *4242' }));
    expect(payButton()).toBeEnabled();
  });

  // Both actions can change the total, but they treat the card differently: the points switch
  // keeps it, while a new gift amount asks for it again.
  it('clears the card on an amount change and keeps it on the points switch', async () => {
    await openPayment(pickupPaymentBackend());
    fireEvent.press(screen.getByRole('radio', { name: 'DBS *4242' }));
    expect(chosen('DBS *4242')).toMatchObject({ checked: true });
    // The tap helper looks for buttons, and this control has the switch role, so it is pressed and
    // awaited by hand.
    await act(async () => {
      fireEvent.press(screen.getByRole('switch', { name: 'Redeem points' }));
    });
    await coverGone();
    expect(chosen('DBS *4242')).toMatchObject({ checked: true });
    await tap('More e-gift amount');
    expect(chosen('DBS *4242')).toMatchObject({ checked: false });
    expect(payButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'DBS *4242' }));
    expect(payButton()).toBeEnabled();
    // An expired card cannot be chosen.
    expect(chosen('DBS *1111')).toMatchObject({ disabled: true });
  });

  it('stops the e-gift amount at the last whole $10 of the redeemable amount', async () => {
    const backend = pickupPaymentBackend();
    await openPayment(backend);
    // Four presses, but the fourth has no whole $10 left to add. The amount stays at 30.00 and no
    // request is sent for it, which leaves the opening load and three steps in the list below.
    for (let i = 0; i < 4; i += 1) await tap('More e-gift amount');
    expect(screen.getByText('30.00')).toBeTruthy();
    expect(
      backend.sentTo('/GetPrePaymentDetails').map((c) => bodyOf(c).UseGiftVoucherAmount),
    ).toEqual([0, 10, 20, 30]);
  });

  it('sends one payment for a double press and opens the hosted page with it', async () => {
    const slow = gate();
    const backend = pickupPaymentBackend().on('/SelfPickup/MakePayment', async () => {
      await slow.wait;
      return okEnvelope({
        order_id: 801,
        payment_url: 'http://127.0.0.1:8080/hosted/payment?orderId=801',
      });
    });
    await openPayment(backend);
    fireEvent.press(screen.getByRole('radio', { name: 'DBS *4242' }));
    // Both presses fall inside one act, so the second comes before React has redrawn the button as
    // disabled. The redrawn state alone could not stop it, and one request is still expected.
    await act(async () => {
      fireEvent.press(payButton());
      fireEvent.press(payButton());
    });
    await act(async () => slow.open());
    await coverGone();
    expect(backend.sentTo('/SelfPickup/MakePayment')).toHaveLength(1);
    const sent = bodyOf(backend.sentTo('/SelfPickup/MakePayment')[0]);
    expect(sent).toMatchObject({ OrderId: 801, UseCreditCardId: 4242, PaymentGateway: 1 });
    // The web view route receives the very body that was sent, together with the checkout payload,
    // so the later screens have the order's data without asking for it again.
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: 'SelfPickupPaymentWebView',
        params: { MakePaymentPayload: sent, CheckoutPayload },
      }),
    );
  });

  // Follows the path where the gift amount covers the whole order: a question about the lost
  // balance, then a submission that opens no hosted page.
  it('asks about a forfeited part, then submits without a page and opens the history', async () => {
    // The answer turns on the gift amount: 0 gives the ordinary details, and anything above it
    // leaves nothing to pay, with 50 used and 5.50 forfeited. The dialog shows the difference,
    // 44.50.
    const backend = pickupPaymentBackend((body) =>
      Number(body.UseGiftVoucherAmount) > 0
        ? prePaymentDetails({
            TotalPayable: '0.00',
            UseVoucherAmount: 50,
            GiftVoucherForfeitedAmount: 5.5,
          })
        : prePaymentDetails(),
    ).on('/SelfPickup/MakePayment', okEnvelope({ order_id: 801, payment_url: '' }));
    await openPayment(backend);
    await tap('More e-gift amount');
    expect(screen.getByText('Full payment using E-Gift Vouchers / points')).toBeTruthy();
    // The first press opens the question and sends nothing. Cancelling must leave the order unpaid
    // and the button usable, so the same press can be repeated and confirmed.
    await tap('SUBMIT ORDER');
    expect(
      screen.getByText(`KESTROVA TOTAL: ${appConfig.defaultCurrencySymbol}44.50`),
    ).toBeTruthy();
    expect(screen.getByText('The balance of $5.50 will be forfeited.')).toBeTruthy();
    await tap('CANCEL');
    expect(backend.sentTo('/SelfPickup/MakePayment')).toHaveLength(0);
    await tap('SUBMIT ORDER');
    await tap('OK');
    // UseVoucherAmount is the 10 that was stepped to, not the 50 in the loaded details.
    expect(bodyOf(backend.sentTo('/SelfPickup/MakePayment')[0])).toMatchObject({
      PaymentAmount: 0,
      PaymentGateway: 3,
      UseCreditCardId: 0,
      UseVoucherAmount: 10,
    });
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'AccountOrderHistory',
        params: { IsSelfPickupComplete: true },
      }),
    );
    // The Home stack is back at its landing screen, so going back from the history does not lead
    // into the pickup steps of a finished order.
    expect(historyAt('Home', 'Home')).toEqual(['HomeLanding']);
  });
});

const back = appConfig.paymentReturnUrl;
/**
 * These are the two fields the failed screen's route is expected to take from the payment; the
 * rest is not needed here.
 */
const sentPayment = { OrderId: 801, OriginTotal: 18.6 } as MakePaymentPayload;

describe('SelfPickupPaymentWebViewScreen and the failed screen', () => {
  const openPage = async (backend = createScriptedAdapter()) => {
    const store = choosePickup(makeTestStore());
    const seen: string[] = [];
    // Notes on each store change whether the outlet, the day and the slot are null, in that order:
    // 'truefalsefalse' means the outlet has been cleared and the other two are still set.
    // Subscribing before the render catches the clearing from its first step. Changes elsewhere in
    // the store add repeats, which the comparison below folds together.
    store.subscribe(() => {
      const { outlet, collectionDate, collectionTime } = store.getState().selfPickup;
      seen.push(`${outlet === null}${collectionDate === null}${collectionTime === null}`);
    });
    await renderScreen(
      'SelfPickupPaymentWebView',
      {
        PaymentUrl: 'http://127.0.0.1:8080/hosted/payment?orderId=801',
        MakePaymentPayload: sentPayment,
        CheckoutPayload,
      },
      { backend, store },
    );
    return { store, seen };
  };

  it('clears the pickup choice in order on success and opens the history', async () => {
    const { store, seen } = await openPage();
    // The order number in this address differs from the 801 that was paid, and the route expected
    // below carries no order number at all.
    await act(async () => webViewFake.navigate(`${back}?success=true&orderId=999&chargeId=ch_1`));
    await waitFor(() =>
      expect(store.getState().selfPickup).toMatchObject({
        outlet: null,
        collectionDate: null,
        collectionTime: null,
      }),
    );
    // The outlet first, then the day, then the slot.
    expect(seen.filter((s, i) => s !== seen[i - 1])).toEqual([
      'falsefalsefalse',
      'truefalsefalse',
      'truetruefalse',
      'truetruetrue',
    ]);
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'AccountOrderHistory',
        params: { IsSelfPickupComplete: true },
      }),
    );
  });

  // The failed screen must be able to place the order again from its route parameters alone, since
  // the payment that failed belongs to order 801 and the repeat gets a new number.
  it('hands the sent order on to the failed screen, whose Back places it again', async () => {
    // Checkout answers with order 802, which makes the repeated order distinguishable from the
    // first. The other answers serve the payment step, which is opened both before and after the
    // failure.
    const backend = createScriptedAdapter()
      .on(
        '/SelfPickup/Checkout',
        okEnvelope({ order_id: 802, origin_total: 18.6, payment_url: '' }),
      )
      .on('/SelfPickup/GetShoppingCart', { data: { Status: true, pro_total: 18.6, merchants: [] } })
      .on('/SelfPickup/GetPrePaymentDetails', okEnvelope(prePaymentDetails()))
      .on('/SelfPickup/GetSelfPickupPaymentModes', okEnvelope([]))
      .on('/Customers/GetBalanceAmount', okEnvelope(0));
    // No pickup is chosen in this store, so the body of the repeated checkout has to come from the
    // payload carried through the routes.
    const store = makeTestStore();
    await renderScreen('SelfPickupMakePayment', params, { backend, store });
    await act(async () =>
      navigateTo('SelfPickupPaymentWebView', {
        PaymentUrl: 'http://127.0.0.1:8080/hosted/payment?orderId=801',
        MakePaymentPayload: sentPayment,
        CheckoutPayload,
      }),
    );
    // The hosted page is open once the lazily loaded screen has drawn its web view.
    await waitFor(() =>
      expect(webViewFake.current()?.uri).toBe('http://127.0.0.1:8080/hosted/payment?orderId=801'),
    );
    // The plus sign in the query stands for a space, so the route must hold 'Card declined'.
    await act(async () => webViewFake.navigate(`${back}?success=false&message=Card+declined`));
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'SelfPickupPaymentFailed',
        params: { OrderId: 801, OriginTotal: 18.6, Message: 'Card declined', CheckoutPayload },
      }),
    );
    // Two presses in one act, as with the pay button: the comparison with a one-element list below
    // proves that a single checkout went out.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    });
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'SelfPickupMakePayment',
        params: { OrderId: 802, OriginTotal: 18.6, CheckoutPayload },
      }),
    );
    expect(backend.sentTo('/SelfPickup/Checkout').map(bodyOf)).toEqual([CheckoutPayload]);
    // Reads the last load because the payment step opened at the start of the test made an earlier
    // one for order 801.
    await waitFor(() =>
      expect(bodyOf(backend.sentTo('/GetPrePaymentDetails').at(-1)!).OrderId).toBe(802),
    );
  });

  // Checks just that the failed screen is left when nobody is signed in; the exact destination is
  // not pinned down.
  it('sends a signed-out customer from the failed screen to the shop', async () => {
    await renderScreen(
      'SelfPickupPaymentFailed',
      { OrderId: 801, OriginTotal: 1, Message: '', CheckoutPayload },
      { signedIn: false },
    );
    expect(currentRoute().name).not.toBe('SelfPickupPaymentFailed');
  });
});
