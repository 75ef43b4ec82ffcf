/**
 * The route map: every route of every navigator with the parameters its
 * screen reads. A parameter the screen can do without is optional; a route
 * that takes none has `NoParams`. `navigateTo`, `popTo` and the screens'
 * `navigation` are typed by it, so a wrong route name or parameter fails the
 * type check. What a screen actually receives may still be anything (a link,
 * a push message, an old history entry): each screen reads its parameters
 * through a reader that turns a missing or unreadable value into its default.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { OTPData, SocialLoginData } from '../../records/auth';
import type { CheckoutListPayload, CheckoutPayload, DeliveryMethod } from '../../records/cart';
import type { MembershipInfo } from '../../records/customer';
import type {
  GiftRecipient,
  GiftVoucherBanner,
  GiftVoucherCheckoutSummary,
  GiftVoucherPackage,
  GiftVoucherPaymentRequest,
  OwnedGiftVoucher,
} from '../../records/egift';
import type { GroupBuyCheckoutPayload } from '../../records/groupBuy';
import type { GamificationCampaign } from '../../records/home';
import type { OrderDetailItem } from '../../records/order';
import type { MakePaymentPayload, PickupCheckoutPayload } from '../../records/selfPickup';
import type { PromoVoucher } from '../../records/voucher';
import type {
  AccountRoute,
  HomeRoute,
  NotificationRoute,
  ShopRoute,
  TabName,
  VoucherRoute,
  appRootRoutes,
} from './routeNames';

/** A route that takes no parameters (an empty record is accepted too). */
export type NoParams = Readonly<Record<string, never>> | undefined;

// ---- Sign-in, sign-up and verification --------------------------------------

/** A mobile number as the routes carry it: the calling code without "+", and the number. */
export type RoutePhone = { PhoneCountryCode: string; PhoneNumber: string };

/** The sign-in identity the account screens pass on; null for none. */
export type SocialIdentityFields = SocialLoginData | null;

/** AccountOtp, as the sign-in entry opens it. */
export type AccountOtpParams = RoutePhone & {
  /** 0 when the number test gave none. */
  CustomerId: number;
  OTPData: OTPData;
};

/** CreateAccount; each may be absent. */
export type CreateAccountParams = {
  PhoneCountryCode?: string;
  PhoneNumber?: string;
  /** The key of the verified code. */
  Guid?: string;
  /** The verified code. */
  OTP?: string;
  CustomerId?: number;
  Firstname?: string;
  Lastname?: string;
  PrimaryEmail?: string;
  SocialLoginData?: SocialIdentityFields;
  /** A signed-in temporary account is being completed. */
  isAccountTemporary?: boolean;
};

/** AccountVerifyAccountMobile: a missing record reads as empty. */
export type VerifyAccountMobileParams = {
  SocialLoginData?: SocialIdentityFields;
  isAccountTemporary?: boolean;
};

export type VerifyAccountMobileOtpParams = RoutePhone & {
  OTPData: OTPData;
  SocialLoginData?: SocialIdentityFields;
  isAccountTemporary?: boolean;
};

export type VerifyAccountEmailParams = Partial<RoutePhone> & {
  SocialLoginData?: SocialIdentityFields;
  isAccountTemporary?: boolean;
};

export type VerifyExistingAccountOtpParams = RoutePhone & {
  Email: string;
  Firstname?: string | null;
  Lastname?: string | null;
  Password?: string | null;
  OTPData: OTPData;
};

/** The number the password recovery starts from, as the password log-in holds it. */
export type RecoveryNumber = RoutePhone;

/** The recovery code screens: the number and the answer of the code request. */
export type RecoveryCodeParams = RecoveryNumber & { OTPData: OTPData };

/** The recovery e-mail code screen: also the address the code went to. */
export type RecoveryEmailCodeParams = RecoveryCodeParams & { Email: string };

/** The reset: the verified code and its key; `Email` is empty after the SMS path. */
export type ResetPasswordParams = RecoveryNumber & { Email: string; OTP: string; Guid: string };

// ---- Shop and product --------------------------------------------------------

