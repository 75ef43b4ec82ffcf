/** Test support: catalogue records as the listings receive them. Used by tests only. */
import type {
  ProductDetail,
  ProductListFilter,
  ProductListItem,
  ProductReviewPage,
  ProductUOM,
} from '../records/catalogue';
import type { MenuLink } from '../records/home';
import type { SentConfig } from '../core/http/httpClient';

import { createScriptedAdapter, type RouteAnswer, type ScriptedBackend } from './scriptedAdapter';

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
export function jsonBody<T = Record<string, unknown>>(config: SentConfig): T {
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

/** The query parameters a request carried. */
export const queryOf = (config: SentConfig): Record<string, string> =>
  Object.fromEntries(new URL(config.url ?? '', 'http://x.invalid').searchParams);

/** A unit as the details screen receives it: $10, five left, no promotional price. */
export const detailUom = (id: number, fields: Partial<ProductUOM> = {}): ProductUOM =>
  productUom(id, { Code: `SKU-${id}`, Price: 10, ProPrice: 0, AvaliableQty: 5, ...fields });

/** Product 101, "Grass-fed Ribeye", in three units and three gallery images. */
export function productDetail(fields: Partial<ProductDetail> = {}): ProductDetail {
  return {
    ...listItem(101, {
      Name: 'Grass-fed Ribeye',
      ImageUrl: 'https://cdn.test/ribeye.jpg',
      AvailableUOMs: [
        detailUom(1011),
        detailUom(1012, { MediaId: 903 }),
        detailUom(1013, { MediaId: 999 }),
      ],
    }),
    Slug: 'grass-fed-ribeye',
    ChineseName: '',
    Status: 0,
    MerchantName: 'Kestrova',
    MerchantLogo: '',
    Description: 'Tender.',
    Ingredient: '',
    Attributes: [],
    Categories: [{ CategoryId: 3 }],
    ImageUrlSet: [
      { Id: 901, Type: 1, ImageUrl: 'https://cdn.test/1.jpg', VideoUrl: '' },
      { Id: 902, Type: 1, ImageUrl: 'https://cdn.test/2.jpg', VideoUrl: '' },
      { Id: 903, Type: 1, ImageUrl: 'https://cdn.test/3.jpg', VideoUrl: '' },
    ],
    ...fields,
  };
}

/** A five-star review by `name`. */
export const reviewItem = (name: string) => ({
  Rating: 5,
  NickName: name,
  Description: '',
  Images: [],
  SubmitDate: '01 Dec 2026',
});

/** A page of reviews, none unless told. */
export function reviewPage(fields: Partial<ProductReviewPage> = {}): ProductReviewPage {
  return {
    Count: 0,
    RatingSummary: 0,
    RatingAll: 5,
    DataTotalPage: 0,
    ReviewItems: [],
    ...fields,
  };
}

/** A backend answering the details screen's loads; `details` may differ per call. */
export function productDetailsBackend(
  details: ProductDetail | '' | ((config: SentConfig) => ProductDetail | ''),
  reviews: ProductReviewPage = reviewPage(),
): ScriptedBackend {
  const answer = (config: SentConfig) => ({
    data: typeof details === 'function' ? details(config) : details,
  });
  return createScriptedAdapter()
    .on('/Catalogue/GetProductDetails', answer)
    .on('/Catalogue/GetProductDetailsBySlug', answer)
    .on('/Catalogue/GetProductReviews', { data: reviews })
    .on('/Catalogue/GetProductBanner', { data: [] })
    .on('/Catalogue/GetLikeProduct', { data: [] })
    .on('/Catalogue/GetPage', { data: [] })
    .on('/Customers/GetShoppingCart', { data: { Status: true, merchants: [] } });
}

/** The catalogue calls sent, in order, each as its operation name and query. */
export const catalogueCalls = (backend: ScriptedBackend) =>
  backend.sent
    .filter((config) => (config.url ?? '').includes('/Catalogue/'))
    .map((config) => {
      const path = new URL(config.url ?? '', 'http://x.invalid').pathname;
      return [path.slice(path.lastIndexOf('/') + 1), queryOf(config)];
    });

/**
 * A backend for the Shop tab: the menu answers `menuAnswer`, every product-list
 * page holds four products numbered from the page number times 100, and the
 * filter sheet offers nothing.
 */
export function shopTabBackend(menuAnswer: RouteAnswer): ScriptedBackend {
  return createScriptedAdapter()
    .on('/GetMenuLinks', menuAnswer)
    .on('/GetProductList', (config) => {
      const body = jsonBody<ProductListFilter>(config);
      return { data: listItems(body.PageNumber * 100, 4) };
    })
    .on('/GetAttributeList', { data: [] })
    .on('/GetProductUOMs', { data: [] })
    .on('/GetBrandList', { data: [] });
}

/** A partner-listing request body: the product-list filter as the partner tab sends it. */
export type PartnerBody = Record<string, unknown> & { PageNumber: number; SortBy: number };

/** Twelve products numbered from the page number times 100. */
export const partnerPage = (body: PartnerBody): ProductListItem[] =>
  listItems(body.PageNumber * 100, 12);

/**
 * A backend for the partner listing: the categories "Bakery" (4) and
 * "Fruit & Veg" (5), the brands "Crumb & Co" (2) and "Green Basket" (3), and
 * product-list pages from `page`, each answer held until its gate opens.
 */
export function partnerListingBackend(
  page: (body: PartnerBody) => ProductListItem[] = partnerPage,
  gates: { wait: Promise<void> }[] = [],
): ScriptedBackend {
  return createScriptedAdapter()
    .on('/GetCategories', {
      data: [
        { CategoryId: 4, Name: 'Bakery', ImageUrl: '' },
        { CategoryId: 5, Name: 'Fruit & Veg', ImageUrl: '' },
      ],
    })
    .on('/GetBrandList', {
      data: [
        { Id: 2, Name: 'Crumb & Co' },
        { Id: 3, Name: 'Green Basket' },
      ],
    })
    .on('/GetProductList', async (config) => {
      const body = jsonBody<PartnerBody>(config);
      const held = gates.shift();
      if (held) await held.wait;
      return { data: page(body) };
    });
}
