/*
 * Checks the two login form helpers directly, then drives the rendered password screen against a
 * scripted backend. openLogin prepares the store flags, the held device token and accepting
 * replies before it renders; a case then types, presses and compares four things: the route, the
 * store, the requests sent and the token still held. The biometrics script, the secure store and
 * the navigation ref are shared at module level, so freshDevice runs before each case. A reply
 * that should differ from the accepting ones has to be registered after openLogin, because the
 * later registration for a path is the one that answers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { biometricUUIDItem } from '../../core/auth/biometricToken';
import { navigateTo } from '../../core/navigation/navigateTo';
import { navigationRef } from '../../core/navigation/rootNavigation';
import { authAction } from '../../core/store/actionTypes';
import { scriptedBiometrics, type BiometricOutcome } from '../../platform/biometrics';
import { secureItemStore } from '../../platform/secureItemStore';
import {
  bodyOf,
  customerTokenReply,
  freshDevice,
  okData,
  refused,
  signedOutBackend,
} from '../../testing/accountBackend';
import { historyAt } from '../../testing/navigationTesting';
import { currentRoute, renderScreen } from '../../testing/renderScreen';
import type { ScriptedAnswer, ScriptedBackend } from '../../testing/scriptedAdapter';
import { makeTestStore } from '../../testing/testStore';
import { buildSigninRequest, validateLogin } from './loginForm';

/**
 * Route params keep code and number apart, while the sign-in request joins them to '6590000001'.
 */
const number = { PhoneCountryCode: '65', PhoneNumber: '90000001' };
/**
 * Deliberately not a UUID, so a renewed token can't be mistaken for the old one when the two are
 * compared.
 */
const oldDeviceToken = 'old-device-token';
/**
 * Lower-case version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const uuid4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

type Device = { ready: boolean; isBiometricOn: boolean; isCheckout?: boolean };

/**
 * Opens the password step on a device in the given state. The default backend is built anew per
 * call; a test passes its own when it wants to hold it before the screen opens.
 */
async function openLogin(device: Device, backend: ScriptedBackend = signedOutBackend()) {
  const store = makeTestStore();
  // Both flags go into the store before the render, so the screen never starts from other values.
  store.dispatch(authAction.setIsBiometricOn(device.isBiometricOn));
  store.dispatch(authAction.setIsCheckout(device.isCheckout ?? false));
  // A token is held in each case, which lets a test tell three ends apart: kept (old value),
  // renewed (a UUID) and forgotten (null).
  await secureItemStore.setItem(biometricUUIDItem, oldDeviceToken);
  backend.on('/Signin/Signin', okData(customerTokenReply));
  backend.on('/UpdateCustomerBiometricToken', okData());
  const view = await renderScreen('AccountLogin', number, {
    signedIn: false,
    gate: true,
    store,
    backend,
  });
  // Readiness as the password step finds it (the start-up asked before).
  scriptedBiometrics.script({ ready: device.ready });
  // Empties the array in place, dropping whatever the opening sent, so later checks on `sent` see
  // just the requests the test itself caused.
  backend.sent.splice(0);
  return view;
}

async function typePassword(text: string) {
  await act(async () => fireEvent.changeText(screen.getByLabelText('Password'), text));
}

/**
 * getByText throws when no element or more than one matches, so a press also proves that the text
 * is on screen exactly once.
 */
const press = (text: string | RegExp) => act(async () => fireEvent.press(screen.getByText(text)));

/**
 * The failed-renewal test looks for this default password in the field afterwards; change both
 * together.
 */
async function logIn(password = 'secret123') {
  await typePassword(password);
  await press('Login');
}

/**
 * Undefined while there is no current route, so waitFor can keep polling instead of failing on a
 * null ref.
 */
const routeName = () => navigationRef.getCurrentRoute()?.name;
const held = () => secureItemStore.getItem(biometricUUIDItem);

beforeEach(freshDevice);

describe('loginForm', () => {
  // Just the empty string is an error. A single space or a single character passes, so the form
  // neither trims nor asks for a minimum length.
  it.each([
    ['', 'Please enter password'],
    [' ', undefined],
    ['1', undefined],
  ])('password %p gives %p', (password, error) => {
    expect(validateLogin({ mobileCountryCode: '65', mobileNumber: '1', password }).password).toBe(
      error,
    );
  });

  // '65' and '90000001' become '6590000001' with no plus sign. The spaces in ' pw ' survive;
  // trimming would send a different password from the one typed.
  it('sends code and number joined, and the password as typed', () => {
    expect(
      buildSigninRequest({ mobileCountryCode: '65', mobileNumber: '90000001', password: ' pw ' }),
    ).toEqual({ mobile: '6590000001', password: ' pw ' });
  });
});

