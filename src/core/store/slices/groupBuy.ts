/*
 * Holds the delivery address, the merchants' delivery options and the billing details chosen for a
 * group buy. Each set action replaces one field whole and leaves the other two as they were.
 * Clearing the customer data returns the initial state itself, so all three choices go at once.
 */
import { createReducer } from '@reduxjs/toolkit';

import { groupBuyAction as a, sessionAction } from '../actionTypes';
import { finite, listOf, orNull, record, type ShapeTable } from '../shape';
import type { BillingInfo, MerchantDeliveryOption } from '../../../records/storeRecords';

/** The group-buy checkout's choices; every type here also changes the cart's copy. */
export type GroupBuyState = {
  /**
   * The field has no null: 0 is the value before an address is set and again after a clear.
   */
  deliveryAddressId: number;
  merchantDeliveryOptions: MerchantDeliveryOption[];
  billingInfo: BillingInfo | null;
};

export const groupBuyInitialState: GroupBuyState = {
  deliveryAddressId: 0,
  merchantDeliveryOptions: [],
  billingInfo: null,
};

/** The shape each stored field must have to be restored. */
export const groupBuyShape: ShapeTable<GroupBuyState> = {
  deliveryAddressId: finite,
  merchantDeliveryOptions: listOf(record),
  billingInfo: orNull(record),
};

export const groupBuyReducer = createReducer(groupBuyInitialState, (builder) => {
  builder
    .addCase(a.setDeliveryAddressId, (state, action) => {
      state.deliveryAddressId = action.deliveryAddressId;
    })
    .addCase(a.setMerchantDeliveryOptions, (state, action) => {
      state.merchantDeliveryOptions = action.merchantDeliveryOptions;
    })
    .addCase(a.setBillingInfo, (state, action) => {
      state.billingInfo = action.billingInfo;
    })
    .addCase(sessionAction.clearCustomerData, () => groupBuyInitialState);
});
