/**
 * The session actions of the `auth` slice: its setters here, and the token and
 * sign-in operations beside them.
 */
import { biometrics } from '../../platform/biometrics';
import { pushMessaging } from '../../platform/pushMessaging';
import { secureItemStore } from '../../platform/secureItemStore';
import { defineOp, runOp, sendOp, sliceAuthorization, withDescriptor } from '../operation/defineOp';
import { generalErrorText, toMessageError } from '../operation/reply';
import { authOps } from './authOps';
import type {
  AffiliateSlugQuery,
  BiometricLoginRequest,
  CompletedAccountLoginRequest,
  EmailQuery,
  MaskedEmail,
  MobileEmailQuery,
  MobileNewStatus,
  MobileQuery,
  OTPData,
  ResetPasswordRequest,
  SendMobileOtpQuery,
  SigninRequest,
  SignupRequest,
  SocialLinkRequest,
  SocialLoginRequest,
  SocialTypeQuery,
  TokenResponse,
  VerifiedMobile,
  VerifyEmailAndLoginRequest,
  VerifyEmailOtpAndLoginRequest,
  VerifyEmailOtpQuery,
  VerifyMobileOtpQuery,
} from '../../records/auth';
import { appConfig } from '../config/appConfig';
import {
  bumpSessionGeneration,
  currentSessionGeneration,
  whenSessionRestored,
} from '../http/sessionGeneration';
import { sharePublicTokenFetch } from '../http/publicTokenFlight';
import { authAction, sessionAction, type AuthenticatePayload } from '../store/actionTypes';
import type { AppDispatch, AppThunk, RootState } from '../store/storeTypes';
import type { AppleLoginInfo, Instant } from '../../records/storeRecords';

export {
  AUTHENTICATE,
  LOGOUT,
  SET_ACCESS_TOKEN,
  SET_APPLE_LOGIN_INFO,
  SET_EXPIRES_IN,
  SET_INACTIVATE_TIME,
  SET_IS_BIOMETRIC_ON,
  SET_IS_CHECKOUT,
  SET_IS_LOGIN,
  SET_IS_SCREENLOCK,
  SET_IS_SHOW_SIGN_IN,
  SET_IS_UPGRADE_APP,
  SET_NEXT_SHOW_COMPLETE_PROFILE_TIME,
  SET_NEXT_SHOW_LINK_SOCIAL_ACCOUNT_TIME,
  SET_ONLY_IS_LOGIN,
  SET_REFRESH_TOKEN,
  SET_SCOPE,
  SET_TOKEN_TYPE,
} from '../store/actionTypes';
export type { AuthenticatePayload } from '../store/actionTypes';

/**
 * Signs the customer in or out of the app's gate. Signing in hides the sign-in
 * entry; signing out shows it again, so a signed-out customer never reaches the
 * signed-in tabs.
 */
export const setIsLogin =
  (isLogin: boolean): AppThunk =>
  async (dispatch) => {
    dispatch(authAction.setIsLogin({ isLogin, isShowSignIn: !isLogin }));
  };

/** Sets the signed-in flag alone (after a token refresh). */
export const setOnlyIsLogin =
  (isLogin: boolean): AppThunk =>
  async (dispatch) => {
    dispatch(authAction.setOnlyIsLogin(isLogin));
  };

export const setIsUpgradeApp =
  (isUpgradeApp: boolean): AppThunk =>
  async (dispatch) => {
    dispatch(authAction.setIsUpgradeApp(isUpgradeApp));
  };

/** A plain action. */
export const setIsBiometricOn = authAction.setIsBiometricOn;

export const setAppleLoginInfo =
  (appleLoginInfo: AppleLoginInfo | null): AppThunk =>
  async (dispatch) => {
    dispatch(authAction.setAppleLoginInfo(appleLoginInfo));
  };

export const setNextShowLinkSocialAccountTime =
  (time: Instant | null): AppThunk =>
  async (dispatch) => {
    dispatch(authAction.setNextShowLinkSocialAccountTime(time));
  };

export const setNextShowCompleteProfileTime =
  (time: Instant | null): AppThunk =>
  async (dispatch) => {
    dispatch(authAction.setNextShowCompleteProfileTime(time));
  };

export const setIsCheckout =
  (isCheckout: boolean): AppThunk =>
  async (dispatch) => {
    dispatch(authAction.setIsCheckout(isCheckout));
  };

// ---- the session: tokens, renewal reports and the sign-in operations ----

/** The secure items of the session. */
export const tokenItem = 'token';
export const refreshTokenItem = 'refreshToken';

/** The latest instant a date can hold, in milliseconds. */
const latestInstantMs = 8.64e15;

