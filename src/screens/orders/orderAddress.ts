import type { DeliveryAddress } from '../../records/customer';
import { preselectedAddressId } from '../../services/billingInfo';

/**
 * The address an order's address change preselects, on every load: the cart's
 * delivery address when one was chosen (non-zero), else the list's last
 * default address, else 0 (none). The order's present address plays no part.
 */
export function orderAddressPreselection(
  cartAddressId: number,
  addresses: readonly DeliveryAddress[],
): number {
  return preselectedAddressId(cartAddressId, addresses);
}
