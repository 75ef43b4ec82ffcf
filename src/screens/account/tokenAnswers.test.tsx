/**
 * A sign-in's token answer is checked as the renewal checks its own: one with
 * no token text or no lifetime in whole seconds signs nobody in, stores no
 * token, and the screen shows the general error text. Through the real
 * operations, store and screens over a scripted backend.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as auth from '../../core/auth/authActions';
import { biometricUUIDItem } from '../../core/auth/biometricToken';
import { generalErrorText } from '../../core/operation/reply';
import { authAction, customerAction } from '../../core/store/actionTypes';
import type { AppThunk } from '../../core/store/storeTypes';
import { scriptedBiometrics } from '../../platform/biometrics';
import { secureItemStore } from '../../platform/secureItemStore';
import { scriptedSocialAuth } from '../../platform/socialAuth';
import type { CustomerProfile } from '../../records/customer';
import {
  customerTokenReply,
  freshDevice,
  okData,
  signedOutBackend,
} from '../../testing/accountBackend';
import { renderScreen } from '../../testing/renderScreen';
import { createScriptedAdapter } from '../../testing/scriptedAdapter';
import { makeTestStore } from '../../testing/testStore';
import { apiClient } from '../../core/http/apiClient';

/**
 * Takes the key out altogether instead of setting it to undefined, so the answer looks like JSON
 * that never had the field.
 */
const { access_token: _token, ...withoutToken } = customerTokenReply;
/**
 * The last column says whether the answer must sign the customer in. Each bad row spoils one field
 * of the good reply, so a rejection can only come from that field.
 */
const answers: [string, unknown, boolean][] = [
  ['no access token', withoutToken, false],
  ['a numeric access token', { ...customerTokenReply, access_token: 12345 }, false],
  ['expires_in "60 min"', { ...customerTokenReply, expires_in: '60 min' }, false],
  ['a good token answer', customerTokenReply, true],
];

/**
 * The scripted backend answers by path, so the request's content plays no part; typed never, the
 * one value fits every operation's parameter.
 */
const blank = {} as never;
/** Every operation whose answer is a customer's token, with the path it posts to. */
const tokenOps: [string, string, () => AppThunk<Promise<unknown>>][] = [
  ['signup', '/Signin/Signup', () => auth.signup(blank)],
  ['signupAndLink', '/Signin/SignupAndLink', () => auth.signupAndLink(blank)],
  ['signin', '/Signin/Signin', () => auth.signin(blank)],
  ['facebookLogin', '/Signin/FacebookLogin', () => auth.facebookLogin(blank)],
  ['googleLogin', '/Signin/GoogleLogin', () => auth.googleLogin(blank)],
  ['appleLogin', '/Signin/AppleLogin', () => auth.appleLogin(blank)],
  ['verifyEmailAndLogin', '/Signin/VerifyEmailAndLogin', () => auth.verifyEmailAndLogin(blank)],
  [
    'loginWithCompletedAccount',
    '/Signin/LoginWithCompletedAccount',
    () => auth.loginWithCompletedAccount(blank),
  ],
  [
    'verifyEmailOTPAndLogin',
    '/Signin/VerifyEmailOTPAndLogin',
    () => auth.verifyEmailOTPAndLogin(blank),
  ],
  ['biometricLogin', '/Signin/BiometricLogin', () => auth.biometricLogin(blank)],
];

beforeEach(freshDevice);

describe('every token operation', () => {
  const backend = createScriptedAdapter();
  // Read while the suite is being declared, before beforeAll swaps the adapter. The client is
  // shared by the whole module, so the original has to go back before the screen tests below use
  // it.
  const original = apiClient.defaults.adapter;
  beforeAll(() => {
    apiClient.defaults.adapter = backend.adapter;
  });
  afterAll(() => {
    apiClient.defaults.adapter = original;
  });

  // Ten operations by four answers make 40 cases; as const keeps each row a tuple, so the
  // callback's parameters keep their own types.
  const rows = tokenOps.flatMap(([name, path, run]) =>
    answers.map(([answer, body, good]) => [name, answer, path, run, body, good] as const),
  );
  it.each(rows)('%s answering %s', async (_name, _answer, path, run, body, good) => {
    // One backend serves all the rows and each path is scripted four times, so the previous row's
    // answer is cleared first.
    backend.reset();
    backend.on(path, okData(body));
    // Only the operation is dispatched, with no completion step after it, so a rejection proves
    // that the operation itself checks the answer.
    const settled = makeTestStore().dispatch(run());
    if (good) await expect(settled).resolves.toEqual(body);
    else await expect(settled).rejects.toThrow(generalErrorText);
  });
});

