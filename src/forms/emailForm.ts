/** The one-field e-mail form of the account and profile verification screens, and its rules. */
import { useFieldRefs, useFormHolder } from './formHolder';
import { validateEmail, validateForm } from './formHelpers';
import { t } from '../i18n';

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

/** The e-mail form of a verification screen: its field's reference, and Next. */
export function useEmailForm(onSubmit: (values: EmailValues) => Promise<void>) {
  const form = useFormHolder<EmailValues>({
    initialValues: emailInitialValues(),
    validate: validateEmailForm,
    onSubmit,
  });
  const fieldRefs = useFieldRefs(form);
  return { form, emailRef: fieldRefs[0], next: () => validateForm(form, fieldRefs) };
}
