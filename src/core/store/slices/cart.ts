/*
 * Holds the cart, the wish list and the checkout choices made around them. Each setter replaces
 * its field whole with the action's value, so callers pass the full new list and not just an added
 * line. Clearing the customer's data returns the slice to its initial state in one step.
 */
import { createReducer } from '@reduxjs/toolkit';

import { cartAction as a, sessionAction } from '../actionTypes';
import { finite, listOf, orNull, record, text, type ShapeTable } from '../shape';
import type {
  BillingInfo,
  CartListEntry,
  MerchantDeliveryOption,
  PackagingSelection,
} from '../../../records/storeRecords';

export type CartState = {
  cartList: CartListEntry[];
  /**
   * Entries of any kind are accepted; on restore only the list itself is checked.
   */
  wishList: unknown[];
  /** Shared with groupBuy (not stored). */
  deliveryAddressId: number;
  /** Shared with groupBuy (not stored). */
  merchantDeliveryOptions: MerchantDeliveryOption[];
  /** Shared with groupBuy; null: billing follows the delivery address (not stored). */
  billingInfo: BillingInfo | null;
  /** Shared with shop (not stored). */
  voucherCode: string | null;
  /** Not stored. */
  packagings: PackagingSelection[];
};

/**
 * Also what `clearCustomerData` returns, so each default must suit a cart with no customer.
 */
export const cartInitialState: CartState = {
  cartList: [],
  wishList: [],
  deliveryAddressId: 0,
  merchantDeliveryOptions: [],
  billingInfo: null,
  voucherCode: null,
  packagings: [],
};

/** The shape each stored field must have to be restored. */
export const cartShape: ShapeTable<CartState> = {
  cartList: listOf(record),
  wishList: listOf(),
  deliveryAddressId: finite,
  merchantDeliveryOptions: listOf(record),
  billingInfo: orNull(record),
  voucherCode: orNull(text),
  packagings: listOf(record),
};

export const cartReducer = createReducer(cartInitialState, (builder) => {
  builder
    .addCase(a.setCartList, (state, action) => {
      state.cartList = action.cartList;
    })
    .addCase(a.setWishList, (state, action) => {
      state.wishList = action.wishList;
    })
    .addCase(a.setDeliveryAddressId, (state, action) => {
      state.deliveryAddressId = action.deliveryAddressId;
    })
    .addCase(a.setMerchantDeliveryOptions, (state, action) => {
      state.merchantDeliveryOptions = action.merchantDeliveryOptions;
    })
    .addCase(a.setBillingInfo, (state, action) => {
      // Null is a real choice here, not a missing value, and is stored as it comes.
      state.billingInfo = action.billingInfo;
    })
    .addCase(a.setVoucherCode, (state, action) => {
      state.voucherCode = action.voucherCode;
    })
    .addCase(a.setPackagings, (state, action) => {
      state.packagings = action.packagings;
    })
    .addCase(sessionAction.clearCustomerData, () => cartInitialState);
});
