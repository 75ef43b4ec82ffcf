/*
 * Runs both kinds of sign-out against a real store with a scripted backend, biometrics and Google
 * sign-in. Each case first signs a customer in with a full cart, wish list and profile, then
 * scripts which outside steps fail, signs out and reads what is left in the store. The store and
 * backend are shared by the cases, so the state has to be rebuilt every time.
 */
import { setIsBiometricOn, setIsLogin } from '../../core/auth/authActions';
import { cartAction } from '../../core/store/actionTypes';
import type { CartListEntry } from '../../records/cart';
import { scriptedBiometrics } from '../../platform/biometrics';
import { scriptedSocialAuth } from '../../platform/socialAuth';
import { publicTokenReply } from '../../testing/accountBackend';
import { signedInScriptedBackend } from '../../testing/signedInBackend';
import { profileFixture } from '../../testing/storeFixtures';
import { setProfile } from '../../services/customerActions';
import { signOutOnDevice } from './signOutOnDevice';

const { backend, store } = signedInScriptedBackend();

/**
 * Fills everything a sign-out should clear, so an empty list or a null profile afterwards proves
 * it was removed. The entries are bare stubs, as only their presence matters.
 */
async function signedInWithLines(switchOn: boolean) {
  store.dispatch(cartAction.setCartList([{ db_cart_id: 1 } as unknown as CartListEntry]));
  store.dispatch(cartAction.setWishList([{ Id: 2 }]));
  await store.dispatch(setProfile(profileFixture));
  store.dispatch(setIsBiometricOn(switchOn));
  await store.dispatch(setIsLogin(true));
}

// The scripted platform parts are shared too; without the reset, Google calls recorded in one case
// would show up in the next.
afterEach(() => {
  scriptedBiometrics.reset();
  scriptedSocialAuth.reset();
});

describe('signOutOnDevice', () => {
  // The last column is true exactly when the first two are: the switch on and the device ready.
  // Google and token failures never change it. For example, [true, true, false, true, true] goes
  // offline, yet the profile stays and both Google steps are still tried.
  it.each([
    // switch, device ready, Google failing, token failing → profile kept
    [false, false, false, false, false],
    [true, false, false, false, false],
    [false, true, false, false, false],
    [true, true, false, false, true],
    // Google fails for every customer who never used it: the rest still happens.
    [true, true, true, false, true],
    [false, false, true, false, false],
    // Offline the public token fails after the customer is already signed out.
    [true, true, false, true, true],
    [false, true, true, true, false],
  ])(
    'switch %p, device ready %p, Google failing %p, token failing %p: profile kept %p',
    async (switchOn, ready, googleFails, tokenFails, profileKept) => {
      await signedInWithLines(switchOn);
      scriptedBiometrics.script({ ready });
      if (googleFails) {
        scriptedSocialAuth.googleFailures = {
          signOut: 'SIGN_IN_REQUIRED',
          revoke: 'not signed in',
        };
      }
      // Scripted again in every case, because the shared backend would otherwise keep the answer
      // of the one before.
      backend.on('/connect/token', tokenFails ? { network: true } : { data: publicTokenReply });

      await store.dispatch(signOutOnDevice('logout'));

      const { auth, cart, customer } = store.getState();
      expect(auth.isLogin).toBe(false);
      expect(cart.cartList).toEqual([]);
      expect(cart.wishList).toEqual([]);
      expect(customer.profile).toEqual(profileKept ? profileFixture : null);
      // The log-out has already removed the customer's token, so when the public one fails, null
      // is left and not the old token.
      expect(auth.accessToken).toBe(tokenFails ? null : publicTokenReply.access_token);
      // Both Google steps are tried whatever the first one answers.
      expect(scriptedSocialAuth.googleEnds).toEqual(['signOut', 'revoke']);
      // A log-out leaves the biometric switch as the customer set it; a closing turns it off.
      expect(auth.isBiometricOn).toBe(switchOn);
    },
  );

  it.each([
    ['the public token answers', false],
    ['offline, the public token fails', true],
  ])('after a closing, %s: nothing of the customer stays', async (_case, tokenFails) => {
    // The switch on and the device ready are the very conditions under which a log-out keeps the
    // profile, so the null profile below shows that a closing overrides them.
    await signedInWithLines(true);
    scriptedBiometrics.script({ ready: true });
    backend.on('/connect/token', tokenFails ? { network: true } : { data: publicTokenReply });

    await store.dispatch(signOutOnDevice('closing'));

    const { auth, cart, customer } = store.getState();
    expect(auth.isLogin).toBe(false);
    // Off, so the signed-out start offers no biometric log-in to a closed account.
    expect(auth.isBiometricOn).toBe(false);
    expect(customer.profile).toBeNull();
    expect(cart.cartList).toEqual([]);
    expect(cart.wishList).toEqual([]);
    expect(auth.accessToken).toBe(tokenFails ? null : publicTokenReply.access_token);
    // The closing path returns after the public token step and never reaches the Google ones.
    expect(scriptedSocialAuth.googleEnds).toEqual([]);
  });
});
