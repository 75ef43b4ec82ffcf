/*
 * Runs the demo API as a real server and checks it over HTTP with fetch: token grants, the bearer
 * check, bare settings replies, error replies and the test-control routes. One server started with
 * test control serves nearly all the tests, and its state is reset before each. Tests that need a
 * bearer token get it from publicToken, which itself calls the token endpoint. Faults and token
 * expiry are set through the /__test routes, so they affect later requests to the same server. The
 * last test starts its own server without the flag.
 */
import { oauthClientId } from './server';
import { publicToken, startDemoApi, type RunningDemoApi } from './testing';

/**
 * URLSearchParams does the form encoding, and the content type is set to match, since the endpoint
 * refuses the same fields sent as JSON.
 */
function tokenForm(fields: Record<string, string>): RequestInit {
  return {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  };
}

/**
 * A request that is granted as it stands. The refusal cases spread it and change one field each,
 * so the expected error can only come from that field.
 */
const goodForm = {
  grant_type: 'client_credentials',
  scope: 'kvx.scope.read',
  client_id: oauthClientId,
  client_secret: 'test-secret',
};

describe('demo-api', () => {
  let api: RunningDemoApi;
  beforeAll(async () => {
    api = await startDemoApi({ testControl: true });
  });
  afterAll(() => api.close());
  // Clears what the previous test left in the shared server. The call-log test needs this, as it
  // expects exactly two entries.
  beforeEach(() => api.state.reset());

  describe('token endpoint', () => {
    it('grants a public bearer token to the right client', async () => {
      const reply = await fetch(`${api.origin}/main/connect/token`, tokenForm(goodForm));
      expect(reply.status).toBe(200);
      const body = await reply.json();
      expect(body).toEqual({
        access_token: expect.any(String),
        expires_in: 3600,
        token_type: 'Bearer',
        scope: 'kvx.scope.read',
      });
      // The toEqual above would already fail on an extra field with a value; this line spells out
      // that a client-credentials grant carries no refresh token.
      expect(body.refresh_token).toBeUndefined();
    });

    // A wrong client id or secret is a 401, while a grant type or scope that is not accepted is a
    // 400. The error codes are the standard OAuth ones.
    it.each([
      ['a wrong secret', { ...goodForm, client_secret: 'nope' }, 401, 'invalid_client'],
      ['a wrong client id', { ...goodForm, client_id: 'someone.else' }, 401, 'invalid_client'],
      [
        'another grant type',
        { ...goodForm, grant_type: 'password' },
        400,
        'unsupported_grant_type',
      ],
      ['another scope', { ...goodForm, scope: 'admin' }, 400, 'invalid_scope'],
    ])('refuses %s', async (_name, form, status, error) => {
      const reply = await fetch(`${api.origin}/main/connect/token`, tokenForm(form));
      expect(reply.status).toBe(status);
      expect(reply.headers.get('content-type')).toMatch(/^application\/json/);
      expect((await reply.json()).error).toBe(error);
    });

    // The fields are those of the good form, so the 400 is down to the encoding alone.
    it('refuses a JSON body', async () => {
      const reply = await fetch(`${api.origin}/main/connect/token`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(goodForm),
      });
      expect(reply.status).toBe(400);
    });

    it('keeps the secret out of the request log', async () => {
      await fetch(`${api.origin}/main/connect/token`, tokenForm(goodForm));
      // The whole log is turned into text, so the secret would be found in whichever field it
      // turned up.
      expect(JSON.stringify(api.state.calls)).not.toContain('test-secret');
    });
  });

  describe('bearer check', () => {
    // "Bearer null" is what a client sends when it joins a null token into the header text; it
    // must count as no token. The undefined row sends no Authorization header.
    it.each([
      ['no header', undefined],
      ['an unknown token', 'Bearer made-up'],
      ['the text null', 'Bearer null'],
      ['another scheme', 'Basic abc'],
    ])('answers 401 JSON for %s', async (_name, authorization) => {
      const reply = await fetch(`${api.origin}/main/Version/GetVersion`, {
        headers: authorization ? { Authorization: authorization } : {},
      });
      expect(reply.status).toBe(401);
      expect(await reply.json()).toEqual({ Message: 'Unauthorized' });
    });

    // Both requests use the same headers, so the change from an answer to a 401 comes from the
    // expiry call between them. That call spares the test from waiting out the token's 3600
    // seconds.
    it('lets a live token through and refuses it once expired', async () => {
      const token = await publicToken(api.origin);
      const headers = { Authorization: `Bearer ${token}` };
      const first = await fetch(`${api.origin}/main/Version/GetVersion`, { headers });
      expect(await first.json()).toEqual({ ConsumerAppVersion: '2.9.3' });
      await fetch(`${api.origin}/__test/token`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ token }),
      });
      const second = await fetch(`${api.origin}/main/Version/GetVersion`, { headers });
      expect(second.status).toBe(401);
    });
  });

  describe('settings routes', () => {
    it('answers the sign-up countries and the general settings bare', async () => {
      const headers = { Authorization: `Bearer ${await publicToken(api.origin)}` };
      const countries = await fetch(`${api.origin}/main/SignIn/GetSignupCountries`, {
        method: 'POST',
        headers,
      });
      // Bare means that the array itself is the body, with no Status, Message and Data around it.
      expect(await countries.json()).toEqual([{ CountryCode: 'SG' }, { CountryCode: 'MY' }]);
      const settings = await fetch(`${api.origin}/main/Home/GetGeneralSetting`, {
        method: 'POST',
        headers,
      });
      expect((await settings.json()).ReferrerProgramEnable).toBe(true);
    });
  });

  describe('robustness', () => {
    // Neither request carries a token, yet they expect 404 and 405 and not 401: an unknown path or
    // wrong method is reported ahead of the missing token.
    it('answers 404 JSON for an unknown API path and 405 for a wrong method', async () => {
      const unknown = await fetch(`${api.origin}/main/Nothing/Here`, { method: 'POST' });
      expect(unknown.status).toBe(404);
      expect(unknown.headers.get('content-type')).toMatch(/^application\/json/);
      const wrongMethod = await fetch(`${api.origin}/main/Version/GetVersion`, { method: 'POST' });
      expect(wrongMethod.status).toBe(405);
    });

    it('answers 400 JSON for a body that is not JSON', async () => {
      const reply = await fetch(`${api.origin}/main/connect/token`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{not json',
      });
      expect(reply.status).toBe(400);
      // This endpoint also answers 400 to well-formed JSON, so the message is what shows that
      // parsing failed.
      expect(await reply.json()).toEqual({ Message: 'Body is not valid JSON' });
    });

    it('answers 404 for a path that escapes the web root', async () => {
      // The slashes are percent-encoded because fetch resolves plain "../" segments before
      // sending, and the server would then never see them.
      const reply = await fetch(`${api.origin}/..%2f..%2fetc%2fpasswd`);
      expect(reply.status).toBe(404);
    });
  });

  describe('test control', () => {
    it('makes the next calls fail as asked, then recovers', async () => {
      // The token is fetched before the fault is set, so that the fault meets the GetVersion call
      // and not the token request.
      const headers = { Authorization: `Bearer ${await publicToken(api.origin)}` };
      await fetch(`${api.origin}/__test/fault`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ kind: 'statusFalse', message: 'Busy', count: 1 }),
      });
      const failed = await fetch(`${api.origin}/main/Version/GetVersion`, { headers });
      expect(await failed.json()).toEqual({ Status: false, Message: 'Busy', Data: null });
      const next = await fetch(`${api.origin}/main/Version/GetVersion`, { headers });
      expect(await next.json()).toEqual({ ConsumerAppVersion: '2.9.3' });
    });

    // The type of the fault's body decides the reply: a record goes out as JSON and a string as
    // HTML. In the first row JSON.stringify leaves out the undefined body, so the control route
    // receives no such key and the reply is empty but still typed as JSON.
    it.each([
      ['no body', undefined, '', 'application/json'],
      ['a record as JSON', { Message: 'Busy' }, '{"Message":"Busy"}', 'application/json'],
      ['a text as HTML', '<p>Down</p>', '<p>Down</p>', 'text/html'],
    ])('answers an HTTP fault with %s', async (_name, body, text, type) => {
      const headers = { Authorization: `Bearer ${await publicToken(api.origin)}` };
      await fetch(`${api.origin}/__test/fault`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ kind: 'http', status: 502, body }),
      });
      const failed = await fetch(`${api.origin}/main/Version/GetVersion`, { headers });
      expect(failed.status).toBe(502);
      // Only part of the header is matched, which leaves room for a charset after the type.
      expect(failed.headers.get('content-type')).toContain(type);
      expect(await failed.text()).toBe(text);
    });

    it('drops the connection when asked', async () => {
      const headers = { Authorization: `Bearer ${await publicToken(api.origin)}` };
      await fetch(`${api.origin}/__test/fault`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ kind: 'drop' }),
      });
      // fetch rejects on a network failure but resolves on an error status, so the rejection shows
      // that no HTTP reply arrived.
      await expect(fetch(`${api.origin}/main/Version/GetVersion`, { headers })).rejects.toThrow();
    });

    it('logs API calls with who made them', async () => {
      const token = await publicToken(api.origin);
      await fetch(`${api.origin}/main/Version/GetVersion?x=1`, {
        headers: { Authorization: `Bearer ${token}` },
      });
      // The log lists calls in order, beginning with the token request made by publicToken, which
      // has no bearer yet. The query is kept apart from the path and without its question mark.
      // The /__test/calls request is not in the list.
      const calls = await (await fetch(`${api.origin}/__test/calls`)).json();
      expect(
        calls.map((c: { path: string; bearer: string; query: string }) => [
          c.path,
          c.bearer,
          c.query,
        ]),
      ).toEqual([
        ['/main/connect/token', 'none', ''],
        ['/main/Version/GetVersion', 'public', 'x=1'],
      ]);
    });
  });

  // Needs a server of its own, because the shared one was started with the flag on. Each control
  // route must then look like any unknown path.
  it('has no test-control route without the flag', async () => {
    const plain = await startDemoApi();
    try {
      for (const door of ['reset', 'fault', 'calls', 'token', 'version']) {
        const reply = await fetch(`${plain.origin}/__test/${door}`, { method: 'POST' });
        expect(reply.status).toBe(404);
      }
    } finally {
      // Closing in finally stops this second server even when an expectation fails inside the
      // loop.
      await plain.close();
    }
  });
});
