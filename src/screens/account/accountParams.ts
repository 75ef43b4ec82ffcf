/**
 * The account screens' route parameters as they read them: a missing or
 * unreadable text is empty, a missing or unreadable code answer is none (the
 * code screen then starts without a key and offers a new code at once), a
 * missing identity is none (read as the local one) and a missing flag is off.
 */
import {
  paramFields,
  readFlag,
  readPositiveInt,
  readRecord,
  readText,
  readWholeNumber,
} from '../../core/navigation/paramReaders';
import type { RoutePhone, SocialIdentityFields } from '../../core/navigation/routeParams';
import type { OTPData, SocialLoginData } from '../../records/auth';

type Fields = Readonly<Record<string, unknown>>;

const text = (value: unknown) => readText(value) ?? '';

function phoneOf(fields: Fields): RoutePhone {
  return { PhoneCountryCode: text(fields.PhoneCountryCode), PhoneNumber: text(fields.PhoneNumber) };
}

/** A code answer is only one with its key: without it no code could be verified. */
export function codeAnswerOf(fields: Fields): OTPData | null {
  const answer = readRecord<OTPData>(fields.OTPData);
  return answer !== null && typeof answer.Guid === 'string' ? answer : null;
}

function identityOf(fields: Fields): SocialIdentityFields {
  return readRecord<SocialLoginData>(fields.SocialLoginData);
}

/** The number of the password log-in, the recovery entry and the existing-account step. */
export function readPhoneParams(params: unknown): RoutePhone {
  return phoneOf(paramFields(params));
}

/** A code screen of the password recovery: the number and the code answer. */
export function readRecoveryCodeParams(params: unknown) {
  const fields = paramFields(params);
  return { ...phoneOf(fields), OTPData: codeAnswerOf(fields), Email: text(fields.Email) };
}

/** The password reset: the number, the address (empty after the SMS path), the code and its key. */
export function readResetPasswordParams(params: unknown) {
  const fields = paramFields(params);
  return {
    ...phoneOf(fields),
    Email: text(fields.Email),
    OTP: text(fields.OTP),
    Guid: text(fields.Guid),
  };
}

/** The sign-up code step; `CustomerId` is 0 when the number test gave none. */
export function readAccountOtpParams(params: unknown) {
  const fields = paramFields(params);
  return {
    ...phoneOf(fields),
    CustomerId: readPositiveInt(fields.CustomerId) ?? 0,
    OTPData: codeAnswerOf(fields),
  };
}

/** Account creation: texts empty when missing, the identity none, the temporary flag off. */
export function readCreateAccountParams(params: unknown) {
  const fields = paramFields(params);
  return {
    ...phoneOf(fields),
    Guid: text(fields.Guid),
    OTP: text(fields.OTP),
    CustomerId: readPositiveInt(fields.CustomerId) ?? 0,
    Firstname: text(fields.Firstname),
    Lastname: text(fields.Lastname),
    PrimaryEmail: text(fields.PrimaryEmail),
    SocialLoginData: identityOf(fields),
    isAccountTemporary: readFlag(fields.isAccountTemporary),
  };
}

/** The mobile step of completing an account: the identity and the temporary flag it passes on. */
export function readVerifyAccountMobileParams(params: unknown) {
  const fields = paramFields(params);
  return {
    SocialLoginData: identityOf(fields),
    isAccountTemporary: readFlag(fields.isAccountTemporary),
  };
}

/** The e-mail step for a number that another account holds. */
export function readVerifyAccountEmailParams(params: unknown) {
  const fields = paramFields(params);
  return { ...phoneOf(fields), ...readVerifyAccountMobileParams(fields) };
}
export type VerifyAccountEmailRead = ReturnType<typeof readVerifyAccountEmailParams>;

/** The code step of completing an account. */
export function readVerifyAccountCodeParams(params: unknown) {
  return { ...readVerifyAccountEmailParams(params), OTPData: codeAnswerOf(paramFields(params)) };
}
export type VerifyAccountCodeRead = ReturnType<typeof readVerifyAccountCodeParams>;

/** The e-mail code sign-in to an existing account; names and password left out when not given. */
export function readVerifyExistingAccountOtpParams(params: unknown) {
  const fields = paramFields(params);
  return {
    ...phoneOf(fields),
    Email: text(fields.Email),
    // Left out of the sign-in request when not given.
    Firstname: readText(fields.Firstname),
    Lastname: readText(fields.Lastname),
    Password: readText(fields.Password),
    OTPData: codeAnswerOf(fields),
  };
}

/** `Type` 1 picks the first help text; anything else (or none) the second. */
export function readSignUpProblemParams(params: unknown) {
  return { Type: readWholeNumber(paramFields(params).Type) };
}

/** The name typed at sign-up, when given. */
export function readAccountWelcomeParams(params: unknown) {
  return { Firstname: readText(paramFields(params).Firstname) };
}

/** The membership code the card form starts with; empty when missing. */
export function readAccountMembershipParams(params: unknown) {
  return { MembershipCode: text(paramFields(params).MembershipCode) };
}
