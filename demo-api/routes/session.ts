/**
 * The customer session: sign-in tokens with rotating refresh tokens, the
 * refresh endpoint, and the two reports the app sends after a sign-in (the
 * affiliate conversion and the push registration token).
 */
import { randomBytes } from 'node:crypto';

import { authOps } from '../../src/core/auth/authOps';
import type { TokenResponse } from '../../src/records/auth';
import { fail, ok } from '../envelope';
import { asRecord } from '../http';
import { addOp } from '../ops';
import { campaignOfSlug } from './customer';
import { json, type RouteContext, type RouteTable } from '../routes';
import type { DemoState } from '../state';

export const customerScope = 'kvx.scope.read kvx.scope.customer';

type SessionBook = {
  /** Live refresh tokens and whose they are; a used one is gone (rotation). */
  refreshTokens: Map<string, string>;
  conversions: { customerId: string; slug: string }[];
  registrationTokens: Map<string, string>;
};

export function sessionBook(state: DemoState): SessionBook {
  return state.scoped('session', () => ({
    refreshTokens: new Map<string, string>(),
    conversions: [],
    registrationTokens: new Map<string, string>(),
  }));
}

/** A customer token answer with a fresh refresh token. */
export function issueCustomerSession(state: DemoState, customerId: string): TokenResponse {
  const { token, expiresIn } = state.issueToken(customerId);
  const refreshToken = randomBytes(32).toString('base64url');
  sessionBook(state).refreshTokens.set(refreshToken, customerId);
  return {
    access_token: token,
    refresh_token: refreshToken,
    token_type: 'Bearer',
    expires_in: expiresIn,
    scope: customerScope,
  };
}

/** Drop every refresh token of a customer (closing the account, a password reset). */
export function revokeRefreshTokens(state: DemoState, customerId: string): void {
  const tokens = sessionBook(state).refreshTokens;
  for (const [token, owner] of tokens) if (owner === customerId) tokens.delete(token);
}

function customerOf(ctx: RouteContext): string {
  // Routes with 'customer' access have one.
  return ctx.customerId as string;
}

export function registerSession(table: RouteTable): void {
  // The access token of a refresh is expired by definition: no bearer is required.
  addOp(table, authOps.refreshToken, 'none', (ctx) => {
    const body = asRecord(ctx.body === undefined ? {} : ctx.body);
    const presented = typeof body.RefreshToken === 'string' ? body.RefreshToken : '';
    const book = sessionBook(ctx.state);
    const customerId = book.refreshTokens.get(presented);
    if (customerId === undefined) {
      return json(fail('Your session has expired. Please sign in again.'));
    }
    book.refreshTokens.delete(presented);
    if (ctx.token) ctx.state.revokeToken(ctx.token);
    return json(ok(issueCustomerSession(ctx.state, customerId)));
  });

  addOp(table, authOps.insertAffiliateLinkConversion, 'customer', (ctx) => {
    const slug = ctx.query.get('slug') ?? '';
    if (!campaignOfSlug(ctx.state, slug)) return json(fail('Unknown affiliate link'));
    sessionBook(ctx.state).conversions.push({ customerId: customerOf(ctx), slug });
    return json(ok(true));
  });

  addOp(table, authOps.updateCustomerRegistrationToken, 'customer', (ctx) => {
    const body = asRecord(ctx.body === undefined ? {} : ctx.body);
    const token = typeof body.RegistrationToken === 'string' ? body.RegistrationToken : '';
    if (token === '') return json(fail('RegistrationToken is required'));
    sessionBook(ctx.state).registrationTokens.set(customerOf(ctx), token);
    return json(ok(true));
  });
}
