/**
 * Every action type of the store, and the plain creators that make its record.
 *
 * A type's text equals its constant's name. An action is the record
 * { type, field: value } with the field names the slices read, so the creators
 * here are built on `createAction` for `.type` and `.match` but make that flat
 * record rather than a `payload`. Four texts are answered by two slices
 * (SET_VOUCHER_CODE, SET_DELIVERY_ADDRESS_ID, SET_MERCHANT_DELIVERY_OPTIONS,
 * SET_BILLING_INFO): each is one constant and one creator that both reducers
 * handle, so one dispatch changes both slices.
 *
 * The action modules of src/services re-export these constants and wrap the
 * creators (some as asynchronous actions); screens import from those modules.
 */
import { createAction, type Action } from '@reduxjs/toolkit';

import type {
  AppleLoginInfo,
  BillingInfo,
  CartListEntry,
  CollectionDate,
  CollectionTimeSlot,
  CustomerProfile,
  GeneralSettings,
  GiftRecipient,
  Instant,
  LocalImageFile,
  MenuLink,
  MerchantDeliveryOption,
  OutletsByRegion,
  PackagingSelection,
  PickupOutlet,
  SenderGiftMessage,
} from '../../records/storeRecords';

// ---- auth ----
export const AUTHENTICATE = 'AUTHENTICATE';
/**
 * Carries no fields. Emptying the customer's data is a separate action, CLEAR_CUSTOMER_DATA.
 */
export const LOGOUT = 'LOGOUT';
/**
 * Carries `isLogin` and `isShowSignIn` together; SET_ONLY_IS_LOGIN carries `isLogin` alone, for a
 * change that says nothing about the sign-in prompt.
 */
export const SET_IS_LOGIN = 'SET_IS_LOGIN';
export const SET_ONLY_IS_LOGIN = 'SET_ONLY_IS_LOGIN';
export const SET_IS_UPGRADE_APP = 'SET_IS_UPGRADE_APP';
export const SET_ACCESS_TOKEN = 'SET_ACCESS_TOKEN';
export const SET_REFRESH_TOKEN = 'SET_REFRESH_TOKEN';
export const SET_TOKEN_TYPE = 'SET_TOKEN_TYPE';
export const SET_EXPIRES_IN = 'SET_EXPIRES_IN';
export const SET_SCOPE = 'SET_SCOPE';
export const SET_APPLE_LOGIN_INFO = 'SET_APPLE_LOGIN_INFO';
export const SET_IS_SHOW_SIGN_IN = 'SET_IS_SHOW_SIGN_IN';
export const SET_NEXT_SHOW_LINK_SOCIAL_ACCOUNT_TIME = 'SET_NEXT_SHOW_LINK_SOCIAL_ACCOUNT_TIME';
export const SET_IS_CHECKOUT = 'SET_IS_CHECKOUT';
export const SET_NEXT_SHOW_COMPLETE_PROFILE_TIME = 'SET_NEXT_SHOW_COMPLETE_PROFILE_TIME';
export const SET_IS_BIOMETRIC_ON = 'SET_IS_BIOMETRIC_ON';
export const SET_INACTIVATE_TIME = 'SET_INACTIVATE_TIME';
export const SET_IS_SCREENLOCK = 'SET_IS_SCREENLOCK';

// ---- settings ----
export const SET_LANGUAGE = 'SET_LANGUAGE';
export const SET_FONT = 'SET_FONT';
export const SET_HEADING_FONT = 'SET_HEADING_FONT';
export const SET_CULTURE_ID = 'SET_CULTURE_ID';
export const SET_DEFAULT_MAP = 'SET_DEFAULT_MAP';
export const SET_SIGNUP_COUNTRIES = 'SET_SIGNUP_COUNTRIES';
export const SET_CURRENCY = 'SET_CURRENCY';
export const SET_GENERAL_SETTINGS = 'SET_GENERAL_SETTINGS';
export const SET_IS_NETWORK_CONNECTED = 'SET_IS_NETWORK_CONNECTED';

// ---- profile ----
export const SET_ONBOARDING_COMPLETED = 'SET_ONBOARDING_COMPLETED';

// ---- shop ----
export const SET_IS_OPEN_SEARCH_POPUP = 'SET_IS_OPEN_SEARCH_POPUP';
export const SET_SHOP_HEADER = 'SET_SHOP_HEADER';

