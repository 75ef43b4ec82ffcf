/**
 * Rules on payment instruments that several screens share: when a saved card
 * or the NETS card counts as expired, how their expiry is written, and whether
 * a payment mode is offered for a payable total.
 */

import dayjs from 'dayjs';

import type { NetsBankCard, PaymentModeInfo, SavedCreditCard } from '../../records/payment';

/** `paymentMode` codes as the mode lists carry them. */
export const paymentModeId = {
  creditCard: 1,
  payNow: 2,
  redeemFullAmount: 3,
  giftVoucher: 4,
  netsClick: 5,
} as const;

function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return null;
}

/**
 * A card valid through month/year is expired once the first day of the next
 * month lies before the end of the current month, i.e. from the month after
 * its expiry month on. An expiry that cannot be read does not count as expired.
 */
export function isExpiredAfterMonth(year: number, month: number, now: Date = new Date()): boolean {
  if (month < 1 || month > 12) return false;
  const firstOfNextMonth = new Date(year, month, 1);
  return firstOfNextMonth.getTime() < dayjs(now).endOf('month').valueOf();
}

export function isSavedCardExpired(
  card: Pick<SavedCreditCard, 'ExpirationMonth' | 'ExpirationYear'>,
  now: Date = new Date(),
): boolean {
  const month = wholeNumber(card.ExpirationMonth);
  const year = wholeNumber(card.ExpirationYear);
  if (month === null || year === null) return false;
  return isExpiredAfterMonth(year < 100 ? 2000 + year : year, month, now);
}

/** "MM/YY" of a saved card. */
export function savedCardExpiryText(
  card: Pick<SavedCreditCard, 'ExpirationMonth' | 'ExpirationYear'>,
): string {
  const month = String(card.ExpirationMonth).trim().padStart(2, '0');
  const year = String(card.ExpirationYear).trim();
  return `${month}/${year.slice(-2)}`;
}

/** "Bank *1234": the bank and a space when there is one, then the last digits. */
export function cardDigitsText(card: Pick<SavedCreditCard, 'Bank' | 'LastDigits'>): string {
  const bank = card.Bank ? `${card.Bank} ` : '';
  return `${bank}*${card.LastDigits}`;
}

/** The four YYMM digits of a NETS token expiry, given as a number or a text. */
function netsExpiryDigits(value: NetsBankCard['mtoken_expiry_date']): string | null {
  const text = String(value ?? '').trim();
  if (!/^\d{3,4}$/.test(text)) return null;
  return text.padStart(4, '0');
}

export function isNetsCardExpired(
  card: Pick<NetsBankCard, 'mtoken_expiry_date'>,
  now: Date = new Date(),
): boolean {
  const digits = netsExpiryDigits(card.mtoken_expiry_date);
  if (digits === null) return false;
  return isExpiredAfterMonth(2000 + Number(digits.slice(0, 2)), Number(digits.slice(2, 4)), now);
}

/** "MM/YY" of a NETS card (YYMM on the wire). */
export function netsCardExpiryText(card: Pick<NetsBankCard, 'mtoken_expiry_date'>): string {
  const digits = netsExpiryDigits(card.mtoken_expiry_date);
  if (digits === null) return String(card.mtoken_expiry_date ?? '');
  return `${digits.slice(2, 4)}/${digits.slice(0, 2)}`;
}

/** A money value that may come as a number or as a text. */
export function amountValue(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

export function findPaymentMode(
  modes: readonly PaymentModeInfo[] | null | undefined,
  id: number,
): PaymentModeInfo | undefined {
  return (modes ?? []).find((mode) => Number(mode.Id) === id);
}

export function hasPaymentMode(
  modes: readonly PaymentModeInfo[] | null | undefined,
  id: number,
): boolean {
  return findPaymentMode(modes, id) !== undefined;
}

/**
 * - unlisted: the backend does not offer the mode;
 * - belowMinimum: offered, but the payable total is under its `Minimum`;
 * - available: offered for this total.
 */
export type PaymentModeAvailability = 'unlisted' | 'belowMinimum' | 'available';

export function paymentModeAvailability(
  modes: readonly PaymentModeInfo[] | null | undefined,
  id: number,
  payable: number | string,
): PaymentModeAvailability {
  const mode = findPaymentMode(modes, id);
  if (!mode) return 'unlisted';
  const minimum = amountValue(mode.Minimum);
  if (Number.isNaN(minimum)) return 'available';
  const total = amountValue(payable);
  return total >= minimum ? 'available' : 'belowMinimum';
}
