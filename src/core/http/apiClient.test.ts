/**
 * The real apiClient with its hooks and a real store, against demo-api on
 * loopback (or a recording adapter where only the outgoing request matters).
 */
import { demoCustomers } from '../../../demo-api/routes/signin';
import { secureItemStore } from '../../platform/secureItemStore';
import { getGeneralSetting, getVersion } from '../../services/settingsActions';
import { appConfig } from '../config/appConfig';
import { authenticate, getPublicToken, logout, setIsLogin } from '../auth/authActions';
import { authAction } from '../store/actionTypes';
import { generalErrorText } from '../operation/reply';
import { apiClient } from './apiClient';
import {
  authenticateWith,
  demoCustomerToken,
  loopbackAdapter,
  loopbackDemoApi,
  makeTestStore,
  recordingAdapter,
  type TestStore,
} from '../../testing/sessionTestKit';

const { complete } = demoCustomers;
const versionPath = '/main/Version/GetVersion';
const settingsPath = '/main/Home/GetGeneralSetting';
const refreshPath = '/main/Token/RefreshToken';
const tokenPath = '/main/connect/token';

const demo = loopbackDemoApi();
const { connect, callsTo } = demo;
const state = () => demo.api().state;

/** A signed-in customer, as the sign-in screen leaves it. */
async function signIn(store: TestStore) {
  const token = await demoCustomerToken(store);
  await authenticateWith(store, token);
  await store.dispatch(setIsLogin(true));
  return token;
}

function expireCustomerTokens() {
  state().expireTokens({ customerId: complete.customerId });
}

function settle<T>(promises: Promise<T>[]) {
  return Promise.allSettled(promises);
}

describe('the bearer header', () => {
  const main = appConfig.apiEndPoint;
  const origin = new URL(main).origin;

  it.each([
    ['the main API', `${main}/Catalogue/X`, 'Bearer stored-token'],
    ['the self-pickup API', `${appConfig.pickupApiEndPoint}/Cart/X`, 'Bearer stored-token'],
    ['the gift-card API', `${appConfig.giftCardApiEndPoint}/Card/X`, 'Bearer stored-token'],
    ['the main API base itself', main, 'Bearer stored-token'],
    ['another name of the same machine', `${main.replace('127.0.0.1', 'localhost')}/X`, null],
    ['the address search', `${appConfig.oneMapApiEndPoint}/api/common/elastic/search`, null],
    ['a path that only starts like a base', `${origin}/mainx/Catalogue`, null],
    ['the web pages on the same origin', `${origin}/web/index.html`, null],
    [
      'a host that starts like the backend',
      `${main.replace('127.0.0.1:8080', '127.0.0.1:8080.evil.test')}/X`,
      null,
    ],
    [
      'user information before the host',
      main.replace('http://', 'http://127.0.0.1:8080@evil.test/') + '/X',
      null,
    ],
    ['another port', `${main.replace(':8080', ':8081')}/X`, null],
    ['https instead of http', `${main.replace('http:', 'https:')}/X`, null],
    ['a path that climbs out of the base', `${main}/../web/x`, null],
    ['an encoded climb', `${main}/%2e%2e/web/x`, null],
    ['a tab inside a climb', `${main}/.\t./web/x`, null],
    ['a line feed inside a climb', `${main}/.\n./web/x`, null],
    ['a carriage return inside a climb', `${main}/.\r./web/x`, null],
    ['a tab before a climb', `${main}/\t../web/x`, null],
    ['a line feed after a climb', `${main}/..\n/web/x`, null],
    ['a tab in the host', main.replace('127.0.0.1', '127.0.\t0.1') + '/X', null],
    ['a line feed in the host', main.replace('127.0.0.1', '127.0.0.1\n') + '/X', null],
    ['a carriage return at the end', `${main}/X\r`, null],
    ['a blank in the path', `${main}/X Y`, null],
  ])('%s: %s', async (_name, url, expected) => {
    const recorder = recordingAdapter();
    const client = demo.install(recorder.adapter);
    client.store.dispatch(
      authAction.authenticate({
        accessToken: 'stored-token',
        refreshToken: null,
        tokenType: 'Bearer',
        expiresIn: null,
        scope: null,
      }),
    );
    await secureItemStore.setItem('token', 'stored-token');
    await apiClient.get(url, { headers: { Authorization: 'Bearer from-the-operation' } });
    expect(recorder.sent[0].authorization).toBe(expected);
  });

  it('carries the text null while no token is stored, and the stored token over the slice', async () => {
    const recorder = recordingAdapter(() => ({ ConsumerAppVersion: '2.9.3' }));
    const store = demo.install(recorder.adapter).store;
    store.dispatch(
      authAction.authenticate({
        accessToken: 'slice-token',
        refreshToken: null,
        tokenType: 'Bearer',
        expiresIn: null,
        scope: null,
      }),
    );
    await secureItemStore.setItem('token', 'slice-token');
    await store.dispatch(getVersion());
    await secureItemStore.deleteItem('token');
    await store.dispatch(getVersion());
    expect(recorder.sent.map((r) => r.authorization)).toEqual([
      'Bearer slice-token',
      'Bearer null',
    ]);
  });
});

