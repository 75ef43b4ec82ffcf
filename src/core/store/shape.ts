/**
 * Shape checks of stored and answered values. Each slice declares one check
 * per field beside its defaults (its shape table); restoring keeps a stored
 * field only when it passes, and the operations that store a server record
 * check it the same way before it reaches the store.
 */

/** Whether a value has the shape a field needs. */
export type Check = (value: unknown) => boolean;

/** One check for every field of a slice, optional fields included. */
export type ShapeTable<S> = { readonly [K in keyof S]-?: Check };

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export const anything: Check = () => true;
export const text: Check = (value) => typeof value === 'string';
export const flag: Check = (value) => typeof value === 'boolean';
export const finite: Check = (value) => typeof value === 'number' && Number.isFinite(value);
export const record: Check = isRecord;
/** An ISO-8601 text of a real instant. */
export const instant: Check = (value) =>
  typeof value === 'string' && !Number.isNaN(Date.parse(value));

export const orNull =
  (check: Check): Check =>
  (value) =>
    value === null || check(value);

/** A field that may be missing altogether. */
export const orAbsent =
  (check: Check): Check =>
  (value) =>
    value === undefined || check(value);

export const listOf =
  (item: Check = anything): Check =>
  (value) =>
    Array.isArray(value) && value.every(item);

/** A record whose every value passes `item` (e.g. region id to its outlets). */
export const recordOf =
  (item: Check): Check =>
  (value) =>
    isRecord(value) && Object.values(value).every(item);

/**
 * A slice from its restored fields: every field of the table that was stored
 * with the right shape replaces the current value, unless the slice already
 * changed it meanwhile; a field of the wrong shape keeps the current value,
 * and fields the table does not name, or that are never stored (`unstored`),
 * are dropped.
 */
export function reconcileFields<S extends object>(
  stored: unknown,
  before: S,
  current: S,
  shape: ShapeTable<S>,
  unstored: readonly string[] = [],
): S {
  if (!isRecord(stored)) return current;
  const next: Record<string, unknown> = { ...(current as Record<string, unknown>) };
  for (const key of Object.keys(shape) as (keyof S & string)[]) {
    if (unstored.includes(key) || !Object.prototype.hasOwnProperty.call(stored, key)) continue;
    if (current[key] !== before[key]) continue;
    const value = stored[key];
    if (value !== undefined && shape[key](value)) next[key] = value;
  }
  return next as S;
}
