/**
 * The Android back button on the account screens that hold a rule for it:
 * one step back, or nothing, while the screen is mounted and in front; the
 * rule goes with the screen. Real navigators, store and scripted backend.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigateTo } from '../../core/navigation/navigateTo';
import type { RouteName } from '../../core/navigation/routeParams';
import { authAction, customerAction } from '../../core/store/actionTypes';
import { scriptedBiometrics } from '../../platform/biometrics';
import type { CustomerProfile } from '../../records/customer';
import { freshDevice, signedOutBackend } from '../../testing/accountBackend';
import { historyAt, navigateUnchecked } from '../../testing/navigationTesting';
import { renderScreen } from '../../testing/renderScreen';
import { systemBackButton } from '../../testing/systemBack';
import { makeTestStore } from '../../testing/testStore';

let back: ReturnType<typeof systemBackButton>;
beforeEach(async () => {
  await freshDevice();
  back = systemBackButton();
});
afterEach(() => back.restore());

/** The signed-out stack as the start-up leaves it for a customer with biometric log-in on. */
async function openBiometricLogin() {
  const store = makeTestStore();
  store.dispatch(authAction.setIsBiometricOn(true));
  store.dispatch(
    customerAction.setProfile({
      id: 7,
      mobile_code: '65',
      mobile_no: '90000001',
    } as CustomerProfile),
  );
  scriptedBiometrics.script({ ready: true });
  await renderScreen('AccountBiometricLogin', undefined, {
    signedIn: false,
    store,
    backend: signedOutBackend(),
  });
}

const signedOut = (route: RouteName) => () =>
  renderScreen(route, undefined, { signedIn: false, backend: signedOutBackend() });

type Row = [
  string,
  () => Promise<unknown>,
  /** The stack before and after the press. */
  before: string[],
  after: string[],
  /** The press is taken (false: left to the system, which closes the app). */
  taken: boolean,
  /** Which stack: the signed-out one (null), or the Account tab's. */
  tab: 'Account' | null,
];

const rows: Row[] = [
  [
    'the sign-in entry, first route: left to the system',
    signedOut('AccountSignIn'),
    ['AccountSignIn'],
    ['AccountSignIn'],
    false,
    null,
  ],
  [
    'the sign-in entry above the biometric log-in: one step back',
    async () => {
      await openBiometricLogin();
      await act(async () => fireEvent.press(screen.getByText('Sign in with other methods')));
    },
    ['AccountBiometricLogin', 'AccountSignIn'],
    ['AccountBiometricLogin'],
    true,
    null,
  ],
  [
    'the biometric log-in, first route: left to the system',
    openBiometricLogin,
    ['AccountBiometricLogin'],
    ['AccountBiometricLogin'],
    false,
    null,
  ],
  [
    'the password log-in above the sign-in entry: one step, the entry below stays',
    () =>
      renderScreen(
        'AccountLogin',
        { PhoneCountryCode: '65', PhoneNumber: '90000001' },
        { signedIn: false, backend: signedOutBackend() },
      ),
    ['AccountSignIn', 'AccountLogin'],
    ['AccountSignIn'],
    true,
    null,
  ],
  [
    'the sign-up success sketch: one step back, the press taken',
    signedOut('AccountSignUpSuccess'),
    ['AccountSignIn', 'AccountSignUpSuccess'],
    ['AccountSignIn'],
    true,
    null,
  ],
  [
    'the membership form sketch: nothing',
    () => renderScreen('AccountMembershipForm', undefined, { navigate: { tab: 'Account' } }),
    ['AccountMain', 'AccountMembershipForm'],
    ['AccountMain', 'AccountMembershipForm'],
    true,
    'Account',
  ],
  [
    'a screen above the membership form sketch: one step back to it',
    async () => {
      await renderScreen('AccountMembershipForm', undefined, { navigate: { tab: 'Account' } });
      await act(async () => {
        // The tier screen is opened without its record: only the way back is read.
        navigateUnchecked('TierInformation', undefined, { tab: 'Account' });
      });
    },
    ['AccountMain', 'AccountMembershipForm', 'TierInformation'],
    ['AccountMain', 'AccountMembershipForm'],
    true,
    'Account',
  ],
  [
    'the membership sketch: nothing',
    () =>
      renderScreen(
        'AccountMembership',
        { MembershipCode: '123' },
        { navigate: { tab: 'Account' } },
      ),
    ['AccountMain', 'AccountMembership'],
    ['AccountMain', 'AccountMembership'],
    true,
    'Account',
  ],
];

describe('the Android back button', () => {
  it.each(rows)('%s', async (_case, open, before, after, taken, tab) => {
    await open();
    const at = () => (tab ? historyAt('Home', tab) : historyAt());
    expect(at()).toEqual(before);
    expect(await back.press()).toBe(taken);
    expect(at()).toEqual(after);
  });

  it("a screen's rule goes with it", async () => {
    await renderScreen('AccountSignIn', undefined, {
      signedIn: false,
      backend: signedOutBackend(),
    });
    const withEntry = back.listeners();
    await act(async () => {
      navigateTo('AccountSignUpSuccess');
    });
    expect(back.listeners()).toBe(withEntry + 1);
    await back.press();
    expect(historyAt()).toEqual(['AccountSignIn']);
    // Once its card has closed.
    await waitFor(() => expect(back.listeners()).toBe(withEntry));
  });
});
