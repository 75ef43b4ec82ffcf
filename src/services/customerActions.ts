/**
 * The signed-in customer's own records, and the setters of the `customer`
 * slice (asynchronous actions that dispatch their one plain action).
 */
import { Platform } from 'react-native';

import { customerAction } from '../core/store/actionTypes';
import type { AppThunk } from '../core/store/storeTypes';
import type { CustomerProfile, Instant, LocalImageFile } from '../records/storeRecords';
import { customerOps } from './ops/customerOps';
import { defineOp, runOp, withDescriptor } from '../core/operation/defineOp';
import { checked } from '../core/operation/reply';
import { record } from '../core/store/shape';
import type { ProductListItem } from '../records/catalogue';
import type { DeliveryTimePeriod } from '../records/cart';
import type {
  DeliveryAddress,
  MembershipInfo,
  MembershipTier,
  OldMembershipCardInfo,
  OneMapSearchAnswer,
  OneMapSearchQuery,
} from '../records/customer';
import type {
  AffiliateCampaign,
  AffiliateCampaignPointPage,
  CmsReferrer,
  DeliveryDateAvailability,
  MyReview,
  OfflineOrderRecord,
  OrderDetailRecord,
  OrderPointsSummary,
  PagedEnvelope,
  ReferralRewardPage,
  RefundEstimate,
  ReviewImageUpload,
  ToReviewProductInfo,
} from '../records/order';
import type {
  NetsBankCard,
  PaymentModeInfo,
  PaymentPurchaseResult,
  SavedCreditCard,
  StatusEnvelope,
} from '../records/payment';
import type { PromoVoucher } from '../records/voucher';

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

/**
 * The body has no await, so the plain action goes out while the thunk is still being called; the
 * promise it returns is already fulfilled and carries no value. The other setters here work the
 * same way. getProfile stores its result through this setter, so a change here also affects what
 * happens after each profile load.
 */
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

/**
 * A null photo is handed on as it is, which lets a caller report that there is no photo. Front and
 * back travel in separate actions, so a caller that drops both sides sends null through both
 * setters.
 */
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

/**
 * The id and its expiry time are set by two separate thunks. A caller that changes both makes two
 * dispatches, and subscribers can run between them while just one of the two has been sent.
 */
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

/**
 * The list has no null form, so an empty array stands for no images. The action carries the whole
 * new list rather than an image to add, and this function passes on the caller's own array without
 * copying it.
 */
export const setReviewProductImageList =
  (images: LocalImageFile[]): AppThunk =>
  async (dispatch) => {
    dispatch(customerAction.setReviewProductImageList(images));
  };

// ---- operations ----

/** The answer as the caller's record type (the server's shape is trusted as it is). */
const as = <T>() => ({ result: (answer: unknown) => answer as T });

/** An Unchecked reply: `Data`, null when the server sent none. */
const orNull = <T>() => ({ result: (answer: unknown) => (answer ?? null) as T | null });

/** A list answer; anything else counts as none. */
const listOf = <T>() => ({
  // The check covers the container and not its elements: null, an object or a text becomes an
  // empty list, while the items of a real array are passed on unexamined. Callers can map the
  // result without a null check, but cannot tell an unexpected answer from an empty one.
  result: (answer: unknown) => (Array.isArray(answer) ? (answer as T[]) : []),
});

/**
 * The operations below take their descriptors from this table. onemapAddressSearch names its entry
 * twice, once for runOp and once for withDescriptor, and the two have to stay the same.
 */
const o = customerOps;

// Profile and account.

/** The customer's profile; every success refreshes `profile` of the customer slice. */
/** The customer's profile; an answer that is no record stores nothing and rejects. */
export const getProfile = defineOp(o.getProfile, {
  // Unlike the cast made by `as`, this reader tests the answer before it is typed as a profile,
  // because the effect below writes it to the shared slice.
  result: (answer) => checked<CustomerProfile>(answer, record),
  // This dispatches the setProfile thunk, not the plain action, and returns that thunk's promise.
  // Callers therefore need no setProfile of their own after a load.
  effect: (profile, dispatch) => dispatch(setProfile(profile)),
});
/**
 * No reader and no effect are given here, so this definition does not itself put the uploaded
 * values into the `profile` slice; getProfile is the operation here that loads and stores them.
 */
