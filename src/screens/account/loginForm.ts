/** The password log-in's form: the number it was opened with, shown read-only, and the password. */
import { t } from '../../i18n';
import type { SigninRequest } from '../../records/auth';
import type { RecoveryNumber } from '../../core/navigation/routeParams';

export type LoginValues = { mobileCountryCode: string; mobileNumber: string; password: string };

export function loginInitialValues({ PhoneCountryCode, PhoneNumber }: RecoveryNumber): LoginValues {
  return { mobileCountryCode: PhoneCountryCode, mobileNumber: PhoneNumber, password: '' };
}

/** The only rule here: a password is given. Its length and kind are the backend's to judge. */
export function validateLogin(values: LoginValues): Partial<Record<keyof LoginValues, string>> {
  return values.password === '' ? { password: t('account', 'validation_required_password') } : {};
}

/** The body of `signin`: calling code directly followed by the number, and the password as typed. */
export function buildSigninRequest(values: LoginValues): SigninRequest {
  return { mobile: `${values.mobileCountryCode}${values.mobileNumber}`, password: values.password };
}
