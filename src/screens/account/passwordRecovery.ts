/**
 * The password recovery's route parameters and its request bodies: a code
 * sent to the customer's number (or e-mail address) proves the customer, and
 * the reset sends the new password with the verified code and its key.
 */
import { passwordRules } from '../../forms';
import type { OTPData, ResetPasswordRequest } from '../../records/auth';

/** The customer's number as the password log-in holds it: calling code without "+", number. */
export type RecoveryNumber = { PhoneCountryCode: string; PhoneNumber: string };

/** The code screens' parameters: the number and the answer of the code request. */
export type RecoveryCodeParams = RecoveryNumber & { OTPData: OTPData };

/** The e-mail code screen's parameters: also the address the code went to. */
export type RecoveryEmailCodeParams = RecoveryCodeParams & { Email: string };

/** The reset's parameters: the verified code and its key; `Email` is empty after the SMS path. */
export type ResetPasswordParams = RecoveryNumber & { Email: string; OTP: string; Guid: string };

export type ResetPasswordValues = { password: string | null; confirmPassword: string | null };

/** The number of route parameters that may be missing: empty texts then. */
export function recoveryNumberOf(params: Partial<RecoveryNumber> | undefined): RecoveryNumber {
  return {
    PhoneCountryCode: params?.PhoneCountryCode ?? '',
    PhoneNumber: params?.PhoneNumber ?? '',
  };
}

/** The reset's parameters, empty texts for any missing. */
export function resetParamsOf(
  params: Partial<ResetPasswordParams> | undefined,
): ResetPasswordParams {
  return {
    ...recoveryNumberOf(params),
    Email: params?.Email ?? '',
    OTP: params?.OTP ?? '',
    Guid: params?.Guid ?? '',
  };
}

/** Calling code and number joined, no "+" (what every recovery request sends as the mobile). */
export function recoveryMobile({ PhoneCountryCode, PhoneNumber }: RecoveryNumber): string {
  return `${PhoneCountryCode}${PhoneNumber}`;
}

/** The body of `resetUserPassword`, in its field order; `Email` is never null. */
export function buildResetPasswordRequest(
  params: ResetPasswordParams,
  values: ResetPasswordValues,
): ResetPasswordRequest {
  return {
    Mobile: recoveryMobile(params),
    Email: params.Email ?? '',
    Code: params.OTP,
    Password: values.password ?? '',
    ConfirmPassword: values.confirmPassword ?? '',
    Guid: params.Guid,
  };
}

/** The new password by the shared password rules, and its re-typed copy; nothing is trimmed. */
export function validateResetPassword(
  values: ResetPasswordValues,
): Partial<Record<keyof ResetPasswordValues, string>> {
  const errors: Partial<Record<keyof ResetPasswordValues, string>> = {};
  const password = passwordRules.password(values.password);
  const confirmPassword = passwordRules.confirmPassword(values.confirmPassword, values.password);
  if (password) errors.password = password;
  if (confirmPassword) errors.confirmPassword = confirmPassword;
  return errors;
}
