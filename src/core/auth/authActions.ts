/**
 * The session actions of the `auth` slice: its setters and the sign-in
 * operations here; the session's life (holding a token, the public token,
 * the log-out) in session.ts, exported here too.
 */
import { defineOp } from '../operation/defineOp';
import { authAction } from '../store/actionTypes';
import type { AppThunk } from '../store/storeTypes';
import type {
  BiometricLoginRequest,
  CompletedAccountLoginRequest,
  EmailQuery,
  MaskedEmail,
  MobileEmailQuery,
  MobileNewStatus,
  MobileQuery,
  OTPData,
  ResetPasswordRequest,
  SendMobileOtpQuery,
  SigninRequest,
  SignupRequest,
  SocialLinkRequest,
  SocialLoginRequest,
  SocialTypeQuery,
  TokenResponse,
  VerifiedMobile,
  VerifyEmailAndLoginRequest,
  VerifyEmailOtpAndLoginRequest,
  VerifyEmailOtpQuery,
  VerifyMobileOtpQuery,
} from '../../records/auth';
import type { AppleLoginInfo, Instant } from '../../records/storeRecords';
import { authOps } from './authOps';
import { readTokenResponse } from './tokenReply';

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

// ---- the session (see session.ts), as the screens and services reach it ----

export {
  authenticate,
  authenticateToken,
  getPublicToken,
  insertAffiliateLinkConversion,
  logout,
  updateCustomerRegistrationToken,
} from './session';
export { refreshTokenItem, tokenItem } from './sessionContext';
export { expiryOf, readTokenResponse } from './tokenReply';

// ---- sign-in operations ("/Signin" on the main API) ----

/**
 * Every token answer of a sign-in goes through the renewal's check: one
 * without a token text or a lifetime in whole seconds signs nobody in and
 * fails with the general text.
 */
const tokenAnswer = { result: (answer: unknown) => readTokenResponse(answer) };

export const sendMobileOTP = defineOp<[SendMobileOtpQuery], OTPData>(authOps.sendMobileOTP);
export const sendEmailOTP = defineOp<[EmailQuery], OTPData>(authOps.sendEmailOTP);
export const isMobileNew = defineOp<[MobileQuery], MobileNewStatus>(authOps.isMobileNew);
export const verifyMobileOTP = defineOp<[VerifyMobileOtpQuery], VerifiedMobile>(
  authOps.verifyMobileOTP,
);
export const verifyEmailOTP = defineOp<[VerifyEmailOtpQuery], unknown>(authOps.verifyEmailOTP);
export const signup = defineOp<[SignupRequest], TokenResponse>(authOps.signup, tokenAnswer);
export const signupAndLink = defineOp<[SignupRequest], TokenResponse>(
  authOps.signupAndLink,
  tokenAnswer,
);
export const getMaskedCustomerEmail = defineOp<[MobileQuery], MaskedEmail>(
  authOps.getMaskedCustomerEmail,
);
export const signin = defineOp<[SigninRequest], TokenResponse>(authOps.signin, tokenAnswer);
export const resetUserPassword = defineOp<[ResetPasswordRequest], unknown>(
  authOps.resetUserPassword,
);
export const facebookLogin = defineOp<[SocialLoginRequest], TokenResponse>(
  authOps.facebookLogin,
  tokenAnswer,
);
export const googleLogin = defineOp<[SocialLoginRequest], TokenResponse>(
  authOps.googleLogin,
  tokenAnswer,
);
export const appleLogin = defineOp<[SocialLoginRequest], TokenResponse>(
  authOps.appleLogin,
  tokenAnswer,
);
export const verifyEmailAndLogin = defineOp<[VerifyEmailAndLoginRequest], TokenResponse>(
  authOps.verifyEmailAndLogin,
  tokenAnswer,
);
export const loginWithCompletedAccount = defineOp<[CompletedAccountLoginRequest], TokenResponse>(
  authOps.loginWithCompletedAccount,
  tokenAnswer,
);
export const linkSocialAccount = defineOp<[SocialLinkRequest], unknown>(authOps.linkSocialAccount);
export const removeSocialAccountLink = defineOp<[SocialTypeQuery], unknown>(
  authOps.removeSocialAccountLink,
);
export const verifyEmailAndSendOTP = defineOp<[MobileEmailQuery], OTPData>(
  authOps.verifyEmailAndSendOTP,
);
export const verifyEmailOTPAndLogin = defineOp<[VerifyEmailOtpAndLoginRequest], TokenResponse>(
  authOps.verifyEmailOTPAndLogin,
  tokenAnswer,
);
export const sendEmailOTPForExistingAccount = defineOp<[EmailQuery], OTPData>(
  authOps.sendEmailOTPForExistingAccount,
);
export const biometricLogin = defineOp<[BiometricLoginRequest], TokenResponse>(
  authOps.biometricLogin,
  tokenAnswer,
);
