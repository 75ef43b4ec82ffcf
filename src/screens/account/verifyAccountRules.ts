/** Display rules of the account verification screens. */
import { t } from '../../i18n';

/** The text with the first letter of each word in capitals. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => {
    return `${space}${letter.toUpperCase()}`;
  });
}

/** The mobile verification's heading: "Phone Number" while completing a temporary account. */
export function verifyMobileHeading(isAccountTemporary: boolean | undefined): string {
  return capitalizeWords(
    t('account', isAccountTemporary === true ? 'phone_number' : 'verify_account'),
  );
}

/** What to do with a recycled mobile number: `Type` 1 from the e-mail step, else the general steps. */
export function signUpProblemText(type: unknown): string {
  return t('account', type === 1 ? 'sup_message_one' : 'sup_message_two');
}
