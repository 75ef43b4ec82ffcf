/**
 * The life of the customer's session: holding a token (stored with its
 * reports, or only in the slice), the public token, and the log-out. Each step
 * runs in a session context, so a session that ended meanwhile stores nothing.
 */
import { biometrics } from '../../platform/biometrics';
import { pushMessaging } from '../../platform/pushMessaging';
import { secureItemStore } from '../../platform/secureItemStore';
import type { AffiliateSlugQuery, TokenResponse } from '../../records/auth';
import type { Instant } from '../../records/storeRecords';
import { appConfig } from '../config/appConfig';
import { bumpSessionGeneration, whenSessionRestored } from '../http/sessionGeneration';
import { sharePublicTokenFetch } from '../http/publicTokenFlight';
import { runOp, sendOp, sliceAuthorization, withDescriptor } from '../operation/defineOp';
import { toMessageError } from '../operation/reply';
import { authAction, sessionAction, type AuthenticatePayload } from '../store/actionTypes';
import type { AppDispatch, AppThunk, RootState } from '../store/storeTypes';
import { authOps } from './authOps';
import {
  ensureCurrent,
  refreshTokenItem,
  sessionContext,
  storeSessionItem,
  tokenItem,
  unboundContext,
  undoSessionWrites,
  type SessionContext,
} from './sessionContext';
import { readTokenResponse, sessionOf } from './tokenReply';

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

/** Holds a session outside any renewal, failing with the one message text. */
function holdSession(values: AuthenticatePayload): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      await dispatch(authenticateSession(values, unboundContext()));
    } catch (failure) {
      throw toMessageError(failure);
    }
  };
}

/**
 * Holds a token: with a refresh token (a customer's) it stores both, reports
 * the affiliate conversion and the push registration, then fills the slice;
 * without one it only fills the slice.
 */
export const authenticate = (
  accessToken: string | null,
  refreshToken: string | null,
  tokenType: string | null,
  expiresIn: Instant | null,
  scope: string | null,
): AppThunk<Promise<void>> =>
  holdSession({ accessToken, refreshToken: refreshToken ?? null, tokenType, expiresIn, scope });

/** `authenticate` with the session a sign-in's token answer holds. */
export const authenticateToken = (token: TokenResponse): AppThunk<Promise<void>> =>
  holdSession(sessionOf(token));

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
    // A public token comes without a refresh token, whatever the answer holds.
    await dispatch(authenticateSession(sessionOf(token, null), ctx));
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
