/** Sign-in with a social account: Facebook, Google and Sign in with Apple. */

export type SocialProvider = 'facebook' | 'google' | 'apple';

/** The Facebook access token and the Graph "/me" answer read with it. */
export type FacebookIdentity = {
  accessToken: string;
  profile: {
    id: string;
    email?: string | null;
    name?: string | null;
    first_name?: string | null;
    middle_name?: string | null;
    last_name?: string | null;
  };
};

/** The signed-in Google user and its ID token. */
export type GoogleIdentity = {
  idToken: string | null;
  user: {
    id: string;
    email: string | null;
    givenName: string | null;
    familyName: string | null;
  };
};

/** An authorised Apple credential; e-mail and name come only on the first sign-in. */
export type AppleIdentity = {
  user: string;
  email: string | null;
  fullName: {
    givenName: string | null;
    middleName: string | null;
    familyName: string | null;
  } | null;
  identityToken: string | null;
  authorizationCode: string | null;
};

export type SocialIdentities = {
  facebook: FacebookIdentity;
  google: GoogleIdentity;
  apple: AppleIdentity;
};

/**
 * A provider's answer: the identity; "cancelled" for every outcome that ends
 * silently (the customer cancelled, a sign-in already running, no Play
 * services, a Graph error, an unauthorised Apple credential); or a failure
 * with its message.
 */
export type SocialAnswer<I> =
  { kind: 'identity'; identity: I } | { kind: 'cancelled' } | { kind: 'failed'; message: string };

export type SocialAuth = {
  /** Start the SDKs: Facebook's, and Google sign-in with the web client id. */
  prepare(settings: { googleWebClientId: string }): void;
  facebook(): Promise<SocialAnswer<FacebookIdentity>>;
  google(): Promise<SocialAnswer<GoogleIdentity>>;
  apple(): Promise<SocialAnswer<AppleIdentity>>;
  /** Sign in with Apple exists on this device (iOS only). */
  appleAvailable(): Promise<boolean>;
  /** Signs the last Google user in again without asking; rejects when that cannot be done. */
  googleSilentSignIn(): Promise<void>;
  /** Signs the Google user out of the app on this device; a failure rejects. */
  googleSignOut(): Promise<void>;
  /** Takes back the app's access to the Google account; a failure rejects. */
  googleRevokeAccess(): Promise<void>;
};

export const socialCancelled = { kind: 'cancelled' } as const;

export function socialFailed(error: unknown): { kind: 'failed'; message: string } {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return { kind: 'failed', message };
}