// ---- shop and cart ----
export const SET_VOUCHER_CODE = 'SET_VOUCHER_CODE';

// ---- cart ----
export const SET_CART_LIST = 'SET_CART_LIST';
export const SET_WISH_LIST = 'SET_WISH_LIST';
export const SET_PACKAGINGS = 'SET_PACKAGINGS';

// ---- cart and groupBuy ----
export const SET_DELIVERY_ADDRESS_ID = 'SET_DELIVERY_ADDRESS_ID';
export const SET_MERCHANT_DELIVERY_OPTIONS = 'SET_MERCHANT_DELIVERY_OPTIONS';
export const SET_BILLING_INFO = 'SET_BILLING_INFO';

// ---- home ----
export const SET_MENU_LINK = 'SET_MENU_LINK';
export const SET_NEXT_SHOW_HOME_POPUP_BANNER_TIME = 'SET_NEXT_SHOW_HOME_POPUP_BANNER_TIME';

// ---- customer ----
export const SET_PROFILE = 'SET_PROFILE';
export const SET_IS_ORDER_FILTER_OPEN = 'SET_IS_ORDER_FILTER_OPEN';
export const SET_CARD_FRONT_PHOTO = 'SET_CARD_FRONT_PHOTO';
export const SET_CARD_BACK_PHOTO = 'SET_CARD_BACK_PHOTO';
export const SET_PROFILE_PHOTO = 'SET_PROFILE_PHOTO';
export const SET_AFFILIATE_ID = 'SET_AFFILIATE_ID';
export const SET_AFFILIATE_EXPIRY_TIME = 'SET_AFFILIATE_EXPIRY_TIME';
export const SET_REVIEW_PRODUCT_IMAGE_LIST = 'SET_REVIEW_PRODUCT_IMAGE_LIST';

// ---- discovery ----
export const SET_OUTLETS = 'SET_OUTLETS';

// ---- egift ----
export const INIT_AVAILABLE_SLOT = 'INIT_AVAILABLE_SLOT';
export const SET_RECIPIENT = 'SET_RECIPIENT';
export const SET_PICKED_CONTACT = 'SET_PICKED_CONTACT';
export const SET_MY_GIFT_BALANCE = 'SET_MY_GIFT_BALANCE';
export const SET_GIFT_MESSAGE_FROM_SENDER = 'SET_GIFT_MESSAGE_FROM_SENDER';
export const SET_FORWARD_GIFT_RECIPIENT = 'SET_FORWARD_GIFT_RECIPIENT';
/**
 * Has its own field, `eGift_voucher_code`, so it is independent of SET_VOUCHER_CODE and its
 * `voucherCode`.
 */
export const SET_EGIFT_VOUCHER_CODE = 'SET_EGIFT_VOUCHER_CODE';

// ---- selfPickup ----
export const SET_OUTLET = 'SET_OUTLET';
export const SET_COLLECTION_DATE = 'SET_COLLECTION_DATE';
export const SET_COLLECTION_TIME = 'SET_COLLECTION_TIME';

// ---- every slice that holds the signed-in customer's own data ----
export const CLEAR_CUSTOMER_DATA = 'CLEAR_CUSTOMER_DATA';

// ---- creators ----

/** The record { type, ...fields } of an action type. */
export type FlatAction<T extends string, F extends object> = Action<T> & F;

/**
 * The argument list depends on A: undefined gives a creator called with nothing, while another
 * type such as `string | null` makes one argument required, so a caller clears a field by passing
 * null and not by leaving it out. T is the literal text of the constant, which lets a comparison
 * on `type` narrow a union of actions to the right fields.
 */
export type FlatActionCreator<T extends string, A, F extends object> = ((
  ...args: A extends undefined ? [] : [value: A]
) => FlatAction<T, F>) & {
  type: T;
  /**
   * A type guard: after `match` returns true, the action's fields can be read without a cast.
   */
  match: (action: unknown) => action is FlatAction<T, F>;
};

/**
 * The one place where creators are built; `fieldAction`, `recordAction` and `bareAction` differ
 * only in the `make` they pass. `make` returns the fields without `type`, which is added here.
 */
