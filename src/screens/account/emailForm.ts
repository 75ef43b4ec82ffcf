/** The one-field e-mail form of the account verification screens, and its rules. */
import { validateEmail } from '../../forms';
import { t } from '../../i18n';

export type EmailValues = { email: string };

export function emailInitialValues(): EmailValues {
  return { email: '' };
}

/** Required first, then a well-formed address. */
export function validateEmailForm(values: EmailValues): Partial<Record<keyof EmailValues, string>> {
  const email = values.email ?? '';
  if (email === '') return { email: t('account', 'validation_required_email') };
  if (!validateEmail(email)) return { email: t('account', 'validation_email_email') };
  return {};
}
