/*
 * Trades client credentials, posted as a form, for a bearer token. The checks run in a fixed
 * order, content type, grant type, client, then scope, and the first that fails decides the OAuth
 * error. The token is issued after all of them, so a refused request creates none.
 */
import { timingSafeEqual } from 'node:crypto';

import { asRecord, type Reply } from '../http';
import { json, type RouteTable } from '../routes';

export const publicScope = 'kvx.scope.read';

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  // timingSafeEqual throws when the buffers differ in byte length, so the lengths are compared
  // first and the && keeps it from running on unequal ones.
  return left.length === right.length && timingSafeEqual(left, right);
}

function oauthError(status: number, error: string, description: string): Reply {
  return json({ error, error_description: description }, status);
}

/** The OAuth2 token endpoint: the client-credentials grant for the public token. */
export function registerOAuth(table: RouteTable): void {
  table.add('POST', '/main/connect/token', 'none', ({ body, headers, state, config }) => {
    // Drops parameters, so "application/x-www-form-urlencoded; charset=UTF-8" still passes the
    // comparison below.
    const type = (headers['content-type'] ?? '').split(';')[0].trim();
    if (type !== 'application/x-www-form-urlencoded') {
      return oauthError(400, 'invalid_request', 'Form body expected');
    }
    const form = asRecord(body ?? {}, 'a form');
    if (form.grant_type !== 'client_credentials') {
      return oauthError(400, 'unsupported_grant_type', 'Only client_credentials is supported');
    }
    const clientId = typeof form.client_id === 'string' ? form.client_id : '';
    const secret = typeof form.client_secret === 'string' ? form.client_secret : '';
    if (!sameText(clientId, config.clientId) || !sameText(secret, config.clientSecret)) {
      return oauthError(401, 'invalid_client', 'Unknown client or wrong secret');
    }
    if (form.scope !== publicScope) {
      return oauthError(400, 'invalid_scope', 'Unknown scope');
    }
    const { token, expiresIn } = state.issueToken(null);
    return json({
      access_token: token,
      expires_in: expiresIn,
      token_type: 'Bearer',
      scope: publicScope,
    });
  });
}