const remembered = { id: 7, firstname: 'Jo', mobile_code: '65', mobile_no: '90000001' };

/** Signs in on one of the three screens, its request answered with `body`. */
async function signInThrough(
  screenName: 'password' | 'google' | 'biometric',
  path: string,
  body: unknown,
) {
  // Made here and returned, so the test can read the auth state that the screen's sign-in left
  // behind.
  const store = makeTestStore();
  const backend = signedOutBackend().on(path, okData(body));
  if (screenName === 'password') {
    await renderScreen(
      'AccountLogin',
      { PhoneCountryCode: '65', PhoneNumber: '90000001' },
      { signedIn: false, gate: true, store, backend },
    );
    await act(async () => fireEvent.changeText(screen.getByLabelText('Password'), 'secret123'));
    await act(async () => fireEvent.press(screen.getByText('Login')));
  } else if (screenName === 'google') {
    await renderScreen('AccountSignIn', undefined, { signedIn: false, gate: true, store, backend });
    // Scripted before the press, because pressing the button is what asks Google for an identity.
    scriptedSocialAuth.answerNext('google', {
      idToken: 'g-token',
      user: { id: 'g-1', email: 'jo@mail.example', givenName: 'Jo', familyName: 'Tan' },
    });
    await act(async () => fireEvent.press(screen.getByText('Google')));
  } else {
    store.dispatch(authAction.setIsBiometricOn(true));
    // Must be in the store before the render: on mount the screen looks for a remembered number
    // and, finding none, gives way to the sign-in entry.
    store.dispatch(customerAction.setProfile(remembered as CustomerProfile));
    // Without a stored device token the sign-in throws before it sends anything, and the token
    // answer under test would never be reached.
    await secureItemStore.setItem(biometricUUIDItem, '3f0c9a52-7b1e-4d2a-9c8b-5e6f7a8b9c0d');
    // One successful prompt is queued for the one press; a failed prompt would return before any
    // request.
    scriptedBiometrics.script({ ready: true, answers: [{ success: true }] });
    await renderScreen('AccountBiometricLogin', undefined, {
      signedIn: false,
      gate: true,
      store,
      backend,
    });
    await act(async () => fireEvent.press(screen.getByTestId('biometric-login-button')));
  }
  return { store, backend };
}

describe('a sign-in screen given the token answer', () => {
  const rows = (['password', 'google', 'biometric'] as const).flatMap((name) =>
    answers.map(([answer, body, good]) => [name, answer, body, good] as const),
  );
  const paths = {
    password: '/Signin/Signin',
    google: '/Signin/GoogleLogin',
    biometric: '/Signin/BiometricLogin',
  };
  it.each(rows)('%s, %s', async (name, _answer, body, good) => {
    const { store, backend } = await signInThrough(name, paths[name], body);
    // Guards the failure rows against passing for the wrong reason: the biometric log-in shows the
    // same general text when it has no device token and sends nothing, so the text alone would not
    // prove that the answer was refused.
    expect(backend.sentTo(paths[name])).toHaveLength(1);
    if (good) {
      await waitFor(() => expect(store.getState().auth.isLogin).toBe(true));
      return;
    }
    // Waiting for the text comes before the state checks. Run earlier, they could pass merely
    // because the reply had not been handled yet.
    expect(await screen.findByText(generalErrorText)).toBeTruthy();
    // The public token must still be in place: a refused answer neither replaces it nor clears it,
    // so the app can go on making signed-out calls.
    expect(store.getState().auth).toMatchObject({
      isLogin: false,
      refreshToken: null,
      accessToken: 'public-token',
    });
    // Secure storage is separate from the store, so a clean auth state does not show that nothing
    // was written there; freshDevice runs before each test, so an earlier sign-in should not
    // account for a value here.
    expect(await secureItemStore.getItem('refreshToken')).toBeNull();
  });
});
