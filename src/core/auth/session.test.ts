/** The session operations of authActions over the real apiClient, with a recording adapter. */
import { pushMessaging } from '../../platform/pushMessaging';
import { secureItemStore } from '../../platform/secureItemStore';
import { appConfig } from '../config/appConfig';
import {
  clearSecureItems,
  installClient,
  recordingAdapter,
  type SentRequest,
} from '../../testing/sessionTestKit';
import { whenSessionRestored } from '../http/sessionGeneration';
import { getVersion } from '../../services/settingsActions';
import { authenticate, getPublicToken, logout } from './authActions';

const ok = (Data: unknown = true) => ({ Status: true, Message: '', Data });

/**
 * Held outside the tests so that `afterEach` can release whatever `connect` installed; it stays
 * null for a test that installs nothing.
 */
let client: ReturnType<typeof installClient> | null = null;

/**
 * Installs a client whose requests are all answered by `answer` and recorded in `sent`. Tests take
 * `sent` before they act and read it afterwards.
 */
function connect(answer: (request: SentRequest) => unknown = () => ok()) {
  const recorder = recordingAdapter(answer);
  client = installClient(recorder.adapter);
  return { store: client.store, sent: recorder.sent };
}

// The secure item store outlives a single test, and several tests expect an item to be null, so
// each starts from an empty one.
beforeEach(clearSecureItems);
afterEach(() => {
  client?.done();
  client = null;
  jest.restoreAllMocks();
});

/**
 * In the order of `authenticate`'s parameters: access token, refresh token, type, expiry, scope.
 * As a constant tuple it can be spread straight into the call.
 */
const customer = [
  'customer-access',
  'customer-refresh',
  'Bearer',
  '2027-01-01T01:00:00.000Z',
  'kvx',
] as const;
const paths = (sent: SentRequest[]) => sent.map((r) => new URL(r.url).pathname);

describe('authenticate', () => {
  it('without a refresh token stores nothing, reports nothing, asks nothing and fills the slice', async () => {
    const { store, sent } = connect();
    const ask = jest.spyOn(pushMessaging, 'requestPermission');
    // With an affiliate id present, the empty `sent` below is due to the missing refresh token and
    // not to having nothing to report.
    store.dispatch({ type: 'SET_AFFILIATE_ID', affiliateId: 'aff-1' });
    await store.dispatch(
      authenticate('public-access', null, 'Bearer', '2027-01-01T00:00:00.000Z', 'kvx'),
    );
    expect(sent).toEqual([]);
    expect(ask).not.toHaveBeenCalled();
    expect(await secureItemStore.getItem('token')).toBeNull();
    expect(store.getState().auth).toMatchObject({
      accessToken: 'public-access',
      refreshToken: null,
      tokenType: 'Bearer',
      expiresIn: '2027-01-01T00:00:00.000Z',
    });
  });

  it('with a refresh token stores both, reports the affiliate conversion, then fills the slice', async () => {
    const { store, sent } = connect();
    // The space and the ampersand show that the slug is encoded: 'aff 7&x' goes out as
    // 'aff%207%26x', where a bare '&' would start a new query parameter.
    store.dispatch({ type: 'SET_AFFILIATE_ID', affiliateId: 'aff 7&x' });
    await store.dispatch(authenticate(...customer));
    expect(await secureItemStore.getItem('token')).toBe('customer-access');
    expect(await secureItemStore.getItem('refreshToken')).toBe('customer-refresh');
    // The slice is still empty when this report goes out, so the customer's bearer token can only
    // come from the values given to `authenticate`.
    expect(sent.map((r) => [r.method, r.url, r.authorization])).toEqual([
      [
        'POST',
        `${appConfig.apiEndPoint}/Customers/InsertAffiliateLinkConversion?slug=aff%207%26x`,
        'Bearer customer-access',
      ],
    ]);
    expect(store.getState().auth).toMatchObject({
      accessToken: 'customer-access',
      refreshToken: 'customer-refresh',
    });
  });

  it('a failed conversion ends it with the server text: tokens stored, slice not filled', async () => {
    const { store } = connect(() => ({ Status: false, Message: 'Link expired', Data: null }));
    store.dispatch({ type: 'SET_AFFILIATE_ID', affiliateId: 'aff-1' });
    await expect(store.dispatch(authenticate(...customer))).rejects.toThrow(
      new Error('Link expired'),
    );
    // The tokens are stored before the report, and `authenticateSession` takes them back only when
    // the session has ended meanwhile. A refused report leaves the session current, so they stay.
    expect(await secureItemStore.getItem('refreshToken')).toBe('customer-refresh');
    expect(store.getState().auth.accessToken).toBeNull();
  });

  it('with the permission given registers the device token; a refused registration is swallowed', async () => {
    const { store, sent } = connect(() => ({ Status: false, Message: 'No', Data: null }));
    jest.spyOn(pushMessaging, 'requestPermission').mockResolvedValue('granted');
    jest.spyOn(pushMessaging, 'getDeviceToken').mockResolvedValue('device-push-token');
    await store.dispatch(authenticate(...customer));
    // No affiliate id is set, so the registration is the only request, and the refusal scripted
    // above falls on it alone.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      url: `${appConfig.apiEndPoint}/Customers/UpdateCustomerRegistrationToken`,
      contentType: 'application/json',
      body: '{"RegistrationToken":"device-push-token"}',
    });
    expect(store.getState().auth.accessToken).toBe('customer-access');
  });

  // Each row blocks one step: the first has a readable device token but no permission, the second
  // has the permission but reading the token rejects, which the null stands for.
  it.each([
    ['the permission is refused', 'denied', 'device-push-token'],
    ['no device token can be read', 'granted', null],
  ] as const)('sends no registration when %s', async (_name, permission, deviceToken) => {
    const { store, sent } = connect();
    jest.spyOn(pushMessaging, 'requestPermission').mockResolvedValue(permission);
    jest
      .spyOn(pushMessaging, 'getDeviceToken')
      .mockImplementation(async () => deviceToken ?? Promise.reject(new Error('none')));
    await store.dispatch(authenticate(...customer));
    expect(paths(sent)).toEqual([]);
    expect(store.getState().auth.accessToken).toBe('customer-access');
  });
});

