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
import { codeAnswerOf, phoneOf } from '../../core/navigation/phoneCodeParams';
import type { SocialIdentityFields } from '../../core/navigation/routeParams';
import type { SocialLoginData } from '../../records/auth';

type Fields = Readonly<Record<string, unknown>>;

const text = (value: unknown) => readText(value) ?? '';

function identityOf(fields: Fields): SocialIdentityFields {
  return readRecord<SocialLoginData>(fields.SocialLoginData);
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
