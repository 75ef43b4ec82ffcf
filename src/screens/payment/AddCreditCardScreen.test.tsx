/*
 * Drives the card form through a fake web view and checks where each `backTo` value leads, which
 * page loads are handed the token and which messages close the form. `navigate` plays a page load
 * and `message` plays text sent by the page; the tests then read the recorded posts or the current
 * route. Posts are cleared before each test because the fake is shared.
 */
import { act, waitFor } from '@testing-library/react-native';

import { appConfig } from '../../core/config/appConfig';
import { navigateTo } from '../../core/navigation/navigateTo';
import { authAction } from '../../core/store/actionTypes';
import { webViewFake } from '../../platform/webView';
import { addCardReturnRoute } from '../../services/payment/addCardBackTo';
import { historyAt } from '../../testing/navigationTesting';
import { scriptCheckoutLoad } from '../../testing/checkoutBackend';
import { createScriptedAdapter } from '../../testing/scriptedAdapter';
import {
  currentRoute,
  renderScreen,
  settle,
  testCustomerSession,
} from '../../testing/renderScreen';
import { cardFormUrl } from './cardForm';

const form = cardFormUrl();
const formOrigin = new URL(form).origin;

beforeEach(() => webViewFake.clearPosts());

describe('addCardReturnRoute', () => {
  // The string '5' does not count as the number 5: like 0, 7 and undefined it falls back to the
  // payment method list.
  it.each<[unknown, string]>([
    [1, 'AccountPaymentMethod'],
    [2, 'PaymentModal'],
    [3, 'eGiftCheckoutPayment'],
    [4, 'SelfPickupMakePayment'],
    [5, 'Checkout'],
    [6, 'GroupBuyCheckout'],
    [0, 'AccountPaymentMethod'],
    [7, 'AccountPaymentMethod'],
    [undefined, 'AccountPaymentMethod'],
    ['5', 'AccountPaymentMethod'],
  ])('backTo %p returns to %s', (backTo, route) => {
    expect(addCardReturnRoute(backTo)).toBe(route);
  });
});

describe('AddCreditCardScreen', () => {
  it('loads the form and hands the current token to each load on its own origin only', async () => {
    const { store } = await renderScreen('AccountAddCreditCard', { backTo: 1 });
    expect(appConfig.webUrl.endsWith('/')).toBe(true);
    expect(webViewFake.current()?.uri).toBe(`${appConfig.webUrl}_addCardForm/`);
    // `host` includes a port named in the address, `hostname` never does; the near-miss addresses
    // below are built from both.
    const { host, port, protocol } = new URL(form);
    const portless = `${protocol}//${new URL(form).hostname}`;
    await act(async () => {
      webViewFake.navigate(form);
      webViewFake.navigate(`${formOrigin}/web/_addCardForm/step-2`);
      // A bank's page, another port, another scheme, a look-alike host, user info.
      webViewFake.navigate('https://bank.example/3ds');
      webViewFake.navigate(
        `${protocol}//${host.replace(port, String(Number(port || 80) + 1))}/web/`,
      );
      webViewFake.navigate(
        `${protocol === 'http:' ? 'https:' : 'http:'}//${host}/web/_addCardForm/`,
      );
      // The form's host name is only the beginning of this longer one, so a comparison by prefix
      // would accept it.
      webViewFake.navigate(`${portless}.evil.example:${port}/web/_addCardForm/`);
      // Here the form's origin appears only in the query, so searching the whole address for it
      // would give a false match.
      webViewFake.navigate(`${protocol}//evil.example/?to=${formOrigin}`);
    });
    const token = testCustomerSession.accessToken;
    // Seven loads were played, and only the first two, on the form's own origin, were answered.
    expect(webViewFake.delivered()).toEqual([{ token }, { token }]);
    expect(webViewFake.posts().every((post) => post.targetOrigin === formOrigin)).toBe(true);
    // The token is read at each load: a refreshed one is the one handed over.
    store.dispatch(authAction.authenticate({ ...testCustomerSession, accessToken: 'renewed' }));
    await act(async () => {
      webViewFake.navigate(form);
    });
    expect(webViewFake.delivered().at(-1)).toEqual({ token: 'renewed' });
    expect(webViewFake.current()?.uri).not.toContain('renewed');
  });

  // The text must match exactly: lower case, a space on either side or added quotes are refused.
  // The last row has the right text from a foreign origin.
  it.each<[string, string | undefined]>([
    ['ok', undefined],
    ['OK ', undefined],
    [' OK', undefined],
    ['"OK"', undefined],
    ['OK', 'https://bank.example'],
  ])('the message %p from %p does nothing', async (text, origin) => {
    await renderScreen('AccountAddCreditCard', { backTo: 1 });
    await act(async () => {
      webViewFake.navigate(form);
      webViewFake.message(text, origin);
    });
    // Settling gives a wrongly started return time to finish, so the unchanged route means
    // something.
    await settle();
    expect(currentRoute().name).toBe('AccountAddCreditCard');
  });

  it('"OK" from the form returns to the screen that opened it, which keeps its place', async () => {
    await renderScreen('AccountPaymentMethod');
    await act(async () => {
      navigateTo('AccountAddCreditCard', { backTo: 1 });
    });
    await waitFor(() => expect(currentRoute().name).toBe('AccountAddCreditCard'));
    await act(async () => {
      webViewFake.navigate(form);
      webViewFake.message('OK');
    });
    await waitFor(() => expect(currentRoute().name).toBe('AccountPaymentMethod'));
    // One entry, not two: the return goes back to the existing list instead of pushing another,
    // and the form leaves the history.
    expect(historyAt('Home', 'Account').filter((r) => r === 'AccountPaymentMethod')).toHaveLength(
      1,
    );
    expect(historyAt('Home', 'Account')).not.toContain('AccountAddCreditCard');
  });

  it('from the checkout it returns to Checkout', async () => {
    // The checkout it returns to loads as usual.
    const backend = scriptCheckoutLoad(createScriptedAdapter());
    await renderScreen('ShopAddCreditCard', { backTo: 5 }, { backend, navigate: { tab: 'Shop' } });
    await act(async () => {
      webViewFake.navigate(form);
      webViewFake.message('OK');
    });
    await waitFor(() => expect(currentRoute().name).toBe('Checkout'));
  });
});
