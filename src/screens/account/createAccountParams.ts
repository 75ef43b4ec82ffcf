import type { OTPData, SocialLoginData, VerifiedMobile } from '../../records/auth';
import type { EnteredCode } from './code';

/** Route parameters of AccountOtp, as the sign-in entry opens it. */
export type AccountOtpParams = {
  /** The calling code as digits, without "+". */
  PhoneCountryCode: string;
  PhoneNumber: string;
  /** 0 when the number test gave none. */
  CustomerId: number;
  OTPData: OTPData;
};

/** Route parameters of CreateAccount; each may be absent. */
export type CreateAccountParams = {
  PhoneCountryCode?: string;
  PhoneNumber?: string;
  /** The key of the verified code. */
  Guid?: string;
  /** The verified code. */
  OTP?: string;
  CustomerId?: number;
  Firstname?: string;
  Lastname?: string;
  PrimaryEmail?: string;
  SocialLoginData?: SocialLoginData | null;
  /** A signed-in temporary account is being completed. */
  isAccountTemporary?: boolean;
};

/** What the sign-up code screen hands to account creation: the number, the code, the backend's prefill. */
export function createAccountParamsAfterCode(
  route: AccountOtpParams,
  answer: VerifiedMobile | null | undefined,
  entered: EnteredCode,
  identity: SocialLoginData,
): CreateAccountParams {
  return {
    PhoneCountryCode: route.PhoneCountryCode,
    PhoneNumber: route.PhoneNumber,
    Guid: entered.key,
    OTP: entered.code,
    CustomerId: route.CustomerId,
    Firstname: answer?.firstname ?? '',
    Lastname: answer?.lastname ?? '',
    PrimaryEmail: answer?.primary_email ?? '',
    SocialLoginData: identity,
  };
}
