/*
 * Checks how a token answer becomes a session: which refresh token it keeps, when it expires and
 * what absent fields turn into. Each row gives an answer, the optional refresh argument and the
 * fields expected.
 */
import type { TokenResponse } from '../../records/auth';
import { sessionOf } from './tokenReply';

/**
 * Fixing the clock makes expiry exact: '3600' adds 3,600,000 ms and gives 01:00, while the
 * unreadable 'soon' counts as zero and gives this instant itself.
 */
const now = Date.parse('2027-01-01T00:00:00.000Z');
const customer: TokenResponse = {
  access_token: 'access-1',
  refresh_token: 'refresh-1',
  token_type: 'Bearer',
  expires_in: '3600',
  scope: 'kvx',
};

describe('sessionOf', () => {
  it.each<[string, TokenResponse, (string | null)[], object]>([
    [
      "a sign-in keeps the answer's refresh token",
      customer,
      [],
      { refreshToken: 'refresh-1', expiresIn: '2027-01-01T01:00:00.000Z' },
    ],
    [
      'a public token holds none, whatever the answer carries',
      customer,
      [null],
      { refreshToken: null },
    ],
    [
      'a renewal that names none keeps the one renewed with',
      { ...customer, refresh_token: undefined },
      ['refresh-0'],
      { refreshToken: 'refresh-0' },
    ],
    [
      'an answer without type, scope or a readable lifetime',
      { access_token: 'a', expires_in: 'soon' } as TokenResponse,
      [],
      { tokenType: null, scope: null, refreshToken: null, expiresIn: '2027-01-01T00:00:00.000Z' },
    ],
  ])('%s', (_name, token, refresh, expected) => {
    // An empty list passes undefined, so the parameter default takes the answer's own refresh
    // token; null would not trigger that default.
    const session =
      refresh.length > 0
        ? sessionOf(token, refresh[0] ?? null, now)
        : sessionOf(token, undefined, now);
    expect(session).toMatchObject({ accessToken: token.access_token, ...expected });
  });
});
