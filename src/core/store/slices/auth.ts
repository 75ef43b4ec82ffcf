/*
 * Keeps the sign-in session together with related device choices, and defines which stored values
 * may come back into them. The state type drives the rest: the initial state and the shape table
 * must both cover each field, so a new field does not compile until it has a default and a check.
 * Most reducer cases copy one value from the action into the state, while `authenticate`, `logout`
 * and `setIsLogin` write several fields in one dispatch, so no subscriber sees them half changed.
 */
import { createReducer } from '@reduxjs/toolkit';

import { authAction as a } from '../actionTypes';
import { flag, instant, orNull, record, text, type ShapeTable } from '../shape';
import type { AppleLoginInfo, Instant } from '../../../records/storeRecords';

export type AuthState = {
  /** An app upgrade is due (not stored). */
  isUpgradeApp: boolean;
  /**
   * Null while signed out; `authenticate` sets it together with the four other token fields, and
   * `logout` clears all five.
   */
  accessToken: string | null;
  refreshToken: string | null;
  tokenType: string | null;
  /** When the access token expires, in UTC. */
  expiresIn: Instant | null;
  scope: string | null;
  /**
   * Storing tokens does not change this; it takes `setIsLogin` or `setOnlyIsLogin`.
   */
  isLogin: boolean;
  appleLoginInfo: AppleLoginInfo | null;
  /** The sign-in entry must be shown; true at every launch (not stored). */
  isShowSignIn: boolean;
  /**
   * Survives `logout`, unlike `nextShowCompleteProfileTime`.
   */
  nextShowLinkSocialAccountTime: Instant | null;
  /** The customer was sent to sign in from the cart (not stored). */
  isCheckout: boolean;
  nextShowCompleteProfileTime: Instant | null;
  isBiometricOn: boolean;
  inactivateTime: Instant | null;
  isScreenLock: boolean;
};

/**
 * A stored field that is missing or fails its check leaves the value from here in place, provided
 * nothing has changed it since.
 */
export const authInitialState: AuthState = {
  isUpgradeApp: false,
  accessToken: null,
  refreshToken: null,
  tokenType: null,
  expiresIn: null,
  scope: null,
  isLogin: false,
  appleLoginInfo: null,
  isShowSignIn: true,
  nextShowLinkSocialAccountTime: null,
  isCheckout: false,
  nextShowCompleteProfileTime: null,
  isBiometricOn: false,
  inactivateTime: null,
  isScreenLock: false,
};

/** The shape each stored field must have to be restored. */
export const authShape: ShapeTable<AuthState> = {
  isUpgradeApp: flag,
  accessToken: orNull(text),
  refreshToken: orNull(text),
  tokenType: orNull(text),
  expiresIn: orNull(instant),
  scope: orNull(text),
  isLogin: flag,
  appleLoginInfo: orNull(record),
  isShowSignIn: flag,
  nextShowLinkSocialAccountTime: orNull(instant),
  isCheckout: flag,
  nextShowCompleteProfileTime: orNull(instant),
  isBiometricOn: flag,
  inactivateTime: orNull(instant),
  isScreenLock: flag,
};

/**
 * The cases assign to an Immer draft, so the previous state object is not modified.
 */
export const authReducer = createReducer(authInitialState, (builder) => {
  builder
    .addCase(a.authenticate, (state, action) => {
      state.accessToken = action.accessToken;
      state.refreshToken = action.refreshToken;
      state.tokenType = action.tokenType;
      state.expiresIn = action.expiresIn;
      state.scope = action.scope;
    })
    .addCase(a.logout, (state) => {
      // Kept: isUpgradeApp, appleLoginInfo, nextShowLinkSocialAccountTime, isBiometricOn.
      state.accessToken = null;
      // Cleared field by field because returning `authInitialState` would also reset the four kept
      // fields, for instance `isBiometricOn` from true to false.
      state.refreshToken = null;
      state.tokenType = null;
      state.expiresIn = null;
      state.scope = null;
      state.inactivateTime = null;
      state.nextShowCompleteProfileTime = null;
      state.isLogin = false;
      state.isShowSignIn = true;
      state.isCheckout = false;
      state.isScreenLock = false;
    })
    .addCase(a.setIsLogin, (state, action) => {
      // Both values come from the action, so the creator decides how they pair up; signing in
      // gives true and false.
      state.isLogin = action.isLogin;
      state.isShowSignIn = action.isShowSignIn;
    })
    .addCase(a.setOnlyIsLogin, (state, action) => {
      // Leaves `isShowSignIn` alone, so the two flags can both be true after this action.
      state.isLogin = action.isLogin;
    })
    .addCase(a.setIsUpgradeApp, (state, action) => {
      state.isUpgradeApp = action.isUpgradeApp;
    })
    .addCase(a.setAccessToken, (state, action) => {
      state.accessToken = action.accessToken;
    })
    .addCase(a.setRefreshToken, (state, action) => {
      state.refreshToken = action.refreshToken;
    })
    .addCase(a.setTokenType, (state, action) => {
      state.tokenType = action.tokenType;
    })
    .addCase(a.setExpiresIn, (state, action) => {
      state.expiresIn = action.expiresIn;
    })
    .addCase(a.setScope, (state, action) => {
      state.scope = action.scope;
    })
    .addCase(a.setAppleLoginInfo, (state, action) => {
      state.appleLoginInfo = action.appleLoginInfo;
    })
    .addCase(a.setIsShowSignIn, (state, action) => {
      state.isShowSignIn = action.isShowSignIn;
    })
    .addCase(a.setNextShowLinkSocialAccountTime, (state, action) => {
      state.nextShowLinkSocialAccountTime = action.nextShowLinkSocialAccountTime;
    })
    .addCase(a.setIsCheckout, (state, action) => {
      state.isCheckout = action.isCheckout;
    })
    .addCase(a.setNextShowCompleteProfileTime, (state, action) => {
      state.nextShowCompleteProfileTime = action.nextShowCompleteProfileTime;
    })
    .addCase(a.setIsBiometricOn, (state, action) => {
      state.isBiometricOn = action.isBiometricOn;
    })
    .addCase(a.setInactivateTime, (state, action) => {
      state.inactivateTime = action.inactivateTime;
    })
    .addCase(a.setIsScreenLock, (state, action) => {
      state.isScreenLock = action.isScreenLock;
    });
});
