/**
 * Group buy, and the setters of the `groupBuy` slice. Their action types are
 * the cart's, so the group-buy and cart checkouts share one delivery address,
 * one list of delivery options and one billing record.
 */
import { groupBuyAction } from '../core/store/actionTypes';
import { asList } from './asList';
import { defineOp } from '../core/operation/defineOp';
import { groupBuyOps } from './ops/groupBuyOps';
import type { CheckoutResult } from '../records/cart';
import type { GroupBuyCampaign, GroupBuyCheckList, GroupBuyOrderDetail } from '../records/groupBuy';

export {
  SET_BILLING_INFO,
  SET_DELIVERY_ADDRESS_ID,
  SET_MERCHANT_DELIVERY_OPTIONS,
} from '../core/store/actionTypes';

export const { setDeliveryAddressId, setMerchantDeliveryOptions, setBillingInfo } = groupBuyAction;

// ---- operations (checked envelopes) ----

export const getGroupBuys = defineOp(groupBuyOps.getGroupBuys, {
  result: (data) => asList<GroupBuyCampaign>(data),
});

/** Truthy when the quantity may be bought. */
export const checkGroupBuyQty = defineOp(groupBuyOps.checkGroupBuyQty, {
  result: (data) => data as boolean,
});

/** The group-buy summary; its own `Status` 0 is read by the screen. */
export const checkList = defineOp(groupBuyOps.checkList, {
  result: (data) => data as GroupBuyCheckList,
});

/** Places the group-buy order: the whole envelope; without `Data` no order was placed. */
export const checkout = defineOp(groupBuyOps.checkout, {
  result: (answer) => answer as CheckoutResult,
});

export const getOrderById = defineOp(groupBuyOps.getOrderById, {
  result: (data) => data as GroupBuyOrderDetail,
});
