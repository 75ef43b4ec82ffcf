import { generalErrorText } from '../core/operation/reply';
import { isRecord } from '../core/store/shape';

/** The empty lists `asList` made in place of an answer that was not a list. */
const standIns = new WeakSet<unknown[]>();

/**
 * A reply that should be a list, as a list: anything else (an envelope-like
 * record, the empty text, null) becomes the empty list, so a bad answer never
 * reaches a screen or the store as if it were a list.
 */
export function asList<T>(value: unknown): T[] {
  if (Array.isArray(value)) return value as T[];
  const empty: T[] = [];
  standIns.add(empty);
  return empty;
}

/** Whether `list` is the empty list `asList` gave for an answer that was not a list. */
export function isStandIn(list: unknown[]): boolean {
  return standIns.has(list);
}

/**
 * A reply a screen shows as a list (a listing, a menu): the list, or the
 * empty list when the server sent the empty text for nothing found. Any
 * other answer (a record, another text, unreadable JSON) cannot be read and
 * fails with the general text, so the screen says so rather than show an
 * empty list.
 */
export function listReply<T>(value: unknown): T[] {
  if (value === '') return asList<T>(value);
  if (!Array.isArray(value)) throw new Error(generalErrorText);
  return value as T[];
}

/**
 * A reply a screen shows as one record (a cart, a product): the record, or
 * the empty text the server sends for nothing found. Any other answer (a
 * list, another text, unreadable JSON) fails with the general text.
 */
export function recordReply<T>(value: unknown): T | '' {
  if (value === '') return '';
  if (!isRecord(value)) throw new Error(generalErrorText);
  return value as T;
}
