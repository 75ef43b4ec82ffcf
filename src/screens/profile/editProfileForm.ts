/**
 * The profile card's rules: the form's values from a profile record, the
 * link flags, the checks before a save and the body of the save.
 */
import { appConfig } from '../../core/config/appConfig';
import { dateText, displayDatePattern, displayDateToIso } from '../../core/format/dates';
import type { SocialProvider } from '../../platform/socialAuth';
import type { CustomerProfile, ProfileUpdateRequest } from '../../records/customer';
import { t } from '../../i18n';

export type ProfileValues = {
  firstName: string;
  lastName: string;
  mobileCountryCode: string;
  mobileNumber: string;
  email: string;
  /** "DD MMM YYYY", or "" when none. */
  dateOfBirth: string;
};

export type LinkFlags = Record<SocialProvider, boolean>;

/** What the card shows before the first answer: only the default calling code. */
export const emptyProfileValues: ProfileValues = {
  firstName: '',
  lastName: '',
  mobileCountryCode: appConfig.defaultMobileCountryCode,
  mobileNumber: '',
  email: '',
  dateOfBirth: '',
};

export const noLinks: LinkFlags = { facebook: false, google: false, apple: false };

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The form's starting values from a loaded profile; an unreadable birth date is empty. */
export function profileValuesOf(profile: CustomerProfile): ProfileValues {
  return {
    firstName: textOf(profile.firstname),
    lastName: textOf(profile.lastname),
    mobileCountryCode: textOf(profile.mobile_code),
    mobileNumber: textOf(profile.mobile_no),
    email: textOf(profile.primary_email),
    dateOfBirth: dateText(textOf(profile.date_of_birth), displayDatePattern),
  };
}

/** A provider is linked when the profile holds its user id or its e-mail. */
export function linkFlagsOf(profile: CustomerProfile): LinkFlags {
  const linked = (id: unknown, email: unknown) => textOf(id) !== '' || textOf(email) !== '';
  return {
    facebook: linked(profile.social_facebook_user_id, profile.social_facebook_email),
    google: linked(profile.social_google_user_id, profile.social_google_email),
    apple: linked(profile.social_apple_user_id, profile.social_apple_email),
  };
}

/** Both names are required; nothing else is checked. */
export function validateProfile(
  values: ProfileValues,
): Partial<Record<keyof ProfileValues, string>> {
  const errors: Partial<Record<keyof ProfileValues, string>> = {};
  if (!values.firstName) errors.firstName = t('account', 'validation_required_first_name');
  if (!values.lastName) errors.lastName = t('account', 'validation_required_last_name');
  return errors;
}

/** The save's body, in its wire order; the birth day goes as "YYYY-MM-DD" or "". */
export function buildProfileUpdateRequest(
  profile: Pick<CustomerProfile, 'id'>,
  values: ProfileValues,
  receiveMarketing: boolean,
): ProfileUpdateRequest {
  return {
    CustomerId: profile.id,
    FirstName: values.firstName,
    LastName: values.lastName,
    DateOfBirth: displayDateToIso(values.dateOfBirth),
    ReceiveMarketingAnnouncement: receiveMarketing,
  };
}
