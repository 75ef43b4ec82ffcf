/** The server cart, the buy-later list, checkout and the setters of the `cart` slice. */
import { cartAction } from '../core/store/actionTypes';
import { asList, recordReply } from './asList';
import { defineOp } from '../core/operation/defineOp';
import { cartOps } from './ops/cartOps';
import type {
  CartLineResult,
  CheckoutList,
  CheckoutResult,
  DeliveryTimePeriod,
  ShoppingCart,
  WishList,
} from '../records/cart';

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

// ---- the server cart, buy-later list and checkout (no store effect) ----

/**
 * The priced cart; `Status` 0 (not priced) still resolves, the screen reads
 * `ErrorType`. The empty text reads as a cart without lines; an answer that
 * is no record fails with the general text.
 */
export const getShoppingCart = defineOp(cartOps.getShoppingCart, {
  result: (answer) => recordReply<ShoppingCart>(answer) as ShoppingCart,
});

export const addShoppingCart = defineOp(cartOps.addShoppingCart, {
  result: (answer) => answer as CartLineResult,
});

/** `qty` is the signed change; minus the line's quantity removes the line. */
export const changeShoppingCart = defineOp(cartOps.changeShoppingCart, {
  result: (answer) => answer as CartLineResult,
});

export const saveForLater = defineOp(cartOps.saveForLater);

export const getWishList = defineOp(cartOps.getWishList, {
  result: (answer) => answer as WishList,
});

export const deleteWishList = defineOp(cartOps.deleteWishList);

export const moveToCart = defineOp(cartOps.moveToCart);

/** The checkout summary; `Status` 0 still resolves and blocks placing the order. */
export const getCheckoutList = defineOp(cartOps.getCheckoutList, {
  result: (answer) => answer as CheckoutList,
});

/** Places the order: the whole envelope; without `Data` no order was placed. */
export const checkout = defineOp(cartOps.checkout, {
  result: (answer) => answer as CheckoutResult,
});

export const getDeliveryMethodTimePeriods = defineOp(cartOps.getDeliveryMethodTimePeriods, {
  result: (answer) => asList<DeliveryTimePeriod>(answer),
});

export const updateShoppingCart = defineOp(cartOps.updateShoppingCart);
export const deleteShoppingCart = defineOp(cartOps.deleteShoppingCart);
export const syncShoppingCart = defineOp(cartOps.syncShoppingCart);
export const addWishList = defineOp(cartOps.addWishList);
export const updateWishList = defineOp(cartOps.updateWishList);
