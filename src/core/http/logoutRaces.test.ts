/**
 * A log-out that lands anywhere inside a renewal or a sign-in: before, while
 * and after each secure write. Whatever the moment, the signed-out app keeps
 * no customer token and sends none afterwards. Real apiClient, store and
 * keychain port against demo-api on loopback; the keychain writes are only
 * watched, to land the log-out at the chosen one.
 */
import { demoCustomers } from '../../../demo-api/routes/signin';
import { secureItemStore } from '../../platform/secureItemStore';
import { getVersion } from '../../services/settingsActions';
import { logout, setIsLogin } from '../auth/authActions';
import {
  authenticateWith,
  demoCustomerToken,
  loopbackDemoApi,
  type TestStore,
} from '../../testing/sessionTestKit';

const { complete } = demoCustomers;
const versionPath = '/main/Version/GetVersion';
const refreshPath = '/main/Token/RefreshToken';

const demo = loopbackDemoApi();
afterEach(() => jest.restoreAllMocks());

type Moment = 'before' | 'during' | 'after';

/**
 * Lands `logout` at the `nth` write of a session token (1 is the first
 * after this call), before it starts, while it runs, or once it is done.
 */
function logOutAtWrite(store: TestStore, nth: number, moment: Moment) {
  const write = secureItemStore.setItem.bind(secureItemStore);
  let count = 0;
  let landed: Promise<void> | null = null;
  const logOut = () => (landed = store.dispatch(logout()));
  jest.spyOn(secureItemStore, 'setItem').mockImplementation(async (key, value) => {
    if (key !== 'token' && key !== 'refreshToken') return write(key, value);
    count += 1;
    if (count !== nth) return write(key, value);
    if (moment === 'before') await logOut();
    const writing = write(key, value);
    if (moment === 'during') void logOut();
    await writing;
    if (moment === 'after') await logOut();
  });
  return { landed: () => landed };
}

async function expectSignedOutForGood(store: TestStore) {
  expect(await secureItemStore.getItem('token')).toBeNull();
  expect(await secureItemStore.getItem('refreshToken')).toBeNull();
  expect(store.getState().auth).toMatchObject({
    isLogin: false,
    accessToken: null,
    refreshToken: null,
  });
  // The next request carries no customer token and nothing renews the customer back in.
  const since = Date.now();
  const refreshesBefore = demo.api().state.calls.filter((c) => c.path === refreshPath).length;
  await store.dispatch(getVersion()).catch(() => undefined);
  const sent = demo.api().state.calls.filter((c) => c.path === versionPath && c.at >= since);
  expect(sent.length).toBeGreaterThan(0);
  expect(sent.map((c) => c.issuedTo)).toEqual(sent.map(() => null));
  expect(demo.api().state.calls.filter((c) => c.path === refreshPath)).toHaveLength(
    refreshesBefore,
  );
  expect(store.getState().auth.isLogin).toBe(false);
}

// A renewal writes each token twice (as the sign-in does, then once more);
// a sign-in writes them once.
const renewalMoments: [number, Moment][] = [1, 2, 3, 4].flatMap((nth) =>
  (['before', 'during', 'after'] as const).map((moment): [number, Moment] => [nth, moment]),
);
const signInMoments = renewalMoments.filter(([nth]) => nth <= 2);

describe.each([
  ['without an affiliate id', null],
  ['with an affiliate id (a report between the writes and the slice)', 'aff-7'],
])('a log-out landing in a renewal, %s', (_name, affiliateId) => {
  it.each(renewalMoments)('at write %i, %s it', async (nth, moment) => {
    const store = demo.connect();
    await authenticateWith(store, await demoCustomerToken(store));
    await store.dispatch(setIsLogin(true));
    if (affiliateId) store.dispatch({ type: 'SET_AFFILIATE_ID', affiliateId });
    demo.api().state.expireTokens({ customerId: complete.customerId });
    const race = logOutAtWrite(store, nth, moment);
    await store.dispatch(getVersion()).catch(() => undefined);
    await race.landed();
    jest.restoreAllMocks();
    await expectSignedOutForGood(store);
  });
});

describe('a log-out landing in a sign-in', () => {
  it.each(signInMoments)('at write %i, %s it', async (nth, moment) => {
    const store = demo.connect();
    const token = await demoCustomerToken(store);
    store.dispatch({ type: 'SET_AFFILIATE_ID', affiliateId: 'aff-7' });
    const race = logOutAtWrite(store, nth, moment);
    await authenticateWith(store, token).catch(() => undefined);
    await race.landed();
    jest.restoreAllMocks();
    await expectSignedOutForGood(store);
  });
});
