/*
 * Tests biometric log-in at two levels: the request builder and the text helpers called directly,
 * then the screen reached through navigation with a scripted device and backend. A screen test
 * fills the store, the secure store and the device, lets the start-up open the screen, and presses
 * the button. What is sent is decrypted here and compared as plain text, since the encrypted form
 * differs each time. The store must be filled before rendering, and the prompt's answers scripted
 * before the press.
 */
import { createDecipheriv } from 'crypto';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logout } from '../../core/auth/authActions';
import { biometricUUIDItem } from '../../core/auth/biometricToken';
import { appConfig } from '../../core/config/appConfig';
import { navigateTo } from '../../core/navigation/navigateTo';
import { navigationRef } from '../../core/navigation/rootNavigation';
import { authAction, customerAction } from '../../core/store/actionTypes';
import type { AppDispatch } from '../../core/store/storeTypes';
import { scriptedBiometrics, type BiometricOutcome } from '../../platform/biometrics';
import { secureItemStore } from '../../platform/secureItemStore';
import type { CustomerProfile } from '../../records/customer';
import {
  bodyOf,
  customerTokenReply,
  freshDevice,
  okData,
  refused,
  signedOutBackend,
} from '../../testing/accountBackend';
import { biometricDeviceToken, rememberedCustomer } from '../../testing/accountFixtures';
import { historyAt } from '../../testing/navigationTesting';
import { renderScreen } from '../../testing/renderScreen';
import type { ScriptedBackend } from '../../testing/scriptedAdapter';
import { makeTestStore } from '../../testing/testStore';
import {
  biometricButtonKey,
  buildBiometricLoginRequest,
  promptFailureText,
} from './biometricLogin';

/**
 * Each field changes one part of a setup that is otherwise ready to log in. Defaults replace only
 * undefined, so a null profile stays null and means no remembered customer.
 */
type Setup = {
  profile?: CustomerProfile | null;
  isCheckout?: boolean;
  /**
   * null leaves the secure store without a device token; leaving the field out stores the
   * fixture's token.
   */
  held?: string | null;
  backend?: ScriptedBackend;
};

/** The app as the start-up leaves it for a customer with biometric log-in on. */
async function openBiometricLogin({
  profile = rememberedCustomer,
  isCheckout = false,
  held = biometricDeviceToken,
  backend = signedOutBackend(),
}: Setup = {}) {
  // Filled before rendering, because the start-up picks the biometric entry from the setting and
  // the device's readiness.
  const store = makeTestStore();
  store.dispatch(authAction.setIsBiometricOn(true));
  store.dispatch(authAction.setIsCheckout(isCheckout));
  store.dispatch(customerAction.setProfile(profile));
  if (held !== null) await secureItemStore.setItem(biometricUUIDItem, held);
  scriptedBiometrics.script({ ready: true });
  return renderScreen('AccountBiometricLogin', undefined, {
    signedIn: false,
    gate: true,
    store,
    backend,
  });
}

async function pressSignIn() {
  await act(async () => fireEvent.press(screen.getByTestId('biometric-login-button')));
}

/** The plaintext of an `encrypted_token`, decrypted apart from the app's code. */
function decrypt(token: string): string {
  // The token is base64 around a JSON object. Its cipher field is base64 once more, while iv is
  // plain text.
  const { cipher, iv } = JSON.parse(Buffer.from(token, 'base64').toString('utf8'));
  // The 16 hex characters are used as 16 text bytes, which is exactly one AES block. Decoded as
  // hex they would give 8 bytes, and the decipher would refuse them.
  expect(iv).toMatch(/^[0-9a-f]{16}$/);
  // AES-256 takes a key of 32 bytes, so the configured text must have that length in UTF-8 or
  // createDecipheriv throws.
  const key = Buffer.from(appConfig.biometricSecretKey, 'utf8');
  const d = createDecipheriv('aes-256-cbc', key, Buffer.from(iv, 'utf8'));
  // final() gives the last block and throws when the padding is wrong, as it mostly is with a
  // wrong key. The pieces are joined before being turned into text, so a character split between
  // them is not broken.
  return Buffer.concat([d.update(Buffer.from(cipher, 'base64')), d.final()]).toString('utf8');
}

