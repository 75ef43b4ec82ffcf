/** One product line of an e-commerce event; empty texts where the screen does not know a field. */
export type AnalyticsItem = {
  item_brand: string;
  item_id: string;
  item_name: string;
  item_category: string;
  item_category2: string;
  item_category3: string;
  item_category4: string;
  item_category5: string;
  item_list_id: string;
  item_list_name: string;
  item_location_id: string;
  item_variant: string;
  quantity: number;
  price: number;
};

export type AddToCartRecord = {
  currency: string;
  value: number;
  items: AnalyticsItem[];
};

export type BeginCheckoutRecord = {
  currency: string;
  value: number;
  items: AnalyticsItem[];
};

export type PurchaseRecord = {
  affiliation: string;
  coupon: string;
  currency: string;
  items: AnalyticsItem[];
  shipping: number;
  tax: number;
  value: number;
  transaction_id: string;
};

export type ScreenViewRecord = {
  screen_name: string;
  screen_class: string;
};

/** Firebase Analytics as the app uses it. Any method may reject when the SDK fails. */
export type FirebaseAnalyticsPort = {
  logEvent(name: string): Promise<void>;
  logAddToCart(record: AddToCartRecord): Promise<void>;
  logBeginCheckout(record: BeginCheckoutRecord): Promise<void>;
  logPurchase(record: PurchaseRecord): Promise<void>;
  logScreenView(record: ScreenViewRecord): Promise<void>;
};

export type RecordedFirebaseEvent =
  | { kind: 'event'; name: string }
  | { kind: 'add_to_cart'; record: AddToCartRecord }
  | { kind: 'begin_checkout'; record: BeginCheckoutRecord }
  | { kind: 'purchase'; record: PurchaseRecord }
  | { kind: 'screen_view'; record: ScreenViewRecord };