describe('failure texts', () => {
  it('a dropped connection reads "Connection issue, Please try again"', async () => {
    const store = connect();
    await store.dispatch(getPublicToken());
    state().addFault({ kind: 'drop' }, 1, versionPath);
    await expect(store.dispatch(getVersion())).rejects.toThrow(
      new Error('Connection issue, Please try again'),
    );
  });

  it('a host that does not answer reads the same, the address search included', async () => {
    const client = demo.install(loopbackAdapter('http://127.0.0.1:9'));
    await expect(apiClient.get(`${appConfig.oneMapApiEndPoint}/x`)).rejects.toThrow(
      'Connection issue, Please try again',
    );
    await expect(client.store.dispatch(getVersion())).rejects.toThrow(
      'Connection issue, Please try again',
    );
  });

  it("a time-out keeps the client's own text", async () => {
    const store = connect();
    await store.dispatch(getPublicToken());
    state().addFault({ kind: 'delay', ms: 400 }, 1, versionPath);
    await expect(
      apiClient.get(`${appConfig.apiEndPoint}/Version/GetVersion`, { timeout: 50 }),
    ).rejects.toThrow('timeout of 50ms exceeded');
  });

  it.each([
    ['500 without a body', 500, undefined, generalErrorText],
    [
      '500 with a Message',
      500,
      { Message: 'Ordering is paused for maintenance' },
      'Ordering is paused for maintenance',
    ],
    ['500 with an empty Message', 500, { Message: ' ' }, generalErrorText],
    ['404 with a page of HTML', 404, '<html><body>Not Found</body></html>', generalErrorText],
    ['403 with a record without Message', 403, { error: 'forbidden' }, generalErrorText],
  ])(
    "an operation answered %s rejects with the customer's text",
    async (_name, status, body, text) => {
      const store = connect();
      await store.dispatch(getPublicToken());
      state().addFault({ kind: 'http', status, body }, 1, versionPath);
      await expect(store.dispatch(getVersion())).rejects.toThrow(new Error(text));
    },
  );

  it('the client itself still fails with its own error, read by the operations', async () => {
    connect();
    state().addFault({ kind: 'http', status: 500 }, 1, versionPath);
    await expect(apiClient.get(`${appConfig.apiEndPoint}/Version/GetVersion`)).rejects.toThrow(
      'Request failed with status code 500',
    );
  });

  it('a 401 from the address search is an ordinary failure', async () => {
    const recorder = recordingAdapter();
    demo.install(async (config) => {
      await recorder.adapter(config);
      return { status: 401, statusText: 'Unauthorized', data: '', headers: {}, config };
    });
    await expect(apiClient.get(`${appConfig.oneMapApiEndPoint}/search`)).rejects.toThrow(
      'Request failed with status code 401',
    );
    expect(recorder.sent).toHaveLength(1);
  });
});

