/**
 * The two hooks of `apiClient`, installed once with the store at start-up.
 *
 * Request hook: a request to a backend base carries "Bearer " + the stored
 * "token" (read afresh for every request, once a public token being fetched
 * has landed; the text null when there is none);
 * any other request carries no Authorization header at all.
 *
 * Response hook: a first 401 from a backend base renews the session, one
 * renewal at a time. Requests that fail with 401 meanwhile wait in arrival
 * order and are sent again with the new token, or fail with the renewal's
 * error. Every request is sent again at most once: a 401 on the copy is
 * final. The waiting list is released and the refreshing flag cleared in one
 * step, before the request that started the renewal is sent again. With a
 * refresh token held the renewal is the refresh endpoint; without one it is a
 * new public token. A renewal that outlives its session (a log-out meanwhile)
 * keeps nothing: the session is checked after every step, and what it wrote
 * before the end is taken back. A transport failure reads "Connection issue,
 * Please try again".
 */
import { secureItemStore } from '../../platform/secureItemStore';
import { sendOp, sliceAuthorization } from '../operation/defineOp';
import { authOps } from '../auth/authOps';
import { setOnlyIsLogin } from '../auth/authActions';
import { authenticateSession, logout, requestPublicToken } from '../auth/session';
import {
  ensureCurrent,
  refreshTokenItem,
  sessionContext,
  storeSessionItem,
  tokenItem,
  undoSessionWrites,
  type SessionContext,
} from '../auth/sessionContext';
import { readTokenResponse, sessionOf } from '../auth/tokenReply';
import type { AppDispatch, RootState } from '../store/storeTypes';
import { apiClient, connectionIssueText, isBackendUrl, isTransportFailure } from './apiClient';
import { isHttpError, type HttpError, type SentConfig } from './httpClient';
import { publicTokenLanded } from './publicTokenFlight';
import { setSessionRestore } from './sessionGeneration';

/** What the hooks need of the store. */
export type HookStore = {
  dispatch: AppDispatch;
  getState: () => RootState;
  subscribe: (listener: () => void) => () => void;
};

type Held = { release: () => void; fail: (reason: unknown) => void };

function isRestored(state: RootState): boolean {
  const marker = (state.auth as { _persist?: { rehydrated?: boolean } })._persist;
  return marker === undefined || marker.rehydrated === true;
}

function whenRestored(store: HookStore): Promise<void> {
  return new Promise((resolve) => {
    if (isRestored(store.getState())) {
      resolve();
      return;
    }
    const unsubscribe = store.subscribe(() => {
      if (!isRestored(store.getState())) return;
      unsubscribe();
      resolve();
    });
  });
}