export const uploadProfile = defineOp(o.uploadProfile);
export const uploadAvatar = defineOp(o.uploadAvatar);
export const changeMobile = defineOp(o.changeMobile);
export const changeEmail = defineOp(o.changeEmail);
export const closeAccount = defineOp(o.closeAccount);
/** True for a temporary customer; any answer the server gives is read as its `Status`. */
export const isCustomerTemporary = defineOp(o.isCustomerTemporary, {
  // The null test is needed because typeof null is also 'object', and reading Status from it would
  // throw. The answer { Status: 1 } gives true and { Status: 0 } gives false. A bare true is not
  // an object and gives false, while a non-empty text in Status, even "false", gives true.
  result: (answer) =>
    answer !== null &&
    typeof answer === 'object' &&
    Boolean((answer as { Status?: unknown }).Status),
});
export { updateCustomerBiometricToken } from '../core/auth/biometricToken';
export const getCustomerBasicInfo = defineOp(o.getCustomerBasicInfo);

// Delivery addresses and the address search.

/** The body as it came: a list of addresses (absent or empty means none). */
export const getDeliveryAddressList = defineOp(o.getDeliveryAddressList, as<DeliveryAddress[]>());
/**
 * An absent answer becomes null here, whereas the list above passes it on as it came, so undefined
 * can reach callers of the list but not of this operation.
 */
export const getDeliveryAddress = defineOp(o.getDeliveryAddress, orNull<DeliveryAddress>());
/**
 * Adding, changing and deleting an address have no effect attached, so a screen that holds the
 * list has to load it again to show the change.
 */
export const insertDeliveryAddress = defineOp(o.insertDeliveryAddress);
export const updateDeliveryAddress = defineOp(o.updateDeliveryAddress);
export const delDeliveryAddress = defineOp(o.delDeliveryAddress);

/** On Android the public address search gives up after this long. */
export const oneMapAndroidTimeoutMs = 1000;

/**
 * The public OneMap search. It goes to its own base without the customer's
 * token (only backend bases get one) and, on Android, with a 1000 ms time-out.
 */
export const onemapAddressSearch = withDescriptor(
  (query: OneMapSearchQuery): AppThunk<Promise<OneMapSearchAnswer>> =>
    (dispatch, getState) =>
      runOp(
        o.onemapAddressSearch,
        as<OneMapSearchAnswer>(),
        [query],
        dispatch,
        getState,
        Platform.OS === 'android' ? { timeout: oneMapAndroidTimeoutMs } : {},
      ),
  o.onemapAddressSearch,
);

// Membership and the personal QR code.

export const getNewCustomerMembershipInfo = defineOp(
  o.getNewCustomerMembershipInfo,
  orNull<MembershipInfo>(),
);
/**
 * Null means that no tiers were sent and stays distinct from an empty list. A non-array answer is
 * not turned into a list as listOf would do.
 */
export const getTierList = defineOp(o.getTierList, orNull<MembershipTier[]>());
export const generateCustomerQR = defineOp(o.generateCustomerQR, as<string>());
/**
 * The result stays unknown, so a caller has to narrow it before reading a field.
 */
export const getCustomerMembershipInfo = defineOp(o.getCustomerMembershipInfo, orNull<unknown>());

// The old membership card.

export const getOldMembershipCardInfoByImage = defineOp(
  o.getOldMembershipCardInfoByImage,
  as<OldMembershipCardInfo>(),
);
export const insertOldMembershipCard = defineOp(o.insertOldMembershipCard);
/**
 * The boolean is a type claim and no conversion: a 0 or a text would reach the caller unchanged,
 * so a strict comparison with true or false depends on what was sent.
 */
export const isAlreadyBindOldCard = defineOp(o.isAlreadyBindOldCard, as<boolean>());

// Orders.

