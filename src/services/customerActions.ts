/**
 * The signed-in customer's own records, and the setters of the `customer`
 * slice (asynchronous actions that dispatch their one plain action).
 */
import { customerAction } from '../core/store/actionTypes';
import type { AppThunk } from '../core/store/storeTypes';
import type { CustomerProfile, Instant, LocalImageFile } from '../core/store/types';

export {
  SET_AFFILIATE_EXPIRY_TIME,
  SET_AFFILIATE_ID,
  SET_CARD_BACK_PHOTO,
  SET_CARD_FRONT_PHOTO,
  SET_IS_ORDER_FILTER_OPEN,
  SET_PROFILE,
  SET_PROFILE_PHOTO,
  SET_REVIEW_PRODUCT_IMAGE_LIST,
} from '../core/store/actionTypes';

export const setProfile =
  (profile: CustomerProfile | null): AppThunk =>
  async (dispatch) => {
    dispatch(customerAction.setProfile(profile));
  };

export const setIsOrderFilterOpen =
  (isOrderFilterOpen: boolean): AppThunk =>
  async (dispatch) => {
    dispatch(customerAction.setIsOrderFilterOpen(isOrderFilterOpen));
  };

export const setCardFrontPhoto =
  (photo: LocalImageFile | null): AppThunk =>
  async (dispatch) => {
    dispatch(customerAction.setCardFrontPhoto(photo));
  };

export const setCardBackPhoto =
  (photo: LocalImageFile | null): AppThunk =>
  async (dispatch) => {
    dispatch(customerAction.setCardBackPhoto(photo));
  };

export const setProfilePhoto =
  (photo: LocalImageFile | null): AppThunk =>
  async (dispatch) => {
    dispatch(customerAction.setProfilePhoto(photo));
  };

export const setAffiliateId =
  (affiliateId: string | null): AppThunk =>
  async (dispatch) => {
    dispatch(customerAction.setAffiliateId(affiliateId));
  };

export const setAffliateExpiryTime =
  (time: Instant | null): AppThunk =>
  async (dispatch) => {
    dispatch(customerAction.setAffliateExpiryTime(time));
  };

export const setReviewProductImageList =
  (images: LocalImageFile[]): AppThunk =>
  async (dispatch) => {
    dispatch(customerAction.setReviewProductImageList(images));
  };
