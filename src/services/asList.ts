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