function withType<T extends string, A, F extends object>(
  type: T,
  make: (value: A) => F,
): FlatActionCreator<T, A, F> {
  // Used only for its `type` and `match`. Calling `base` itself would put the value under
  // `payload`, where a reducer that reads flat fields would not find it.
  const base = createAction(type);
  // Only the first argument is used. The fields are spread after `type`, so a field that is itself
  // named `type` would replace the action's type; no creator here may use that name.
  const creator = (...args: unknown[]) => ({ type, ...make(args[0] as A) });
  // The two properties are put on the function itself, so a creator can stand wherever code
  // expects something with `type` and `match`. The cast is needed because the argument list,
  // conditional on A, cannot be worked out while A is still generic.
  return Object.assign(creator, {
    type: base.type,
    // Compares the type text and does not inspect the fields. The narrowing to F therefore holds
    // for actions made by these creators, but a hand-written record with the same type and other
    // fields would pass too.
    match: (action: unknown): action is FlatAction<T, F> => base.match(action),
  }) as unknown as FlatActionCreator<T, A, F>;
}

/** A creator of { type, [field]: value }. */
function fieldAction<V>() {
  // Two calls are needed because TypeScript cannot infer some type arguments while another is
  // written out: the first call fixes V, the second infers T and K from the strings. For example,
  // `fieldAction<number>()(SET_FONT, 'font')` gives a creator whose call with 2 returns { type:
  // 'SET_FONT', font: 2 }. The cast restores the exact key, which a computed property name widens
  // to any string.
  return <T extends string, K extends string>(type: T, field: K) =>
    withType<T, V, { [P in K]: V }>(type, (value) => ({ [field]: value }) as { [P in K]: V });
}

/** A creator of { type, ...record }. */
function recordAction<R extends object>() {
  // The copy is shallow: the action is a new object, but arrays and objects inside the record are
  // still the caller's and must not be changed after dispatch. Called in two steps for the same
  // reason as `fieldAction`.
  return <T extends string>(type: T) => withType<T, R, R>(type, (record) => ({ ...record }));
}

/** A creator of { type } alone. */
function bareAction<T extends string>(type: T) {
  // With A undefined the creator takes no argument, and the empty record adds nothing to `type`.
  return withType<T, undefined, object>(type, () => ({}));
}

/**
 * Every field may be null but none may be left out, so a caller has to decide on each of the five.
 */
export type AuthenticatePayload = {
  accessToken: string | null;
  refreshToken: string | null;
  tokenType: string | null;
  expiresIn: Instant | null;
  scope: string | null;
};

/**
 * The keys are what callers use; the string given as second argument is the field the reducer
 * reads. `authenticate` carries all five token fields in one action, so a reducer can take them in
 * a single step, while `setAccessToken` and its neighbours carry one each.
 */
export const authAction = {
  authenticate: recordAction<AuthenticatePayload>()(AUTHENTICATE),
  logout: bareAction(LOGOUT),
  setIsLogin: recordAction<{ isLogin: boolean; isShowSignIn: boolean }>()(SET_IS_LOGIN),
  setOnlyIsLogin: fieldAction<boolean>()(SET_ONLY_IS_LOGIN, 'isLogin'),
  setIsUpgradeApp: fieldAction<boolean>()(SET_IS_UPGRADE_APP, 'isUpgradeApp'),
  setAccessToken: fieldAction<string | null>()(SET_ACCESS_TOKEN, 'accessToken'),
  setRefreshToken: fieldAction<string | null>()(SET_REFRESH_TOKEN, 'refreshToken'),
  setTokenType: fieldAction<string | null>()(SET_TOKEN_TYPE, 'tokenType'),
  setExpiresIn: fieldAction<Instant | null>()(SET_EXPIRES_IN, 'expiresIn'),
  setScope: fieldAction<string | null>()(SET_SCOPE, 'scope'),
  setAppleLoginInfo: fieldAction<AppleLoginInfo | null>()(SET_APPLE_LOGIN_INFO, 'appleLoginInfo'),
  setIsShowSignIn: fieldAction<boolean>()(SET_IS_SHOW_SIGN_IN, 'isShowSignIn'),
  setNextShowLinkSocialAccountTime: fieldAction<Instant | null>()(
    SET_NEXT_SHOW_LINK_SOCIAL_ACCOUNT_TIME,
    'nextShowLinkSocialAccountTime',
  ),
  setIsCheckout: fieldAction<boolean>()(SET_IS_CHECKOUT, 'isCheckout'),
  setNextShowCompleteProfileTime: fieldAction<Instant | null>()(
    SET_NEXT_SHOW_COMPLETE_PROFILE_TIME,
    'nextShowCompleteProfileTime',
  ),
  setIsBiometricOn: fieldAction<boolean>()(SET_IS_BIOMETRIC_ON, 'isBiometricOn'),
  setInactivateTime: fieldAction<Instant | null>()(SET_INACTIVATE_TIME, 'inactivateTime'),
  setIsScreenLock: fieldAction<boolean>()(SET_IS_SCREENLOCK, 'isScreenLock'),
};

