/*
 * Follows an e-gift payment from the hosted page to its completed or failed screen. The fake web
 * view reports addresses as the page would, and the tests check which route opens, with which
 * params, and what stays in the navigation history. The later tests open the completion screen
 * directly for its texts and its ways home, and check both result screens for a signed-out
 * customer. The photo library fake is shared, so it is reset before each test.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appConfig } from '../../core/config/appConfig';
import type { GiftCheckoutPayload } from '../../core/navigation/routeParams';
import { navigateTo } from '../../core/navigation/navigateTo';
import { navigationRef } from '../../core/navigation/rootNavigation';
import { setIsLogin } from '../../core/auth/authActions';
import { photoLibraryFake } from '../../platform/photoLibrary';
import { webViewFake } from '../../platform/webView';
import type { GiftVoucherCheckoutSummary } from '../../records/egift';
import { giftPackage } from '../../testing/egiftFixtures';
import { historyAt } from '../../testing/navigationTesting';
import { currentRoute, renderScreen, settle } from '../../testing/renderScreen';
import { systemBackButton } from '../../testing/systemBack';
import { completedPromotions } from './GiftCheckoutCompleteScreen';

const giftInfo = giftPackage(7, { DenominationAmount: 50, SellingAmount: 45 });
/**
 * The cast allows a record with just the two figures set here.
 */
const giftVoucherData = { TotalPayable: 45, PointsToBeEarned: 45 } as GiftVoucherCheckoutSummary;
const buyForWho = { label: 'Gift to others', value: 1 };
/**
 * The params the payment step needs; the failed screen must carry them unchanged so that Back can
 * hand them over again.
 */
const step = { giftInfo, giftVoucherData, buyForWho, activationCode: 'ACT-2' };
const CheckoutPayload: GiftCheckoutPayload = {
  payload: { GiftVoucherId: 7 },
  giftVoucherData,
  giftInfo,
};
const page = 'http://127.0.0.1:8080/hosted/payment?orderId=801&amount=45.00';
const back = appConfig.paymentReturnUrl;

async function openPage() {
  await renderScreen('GiftPaymentWebView', { PaymentUrl: page, CheckoutPayload, ...step });
  // The page lies beside the tabs in the root history, not inside the Home stack; the completion
  // test relies on this when it checks that the page is gone.
  expect(historyAt()).toEqual(['Home', 'GiftPaymentWebView']);
}

/** What the page does, then a few rounds for what it must not lead to. */
async function visit(run: () => void) {
  await act(async () => run());
  await settle();
}

beforeEach(() => photoLibraryFake.reset());

describe('GiftPaymentWebViewScreen', () => {
  it('ignores addresses without a whole result, then opens one completion for three reports', async () => {
    await openPage();
    // Each address falls short in one way: the first has no chargeId, the second has no message,
    // and the third has all the success parameters but a host part that runs on beyond that of the
    // payment page.
    for (const url of [
      `${back}?success=true&orderId=801`,
      `${back}?success=false`,
      `http://127.0.0.1:8080.evil.example/hosted/payment/return?success=true&orderId=801&chargeId=c`,
    ]) {
      await visit(() => webViewFake.navigate(url));
    }
    expect(currentRoute().name).toBe('GiftPaymentWebView');
    const paid = `${back}?success=true&orderId=801&chargeId=ch_1`;
    // One load reports the same address three times. All three arrive within one act, before the
    // test waits for the route, and must still lead to a single completion.
    await act(async () => {
      webViewFake.report(paid, 'loadStart');
      webViewFake.report(paid, 'change');
      webViewFake.report(paid, 'loadEnd');
    });
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'GiftCheckoutComplete',
        params: { CheckoutPayload, OrderId: '801' },
      }),
    );
    expect(historyAt()).toEqual(['Home']);
    // Looks inside the Home tab: a second completion would show up here as an extra entry.
    expect(historyAt('Home', 'Home')).toEqual(['HomeLanding', 'GiftCheckoutComplete']);
  });

  it('refuses to be left, and opens the failed screen with the message in words', async () => {
    await openPage();
    // Tries both ways of removing the page, since blocking one kind of action would not prove that
    // the other is blocked.
    for (const action of [CommonActions.goBack(), StackActions.pop()]) {
      await visit(() => navigationRef.dispatch(action));
      expect(currentRoute().name).toBe('GiftPaymentWebView');
    }
    // The plus sign in the query stands for a space, so the screen must receive "Card declined".
    await act(async () => webViewFake.navigate(`${back}?success=false&message=Card+declined`));
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'GiftPaymentFailed',
        params: { Message: 'Card declined', ...step },
      }),
    );
    expect(await screen.findByText('Card declined')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'eGiftCheckoutPayment', params: step }),
    );
  });

  it('closes the permission card on "Settings"', async () => {
    await openPage();
    // The download succeeds but the permission is denied, which is the combination that brings up
    // the permission card.
    photoLibraryFake.answer({
      download: { value: 'file:///docs/paynow-qr-kvx.png' },
      permission: { value: 'denied' },
    });
    await visit(() => webViewFake.download('https://pay.example.com/qr.png'));
    fireEvent.press(screen.getByTestId('payment-permission-alert-button'));
    await waitFor(() => expect(photoLibraryFake.calls.at(-1)).toEqual({ name: 'openSettings' }));
    expect(screen.queryByTestId('payment-permission-alert')).toBeNull();
  });
});

