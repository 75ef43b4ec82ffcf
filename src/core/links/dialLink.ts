/**
 * The address that dials a phone number as the server wrote it ("tel://"
 * unless another prefix is asked for): the digits stay, with a "+" when one
 * comes before the first digit ("+65 ...", "(+65) ..."),
 * everything else (brackets, blanks, dashes, letters) goes, so no other
 * character of outside text reaches the dialer. None when no digit is left.
 */
export function dialLink(
  number: string | null | undefined,
  prefix: 'tel://' | 'tel:' = 'tel://',
): string | null {
  if (typeof number !== 'string') return null;
  const digits = number.replace(/\D/g, '');
  if (digits === '') return null;
  return `${prefix}${/^\D*\+/.test(number) ? '+' : ''}${digits}`;
}
