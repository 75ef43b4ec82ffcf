import { useState } from 'react';

import { validateEmail } from '../../forms/formHelpers';
import { t } from '../../i18n';

export type EmailForm = {
  name: string;
  email: string;
  nameMessage: string | null;
  emailMessage: string | null;
};

export const emptyEmail: EmailForm = { name: '', email: '', nameMessage: null, emailMessage: null };

/** The e-mail field's message: required when empty, invalid when it does not read as one. */
export function emailMessageOf(email: string): string | null {
  if (email.length === 0) return t('eGift', 'error_recipient_email_is_required');
  return validateEmail(email) ? null : t('eGift', 'error_recipient_email_invalid');
}

/**
 * The e-mail recipient form of the recipient screens: each edit checks its
 * field, a clear button empties it without a message. What Add does is each
 * screen's own.
 */
export function useEmailEntry() {
  const [emailForm, setEmailForm] = useState<EmailForm>(emptyEmail);
  const fields = {
    setName: (name: string) =>
      setEmailForm((form) => ({
        ...form,
        name,
        nameMessage: name ? null : t('eGift', 'error_recipient_name_is_required'),
      })),
    clearName: () => setEmailForm((form) => ({ ...form, name: '', nameMessage: null })),
    setEmail: (text: string) =>
      setEmailForm((form) => ({ ...form, email: text, emailMessage: emailMessageOf(text) })),
    clearEmail: () => setEmailForm((form) => ({ ...form, email: '', emailMessage: null })),
  };
  return { emailForm, setEmailForm, fields };
}
