/**
 * The signed-out start's loads (a public token when none is held, then the
 * sign-up countries, then the general settings), begun as soon as the stored
 * state is back instead of when the account start-up mounts. The start-up
 * takes the run under way rather than sending its own, and the lifecycle's
 * public-token step waits for that token, so every load still goes once, in
 * the same order, only earlier.
 */
import { getPublicToken } from '../../core/auth/authActions';
import type { AppDispatch, RootState } from '../../core/store/storeTypes';
import { getGeneralSetting, getSignupCountries } from '../../services/settingsActions';

export type StartLoads = {
  /** Settles once the public token has landed (at once when a token was held). */
  token: Promise<void>;
  /** Settles after the general settings; rejects with the first failure. */
  all: Promise<void>;
};

let begun: StartLoads | null = null;
let claimed = false;
let tokenStep: Promise<void> | null = null;

function noop(): void {}

/**
 * Begins the loads, unless a start-up has already claimed them (it then runs
 * its own). Returns the run, or null when it did not begin.
 */
export function beginStartLoads(
  dispatch: AppDispatch,
  getState: () => RootState,
): StartLoads | null {
  if (claimed || begun) return null;
  const { accessToken, refreshToken } = getState().auth;
  const token =
    !accessToken && !refreshToken ? dispatch(getPublicToken()).then(noop) : Promise.resolve();
  const all = token.then(async () => {
    await dispatch(getSignupCountries());
    await dispatch(getGeneralSetting());
  });
  // Their failures belong to whoever takes them; unclaimed they end quietly.
  token.catch(noop);
  all.catch(noop);
  if (!accessToken && !refreshToken) tokenStep = token;
  begun = { token, all };
  return begun;
}

/**
 * For the start-up, once: the run begun early, or null when none was (the
 * start-up then loads by itself, and no early run begins after it).
 */
export function takeStartLoads(): StartLoads | null {
  const run = begun;
  begun = null;
  claimed = true;
  return run;
}

/** For the lifecycle, once: the early run's public-token request, when it sent one. */
export function takeStartToken(): Promise<void> | null {
  const step = tokenStep;
  tokenStep = null;
  return step;
}

/** Lets tests begin a fresh run. */
export function resetStartLoadsForTests(): void {
  begun = null;
  claimed = false;
  tokenStep = null;
}