describe('renewal on 401', () => {
  it.each([1, 5, 20])(
    '%i parallel 401s send exactly one refresh and every caller gets its answer',
    async (n) => {
      const store = connect();
      await signIn(store);
      const before = await secureItemStore.getItem('refreshToken');
      expireCustomerTokens();
      const answers = await Promise.all(
        Array.from({ length: n }, () => store.dispatch(getVersion())),
      );
      expect(answers).toEqual(Array(n).fill({ ConsumerAppVersion: '2.9.3' }));
      expect(callsTo(refreshPath)).toBe(1);
      const after = await secureItemStore.getItem('refreshToken');
      expect(after).not.toBe(before);
      expect(store.getState().auth).toMatchObject({ isLogin: true, refreshToken: after });
      expect(await secureItemStore.getItem('token')).toBe(store.getState().auth.accessToken);
    },
  );

  it("a retried request's second 401 passes through, with no second refresh", async () => {
    const store = connect();
    await signIn(store);
    state().addFault({ kind: 'http', status: 401 }, 2, versionPath);
    await expect(store.dispatch(getVersion())).rejects.toThrow(generalErrorText);
    expect(callsTo(refreshPath)).toBe(1);
    expect(store.getState().auth.isLogin).toBe(true);
  });

  it("a held request's second 401 fails with its text and starts no renewal", async () => {
    const store = connect();
    await signIn(store);
    state().addFault({ kind: 'http', status: 401 }, 1, versionPath);
    state().addFault({ kind: 'http', status: 401 }, 2, settingsPath);
    state().addFault({ kind: 'delay', ms: 150 }, 1, refreshPath);
    const [version, settings] = await settle<unknown>([
      store.dispatch(getVersion()),
      store.dispatch(getGeneralSetting()),
    ]);
    expect(version).toEqual({ status: 'fulfilled', value: { ConsumerAppVersion: '2.9.3' } });
    expect(settings).toMatchObject({
      status: 'rejected',
      reason: new Error(generalErrorText),
    });
    expect(callsTo(refreshPath)).toBe(1);
    expect(callsTo(settingsPath)).toBe(2);
  });

  it.each([1, 5, 20])(
    '%i parallel requests whose renewed token is refused too: one refresh, each sent twice, all fail',
    async (n) => {
      const store = connect();
      await signIn(store);
      state().addFault({ kind: 'http', status: 401 }, 2 * n, versionPath);
      const results = await settle(Array.from({ length: n }, () => store.dispatch(getVersion())));
      expect(results.map((r) => r.status === 'rejected' && (r.reason as Error).message)).toEqual(
        Array(n).fill(generalErrorText),
      );
      expect(callsTo(refreshPath)).toBe(1);
      expect(callsTo(versionPath)).toBe(2 * n);
      // Later requests go through with the renewed token.
      await expect(store.dispatch(getVersion())).resolves.toEqual({ ConsumerAppVersion: '2.9.3' });
      expect(store.getState().auth.isLogin).toBe(true);
    },
  );

  it('a refresh answered 401 logs out once and fails every waiting request', async () => {
    const store = connect();
    await signIn(store);
    expireCustomerTokens();
    state().addFault({ kind: 'http', status: 401 }, 1, refreshPath);
    const deletes = jest.spyOn(secureItemStore, 'deleteItem');
    try {
      const results = await settle(Array.from({ length: 5 }, () => store.dispatch(getVersion())));
      expect(results.map((r) => r.status === 'rejected' && (r.reason as Error).message)).toEqual(
        Array(5).fill(generalErrorText),
      );
      expect(deletes.mock.calls.filter(([key]) => key === 'refreshToken')).toHaveLength(1);
    } finally {
      deletes.mockRestore();
    }
    expect(callsTo(refreshPath)).toBe(1);
    expect(store.getState().auth).toMatchObject({ isLogin: false, refreshToken: null });
    expect(await secureItemStore.getItem('refreshToken')).toBeNull();
  });

  it('a refresh refused by the server fails the callers with its Message', async () => {
    const store = connect();
    await signIn(store);
    await secureItemStore.setItem('refreshToken', 'rotated-away');
    expireCustomerTokens();
    await expect(store.dispatch(getVersion())).rejects.toThrow(
      'Your session has expired. Please sign in again.',
    );
    expect(store.getState().auth.isLogin).toBe(false);
  });

  it('a refresh that fails on the affiliate report logs the customer out', async () => {
    const store = connect();
    await signIn(store);
    store.dispatch({ type: 'SET_AFFILIATE_ID', affiliateId: 'aff-9' });
    expireCustomerTokens();
    state().addFault(
      { kind: 'statusFalse', message: 'Campaign closed' },
      1,
      '/main/Customers/InsertAffiliateLinkConversion',
    );
    await expect(store.dispatch(getVersion())).rejects.toThrow('Campaign closed');
    expect(store.getState().auth).toMatchObject({ isLogin: false, accessToken: null });
  });
});

