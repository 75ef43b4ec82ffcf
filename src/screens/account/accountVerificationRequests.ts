/** The request bodies of the account verification screens, and what they pass on. */
import { appConstants } from '../../core/constants/appConstants';
import type {
  CreateAccountParams,
  RoutePhone,
  SocialIdentityFields,
  VerifyAccountMobileOtpParams,
  VerifyExistingAccountOtpParams,
} from '../../core/navigation/routeParams';
import type {
  CompletedAccountLoginRequest,
  MobileNewStatus,
  VerifiedMobile,
  VerifyEmailAndLoginRequest,
  VerifyEmailOtpAndLoginRequest,
} from '../../records/auth';
import { localIdentity } from '../../records/auth';
import type { CustomerProfile } from '../../records/customer';
import { createAccountParamsAfterCode } from './createAccountParams';

/** The number the backend knows: the calling code directly followed by the number. */
export function routeMobile({ PhoneCountryCode, PhoneNumber }: RoutePhone): string {
  return `${PhoneCountryCode}${PhoneNumber}`;
}

const present = (value: string | null | undefined): value is string =>
  value !== undefined && value !== null;

/**
 * The sign-in to the complete account that holds the verified number, sent by
 * a signed-in temporary customer: the names of the profile just read, no
 * e-mail and no social identity, and the code's current key.
 */
export function buildCompletedAccountLogin(
  profile: Partial<Pick<CustomerProfile, 'firstname' | 'lastname'>> | null | undefined,
  params: RoutePhone,
  key: string,
): CompletedAccountLoginRequest {
  return {
    FirstName: profile?.firstname ?? '',
    LastName: profile?.lastname ?? '',
    MiddleName: '',
    Mobile: routeMobile(params),
    Email: '',
    SocialCode: '',
    SocialType: appConstants.socialType.local,
    SocialUserId: '',
    SocialToken: '',
    SocialEmail: '',
    Password: '',
    ConfirmPassword: '',
    Key: key,
  };
}

/**
 * The e-mail sign-in for a mobile number: the typed address, and the identity
 * passed on (names left out where it has none; the local identity when null).
 */
export function buildVerifyEmailAndLoginRequest(
  params: RoutePhone & { SocialLoginData?: SocialIdentityFields },
  email: string,
): VerifyEmailAndLoginRequest {
  const identity = params.SocialLoginData ?? null;
  const names: Pick<VerifyEmailAndLoginRequest, 'FirstName' | 'LastName' | 'MiddleName'> = {};
  if (present(identity?.FirstName)) names.FirstName = identity.FirstName;
  if (present(identity?.LastName)) names.LastName = identity.LastName;
  if (present(identity?.MiddleName)) names.MiddleName = identity.MiddleName;
  return {
    ...names,
    Mobile: routeMobile(params),
    Email: email,
    SocialCode: '',
    SocialType: identity?.SocialType ?? appConstants.socialType.local,
    SocialUserId: identity?.SocialUserId ?? '',
    SocialToken: identity?.SocialToken ?? '',
    SocialEmail: identity?.Email ?? '',
    Password: '',
    ConfirmPassword: '',
  };
}

/** The e-mail code sign-in, fields in order; the names and password left out where not given. */
export function buildEmailOtpLoginRequest(
  params: Omit<VerifyExistingAccountOtpParams, 'OTPData'>,
  code: string,
  key: string,
): VerifyEmailOtpAndLoginRequest {
  const request: VerifyEmailOtpAndLoginRequest = {
    MobileCode: params.PhoneCountryCode,
    Mobile: routeMobile(params),
    Email: params.Email,
    Code: code,
    guid: key,
  };
  if (present(params.Firstname)) request.FirstName = params.Firstname;
  if (present(params.Lastname)) request.LastName = params.Lastname;
  if (present(params.Password)) request.Password = params.Password;
  return request;
}

/**
 * What account creation receives from the mobile code step of an account's
 * completion: the sign-up code step's set, with the customer id of the number
 * check, and the identity and temporary flag as this step received them.
 */
export function createAccountParamsOf(
  params: Omit<VerifyAccountMobileOtpParams, 'OTPData'>,
  entered: { code: string; key: string },
  verified: VerifiedMobile | null | undefined,
  status: MobileNewStatus,
): CreateAccountParams {
  const route = { ...params, CustomerId: status.CustomerId ?? 0 };
  return {
    ...createAccountParamsAfterCode(route, verified, entered, localIdentity),
    SocialLoginData: params.SocialLoginData ?? null,
    isAccountTemporary: params.isAccountTemporary,
  };
}