describe('getPublicToken', () => {
  it('sends the client-credentials form in order and holds the public token', async () => {
    const { store, sent } = connect(() => ({
      access_token: 'public-1',
      token_type: 'Bearer',
      expires_in: '3600',
      scope: 'kvx.scope.read',
    }));
    await whenSessionRestored();
    // Planted to show that fetching a public token writes only the access token item and leaves a
    // stored refresh token alone.
    await secureItemStore.setItem('refreshToken', 'kept');
    const before = Date.now();
    await expect(store.dispatch(getPublicToken())).resolves.toMatchObject({
      access_token: 'public-1',
    });
    expect(sent[0]).toMatchObject({
      method: 'POST',
      url: `${appConfig.apiEndPoint}/connect/token`,
      contentType: 'application/x-www-form-urlencoded',
      body: `grant_type=client_credentials&scope=kvx.scope.read&client_id=pgb.nzemla.qnyyml_gwkfappvlfo&client_secret=${encodeURIComponent(appConfig.oauthClientSecret)}`,
    });
    expect(await secureItemStore.getItem('token')).toBe('public-1');
    expect(await secureItemStore.getItem('refreshToken')).toBe('kept');
    const { auth } = store.getState();
    expect(auth).toMatchObject({
      accessToken: 'public-1',
      refreshToken: null,
      scope: 'kvx.scope.read',
    });
    // The expiry is reckoned at a moment between `before` and now, so the two checks bracket it.
    // With `before` at 0 ms, the reply read at 5 and the check at 9, the expiry is 3600005: at
    // least 3600000 after the first, and 3599996 after the last.
    const expiry = Date.parse(auth.expiresIn ?? '');
    expect(expiry - before).toBeGreaterThanOrEqual(3600_000);
    expect(expiry - Date.now()).toBeLessThanOrEqual(3600_000);
  });

  it.each([
    ['answered', () => ({ access_token: 'public-2', token_type: 'Bearer', expires_in: 60 }), true],
    ['failing', () => '', false],
  ])(
    'calls made while one fetch is %s share it; the next call fetches again',
    async (_name, reply, ok) => {
      const { store, sent } = connect(reply);
      // All three are dispatched before any answer can arrive, so the second and third join the
      // fetch the first one started.
      const calls = [1, 2, 3].map(() => store.dispatch(getPublicToken()));
      const results = await Promise.allSettled(calls);
      // `ok` is the row's flag here, not the reply helper of that name above. One shared fetch
      // gives all three callers the same outcome, failure included.
      expect(results.map((r) => r.status)).toEqual(Array(3).fill(ok ? 'fulfilled' : 'rejected'));
      expect(paths(sent)).toEqual(['/main/connect/token']);
      // Shows that a settled fetch isn't reused, even a failed one. In the failing row this call
      // rejects again, hence the catch; only the second request counts.
      await store.dispatch(getPublicToken()).catch(() => undefined);
      expect(paths(sent)).toEqual(['/main/connect/token', '/main/connect/token']);
    },
  );

  // The reply is read before anything is written, so an unusable one rejects with both the slice
  // and the secure item untouched.
  it('stores nothing when the answer holds no token', async () => {
    const { store } = connect(() => '');
    await expect(store.dispatch(getPublicToken())).rejects.toThrow(
      'An error occured while processing your request.',
    );
    expect(await secureItemStore.getItem('token')).toBeNull();
    expect(store.getState().auth.accessToken).toBeNull();
  });
});

it('logout drops both stored tokens and the slice; the next request carries no customer token', async () => {
  const { store, sent } = connect();
  await store.dispatch(authenticate(...customer));
  await store.dispatch(logout());
  expect(await secureItemStore.getItem('refreshToken')).toBeNull();
  expect(await secureItemStore.getItem('token')).toBeNull();
  expect(store.getState().auth).toMatchObject({
    accessToken: null,
    isLogin: false,
    isShowSignIn: true,
  });
  // An ordinary request after the log-out, with no public token fetched in between, shows what the
  // emptied slice puts in the header.
  await store.dispatch(getVersion());
  expect(sent.at(-1)?.authorization).toBe('Bearer null');
});