/** A token lifetime in whole seconds: a number or its decimal text; null for anything else. */
function lifetimeOf(expiresIn: unknown): number | null {
  const seconds =
    typeof expiresIn === 'string' && /^\s*\d+\s*$/.test(expiresIn) ? Number(expiresIn) : expiresIn;
  return typeof seconds === 'number' && Number.isInteger(seconds) && seconds >= 0 ? seconds : null;
}

/**
 * The expiry instant of a token answer: now in UTC plus its lifetime in whole
 * seconds (none readable: now); a lifetime past the last date the calendar
 * holds ends there.
 */
export function expiryOf(expiresIn: number | string | null | undefined, now = Date.now()): Instant {
  const ms = now + (lifetimeOf(expiresIn) ?? 0) * 1000;
  return new Date(Math.min(ms, latestInstantMs)).toISOString();
}

/**
 * Where a session step runs. Inside a renewal its requests are marked so they
 * never wait on that renewal. It belongs to the session generation it was made
 * in and stops as soon as that has moved on (a log-out or another sign-in
 * meanwhile); the secure items it wrote are kept in `written` so they can be
 * taken back then.
 */
export type SessionContext = {
  renewal: boolean;
  isCurrent: () => boolean;
  written: { key: string; value: string }[];
};

/** A context bound to the session generation as it stands now. */
export function sessionContext(renewal: boolean): SessionContext {
  const generation = currentSessionGeneration();
  return { renewal, isCurrent: () => currentSessionGeneration() === generation, written: [] };
}

/** Outside a renewal and outside any one session (the public token). */
function unboundContext(): SessionContext {
  return { renewal: false, isCurrent: () => true, written: [] };
}

/** The session a renewal belonged to has ended; nothing of it may be stored. */
export class SessionEndedError extends Error {}

export function ensureCurrent(ctx: SessionContext): void {
  if (!ctx.isCurrent()) throw new SessionEndedError('The session has ended');
}

/**
 * Takes back what a session that has ended wrote: each item still holding
 * the value written is removed (a log-out removes it too; a value written
 * by whoever ended the session stays).
 */
export async function undoSessionWrites(ctx: SessionContext): Promise<void> {
  const writes = ctx.written.splice(0).reverse();
  for (const { key, value } of writes) {
    if ((await secureItemStore.getItem(key)) === value) await secureItemStore.deleteItem(key);
  }
}

/**
 * Stores one secure item for the session of `ctx`. When that session ended
 * before the write, nothing is written; when it ended while the write was
 * under way, every write of the session is taken back. Either way it rejects
 * with `SessionEndedError`.
 */
export async function storeSessionItem(
  ctx: SessionContext,
  key: string,
  value: string,
): Promise<void> {
  ensureCurrent(ctx);
  await secureItemStore.setItem(key, value);
  ctx.written.push({ key, value });
  if (!ctx.isCurrent()) {
    await undoSessionWrites(ctx);
    throw new SessionEndedError('The session has ended');
  }
}

const textOrNone = (value: unknown) =>
  value === undefined || value === null || typeof value === 'string';

/**
 * The token record of an answer, or an error (by default the general error
 * text) when it has no token or a field of the wrong type: the token type and
 * scope texts (or absent), the lifetime whole seconds within the calendar.
 */
export function readTokenResponse(value: unknown, fallbackText = generalErrorText): TokenResponse {
  const record = value as Partial<Record<keyof TokenResponse, unknown>> | null;
  const seconds =
    record === null || typeof record !== 'object' ? null : lifetimeOf(record.expires_in);
  if (
    record === null ||
    typeof record !== 'object' ||
    Array.isArray(record) ||
    typeof record.access_token !== 'string' ||
    record.access_token === '' ||
    !textOrNone(record.refresh_token) ||
    !textOrNone(record.token_type) ||
    !textOrNone(record.scope) ||
    seconds === null ||
    Date.now() + seconds * 1000 > latestInstantMs
  ) {
    throw new Error(fallbackText);
  }
  return record as TokenResponse;
}

/** The two reports carry the token they are given, not the slice's. */
const givenToken = {
  authorization: (args: [tokenType: string | null, accessToken: string | null, ...unknown[]]) =>
    `${args[0]} ${args[1]}`,
};

async function reportConversion(
  tokenType: string | null,
  accessToken: string | null,
  query: AffiliateSlugQuery,
  ctx: SessionContext,
  dispatch: AppDispatch,
  getState: () => RootState,
): Promise<unknown> {
  return runOp(
    authOps.insertAffiliateLinkConversion,
    givenToken,
    [String(tokenType), String(accessToken), { slug: query.slug }],
    dispatch,
    getState,
    { _renewal: ctx.renewal },
  );
}

