/**
 * Spending the e-gift balance by QR, without UI: the amount steps, the
 * countdown's text and poll marks, and which status answers end the wait.
 */
import { appConstants } from '../../core/constants/appConstants';
import type { GiftVoucherUseStatus } from '../../records/egift';

/** The amount moves in whole tens of dollars. */
export const amountStep = 10;

/** Seconds between two status requests. */
export const pollEverySeconds = 5;

const finiteOrZero = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The largest amount the balance allows: 25.50 → 20; none below 10. */
export function largestUseAmount(balance: number | null | undefined): number {
  return Math.max(0, Math.floor(finiteOrZero(balance) / amountStep) * amountStep);
}

/** One step up, when the balance still covers it; else the amount stays. */
export function stepUp(amount: number, balance: number | null | undefined): number {
  return amount + amountStep <= finiteOrZero(balance) ? amount + amountStep : amount;
}

/** One step down, never below 0. */
export function stepDown(amount: number): number {
  return amount - amountStep >= 0 ? amount - amountStep : amount;
}

/** Generate QR asks for a code only for an amount above 0 that the balance covers. */
export function canGenerate(amount: number, balance: number | null | undefined): boolean {
  return amount > 0 && finiteOrZero(balance) - amount >= 0;
}

/** The code's validity in whole minutes, which sets how many ticks poll. */
export const wholeMinutes = (validity: number) => Math.max(0, Math.floor(finiteOrZero(validity)));

/**
 * The whole seconds left before `expiresAt`, read just after the tick: at the
 * instant a code arrives with 2 minutes it is 119, and -1 from the expiry on.
 */
export function secondsLeft(expiresAt: number, now: number): number {
  return Math.ceil((expiresAt - now) / 1000) - 1;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "04:59", "75:00" (whole minutes, not wrapped at the hour); null once run out. */
export function countdownText(seconds: number): string | null {
  if (seconds < 0) return null;
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}

/** A tick of the counter at which the status is asked: a positive multiple of 5. */
export const isPollMark = (counter: number) => counter > 0 && counter % pollEverySeconds === 0;

const { Pending, Success } = appConstants.eGiftVoucherQRPaymentStatus;

/** A used code with a result (paid or failed): the result dialog shows. */
export const isSettled = (status: GiftVoucherUseStatus | null) =>
  status !== null && status.IsUsed === true && status.UseStatus !== Pending;

export const isPaid = (status: GiftVoucherUseStatus | null) =>
  isSettled(status) && status?.UseStatus === Success;

/**
 * The status to hold after an answer: every answer replaces the last, except
 * that a settled result is not taken back by a later unsettled one (polls
 * overlap, so a Pending sent before the scan may answer after it).
 */
export function nextStatus(
  held: GiftVoucherUseStatus | null,
  answer: GiftVoucherUseStatus,
): GiftVoucherUseStatus {
  return isSettled(held) && !isSettled(answer) && held ? held : answer;
}