const routeName = () => navigationRef.getCurrentRoute()?.name;

beforeEach(freshDevice);

describe('buildBiometricLoginRequest', () => {
  it('joins code and number without "+" or blank, and encrypts them with the device token', async () => {
    const request = await buildBiometricLoginRequest(rememberedCustomer, biometricDeviceToken);
    // Object.keys follows the order of insertion, so this fixes the order of the two fields and
    // rules out a third.
    expect(Object.keys(request)).toEqual(['mobile_no', 'encrypted_token']);
    expect(request.mobile_no).toBe('6590000001');
    const text = decrypt(request.encrypted_token);
    expect(text).toBe(`6590000001${biometricDeviceToken}`);
    // The device token is the last 36 characters, so the number in front can be cut off by
    // counting from the end, whatever its length.
    expect(text.slice(-36)).toBe(biometricDeviceToken);
    const again = await buildBiometricLoginRequest(rememberedCustomer, biometricDeviceToken);
    // The same input encrypts differently each time, yet decrypts to the same text below, so two
    // requests can't be compared by their tokens.
    expect(again.encrypted_token).not.toBe(request.encrypted_token);
    expect(decrypt(again.encrypted_token)).toBe(text);
  });

  it.each([
    ['lockout', 'Too many attempts. Try again later.'],
    ['authentication_failed', 'Authentication failed. Try again.'],
    ['user_cancel', null],
    ['system_cancel', null],
    ['toString', null],
  ])('a prompt failing with %p shows %p', (error, text) => {
    // 'toString' is a name every plain object inherits. A bare lookup in a table of messages would
    // return that function, so the case makes sure unknown errors give null.
    expect(promptFailureText(error)).toBe(text);
  });

  it.each([
    ['ios', 'btn_signin_face_id'],
    ['android', 'btn_signin_fingerprint'],
    ['web', 'btn_signin_fingerprint'],
  ])('on %s the button reads %s', (os, key) => {
    // The web case shows that the fingerprint text is not tied to Android alone.
    expect(biometricButtonKey(os)).toBe(key);
  });
});

