/**
 * Wires apiClient's hooks to the app's one store, once, when the app loads,
 * and begins a signed-out start's loads as soon as the stored state is back.
 * In a browser-test build it also opens small doors to drive the session.
 */
import { exposeTestHook, isE2EBuild } from '../platform/appTest';
import { getVersion } from '../services/settingsActions';
import {
  authenticateToken,
  getPublicToken,
  logout,
  setIsLogin,
  signin,
} from '../core/auth/authActions';
import { store } from '../core/store';
import type { TokenResponse } from '../records/auth';
import type { GiftRecipient } from '../records/storeRecords';
import { installApiHooks } from '../core/http/installApiHooks';
import { whenSessionRestored } from '../core/http/sessionGeneration';
import { beginStartLoads } from './lifecycle/startLoads';

installApiHooks(store);

// Signed out, the account start-up opens first: its loads need not wait for the first render.
void whenSessionRestored().then(() => {
  const { isLogin, isShowSignIn } = store.getState().auth;
  if (!isLogin && isShowSignIn) beginStartLoads(store.dispatch, store.getState);
});

if (isE2EBuild) {
  exposeTestHook('sessionState', () => {
    const { auth } = store.getState();
    const marker = (auth as { _persist?: { rehydrated?: boolean } })._persist;
    // Whether tokens are held, never the tokens themselves.
    return {
      restored: marker?.rehydrated === true,
      isLogin: auth.isLogin,
      hasAccessToken: auth.accessToken !== null,
      hasRefreshToken: auth.refreshToken !== null,
    };
  });
  exposeTestHook('sessionGetPublicToken', async () => {
    await store.dispatch(getPublicToken());
    return true;
  });
  /** Holds a customer's token reply and signs the gate in, as a sign-in screen would. */
  const signInWith = async (token: TokenResponse) => {
    await store.dispatch(authenticateToken(token));
    await store.dispatch(setIsLogin(true));
    return true;
  };
  exposeTestHook('sessionSignIn', async (mobile: string, password: string) =>
    signInWith(await store.dispatch(signin({ mobile, password }))),
  );
  // A token reply got from demo-api's test door (a customer no screen signs in).
  exposeTestHook('signInWithToken', (reply: TokenResponse) => signInWith(reply));
  exposeTestHook('sessionGetVersion', () => store.dispatch(getVersion()));
  exposeTestHook('sessionLogout', async () => {
    await store.dispatch(logout());
    return true;
  });
  // The e-gift choices no screen draws yet: what the slice holds, and recipients chosen.
  exposeTestHook('egiftState', () => store.getState().egift);
  exposeTestHook('egiftChooseRecipients', async (recipients: GiftRecipient[]) => {
    // Loaded here, so the e-gift actions stay out of the first chunk.
    const { setForwardGiftToRecipient, setUpdateRecipients } =
      await import('../services/egiftActions');
    await store.dispatch(setUpdateRecipients(recipients));
    await store.dispatch(setForwardGiftToRecipient(recipients[0] ?? null));
    return true;
  });
}
