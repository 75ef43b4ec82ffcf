/*
 * Keeps the customer record, the order filter flag, the picked photos and the affiliate link data.
 * Each set action puts the value it carries in place of one field, with no merging and no check.
 * The shape table is separate from the reducer and says what a value must look like to be
 * restored, so a new field goes into the type, the initial state and the table together.
 */
import { createReducer } from '@reduxjs/toolkit';

import { customerAction as a, sessionAction } from '../actionTypes';
import { flag, instant, listOf, orNull, record, text, type ShapeTable } from '../shape';
import type { CustomerProfile, Instant, LocalImageFile } from '../../../records/storeRecords';

export type CustomerState = {
  profile: CustomerProfile | null;
  isOrderFilterOpen: boolean;
  cardFrontPhoto: LocalImageFile | null;
  cardBackPhoto: LocalImageFile | null;
  profilePhoto: LocalImageFile | null;
  /** The affiliate id taken from an affiliate link (not stored). */
  affiliateId: string | null;
  /** When the affiliate id is dropped (not stored). */
  affliateExpiryTime: Instant | null;
  reviewProductImageList: LocalImageFile[];
};

export const customerInitialState: CustomerState = {
  profile: null,
  isOrderFilterOpen: false,
  cardFrontPhoto: null,
  cardBackPhoto: null,
  profilePhoto: null,
  affiliateId: null,
  affliateExpiryTime: null,
  reviewProductImageList: [],
};

/** The shape each stored field must have to be restored. */
export const customerShape: ShapeTable<CustomerState> = {
  profile: orNull(record),
  isOrderFilterOpen: flag,
  cardFrontPhoto: orNull(record),
  cardBackPhoto: orNull(record),
  profilePhoto: orNull(record),
  affiliateId: orNull(text),
  affliateExpiryTime: orNull(instant),
  reviewProductImageList: listOf(record),
};

/**
 * The clear case returns a new object instead of changing the draft. Fields not named after the
 * spread fall back to their initial value, so a field added later is cleared unless it is listed
 * there. With keepProfile true the profile survives, while the photos, the review images and the
 * filter flag are still reset.
 */
export const customerReducer = createReducer(customerInitialState, (builder) => {
  builder
    .addCase(a.setProfile, (state, action) => {
      state.profile = action.profile;
    })
    .addCase(a.setIsOrderFilterOpen, (state, action) => {
      state.isOrderFilterOpen = action.isOrderFilterOpen;
    })
    .addCase(a.setCardFrontPhoto, (state, action) => {
      state.cardFrontPhoto = action.cardFrontPhoto;
    })
    .addCase(a.setCardBackPhoto, (state, action) => {
      state.cardBackPhoto = action.cardBackPhoto;
    })
    .addCase(a.setProfilePhoto, (state, action) => {
      state.profilePhoto = action.profilePhoto;
    })
    .addCase(a.setAffiliateId, (state, action) => {
      state.affiliateId = action.affiliateId;
    })
    .addCase(a.setAffliateExpiryTime, (state, action) => {
      state.affliateExpiryTime = action.affliateExpiryTime;
    })
    .addCase(a.setReviewProductImageList, (state, action) => {
      // The list is replaced, not extended: to add one image the action must carry the earlier
      // ones too.
      state.reviewProductImageList = action.reviewProductImageList;
    })
    // The affiliate id stays: it came with a link opened on this phone, not with the customer.
    .addCase(sessionAction.clearCustomerData, (state, action) => ({
      ...customerInitialState,
      profile: action.keepProfile ? state.profile : null,
      affiliateId: state.affiliateId,
      affliateExpiryTime: state.affliateExpiryTime,
    }));
});
