/** The sign-in entry's form: a calling code and a mobile number, and their rules. */
import { appConfig } from '../../core/config/appConfig';
import { t } from '../../i18n';

export type SignInValues = { mobileCountryCode: string; mobileNumber: string };

export function signInInitialValues(): SignInValues {
  return { mobileCountryCode: appConfig.defaultMobileCountryCode, mobileNumber: '' };
}

/** The error text of each field in error, by the rules in order. */
export function validateSignIn(values: SignInValues): Partial<Record<keyof SignInValues, string>> {
  const errors: Partial<Record<keyof SignInValues, string>> = {};
  if (values.mobileCountryCode === '') {
    errors.mobileCountryCode = t('account', 'validation_required_mobile_country_code');
  }
  if (values.mobileNumber === '') {
    errors.mobileNumber = t('account', 'validation_required_mobile_number');
  } else if (!/^[0-9]+$/.test(values.mobileNumber)) {
    errors.mobileNumber = t('account', 'validation_digits_mobile_number');
  }
  return errors;
}

/** The number the backend knows: the calling code directly followed by the number. */
export function fullMobile(values: SignInValues): string {
  return `${values.mobileCountryCode}${values.mobileNumber}`;
}