/**
 * The signed-out customer's own data goes, in every slice that holds some:
 * the cart and its checkout choices, the voucher code, the group-buy and
 * self-pickup choices, the e-gift assignment and balance, the photos and the
 * profile (kept only as the customer that biometric log-in greets). The
 * device's own settings and rest times stay. `logout` dispatches it.
 */
export const sessionAction = {
  clearCustomerData: recordAction<{ keepProfile: boolean }>()(CLEAR_CUSTOMER_DATA),
};

/**
 * Only `defaultMap` and `generalSettings` accept null; the others need a real value, so resetting
 * one means passing its default.
 */
export const settingsAction = {
  setLanguage: fieldAction<string>()(SET_LANGUAGE, 'language'),
  setFont: fieldAction<number>()(SET_FONT, 'font'),
  setHeadingFont: fieldAction<number>()(SET_HEADING_FONT, 'headingFont'),
  setCultureId: fieldAction<number>()(SET_CULTURE_ID, 'cultureId'),
  setDefaultMap: fieldAction<string | null>()(SET_DEFAULT_MAP, 'defaultMap'),
  setSignupCountries: fieldAction<string[]>()(SET_SIGNUP_COUNTRIES, 'signupCountries'),
  setCurrency: fieldAction<string>()(SET_CURRENCY, 'currency'),
  setGeneralSettings: fieldAction<GeneralSettings | null>()(
    SET_GENERAL_SETTINGS,
    'generalSettings',
  ),
  setIsNetworkConnected: fieldAction<boolean>()(SET_IS_NETWORK_CONNECTED, 'isNetworkConnected'),
};

export const profileAction = {
  setOnboardingCompleted: fieldAction<boolean>()(SET_ONBOARDING_COMPLETED, 'isOnboardingCompleted'),
};

/**
 * These four creators are declared once and placed in more than one group below.
 * `shopAction.setVoucherCode` and `cartAction.setVoucherCode` are the same function, so it makes
 * no difference which group a caller goes through.
 */
const setVoucherCode = fieldAction<string | null>()(SET_VOUCHER_CODE, 'voucherCode');
/**
 * Null is not accepted here, unlike for the voucher code and the billing information.
 */
const setDeliveryAddressId = fieldAction<number>()(SET_DELIVERY_ADDRESS_ID, 'deliveryAddressId');
/**
 * The action holds the full array of options rather than one merchant's entry, and an empty array
 * stands for no options.
 */
const setMerchantDeliveryOptions = fieldAction<MerchantDeliveryOption[]>()(
  SET_MERCHANT_DELIVERY_OPTIONS,
  'merchantDeliveryOptions',
);
const setBillingInfo = fieldAction<BillingInfo | null>()(SET_BILLING_INFO, 'billingInfo');

/**
 * The record's key comes from the second argument, not from the creator's name:
 * `setIsOpenSearchPopup(true)` gives { type: 'SET_IS_OPEN_SEARCH_POPUP', isOpenSearchOpenPopup:
 * true }. `shopHeader` is typed unknown, so its reader must check the shape.
 */
export const shopAction = {
  setIsOpenSearchPopup: fieldAction<boolean>()(SET_IS_OPEN_SEARCH_POPUP, 'isOpenSearchOpenPopup'),
  setVoucherCode,
  setShopHeader: fieldAction<unknown>()(SET_SHOP_HEADER, 'shopHeader'),
};

/**
 * `cartList`, `wishList` and `packagings` go as whole arrays; none accepts null, so they are
 * emptied with [].
 */
export const cartAction = {
  setCartList: fieldAction<CartListEntry[]>()(SET_CART_LIST, 'cartList'),
  setWishList: fieldAction<unknown[]>()(SET_WISH_LIST, 'wishList'),
  setDeliveryAddressId,
  setMerchantDeliveryOptions,
  setBillingInfo,
  setVoucherCode,
  setPackagings: fieldAction<PackagingSelection[]>()(SET_PACKAGINGS, 'packagings'),
};