/** The Shop route's one set of parameters; a navigation overwrites only the fields it gives. */
export type ShopRouteParams = {
  /** A category given to every tab page; 0 for the focused tab's own. */
  ProductId?: number;
  TabIndex?: number;
  /** `merchantType`: all 0, own brand 1, partners 2. */
  Type?: number;
  Labels?: number[];
};

/** A product by its slug or by its id. */
export type ProductDetailsParams = { ProductId?: number; Slug?: string };

export type ShopLabelParams = {
  Title?: string;
  Type?: number;
  Labels?: number[];
  /** Passed by the caller; the screen makes no use of them. */
  ProductId?: number;
  TabIndex?: number;
};

export type ShopSearchResultParams = {
  searchBarPlaceholder: string;
  /** The screen makes no use of it. */
  initSearchBarValue?: string;
};

// ---- Cart, checkout and payment ----------------------------------------------

export type AddressParams = { isEmptyAddress?: boolean } | undefined;

export type DeliveryDateTimeParams = {
  MerchantId: number;
  DeliveryMethod: DeliveryMethod;
  /** The merchant's delivery times; nothing reads them. */
  DeliveryTimeSlotList?: unknown;
};

export type PaymentParams = {
  CheckoutPayload: CheckoutPayload;
  CheckoutListPayload: CheckoutListPayload;
};

export type PaymentWebViewParams = { PaymentUrl: string; CheckoutPayload: CheckoutPayload };

export type CheckoutCompleteParams = {
  CheckoutPayload: CheckoutPayload;
  /** The placement's number, or the text of a payment redirect; used as given. */
  OrderId: number | string;
};

export type PaymentFailedParams = { Message?: string } | undefined;

/** The card form: `backTo` is an `addCardBackTo` code (missing returns to the payment methods). */
export type AddCreditCardParams = { backTo?: number; source?: string } | undefined;

// ---- Home and content ----------------------------------------------------------

export type WebViewParams = { Url: string };

export type PageDetailParams = { Slug?: string; PageId?: number };

/** Surveys: a general one by id, a touchpoint one (`Type` 2) by slug, with the order's answers. */
export type SurveyRouteParams = {
  SurveyId?: number;
  Slug?: string;
  /** `surveyType`: 2 loads by slug, any other value by id. */
  Type?: number;
  CTAId?: number;
  OrderDetailId?: number;
  /** The answer list of question 0. */
  FirstQuestionAnswer?: string[];
  TouchpointId?: number;
};

// ---- Orders --------------------------------------------------------------------

export type OrderLineParams = { OrderId: number; OrderDetailId: number };

/** From the order detail, as its record holds them (the record may lack the method and period). */
export type OrderDeliveryDateTimeParams = {
  OrderDetailId: number;
  DeliveryMethodId?: number;
  /** As the backend sent it; may be missing. */
  DeliveryDate?: string | null;
  DeliveryDatetimeId?: number;
};

// ---- Profile, membership and engagement ---------------------------------------

export type SavedAddressParams = {
  /** 0 for a new address, else the saved address to edit. */
  AddressId: number;
  PostalCode: string | null;
  ReceiverFullname?: string | null;
  MobileCountryCode?: string | null;
  MobileNumber?: string | null;
  StreetAddress?: string | null;
  UnitNumber?: string | null;
  AddressType?: number;
  IsDefaultAddress?: boolean;
};

// ---- E-gift vouchers -----------------------------------------------------------

/** The buyer choice: `value` is an `eGiftBuyForWhoType` code (Myself 0, Others 1). */
export type BuyForWhoOption = { label: string; value: number };

/** What the e-gift payment step hands to the payment page and the completion. */
export type GiftCheckoutPayload = {
  payload: GiftVoucherPaymentRequest;
  giftVoucherData: GiftVoucherCheckoutSummary;
  giftInfo: GiftVoucherPackage;
};

/** The purchase as it travels from the summary to the payment step and back. */
export type GiftPaymentStepParams = {
  giftInfo: GiftVoucherPackage;
  giftVoucherData: GiftVoucherCheckoutSummary;
  buyForWho: BuyForWhoOption;
  activationCode?: string;
};

