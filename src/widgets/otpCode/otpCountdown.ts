import type { OTPData } from '../../records/auth';

/** The instants of a code answer that set its resend countdown. */
export type OtpTiming = Pick<OTPData, 'ExpiryDatetime' | 'NextSendTime'>;

/** Milliseconds from `NextSendTime` to `ExpiryDatetime`; 0 when either is unreadable. */
export function otpCountdownStartMs(data: OtpTiming | null | undefined): number {
  const span = Date.parse(data?.ExpiryDatetime ?? '') - Date.parse(data?.NextSendTime ?? '');
  return Number.isFinite(span) ? span : 0;
}

/**
 * The resend countdown's start: `ExpiryDatetime` minus `NextSendTime` in
 * seconds, with its fraction (below 0 when `NextSendTime` is the later).
 */
export function otpCountdownStart(data: OtpTiming | null | undefined): number {
  return otpCountdownStartMs(data) / 1000;
}

/** The mobile target line: "+", calling code, a blank, number; empty without a number. */
export function mobileTarget(
  callingCode: string | null | undefined,
  number: string | null | undefined,
) {
  return number ? `+${callingCode ?? ''} ${number}` : '';
}

/** The e-mail target line: the address itself (empty shows no line). */
export function emailTarget(email: string | null | undefined): string {
  return email ?? '';
}
