/**
 * What reloads the delivery checkout. The screen compares these values at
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
export type CheckoutTriggers = Pick<
  RootState['cart'],
  'deliveryAddressId' | 'merchantDeliveryOptions' | 'billingInfo'
> & {
  isLogin: boolean;
  usePoints: boolean;
  /** The e-gift amount asked for, a new record each time (the same amount asked again too). */
  gift: object;
};

export const checkoutReloadTriggers: readonly TriggerRow<CheckoutTriggers>[] = [
  { name: 'merchantDeliveryOptions', reloads: 'always' },
  { name: 'billingInfo', reloads: 'always' },
  { name: 'usePoints', reloads: 'always' },
  { name: 'gift', reloads: 'always' },
  { name: 'isLogin', reloads: 'inView' },
  // Not when the change is the address a load stored itself (its first address).
  { name: 'deliveryAddressId', reloads: 'inView' },
];

/**
 * After a render: leave for the Shop root (signed out: at once on mount, else
 * only in view), load (the first render, or a row's change), or nothing.
 */
export function checkoutReloadAfter(
  before: CheckoutTriggers | null,
  now: CheckoutTriggers,
  situation: ReloadSituation,
): 'leave' | 'load' | 'none' {
  if (!now.isLogin) return before === null || situation.focused ? 'leave' : 'none';
  if (before === null) return 'load';
  return rowsAskForLoad(checkoutReloadTriggers, before, now, situation) ? 'load' : 'none';
}