describe('GiftCheckoutCompleteScreen', () => {
  it('cuts the first three additional vouchers to 67 characters', () => {
    // Two lines of "- ", 30 letters and a line break take 33 characters each, 66 together. The
    // third line would make 70, so the text ends after 66 plus an ellipsis, 67 if the entity
    // counts as the one character it displays. The fourth voucher is left out before any cutting.
    const joined = completedPromotions(['a'.repeat(30), 'b'.repeat(30), 'c', 'dropped']);
    expect(joined).toBe(`- ${'a'.repeat(30)}\n- ${'b'.repeat(30)}\n&hellip;`);
    // Twelve characters fit, so the text keeps its last line break and gets no ellipsis.
    expect(completedPromotions(['One', 'Two'])).toBe('- One\n- Two\n');
  });

  it('shows the amount and the package, goes home afresh, and sends Android back home', async () => {
    // Hides the outer back address within this test.
    const back = systemBackButton();
    await renderScreen('GiftCheckoutComplete', { CheckoutPayload, OrderId: 801 });
    expect(screen.getByText('$45.00')).toBeTruthy();
    expect(screen.getByText('5 x $50')).toBeTruthy();
    expect(screen.getByText('for $45.00')).toBeTruthy();
    // True tells Android that the press was handled, so the system does not apply its own back
    // action.
    expect(await back.press()).toBe(true);
    await waitFor(() => expect(currentRoute().name).toBe('HomeLanding'));
  });

  it('Back to home replaces the tabs, so the Home tab starts again', async () => {
    await renderScreen('GiftCheckoutComplete', { CheckoutPayload, OrderId: 801 });
    // The key identifies one instance of the tabs route. Landing on HomeLanding could also happen
    // inside the old tabs; a different key proves that they were replaced.
    const before = navigationRef.getRootState()?.routes[0]?.key;
    fireEvent.press(screen.getByRole('button', { name: 'Back to home' }));
    await waitFor(() => expect(currentRoute().name).toBe('HomeLanding'));
    expect(historyAt('Home', 'Home')).toEqual(['HomeLanding']);
    expect(navigationRef.getRootState()?.routes[0]?.key).not.toBe(before);
  });

  // The navigation is wrapped in a function so that it runs after the render and the sign-out, not
  // while the table is built.
  it.each([
    [
      'GiftCheckoutComplete',
      () => navigateTo('GiftCheckoutComplete', { CheckoutPayload, OrderId: 1 }),
    ],
    ['GiftPaymentFailed', () => navigateTo('GiftPaymentFailed', { Message: 'x', ...step })],
  ])('%s signed out leaves the Home stack at the sign-in route', async (_route, open) => {
    const { store } = await renderScreen('HomeLanding');
    await act(async () => {
      await store.dispatch(setIsLogin(false));
    });
    await visit(open);
    // The sign-in route must stand alone: neither the landing nor the result screen may remain
    // beneath it to go back to.
    expect(historyAt('Home', 'Home')).toEqual(['AccountSignIn']);
  });
});
