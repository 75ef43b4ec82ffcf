/*
 * Runs the close-account screen against a scripted backend and a test store. `open` first fills
 * the store with a biometric flag, a cart, a wish list and a profile, so that a wiped store can be
 * told from one that was empty to begin with. One test follows a successful closing through to the
 * sign-in screen, with and without a public token; the other follows a refusal, which must leave
 * the session alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../core/navigation/rootNavigation';
import { authAction, cartAction, customerAction } from '../../core/store/actionTypes';
import type { CartListEntry } from '../../records/cart';
import { publicTokenReply } from '../../testing/accountBackend';
import { okEnvelope, refusedEnvelope } from '../../testing/envelopes';
import { currentRoute, renderScreen } from '../../testing/renderScreen';
import { createScriptedAdapter, type ScriptedAnswer } from '../../testing/scriptedAdapter';
import { heldAnswer } from '../../testing/profileFixtures';
import { profileFixture } from '../../testing/storeFixtures';
import { makeTestStore } from '../../testing/testStore';

/**
 * `closing` may be a ready answer or a function returning a promise, which lets a test decide when
 * the reply arrives.
 */
async function open(closing: ScriptedAnswer | (() => Promise<ScriptedAnswer>), tokenFails = false) {
  const store = makeTestStore();
  store.dispatch(authAction.setIsBiometricOn(true));
  store.dispatch(cartAction.setCartList([{ db_cart_id: 1 } as unknown as CartListEntry]));
  store.dispatch(cartAction.setWishList([{ Id: 2 }]));
  store.dispatch(customerAction.setProfile(profileFixture));
  const backend = createScriptedAdapter()
    .on('/Customers/closeAccount', closing)
    .on('/connect/token', tokenFails ? { network: true } : { data: publicTokenReply })
    .on('/GetSignupCountries', { data: [{ CountryCode: 'SG' }] })
    .on('/GetGeneralSetting', { data: { ReferrerProgramEnable: false } });
  const view = await renderScreen('CloseAccount', undefined, { backend, store, gate: true });
  // Empties the request log in place, so later counts leave out what was sent while the screen
  // opened.
  backend.sent.splice(0);
  return view;
}

const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

describe('CloseAccountScreen', () => {
  it.each([
    ['the public token answers', false],
    ['offline, the public token fails', true],
  ])(
    'one Confirm closes the account; after OK (%s) nothing of it stays',
    async (_case, tokenFails) => {
      // The held reply keeps the first closing in flight while the second press lands.
      const closing = heldAnswer(okEnvelope(null));
      const { backend, store } = await open(() => closing.promise, tokenFails);
      await act(async () => {
        fireEvent.press(screen.getByText('Confirm'));
        fireEvent.press(screen.getByText('Confirm'));
      });
      await act(async () => closing.release());
      await screen.findByText('Your account has been closed');
      expect(backend.sentTo('/Customers/closeAccount')).toHaveLength(1);
      expect(screen.getByText('Your account has been closed')).toBeTruthy();

      // The clearing follows this press, not the server's reply, and finishes asynchronously,
      // hence the waits below.
      await press('OK');
      await waitFor(() => {
        const { auth, cart, customer } = store.getState();
        expect([auth.isLogin, auth.isBiometricOn, customer.profile]).toEqual([false, false, null]);
        expect([cart.cartList, cart.wishList]).toEqual([[], []]);
      });
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('AccountSignIn'));
    },
  );

  it('a refused closing shows its message and keeps the customer signed in here', async () => {
    const { store } = await open(refusedEnvelope('Orders still open'));
    await press('Confirm');
    expect(await screen.findByText('Orders still open')).toBeTruthy();
    // Dismissing the error must not sign out or navigate.
    await press('OK');
    expect(store.getState().auth.isLogin).toBe(true);
    expect(currentRoute().name).toBe('CloseAccount');
  });
});
