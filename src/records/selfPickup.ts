/** The self-pickup API's records, in the server's field names. */

import type { OrderPlacement } from './cart';
import type { PaymentModeInfo, SavedCreditCard } from './payment';
import type { SurveyQuestion } from './survey';

/**
 * Passes the payment types on, so pickup code can import them from here. Being type-only, it
 * leaves nothing in the emitted JavaScript.
 */
export type { PaymentModeInfo, SavedCreditCard };

/**
 * Plain numbers without padding: 9 and 5 have to be padded to read "09:05". To compare two times,
 * turn them into minutes: 9:30 is 570 and comes before 10:00, which is 600.
 */
export type TimeOfDay = { Hours: number; Minutes: number };

export type PickupCollectionTime = { id: number; timeslot_from: TimeOfDay; timeslot_to: TimeOfDay };

export type PickupCollectionDate = {
  Date: string;
  Day: string;
  LeadTime: { TotalMinutes: number };
  CollectionTimes: PickupCollectionTime[];
};

export type PickupOutlet = {
  id: number;
  /**
   * A second key beside `id`. The times and selection requests take both, categories and products
   * take only this one, and the cart request takes a single `outlet_id`; a swap compiles without
   * complaint.
   */
  login_outlet_id: number;
  name: string;
  address1: string;
  address2: string;
  latitude: number;
  longitude: number;
  /**
   * Each entry pairs a slot with a day. Match on both, since the slot id alone would also hit that
   * slot on other days.
   */
  login_outlet_stopsell_timeslots: { timeslot_id: number; stopsell_date: string }[];
  /** Added by the outlet chooser before it stores the outlet. */
  dates?: PickupCollectionDate[];
};

/** The chosen slot as the screens keep it. */
export type CollectionTimeSlot = { Id: number; Time: string };

export type CollectionDateChoice = { day: string; date: string };

/**
 * `Date` and `Start` are optional whatever `IsOpen` says, so check each before formatting it.
 */
export type PickupOutletOpening = { IsOpen: boolean; Date?: string; Start?: TimeOfDay };

/**
 * `unknown` forces callers to compare or narrow the value before they use it as a flag or a
 * number.
 */
export type PickupSelectionCheck = { Status: unknown };

export type PickupCategory = { CategoryId: number; Name: string };

export type PickupProductUnit = {
  Id: number;
  Name: string;
  ProPrice: number;
  Price: number;
  FreeSell: boolean;
  AvaliableQty: number;
  StockAvailable: boolean;
};

export type PickupProduct = {
  Id: number;
  Name: string;
  Description: string;
  ImageUrl: string;
  ShowOutOfStock: boolean;
  Labels: { Id: number; Name: string; bgcolor: string; textcolor: string }[];
  Promotions: { TeaserForListing: string }[];
  AvailableUOMs: PickupProductUnit[];
};

export type PickupCartLine = {
  product_id: number;
  name: string;
  image: string;
  qty: number;
  db_cart_id: number;
  item_total: number;
  is_free: boolean;
  variance: { Id: number; Name: string; Price: number; ProPrice: number };
  promotions: { Id: number }[];
};

export type PickupCart = {
  /**
   * May arrive as a boolean or a number, so a strict comparison with true fails for 1.
   */
  Status: boolean | number;
  ErrorType?: number;
  merchants: { merchant_id: number; pro_total: number; products: PickupCartLine[] }[];
  pro_total: number;
  cart_discount_total: number;
  points_to_be_earn: number;
  SelfPickupExceed_Max_Capacity: number;
  SelfPickupEarliestCollectionDate: string;
  /**
   * Text, unlike the `TimeOfDay` objects of the collection times; the two cannot be compared
   * directly.
   */
  SelfPickupEarliestCollectionTimeFrom: string;
  SelfPickupEarliestCollectionTimeTo: string;
  SelfPickupInvalidDateTime: boolean;
};

export type PickupPromoVoucher = {
  Code: string;
  Name: string;
  Description: string;
  Image: string;
  ValidityFrom: string;
  Validity: string;
  IsValid: boolean;
  IsSelected: boolean;
};

export type PrePaymentDetails = {
  /**
   * Convert before doing arithmetic: with the text "12", adding 3 gives "123" instead of 15.
   */
  TotalPayable: number | string;
  CreditCards: SavedCreditCard[];
  UseVoucherAmount: number;
  AvalVoucherAmount: number;
  GiftVoucherForfeitedAmount: number;
  UsePoints: number;
  UsePointsAmount: number;
  EarnPoints: number;
};

export type HomeOrderSummary = {
  Id: number;
  OrderId: number;
  Type: number;
  Status: number;
  StatusName: string;
  Order: { OrderNumber: string };
  Outlet: { name: string };
  DeliveryDate: string;
  DeliveryDatetimePeriod: string;
};

