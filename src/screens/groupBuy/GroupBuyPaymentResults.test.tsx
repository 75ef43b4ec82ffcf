/*
 * Follows a group-buy payment from the hosted page to its paid and refused outcomes, then tests
 * the completion screen on its own. openPage builds the Home stack of landing, checkout and
 * payment page; webViewFake then plays the redirect to the return URL, whose query decides the
 * outcome. The cases compare route params and stack history, because both the next screen's
 * content and what lies behind it matter after a payment.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appConfig } from '../../core/config/appConfig';
import { navigationRef } from '../../core/navigation/rootNavigation';
import { webViewFake } from '../../platform/webView';
import { checkoutAddress } from '../../testing/checkoutBackend';
import { historyAt } from '../../testing/navigationTesting';
import { currentRoute, renderScreen, settle } from '../../testing/renderScreen';
import { systemBackButton } from '../../testing/systemBack';
import { createScriptedAdapter } from '../../testing/scriptedAdapter';
import { makeTestStore } from '../../testing/testStore';
import { setAffiliateId, setAffliateExpiryTime } from '../../services/customerActions';

/**
 * The id and quantity here must come back as GroupBuyId 5 and GroupBuyQty 3 after a refusal, and
 * the amount of 70 is shown as $70.00 on completion.
 */
const CheckoutPayload = { group_buy_id: 5, group_buy_qty: 3, net_payable_display: 70 };
const page = 'http://127.0.0.1:8080/hosted/payment?orderId=61001&amount=70.00';
/**
 * Taken from the configuration, so the simulated redirects use the same return URL as the app.
 */
const back = appConfig.paymentReturnUrl;

/** Runs a move the screen should refuse; nothing shows for a refusal, so this settles. */
async function visit(run: () => void) {
  await act(async () => run());
  await settle();
}

async function openPage() {
  // The checkout below has an address to show, so it opens nothing over itself.
  const backend = createScriptedAdapter().on('/Customers/GetDeliveryAddressList', {
    data: [checkoutAddress(11)],
  });
  await renderScreen('GroupBuyCheckout', { GroupBuyId: 5, GroupBuyQty: 3 }, { backend });
  await act(async () =>
    navigationRef.dispatch(
      CommonActions.navigate('GroupBuyPaymentWebView', { PaymentUrl: page, CheckoutPayload }),
    ),
  );
  // The whole stack is checked before a case goes on, since the refused payment later returns to
  // the checkout beneath the page.
  await waitFor(() =>
    expect(historyAt('Home', 'Home')).toEqual([
      'HomeLanding',
      'GroupBuyCheckout',
      'GroupBuyPaymentWebView',
    ]),
  );
}

describe('GroupBuyPaymentWebViewScreen', () => {
  it('refuses to be left, then a paid redirect opens the completion above it', async () => {
    await openPage();
    const systemBack = systemBackButton();
    // Going back and popping reach the navigator as different actions, so each is tried, followed
    // by the system back button.
    for (const action of [CommonActions.goBack(), StackActions.pop()]) {
      await visit(() => navigationRef.dispatch(action));
      expect(currentRoute().name).toBe('GroupBuyPaymentWebView');
    }
    await systemBack.press();
    await settle();
    expect(currentRoute().name).toBe('GroupBuyPaymentWebView');
    // Moving forward is still allowed while leaving is blocked. The orderId from the query arrives
    // as the string OrderId; chargeId is not handed on.
    await act(async () => webViewFake.navigate(`${back}?success=true&orderId=61001&chargeId=ch_1`));
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'GroupBuyCheckoutComplete',
        params: { CheckoutPayload, OrderId: '61001' },
      }),
    );
  });

  it('a refused payment hands the campaign and quantity of the order to the failed screen', async () => {
    await openPage();
    // The plus sign in the query stands for a space, so the message arrives as Card declined. The
    // redirect names no campaign; the id and quantity come from the CheckoutPayload the page was
    // opened with.
    await act(async () => webViewFake.navigate(`${back}?success=false&message=Card+declined`));
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'GroupBuyPaymentFailed',
        params: { Message: 'Card declined', GroupBuyId: 5, GroupBuyQty: 3 },
      }),
    );
    expect(await screen.findByText('Card declined')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'GroupBuyCheckout',
        params: { GroupBuyId: 5, GroupBuyQty: 3 },
      }),
    );
    // Back has removed the payment page and the failed screen instead of adding a second checkout
    // on top of them.
    expect(historyAt('Home', 'Home')).toEqual(['HomeLanding', 'GroupBuyCheckout']);
  });
});

describe('GroupBuyCheckoutCompleteScreen', () => {
  it('clears the affiliate, shows the amount, and My Purchases opens the order history', async () => {
    const store = makeTestStore();
    // Both values are set first, so the nulls below prove that they were cleared and not merely
    // never filled.
    await store.dispatch(setAffiliateId('af-9'));
    await store.dispatch(setAffliateExpiryTime('2027-01-09T00:00:00.000Z'));
    await renderScreen(
      'GroupBuyCheckoutComplete',
      { CheckoutPayload, OrderId: '61001' },
      { store },
    );
    // Checked before any button is pressed: showing the completion is enough to clear the
    // affiliate.
    expect(store.getState().customer.affiliateId).toBeNull();
    expect(store.getState().customer.affliateExpiryTime).toBeNull();
    expect(screen.getByText('$70.00')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'My Purchases' }));
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'AccountOrderHistory',
        params: { IsSelfPickupComplete: false },
      }),
    );
    // The completion has left the Home stack too, so coming back to that tab shows the landing and
    // not the finished order.
    expect(historyAt('Home', 'Home')).toEqual(['HomeLanding']);
  });

  it('sends Android back to the Home landing', async () => {
    const systemBack = systemBackButton();
    await renderScreen('GroupBuyCheckoutComplete', { CheckoutPayload, OrderId: '61001' });
    // A result of true means the app handled the press itself, so Android's default back action
    // does not run.
    expect(await systemBack.press()).toBe(true);
    await waitFor(() => expect(currentRoute().name).toBe('HomeLanding'));
  });
});