describe('LoginScreen', () => {
  it('shows the number read-only; an empty password sends nothing', async () => {
    const { backend } = await openLogin({ ready: false, isBiometricOn: false });
    expect(screen.getByText('Sign In')).toBeTruthy();
    expect(screen.getByText('+65')).toBeTruthy();
    expect(screen.getByText('90000001')).toBeTruthy();
    await press('Login');
    expect(await screen.findByText('Please enter password')).toBeTruthy();
    // Validation has to stop the log-in before any request, not merely show the message.
    expect(backend.sent).toEqual([]);
  });

  it('a refused password shows the server message and keeps the password', async () => {
    const backend = signedOutBackend();
    const { store } = await openLogin({ ready: false, isBiometricOn: false }, backend);
    // Replaces the accepting reply that openLogin registered for the same path; set before
    // openLogin it would be overwritten.
    backend.on('/Signin/Signin', refused('Invalid mobile number or password.'));
    await logIn('wrong-pass');
    expect(await screen.findByText('Invalid mobile number or password.')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
    // The typed text stays so the customer can correct it instead of starting over.
    expect(screen.getByLabelText('Password').props.value).toBe('wrong-pass');
    expect(store.getState().auth.isLogin).toBe(false);
    expect(backend.sentTo('/Signin/Signin').map(bodyOf)).toEqual([
      { mobile: '6590000001', password: 'wrong-pass' },
    ]);
  });

  // The three device states that go straight to the landing screen. Renewal needs both flags: with
  // biometric log-in on but the device not ready, nothing is sent and the old token stays. The
  // fourth combination, ready but off, leads to the offer and has its own tests below.
  it.each<[string, Device, 'renewal' | 'none']>([
    [
      'biometric log-in on: a new device token, no prompt',
      { ready: true, isBiometricOn: true },
      'renewal',
    ],
    [
      'a device without biometrics: neither offer nor renewal',
      { ready: false, isBiometricOn: true },
      'none',
    ],
    [
      'biometric log-in off, device not ready: nothing',
      { ready: false, isBiometricOn: false },
      'none',
    ],
  ])('%s', async (_case, device, step) => {
    const { backend, store } = await openLogin(device);
    await logIn();
    await waitFor(() => expect(routeName()).toBe('HomeLanding'));
    expect(screen.queryByTestId('biometric-offer')).toBeNull();
    // The password has already proved who the customer is, so a renewal must not ask for a
    // fingerprint or face as well.
    expect(scriptedBiometrics.prompts).toEqual([]);
    const renewals = backend.sentTo('/UpdateCustomerBiometricToken').map(bodyOf);
    if (step === 'renewal') {
      // The token differs on each run, so it is matched by shape first and then compared with the
      // held one: server and device must end up with the same value.
      expect(renewals).toEqual([{ token: expect.stringMatching(uuid4) }]);
      expect(await held()).toBe(renewals[0].token);
    } else {
      expect(renewals).toEqual([]);
      expect(await held()).toBe(oldDeviceToken);
    }
    // Logging in leaves the setting as it was, even where the device can't use it.
    expect(store.getState().auth.isBiometricOn).toBe(device.isBiometricOn);
    expect(backend.sentTo('/Signin/Signin')).toHaveLength(1);
  });

  // Here the log-in pauses between two states: the access token is stored, yet isLogin stays false
  // until the offer is answered.
  it('a ready device with biometric log-in off: the offer until YES succeeds', async () => {
    const { backend, store } = await openLogin({ ready: true, isBiometricOn: false });
    await logIn();
    expect(await screen.findByTestId('biometric-offer')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(store.getState().auth.accessToken).toBe('customer-access');
    expect(store.getState().auth.isLogin).toBe(false);

    // YES with a cancelled prompt: off, the held token forgotten, the offer stays.
    const outcomes: BiometricOutcome[] = [
      { success: false, error: 'user_cancel' },
      { success: true },
    ];
    // The answers are used up in order, one per prompt: the first YES is cancelled and the second
    // succeeds.
    scriptedBiometrics.script({ answers: outcomes });
    await press('YES');
    expect(screen.getByTestId('biometric-offer')).toBeTruthy();
    expect(store.getState().auth.isBiometricOn).toBe(false);
    // A cancelled prompt removes 'old-device-token' as well, so no earlier registration lingers on
    // the device, and nothing goes to the server.
    expect(await held()).toBeNull();
    expect(backend.sentTo('/UpdateCustomerBiometricToken')).toEqual([]);

    await press('YES');
    await waitFor(() => expect(routeName()).toBe('HomeLanding'));
    // Exactly one registration is expected by now, since the check after the cancelled prompt
    // found none.
    const [registered] = backend.sentTo('/UpdateCustomerBiometricToken').map(bodyOf);
    expect(registered.token).toMatch(uuid4);
    expect(await held()).toBe(registered.token);
    expect(store.getState().auth.isBiometricOn).toBe(true);
    expect(scriptedBiometrics.prompts).toHaveLength(2);
  });

  // NO ends the same way as a cancelled YES for the token and the setting, but it completes the
  // log-in and raises no prompt.
  it('NO on the offer forgets the held device token and signs in', async () => {
    const { store } = await openLogin({ ready: true, isBiometricOn: false });
    await logIn();
    await screen.findByTestId('biometric-offer');
    await press('NO');
    await waitFor(() => expect(routeName()).toBe('HomeLanding'));
    expect(await held()).toBeNull();
    expect(store.getState().auth.isBiometricOn).toBe(false);
    expect(scriptedBiometrics.prompts).toEqual([]);
  });

  // Not ready and biometric off, so neither offer nor renewal stands between the password and the
  // redirect that isCheckout causes.
  it('lands on the Cart after a checkout began, the Account tab back at AccountMain', async () => {
    await openLogin({ ready: false, isBiometricOn: false, isCheckout: true });
    await logIn();
    await waitFor(() => expect(routeName()).toBe('Cart'));
    // Shop lies under Cart, so going back from the cart has somewhere to land.
    expect(historyAt('Home', 'Shop')).toEqual(['Shop', 'Cart']);
    await act(async () => {
      navigateTo('Account');
    });
    await waitFor(() => expect(routeName()).toBe('AccountMain'));
    // The log-in screens must be gone from the Account tab; otherwise a signed-in customer would
    // find the password form there.
    expect(historyAt('Home', 'Account')).toEqual(['AccountMain']);
  });

  it('the overlay goes once the tokens are stored; a failed renewal leaves the customer signed out', async () => {
    const backend = signedOutBackend();
    const { store } = await openLogin({ ready: true, isBiometricOn: true }, backend);
    // A no-op until the scripted handler runs and puts the promise's resolver here.
    let answer: (reply: ScriptedAnswer) => void = () => {};
    // Holds the renewal open so the screen can be inspected after the sign-in reply but before the
    // renewal's answer.
    backend.on('/UpdateCustomerBiometricToken', () => new Promise((resolve) => (answer = resolve)));
    await logIn();
    // The resolver exists once the request has arrived; answering earlier would call the no-op and
    // leave the promise pending.
    await waitFor(() => expect(backend.sentTo('/UpdateCustomerBiometricToken')).toHaveLength(1));
    expect(screen.queryByTestId('loading')).toBeNull();
    await act(async () => answer(refused('The device could not be registered.')));
    expect(await screen.findByText('The device could not be registered.')).toBeTruthy();
    expect(store.getState().auth.isLogin).toBe(false);
    // After a refusal the device still holds the token it had before, and the log-in isn't
    // completed although the password was right.
    expect(await held()).toBe(oldDeviceToken);
    expect(routeName()).toBe('AccountLogin');
    expect(screen.getByLabelText('Password').props.value).toBe('secret123');
  });

  it('Forget Password carries the code and the number apart', async () => {
    await openLogin({ ready: false, isBiometricOn: false });
    await press('Forget Password');
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'AccountForgetPassword', params: number }),
    );
    // AccountSignIn lies beneath the log-in even though the test opened AccountLogin directly.
    expect(historyAt()).toEqual(['AccountSignIn', 'AccountLogin', 'AccountForgetPassword']);
  });

  it('Cancel returns to the sign-in entry with its number still filled in', async () => {
    const backend = signedOutBackend().on(
      '/IsMobileNew',
      okData({ IsNew: false, CustomerId: 1001, IsCustomerDetailComplete: true }),
    );
    // Starts at the entry screen instead of using openLogin, because the typed number lives in
    // that screen and must survive the trip to the password step and back. IsNew false with
    // complete details is what leads there.
    await renderScreen('AccountSignIn', undefined, { signedIn: false, backend });
    await act(async () => fireEvent.changeText(screen.getByLabelText('Mobile Number'), '90000001'));
    await press(/next/i);
    await screen.findByText('Sign In');
    await press('Cancel');
    await waitFor(() => expect(routeName()).toBe('AccountSignIn'));
    expect(screen.getByLabelText('Mobile Number').props.value).toBe('90000001');
  });
});
