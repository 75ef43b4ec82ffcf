/**
 * The parts of a route's parameters that the account and profile code steps
 * share: the customer's number (a missing or unreadable text is empty) and
 * the answer of a code request (none unless it carries its key).
 */
import { paramFields, readRecord, readText } from './paramReaders';
import type { RoutePhone } from './routeParams';
import type { OTPData } from '../../records/auth';

type Fields = Readonly<Record<string, unknown>>;

export function phoneOf(fields: Fields): RoutePhone {
  return {
    PhoneCountryCode: readText(fields.PhoneCountryCode) ?? '',
    PhoneNumber: readText(fields.PhoneNumber) ?? '',
  };
}

/** A code answer is only one with its key: without it no code could be verified. */
export function codeAnswerOf(fields: Fields): OTPData | null {
  const answer = readRecord<OTPData>(fields.OTPData);
  return answer !== null && typeof answer.Guid === 'string' ? answer : null;
}

/** The number of the password log-in, the recovery entry, the existing-account step and the number change. */
export function readPhoneParams(params: unknown): RoutePhone {
  return phoneOf(paramFields(params));
}
