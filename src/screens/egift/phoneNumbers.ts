/**
 * Mobile numbers of the e-gift recipient screens: parsing, the validity test
 * for a country, and the calling-code arithmetic of the number fields. The
 * phone-number library loads with these screens only.
 */
import {
  isValidPhoneNumber,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js/min';

import { countryCallingCode } from '../../core/strings';

/** The text without blanks (any white space) and hyphens. */
export function withoutBlanksAndHyphens(text: string): string {
  return text.replace(/[\s-]/g, '');
}

/** The calling code of a country, digits without "+" ("" for an unknown country). */
export function callingCodeOf(country: string): string {
  return countryCallingCode(country) ?? '';
}

/** "+", the country's calling code and the national number as it stands. */
export function fullNumberOf(country: string, nationalNumber: string): string {
  return `+${callingCodeOf(country)}${nationalNumber}`;
}

/** The number fields' test: the full number, without blanks and hyphens, is a valid number of the country. */
export function isValidFor(fullNumber: string, country: string): boolean {
  const number = withoutBlanksAndHyphens(fullNumber);
  if (number.length === 0) return false;
  try {
    return isValidPhoneNumber(number, country as CountryCode);
  } catch {
    return false;
  }
}

function parse(text: string, country?: string) {
  try {
    return parsePhoneNumberFromString(text, country as CountryCode | undefined);
  } catch {
    return undefined;
  }
}

/**
 * A stored number as a number field shows it: parsed, its country, and the
 * number with the parsed calling code ("+65") taken out once; a number that
 * does not parse stays whole under the given country.
 */
export function splitStoredNumber(
  number: string,
  country: string,
): { country: string; nationalNumber: string } {
  const parsed = parse(number);
  if (!parsed?.country) return { country, nationalNumber: number };
  return {
    country: parsed.country,
    nationalNumber: number.replace(`+${parsed.countryCallingCode}`, ''),
  };
}

/**
 * A run of digits typed without "+", read under the given country: the
 * country the parser finds (the given one, or none) and the digits less that
 * country's calling code when they begin with it.
 */
export function parseDigits(
  digits: string,
  country: string,
): { country: string | null; nationalNumber: string } {
  const parsed = parse(digits, country);
  if (!parsed?.country) return { country: null, nationalNumber: digits };
  return { country: parsed.country, nationalNumber: parsed.nationalNumber };
}

/** The parser finds the number (without blanks and hyphens) a valid one. */
export function parsesAsValid(fullNumber: string): boolean {
  return parse(withoutBlanksAndHyphens(fullNumber))?.isValid() ?? false;
}

/**
 * A number written with "+", parsed without its blanks and hyphens: its
 * country, the national number and the international form; null when the
 * parser does not find it valid.
 */
export function parseInternational(
  number: string,
): { country: string; nationalNumber: string; fullNumber: string } | null {
  const parsed = parse(withoutBlanksAndHyphens(number));
  if (!parsed?.isValid() || !parsed.country) return null;
  return {
    country: parsed.country,
    nationalNumber: String(parsed.nationalNumber),
    fullNumber: String(parsed.number),
  };
}
