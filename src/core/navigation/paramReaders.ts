/**
 * Field readers for route parameters. A screen may be opened with anything:
 * a link, a push message or an old history entry can carry a missing field,
 * a text where a number belongs, or no record at all. Each reader answers the
 * value in the type the screen works with, or null (or the given fallback)
 * when it is missing or unreadable; the per-screen readers
 * (`read<Name>Params`) compose them and name the screen's defaults.
 */
import { readInteger } from '../links/linkValues';

/** The parameters as a record of fields; anything but an object reads as empty. */
export function paramFields(params: unknown): Readonly<Record<string, unknown>> {
  return params !== null && typeof params === 'object' && !Array.isArray(params)
    ? (params as Record<string, unknown>)
    : {};
}

/**
 * A whole number above 0, given as a number or as a text of digits (as a link
 * carries it): an id. Anything else (0, -1, 1.5, "12abc", "", an object) is null.
 */
export function readPositiveInt(value: unknown): number | null {
  const number = readInteger(value);
  return number !== null && number > 0 ? number : null;
}

/** A whole number (0 and below included), as a number or a text of digits; null otherwise. */
export function readWholeNumber(value: unknown): number | null {
  return readInteger(value);
}

/** A finite number (an amount); null for anything else, texts included. */
export function readNumber(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** A text; null for anything else (the reader names the default). */
export function readText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** A flag that only `true` sets; anything else (absent, "true", 1) reads as false. */
export function readFlag(value: unknown): boolean {
  return value === true;
}

/**
 * A record the app passed whole (a voucher, a package, a code answer): any
 * object that is not a list, taken as the record the route names; null for
 * anything else. The screen reads its fields as optional.
 */
export function readRecord<T extends object>(value: unknown): T | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as T) : null;
}

/** A list of whole numbers (label ids); null when the value is not such a list. */
export function readIntegerList(value: unknown): number[] | null {
  if (!Array.isArray(value)) return null;
  const list = value.map(readInteger);
  return list.every((item): item is number => item !== null) ? list : null;
}
