import { validateEmail } from '../../forms';
import { passwordRules } from '../../forms/passwordPolicy';
import { t } from '../../i18n';
import { identityOf, type SignupRequest } from '../../records/auth';
import type { CreateAccountParams } from '../../core/navigation/routeParams';

/** The account creation form, in the order of its fields. */
export type CreateAccountValues = {
  firstName: string | null;
  lastName: string | null;
  mobileCountryCode: string | null;
  mobileNumber: string | null;
  email: string | null;
  /** Null while never typed in. */
  referrerCode: string | null;
  password: string | null;
  confirmPassword: string | null;
};

export type CreateAccountErrors = Partial<Record<keyof CreateAccountValues, string>>;

/** What the sign-up reads of the `settings` slice. */
export type SignupSettings = { channel: number; cultureId: number };

export function createAccountInitialValues(params: CreateAccountParams): CreateAccountValues {
  return {
    firstName: params.Firstname ?? '',
    lastName: params.Lastname ?? '',
    mobileCountryCode: params.PhoneCountryCode ?? '',
    mobileNumber: params.PhoneNumber ?? '',
    email: params.PrimaryEmail ?? '',
    referrerCode: null,
    password: null,
    confirmPassword: null,
  };
}

const isEmpty = (value: string | null) => value === null || value === '';

/** The form's rules: values are taken as typed, not trimmed; null counts as empty. */
export function validateCreateAccount(values: CreateAccountValues): CreateAccountErrors {
  const errors: CreateAccountErrors = {};
  if (isEmpty(values.firstName)) errors.firstName = t('account', 'validation_required_first_name');
  if (isEmpty(values.lastName)) errors.lastName = t('account', 'validation_required_last_name');
  if (isEmpty(values.email)) errors.email = t('account', 'validation_required_email');
  else if (!validateEmail(values.email ?? ''))
    errors.email = t('account', 'validation_email_email');
  const password = passwordRules.password(values.password);
  if (password) errors.password = password;
  const confirm = passwordRules.confirmPassword(values.confirmPassword, values.password);
  if (confirm) errors.confirmPassword = confirm;
  return errors;
}

/** A temporary account, or an identity from a social network, goes to the linking sign-up. */
export function usesSignupAndLink(params: CreateAccountParams): boolean {
  return (
    params.isAccountTemporary === true || identityOf(params.SocialLoginData).SocialUserId !== ''
  );
}

/** The sign-up body, its fields in the order the backend reads them. */
export function buildSignupRequest(
  params: CreateAccountParams,
  values: CreateAccountValues,
  settings: SignupSettings,
): SignupRequest {
  const identity = identityOf(params.SocialLoginData);
  const callingCode = values.mobileCountryCode ?? '';
  return {
    channel: settings.channel,
    culture_id: settings.cultureId,
    customer_id: params.CustomerId ?? 0,
    firstname: values.firstName ?? '',
    lastname: values.lastName ?? '',
    MobileCode: callingCode,
    mobile: `${callingCode}${values.mobileNumber ?? ''}`,
    otp: params.OTP ?? '',
    email: values.email ?? '',
    password: values.password ?? '',
    confirm_password: values.confirmPassword ?? '',
    user_origin_country: '',
    user_currency: '',
    guid: params.Guid ?? '',
    SocialType: identity.SocialType,
    SocialUserId: identity.SocialUserId,
    SocialToken: identity.SocialToken,
    ReferrerCode: values.referrerCode,
  };
}