// ---- The map -------------------------------------------------------------------

/**
 * Every route name `navigateTo` takes, with its parameters. "Home" and
 * "Account" are the tabs; "Shop", "Voucher" and "Notification" name both a tab
 * and its stack's first route, whose parameters these are.
 */
export type RouteParams = {
  // The root stack of the signed-in app (its "Home" is the tabs).
  StartUp: NoParams;
  PaymentWebView: PaymentWebViewParams;
  GiftPaymentWebView: GiftPaymentStepParams & {
    PaymentUrl: string;
    CheckoutPayload: GiftCheckoutPayload;
  };

  // The tabs.
  Home: NoParams;
  Account: NoParams;

  // Home stack.
  HomeLanding: NoParams;
  ProductDetails: ProductDetailsParams;
  Cart: NoParams;
  ShopVoucherDetail: { data: PromoVoucher };
  CartVoucherScanQR: NoParams;
  Checkout: NoParams;
  DeliveryDateTimeModal: DeliveryDateTimeParams;
  PaymentModal: PaymentParams;
  AddressModal: AddressParams;
  AddCardModal: NoParams;
  CheckoutComplete: CheckoutCompleteParams;
  SelectAddress: AddressParams;
  CommonWebView: WebViewParams;
  HomePersonalisedCTA: { Guid: string };
  DeepLinkMenu: { Slug: string };
  AffiliateLanding: { AffiliateId: string };
  StoreLocation: NoParams;
  HomePageDetail: PageDetailParams;
  HomePageListing: { Code?: string } | undefined;
  HomeTierInformation: { tierData: MembershipInfo };
  SelfPickupChooseBranch: { IsChangeDateTimeOutlet?: boolean } | undefined;
  SelfPickupSelectItem: NoParams;
  SelfPickupReviewOrder: NoParams;
  SelfPickupChangeDateTimeOutlet: { IsChangeDateTimeOutlet?: boolean } | undefined;
  SelfPickupMakePayment: {
    OrderId: number;
    OriginTotal: number;
    CheckoutPayload: PickupCheckoutPayload;
  };
  SelfPickupPaymentWebView: {
    PaymentUrl: string;
    MakePaymentPayload: MakePaymentPayload;
    CheckoutPayload: PickupCheckoutPayload;
  };
  SelfPickupPaymentFailed: {
    OrderId: number;
    OriginTotal: number;
    Message: string;
    CheckoutPayload: PickupCheckoutPayload;
  };
  eGiftLanding: NoParams;
  BuyGiftVoucher: { bannerImages: GiftVoucherBanner[] };
  UseGiftVoucher: NoParams;
  eGiftVoucherCheckout: {
    giftInfo: GiftVoucherPackage;
    /** The package's `DenominationQty`. */
    max: number;
    /** Empty when the package needs none. */
    activationCode: string;
  };
  ContactList: { maxQty: number };
  ContactPicker: NoParams;
  ContactEmailMobilePicker: { selectedGiftInfo: OwnedGiftVoucher };
  eGiftMessage: {
    giftInfo: GiftVoucherPackage;
    buyForWho: BuyForWhoOption;
    activationCode: string;
  };
  ForwardGiftMessage: { forwardGiftData: GiftRecipient & { selectedGiftId: number } };
  eGiftCheckoutSummary: {
    giftInfo: GiftVoucherPackage;
    buyForWho: BuyForWhoOption;
    activationCode: string;
    /** Empty for a purchase for oneself. */
    displayName: string;
    message: string;
  };
  eGiftCheckoutPayment: GiftPaymentStepParams;
  eGiftTransaction: NoParams;
  MyeGiftVoucher: NoParams;
  GiftPaymentFailed: GiftPaymentStepParams & { Message: string };
  GiftVoucherScanQR: NoParams;
  GiftCheckoutComplete: { CheckoutPayload: GiftCheckoutPayload; OrderId: number | string };
  AccountSignIn: NoParams;
  GroupBuyHome: NoParams;
  GroupBuyCheckout: { GroupBuyId: number; GroupBuyQty: number };
  GroupBuySelectAddress: { isEmptyAddress: boolean };
  GroupBuyAddress: { isEmptyAddress: boolean };
  GroupBuyDeliveryDateTime: DeliveryDateTimeParams & {
    /** `earliest_delivery` of the campaign; may be absent. */
    EarliestDeliveryDate?: string;
  };
  GroupBuyPaymentWebView: { PaymentUrl: string; CheckoutPayload: GroupBuyCheckoutPayload };
  GroupBuyCheckoutComplete: { CheckoutPayload: GroupBuyCheckoutPayload; OrderId: number | string };
  GroupBuyPaymentFailed: { Message: string; GroupBuyId: number; GroupBuyQty: number };
  ShopAddCreditCard: AddCreditCardParams;
  SurveyHome: SurveyRouteParams;

  // Shop stack (besides the routes it shares with the Home stack).
  Shop: ShopRouteParams | undefined;
  ShopSearchResult: ShopSearchResultParams;
  ShopPageDetail: PageDetailParams;
  ShopLabel: ShopLabelParams;
  ShopWebView: WebViewParams;
  PaymentFailed: PaymentFailedParams;

  // Voucher stack.
  Voucher: NoParams;
  VoucherDetail: { data: PromoVoucher };
  PublicVoucher: NoParams;
  VoucherScanQR: NoParams;

  // Notification stack.
  Notification: NoParams;

  // Account stack, signed out.
  AccountStartUp: NoParams;
  AccountLogin: RecoveryNumber;
  AccountBiometricLogin: NoParams;

  // Account stack, signed in.
  AccountMain: NoParams;
  AccountProfileTakePhoto: NoParams;
  EditProfile: NoParams;
  AccountAddAddress: SavedAddressParams;
  AccountChangeMobile: RoutePhone;
  AccountChangeMobileOTP: RoutePhone & { OTPData: OTPData };
  AccountChangeMobileSuccess: RoutePhone;
  AccountChangeEmail: NoParams;
  AccountChangeEmailOTP: { Email: string; OTPData: OTPData };
  AccountChangeEmailSuccess: { Email: string };
  AccountMembershipForm: NoParams;
  AccountMembership: { MembershipCode?: string } | undefined;
  AccountMembershipCard: NoParams;
  AccountMembershipStartLink: NoParams;
  /** `Type` 1 is the front; any other value or none the back. */
  AccountMembershipTakePhoto: { Type?: number } | undefined;
  AccountMembershipSubmitSucess: { CardNumber: string };
  AccountSelfPickupOrderDetail: OrderLineParams;
  AccountOrderHistory: { IsSelfPickupComplete?: boolean } | undefined;
  AccountOrderDetail: OrderLineParams;
  AccountOfflineOrderDetail: { OrderId: number };
  /** `OrderId` is passed by the history and not read. */
  AccountGroupBuyOrderDetail: { OrderId?: number; OrderDetailId: number };
  AccountOrderAddress: NoParams;
  AccountOrderSelectAddress: { OrderDetailId: number };
  AccountOrderDeliveryDateTime: OrderDeliveryDateTimeParams;
  TierInformation: { tierData: MembershipInfo };
  ReferFriendHome: NoParams;
  ReferrerCodeFillingScreen_Method1: NoParams;
  CloseAccount: NoParams;
  AccountSavedCards: NoParams;
  AccountAddCreditCard: AddCreditCardParams;
  AccountNETSBankCard: NoParams;
  AccountPaymentMethod: NoParams;
  MyAffiliateCampaign: NoParams;
  MyAffiliateCampaignDetail: { Id: number; CampaingId?: number };
  AccountAdvanceOrderDetail: { OrderId: number };
  AccountMyReview: { ProductReviewId: number; Product: OrderDetailItem };
  /** Both sent back unchanged with the review; `OrderId` is absent when the detail had none. */
  AccountReviewProduct: { OrderId?: number; ProductId: number };
  AccountReviewProductTakePhoto: NoParams;
  AccountGameZone: NoParams;
  AccountGameZoneWebView: { Game: GamificationCampaign };
  AccountSurveyHome: SurveyRouteParams;

  // Account stack, in both states.
  AccountSignUp: NoParams;
  AccountOtp: AccountOtpParams;
  AccountSignUpSuccess: NoParams;
  CreateAccount: CreateAccountParams | undefined;
  VerifyExistingAccount: RoutePhone;
  VerifyExistingAccountOTP: VerifyExistingAccountOtpParams;
  AccountVerifyAccountMobile: VerifyAccountMobileParams | undefined;
  AccountVerifyAccountMobileOTP: VerifyAccountMobileOtpParams;
  AccountVerifyAccountEmail: VerifyAccountEmailParams | undefined;
  /** `Type` 1 selects the first message; any other value or none the second. */
  SignUpProblem: { Type?: number } | undefined;
  AccountWelcome: { Firstname?: string } | undefined;
  AccountForgetPassword: RecoveryNumber;
  AccountForgetPasswordOTP: RecoveryEmailCodeParams;
  AccountForgetPasswordMobileOTP: RecoveryCodeParams;
  AccountResetPassword: ResetPasswordParams;
  AccountPageDetail: PageDetailParams;
};

