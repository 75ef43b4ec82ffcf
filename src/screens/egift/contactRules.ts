/**
 * The contact rules the recipient screens share: reading device contacts into
 * entries, the letter sections, the search, an unmatched search read as a
 * number and the country-code fix-up of a number without "+".
 */
import type { DeviceContact, DevicePhoneNumber } from '../../platform/contacts';
import { randomUUID } from '../../platform/random';
import { parseDigits } from './phoneNumbers';

/** One listed phone number of a device contact. */
export type ContactEntry = {
  /** The contact's name. */
  value: string;
  /** The entry's identity in the list (see `readContactEntries`). */
  key: string;
  data: DeviceContact;
  /** The number as listed: the device's text without blanks. */
  displayNumber: string;
};

export type ContactLetterSection = { letter: string; data: ContactEntry[] };

/**
 * How an entry's key is made: a new UUID at every read (the default), the
 * number entry's own id, or the contact's identifier.
 */
export type EntryKey = (phone: DevicePhoneNumber, contact: DeviceContact) => string;

export const newKeyEveryRead: EntryKey = () => randomUUID();
export const phoneEntryKey: EntryKey = (phone) => phone.id ?? '';
export const contactKey: EntryKey = (_phone, contact) => contact.id ?? '';

/** Which numbers of a contact become entries, and whether their blanks stay. */
export type ContactReading = { firstNumberOnly: boolean; keepBlanks: boolean };

/** Every number of a contact, without blanks. */
export const everyNumber: ContactReading = { firstNumberOnly: false, keepBlanks: false };
/** A contact's first number only, as the device writes it. */
export const firstNumberAsWritten: ContactReading = { firstNumberOnly: true, keepBlanks: true };

const blanks = /\s/g;

/** The entries of every contact, in device order; an empty number entry is skipped. */
export function readContactEntries(
  contacts: readonly DeviceContact[],
  keyOf: EntryKey = newKeyEveryRead,
  reading: ContactReading = everyNumber,
): ContactEntry[] {
  const entries: ContactEntry[] = [];
  for (const contact of contacts) {
    for (const phone of contact.phoneNumbers ?? []) {
      if (!phone || typeof phone.number !== 'string') continue;
      entries.push({
        value: contact.name ?? '',
        key: keyOf(phone, contact),
        data: contact,
        displayNumber: reading.keepBlanks ? phone.number : phone.number.replace(blanks, ''),
      });
      if (reading.firstNumberOnly) break;
    }
  }
  return entries;
}

const byName = (a: ContactEntry, b: ContactEntry) =>
  a.value < b.value ? -1 : a.value > b.value ? 1 : 0;

const capital = /^[A-Z]$/;
const digit = /^[0-9]$/;

/** What makes two entries the same for the sections: the number text (default) or the name. */
export const sameNumber = (entry: ContactEntry) => entry.displayNumber;
export const sameName = (entry: ContactEntry) => entry.value;

/**
 * The letter sections: the first entry of each number text (or of each
 * `distinctBy` value), by name in code unit order; "A" to "Z" for names that
 * begin with a capital, then "#" for all others (those that begin with a
 * digit first).
 */
export function buildSections(
  entries: readonly ContactEntry[],
  distinctBy: (entry: ContactEntry) => string = sameNumber,
): ContactLetterSection[] {
  const seen = new Set<string>();
  const kept = entries.filter((entry) => {
    const identity = distinctBy(entry);
    if (seen.has(identity)) return false;
    seen.add(identity);
    return true;
  });
  const sorted = [...kept].sort(byName);
  const letters = new Map<string, ContactEntry[]>();
  const digits: ContactEntry[] = [];
  const others: ContactEntry[] = [];
  for (const entry of sorted) {
    const first = entry.value.charAt(0);
    if (capital.test(first)) {
      const group = letters.get(first) ?? [];
      group.push(entry);
      letters.set(first, group);
    } else if (digit.test(first)) digits.push(entry);
    else others.push(entry);
  }
  const sections = [...letters.keys()]
    .sort()
    .map((letter) => ({ letter, data: letters.get(letter) ?? [] }));
  const rest = [...digits, ...others];
  return rest.length > 0 ? [...sections, { letter: '#', data: rest }] : sections;
}

/**
 * The sections' entries whose name (lower-cased) or number contains the text
 * lower-cased, each under its own letter; sections without a match drop out.
 * `numberOf` gives the number an entry is searched by.
 */
export function matchSearch(
  sections: readonly ContactLetterSection[],
  text: string,
  numberOf: (entry: ContactEntry) => string = (entry) => entry.displayNumber,
): ContactLetterSection[] {
  const wanted = text.toLowerCase();
  return sections
    .map((section) => ({
      letter: section.letter,
      data: section.data.filter(
        (entry) => entry.value.toLowerCase().includes(wanted) || numberOf(entry).includes(wanted),
      ),
    }))
    .filter((section) => section.data.length > 0);
}

/** The picker searches numbers without any blank. */
export const numberWithoutBlanks = (entry: ContactEntry) => entry.displayNumber.replace(blanks, '');

export type UnmatchedSearch =
  { state: 'INVALID' } | { state: 'NOT_FOUND'; country: string | null; nationalNumber: string };

/**
 * A search text no contact matched, read as a mobile number: without blanks,
 * hyphens and "+", a run of digits is a number to type in (with the country
 * the parser finds for it under `country`, and the digits less its calling
 * code); anything else is invalid.
 */
export function readUnmatchedAsNumber(text: string, country: string): UnmatchedSearch {
  const digits = text.replace(/[\s+-]/g, '');
  if (!/^[0-9]+$/.test(digits)) return { state: 'INVALID' };
  return { state: 'NOT_FOUND', ...parseDigits(digits, country) };
}

/**
 * A listed number without "+" in the country-code dialog: one leading "0"
 * removed and hyphens turned into blanks, under "+65" whatever the field shows.
 */
export function fixCountryCode(displayNumber: string): {
  nationalNumber: string;
  fullNumber: string;
} {
  const nationalNumber = displayNumber.replace(/^0/, '').replace(/-/g, ' ');
  return { nationalNumber, fullNumber: `+65${nationalNumber}` };
}
