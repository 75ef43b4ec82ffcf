import type { BillingInfo } from '../records/cart';
import type { DeliveryAddress } from '../records/customer';

/** The billing record a saved address carries: its eight billing fields, copied by name. */
export function billingInfoOf(address: DeliveryAddress): BillingInfo {
  return {
    BillingAttTo: address.BillingAttTo,
    BillingPostalCode: address.BillingPostalCode,
    BillingCompany: address.BillingCompany,
    BillingStreet: address.BillingStreet,
    BillingFloorUnit: address.BillingFloorUnit,
    BillingBuilding: address.BillingBuilding,
    BillingStateCode: address.BillingStateCode,
    BillingStateName: address.BillingStateName,
  };
}

/**
 * The address a list preselects: the cart's chosen id, or, when none is chosen
 * (0), the last default address of the list (0 when none is the default).
 */
export function preselectedAddressId(
  chosen: number,
  addresses: readonly DeliveryAddress[],
): number {
  if (chosen !== 0) return chosen;
  let selection = 0;
  for (const address of addresses) if (address.DefaultAddress === true) selection = address.Id;
  return selection;
}
