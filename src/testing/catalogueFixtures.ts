/** Test support: catalogue records as the listings receive them. Used by tests only. */
import type { ProductListFilter, ProductListItem, ProductUOM } from '../records/catalogue';
import type { MenuLink } from '../records/home';
import type { InternalAxiosRequestConfig } from 'axios';

import { createScriptedAdapter, type ScriptedBackend } from './scriptedAdapter';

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

/** A gate that is open already: what waits on it goes at once. */
export function openedGate(): { wait: Promise<void>; open: () => void } {
  const opened = gate();
  opened.open();
  return opened;
}

/** The bodies of the product-list requests sent, in order. */
export const listBodies = <T = ProductListFilter>(backend: ScriptedBackend): T[] =>
  backend.sentTo('/GetProductList').map((config) => jsonBody<T>(config));

/** A product-list answer made from the request. */
export type ListingPage = (body: ProductListFilter) => ProductListItem[];

/** A full page of products numbered from the page number times 100. */
export const byPage: ListingPage = (body) => listItems(body.PageNumber * 100, body.TotalPerPage);

/** The Shop tab's menu of one tab. */
export const oneTabMenu: MenuLink[] = [
  {
    Id: 1,
    ParentId: 0,
    NameApp: 'Everything',
    Slug: 'all',
    ClickAction: 0,
    ClickActionChannel: [1],
  },
];

/**
 * A backend for the Shop listing: the product list answers from `page`, each
 * answer held until its gate opens; `menus` is the Shop tab's menu; the filter
 * sheet offers two attribute groups, two units and one brand.
 */
export function shopListingBackend(
  page: ListingPage,
  gates: { wait: Promise<void> }[] = [],
  menus: MenuLink[] = oneTabMenu,
): ScriptedBackend {
  const backend = createScriptedAdapter();
  backend.on('/GetMenuLinks', { data: menus });
  backend.on('/GetProductList', async (config) => {
    const body = jsonBody<ProductListFilter>(config);
    const held = gates.shift();
    if (held) await held.wait;
    return { data: page(body) };
  });
  backend.on('/GetAttributeList', {
    data: [
      {
        Id: 1,
        Name: 'Origin',
        Options: [
          { Id: 11, Name: 'Australia' },
          { Id: 12, Name: 'Norway' },
        ],
      },
      { Id: 2, Name: 'Storage', Options: [{ Id: 21, Name: 'Chilled' }] },
    ],
  });
  backend.on('/GetProductUOMs', {
    data: [
      { Id: 1, Name: '500g' },
      { Id: 2, Name: '1kg' },
    ],
  });
  backend.on('/GetBrandList', { data: [{ Id: 1, Name: 'Kestrova' }] });
  return backend;
}
