/*
 * Checks the early start loads through their hand-over: one side begins them, the start-up takes
 * the run, and the lifecycle takes the token request. The order of these calls decides the
 * outcome, since a claim made first prevents any early run. The run, the claim and the token
 * request are module state shared by all tests, so each test starts with a reset.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { authAction } from '../../core/store/actionTypes';
import { sliceReducers } from '../../core/store/slices';
import type { AppDispatch } from '../../core/store/storeTypes';
import { shellBackend, type ShellScript } from '../../testing/shellBackend';
import { ensurePublicToken } from './lifecycle';
import {
  beginStartLoads,
  resetStartLoadsForTests,
  takeStartLoads,
  takeStartToken,
} from './startLoads';

function setUp(script: ShellScript = {}) {
  const store = configureStore({ reducer: combineReducers(sliceReducers) });
  const shell = shellBackend(script);
  const dispatch = store.dispatch as AppDispatch;
  const begin = () => beginStartLoads(dispatch, store.getState);
  return { store, dispatch, begin, ...shell };
}

beforeEach(() => resetStartLoadsForTests());

describe('the start loads begun early', () => {
  it('send the token, the countries and the settings in order, for one start-up to take once', async () => {
    const { begin, names } = setUp();
    const run = begin();
    // A second begin is refused while a run is under way, so nothing is sent twice.
    expect(begin()).toBeNull();
    expect(takeStartLoads()).toBe(run);
    expect(takeStartLoads()).toBeNull();
    await run?.all;
    expect(names()).toEqual(['getPublicToken', 'getSignupCountries', 'getGeneralSetting']);
  });

  it('send no token while one is held', async () => {
    const { store, begin, names } = setUp();
    store.dispatch(authAction.setRefreshToken('refresh-1'));
    await begin()?.all;
    expect(names()).toEqual(['getSignupCountries', 'getGeneralSetting']);
    // The token step is recorded only when a request was really sent, so the lifecycle has nothing
    // to wait for here.
    expect(takeStartToken()).toBeNull();
  });

  it('do not begin once a start-up has claimed them (it loads by itself)', () => {
    const { begin, names } = setUp();
    // Taking returns null but still marks the loads as claimed, and that claim is what stops the
    // begin after it.
    expect(takeStartLoads()).toBeNull();
    expect(begin()).toBeNull();
    expect(names()).toEqual([]);
  });

  it('stop at a failed token; the lifecycle counts it as its first try, as if it had joined it', async () => {
    // Whether the gate was still signed in at each token request: the log-out comes between.
    const signedInAtRequest: boolean[] = [];
    const { store, dispatch, begin, names } = setUp({
      getPublicToken: () => {
        signedInAtRequest.push(store.getState().auth.isLogin);
        return new Error('down');
      },
    });
    store.dispatch(authAction.setIsLogin({ isLogin: true, isShowSignIn: false }));
    const run = begin();
    await expect(run?.all).rejects.toThrow('down');
    await expect(run?.token).rejects.toThrow('down');
    // The lifecycle awaits the early request, which has already failed, instead of sending its own
    // first one. It then logs out and asks once more, giving two requests in all. The countries
    // and settings never go out because they are chained behind the token.
    await ensurePublicToken({ dispatch, getState: store.getState });
    expect(names()).toEqual(['getPublicToken', 'getPublicToken']);
    expect(signedInAtRequest).toEqual([true, false]);
  });
});
