import { countryCallingCodes } from './callingCodeTable';
import { nationalNumberLengths } from './nationalNumberLengths';

const text = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

const owns = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** Whether a national number of that calling code may have that many digits. */
function possibleLength(code: string, length: number): boolean {
  return owns(nationalNumberLengths, code)
    ? nationalNumberLengths[code].includes(length)
    : length > 0;
}

/**
 * The national number: the most copies of the calling code taken off the
 * front that leave a number of that code's length (one copy for a code the
 * table does not know). A saved number holds the code once (the address form
 * joins them), an older save may hold it twice, a number saved without it
 * stays whole.
 */
function withoutCode(digits: string, code: string): string {
  let national = digits;
  let found = digits;
  while (national.startsWith(code)) {
    national = national.slice(code.length);
    if (possibleLength(code, national.length)) found = national;
    if (!owns(nationalNumberLengths, code)) break;
  }
  return found;
}

/** The calling code a full international number starts with (the codes are prefix-free). */
function leadingCode(digits: string): string | undefined {
  return [1, 2, 3].map((size) => digits.slice(0, size)).find((c) => owns(countryCallingCodes, c));
}

/**
 * A phone as an address line shows it: "+", the calling code once, a blank,
 * the national number ("+65 90000001"). The stored number may hold the code
 * in front of the number (saved addresses and orders do) or not. Without a
 * calling code of its own the code is read off the number, when what follows
 * it can be a number of that code; otherwise the number shows as it is.
 */
export function phoneWithCode(mobileCode: unknown, phoneNumber: unknown): string {
  const digits = text(phoneNumber).replace(/^\+/, '');
  const ownCode = text(mobileCode).replace(/^\+/, '');
  const code = ownCode || leadingCode(digits);
  if (!code) return `+${digits}`;
  const national = withoutCode(digits, code);
  if (!ownCode && national === digits) return `+${digits}`;
  return national === '' ? `+${code}` : `+${code} ${national}`;
}
