/**
 * Cart, buy-later list, checkout and order placement records, in the server's
 * field names. Money amounts are numbers in the currency.
 */

import type { MerchantDeliveryOption, PackagingSelection } from './shared';
import type { ProductUOM } from './catalogue';

export type {
  BillingInfo,
  CartListEntry,
  MerchantDeliveryOption,
  PackagingSelection,
} from './shared';

export type CartLinePromotion = { Id: number; Thumbnail?: string; Title: string };

/** One cart, buy-later, free-gift or checkout line. */
export type CartProduct = {
  db_cart_id: number;
  product_id: number;
  name: string;
  image: string;
  qty: number;
  price: number;
  item_total: number;
  is_free?: boolean;
  sold_out?: boolean;
  inactive?: boolean;
  promotions?: CartLinePromotion[];
  gift_promotion_id?: number;
  gift_promotion_name?: string;
  variance?: ProductUOM | null;
};

/** Lines bought under one bundle deal or group promotion. */
export type CartPromotionGroup = {
  promotion: { Id: number; Title: string };
  items?: CartProduct[] | null;
};

export type CartDisabledGift = {
  product_id: number;
  variance: { Id: number };
  gift_promotion_name: string;
};

/**
 * A packaging offered for a merchant's goods. The quantities may come as
 * numbers or as texts; the order detail screen builds one from an order line.
 */
export type CartPackaging = {
  id?: number;
  package_id: number;
  /** The merchant whose goods it is offered for; copied into the packaging choice. */
  merchant_id: number;
  code?: string;
  name: string;
  image_file: string;
  default_quantity: number | string;
  additional_quantity: number | string;
  /** The highest total quantity the stepper allows; none means no limit. */
  max_quantity?: number;
  quantity_editable: boolean;
  /** Unit price of the first `default_quantity` units. */
  entitlement_price: number;
  /** Unit price beyond those; the price the row shows. */
  price_above_entitlement: number;
  tooltip_text?: string | null;
  item_total?: number;
  max_qty_multiplier?: number;
  rounding?: number;
};

export type CartMerchant = {
  merchant_id: number;
  merchant_name: string;
  merchant_logo: string;
  can_earn_points: boolean;
  products?: CartProduct[] | null;
  bundleDealProducts?: CartPromotionGroup[] | null;
  groupProducts?: CartPromotionGroup[] | null;
  free_gifts?: CartProduct[] | null;
  free_gifts_disabled?: CartDisabledGift[] | null;
  packagings?: CartPackaging[] | null;
  promotions?: { Id: number; Title: string; IsCartMerchantDiscount: boolean }[] | null;
  bank_promotions?: unknown[] | null;
  nets_promotions?: unknown[] | null;
  free_delivery_display?: string | null;
  more_amount_to_match_fd?: number;
};

/** The server cart; not an envelope. `Status` false or 0: the cart could not be priced. */
export type ShoppingCart = {
  Status: boolean | number;
  /** `cartErrorType`: unknown 0, totalLessThanPromotion 1. */
  ErrorType?: number;
  final_total: number;
  cart_discount_total: number;
  cart_credit_card_promotion_total: number;
  cart_nets_click_promotion_total: number;
  move_some_item_to_wish_list: boolean;
  points_to_be_earn: number;
  merchants?: CartMerchant[] | null;
};

/** The buy-later list: the cart's shape with `products` only. */
export type WishList = Pick<ShoppingCart, 'merchants'> & Partial<ShoppingCart>;

/** `Data` of AddShoppingCart and ChangeShoppingCart (the server's spellings). */
export type CartLineResult = {
  db_cart_id?: number;
  /** Absent counts as in stock. */
  stock_avaliable?: boolean;
  avaliable_qty?: number;
};

export type ShoppingCartRequest = {
  CultureId: number;
  /** The empty text when the customer has no affiliate id. */
  AfId: string;
  Packagings: PackagingSelection[];
};

export type AddShoppingCartRequest = { product_id: number; qty: number; uom_id: number };

/** `qty` is a signed change: +n adds n, -n takes n away. */
export type ChangeShoppingCartRequest = { id: number; qty: number };

/** A line of the cart or the buy-later list, by its `db_cart_id`. */
export type CartLineRef = { id: number };