describe('mended faults of the renewal', () => {
  it('a 401 that arrives while the first retry is still out starts its own renewal instead of hanging', async () => {
    const store = connect();
    await signIn(store);
    // The first request's retry is slow; meanwhile another request meets a 401.
    state().addFault({ kind: 'http', status: 401 }, 1, versionPath);
    state().addFault({ kind: 'delay', ms: 300 }, 1, versionPath);
    const first = store.dispatch(getVersion());
    await waitFor(() => callsTo(versionPath) === 2);
    state().addFault({ kind: 'http', status: 401 }, 1, settingsPath);
    const second = store.dispatch(getGeneralSetting());
    await expect(second).resolves.toBeTruthy();
    await expect(first).resolves.toEqual({ ConsumerAppVersion: '2.9.3' });
    expect(callsTo(refreshPath)).toBe(2);
  });

  it('a refresh that answers after a log-out stores nothing and signs nobody back in', async () => {
    const store = connect();
    await signIn(store);
    expireCustomerTokens();
    state().addFault({ kind: 'delay', ms: 200 }, 1, refreshPath);
    const pending = store.dispatch(getVersion());
    await waitFor(() => callsTo(refreshPath) === 1);
    await store.dispatch(logout());
    await expect(pending).rejects.toThrow('Unauthorized');
    expect(store.getState().auth).toMatchObject({
      isLogin: false,
      accessToken: null,
      refreshToken: null,
    });
    expect(await secureItemStore.getItem('refreshToken')).toBeNull();
    expect(await secureItemStore.getItem('token')).toBeNull();
  });

  it('a restored slice without a refresh token drops the stale stored tokens before the first request', async () => {
    await secureItemStore.setItem('token', 'previous-customer-token');
    await secureItemStore.setItem('refreshToken', 'previous-customer-refresh');
    const recorder = recordingAdapter(() => ({ ConsumerAppVersion: '2.9.3' }));
    const store = demo.install(recorder.adapter, makeTestStore()).store;
    await store.dispatch(getVersion());
    expect(recorder.sent[0].authorization).toBe('Bearer null');
    expect(await secureItemStore.getItem('token')).toBeNull();
    expect(await secureItemStore.getItem('refreshToken')).toBeNull();
  });

  it('keeps a stored public token that the restored slice holds', async () => {
    await secureItemStore.setItem('token', 'public-token');
    await secureItemStore.setItem('refreshToken', 'stale-refresh');
    const recorder = recordingAdapter(() => ({ ConsumerAppVersion: '2.9.3' }));
    const store = demo.install(recorder.adapter).store;
    store.dispatch(
      authAction.authenticate({
        accessToken: 'public-token',
        refreshToken: null,
        tokenType: 'Bearer',
        expiresIn: null,
        scope: null,
      }),
    );
    await store.dispatch(getVersion());
    expect(recorder.sent[0].authorization).toBe('Bearer public-token');
    expect(await secureItemStore.getItem('refreshToken')).toBeNull();
  });

  it('a sign-in while a public token is being renewed keeps the customer signed in', async () => {
    const store = connect();
    await store.dispatch(getPublicToken());
    state().expireTokens({ token: (await secureItemStore.getItem('token')) ?? '' });
    state().addFault({ kind: 'delay', ms: 200 }, 1, tokenPath);
    const pending = store.dispatch(getVersion());
    await waitFor(() => callsTo(tokenPath) === 2);
    await store.dispatch(authenticate('customer-access', 'customer-refresh', 'Bearer', null, null));
    await expect(pending).rejects.toThrow('Unauthorized');
    expect(store.getState().auth).toMatchObject({
      accessToken: 'customer-access',
      refreshToken: 'customer-refresh',
    });
    expect(await secureItemStore.getItem('token')).toBe('customer-access');
  });

  it.each([1, 5])(
    '%i 401s without a refresh token fetch one new public token and go through',
    async (n) => {
      const store = connect();
      await store.dispatch(getPublicToken());
      const expired = await secureItemStore.getItem('token');
      state().expireTokens({ token: expired ?? '' });
      const answers = await Promise.all(
        Array.from({ length: n }, () => store.dispatch(getVersion())),
      );
      expect(answers).toEqual(Array(n).fill({ ConsumerAppVersion: '2.9.3' }));
      expect(callsTo(tokenPath)).toBe(2);
      expect(callsTo(refreshPath)).toBe(0);
      const renewed = await secureItemStore.getItem('token');
      expect(renewed).not.toBe(expired);
      expect(store.getState().auth).toMatchObject({ accessToken: renewed, refreshToken: null });
    },
  );
});

async function waitFor(condition: () => boolean, timeoutMs = 2000): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
