/*
 * Runs each lifecycle step against a real Redux store, with the backend scripted and the platform
 * services faked, and checks what the step leaves behind. A test builds its store and context with
 * setUp, puts the store into the wanted state, runs one step, then reads the store, the ordered
 * names of the backend operations, or the recorded badge counts. The store is fresh for each
 * setUp, but the Face ID answer and the badge record sit in platform modules, so the suites using
 * them reset them.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { clearRecordedBadgeCounts, recordedBadgeCounts } from '../../platform/appBadge';
import { setFaceIdAnswer } from '../../platform/biometricPermission';
import type { NetworkReachability, NetworkState } from '../../platform/network';
import { setAffiliateId, setAffliateExpiryTime } from '../../services/customerActions';
import { authAction } from '../../core/store/actionTypes';
import { sliceReducers } from '../../core/store/slices';
import type { AppDispatch } from '../../core/store/storeTypes';
import { shellBackend, type ShellScript } from '../../testing/shellBackend';
import {
  checkAffiliateExpiry,
  checkFaceIdPermission,
  checkVersion,
  connectedFlag,
  ensurePublicToken,
  handleAppStateChange,
  listenToNetwork,
  trackScreenView,
  type LifecycleContext,
} from './lifecycle';
import { isUpgradeDue } from './versionOrder';

/**
 * The context and the returned store are the same one, so a test prepares state through `store`
 * and the step sees it through `ctx.getState`. `extra` is spread last; whatever it leaves out,
 * such as `badge` or `biometric`, falls back to the platform default inside the step.
 */
function setUp(script: ShellScript = {}, extra: Partial<LifecycleContext> = {}) {
  const store = configureStore({ reducer: combineReducers(sliceReducers) });
  const shell = shellBackend(script);
  const ctx: LifecycleContext = {
    dispatch: store.dispatch as AppDispatch,
    getState: store.getState,
    ...extra,
  };
  return { store, ctx, ...shell };
}

/**
 * Keeps one listener at a time. Once the returned unsubscribe has run, `report` finds no listener
 * and does nothing. `refresh` gives the fixed `answer`, whatever was reported before.
 */
function fakeNetwork(answer: NetworkState = { isConnected: true }) {
  let listener: ((state: NetworkState) => void) | undefined;
  const network: NetworkReachability = {
    addListener: (fn) => {
      listener = fn;
      return () => {
        listener = undefined;
      };
    },
    refresh: async () => answer,
  };
  return { network, report: (state: NetworkState) => listener?.(state) };
}

describe('the network listener', () => {
  it('writes every report, counting an unknown state as connected', () => {
    const { network, report } = fakeNetwork();
    const { store, ctx } = setUp({}, { network });
    const stop = listenToNetwork(ctx);
    report({ isConnected: false });
    expect(store.getState().settings.isNetworkConnected).toBe(false);
    report({ isConnected: null });
    expect(store.getState().settings.isNetworkConnected).toBe(true);
    // The flag is set to false before unsubscribing, so the later `true` report would show in the
    // store if the listener were still attached.
    report({ isConnected: false });
    stop();
    report({ isConnected: true });
    expect(store.getState().settings.isNetworkConnected).toBe(false);
    expect(connectedFlag(undefined)).toBe(true);
  });
});

describe('ensurePublicToken', () => {
  it('fetches a public token only when neither token is held', async () => {
    const none = setUp();
    await ensurePublicToken(none.ctx);
    expect(none.names()).toEqual(['getPublicToken']);

    const refreshOnly = setUp();
    // A refresh token alone is enough: the step returns early when either token is held, so no
    // request goes out.
    refreshOnly.store.dispatch(authAction.setRefreshToken('refresh-1'));
    await ensurePublicToken(refreshOnly.ctx);
    expect(refreshOnly.names()).toEqual([]);
  });

  it('after a failure logs out and tries once more, ignoring a second failure', async () => {
    // Whether the gate was still signed in at each token request: the log-out comes between.
    const signedInAtRequest: boolean[] = [];
    // The script entry is a function, so it runs at the moment of each request and can read the
    // login state then. The Error it returns makes that request fail.
    const { ctx, store, names } = setUp({
      getPublicToken: () => {
        signedInAtRequest.push(store.getState().auth.isLogin);
        return new Error('down');
      },
    });
    store.dispatch(authAction.setIsLogin({ isLogin: true, isShowSignIn: false }));
    await expect(ensurePublicToken(ctx)).resolves.toBeUndefined();
    expect(names()).toEqual(['getPublicToken', 'getPublicToken']);
    // The first request goes out signed in and fails, the log-out clears `isLogin`, and the second
    // request sees false. Its failure is swallowed, which is why the promise above still resolves.
    expect(signedInAtRequest).toEqual([true, false]);
  });
});

