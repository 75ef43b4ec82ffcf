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
  /** Null while the field was never typed in; an empty text once typed and cleared. */
  ReferrerCode: string | null;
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

/** The social sign-in fields; the three names are left out where the identity has none. */
export type VerifyEmailAndLoginRequest = Omit<
  SocialLoginRequest,
  'FirstName' | 'LastName' | 'MiddleName'
> & {
  FirstName?: string | null;
  LastName?: string | null;
  MiddleName?: string | null;
  SocialEmail: string;
};

export type CompletedAccountLoginRequest = SocialLoginRequest & {
  SocialEmail: string;
  Key: string;
};

export type SocialLinkRequest = {
  SocialType: number;
  SocialUserId: string;
  SocialToken: string;
  SocialCode: string;
  /** Left out of an Apple link when neither the credential nor the remembered record has one. */
  SocialEmail?: string;
};

export type VerifyEmailOtpAndLoginRequest = {
  MobileCode: string;
  Mobile: string;
  Email: string;
  Code: string;
  guid: string;
  /** The three are left out of the body where not given. */
  FirstName?: string;
  LastName?: string;
  Password?: string;
};

export type BiometricLoginRequest = { mobile_no: string; encrypted_token: string };

/**
 * The sign-in identity carried between the account screens into account
 * creation and the verification screens. `SocialType` is a `socialType` code
 * (local 0, google 1, facebook 2, apple 3).
 */
export type SocialLoginData = {
  SocialType: number;
  /** Empty for the local identity. */
  SocialUserId: string;
  /** Empty for the local identity. */
  SocialToken: string;
  /** The authorisation code of an Apple sign-in; empty otherwise. */
  SocialCode: string;
  FirstName?: string;
  LastName?: string;
  MiddleName?: string;
  Email?: string;
};

/** The identity of a customer who signs up with a mobile number alone. */
export const localIdentity: Readonly<SocialLoginData> = Object.freeze({
  SocialType: 0,
  SocialUserId: '',
  SocialToken: '',
  SocialCode: '',
});

/** The identity a route parameter carries, with type 0 and empty texts where it is null or absent. */
export function identityOf(data: SocialLoginData | null | undefined): SocialLoginData {
  return {
    SocialType: data?.SocialType ?? 0,
    SocialUserId: data?.SocialUserId ?? '',
    SocialToken: data?.SocialToken ?? '',
    SocialCode: data?.SocialCode ?? '',
    FirstName: data?.FirstName ?? '',
    LastName: data?.LastName ?? '',
    MiddleName: data?.MiddleName ?? '',
    Email: data?.Email ?? '',
  };
}