/** POST "/Customers/InsertAffiliateLinkConversion": the affiliate link that led to this sign-in. */
export const insertAffiliateLinkConversion = withDescriptor(
  (tokenType: string, accessToken: string, query: AffiliateSlugQuery): AppThunk<Promise<unknown>> =>
    (dispatch, getState) =>
      reportConversion(tokenType, accessToken, query, unboundContext(), dispatch, getState),
  authOps.insertAffiliateLinkConversion,
);

async function reportRegistrationToken(
  tokenType: string | null,
  accessToken: string | null,
  ctx: SessionContext,
  dispatch: AppDispatch,
  getState: () => RootState,
): Promise<unknown> {
  // Reading the device token, sending it, or a refusal: every failure is swallowed.
  try {
    const RegistrationToken = await pushMessaging.getDeviceToken();
    return await runOp(
      authOps.updateCustomerRegistrationToken,
      givenToken,
      [String(tokenType), String(accessToken), { RegistrationToken }],
      dispatch,
      getState,
      { _renewal: ctx.renewal },
    );
  } catch {
    return undefined;
  }
}

/** Registers the device's push token for the signed-in customer; gives nothing on any failure. */
export const updateCustomerRegistrationToken = withDescriptor(
  (tokenType: string, accessToken: string): AppThunk<Promise<unknown>> =>
    (dispatch, getState) =>
      reportRegistrationToken(tokenType, accessToken, unboundContext(), dispatch, getState),
  authOps.updateCustomerRegistrationToken,
);

/**
 * `authenticate` inside a session context. A fresh sign-in (outside a
 * renewal) starts a new session generation, so a renewal of the previous
 * session stores nothing. The session is checked after every step: once it
 * has ended, the tokens written here are taken back and the slice stays as
 * it is.
 */
export function authenticateSession(
  values: AuthenticatePayload,
  outer: SessionContext,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!values.refreshToken) {
      ensureCurrent(outer);
      dispatch(authAction.authenticate(values));
      return;
    }
    await whenSessionRestored();
    ensureCurrent(outer);
    let ctx = outer;
    if (!outer.renewal) {
      bumpSessionGeneration();
      ctx = sessionContext(false);
    }
    try {
      await storeSessionItem(ctx, tokenItem, String(values.accessToken));
      await storeSessionItem(ctx, refreshTokenItem, values.refreshToken);
      const affiliateId = getState().customer.affiliateId;
      if (affiliateId) {
        // Its failure ends the sign-in: the tokens stay stored, the slice is not filled.
        await reportConversion(
          values.tokenType,
          values.accessToken,
          { slug: affiliateId },
          ctx,
          dispatch,
          getState,
        );
        ensureCurrent(ctx);
      }
      const permission = await pushMessaging.requestPermission().catch(() => 'denied' as const);
      ensureCurrent(ctx);
      if (permission === 'granted') {
        await reportRegistrationToken(
          values.tokenType,
          values.accessToken,
          ctx,
          dispatch,
          getState,
        );
      }
      ensureCurrent(ctx);
    } catch (failure) {
      if (!ctx.isCurrent()) await undoSessionWrites(ctx);
      throw failure;
    }
    dispatch(authAction.authenticate(values));
  };
}

/**
 * Holds a token: with a refresh token (a customer's) it stores both, reports
 * the affiliate conversion and the push registration, then fills the slice;
 * without one it only fills the slice.
 */
export const authenticate =
  (
    accessToken: string | null,
    refreshToken: string | null,
    tokenType: string | null,
    expiresIn: Instant | null,
    scope: string | null,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      await dispatch(
        authenticateSession(
          { accessToken, refreshToken: refreshToken ?? null, tokenType, expiresIn, scope },
          unboundContext(),
        ),
      );
    } catch (failure) {
      throw toMessageError(failure);
    }
  };

/** `getPublicToken` as the renewal runs it, inside its session context. */
export function requestPublicToken(ctx: SessionContext): AppThunk<Promise<TokenResponse>> {
  return async (dispatch, getState) => {
    // A 401 from the token endpoint is a refusal, never an expired session.
    const body = await sendOp(
      authOps.getPublicToken,
      [appConfig.oauthClientSecret],
      sliceAuthorization(getState()),
      { _renewal: true },
    );
    const token = readTokenResponse(body);
    ensureCurrent(ctx);
    await dispatch(
      authenticateSession(
        {
          accessToken: token.access_token,
          refreshToken: null,
          tokenType: token.token_type ?? null,
          expiresIn: expiryOf(token.expires_in),
          scope: token.scope ?? null,
        },
        ctx,
      ),
    );
    await storeSessionItem(ctx, tokenItem, token.access_token);
    return token;
  };
}

/**
 * The client-credentials grant: a public token for a signed-out customer.
 * Calls made while one is being fetched share that fetch and its outcome.
 */
