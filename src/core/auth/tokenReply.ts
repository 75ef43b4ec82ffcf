/**
 * Reading a token answer: its record checked field by field, its expiry, and
 * the session it holds, the one form every sign-in, renewal and public token
 * hands to the slice.
 */
import type { TokenResponse } from '../../records/auth';
import type { Instant } from '../../records/storeRecords';
import { generalErrorText } from '../operation/reply';
import type { AuthenticatePayload } from '../store/actionTypes';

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

/**
 * The session a token answer holds: its access token, type and scope, its
 * expiry from now, and the refresh token (the answer's own unless one is given:
 * none for a public token, the one renewed with when a renewal names none).
 */
export function sessionOf(
  token: TokenResponse,
  refreshToken: string | null = token.refresh_token ?? null,
  now = Date.now(),
): AuthenticatePayload {
  return {
    accessToken: token.access_token,
    refreshToken,
    tokenType: token.token_type ?? null,
    expiresIn: expiryOf(token.expires_in, now),
    scope: token.scope ?? null,
  };
}
