/**
 * The records the store keeps, in the shapes the slices need. The service
 * layer's record modules describe the full server records; the slices only
 * rely on the fields named here and keep everything else as it came.
 */

/** An instant, written as ISO-8601 text in UTC (it survives the stored JSON unchanged). */
export type Instant = string;

/** One line of the local cart copy that the header badges count. */
export type CartListEntry = {
  db_cart_id: number;
  product_id: number;
  qty: number;
  /** The line's variation, 0 when it has none. */
  uom_id: number;
};

/** The delivery choice of one merchant, shared by checkout, group buy and the date screens. */
export type MerchantDeliveryOption = {
  merchant_id: number;
  delivery_method_id: number;
  delivery_date?: string | null;
  delivery_time_period_id?: number | null;
  delivery_surcharge?: number | null;
  delivery_time?: string | null;
  [key: string]: unknown;
};

/** The billing record; absent means billing follows the delivery address. */
export type BillingInfo = {
  BillingAttTo?: string;
  BillingPostalCode?: string;
  BillingCompany?: string;
  BillingStreet?: string;
  BillingFloorUnit?: string;
  BillingBuilding?: string;
  BillingStateCode?: string;
  BillingStateName?: string;
  [key: string]: unknown;
};

/**
 * The e-mail and names of the last Apple credential that carried an e-mail,
 * with the Apple user identifier they came with.
 */
export type AppleLoginInfo = {
  /** The Apple user they belong to; another Apple user on this phone never gets them. */
  user?: string | null;
  email: string;
  familyName?: string | null;
  givenName?: string | null;
  middleName?: string | null;
};

/**
 * A packaging quantity chosen in the cart, sent back with the cart and checkout
 * requests: one element per merchant and packaging, `quantity` the whole count.
 */
export type PackagingSelection = {
  package_id?: number;
  merchant_id?: number;
  item_total?: number;
  quantity?: number;
  [key: string]: unknown;
};

/** The server's general settings, kept whole; the app reads `ReferrerProgramEnable`. */
export type GeneralSettings = { ReferrerProgramEnable?: boolean; [key: string]: unknown };

/** The collection day chosen for self-pickup: the `Day` text and the day as "YYYY-MM-DD". */
export type CollectionDate = { day: string; date: string };
