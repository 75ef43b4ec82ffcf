import { t } from '../i18n';

/** The three marks of the password policy, each met or not. */
export type PasswordMarks = {
  /** At least 8 characters. */
  length: boolean;
  /** At least one digit 0-9. */
  digit: boolean;
  /** At least one letter A-Z or a-z. */
  letter: boolean;
};

/** The policy marks of a password as typed (null counts as empty; nothing is trimmed). */
export function passwordPolicy(text: string | null | undefined): PasswordMarks {
  const value = text ?? '';
  return {
    length: value.length >= 8,
    digit: /[0-9]/.test(value),
    letter: /[A-Za-z]/.test(value),
  };
}

/** The marks before anything was typed: none met. */
export const unmetPasswordMarks: Readonly<PasswordMarks> = Object.freeze({
  length: false,
  digit: false,
  letter: false,
});

const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

/**
 * The rules of a new password and its re-typed copy, shared by every form that
 * sets a password. Each answers the message text of the first broken rule, or
 * undefined when the value passes.
 */
export const passwordRules = {
  password(value: unknown): string | undefined {
    if (isEmpty(value)) return t('account', 'validation_required_password');
    const marks = passwordPolicy(String(value));
    if (!marks.length || !marks.digit || !marks.letter) {
      return t('account', 'validation_matches_password');
    }
    return undefined;
  },
  confirmPassword(value: unknown, password: unknown): string | undefined {
    if (isEmpty(value)) return t('account', 'validation_required_retype_password');
    if (value !== password) return t('account', 'validation_required_match_password');
    return undefined;
  },
};