describe('the version check', () => {
  // Versions compare number by number: 2.10.0 is above 2.9.3 because 10 > 9, although plain string
  // order would say the opposite. `2.10` has no patch number, so it is not a valid semantic
  // version and means no upgrade, as do text, an empty string, a number and undefined.
  it.each<[string, unknown, boolean]>([
    ['2.9.3', '2.10.0', true],
    ['2.9.3', '2.9.4', true],
    ['2.9.3', '3.0.0', true],
    ['2.9.3', '2.9.3', false],
    ['2.10.0', '2.9.3', false],
    ['2.9.3', '2.10', false],
    ['2.9.3', 'latest', false],
    ['2.9.3', '', false],
    ['2.9.3', 210, false],
    ['2.9.3', undefined, false],
  ])('app %s against server %p: upgrade %p', (own, server, expected) => {
    expect(isUpgradeDue(own, server)).toBe(expected);
  });

  it('writes the answer into auth.isUpgradeApp; a failure means no upgrade', async () => {
    const due = setUp({ getVersion: { ConsumerAppVersion: '2.10.0' } }, { appVersion: '2.9.3' });
    await checkVersion(due.ctx);
    expect(due.store.getState().auth.isUpgradeApp).toBe(true);

    const failed = setUp({ getVersion: new Error('boom') }, { appVersion: '2.9.3' });
    // The flag starts as true, so finding false afterwards proves that the failure path writes its
    // answer rather than leaving the old one.
    failed.store.dispatch(authAction.setIsUpgradeApp(true));
    await checkVersion(failed.ctx);
    expect(failed.store.getState().auth.isUpgradeApp).toBe(false);
  });
});

describe('checkFaceIdPermission', () => {
  // The answer outlives a test because it is held in the platform module, not in the store.
  afterEach(() => setFaceIdAnswer(null));

  // Biometric log-in is switched off only by an answer that is neither null nor `granted`. Null
  // and a thrown error both leave the setting as it was.
  it.each<[Parameters<typeof setFaceIdAnswer>[0], boolean]>([
    ['granted', true],
    ['denied', false],
    ['unavailable', false],
    [null, true],
    [new Error('no sensor'), true],
  ])('answer %p leaves biometric log-in %p', async (answer, expected) => {
    const { store, ctx } = setUp();
    // The step can only switch the setting off, so each row has to start with it on for the
    // outcome to mean anything.
    store.dispatch(authAction.setIsBiometricOn(true));
    setFaceIdAnswer(answer);
    await checkFaceIdPermission(ctx);
    expect(store.getState().auth.isBiometricOn).toBe(expected);
  });
});

describe('checkAffiliateExpiry', () => {
  // The clock is fixed, with one expiry a day after it and one a day before it, so the rows do not
  // depend on the real date.
  const now = Date.parse('2027-01-05T00:00:00Z');
  const inside = '2027-01-06T00:00:00Z';
  const passed = '2027-01-04T00:00:00Z';

  // Stores the id and the expiry first, then runs the check, because the check reads both from the
  // store when it starts.
  async function held(script: ShellScript, expiry: string | null, id: string | null = 'AFF1') {
    const setup = setUp(script, { now: () => now });
    await setup.store.dispatch(setAffiliateId(id) as never);
    await setup.store.dispatch(setAffliateExpiryTime(expiry) as never);
    await checkAffiliateExpiry(setup.ctx);
    return setup;
  }

  // Either reason is enough to clear: Type 3 clears even inside the two days, and a past expiry
  // clears even for Type 1. The empty answer is not an object, so it cannot count as ended and the
  // date alone decides. A failed lookup throws before the date is compared, so even a passed
  // expiry keeps both values.
  it.each<[string, ShellScript, string, boolean]>([
    [
      'an ongoing campaign inside its two days',
      { getCampaingDetailBySlug: { Type: 1 } },
      inside,
      false,
    ],
    [
      'an expired campaign inside its two days',
      { getCampaingDetailBySlug: { Type: 3 } },
      inside,
      true,
    ],
    ['an ongoing campaign past its expiry', { getCampaingDetailBySlug: { Type: 1 } }, passed, true],
    ['no campaign answer past its expiry', { getCampaingDetailBySlug: '' }, passed, true],
    ['a failed lookup past its expiry', { getCampaingDetailBySlug: new Error('x') }, passed, false],
  ])('%s', async (_name, script, expiry, cleared) => {
    const { store, calls } = await held(script, expiry);
    expect(calls()[0]).toEqual({ name: 'getCampaingDetailBySlug', query: { slug: 'AFF1' } });
    const { affiliateId, affliateExpiryTime } = store.getState().customer;
    // The id and its expiry go together: both become null or both stay.
    expect([affiliateId, affliateExpiryTime]).toEqual(cleared ? [null, null] : ['AFF1', expiry]);
  });

  it('asks nothing while the id or its expiry is absent', async () => {
    expect((await held({}, null)).names()).toEqual([]);
    expect((await held({}, inside, null)).names()).toEqual([]);
  });
});