export type RouteName = keyof RouteParams;

// ---- Each navigator's own list -------------------------------------------------

export type HomeStackParams = Pick<RouteParams, HomeRoute>;
export type ShopStackParams = Pick<RouteParams, ShopRoute>;
export type VoucherStackParams = Pick<RouteParams, VoucherRoute>;
export type NotificationStackParams = Pick<RouteParams, NotificationRoute>;
/** The account stack, as the Account tab and alone at the root while signed out. */
export type AccountStackParams = Pick<RouteParams, AccountRoute>;

export type TabParams = {
  Home: NavigatorScreenParams<HomeStackParams> | undefined;
  Voucher: NavigatorScreenParams<VoucherStackParams> | undefined;
  Shop: NavigatorScreenParams<ShopStackParams> | undefined;
  Notification: NavigatorScreenParams<NotificationStackParams> | undefined;
  Account: NavigatorScreenParams<AccountStackParams> | undefined;
};

/** The root stack of the signed-in app: its "Home" route is the tabs. */
export type AppRootParams = Pick<
  RouteParams,
  'StartUp' | 'PaymentWebView' | 'GiftPaymentWebView'
> & {
  Home: NavigatorScreenParams<TabParams> | undefined;
};

// Every route of the route lists is in the map, and the map names no other.
type ListedRoute =
  | (typeof appRootRoutes)[number]
  | TabName
  | HomeRoute
  | ShopRoute
  | VoucherRoute
  | NotificationRoute
  | AccountRoute;
