/*
 * Holds the outlet, collection date and collection time picked for a self pickup, each null until
 * it is set. Three actions set them one at a time, and clearing the customer data returns all of
 * them to null.
 */
import { createReducer } from '@reduxjs/toolkit';

import { selfPickupAction as a, sessionAction } from '../actionTypes';
import { orNull, record, type ShapeTable } from '../shape';
import type {
  CollectionDate,
  CollectionTimeSlot,
  PickupOutlet,
} from '../../../records/storeRecords';

export type SelfPickupState = {
  outlet: PickupOutlet | null;
  collectionDate: CollectionDate | null;
  collectionTime: CollectionTimeSlot | null;
};

export const selfPickupInitialState: SelfPickupState = {
  outlet: null,
  collectionDate: null,
  collectionTime: null,
};

/** The shape each stored field must have to be restored. */
export const selfPickupShape: ShapeTable<SelfPickupState> = {
  outlet: orNull(record),
  collectionDate: orNull(record),
  collectionTime: orNull(record),
};

export const selfPickupReducer = createReducer(selfPickupInitialState, (builder) => {
  builder
    .addCase(a.setOutlet, (state, action) => {
      // Changing the outlet leaves the date and time as they were. A caller that wants them chosen
      // again has to reset them with their own actions.
      state.outlet = action.outlet;
    })
    .addCase(a.setCollectionDate, (state, action) => {
      state.collectionDate = action.collectionDate;
    })
    .addCase(a.setCollectionTime, (state, action) => {
      state.collectionTime = action.collectionTime;
    })
    .addCase(sessionAction.clearCustomerData, () => selfPickupInitialState);
});
