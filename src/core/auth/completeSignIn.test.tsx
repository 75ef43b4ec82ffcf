/*
 * Runs sign-in completion and biometric enrolment against a rendered app with a scripted backend
 * and scripted biometrics. `signedOutApp` prepares the store, the secure item and the sign-in
 * screen; a test then dispatches the thunk inside `act` and compares the store, the secure items,
 * the requests sent and the route in front. The large table crosses sign-in variants with device
 * states, and the later tests cover temporary accounts, failures and enrolment. A device token is
 * known in two places, the backend request and the secure item, so the tests compare both.
 */
import { act, waitFor } from '@testing-library/react-native';

import { scriptedBiometrics } from '../../platform/biometrics';
import { pushMessaging } from '../../platform/pushMessaging';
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
import { renderScreen } from '../../testing/renderScreen';
import { makeTestStore } from '../../testing/testStore';
import { navigateTo } from '../navigation/navigateTo';
import { generalErrorText } from '../operation/reply';
import { navigationRef } from '../navigation/rootNavigation';
import { authAction } from '../store/actionTypes';
import type { AppDispatch } from '../store/storeTypes';
import { tokenItem } from './authActions';
import { biometricUUIDItem } from './biometricToken';
import {
  completeSignIn,
  enrolBiometricLogin,
  type SignInCompletion,
  type SignInContext,
  type SignInVariant,
} from './completeSignIn';

/**
 * A version 4 UUID in lower case: the third group starts with 4 and the fourth with 8, 9, a or b.
 * `oldDeviceToken` cannot match it, so a match shows that the held token was replaced.
 */
const uuid4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const oldDeviceToken = 'old-device-token';

type Device = { isCheckout: boolean; ready: boolean; isBiometricOn: boolean };
const on = { ready: true, isBiometricOn: true };
const off = { ready: true, isBiometricOn: false };
/**
 * The setting stays on while the device is not ready, so these rows show that the setting alone
 * starts neither an offer nor a renewal.
 */
const notReady = { ready: false, isBiometricOn: true };

async function signedOutApp({ isCheckout, ready, isBiometricOn }: Device) {
  const store = makeTestStore();
  store.dispatch(authAction.setIsCheckout(isCheckout));
  store.dispatch(authAction.setIsBiometricOn(isBiometricOn));
  // The old token is stored before the app renders, so each test can tell a replaced token from an
  // untouched or a deleted one.
  await secureItemStore.setItem(biometricUUIDItem, oldDeviceToken);
  scriptedBiometrics.script({ ready });
  const backend = signedOutBackend().on('/UpdateCustomerBiometricToken', okData());
  const view = await renderScreen('AccountSignIn', undefined, {
    signedIn: false,
    gate: true,
    store,
    backend,
  });
  // Empties the record of requests in place, so what the app sent while starting does not count in
  // a test's expectations.
  backend.sent.splice(0);
  return { ...view, dispatch: store.dispatch as AppDispatch };
}

/** The route in front once the tabs have replaced StartUp. */
async function landedOn(name: string) {
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(name));
}

beforeEach(freshDevice);
afterEach(() => jest.restoreAllMocks());

