import {
  firebaseAnalytics,
  type AddToCartRecord,
  type AnalyticsItem,
  type BeginCheckoutRecord,
  type FirebaseAnalyticsPort,
  type PurchaseRecord,
} from '../../platform/firebaseAnalytics';

export type { AddToCartRecord, AnalyticsItem, BeginCheckoutRecord, PurchaseRecord };

/** The fields of an analytics item a screen knows; every other field is the empty text. */
export type KnownItemFields = Partial<
  Pick<AnalyticsItem, 'item_id' | 'item_name' | 'item_variant'>
> &
  Pick<AnalyticsItem, 'quantity' | 'price'>;

/** An analytics item from the fields a screen knows, the rest as empty texts. */
export function analyticsItem(known: KnownItemFields): AnalyticsItem {
  return {
    item_brand: '',
    item_id: '',
    item_name: '',
    item_category: '',
    item_category2: '',
    item_category3: '',
    item_category4: '',
    item_category5: '',
    item_list_id: '',
    item_list_name: '',
    item_location_id: '',
    item_variant: '',
    ...known,
  };
}

// Only the named fields leave the app, whatever else a screen's record holds.
function item(source: AnalyticsItem): AnalyticsItem {
  return {
    item_brand: source.item_brand,
    item_id: source.item_id,
    item_name: source.item_name,
    item_category: source.item_category,
    item_category2: source.item_category2,
    item_category3: source.item_category3,
    item_category4: source.item_category4,
    item_category5: source.item_category5,
    item_list_id: source.item_list_id,
    item_list_name: source.item_list_name,
    item_location_id: source.item_location_id,
    item_variant: source.item_variant,
    quantity: source.quantity,
    price: source.price,
  };
}

function items(list: readonly AnalyticsItem[] | null | undefined): AnalyticsItem[] {
  return Array.isArray(list) ? list.map(item) : [];
}

// Analytics never fails its caller: a throwing or rejecting SDK is ignored.
async function quietly(run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch {
    // Losing one analytics event is harmless.
  }
}

export function createFirebaseEvents(port: FirebaseAnalyticsPort) {
  return {
    /** A Firebase Analytics event of that name, without parameters. */
    firebaseLogEvent: (name: string): Promise<void> => quietly(() => port.logEvent(name)),

    firebaselogAddToCart: (record: AddToCartRecord): Promise<void> =>
      quietly(() =>
        port.logAddToCart({
          currency: record.currency,
          value: record.value,
          items: items(record.items),
        }),
      ),

    firebaseLogBeginCheckout: (record: BeginCheckoutRecord): Promise<void> =>
      quietly(() =>
        port.logBeginCheckout({
          currency: record.currency,
          value: record.value,
          items: items(record.items),
        }),
      ),

    firebaselogPurchase: (record: PurchaseRecord): Promise<void> =>
      quietly(() =>
        port.logPurchase({
          affiliation: record.affiliation,
          coupon: record.coupon,
          currency: record.currency,
          items: items(record.items),
          shipping: record.shipping,
          tax: record.tax,
          value: record.value,
          transaction_id: record.transaction_id,
        }),
      ),

    /** The screen view of a route change: both names are the route's name. */
    firebaseLogScreenView: (routeName: string): Promise<void> =>
      quietly(() => port.logScreenView({ screen_name: routeName, screen_class: routeName })),
  };
}

export type FirebaseEvents = ReturnType<typeof createFirebaseEvents>;

const firebaseEvents: FirebaseEvents = createFirebaseEvents(firebaseAnalytics);

export const {
  firebaseLogEvent,
  firebaselogAddToCart,
  firebaseLogBeginCheckout,
  firebaselogPurchase,
  firebaseLogScreenView,
} = firebaseEvents;

export default firebaseEvents;
