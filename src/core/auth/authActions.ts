/**
 * The session actions of the `auth` slice: its setters here, and the token and
 * sign-in operations beside them.
 */
import { authAction } from '../store/actionTypes';
import type { AppThunk } from '../store/storeTypes';
import type { AppleLoginInfo, Instant } from '../store/types';

export {
  AUTHENTICATE,
  LOGOUT,
  SET_ACCESS_TOKEN,
  SET_APPLE_LOGIN_INFO,
  SET_EXPIRES_IN,
  SET_INACTIVATE_TIME,
  SET_IS_BIOMETRIC_ON,
  SET_IS_CHECKOUT,
  SET_IS_LOGIN,
  SET_IS_SCREENLOCK,
  SET_IS_SHOW_SIGN_IN,
  SET_IS_UPGRADE_APP,
  SET_NEXT_SHOW_COMPLETE_PROFILE_TIME,
  SET_NEXT_SHOW_LINK_SOCIAL_ACCOUNT_TIME,
  SET_ONLY_IS_LOGIN,
  SET_REFRESH_TOKEN,
  SET_SCOPE,
  SET_TOKEN_TYPE,
} from '../store/actionTypes';
export type { AuthenticatePayload } from '../store/actionTypes';

/**
 * Signs the customer in or out of the app's gate. Signing in hides the sign-in
 * entry; signing out shows it again, so a signed-out customer never reaches the
 * signed-in tabs.
 */
export const setIsLogin =
  (isLogin: boolean): AppThunk =>
  async (dispatch) => {
    dispatch(authAction.setIsLogin({ isLogin, isShowSignIn: !isLogin }));
  };

/** Sets the signed-in flag alone (after a token refresh). */
export const setOnlyIsLogin =
  (isLogin: boolean): AppThunk =>
  async (dispatch) => {
    dispatch(authAction.setOnlyIsLogin(isLogin));
  };

export const setIsUpgradeApp =
  (isUpgradeApp: boolean): AppThunk =>
  async (dispatch) => {
    dispatch(authAction.setIsUpgradeApp(isUpgradeApp));
  };

/** A plain action. */
export const setIsBiometricOn = authAction.setIsBiometricOn;

export const setAppleLoginInfo =
  (appleLoginInfo: AppleLoginInfo | null): AppThunk =>
  async (dispatch) => {
    dispatch(authAction.setAppleLoginInfo(appleLoginInfo));
  };

export const setNextShowLinkSocialAccountTime =
  (time: Instant | null): AppThunk =>
  async (dispatch) => {
    dispatch(authAction.setNextShowLinkSocialAccountTime(time));
  };

export const setNextShowCompleteProfileTime =
  (time: Instant | null): AppThunk =>
  async (dispatch) => {
    dispatch(authAction.setNextShowCompleteProfileTime(time));
  };

export const setIsCheckout =
  (isCheckout: boolean): AppThunk =>
  async (dispatch) => {
    dispatch(authAction.setIsCheckout(isCheckout));
  };
