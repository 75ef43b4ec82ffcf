/**
 * A reply that should be a list, as a list: anything else (an envelope-like
 * record, the empty text, null) becomes the empty list, so a bad answer never
 * reaches a screen or the store as if it were a list.
 */
export function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}
