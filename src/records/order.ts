/**
 * Orders, reviews, referral, affiliate campaigns and the game zone of the
 * customer, in the server's field names.
 */

import type { SurveyQuestion } from './survey';

/**
 * Both the delivered order and the in-store order carry this shape. selfPickup.ts writes the same
 * three fields inline, so a change here does not reach its order record.
 */
export type OrderSurvey = { id: number; slug: string; questions: SurveyQuestion[] };

export type OrderDetailItem = {
  ProductId: number;
  ProductImage: string;
  ProductName: string;
  UomName: string;
  SellingPrice: number;
  Quantity: number;
  /**
   * Set for one item; the order record has a flag of the same name for the order as a whole, and
   * the two are separate values.
   */
  CanReviewProduct: boolean;
  /** 0: not reviewed yet. */
  ProductReviewId: number;
};

export type OrderPackaging = {
  package_id: number;
  name: string;
  entitlement_price: number;
  selling_price: number;
  tooltip_text: string;
  image_url: string;
  quantity: number;
};

export type OrderPaymentLine = { id: number; payment_method_name: string; payment_amount: number };

/**
 * The optional fields may be undefined, lists and totals included, so a reader needs a fallback
 * before it maps `OrderItems` or adds amounts: undefined in a sum gives NaN.
 */
export type OrderDetailRecord = {
  /**
   * `Id` and `OrderId` are different numbers. Requests name `OrderDetailId` in some places and
   * `OrderId` in others, and since both are plain numbers the compiler does not notice a swap.
   */
  Id: number;
  OrderId: number;
  Order: {
    OrderNumber: string;
    OrderDate: string;
    DeliveryNote?: string;
    /**
     * Absent and null both occur, so a test against undefined alone lets null through.
     */
    GroupBuyId?: number | null;
  };
  /**
   * `Order` has an `OrderDate` as well; the type does not promise that the two texts are equal.
   */
  OrderDate: string;
  /** `orderStatus`. */
  Status: number;
  StatusName: string;
  Merchant: { DisplayName: string; LogoFile: string; ContactSellerEmail: string };
  AddressReceiverName?: string;
  AddressPhoneNumber?: string;
  AddressStreet2?: string;
  AddressUnit?: string;
  AddressPostalCode?: string;
  AddressBuilding?: string;
  AddressStateName?: string;
  GiftMsgContent?: string;
  Remarks?: string;
  DeliveryDate?: string;
  DeliveryDatetimePeriod?: string;
  DeliveryDatetimeId?: number;
  EstimatedDelivery?: string;
  DeliveryMethodId?: number;
  DeliveryMethodName?: string;
  DeliveryMethodDescription?: string;
  OrderItems?: OrderDetailItem[];
  OrderPackagings?: OrderPackaging[];
  ProductTotal?: number;
  PromotionTotal?: number;
  DeliveryFee?: number;
  Payable: number;
  TotalSaving?: number;
  BurnPointsAmount?: number;
  BurnGiftVoucherAmount?: number;
  BurnGiftVoucherAmountForfeited?: number;
  GstRate?: number;
  GstAmount?: number;
  Payments?: OrderPaymentLine[];
  survey?: OrderSurvey | null;
  touchpoint_id?: number;
  CanChangeAddress?: boolean;
  CanChangeDatetime?: boolean;
  /**
   * Runs in the opposite sense to the flags around it: absent or false leaves the change of date
   * and time on, whereas an absent `CanChangeDatetime` reads as not allowed.
   */
  TurnOffChangeDatetime?: boolean;
  CanBeCancelled?: boolean;
  CanReviewProduct?: boolean;
  ReviewCompleted?: boolean;
};

export type OrderPointsSummary = { BurnPoints: number; EarnPoints: number; HasDelivered: boolean };

export type RefundEstimate = { RefundTotal: number; PaymentMode: number };

export type DeliveryDateAvailability = {
  /**
   * The key keeps the server's spelling; a corrected name would still compile but read undefined
   * at run time.
   */
  first_avaliable_date: string;
  max_advance_days?: number;
  non_delivery_dates: string[];
};

export type OfflineOrderItem = {
  Qty: number;
  ProductName: string;
  Uom: string;
  ProductTotal: number;
};

export type OfflineOrderRecord = {
  Id: number;
  /** `orderType`: advanceOrder 3, anything else an in-store receipt. */
  Type: number;
  /**
   * Optional, while `TransactionNumber` is always declared, so a heading built from this field
   * needs a fallback.
   */
  OrderNumber?: string;
  TransactionNumber: string;
  StoreNumber: string;
  Description: string;
  DateTime: string;
  GrossTotal: number;
  NetTotal: number;
  Discount: number;
  Items: OfflineOrderItem[];
  /**
   * Besides this object the record has no refund flag: null or absent means there are no refund
   * details to show.
   */
  Refunded?: {
    RefundDate: string;
    Outlet: string;
    PointsReversed: number;
    NetRefund: number;
  } | null;
  survey?: OrderSurvey | null;
  touchpoint_id?: number;
};

export type ToReviewProductInfo = {
  ProductImage: string;
  ProductName: string;
  ProductUomName: string;
  ProductSellingPrice: number;
  ProductQty: number;
  CustomerFirstName: string;
};

