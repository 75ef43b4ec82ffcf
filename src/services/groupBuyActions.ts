/**
 * Group buy, and the setters of the `groupBuy` slice. Their action types are
 * the cart's, so the group-buy and cart checkouts share one delivery address,
 * one list of delivery options and one billing record.
 */
import { groupBuyAction } from '../core/store/actionTypes';

export {
  SET_BILLING_INFO,
  SET_DELIVERY_ADDRESS_ID,
  SET_MERCHANT_DELIVERY_OPTIONS,
} from '../core/store/actionTypes';

export const { setDeliveryAddressId, setMerchantDeliveryOptions, setBillingInfo } = groupBuyAction;
