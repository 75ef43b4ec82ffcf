/**
 * What reloads the group-buy checkout. The screen compares these values at
 * each render with those of the render before; each row says when its change
 * asks for a full load.
 */
import type { RootState } from '../../core/store/storeTypes';

/** The values watched, as the screen holds them. */
export type GroupBuyTriggers = Pick<
  RootState['groupBuy'],
  'deliveryAddressId' | 'merchantDeliveryOptions' | 'billingInfo'
> & {
  isLogin: boolean;
  /** The quantity the customer steps. */
  qty: number;
};

type TriggerRow = {
  name: keyof GroupBuyTriggers;
  /** `'always'`: also while the screen is away; `'inView'`: only while it has focus. */
  reloads: 'always' | 'inView';
};

export const groupBuyReloadTriggers: readonly TriggerRow[] = [
  { name: 'merchantDeliveryOptions', reloads: 'always' },
  { name: 'billingInfo', reloads: 'always' },
  { name: 'qty', reloads: 'always' },
  { name: 'isLogin', reloads: 'inView' },
  // Not when the change is the address a load stored itself (its first address).
  { name: 'deliveryAddressId', reloads: 'inView' },
];

export type GroupBuyReloadSituation = {
  /** The screen has focus now. */
  focused: boolean;
  /** The new address id is the one the newest load stored. */
  ownAddress: boolean;
};

/** After a render: whether to load (the first render, or a row's change). */
export function groupBuyReloadAfter(
  before: GroupBuyTriggers | null,
  now: GroupBuyTriggers,
  { focused, ownAddress }: GroupBuyReloadSituation,
): boolean {
  if (before === null) return true;
  return groupBuyReloadTriggers.some(
    ({ name, reloads }) =>
      before[name] !== now[name] &&
      !(name === 'deliveryAddressId' && ownAddress) &&
      (reloads === 'always' || focused),
  );
}
