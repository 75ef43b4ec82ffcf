/*
 * Runs `useBiometricOffer` against a scripted backend and scripted biometric prompts, from a token
 * reply to the landing. `signInWith` prepares the store, the API client, the held device token and
 * the biometrics, then renders the host and presses Complete; the tests go on from the open card.
 * The API client is shared by the whole file, so its hooks and adapter are put back after each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { biometricUUIDItem } from '../../../core/auth/biometricToken';
import type { SignInContext, SignInVariant } from '../../../core/auth/completeSignIn';
import { apiClient } from '../../../core/http/apiClient';
import { installApiHooks } from '../../../core/http/installApiHooks';
import { takePendingLanding } from '../../../core/navigation/pendingLanding';
import { authAction } from '../../../core/store/actionTypes';
import { scriptedBiometrics } from '../../../platform/biometrics';
import { secureItemStore } from '../../../platform/secureItemStore';
import {
  bodyOf,
  customerTokenReply,
  freshDevice,
  okData,
  refused,
  signedOutBackend,
} from '../../../testing/accountBackend';
import { renderWidget } from '../../../testing/renderWidget';
import { makeTestStore } from '../../../testing/testStore';
import { ButtonText } from '../../../widgets/buttons';
import { useAsyncAction } from '../../../widgets/overlays';
import { useBiometricOffer } from './useBiometricOffer';

const offerText =
  'Would you like to enable biometric authentication for a faster and more secure login experience?';

/** A screen that completes a token reply in its variant, as the sign-in screens do. */
function SignInHost({ variant, context }: { variant: SignInVariant; context?: SignInContext }) {
  const action = useAsyncAction();
  const offer = useBiometricOffer(action);
  return (
    <View>
      <ButtonText
        title="Complete"
        onPress={() => void action.run(() => offer.complete(customerTokenReply, variant, context))}
      />
      {offer.element}
      {action.feedback}
    </View>
  );
}

/**
 * The adapter `apiClient` had when this module loaded, kept so that `afterEach` can restore it.
 */
const unscripted = apiClient.defaults.adapter;
/**
 * Does nothing until a test installs the hooks, so `afterEach` can call it even when a test fails
 * before that point.
 */
let eject: () => void = () => undefined;

/**
 * Returns with Complete already pressed, so with biometric log-in off a test starts at the open
 * offer. Whatever the completion itself depends on must be passed in, as it is too late to set it
 * afterwards.
 */
async function signInWith(
  variant: SignInVariant,
  { isBiometricOn = false, isCheckout = false, context = {} as SignInContext } = {},
) {
  const store = makeTestStore();
  // Registration succeeds unless a test scripts the same path again.
  const backend = signedOutBackend().on('/UpdateCustomerBiometricToken', okData());
  eject = installApiHooks(store);
  apiClient.defaults.adapter = backend.adapter;
  store.dispatch(authAction.setIsBiometricOn(isBiometricOn));
  store.dispatch(authAction.setIsCheckout(isCheckout));
  // A known old token lets the tests tell a kept token from a forgotten (null) or a replaced one.
  await secureItemStore.setItem(biometricUUIDItem, 'old-device-token');
  // No prompt answer is scripted here; the tests that press YES add theirs first.
  scriptedBiometrics.script({ ready: true });
  renderWidget(<SignInHost variant={variant} context={context} />, store);
  await act(async () => fireEvent.press(screen.getByText('Complete')));
  return { store, backend };
}

const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const held = () => secureItemStore.getItem(biometricUUIDItem);

beforeEach(freshDevice);
afterEach(() => {
  // Hooks still tied to a finished test's store would otherwise act on the next test's requests.
  eject();
  apiClient.defaults.adapter = unscripted;
});