export type SelfPickupOrderRecord = {
  Id: number;
  OrderId: number;
  Order: { OrderNumber: string; OrderDate: string };
  /** `selfPickupOrderStatus`. */
  Status: number;
  StatusName: string;
  Merchant: { DisplayName: string };
  Payable: number;
  PickupDate: string;
  TimeslotStart: TimeOfDay;
  TimeslotEnd: TimeOfDay;
  Outlet: { name: string; address1?: string; address2?: string; contact_number?: string };
  OrderItems?: {
    Id: number;
    ProductImage: string;
    ProductName: string;
    UomName: string;
    SellingPrice: number;
    Quantity: number;
  }[];
  ProductTotal?: number;
  PromotionTotal?: number;
  BurnPoints?: number;
  BurnPointsAmount?: number;
  BurnGiftVoucherAmount?: number;
  BurnGiftVoucherAmountForfeited?: number;
  GstRate?: number;
  GstAmount?: number;
  TotalSaving?: number;
  Payments?: { id: number; payment_method_name: string; payment_amount: number }[];
  PointEarned?: number;
  survey?: { id: number; slug: string; questions: SurveyQuestion[] } | null;
  touchpoint_id?: number;
};

export type OutletsRequest = {
  Name: string;
  PageNumber: number;
  Latitude?: number | string;
  Longitude?: number | string;
};

export type OutletTimesRequest = { OutletId: number; LoginOutletId: number };

export type OutletSelectionRequest = {
  OutletId: number;
  LoginOutletId: number;
  TimeslotId: number;
  /** "YYYY-MM-DD". */
  Date: string;
};

export type PickupCategoriesRequest = { CultureId: number; LoginOutletId: number };

/**
 * The day and slot are required, so products can be asked for only once both are chosen; the
 * categories request needs just the outlet.
 */
export type PickupProductsRequest = {
  CultureId: number;
  CategoryId: number;
  LoginOutletId: number;
  CollectionDate: string;
  TimeSlotId: number;
};

export type PickupCartRequest = {
  culture_id: number;
  outlet_id: number;
  collection_date: string;
  time_slot_id: number;
};

/**
 * Carries no quantity, only the product and its unit.
 */
export type PickupAddCartRequest = { product_id: number; uom_id: number };

/**
 * `qty` is a step, not the new count: going from 2 to 5 takes three requests with 1.
 */
export type PickupChangeCartRequest = { id: number; qty: 1 | -1 };

export type PickupVouchersRequest = { cultureId: number; channel: number };

export type PickupVoucherCodeQuery = { cultureId: number; code: string };

export type PrePaymentRequest = {
  IsUseGiftVouchers: boolean;
  IsUsePoints: boolean;
  OrderAmount: number;
  UseGiftVoucherAmount: number;
  OrderId: number;
};

export type PickupCheckoutProduct = {
  product_id: number;
  merchant_id: number;
  option_id: number;
  uom_id: number;
  unit_price: number;
  selling_price: number;
  quantity: number;
  item_total: number;
  is_free: boolean;
  /**
   * Bare ids, whereas the cart line holds objects: promotions with `Id` 7 and 9 become [7, 9].
   */
  promotion_ids: number[];
};

export type PickupCheckoutMerchant = {
  merchant_id: number;
  selling_total: number;
  products: PickupCheckoutProduct[];
  /**
   * `never[]` admits only an empty array, here and in the two fields below. The keys are still
   * required and go out as [].
   */
  bundle_products: never[];
  group_products: never[];
  free_gifts: never[];
};

/** Built by the review screen from the pickup cart; sent unchanged. */
export type PickupCheckoutPayload = {
  merchants: PickupCheckoutMerchant[];
  total: number;
  culture_id: number;
  device_type: string;
  device_os: string;
  afid: string;
  login_outlet_id: number;
  /** "YYYY-MM-DD". */
  collection_date: string;
  timeslot_id: number;
};

/** Built by the payment screen; sent unchanged. */
export type MakePaymentPayload = {
  CustomerId: number;
  OrderId: number;
  UseVoucherAmount: number;
  UsePointsAmount: number;
  UseCreditCardId: number;
  OrderAmount: number;
  PaymentAmount: number;
  PaymentGateway: number;
  OriginTotal: number;
};

export type PickupOrderPlacement = OrderPlacement;

export type HomeOrdersRequest = { CultureId: number };

export type ViewMoreOrdersRequest = { CultureId: number; PageNum: number };

export type SelfPickupOrderDetailRequest = { OrderDetailId: number; CultureId: number };

/**
 * Takes `OrderId`, while the order detail request above takes `OrderDetailId`.
 */
export type OrderQrRequest = { OrderId: number };
