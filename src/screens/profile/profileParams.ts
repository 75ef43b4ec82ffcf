/** The profile screens' route parameters as they read them. */
import { appConfig } from '../../core/config/appConfig';
import {
  paramFields,
  readPositiveInt,
  readRecord,
  readText,
  readWholeNumber,
} from '../../core/navigation/paramReaders';
import type { MembershipInfo } from '../../records/customer';
import { codeAnswerOf, readPhoneParams } from '../../core/navigation/phoneCodeParams';

/** The tier information's membership record; none when it is missing or no record. */
export function readTierInformationParams(params: unknown): { tierData: MembershipInfo | null } {
  return { tierData: readRecord<MembershipInfo>(paramFields(params).tierData) };
}

const text = (value: unknown) => readText(value) ?? '';

/** The number form: the current calling code, the configured one when it is missing. */
export function readChangeMobileParams(params: unknown): { PhoneCountryCode: string } {
  const code = text(paramFields(params).PhoneCountryCode);
  return { PhoneCountryCode: code !== '' ? code : appConfig.defaultMobileCountryCode };
}

/** The number's code step: the new number and the code answer (none when unreadable). */
export function readChangeMobileCodeParams(params: unknown) {
  return { ...readPhoneParams(params), OTPData: codeAnswerOf(paramFields(params)) };
}
export type ChangeMobileCodeRead = ReturnType<typeof readChangeMobileCodeParams>;

/** The address's code step: the address as typed and the code answer. */
export function readChangeEmailCodeParams(params: unknown) {
  const fields = paramFields(params);
  return { Email: text(fields.Email), OTPData: codeAnswerOf(fields) };
}
export type ChangeEmailCodeRead = ReturnType<typeof readChangeEmailCodeParams>;

/** The new address a success screen names; empty when missing. */
export function readChangeEmailSuccessParams(params: unknown): { Email: string } {
  return { Email: text(paramFields(params).Email) };
}

/**
 * The saved-address form's address and postal code: 0 (a new address) for a
 * missing or unreadable id, none for a postal code that is not a text. Every
 * other parameter a caller passes is ignored.
 */
export function readAccountAddAddressParams(params: unknown): {
  AddressId: number;
  PostalCode: string | null;
} {
  const fields = paramFields(params);
  return {
    AddressId: readPositiveInt(fields.AddressId) ?? 0,
    PostalCode: readText(fields.PostalCode),
  };
}

/** The card camera's side: `Type` 1 (or "1") is the front; anything else or none is the back. */
export function readMembershipTakePhotoParams(params: unknown): { Type: number | null } {
  return { Type: readWholeNumber(paramFields(params).Type) };
}

/** The confirmation's card number; "" when none or no text. */
export function readMembershipSubmitSucessParams(params: unknown): { CardNumber: string } {
  return { CardNumber: text(paramFields(params).CardNumber) };
}
