/*
 * Drives `useActivationOffer` through a small host screen, from opening the card to the state it
 * leaves behind. `openOffer` seeds the store, renders the host and presses its button; the tests
 * then press YES or NO and read the store, the count of Face ID requests or the pending landing.
 * The permission answer, the count and the landing live outside the store, so they are reset
 * around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { SignInVariant } from '../../../core/auth/completeSignIn';
import { takePendingLanding } from '../../../core/navigation/pendingLanding';
import { authAction } from '../../../core/store/actionTypes';
import {
  setFaceIdAnswer,
  takeFaceIdRequests,
  type FaceIdPermission,
} from '../../../platform/biometricPermission';
import { renderWidget } from '../../../testing/renderWidget';
import { makeTestStore } from '../../../testing/testStore';
import { ButtonText } from '../../../widgets/buttons';
import { useAsyncAction } from '../../../widgets/overlays';
import { useActivationOffer } from './useActivationOffer';

const offerText =
  'Would you like to enable biometric authentication for a faster and more secure login experience?';

/** A screen holding the offer, with a way to open it that the real screens do not have. */
function OfferHost({ variant }: { variant: SignInVariant }) {
  // The offer gets the `run` of this action, so a rejected answer shows up in `action.feedback`
  // below.
  const action = useAsyncAction();
  const offer = useActivationOffer(action, variant);
  return (
    <View>
      <ButtonText title="Open the offer" onPress={offer.open} />
      {offer.element}
      {action.feedback}
    </View>
  );
}

/**
 * Also checks that the card stays closed until `open` is called, by looking for the text before
 * and after the press.
 */
async function openOffer(variant: SignInVariant, isBiometricOn: boolean) {
  const store = makeTestStore();
  store.dispatch(authAction.setIsBiometricOn(isBiometricOn));
  renderWidget(<OfferHost variant={variant} />, store);
  expect(screen.queryByText(offerText)).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('Open the offer')));
  expect(screen.getByText(offerText)).toBeTruthy();
  return store;
}

const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

beforeEach(() => {
  // Both results are dropped: a count or landing left by an earlier test would otherwise be read
  // as this one's.
  takeFaceIdRequests();
  takePendingLanding();
});
afterEach(() => setFaceIdAnswer(null));

describe('the offer to turn biometric log-in on', () => {
  // `on` is the flag before the answer and `after` the flag expected once it is given. The YES
  // rows start from the opposite value, so a YES that changed nothing would fail; the NO rows keep
  // their value and ask 0 times.
  it.each<[string, FaceIdPermission | null, 'YES' | 'NO', boolean, boolean, number]>([
    ['YES off iOS, where the port answers null, turns it on', null, 'YES', false, true, 1],
    ['YES on iOS with Face ID granted turns it on', 'granted', 'YES', false, true, 1],
    ['YES on iOS with Face ID refused turns it off', 'denied', 'YES', true, false, 1],
    ['YES on iOS without Face ID turns it off', 'unavailable', 'YES', true, false, 1],
    ['NO leaves it on', 'granted', 'NO', true, true, 0],
    ['NO leaves it off', 'granted', 'NO', false, false, 0],
  ])('%s, closes the card and signs in', async (_case, permission, button, on, after, asked) => {
    setFaceIdAnswer(permission);
    const store = await openOffer('signInEntry', on);
    await press(button);
    expect(store.getState().auth.isBiometricOn).toBe(after);
    // The hook asks on YES whatever the platform and leaves the difference to the port, so the
    // null row counts 1 request too.
    expect(takeFaceIdRequests()).toBe(asked);
    expect(screen.queryByText(offerText)).toBeNull();
    expect(store.getState().auth).toMatchObject({ isLogin: true, isShowSignIn: false });
  });

  it.each<[SignInVariant, boolean]>([
    ['signInEntry', false],
    ['biometricLogin', true],
  ])('in the %s variant the sign-in lands as its completion does', async (variant, checkout) => {
    const store = await openOffer(variant, false);
    // Set while the card is open, so the landing has to follow the checkout flag as it stands when
    // the sign-in completes.
    store.dispatch(authAction.setIsCheckout(checkout));
    await press('YES');
    expect(takePendingLanding()).toEqual(checkout ? { name: 'Cart', tab: 'Shop' } : null);
  });

  it('a failed permission request shows its message; the card stays and nobody is signed in', async () => {
    setFaceIdAnswer(new Error('Face ID is busy.'));
    const store = await openOffer('biometricLogin', false);
    await press('YES');
    expect(screen.getByText('Face ID is busy.')).toBeTruthy();
    expect(screen.getByText(offerText)).toBeTruthy();
    // The rejection leaves the callback before `setShown(false)` and `continueSignIn`, hence the
    // open card and the false flag.
    expect(store.getState().auth.isLogin).toBe(false);
  });
});
