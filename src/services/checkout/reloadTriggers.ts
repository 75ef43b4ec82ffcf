/**
 * How a checkout screen decides to reload: it compares the values it watches
 * at each render with those of the render before, one row per value.
 */

/** One watched value and when its change asks for a full load. */
export type TriggerRow<T> = {
  name: keyof T;
  /** `'always'`: also while the screen is away; `'inView'`: only while it has focus. */
  reloads: 'always' | 'inView';
};

export type ReloadSituation = {
  /** The screen has focus now. */
  focused: boolean;
  /** The new address id is the one the newest load stored. */
  ownAddress: boolean;
};

/**
 * Whether a row's value changed in a way that asks for a load. A change of
 * `deliveryAddressId` to the address a load stored itself (its first address)
 * does not.
 */
export function rowsAskForLoad<T extends { deliveryAddressId: unknown }>(
  rows: readonly TriggerRow<T>[],
  before: T,
  now: T,
  { focused, ownAddress }: ReloadSituation,
): boolean {
  return rows.some(
    ({ name, reloads }) =>
      before[name] !== now[name] &&
      !(name === 'deliveryAddressId' && ownAddress) &&
      (reloads === 'always' || focused),
  );
}