describe('handleAppStateChange', () => {
  beforeEach(() => clearRecordedBadgeCounts());

  // The move to `active` also starts the affiliate check, but no id is held, so it returns before
  // asking and adds no name to the list.
  it('signed in: the badge shows the unread count on each move, then settings reload', async () => {
    const { network } = fakeNetwork();
    const { store, ctx, names } = setUp(
      { inAppNotificationHasOutstanding: { TotalOutstanding: 3 } },
      { network },
    );
    store.dispatch(authAction.setIsLogin({ isLogin: true, isShowSignIn: false }));
    await handleAppStateChange(ctx, 'background');
    await handleAppStateChange(ctx, 'active');
    expect(recordedBadgeCounts()).toEqual([3, 3]);
    expect(names()).toEqual([
      'inAppNotificationHasOutstanding',
      'getGeneralSetting',
      'inAppNotificationHasOutstanding',
      'getGeneralSetting',
    ]);
  });

  // With no one signed in the badge is set to 0 without asking the backend, so the settings
  // request is the only one on each move. `inactive` takes the same path as `background`.
  it('signed out: the badge is 0 on every move', async () => {
    const { ctx, names } = setUp({}, { network: fakeNetwork().network });
    await handleAppStateChange(ctx, 'inactive');
    await handleAppStateChange(ctx, 'active');
    expect(recordedBadgeCounts()).toEqual([0, 0]);
    expect(names()).toEqual(['getGeneralSetting', 'getGeneralSetting']);
  });

  it('coming back refreshes reachability and runs the affiliate check', async () => {
    const { network } = fakeNetwork({ isConnected: false });
    const { store, ctx, names } = setUp({}, { network });
    await store.dispatch(setAffiliateId('AFF1') as never);
    // No `now` is passed here, so the real clock is used; a date this far ahead keeps the expiry
    // from having passed.
    await store.dispatch(setAffliateExpiryTime('2999-01-01T00:00:00Z') as never);
    // The handler does not wait for the refresh or the affiliate check. Both effects are read once
    // its own badge and settings work has resolved.
    await handleAppStateChange(ctx, 'active');
    expect(store.getState().settings.isNetworkConnected).toBe(false);
    expect(names()).toContain('getCampaingDetailBySlug');
  });

  it('a failed badge request skips the settings reload', async () => {
    const { store, ctx, names } = setUp(
      { inAppNotificationHasOutstanding: new Error('x') },
      { network: fakeNetwork().network },
    );
    // Signing in is what makes the badge step ask the backend; signed out it would set 0 and
    // nothing would fail.
    store.dispatch(authAction.setIsLogin({ isLogin: true, isShowSignIn: false }));
    await expect(handleAppStateChange(ctx, 'background')).resolves.toBeUndefined();
    expect(names()).toEqual(['inAppNotificationHasOutstanding']);
    // The request rejects before `setBadgeCount` is reached, so the icon keeps its former number
    // instead of dropping to 0.
    expect(recordedBadgeCounts()).toEqual([]);
  });
});

describe('screen views', () => {
  it('logs one view per change of route name, none for the same name', () => {
    const logged: string[] = [];
    // Starts equal to the first route name, so the first call below logs nothing. The same object
    // goes into every call and carries the last name from one to the next.
    const previous = { current: 'HomeLanding' as string | undefined };
    let name: string | undefined = 'HomeLanding';
    const track = () =>
      trackScreenView({
        currentRouteName: () => name,
        previous,
        logScreenView: (n) => logged.push(n),
      });
    track();
    name = 'ProductDetails';
    track();
    track();
    // A missing route name is logged and remembered as `Unknown`, so it counts as one more change
    // after `ProductDetails`.
    name = undefined;
    track();
    expect(logged).toEqual(['ProductDetails', 'Unknown']);
    expect(previous.current).toBe('Unknown');
  });
});
