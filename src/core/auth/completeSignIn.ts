/**
 * The completion every token reply of a sign-in goes through, and the
 * biometric enrolment two of its callers offer.
 *
 * `completeSignIn` runs, each step awaited: the notification permission, the
 * expiry, `authenticate`, the caller's biometric step, the signed-in flag and
 * the landing. When the biometric step is an offer it stops there and hands
 * the offer to the screen (see `useBiometricOffer`), which continues with
 * `continueSignIn` after a successful YES or after NO.
 */
import { biometrics } from '../../platform/biometrics';
import { pushMessaging } from '../../platform/pushMessaging';
import { randomUUID } from '../../platform/random';
import { secureItemStore } from '../../platform/secureItemStore';
import type { TokenResponse } from '../../records/auth';
import { toMessageError } from '../operation/reply';
import type { AppThunk } from '../store/storeTypes';
import { setIsBiometricOn } from './authActions';
import { biometricUUIDItem, updateCustomerBiometricToken } from './biometricToken';
import { landAfterSignIn, landingOf } from './signInLanding';
import {
  signInVariants,
  type SignInContext,
  type SignInVariant,
  type SignInVariantRow,
} from './signInVariants';
import { authenticateToken } from './session';
import { readTokenResponse } from './tokenReply';

export {
  signInVariants,
  type BiometricStep,
  type SignInContext,
  type SignInVariant,
  type SignInVariantRow,
} from './signInVariants';

/** A completion waiting at the biometric offer, to be continued by `continueSignIn`. */
export type PendingSignIn = { variant: SignInVariant; context: SignInContext };

/** Signed in and landed, or stopped at the biometric offer, which the screen now shows. */
export type SignInCompletion = { signedIn: true } | { signedIn: false; offer: PendingSignIn };

/** A new device token, sent to the backend and then held in the secure item. */
const registerDeviceToken = (): AppThunk<Promise<void>> => async (dispatch) => {
  const token = randomUUID();
  await dispatch(updateCustomerBiometricToken({ token }));
  await secureItemStore.setItem(biometricUUIDItem, token);
};

/**
 * Steps 1 to 4 for a token reply in the caller's variant, then, unless the
 * biometric step offers enrolment, the signed-in flag and the landing.
 * Rejects with the message of the first failed step; the tokens `authenticate`
 * stored stay, and the customer is not signed in.
 */
export const completeSignIn =
  (
    reply: TokenResponse | null | undefined,
    variant: SignInVariant,
    context: SignInContext = {},
  ): AppThunk<Promise<SignInCompletion>> =>
  async (dispatch, getState) => {
    const row: SignInVariantRow = signInVariants[variant];
    try {
      const token = readTokenResponse(reply);
      if (row.askPermission) await pushMessaging.requestPermission();
      await dispatch(authenticateToken(token));
      context.onAuthenticated?.();
      if (row.biometricStep !== 'none' && (await biometrics.isReady())) {
        if (row.biometricStep === 'offerOrRenewal' && getState().auth.isBiometricOn) {
          await dispatch(registerDeviceToken());
        } else {
          return { signedIn: false, offer: { variant, context } };
        }
      }
    } catch (failure) {
      throw toMessageError(failure);
    }
    await dispatch(continueSignIn({ variant, context }));
    return { signedIn: true };
  };

/** Steps 5 and 6: the signed-in flag and the variant's landing. */
export const continueSignIn =
  ({ variant, context }: PendingSignIn): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const landing = landingOf(variant, context, getState().auth.isCheckout);
    await dispatch(landAfterSignIn(landing, context.welcomeParams));
  };

/**
 * YES on the offer: the device prompt, then a new device token registered and
 * held, and biometric log-in on. Answers false when the prompt did not
 * succeed: biometric log-in is then off and the held token deleted, and the
 * offer stays open. Rejects with the message of a failed request or store.
 */
export const enrolBiometricLogin = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  try {
    const outcome = await biometrics.prompt();
    if (!outcome.success) {
      dispatch(setIsBiometricOn(false));
      await secureItemStore.deleteItem(biometricUUIDItem);
      return false;
    }
    await dispatch(registerDeviceToken());
    dispatch(setIsBiometricOn(true));
    return true;
  } catch (failure) {
    throw toMessageError(failure);
  }
};

/** NO on the offer: the variant's decline (the password log-in forgets the held token). */
export const declineBiometricOffer =
  ({ variant }: PendingSignIn): AppThunk<Promise<void>> =>
  async () => {
    const row: SignInVariantRow = signInVariants[variant];
    if (row.decline === 'deleteDeviceToken') {
      try {
        await secureItemStore.deleteItem(biometricUUIDItem);
      } catch (failure) {
        throw toMessageError(failure);
      }
    }
  };