function envelopeMessage(body: unknown): string | undefined {
  const message = (body as { Message?: unknown } | null)?.Message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

export function createSessionHooks(store: HookStore) {
  let refreshing = false;
  let waiting: Held[] = [];
  let renewals = 0;

  /**
   * A restored sign-in slice without a refresh token means no customer is
   * signed in: a refresh token still in the secure store (the keychain can
   * outlive the app's data) would sign the previous customer in, and its
   * access token would be sent for a stranger. Both go before the first
   * request, unless the stored token is the public token the slice holds.
   */
  async function dropStaleTokens(): Promise<void> {
    await whenRestored(store);
    const { accessToken, refreshToken } = store.getState().auth;
    if (refreshToken) return;
    await secureItemStore.deleteItem(refreshTokenItem);
    const stored = await secureItemStore.getItem(tokenItem);
    if (stored !== null && stored !== accessToken) await secureItemStore.deleteItem(tokenItem);
  }

  const restoreCheck = dropStaleTokens().catch(() => undefined);
  setSessionRestore(restoreCheck);

  async function onRequest(config: SentConfig): Promise<SentConfig> {
    if (!isBackendUrl(apiClient.getUri(config))) {
      config.headers.delete('Authorization');
      return config;
    }
    await restoreCheck;
    // A request that needs the token waits for a public token being fetched.
    if (!config._renewal) await publicTokenLanded();
    config._renewalsAtSend = renewals;
    const token = await secureItemStore.getItem(tokenItem);
    config.headers.set('Authorization', `Bearer ${token}`);
    return config;
  }

  /** Take the waiting list and clear the flag in one step. */
  function releaseAll(): Held[] {
    const held = waiting;
    waiting = [];
    refreshing = false;
    return held;
  }

  async function refreshCustomer(refreshToken: string, ctx: SessionContext): Promise<void> {
    const body = await sendOp(
      authOps.refreshToken,
      [{ RefreshToken: refreshToken }],
      sliceAuthorization(store.getState()),
      { _renewal: true },
    );
    const record = body as { Status?: unknown; Data?: unknown } | null;
    if (record === null || typeof record !== 'object' || !record.Status) {
      throw new Error(envelopeMessage(body) ?? 'Your session could not be renewed.');
    }
    const token = readTokenResponse(record.Data, envelopeMessage(body));
    const nextRefreshToken = token.refresh_token || refreshToken;
    ensureCurrent(ctx);
    await store.dispatch(authenticateSession(sessionOf(token, nextRefreshToken), ctx));
    ensureCurrent(ctx);
    await store.dispatch(setOnlyIsLogin(true));
    await storeSessionItem(ctx, tokenItem, token.access_token);
    await storeSessionItem(ctx, refreshTokenItem, nextRefreshToken);
  }

  /**
   * A request is renewed and sent again at most once: the copy carries the
   * retry mark, so a 401 on it fails it with its own text and starts nothing.
   */
  function sendAgain(config: SentConfig): Promise<unknown> {
    return apiClient.request({ ...config, _retry: true });
  }

  async function renew(config: SentConfig, unauthorised: HttpError) {
    if (refreshing) {
      return new Promise((resolve, reject) => {
        waiting.push({ release: () => resolve(sendAgain(config)), fail: reject });
      });
    }
    // A renewal finished after this request went out: the new token is already held.
    if ((config._renewalsAtSend ?? renewals) < renewals) return sendAgain(config);

    refreshing = true;
    const ctx = sessionContext(true);
    try {
      const refreshToken = await secureItemStore.getItem(refreshTokenItem);
      ensureCurrent(ctx);
      if (refreshToken) await refreshCustomer(refreshToken, ctx);
      else await store.dispatch(requestPublicToken(ctx));
      ensureCurrent(ctx);
    } catch (failure) {
      const ended = !ctx.isCurrent();
      if (ended) {
        await undoSessionWrites(ctx).catch(() => undefined);
      } else {
        try {
          await store.dispatch(logout());
        } catch {
          // The log-out is best effort; the callers still get the renewal's error.
        }
      }
      // After a log-out meanwhile the requests fail as they came: unauthorised.
      const reason = ended ? unauthorised : failure;
      for (const held of releaseAll()) held.fail(reason);
      throw reason;
    }
    renewals += 1;
    for (const held of releaseAll()) held.release();
    return sendAgain(config);
  }

  async function onFailure(error: unknown): Promise<unknown> {
    if (!isHttpError(error) || !error.config) throw error;
    const config = error.config;
    if (
      error.response?.status === 401 &&
      !config._retry &&
      !config._renewal &&
      isBackendUrl(apiClient.getUri(config))
    ) {
      return renew(config, error);
    }
    if (isTransportFailure(error)) error.message = connectionIssueText;
    throw error;
  }

  return { onRequest, onFailure };
}

let installed: { store: HookStore; eject: () => void } | null = null;

/**
 * Install the hooks on `apiClient` (once; installing again with the same store
 * does nothing). Returns the function that takes them off again.
 */
export function installApiHooks(store: HookStore): () => void {
  if (installed) {
    if (installed.store === store) return installed.eject;
    throw new Error('apiClient hooks are already installed for another store');
  }
  const hooks = createSessionHooks(store);
  const request = apiClient.interceptors.request.use(hooks.onRequest);
  const response = apiClient.interceptors.response.use(undefined, hooks.onFailure);
  const eject = () => {
    apiClient.interceptors.request.eject(request);
    apiClient.interceptors.response.eject(response);
    setSessionRestore(Promise.resolve());
    installed = null;
  };
  installed = { store, eject };
  return eject;
}
