/**
 * The recipients a contact pick makes: a contact's, a typed number's or an
 * e-mail address's recipient, the duplicate test of a number against the
 * list, and what a press on a contact row does to it.
 */
import { appConstants } from '../../core/constants/appConstants';
import type { GiftRecipient } from '../../records/egift';
import type { ContactEntry } from './contactRules';
import { withoutBlanksAndHyphens } from './phoneNumbers';

/** The digits a number is compared by: without blanks, hyphens and "+". */
export const comparableNumber = (number: string) => number.replace(/[\s+-]/g, '');

/**
 * Whether a recipient of the list (other than the one of `exceptId`) has the
 * same number once blanks, hyphens and "+" are removed.
 */
export function isNumberInList(
  list: readonly GiftRecipient[],
  number: string,
  exceptId?: string,
): boolean {
  const wanted = comparableNumber(number);
  if (wanted.length === 0) return false;
  return list.some(
    (recipient) =>
      recipient.rawContactId !== exceptId &&
      typeof recipient.contactNumber === 'string' &&
      comparableNumber(recipient.contactNumber) === wanted,
  );
}

const { eGiftContactPickupSource: source, eGiftContactPickupType: type } = appConstants;

/**
 * A recipient taken from a contact entry, with the number given: blanks and
 * hyphens removed, or kept as given with `asGiven`.
 */
export function contactRecipient(
  entry: ContactEntry,
  number: string,
  asGiven = false,
): GiftRecipient {
  return {
    rawContactId: entry.key,
    name: entry.value,
    contactNumber: asGiven ? number : withoutBlanksAndHyphens(number),
    email: null,
    source: source.addressBook,
    type: type.mobileNumber,
    quantity: 1,
  };
}

/** A recipient typed in with a mobile number (kept as the field shows it). */
export function typedMobileRecipient(name: string, fullNumber: string, now: number): GiftRecipient {
  return {
    rawContactId: String(now),
    name,
    contactNumber: fullNumber,
    email: null,
    source: source.manual,
    type: type.mobileNumber,
    quantity: 1,
  };
}

export function emailRecipient(name: string, email: string, now: number): GiftRecipient {
  return {
    rawContactId: String(now),
    name,
    contactNumber: null,
    email,
    source: source.manual,
    type: type.emailAddress,
    quantity: 1,
  };
}

/** The sum of the recipients' quantities. */
export const assignedOf = (list: readonly GiftRecipient[]) =>
  list.reduce((sum, recipient) => sum + Number(recipient.quantity), 0);

export type RowResult =
  | { actionType: 'ADD' | 'REMOVE'; list: GiftRecipient[] }
  | { actionType: 'ERROR'; message: 'error_exceeded_max_recipients' | 'error_mobile_number_exist' }
  | { actionType: 'ERROR_COUNTRY_CODE'; selectedContact: ContactEntry };

/** Whether the entry is already one of the recipients. */
export const isRecipient = (entry: ContactEntry, list: readonly GiftRecipient[]) =>
  list.some((recipient) => recipient.rawContactId === entry.key);

/**
 * A press on a contact row of the list: a listed entry is removed; else the
 * maximum, a number without "+" (the country-code dialog) and a number already
 * in the list refuse it; otherwise it goes first.
 */
export function contactRowResult(
  entry: ContactEntry,
  list: readonly GiftRecipient[],
  assigned: number,
  max: number,
): RowResult {
  if (isRecipient(entry, list)) {
    return { actionType: 'REMOVE', list: list.filter((r) => r.rawContactId !== entry.key) };
  }
  if (assigned >= max) return { actionType: 'ERROR', message: 'error_exceeded_max_recipients' };
  if (!entry.displayNumber.startsWith('+')) {
    return { actionType: 'ERROR_COUNTRY_CODE', selectedContact: entry };
  }
  if (isNumberInList(list, entry.displayNumber)) {
    return { actionType: 'ERROR', message: 'error_mobile_number_exist' };
  }
  return { actionType: 'ADD', list: [contactRecipient(entry, entry.displayNumber), ...list] };
}
