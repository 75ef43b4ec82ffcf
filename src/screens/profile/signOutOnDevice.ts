/**
 * The end of a customer's session on this device, as the account home's
 * log-out and the account closing run it.
 */
import { getPublicToken, logout, setIsBiometricOn } from '../../core/auth/authActions';
import type { AppThunk } from '../../core/store/storeTypes';
import { socialAuth } from '../../platform/socialAuth';
import { setCartList, setWishList } from '../../services/cartActions';
import { setProfile } from '../../services/customerActions';

/**
 * `logout`: the customer logs out; the profile stays on the phone while
 * biometric log-in stays possible, and the Google session ends too.
 * `closing`: the account was closed; nothing of the customer stays, and
 * biometric log-in goes off, since no account is left to log in to.
 */
export type SignOutKind = 'logout' | 'closing';

async function quietly(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch {
    // Best effort: the customer is signed out whatever these steps answer.
  }
}

/**
 * Signs the customer out: `logout` reads the biometric switch and the
 * device, removes the tokens and the customer's data (the profile kept only
 * while the switch is on and the device ready), and turns the signed-in
 * flag off, which takes the signed-in screens away. The cart and wish list
 * are emptied whatever comes after. A fresh public token and the Google
 * sign-out and revocation follow, each best effort and silent: offline, or
 * for a customer who never used Google (always in a browser), they fail
 * without keeping anything of the customer. A failing `logout` itself ends
 * the log-out: the customer stays signed in.
 *
 * After a closing the switch goes off first (the secure item stays), and
 * every step runs whatever the one before answered: the profile, the cart
 * and the wish list of a closed account never stay on the device.
 */
export const signOutOnDevice =
  (kind: SignOutKind): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (kind === 'closing') {
      dispatch(setIsBiometricOn(false));
      await quietly(() => dispatch(logout()));
      await quietly(() => dispatch(setProfile(null)));
      dispatch(setCartList([]));
      dispatch(setWishList([]));
      await quietly(() => dispatch(getPublicToken()));
      return;
    }
    try {
      await dispatch(logout());
    } catch {
      return;
    }
    dispatch(setCartList([]));
    dispatch(setWishList([]));
    await quietly(() => dispatch(getPublicToken()));
    await quietly(() => socialAuth.googleSignOut());
    await quietly(() => socialAuth.googleRevokeAccess());
  };
