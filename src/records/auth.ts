/** Records of the session and sign-in operations, in the server's field names. */

/** The token record: the bare body of the token endpoint, and `Data` of refresh and sign-in replies. */
export type TokenResponse = {
  access_token: string;
  /** Absent in the public token. */
  refresh_token?: string | null;
  token_type: string;
  /** Lifetime in seconds, a number or its text. */
  expires_in: number | string;
  scope?: string | null;
};

/** `Data` of every operation that sends a code. */
export type OTPData = {
  Guid: string;
  ExpiryDatetime: string;
  NextSendTime: string;
  [key: string]: unknown;
};

/** `Data` of `isMobileNew`. */
export type MobileNewStatus = {
  IsNew: boolean;
  CustomerId?: number | null;
  IsCustomerDetailComplete?: boolean;
  [key: string]: unknown;
};

/** `Data` of `verifyMobileOTP`: the sign-up form is prefilled from it. */
export type VerifiedMobile = {
  firstname?: string | null;
  lastname?: string | null;
  primary_email?: string | null;
  [key: string]: unknown;
};

/** `Data` of `getMaskedCustomerEmail`. */
export type MaskedEmail = { Email: string; [key: string]: unknown };

export type AffiliateSlugQuery = { slug: string };

export type RegistrationTokenRequest = { RegistrationToken: string };

export type RefreshTokenRequest = { RefreshToken: string | null };

export type ClientCredentialsForm = {
  grant_type: 'client_credentials';
  scope: string;
  client_id: string;
  client_secret: string;
};

export type SendMobileOtpQuery = { code: string; mobile: string };
export type EmailQuery = { email: string };
export type MobileQuery = { mobile: string };
export type VerifyMobileOtpQuery = {
  mobile: string;
  code: string;
  key: string;
  /** Sent by the sign-up code screen only; otherwise the key is left out. */
  customer_id?: number;
};
export type VerifyEmailOtpQuery = { email: string; code: string; key: string };
export type MobileEmailQuery = { mobile: string; email: string };
export type SocialTypeQuery = { SocialType: number };

export type SignupRequest = {
  channel: number;
  culture_id: number;
  customer_id: number;
  firstname: string;
  lastname: string;
  MobileCode: string;
  mobile: string;
  otp: string;
  email: string;
  password: string;
  confirm_password: string;
  user_origin_country: string;
  user_currency: string;
  guid: string;
  SocialType: number;
  SocialUserId: string;
  SocialToken: string;
  ReferrerCode: string;
};

export type SigninRequest = { mobile: string; password: string };

export type ResetPasswordRequest = {
  Mobile: string;
  Email: string;
  Code: string;
  Password: string;
  ConfirmPassword: string;
  Guid: string;
};

/** A value the provider does not give goes as null. */
export type SocialLoginRequest = {
  FirstName: string | null;
  LastName: string | null;
  MiddleName: string | null;
  Mobile: string;
  Email: string | null;
  SocialUserId: string;
  SocialToken: string | null;
  SocialCode: string | null;
  SocialType: number;
  Password: string;
  ConfirmPassword: string;
};

export type VerifyEmailAndLoginRequest = SocialLoginRequest & { SocialEmail: string };

export type CompletedAccountLoginRequest = SocialLoginRequest & {
  SocialEmail: string;
  Key: string;
};

export type SocialLinkRequest = {
  SocialType: number;
  SocialUserId: string;
  SocialToken: string;
  SocialCode: string;
  SocialEmail: string;
};

export type VerifyEmailOtpAndLoginRequest = {
  MobileCode: string;
  Mobile: string;
  Email: string;
  Code: string;
  guid: string;
  FirstName: string;
  LastName: string;
  Password: string;
};

export type BiometricLoginRequest = { mobile_no: string; encrypted_token: string };