describe('useBiometricOffer', () => {
  // What NO does to the old token depends on the variant: after `passwordLogin` it is dropped and
  // no landing is pending, after `signUp` it is kept and the welcome page comes next.
  it.each<[SignInVariant, string | null, object | null]>([
    ['passwordLogin', null, null],
    ['signUp', 'old-device-token', { name: 'AccountWelcome', tab: 'Account' }],
  ])(
    'NO after %s: the held token is %p, then the sign-in lands',
    async (variant, kept, landing) => {
      const { store } = await signInWith(variant);
      expect(screen.getByText(offerText)).toBeTruthy();
      // The token reply has been handled, but `isLogin` stays false until the offer is answered.
      expect(store.getState().auth.isLogin).toBe(false);
      await press('NO');
      expect(screen.queryByText(offerText)).toBeNull();
      expect(await held()).toBe(kept);
      expect(store.getState().auth.isBiometricOn).toBe(false);
      expect(store.getState().auth.isLogin).toBe(true);
      expect(takePendingLanding()).toEqual(landing);
      expect(scriptedBiometrics.prompts).toEqual([]);
    },
  );

  it('YES, a cancelled prompt: biometric log-in off, the token forgotten, the offer still open; NO then signs in', async () => {
    const { store, backend } = await signInWith('passwordLogin');
    // One answer for the one prompt YES starts. When it fails, `enrolBiometricLogin` gives a false
    // result instead of rejecting, so the hook returns early and keeps the pending sign-in for
    // another answer.
    scriptedBiometrics.script({ answers: [{ success: false, error: 'user_cancel' }] });
    await press('YES');
    expect(scriptedBiometrics.prompts).toHaveLength(1);
    expect(store.getState().auth.isBiometricOn).toBe(false);
    expect(await held()).toBeNull();
    expect(screen.getByText(offerText)).toBeTruthy();
    expect(store.getState().auth.isLogin).toBe(false);
    // The prompt comes before the registration, so a cancelled one sends nothing to the server.
    expect(backend.sentTo('/UpdateCustomerBiometricToken')).toEqual([]);
    await press('NO');
    expect(store.getState().auth.isLogin).toBe(true);
  });

  it('YES and a recognised customer: the new token registered and held, then the cart', async () => {
    const { store, backend } = await signInWith('signUp', {
      isCheckout: true,
      context: { isAccountTemporary: true },
    });
    scriptedBiometrics.script({ answers: [{ success: true }] });
    await press('YES');
    const [sent] = backend.sentTo('/UpdateCustomerBiometricToken');
    // Sent and held token are compared with each other, not with a fixed value: server and device
    // must end up with the same one.
    expect(bodyOf(sent)).toEqual({ token: await held() });
    // The registration already carries the access token from the reply, although the sign-in goes
    // on only after the enrolment.
    expect(sent.headers.Authorization).toBe('Bearer customer-access');
    expect(store.getState().auth.isBiometricOn).toBe(true);
    expect(screen.queryByText(offerText)).toBeNull();
    expect(store.getState().auth.isLogin).toBe(true);
    // With checkout on, the cart is the landing, not the welcome page of the `signUp` row above.
    expect(takePendingLanding()).toEqual({ name: 'Cart', tab: 'Shop' });
  });

  it('YES and a refused registration: the message shows, the offer stays, nobody is signed in', async () => {
    const { store, backend } = await signInWith('passwordLogin');
    // Takes the place of the successful reply from `signInWith`; it has to be set before YES,
    // which sends the request.
    backend.on('/UpdateCustomerBiometricToken', refused('Biometric sign-in is not available.'));
    scriptedBiometrics.script({ answers: [{ success: true }] });
    await press('YES');
    expect(screen.getByText('Biometric sign-in is not available.')).toBeTruthy();
    expect(screen.getByText(offerText)).toBeTruthy();
    expect(store.getState().auth.isLogin).toBe(false);
    // A refused registration leaves the old token held, unlike the cancelled prompt above, which
    // forgets it.
    expect(await held()).toBe('old-device-token');
  });

  // Set up by hand because the refusal must be scripted before Complete is pressed, and
  // `signInWith` presses it itself. With biometric log-in already on, the completion registers the
  // device without an offer.
  it('a refused renewal shows the server message and signs nobody in', async () => {
    const store = makeTestStore();
    const backend = signedOutBackend().on(
      '/UpdateCustomerBiometricToken',
      refused('The device could not be registered.'),
    );
    eject = installApiHooks(store);
    apiClient.defaults.adapter = backend.adapter;
    store.dispatch(authAction.setIsBiometricOn(true));
    scriptedBiometrics.script({ ready: true });
    renderWidget(<SignInHost variant="passwordLogin" />, store);
    await press('Complete');
    expect(screen.getByText('The device could not be registered.')).toBeTruthy();
    // The completion rejects before the hook reaches `setPending`, so no card opens.
    expect(screen.queryByText(offerText)).toBeNull();
    expect(store.getState().auth.isLogin).toBe(false);
  });
});
