/** The server cart, the buy-later list, checkout and the setters of the `cart` slice. */
import { cartAction } from '../core/store/actionTypes';

export {
  SET_BILLING_INFO,
  SET_CART_LIST,
  SET_DELIVERY_ADDRESS_ID,
  SET_MERCHANT_DELIVERY_OPTIONS,
  SET_PACKAGINGS,
  SET_VOUCHER_CODE,
  SET_WISH_LIST,
} from '../core/store/actionTypes';

export const { setCartList, setWishList, setPackagings } = cartAction;

/**
 * Shared with the group-buy checkout (delivery address, options, billing) and
 * the shop (voucher code): one dispatch changes both slices.
 */
export const { setDeliveryAddressId, setMerchantDeliveryOptions, setBillingInfo, setVoucherCode } =
  cartAction;