export const getOrders = defineOp(o.getOrders, as<PagedEnvelope<OrderDetailRecord>>());
/**
 * The reader leaves the page envelope whole, so callers take the rows and the paging values from
 * it themselves.
 */
export const getOfflineOrders = defineOp(
  o.getOfflineOrders,
  as<PagedEnvelope<OfflineOrderRecord>>(),
);
/**
 * An absent order is not turned into null here, and the record type does not show that it can be
 * missing.
 */
export const getOrderById = defineOp(o.getOrderById, as<OrderDetailRecord>());
export const getOrderDetailPointsSummary = defineOp(
  o.getOrderDetailPointsSummary,
  as<OrderPointsSummary>(),
);
export const calRefundTotal = defineOp(o.calRefundTotal, as<RefundEstimate>());
export const cancelOrder = defineOp(o.cancelOrder);
export const updateOrderDeliveryAddress = defineOp(o.updateOrderDeliveryAddress);
/**
 * The answer has the type orderDeliveryTiles takes. That function returns no tiles for a null
 * answer or an unreadable first date, so an empty reply can be passed to it directly.
 */
export const getAvaliableDeliveryDateTime = defineOp(
  o.getAvaliableDeliveryDateTime,
  as<DeliveryDateAvailability>(),
);
export const updateOrderDeliveryDateTime = defineOp(o.updateOrderDeliveryDateTime);
export const apiGetOfflineOrderDetails = defineOp(
  o.apiGetOfflineOrderDetails,
  as<OfflineOrderRecord>(),
);
/**
 * Since listOf is used, a reply that is not a list shows as no related products rather than as an
 * error from this reader.
 */
export const getOrderRelatedProducts = defineOp(
  o.getOrderRelatedProducts,
  listOf<ProductListItem>(),
);
export const getBuyAgainProducts = defineOp(o.getBuyAgainProducts, listOf<ProductListItem>());

// Reviews.

export const getToReviewProductInfo = defineOp(o.getToReviewProductInfo, as<ToReviewProductInfo>());
export const uploadReviewImage = defineOp(o.uploadReviewImage, as<ReviewImageUpload>());
export const customerSubmitProductReview = defineOp(o.customerSubmitProductReview);
export const getMyReview = defineOp(o.getMyReview, as<MyReview>());

// Refer a friend.

export const getCustomerReferrerCode = defineOp(o.getCustomerReferrerCode, as<string>());
export const isReceivedRegisterReward = defineOp(o.isReceivedRegisterReward, as<boolean>());
export const getCustomerRewardEarn = defineOp(o.getCustomerRewardEarn, as<ReferralRewardPage>());
export const getCMSReferrer = defineOp(o.getCMSReferrer, as<CmsReferrer>());
export const getReferrerReward = defineOp(o.getReferrerReward);

// Affiliate campaigns and the game zone.

export const getMyAffiliateCampaign = defineOp(
  o.getMyAffiliateCampaign,
  as<{ Status: boolean; Message?: string; Data: AffiliateCampaign[] }>(),
);
/**
 * The result is typed as the campaign itself, while getMyAffiliateCampaign keeps Status and
 * Message around its Data; code written for one does not fit the other.
 */
export const getCampaingDetail = defineOp(o.getCampaingDetail, as<AffiliateCampaign>());
export const getAffilicateCampaingPoints = defineOp(
  o.getAffilicateCampaingPoints,
  as<AffiliateCampaignPointPage>(),
);
/**
 * It yields the same type as getCampaingDetail, so a screen can treat a campaign alike whichever
 * of the two loaded it.
 */
export const getCampaingDetailBySlug = defineOp(o.getCampaingDetailBySlug, as<AffiliateCampaign>());
export const insertAffiliateLinkConversion = defineOp(o.insertAffiliateLinkConversion);
/** The customer's game chances; none (null) counts as 0. */
export const getCustomerGamificationCampaignCount = defineOp(
  o.getCustomerGamificationCampaignCount,
  {
    // A number is returned as it is. Otherwise "3" becomes 3, null becomes 0, and a text such as
    // "abc" converts to NaN, which the final `|| 0` turns into 0 so that it cannot spread through
    // later sums.
    result: (answer) => (typeof answer === 'number' ? answer : Number(answer ?? 0) || 0),
  },
);
export const playGame = defineOp(o.playGame);