describe('completeSignIn', () => {
  // One row of the table. An "offer" leaves the customer signed out with nowhere to land, hence
  // the null landing; a "renewal" registers a new device token and then signs in. For
  // `passwordLogin`, a ready device gives a renewal when the setting is on and an offer when it is
  // off, and a device that is not ready gives neither. `signUp` offers even with the setting on,
  // and lands on AccountWelcome even during checkout unless the account is temporary.
  type Row = [
    variant: SignInVariant,
    context: SignInContext,
    device: Device,
    permissionAsks: number,
    biometricStep: 'none' | 'offer' | 'renewal',
    landing: 'Cart' | 'HomeLanding' | 'AccountWelcome' | null,
  ];
  // Permission: the completion's own ask plus the one `authenticate` makes.
  it.each<Row>([
    ['signInEntry', {}, { isCheckout: false, ...on }, 2, 'none', 'HomeLanding'],
    ['signInEntry', {}, { isCheckout: true, ...on }, 2, 'none', 'Cart'],
    ['biometricLogin', {}, { isCheckout: false, ...off }, 1, 'none', 'HomeLanding'],
    ['biometricLogin', {}, { isCheckout: true, ...on }, 1, 'none', 'Cart'],
    ['passwordLogin', {}, { isCheckout: false, ...off }, 2, 'offer', null],
    ['passwordLogin', {}, { isCheckout: true, ...on }, 2, 'renewal', 'Cart'],
    ['passwordLogin', {}, { isCheckout: false, ...on }, 2, 'renewal', 'HomeLanding'],
    ['passwordLogin', {}, { isCheckout: false, ...notReady }, 2, 'none', 'HomeLanding'],
    ['signUp', {}, { isCheckout: false, ...on }, 2, 'offer', null],
    ['signUp', {}, { isCheckout: true, ...notReady }, 2, 'none', 'AccountWelcome'],
    ['signUp', { isAccountTemporary: true }, { isCheckout: true, ...notReady }, 2, 'none', 'Cart'],
    ['verifyAccountEmail', {}, { isCheckout: false, ...on }, 2, 'none', 'HomeLanding'],
    ['verifyExistingAccountOtp', {}, { isCheckout: true, ...off }, 2, 'none', 'Cart'],
  ])(
    '%s %j on %j: %d permission asks, biometric step %s, lands on %s',
    async (variant, context, device, permissionAsks, biometricStep, landing) => {
      // The spy is in place before the app renders, so a permission ask made during start-up would
      // also raise the count.
      const asks = jest.spyOn(pushMessaging, 'requestPermission');
      const { store, backend, dispatch } = await signedOutApp(device);

      let completion: SignInCompletion | undefined;
      await act(async () => {
        completion = await dispatch(completeSignIn(customerTokenReply, variant, context));
      });

      expect(asks).toHaveBeenCalledTimes(permissionAsks);
      // The tokens are expected in every row, also where the completion ends in an offer: holding
      // a token and being signed in are separate states.
      expect(store.getState().auth.accessToken).toBe('customer-access');
      expect(store.getState().auth.expiresIn).toMatch(/^\d{4}-\d\d-\d\dT/);
      expect(await secureItemStore.getItem(tokenItem)).toBe('customer-access');
      // Even a renewal shows no biometric prompt; only the enrolment tests below expect one.
      expect(scriptedBiometrics.prompts).toEqual([]);
      const renewals = backend.sentTo('/UpdateCustomerBiometricToken');
      const held = await secureItemStore.getItem(biometricUUIDItem);
      if (biometricStep === 'renewal') {
        expect(renewals).toHaveLength(1);
        expect(held).toMatch(uuid4);
        // The registered token and the held one must be the same text, because the biometric
        // log-in reads the held one back.
        expect(bodyOf(renewals[0])).toEqual({ token: held });
      } else {
        expect(renewals).toEqual([]);
        expect(held).toBe(oldDeviceToken);
      }
      expect(store.getState().auth.isBiometricOn).toBe(device.isBiometricOn);

      if (landing === null) {
        // The offer hands back the variant and context it was given, and `isLogin` stays false
        // although the access token is already stored.
        expect(completion).toEqual({ signedIn: false, offer: { variant, context } });
        expect(store.getState().auth.isLogin).toBe(false);
        return;
      }
      expect(completion).toEqual({ signedIn: true });
      expect(store.getState().auth.isLogin).toBe(true);
      await landedOn(landing);
      if (landing === 'Cart') expect(historyAt('Home', 'Shop')).toEqual(['Shop', 'Cart']);
      if (landing === 'AccountWelcome') {
        expect(historyAt('Home', 'Account')).toEqual(['AccountMain', 'AccountWelcome']);
      } else {
        // Opening the Account tab afterwards must show AccountMain alone, with no sign-in screen
        // left beneath it.
        await act(async () => {
          navigateTo('Account');
        });
        await landedOn('AccountMain');
        expect(historyAt('Home', 'Account')).toEqual(['AccountMain']);
      }
    },
  );

  it.each<[SignInVariant, SignInContext, boolean, string]>([
    ['signUp', { isAccountTemporary: true }, true, 'Cart'],
    ['verifyAccountMobileOtp', {}, false, 'HomeLanding'],
  ])(
    'a temporary account already signed in (%s): AccountMain alone, then %s',
    async (variant, context, isCheckout, landing) => {
      const store = makeTestStore();
      const { dispatch } = store;
      const view = await renderScreen('CreateAccount', { isAccountTemporary: true }, { store });
      await act(async () => {
        store.dispatch(authAction.setIsCheckout(isCheckout));
        navigateTo('AccountVerifyAccountMobile', undefined, { tab: 'Account' });
      });
      // Confirms the starting point: the verification screen is on top of the Account tab, so
      // finding AccountMain alone at the end shows that the tab's history was cleared.
      expect(historyAt('Home', 'Account').slice(-1)).toEqual(['AccountVerifyAccountMobile']);
      await act(async () => {
        await (dispatch as AppDispatch)(completeSignIn(customerTokenReply, variant, context));
      });
      expect(view.backend.sentTo('/UpdateCustomerBiometricToken')).toEqual([]);
      await landedOn(landing);
      if (landing === 'Cart') expect(historyAt('Home', 'Shop')).toEqual(['Shop', 'Cart']);
      await act(async () => {
        navigateTo('Account');
      });
      await landedOn('AccountMain');
      expect(historyAt('Home', 'Account')).toEqual(['AccountMain']);
    },
  );

  // The renewal fails after the customer's tokens are stored but before the sign-in flag is set.
  // So the refresh token is present, `isLogin` is false and the sign-in screen stays in front. The
  // old device token is kept, since the backend did not accept a new one.
  it('a refused renewal leaves the customer signed out with the server message', async () => {
    const { store, backend, dispatch } = await signedOutApp({ isCheckout: false, ...on });
    backend.on('/UpdateCustomerBiometricToken', refused('The device could not be registered.'));
    await act(async () => {
      await expect(dispatch(completeSignIn(customerTokenReply, 'passwordLogin'))).rejects.toThrow(
        new Error('The device could not be registered.'),
      );
    });
    expect(store.getState().auth.isLogin).toBe(false);
    expect(store.getState().auth.refreshToken).toBe('customer-refresh');
    expect(await secureItemStore.getItem(biometricUUIDItem)).toBe(oldDeviceToken);
    expect(navigationRef.getCurrentRoute()?.name).toBe('AccountSignIn');
  });

  it('a reply without a token signs nobody in', async () => {
    const { store, dispatch } = await signedOutApp({ isCheckout: false, ...off });
    await act(async () => {
      // Without a reply there is no token to hold, so the completion rejects with the general text
      // and the store keeps the public token it had before.
      await expect(dispatch(completeSignIn(undefined, 'signUp'))).rejects.toThrow(generalErrorText);
    });
    expect(store.getState().auth.isLogin).toBe(false);
    expect(store.getState().auth.accessToken).toBe('public-token');
  });
});