export type MyReview = {
  ProductImage: string;
  ProductName: string;
  Rating: number;
  SubmitDate: string;
  Description: string;
  Images: string[];
};

export type ReviewImageUpload = { Files: string[] };

export type ReferralRewardPage = {
  items: { date: string; description: string }[];
  /**
   * Counts items, not pages as `DataTotalPage` does. With a total of 25 and 20 items loaded, 5 are
   * still to come.
   */
  total_items: number;
};

export type CmsReferrer = {
  Title: string;
  PrimaryTagline: string;
  SecondaryTagline: string;
  BannerImage: string;
  ReferralMessage: string;
  TnC: string;
};

export type AffiliateCampaign = {
  Id: number;
  CampaingId: number;
  Name: string;
  AvailableFrom: string;
  AvailableTo: string;
  /** `affiliateCampaignType`: onGoing 1, upcoming 2, expired 3. */
  Type: number;
  Status: number;
  Link: string;
  LinksClickedCount: number;
  CompletedOrderCount: number;
  ConversionRate: number;
  TotalPoints: number;
};

export type AffiliateCampaignPoint = { Date: string; Points: number };

/**
 * Structurally the same as `PagedEnvelope<AffiliateCampaignPoint>`, but written out separately, so
 * a field added to one has to be added to the other.
 */
export type AffiliateCampaignPointPage = {
  Status: boolean;
  Message?: string;
  Data: AffiliateCampaignPoint[];
  DataTotalPage: number;
};

/** An envelope with a list page and its page count. */
export type PagedEnvelope<T> = {
  /**
   * A boolean about the reply itself, not the numeric `Status` that order records inside `Data`
   * carry.
   */
  Status: boolean;
  Message?: string;
  Data: T[];
  DataTotalPage: number;
};

export type OrderListRequest = {
  CultureId: number;
  PageNum: number;
  /**
   * Keep this the same while `PageNum` advances. The second page holds rows 11 to 20 at 10 per
   * page but rows 21 to 40 at 20, so a change midway repeats or skips orders.
   */
  TotalPerPage: number;
  /** `orderStatus` codes; [] means every status; [99999] the in-store orders. */
  Status: number[];
};

export type OrderByIdRequest = { CultureId: number; OrderDetailId: number };

/**
 * Key case differs from `OrderDetailId` in the request bodies, so the two shapes cannot stand in
 * for each other.
 */
export type OrderDetailIdQuery = { orderDetailId: number };

export type CancelOrderRequest = { id: number; channel: number };

/**
 * The address goes as an id, not as text, so it has to exist on the server before this request is
 * made.
 */
export type UpdateOrderDeliveryAddressRequest = {
  OrderDetailId: number;
  DeliveryAddressId: number;
  CustomerId: number;
  Channel: number;
  CultureId: number;
};

/**
 * `delivery_date` accepts only null and cannot be left out. JSON keeps a null key but drops an
 * undefined one, so the field still reaches the server.
 */
export type AvailableDeliveryDateRequest = { delivery_method_id: number; delivery_date: null };

export type UpdateOrderDeliveryDateTimeRequest = {
  OrderDetailId: number;
  DeliveryTimePeriodId: number;
  DeliveryDate: string;
  Channel: number;
};

export type OfflineOrderDetailsRequest = { OfflineOrderId: number };

/** `OrderId` is the placement's number or the text a payment redirect carries, sent as given. */
export type OrderRelatedProductsQuery = {
  CultureId: number;
  OrderId: number | string;
  /**
   * The key is required even without a value; pass null then.
   */
  Afid: string | null;
};

export type ToReviewProductRequest = { OrderId: number; ProductId: number; CultureId: number };

export type ProductReviewSubmission = {
  ProductId: number;
  OrderId: number;
  Rating: number;
  Content: string;
  IsAnonymous: boolean;
  Images: string[];
};

export type MyReviewRequest = { ReviewId: number; CultureId: number };

export type RewardEarnRequest = { PageNum: number };

export type CmsReferrerQuery = { cultureId: number; channel: number };

export type AffiliateIdQuery = { affiliateId: number };

export type AffiliatePointsRequest = { AffiliateId: number; PageNum: number };

export type SlugQuery = { slug: string };

/** One product of an advance order. */
export type AdvanceOrderProduct = {
  ProductId: number;
  Qty: number;
  ProductName: string;
  /** `uomOptions`: present 1, manual 2, other 3. */
  UomType: number;
  /** The weight of a manual unit: a number, or a number as text. */
  UomGram: number | string | null;
  UomName: string;
};

/** An order collected at an outlet on a later date, with a deposit paid. */
export type AdvanceOrderDetail = {
  OrderNumber: string;
  ReceiptNumber: string;
  ReceiptImage: string;
  OrderDate: string;
  CollectionDate: string;
  Remarks: string;
  Branch: string;
  BranchContactNumber: string;
  Deposit: number;
  /**
   * The list, and `products` inside each merchant, can each be absent, so flattening the products
   * needs a fallback at both levels.
   */
  merchants?: { MerchantId: number; products?: AdvanceOrderProduct[] }[] | null;
};

export type AdvanceOrderRequest = { OrderId: number };