describe('BiometricLoginScreen', () => {
  it('greets the remembered customer after loading countries and settings again', async () => {
    const { backend } = await openBiometricLogin();
    expect(screen.getByText('Welcome Back')).toBeTruthy();
    expect(screen.getByText('Jo Tan')).toBeTruthy();
    expect(screen.getByText('Sign in with FACE ID')).toBeTruthy();
    expect(screen.getByText('OR')).toBeTruthy();
    expect(screen.getByText('Sign in with other methods')).toBeTruthy();
    // The source is turned into JSON so that the address is found whether it is given as an object
    // or inside a list.
    expect(
      JSON.stringify((await screen.findByTestId('biometric-login-avatar')).props.source),
    ).toContain('"uri":"https://cdn.example/jo.png"');
    await waitFor(() =>
      expect(backend.paths()).toEqual([
        // the start-up's loads, then the screen's own: the public token is held by then
        '/main/connect/token',
        '/main/SignIn/GetSignupCountries',
        '/main/Home/GetGeneralSetting',
        '/main/SignIn/GetSignupCountries',
        '/main/Home/GetGeneralSetting',
      ]),
    );
    // Opening the screen does not raise the prompt; it takes a press.
    expect(scriptedBiometrics.prompts).toEqual([]);
    expect(historyAt()).toEqual(['AccountBiometricLogin']);
  });

  it('opened without any token, it fetches a public token first; a failed load shows', async () => {
    // Biometric log-in is still off in this store, so the start-up goes to the sign-in entry and
    // not to the screen under test, which is opened by hand later.
    const store = makeTestStore();
    store.dispatch(customerAction.setProfile(rememberedCustomer));
    const backend = signedOutBackend();
    await renderScreen('AccountSignIn', undefined, { signedIn: false, gate: true, store, backend });
    // Biometric log-in stays possible, so the log-out keeps the remembered customer.
    store.dispatch(authAction.setIsBiometricOn(true));
    scriptedBiometrics.script({ ready: true });
    await act(async () => {
      // Logging out leaves no access token, so the screen has to fetch the public one itself. The
      // cast lets dispatch take the log-out action and return a promise to await.
      await (store.dispatch as AppDispatch)(logout());
    });
    // Emptied after the log-out, so the list at the end holds only what the biometric screen
    // sends.
    backend.sent.splice(0);
    // Takes the place of the working settings reply. Settings come last of the three, so token and
    // countries still succeed and only the final load fails.
    backend.on('/GetGeneralSetting', refused('Settings are unavailable.'));
    await act(async () => {
      navigateTo('AccountBiometricLogin');
    });
    expect(await screen.findByText('Settings are unavailable.')).toBeTruthy();
    expect(historyAt()).toEqual(['AccountSignIn', 'AccountBiometricLogin']);
    expect(backend.paths()).toEqual([
      '/main/connect/token',
      '/main/SignIn/GetSignupCountries',
      '/main/Home/GetGeneralSetting',
    ]);
  });

  it.each<[string, boolean, string, string[]]>([
    ['lands on the Home tab', false, 'HomeLanding', ['HomeLanding']],
    ['lands on the Cart after a checkout began', true, 'Cart', ['Shop', 'Cart']],
  ])('a recognised customer %s', async (_case, isCheckout, landing, history) => {
    const backend = signedOutBackend().on('/BiometricLogin', okData(customerTokenReply));
    const { store } = await openBiometricLogin({ isCheckout, backend });
    // One answer for one press.
    scriptedBiometrics.script({ answers: [{ success: true }] });
    await pressSignIn();
    await waitFor(() => expect(routeName()).toBe(landing));
    expect(store.getState().auth.isLogin).toBe(true);
    expect(store.getState().auth.accessToken).toBe('customer-access');
    // After a checkout the Cart opens in the Shop tab with Shop beneath it, so going back leads to
    // the shop. Otherwise Home holds its landing page alone.
    expect(historyAt('Home', isCheckout ? 'Shop' : 'Home')).toEqual(history);
    expect(scriptedBiometrics.prompts).toEqual([
      { promptMessage: ' ', cancelLabel: 'Cancel', disableDeviceFallback: false },
    ]);
    const sent = backend.sentTo('/BiometricLogin');
    // A single successful prompt leads to a single request.
    expect(sent).toHaveLength(1);
    const body = bodyOf(sent[0]);
    expect(body.mobile_no).toBe('6590000001');
    expect(decrypt(body.encrypted_token as string)).toBe(`6590000001${biometricDeviceToken}`);
    // Neither the device token nor biometric log-in is changed by a log-in.
    expect(await secureItemStore.getItem(biometricUUIDItem)).toBe(biometricDeviceToken);
    expect(store.getState().auth.isBiometricOn).toBe(true);
  });

  it.each<[string, BiometricOutcome, string | null]>([
    ['lockout', { success: false, error: 'lockout' }, 'Too many attempts. Try again later.'],
    [
      'failed recognition',
      { success: false, error: 'authentication_failed' },
      'Authentication failed. Try again.',
    ],
    ['a cancelled prompt', { success: false, error: 'user_cancel' }, null],
  ])('%s sends nothing and shows %p', async (_case, outcome, text) => {
    const { backend, store } = await openBiometricLogin();
    backend.sent.splice(0);
    scriptedBiometrics.script({ answers: [outcome] });
    await pressSignIn();
    // A message is waited for, while its absence is read at once, which works because the press
    // has already settled inside act.
    if (text) expect(await screen.findByText(text)).toBeTruthy();
    else expect(screen.queryByTestId('error-alert')).toBeNull();
    expect(backend.sentTo('/BiometricLogin')).toEqual([]);
    expect(store.getState().auth.isLogin).toBe(false);
    // The customer stays on the screen after a failed or cancelled prompt and can press again.
    expect(routeName()).toBe('AccountBiometricLogin');
  });

  it('a refusal shows the server message; the next try sends a new token', async () => {
    const backend = signedOutBackend().on('/BiometricLogin', refused('Please sign in again.'));
    const { store } = await openBiometricLogin({ backend });
    // One answer for each of the two presses, as a refusal by the server does not spare the
    // customer a second prompt.
    scriptedBiometrics.script({ answers: [{ success: true }, { success: true }] });
    await pressSignIn();
    expect(await screen.findByText('Please sign in again.')).toBeTruthy();
    // The alert is closed before the next press.
    await act(async () => fireEvent.press(screen.getByText('OK')));
    backend.on('/BiometricLogin', okData(customerTokenReply));
    await pressSignIn();
    await waitFor(() => expect(store.getState().auth.isLogin).toBe(true));
    // Destructured in the order sent: the refused request, then the accepted one. Their encrypted
    // forms differ, while number and device token inside are the same.
    const [first, second] = backend.sentTo('/BiometricLogin').map(bodyOf);
    expect(second.encrypted_token).not.toBe(first.encrypted_token);
    expect(decrypt(second.encrypted_token as string)).toBe(
      decrypt(first.encrypted_token as string),
    );
  });

  it('one log-in at a time: presses while the prompt is up start nothing', async () => {
    const backend = signedOutBackend().on('/BiometricLogin', okData(customerTokenReply));
    await openBiometricLogin({ backend });
    // Will hold the resolver of the open prompt, so the test decides when it ends. The empty
    // function only fills the variable until the mock runs.
    let answer: (outcome: BiometricOutcome) => void = () => {};
    // Only the first prompt is held open. A second one would go on to the scripted device, but the
    // spy would still count it and the expectation below would fail.
    const prompt = jest
      .spyOn(scriptedBiometrics, 'prompt')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await pressSignIn();
    // Comes while the first prompt is unanswered and has to be dropped, not queued: after the
    // answer, one request is sent and not two.
    await pressSignIn();
    expect(prompt).toHaveBeenCalledTimes(1);
    await act(async () => answer({ success: true }));
    await waitFor(() => expect(routeName()).toBe('HomeLanding'));
    expect(backend.sentTo('/BiometricLogin')).toHaveLength(1);
    // The scripted device is shared by the tests, so its own prompt is put back for those that
    // follow.
    prompt.mockRestore();
  });

  it('without the device token it sends nothing and shows the general error', async () => {
    const { backend } = await openBiometricLogin({ held: null });
    // Recognition succeeds here, so it is the missing device token that stops the log-in before a
    // request is made.
    scriptedBiometrics.script({ answers: [{ success: true }] });
    await pressSignIn();
    expect(await screen.findByText('An error occured while processing your request.')).toBeTruthy();
    expect(backend.sentTo('/BiometricLogin')).toEqual([]);
  });

  // Either way there is no number to build a request from. The spread copies the fixture, so the
  // other tests keep its number.
  it.each<[string, CustomerProfile | null]>([
    ['no remembered customer', null],
    ['a remembered customer without a number', { ...rememberedCustomer, mobile_no: '' }],
  ])('with %s it gives way to the sign-in entry and sends nothing', async (_case, profile) => {
    const { backend } = await openBiometricLogin({ profile });
    await screen.findByText('Sign In / Create New Account');
    expect(routeName()).toBe('AccountSignIn');
    // The screen is taken out of the history, so going back can't return to a greeting with nobody
    // to greet.
    expect(historyAt()).not.toContain('AccountBiometricLogin');
    expect(screen.queryByText('Welcome Back')).toBeNull();
    expect(backend.sentTo('/BiometricLogin')).toEqual([]);
    expect(scriptedBiometrics.prompts).toEqual([]);
  });

  it('"Sign in with other methods" opens the sign-in entry above it', async () => {
    await openBiometricLogin();
    await act(async () => fireEvent.press(screen.getByText('Sign in with other methods')));
    await screen.findByText('Sign In / Create New Account');
    // Here the entry is pushed on top, unlike the case without a customer, so going back returns
    // to the biometric screen.
    expect(historyAt()).toEqual(['AccountBiometricLogin', 'AccountSignIn']);
  });
});