type Exact<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Holds<T extends true> = T;
export type MapCoversTheRouteLists = Holds<Exact<RouteName, ListedRoute>>;

/**
 * What a screen registered as `R` (or as any of several names) is given: its
 * route, whose parameters the route map types, and its stack's navigation.
 */
export type ScreenProps<R extends RouteName> = StackScreenProps<RouteParams, R>;

// ---- Moves ---------------------------------------------------------------------

/**
 * The arguments of a move to the route `R` with options `O`: the parameters
 * may be left out only where the route allows none.
 */
export type RouteArgs<R extends RouteName, O> = R extends unknown
  ? undefined extends RouteParams[R]
    ? [name: R, params?: RouteParams[R], options?: O]
    : [name: R, params: RouteParams[R], options?: O]
  : never;

/** The `params` field of a value that names the route `R`: optional where the route allows none. */
export type ParamsField<R extends RouteName> = undefined extends RouteParams[R]
  ? { params?: RouteParams[R] }
  : { params: RouteParams[R] };

/**
 * A route with its parameters as one value: what a row, a tile or a link
 * leads to. The route's name stands in the field `Key`.
 */
export type RouteTarget<
  R extends RouteName = RouteName,
  Key extends string = 'route',
> = R extends unknown ? { [K in Key]: R } & ParamsField<R> : never;

declare global {
  namespace ReactNavigation {
    // `useNavigation()` without a type argument knows every route.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RouteParams {}
  }
}
