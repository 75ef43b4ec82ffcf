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
import { CommonActions } from '@react-navigation/native';

import { biometrics } from '../../platform/biometrics';
import { pushMessaging } from '../../platform/pushMessaging';
import { randomUUID } from '../../platform/random';
import { secureItemStore } from '../../platform/secureItemStore';
import type { TokenResponse } from '../../records/auth';
import { toMessageError } from '../operation/reply';
import { navigateTo } from '../navigation/navigateTo';
import { setPendingLanding, type PendingLanding } from '../navigation/pendingLanding';
import type { RouteParams } from '../navigation/routeParams';
import { isReadyRef, navigationRef } from '../navigation/rootNavigation';
import type { AppThunk } from '../store/storeTypes';
import {
  authenticate,
  expiryOf,
  readTokenResponse,
  setIsBiometricOn,
  setIsLogin,
} from './authActions';
import { biometricUUIDItem, updateCustomerBiometricToken } from './biometricToken';

/**
 * - none: straight on to the signed-in flag;
 * - offer: on a ready device, the offer of biometric log-in;
 * - offerOrRenewal: on a ready device, the offer while biometric log-in is
 *   off, else a new device token without a prompt.
 */
export type BiometricStep = 'none' | 'offer' | 'offerOrRenewal';

export type SignInVariantRow = {
  /** Ask for the notification permission first. */
  askPermission: boolean;
  biometricStep: BiometricStep;
  /** What NO on the offer does before the sign-in goes on. */
  decline: 'closeOffer' | 'deleteDeviceToken';
  /** Cart or Home; after a sign-up, the welcome screen unless a temporary account was completed. */
  landing: 'cartOrHome' | 'welcomeUnlessTemporary';
};

/** The one fixed variant of each screen that completes a sign-in. */
export const signInVariants = {
  /** The sign-in entry's Facebook, Google and Apple sign-ins. */
  signInEntry: {
    askPermission: true,
    biometricStep: 'none',
    decline: 'closeOffer',
    landing: 'cartOrHome',
  },
  biometricLogin: {
    askPermission: false,
    biometricStep: 'none',
    decline: 'closeOffer',
    landing: 'cartOrHome',
  },
  passwordLogin: {
    askPermission: true,
    biometricStep: 'offerOrRenewal',
    decline: 'deleteDeviceToken',
    landing: 'cartOrHome',
  },
  signUp: {
    askPermission: true,
    biometricStep: 'offer',
    decline: 'closeOffer',
    landing: 'welcomeUnlessTemporary',
  },
  verifyAccountMobileOtp: {
    askPermission: true,
    biometricStep: 'none',
    decline: 'closeOffer',
    landing: 'cartOrHome',
  },
  verifyAccountEmail: {
    askPermission: true,
    biometricStep: 'none',
    decline: 'closeOffer',
    landing: 'cartOrHome',
  },
  verifyExistingAccountOtp: {
    askPermission: true,
    biometricStep: 'none',
    decline: 'closeOffer',
    landing: 'cartOrHome',
  },
} as const satisfies Record<string, SignInVariantRow>;

export type SignInVariant = keyof typeof signInVariants;

/** What the caller knows beyond its variant. */
export type SignInContext = {
  /** The sign-up completed a temporary account. */
  isAccountTemporary?: boolean;
  /** The parameters the welcome screen opens with after a sign-up. */
  welcomeParams?: RouteParams['AccountWelcome'];
  /** Runs once the tokens are stored, before the biometric step (the caller's busy overlay goes there). */
  onAuthenticated?: () => void;
};

/** A completion waiting at the biometric offer, to be continued by `continueSignIn`. */
export type PendingSignIn = { variant: SignInVariant; context: SignInContext };

/** Signed in and landed, or stopped at the biometric offer, which the screen now shows. */
export type SignInCompletion = { signedIn: true } | { signedIn: false; offer: PendingSignIn };

/** Where a sign-in lands on the tabs. */
export type SignInLanding = 'cart' | 'home' | 'welcome';

export function landingOf(
  variant: SignInVariant,
  context: SignInContext,
  isCheckout: boolean,
): SignInLanding {
  const row: SignInVariantRow = signInVariants[variant];
  if (row.landing === 'welcomeUnlessTemporary' && !context.isAccountTemporary) return 'welcome';
  return isCheckout ? 'cart' : 'home';
}

/** The landing StartUp opens when the signed-in tree replaces the account stack. */
function pendingLandingOf(
  landing: SignInLanding,
  welcomeParams?: RouteParams['AccountWelcome'],
): PendingLanding | null {
  if (landing === 'cart') return { name: 'Cart', tab: 'Shop' };
  if (landing === 'welcome')
    return { name: 'AccountWelcome', tab: 'Account', params: welcomeParams };
  return null;
}

/** The tabs are mounted (a temporary account is signed in), not the account stack alone. */
function tabsShown(): boolean {
  if (!isReadyRef.current || !navigationRef.isReady()) return false;
  return navigationRef.getRootState()?.routeNames.includes('Home') ?? false;
}

/** The Account tab's stack, once it has been shown, back to AccountMain alone. */
function resetAccountStack(): void {
  const tabs = navigationRef.getRootState()?.routes.find((r) => r.name === 'Home')?.state;
  const account = tabs?.routes.find((r) => r.name === 'Account')?.state;
  if (!account?.key) return;
  navigationRef.dispatch({
    ...CommonActions.reset({ index: 0, routes: [{ name: 'AccountMain', params: {} }] }),
    target: account.key,
  });
}

/**
 * The signed-in flag, then the landing. From the account stack alone the flag
 * replaces that stack with the tabs, so the landing is left for StartUp to
 * open, and the Account tab then starts at AccountMain by itself. With the
 * tabs already shown, the Account tab goes back to AccountMain alone, then the
 * Cart of the Shop tab, the Home tab or the welcome screen opens.
 */
export const landAfterSignIn =
  (
    landing: SignInLanding,
    welcomeParams?: RouteParams['AccountWelcome'],
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!tabsShown()) {
      setPendingLanding(pendingLandingOf(landing, welcomeParams));
      await dispatch(setIsLogin(true));
      return;
    }
    await dispatch(setIsLogin(true));
    resetAccountStack();
    if (landing === 'welcome') navigateTo('AccountWelcome', welcomeParams, { tab: 'Account' });
    else if (landing === 'cart') navigateTo('Cart', undefined, { tab: 'Shop' });
    else navigateTo('Home');
  };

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
      await dispatch(
        authenticate(
          token.access_token,
          token.refresh_token ?? null,
          token.token_type ?? null,
          expiryOf(token.expires_in),
          token.scope ?? null,
        ),
      );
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
