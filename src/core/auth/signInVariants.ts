/**
 * The screens that complete a sign-in, one fixed variant each, as data: the
 * permission ask, the biometric step, what NO on the offer does, and where
 * the sign-in lands.
 */
import type { RouteParams } from '../navigation/routeParams';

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
