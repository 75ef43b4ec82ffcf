/**
 * Money as it is shown after the currency symbol, and the money entry of the
 * e-gift amount field.
 */

const numericText = /^\s*[-+]?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?\s*$/i;

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+$)/g, ',');
}

function fixedDigits(value: number, decimals: number): string {
  // toFixed rounds the exact double to the nearest, an exact half upwards;
  // past 1e21 it would switch to exponent form, and such values are whole.
  if (value < 1e21) return value.toFixed(decimals);
  const whole = BigInt(value).toString();
  return decimals > 0 ? `${whole}.${'0'.repeat(decimals)}` : whole;
}

/**
 * The amount with "," between thousands and `decimals` decimals (2 unless
 * told), "-" in front when the shown amount is below zero: an amount that
 * rounds to zero shows no sign (-0.001 shows as "0.00"). A numeric text is
 * read as its number. Absent, null and the empty
 * text are given back as they came, and so is a text that is not a number;
 * a number that is not finite shows as the empty text.
 */
export function formatCurrency(amount: number | string, decimals?: number): string;
export function formatCurrency<T extends null | undefined>(amount: T, decimals?: number): T;
export function formatCurrency(
  amount: number | string | null | undefined,
  decimals?: number,
): string | null | undefined;
export function formatCurrency(
  amount: number | string | null | undefined,
  decimals: number = 2,
): string | null | undefined {
  if (amount === undefined || amount === null || amount === '') return amount;
  if (typeof amount === 'string' && !numericText.test(amount)) return amount;
  const value = typeof amount === 'number' ? amount : Number(amount);
  if (!Number.isFinite(value)) return typeof amount === 'string' ? amount : '';
  const places = Number.isFinite(decimals) ? Math.min(100, Math.max(0, Math.floor(decimals))) : 2;
  const [whole, fraction] = fixedDigits(Math.abs(value), places).split('.');
  const text =
    fraction === undefined ? groupThousands(whole) : `${groupThousands(whole)}.${fraction}`;
  return value < 0 && /[1-9]/.test(text) ? `-${text}` : text;
}

/**
 * Reads typed digits as cents: "12345" is "123.45", "1.2" is "0.12". The
 * first "." is dropped, the leading digits that remain are the cents, and no
 * leading digit reads as zero ("0.00").
 */
export function normalizer(text: string | null | undefined): string {
  const rest = (text ?? '').replace('.', '');
  const cents = (/^\d*/.exec(rest)?.[0] ?? '').replace(/^0+/, '');
  if (cents === '') return '0.00';
  const padded = cents.padStart(3, '0');
  return `${padded.slice(0, -2)}.${padded.slice(-2)}`;
}
