/**
 * The self-pickup API, and the setters of the `selfPickup` slice
 * (asynchronous actions that dispatch their plain action).
 */
import { selfPickupAction } from '../core/store/actionTypes';
import type { AppThunk } from '../core/store/storeTypes';
import type { CollectionDate, CollectionTimeSlot, PickupOutlet } from '../core/store/types';

export { SET_COLLECTION_DATE, SET_COLLECTION_TIME, SET_OUTLET } from '../core/store/actionTypes';

export const setOutlet =
  (outlet: PickupOutlet | null): AppThunk =>
  async (dispatch) => {
    dispatch(selfPickupAction.setOutlet(outlet));
  };

export const setCollectionDate =
  (collectionDate: CollectionDate | null): AppThunk =>
  async (dispatch) => {
    dispatch(selfPickupAction.setCollectionDate(collectionDate));
  };

export const setCollectionTime =
  (collectionTime: CollectionTimeSlot | null): AppThunk =>
  async (dispatch) => {
    dispatch(selfPickupAction.setCollectionTime(collectionTime));
  };