describe('enrolBiometricLogin', () => {
  it('each enrolment registers and holds a new random device token', async () => {
    const { store, backend, dispatch } = await signedOutApp({ isCheckout: false, ...off });
    // One scripted answer for each of the two prompts, as every enrolment asks again.
    scriptedBiometrics.script({ answers: [{ success: true }, { success: true }] });
    const held: (string | null)[] = [];
    for (let i = 0; i < 2; i += 1) {
      await act(async () => {
        await expect(dispatch(enrolBiometricLogin())).resolves.toBe(true);
      });
      held.push(await secureItemStore.getItem(biometricUUIDItem));
    }
    const sent = backend.sentTo('/UpdateCustomerBiometricToken').map((c) => bodyOf(c).token);
    // Compares in order: the first token sent is the one held after the first enrolment, the
    // second the one held after the second.
    expect(sent).toEqual(held);
    expect(sent[0]).toMatch(uuid4);
    expect(sent[1]).toMatch(uuid4);
    expect(sent[0]).not.toBe(sent[1]);
    expect(store.getState().auth.isBiometricOn).toBe(true);
    // The prompt: a blank message, "Cancel", the passcode fallback kept on iOS.
    expect(scriptedBiometrics.prompts).toEqual([
      { promptMessage: ' ', cancelLabel: 'Cancel', disableDeviceFallback: false },
      { promptMessage: ' ', cancelLabel: 'Cancel', disableDeviceFallback: false },
    ]);
  });

  // Cancelling, a lockout and a failed match are treated alike: the enrolment resolves false
  // instead of rejecting. The test starts with the setting on and an old token held, so both the
  // switch to off and the deletion are visible, and no registration is sent.
  it.each([['user_cancel'], ['lockout'], ['authentication_failed']])(
    'a prompt ending in %s turns biometric log-in off and forgets the held token',
    async (error) => {
      const { store, backend, dispatch } = await signedOutApp({ isCheckout: false, ...on });
      scriptedBiometrics.script({ answers: [{ success: false, error }] });
      await act(async () => {
        await expect(dispatch(enrolBiometricLogin())).resolves.toBe(false);
      });
      expect(store.getState().auth.isBiometricOn).toBe(false);
      expect(await secureItemStore.getItem(biometricUUIDItem)).toBeNull();
      expect(backend.sentTo('/UpdateCustomerBiometricToken')).toEqual([]);
    },
  );
});
