/*
 * Gathers the parameters account creation opens with from the route's number and customer id, the
 * entered code and the backend's answer. `createAccountParamsOf` builds on the same set and then
 * replaces its identity.
 */
import type { AccountOtpParams, CreateAccountParams } from '../../core/navigation/routeParams';
import type { SocialLoginData, VerifiedMobile } from '../../records/auth';
import type { EnteredCode } from '../../widgets/otpCode';

/** What the sign-up code screen hands to account creation: the number, the code, the backend's prefill. */
export function createAccountParamsAfterCode(
  route: Pick<AccountOtpParams, 'PhoneCountryCode' | 'PhoneNumber' | 'CustomerId'>,
  answer: VerifiedMobile | null | undefined,
  entered: EnteredCode,
  identity: SocialLoginData,
): CreateAccountParams {
  // With no answer the three prefilled fields become '', so the form opens blank there.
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
