/**
 * The password recovery's request bodies: a code sent to the customer's
 * number (or e-mail address) proves the customer, and the reset sends the new
 * password with the verified code and its key.
 */
import type { RecoveryNumber, ResetPasswordParams } from '../../core/navigation/routeParams';
import { passwordRules } from '../../forms';
import type { ResetPasswordRequest } from '../../records/auth';

export type ResetPasswordValues = { password: string | null; confirmPassword: string | null };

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
