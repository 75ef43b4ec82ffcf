/**
 * Social sign-in on the phone: react-native-fbsdk-next (log-in, then the
 * Graph "/me" request), @react-native-google-signin/google-signin and
 * expo-apple-authentication.
 */
import {
  isErrorWithCode,
  isCancelledResponse,
  GoogleSignin,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';
import {
  AccessToken,
  GraphRequest,
  GraphRequestManager,
  LoginManager,
  Settings,
} from 'react-native-fbsdk-next';

import {
  socialCancelled,
  socialFailed,
  type AppleIdentity,
  type FacebookIdentity,
  type GoogleIdentity,
  type SocialAnswer,
  type SocialAuth,
} from './types';

export * from './types';

const graphFields = 'email,name,first_name,middle_name,last_name';

/** The Graph "/me" answer for that token; null on a Graph error. */
function readMe(accessToken: string): Promise<FacebookIdentity['profile'] | null> {
  // The promise only ever resolves: a Graph error becomes null, so facebook() can await it outside
  // its try block.
  return new Promise((resolve) => {
    const request = new GraphRequest(
      '/me',
      { accessToken, parameters: { fields: { string: graphFields } } },
      (error, result) => {
        // An answer without a text id counts as an error too, because id is the one field the
        // profile type requires.
        if (error || !result || typeof result.id !== 'string') resolve(null);
        else resolve(result as FacebookIdentity['profile']);
      },
    );
    new GraphRequestManager().addRequest(request).start();
  });
}

/**
 * Only an error thrown by the log-in itself ends as failed. Once the log-in has succeeded, a
 * missing token or profile ends as cancelled.
 */
async function facebook(): Promise<SocialAnswer<FacebookIdentity>> {
  try {
    const login = await LoginManager.logInWithPermissions(['public_profile', 'email']);
    if (login.isCancelled) return socialCancelled;
  } catch (error) {
    return socialFailed(error);
  }
  // The token is read separately after the log-in; a rejected read becomes null and so takes the
  // same path as no token.
  const token = await AccessToken.getCurrentAccessToken().catch(() => null);
  if (!token) return socialCancelled;
  const profile = await readMe(token.accessToken);
  return profile
    ? { kind: 'identity', identity: { accessToken: token.accessToken, profile } }
    : socialCancelled;
}

/**
 * Error codes that google() reports as cancelled. The list is typed as plain strings so that
 * includes accepts whatever code an error carries.
 */
const silentGoogleCodes: readonly string[] = [
  statusCodes.SIGN_IN_CANCELLED,
  statusCodes.IN_PROGRESS,
  statusCodes.PLAY_SERVICES_NOT_AVAILABLE,
];

async function google(): Promise<SocialAnswer<GoogleIdentity>> {
  try {
    // Asked inside the try, before the sign-in, so that missing Play services reach the catch
    // below as an error code and end silently.
    await GoogleSignin.hasPlayServices();
    const answer = await GoogleSignin.signIn();
    // A cancel can come back as an answer as well as a thrown code, so both are handled; this
    // check also leaves answer.data non-null below.
    if (isCancelledResponse(answer)) return socialCancelled;
    const current = GoogleSignin.getCurrentUser() ?? answer.data;
    const { id, email, givenName, familyName } = current.user;
    return {
      kind: 'identity',
      identity: { idToken: current.idToken, user: { id, email, givenName, familyName } },
    };
  } catch (error) {
    // For example, a thrown IN_PROGRESS code gives cancelled, while a plain Error('x') without a
    // code gives failed with message 'x'.
    if (isErrorWithCode(error) && silentGoogleCodes.includes(error.code)) return socialCancelled;
    return socialFailed(error);
  }
}

async function apple(): Promise<SocialAnswer<AppleIdentity>> {
  try {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
    });
    // A credential alone is not enough: a state such as REVOKED ends as cancelled, and an error
    // from this check reaches the catch like one from the sign-in.
    const state = await AppleAuthentication.getCredentialStateAsync(credential.user);
    if (state !== AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED) {
      return socialCancelled;
    }
    // A null fullName stays null; otherwise just its three listed parts are passed on.
    const { fullName } = credential;
    return {
      kind: 'identity',
      identity: {
        user: credential.user,
        email: credential.email,
        fullName: fullName && {
          givenName: fullName.givenName,
          middleName: fullName.middleName,
          familyName: fullName.familyName,
        },
        identityToken: credential.identityToken,
        authorizationCode: credential.authorizationCode,
      },
    };
  } catch (error) {
    // The optional access lets a thrown null or undefined fall through to socialFailed instead of
    // raising a second error here.
    if ((error as { code?: unknown } | null)?.code === 'ERR_REQUEST_CANCELED') {
      return socialCancelled;
    }
    return socialFailed(error);
  }
}

export const socialAuth = {
  // Call this before any Google sign-in, which relies on the configured client id.
  prepare: ({ googleWebClientId }) => {
    Settings.initializeSDK();
    GoogleSignin.configure({ webClientId: googleWebClientId });
  },
  facebook,
  google,
  apple,
  // Off iOS the Apple module is not asked at all, and a rejected check counts as unavailable.
  appleAvailable: async () =>
    Platform.OS === 'ios' && (await AppleAuthentication.isAvailableAsync().catch(() => false)),
  googleSilentSignIn: async () => {
    // Having no saved user comes back as an answer, not a rejection, so it is turned into a throw
    // to keep the port's promise to reject.
    const answer = await GoogleSignin.signInSilently();
    // No Google user was signed in on this device: there is nothing to revoke.
    if (answer.type !== 'success') throw new Error('');
  },
  googleSignOut: async () => {
    await GoogleSignin.signOut();
  },
  googleRevokeAccess: async () => {
    await GoogleSignin.revokeAccess();
  },
} satisfies SocialAuth;
