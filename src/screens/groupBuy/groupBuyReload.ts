/**
 * What reloads the group-buy checkout. The screen compares these values at
 * each render with those of the render before; each row says when its change
 * asks for a full load.
 */
import type { RootState } from '../../core/store/storeTypes';
import {
  rowsAskForLoad,
  type ReloadSituation,
  type TriggerRow,
} from '../../services/checkout/reloadTriggers';

/** The values watched, as the screen holds them. */
export type GroupBuyTriggers = Pick<
  RootState['groupBuy'],
  'deliveryAddressId' | 'merchantDeliveryOptions' | 'billingInfo'
> & {
  isLogin: boolean;
  /** The quantity the customer steps. */
  qty: number;
};

export const groupBuyReloadTriggers: readonly TriggerRow<GroupBuyTriggers>[] = [
  { name: 'merchantDeliveryOptions', reloads: 'always' },
  { name: 'billingInfo', reloads: 'always' },
  { name: 'qty', reloads: 'always' },
  { name: 'isLogin', reloads: 'inView' },
  // Not when the change is the address a load stored itself (its first address).
  { name: 'deliveryAddressId', reloads: 'inView' },
];

/** After a render: whether to load (the first render, or a row's change). */
export function groupBuyReloadAfter(
  before: GroupBuyTriggers | null,
  now: GroupBuyTriggers,
  situation: ReloadSituation,
): boolean {
  return before === null || rowsAskForLoad(groupBuyReloadTriggers, before, now, situation);
}