export const getPublicToken = withDescriptor(
  (): AppThunk<Promise<TokenResponse>> => (dispatch) =>
    sharePublicTokenFetch(async () => {
      try {
        return await dispatch(requestPublicToken(unboundContext()));
      } catch (failure) {
        throw toMessageError(failure);
      }
    }),
  authOps.getPublicToken,
);

/**
 * The profile stays on the phone only while biometric log-in stays possible
 * (switched on, and the device ready), so that log-in can greet the customer.
 */
async function biometricLogInStays(isBiometricOn: boolean): Promise<boolean> {
  if (!isBiometricOn) return false;
  return biometrics.isReady().catch(() => false);
}

/**
 * Ends the customer's session: both stored tokens go, then the customer's
 * own data in every slice, then the slice's session. The generation moves on
 * before and after the removals, so no renewal running meanwhile, or started
 * while they run, stores anything. Until a public token is fetched requests
 * carry no token.
 */
export const logout = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { isBiometricOn } = getState().auth;
  bumpSessionGeneration();
  await secureItemStore.deleteItem(refreshTokenItem);
  await secureItemStore.deleteItem(tokenItem);
  bumpSessionGeneration();
  const keepProfile = await biometricLogInStays(isBiometricOn);
  dispatch(sessionAction.clearCustomerData({ keepProfile }));
  dispatch(authAction.logout());
};

// ---- sign-in operations ("/Signin" on the main API) ----

/**
 * Every token answer of a sign-in goes through the renewal's check: one
 * without a token text or a lifetime in whole seconds signs nobody in and
 * fails with the general text.
 */
const tokenAnswer = { result: (answer: unknown) => readTokenResponse(answer) };

export const sendMobileOTP = defineOp<[SendMobileOtpQuery], OTPData>(authOps.sendMobileOTP);
export const sendEmailOTP = defineOp<[EmailQuery], OTPData>(authOps.sendEmailOTP);
export const isMobileNew = defineOp<[MobileQuery], MobileNewStatus>(authOps.isMobileNew);
export const verifyMobileOTP = defineOp<[VerifyMobileOtpQuery], VerifiedMobile>(
  authOps.verifyMobileOTP,
);
export const verifyEmailOTP = defineOp<[VerifyEmailOtpQuery], unknown>(authOps.verifyEmailOTP);
export const signup = defineOp<[SignupRequest], TokenResponse>(authOps.signup, tokenAnswer);
export const signupAndLink = defineOp<[SignupRequest], TokenResponse>(
  authOps.signupAndLink,
  tokenAnswer,
);
export const getMaskedCustomerEmail = defineOp<[MobileQuery], MaskedEmail>(
  authOps.getMaskedCustomerEmail,
);
export const signin = defineOp<[SigninRequest], TokenResponse>(authOps.signin, tokenAnswer);
export const resetUserPassword = defineOp<[ResetPasswordRequest], unknown>(
  authOps.resetUserPassword,
);
export const facebookLogin = defineOp<[SocialLoginRequest], TokenResponse>(
  authOps.facebookLogin,
  tokenAnswer,
);
export const googleLogin = defineOp<[SocialLoginRequest], TokenResponse>(
  authOps.googleLogin,
  tokenAnswer,
);
export const appleLogin = defineOp<[SocialLoginRequest], TokenResponse>(
  authOps.appleLogin,
  tokenAnswer,
);
export const verifyEmailAndLogin = defineOp<[VerifyEmailAndLoginRequest], TokenResponse>(
  authOps.verifyEmailAndLogin,
  tokenAnswer,
);
export const loginWithCompletedAccount = defineOp<[CompletedAccountLoginRequest], TokenResponse>(
  authOps.loginWithCompletedAccount,
  tokenAnswer,
);
export const linkSocialAccount = defineOp<[SocialLinkRequest], unknown>(authOps.linkSocialAccount);
export const removeSocialAccountLink = defineOp<[SocialTypeQuery], unknown>(
  authOps.removeSocialAccountLink,
);
export const verifyEmailAndSendOTP = defineOp<[MobileEmailQuery], OTPData>(
  authOps.verifyEmailAndSendOTP,
);
export const verifyEmailOTPAndLogin = defineOp<[VerifyEmailOtpAndLoginRequest], TokenResponse>(
  authOps.verifyEmailOTPAndLogin,
  tokenAnswer,
);
export const sendEmailOTPForExistingAccount = defineOp<[EmailQuery], OTPData>(
  authOps.sendEmailOTPForExistingAccount,
);
export const biometricLogin = defineOp<[BiometricLoginRequest], TokenResponse>(
  authOps.biometricLogin,
  tokenAnswer,
);
