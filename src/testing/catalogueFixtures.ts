/** Test support: catalogue records as the listings receive them. Used by tests only. */
import type { ProductListItem, ProductUOM } from '../records/catalogue';
import type { InternalAxiosRequestConfig } from 'axios';

export function listItem(id: number, overrides: Partial<ProductListItem> = {}): ProductListItem {
  return {
    Id: id,
    Name: `Product ${id}`,
    ImageUrl: '',
    Labels: [],
    ShowOutOfStock: false,
    Promotions: [],
    CanSellShowPrice: true,
    CanSellShowAdd2Cart: true,
    NoSellReason: '',
    PriceFrom: 10,
    PriceTo: 0,
    ProPriceFrom: 0,
    ProPriceTo: 0,
    DiscountMethod: 0,
    DisplayDiscountedPrice: false,
    PromotionUp2Label: '',
    AvailableUOMs: [],
    ...overrides,
  };
}

/** One unit of measure, in stock and orderable unless told otherwise. */
export function productUom(id: number, overrides: Partial<ProductUOM> = {}): ProductUOM {
  return {
    Id: id,
    Name: `Unit ${id}`,
    Code: `SKU${id}`,
    Price: 12.5,
    ProPrice: 9.9,
    FreeSell: false,
    AvaliableQty: 10,
    StockAvailable: true,
    MediaId: 0,
    ...overrides,
  };
}

/** `count` products numbered from `first`. */
export const listItems = (first: number, count: number): ProductListItem[] =>
  Array.from({ length: count }, (_, i) => listItem(first + i));

/** The JSON body a request carried. */
export function jsonBody<T = Record<string, unknown>>(config: InternalAxiosRequestConfig): T {
  return (typeof config.data === 'string' ? JSON.parse(config.data) : config.data) as T;
}

/** A promise the test lets go of when it chooses. */
export function gate(): { wait: Promise<void>; open: () => void } {
  let open: () => void = () => undefined;
  const wait = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { wait, open };
}
