/** The rules of the mobile number and e-mail changes: the number form, the answers, the bodies. */
import { t } from '../../i18n';
import type { MobileNewStatus } from '../../records/auth';
import type { ChangeEmailRequest, ChangeMobileRequest } from '../../records/customer';

export type ChangeMobileValues = { mobileCountryCode: string; mobileNumber: string };

/** The new number form: the current calling code, no number. */
export function changeMobileInitialValues(callingCode: string): ChangeMobileValues {
  return { mobileCountryCode: callingCode, mobileNumber: '' };
}

/** Both parts required; no digit, length or format rule. */
export function validateChangeMobile(
  values: ChangeMobileValues,
): Partial<Record<keyof ChangeMobileValues, string>> {
  const errors: Partial<Record<keyof ChangeMobileValues, string>> = {};
  if (values.mobileCountryCode === '') {
    errors.mobileCountryCode = t('account', 'validation_required_mobile_country_code');
  }
  if (values.mobileNumber === '') {
    errors.mobileNumber = t('account', 'validation_required_mobile_number');
  }
  return errors;
}

/** Only a plain `true` frees a number: false, none or the text "true" leave it in use. */
export function isFreeNumber(status: MobileNewStatus | null | undefined): boolean {
  return status?.IsNew === true;
}

/** The body of a number change, fields in the backend's order. */
export function buildChangeMobileRequest(
  callingCode: string,
  number: string,
  code: string,
  customerId: number,
  key: string,
): ChangeMobileRequest {
  return {
    MobileCode: callingCode,
    Mobile: `${callingCode}${number}`,
    Code: code,
    CustomerId: customerId,
    Guid: key,
  };
}

/** The body of an address change: the address exactly as it was typed. */
export function buildChangeEmailRequest(
  email: string,
  code: string,
  customerId: number,
  key: string,
): ChangeEmailRequest {
  return { Email: email, Code: code, CustomerId: customerId, Guid: key };
}

/** The success screen's number: "+" directly followed by the calling code and the number. */
export function changedNumberText(callingCode: string, number: string): string {
  return `+${callingCode}${number}`;
}