// Vouchers.

export const getPromoVouchers = defineOp(o.getPromoVouchers, orNull<PromoVoucher[]>());
export const collectPromoVoucher = defineOp(o.collectPromoVoucher);
export const collectPromoVoucherByCode = defineOp(o.collectPromoVoucherByCode);
export const generateCouponCodeQR = defineOp(o.generateCouponCodeQR, as<string>());
export const checkPromotionRedemptionPin = defineOp(o.checkPromotionRedemptionPin);
export const redeemPromotionVoucher = defineOp(o.redeemPromotionVoucher);
/**
 * Null stands for no voucher in the answer. checkPromoVoucherCode reads the same record type
 * without that step, so its callers may meet undefined.
 */
export const getPromoVoucherByCode = defineOp(o.getPromoVoucherByCode, orNull<PromoVoucher>());
export const isPromoVoucherCodeValid = defineOp(o.isPromoVoucherCodeValid);
export const getCustomerRedeemable = defineOp(o.getCustomerRedeemable, orNull<unknown>());
export const getPromoVouchersWithoutBank = defineOp(
  o.getPromoVouchersWithoutBank,
  orNull<PromoVoucher[]>(),
);
export const checkPromoVoucherCode = defineOp(o.checkPromoVoucherCode, as<PromoVoucher>());
export const confirmSelectVouchers = defineOp(o.confirmSelectVouchers);
/**
 * The envelope is passed on rather than reduced to a flag, so the caller reads the outcome from
 * it. The same holds for the card operations below that are typed as StatusEnvelope.
 */
export const removeCartFreeGift = defineOp(o.removeCartFreeGift, as<StatusEnvelope>());
export const enableCartFreeGift = defineOp(o.enableCartFreeGift, as<StatusEnvelope>());
export const saveGiftMessage = defineOp(o.saveGiftMessage);
/** No screen calls this one; checkout uses the cart module's operation of the same name. */
export const getDeliveryMethodTimePeriods = defineOp(
  o.getDeliveryMethodTimePeriods,
  listOf<DeliveryTimePeriod>(),
);

// Saved cards, NETS and payment modes.

export const getCreditCards = defineOp(o.getCreditCards, listOf<SavedCreditCard>());
export const getCreditCardDetail = defineOp(o.getCreditCardDetail, as<StatusEnvelope>());
export const deleteCreditCard = defineOp(o.deleteCreditCard, as<StatusEnvelope>());
/**
 * No vouchers can arrive here as null, while getNetsPromotionAvailableVouchers gives an empty list
 * for the same case. Code that serves both has to handle the two forms.
 */
export const getBankPromotionAvailableVouchers = defineOp(
  o.getBankPromotionAvailableVouchers,
  orNull<PromoVoucher[]>(),
);
export const addBackCard = defineOp(o.addBackCard, as<StatusEnvelope>());
/** The device's NETS card, or null when this device has none. */
export const getNetsBankCard = defineOp(o.getNetsBankCard, orNull<NetsBankCard>());
export const netsDeleteBankCard = defineOp(o.netsDeleteBankCard, as<StatusEnvelope>());
export const paymentPurchase = defineOp(o.paymentPurchase, as<PaymentPurchaseResult>());
export const getNetsPromotionAvailableVouchers = defineOp(
  o.getNetsPromotionAvailableVouchers,
  listOf<PromoVoucher>(),
);
/**
 * An empty list covers both no modes and an answer that was not a list, so a screen cannot tell
 * these apart from the result.
 */
export const getOnlineDeliveryPaymentModes = defineOp(
  o.getOnlineDeliveryPaymentModes,
  listOf<PaymentModeInfo>(),
);
export const getGiftVoucherPaymentModes = defineOp(
  o.getGiftVoucherPaymentModes,
  listOf<PaymentModeInfo>(),
);
