/*
 * Runs the signed-out start-up against a scripted backend and checks which route is left in the
 * history and which requests went out, in order. The table varies the stored token, the biometric
 * setting and the device's readiness, and a last test makes one load fail. Device and store are
 * set before rendering, because the start-up chooses its way from them.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { authAction, customerAction } from '../../core/store/actionTypes';
import { scriptedBiometrics } from '../../platform/biometrics';
import { freshDevice, signedOutBackend } from '../../testing/accountBackend';
import { historyAt } from '../../testing/navigationTesting';
import { renderScreen } from '../../testing/renderScreen';
import { makeTestStore } from '../../testing/testStore';
import type { CustomerProfile } from '../../records/customer';
import type { RouteName } from '../../core/navigation/routeParams';

/**
 * The order matters, since paths are compared as an exact list. slice(1) leaves out the token and
 * gives the two loads alone.
 */
const loads = [
  '/main/connect/token',
  '/main/SignIn/GetSignupCountries',
  '/main/Home/GetGeneralSetting',
];

/**
 * The cast allows a profile with three fields; reading another one gives undefined.
 */
const remembered = { id: 7, mobile_code: '65', mobile_no: '90000001' } as CustomerProfile;

beforeEach(freshDevice);

describe('AccountStartUpScreen', () => {
  it.each<
    [string, { token?: boolean; biometricOn?: boolean; ready?: boolean }, string[], RouteName]
  >([
    ['a first launch', {}, loads, 'AccountSignIn'],
    ['a stored token skips the public token', { token: true }, loads.slice(1), 'AccountSignIn'],
    [
      'biometric log-in on a ready device, with the customer remembered',
      { biometricOn: true, ready: true },
      // The biometric log-in loads the two again itself.
      [...loads, ...loads.slice(1)],
      'AccountBiometricLogin',
    ],
    ['biometric log-in on a device no longer ready', { biometricOn: true }, loads, 'AccountSignIn'],
    ['a ready device without biometric log-in', { ready: true }, loads, 'AccountSignIn'],
  ])('%s: loads %j, then stands aside for %s', async (_case, given, sent, next) => {
    const store = makeTestStore();
    if (given.token) store.dispatch(authAction.setAccessToken('stored-token'));
    // A flag left out counts as false, so the empty object of the first case means no token,
    // biometrics off and device not ready.
    store.dispatch(authAction.setIsBiometricOn(given.biometricOn ?? false));
    // The customer is remembered in each case, so a profile alone does not open the biometric
    // entry: it takes both the setting and a ready device.
    store.dispatch(customerAction.setProfile(remembered));
    scriptedBiometrics.script({ ready: given.ready ?? false });
    const { backend } = await renderScreen(next, undefined, {
      signedIn: false,
      store,
      backend: signedOutBackend(),
    });
    expect(historyAt()).toEqual([next]);
    // The entry it opens does not load the two again.
    await waitFor(() => expect(backend.paths()).toEqual(sent));
    expect(store.getState().settings.signupCountries).toEqual(['SG', 'MY']);
    // A stored token is kept as it is; the public one is held only when there was none.
    expect(store.getState().auth.accessToken).toBe(given.token ? 'stored-token' : 'public-token');
  });

  it('a failing load opens the sign-in entry without a word, and the entry loads again', async () => {
    // Counts the calls so that the first answers 500 and later ones succeed.
    let countries = 0;
    const backend = signedOutBackend().on('/GetSignupCountries', () => {
      countries += 1;
      return countries === 1 ? { status: 500 } : { data: [{ CountryCode: 'SG' }] };
    });
    const { store } = await renderScreen('AccountSignIn', undefined, { signedIn: false, backend });
    expect(historyAt()).toEqual(['AccountSignIn']);
    expect(await screen.findByText('Sign In / Create New Account')).toBeTruthy();
    // The second path fails, and the settings are not asked for after it. The entry then loads
    // countries and settings itself, without a second token request, which makes four.
    expect(backend.paths()).toEqual([
      '/main/connect/token',
      '/main/SignIn/GetSignupCountries',
      '/main/SignIn/GetSignupCountries',
      '/main/Home/GetGeneralSetting',
    ]);
    expect(store.getState().settings.signupCountries).toEqual(['SG']);
    expect(screen.queryByTestId('error-alert')).toBeNull();
  });
});