export type WishListRequest = { CultureId: number };

/** The body of GetCheckoutList, built by the checkout screen and sent unchanged. */
export type CheckoutListPayload = {
  CultureId: number;
  AfId: string;
  Packagings: PackagingSelection[];
  DeliveryAddressId: number;
  MerchantDeliveryOptions: MerchantDeliveryOption[];
  UsePointAmount?: unknown;
  UseGiftVoucherAmount?: unknown;
  RedeemGiftVoucherAmount?: unknown;
  BankSelected?: unknown;
  BankConfirmed?: unknown;
  NetsSelected?: unknown;
  PaymentBankName?: unknown;
  PaymentCardFirstDigits?: unknown;
  [field: string]: unknown;
};

/** A merchant group of the checkout summary, in the order the server gives. */
export type CheckoutListMerchant = {
  merchant_id: number;
  merchant_name: string;
  merchant_logo?: string | null;
  can_earn_points?: boolean;
  allow_gift_msg?: boolean;
  products?: CartProduct[] | null;
  bundleDealProducts?: CartPromotionGroup[] | null;
  groupProducts?: CartPromotionGroup[] | null;
  free_gifts?: CartProduct[] | null;
  packagings?: CartPackaging[] | null;
  delivery_methods?: DeliveryMethod[] | null;
  /** Handed on to the delivery date screen, which does not read it. */
  delivery_times?: unknown[] | null;
  promotions?: { Id: number }[] | null;
  pro_total: number;
  discount_total: number;
  /** The part of `discount_total` given for the bank card. */
  cc_discount_total?: number | null;
  /** The part of `discount_total` given for NETS. */
  nets_discount_total?: number | null;
  total_saving: number;
  original_delivery_fee?: number;
  delivery_fee: number;
  final_total: number;
  [field: string]: unknown;
};

/** The checkout summary; not an envelope. `Status` false or 0: it could not be priced. */
export type CheckoutList = {
  Status: boolean | number;
  ErrorType?: number;
  allow_gift_message: boolean;
  merchants: CheckoutListMerchant[];
  promotions: { Id: number }[];
  pro_total: number;
  discount_value: number;
  delivery_fee_total: number;
  final_total: number;
  points_to_be_earn: number;
  redeem_points: number;
  redeem_points_amount: number;
  redeem_gift_voucher_amount: number;
  gift_voucher_amount_avaliable: number;
  redeem_gift_voucher_forfeited: number;
  bank_promotion_warnings: string[];
  card_promotion_warnings: string[];
};

/** The body of Checkout, built by the checkout screen and sent unchanged. */
export type CheckoutPayload = Record<string, unknown>;

/** `Data` of every order placement. */
export type OrderPlacement = {
  order_id: number;
  /** The hosted payment page; empty from the self-pickup payment when nothing is left to pay. */
  payment_url: string;
  /** Only from the self-pickup order: the total before vouchers. */
  origin_total?: number;
};

/**
 * The whole envelope of an order placement. Without `Data` no order was
 * placed: `ErrorType` (`checkoutErrorType`) and `Error` say why.
 */
export type CheckoutResult = {
  Status: boolean;
  Data?: OrderPlacement | null;
  Message?: string;
  /** unknownError 0, deliveryDate 1, deliveryTime 2, productQty 3. */
  ErrorType?: number;
  Error?: { MerchantName?: string; ProductName?: string; ProductUom?: string } | null;
};

export type DeliveryTimePeriod = {
  id: number;
  name: string;
  surcharge: number;
  is_valid: boolean;
};

export type DeliveryTimePeriodsRequest = {
  delivery_method_id: number;
  /** "YYYY-MM-DD". */
  delivery_date: string;
};

/** A record that only the caller knows the fields of. */
export type CallerRecord = Record<string, unknown>;

/** One delivery method of a checkout merchant (an entry of its `delivery_methods`). */
export type DeliveryMethod = {
  id: number;
  name: string;
  estimated_delivery?: string;
  rate?: number;
  selected?: boolean;
  require_datetime?: boolean;
  /** Days ahead that may be booked; may be missing. */
  max_advance_days?: number | null;
  /** Dates without delivery, as date or date-time texts. */
  non_delivery_dates?: string[] | null;
  [field: string]: unknown;
};