/**
 * Every creator in this group is shared with `cartAction`, so a choice dispatched for a group buy
 * also reaches the cart slice.
 */
export const groupBuyAction = {
  setDeliveryAddressId,
  setMerchantDeliveryOptions,
  setBillingInfo,
};

export const homeAction = {
  setMenuLink: fieldAction<MenuLink[] | null>()(SET_MENU_LINK, 'menuLink'),
  setNextShowHomePopupBannerTime: fieldAction<Instant | null>()(
    SET_NEXT_SHOW_HOME_POPUP_BANNER_TIME,
    'nextShowHomePopupBannerTime',
  ),
};

/**
 * The photos and the profile are cleared with null, but `reviewProductImageList` is cleared with
 * []. The expiry time travels under the key `affliateExpiryTime`, spelled differently from its
 * constant; a reader must use the key as written here.
 */
export const customerAction = {
  setProfile: fieldAction<CustomerProfile | null>()(SET_PROFILE, 'profile'),
  setIsOrderFilterOpen: fieldAction<boolean>()(SET_IS_ORDER_FILTER_OPEN, 'isOrderFilterOpen'),
  setCardFrontPhoto: fieldAction<LocalImageFile | null>()(SET_CARD_FRONT_PHOTO, 'cardFrontPhoto'),
  setCardBackPhoto: fieldAction<LocalImageFile | null>()(SET_CARD_BACK_PHOTO, 'cardBackPhoto'),
  setProfilePhoto: fieldAction<LocalImageFile | null>()(SET_PROFILE_PHOTO, 'profilePhoto'),
  setAffiliateId: fieldAction<string | null>()(SET_AFFILIATE_ID, 'affiliateId'),
  setAffliateExpiryTime: fieldAction<Instant | null>()(
    SET_AFFILIATE_EXPIRY_TIME,
    'affliateExpiryTime',
  ),
  setReviewProductImageList: fieldAction<LocalImageFile[]>()(
    SET_REVIEW_PRODUCT_IMAGE_LIST,
    'reviewProductImageList',
  ),
};

export const discoveryAction = {
  setOutlets: fieldAction<OutletsByRegion | null>()(SET_OUTLETS, 'outlets'),
};

/**
 * The field names in this group are mostly in snake case and can differ from the creator's name:
 * `initAvailableSlot(5)` gives { type: 'INIT_AVAILABLE_SLOT', total_available: 5 }. `setRecipient`
 * carries the list and `total_assigned` in one action; the total is not worked out from the list
 * here, so the caller must pass a pair that agrees.
 */
export const egiftAction = {
  initAvailableSlot: fieldAction<number>()(INIT_AVAILABLE_SLOT, 'total_available'),
  setRecipient: recordAction<{ recipient_list: GiftRecipient[]; total_assigned: number }>()(
    SET_RECIPIENT,
  ),
  setPickedContact: fieldAction<GiftRecipient | null>()(SET_PICKED_CONTACT, 'picked_contact'),
  setMyGiftBalance: fieldAction<number | null>()(SET_MY_GIFT_BALANCE, 'balance'),
  setGiftMessageFromSender: fieldAction<SenderGiftMessage | null>()(
    SET_GIFT_MESSAGE_FROM_SENDER,
    'gift_message_from_sender',
  ),
  setForwardGiftRecipient: fieldAction<GiftRecipient | null>()(
    SET_FORWARD_GIFT_RECIPIENT,
    'forward_gift_recipient',
  ),
  setEGiftVoucherCode: fieldAction<string>()(SET_EGIFT_VOUCHER_CODE, 'eGift_voucher_code'),
};

/**
 * Outlet, date and time are three separate actions and none resets another here, so code that
 * changes the outlet has to dispatch null for a date or time that should no longer stand.
 */
export const selfPickupAction = {
  setOutlet: fieldAction<PickupOutlet | null>()(SET_OUTLET, 'outlet'),
  setCollectionDate: fieldAction<CollectionDate | null>()(SET_COLLECTION_DATE, 'collectionDate'),
  setCollectionTime: fieldAction<CollectionTimeSlot | null>()(
    SET_COLLECTION_TIME,
    'collectionTime',
  ),
};
