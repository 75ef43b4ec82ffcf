/*
 * Holds the search popup flag, the voucher code and the shop header, each set by its own action.
 * Clearing the customer data touches only one of them.
 */
import { createReducer } from '@reduxjs/toolkit';

import { sessionAction, shopAction as a } from '../actionTypes';
import { anything, flag, orNull, text, type ShapeTable } from '../shape';

export type ShopState = {
  isOpenSearchOpenPopup: boolean;
  /** Shared with cart.voucherCode: both answer SET_VOUCHER_CODE. */
  voucherCode: string | null;
  /**
   * Typed unknown and restored with the shape check "anything", so a reader must narrow the type
   * before using it.
   */
  shopHeader: unknown;
};

export const shopInitialState: ShopState = {
  isOpenSearchOpenPopup: false,
  voucherCode: null,
  shopHeader: null,
};

/** The shape each stored field must have to be restored. */
export const shopShape: ShapeTable<ShopState> = {
  isOpenSearchOpenPopup: flag,
  voucherCode: orNull(text),
  shopHeader: anything,
};

export const shopReducer = createReducer(shopInitialState, (builder) => {
  builder
    .addCase(a.setIsOpenSearchPopup, (state, action) => {
      state.isOpenSearchOpenPopup = action.isOpenSearchOpenPopup;
    })
    .addCase(a.setVoucherCode, (state, action) => {
      state.voucherCode = action.voucherCode;
    })
    .addCase(a.setShopHeader, (state, action) => {
      state.shopHeader = action.shopHeader;
    })
    .addCase(sessionAction.clearCustomerData, (state) => {
      // Only the voucher code goes; the popup flag and the header stay, which is why this case
      // does not return the initial state.
      state.voucherCode = null;
    });
});
