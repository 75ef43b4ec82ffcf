/**
 * Catalogue records, in the server's field names. Prices are numbers in the
 * currency.
 */

import type { CmsPage } from './content';

/** A badge over a product picture; colours are six hex digits without "#". */
export type ProductLabel = {
  Id: number;
  Name: string;
  bgcolor: string;
  textcolor: string;
};

export type ProductPromotion = {
  IsDeliveryType: number;
  TeaserForListing: string;
  Title: string;
};

/** One variation (unit of measure) of a product; its `Id` goes out as `uom_id`. */
export type ProductUOM = {
  Id: number;
  Name: string;
  Code: string;
  Price: number;
  /** Used instead of `Price` when above 0. */
  ProPrice: number;
  FreeSell: boolean;
  /** Stock left (the server's spelling). */
  AvaliableQty: number;
  StockAvailable?: boolean;
  /** `Id` of the gallery entry that shows this variation. */
  MediaId?: number;
};

/** A product as listings, grids and product rows show it. */
export type ProductListItem = {
  Id: number;
  Name: string;
  ImageUrl: string;
  Labels: ProductLabel[];
  ShowOutOfStock: boolean;
  Promotions: ProductPromotion[];
  CanSellShowPrice: boolean;
  CanSellShowAdd2Cart: boolean;
  NoSellReason: string;
  PriceFrom: number;
  PriceTo: number;
  ProPriceFrom: number;
  ProPriceTo: number;
  /** `discountMethod`: none 0, amount 1, percentage 2. */
  DiscountMethod: number;
  DisplayDiscountedPrice: boolean;
  PromotionUp2Label: string;
  AvailableUOMs: ProductUOM[];
};

export type ProductAttribute = { Id: number; AttributeName: string; Name: string };

export type ProductMedia = {
  Id: number;
  /** `mediaType`: image 1, video 2, youtube 3. */
  Type: number;
  ImageUrl: string;
  VideoUrl: string;
};

/** The product details; the server answers the empty text when it is not found. */
export type ProductDetail = ProductListItem & {
  Slug: string;
  ChineseName: string;
  /** `productStatus`: active 0, inactive 1. */
  Status: number;
  MerchantName: string;
  MerchantLogo: string;
  Description: string;
  Ingredient: string;
  Attributes: ProductAttribute[];
  Categories: { CategoryId: number }[];
  ImageUrlSet: ProductMedia[];
};

export type ProductReviewItem = {
  Rating: number;
  NickName: string;
  Description: string;
  Images: string[];
  SubmitDate: string;
};

export type ProductReviewPage = {
  Count: number;
  RatingSummary: number;
  RatingAll: number;
  DataTotalPage: number;
  ReviewItems: ProductReviewItem[];
};

export type ProductBanner = {
  /** `mediaType`: image 1 (0 also an image), video 2, youtube 3. */
  Type: number;
  ImageUrl: string;
  VideoUrl: string;
  PrimaryTagline: string;
  SecondaryTagline: string;
  CallToActionText: string;
  /** 0 nothing, 1 product, 2 category, 3 content page, 4 store locator. */
  ClickAction: number;
  /** JSON text of {ProductID, CategoryID, PageID}; empty for none. */
  ClickParam: string;
};

export type ProductKeyword = { ProductId: number; Keyword: string };

export type PublicPromoVoucher = {
  PromotionId: number;
  PromotionImage: string;
  Name: string;
  TeaserTitle: string;
  TeaserMessage: string;
  ValidityFrom: string;
  ValidTill: string;
  CouponCode: string;
  HowToUseCoupon: string;
  TermsConditions: string;
  OnlineEnable: boolean;
  InstoreAppEnable: boolean;
  PartnerEnable: boolean;
  SelfPickupEnable: boolean;
  MerchantIds?: number[] | null;
  MerchantNames?: string[] | null;
  IsAvailable: boolean;
  NeedPIN: boolean;
  /** The share of the quota taken, in per cent; may be absent. */
  CollectedPersentage?: number | null;
  CouponStatus: string;
};

export type PublicPromoVoucherList = { Vouchers: PublicPromoVoucher[] };

export type BrandOption = { Id: number; Name: string };
export type AttributeGroup = { Id: number; Name: string; Options: { Id: number; Name: string }[] };
export type UomOption = { Id: number; Name: string };
export type CategoryOption = { CategoryId: number; Name: string; ImageUrl: string };

/** Related content pages of a product. */
export type ProductPage = CmsPage;

/** One chosen attribute option of a listing filter. */
export type FilterAttribute = { Id: number; AttributeId: number; Name: string };

/**
 * The body of a product-list request as the listings build it, fields in the
 * order the server and the first-page cache key expect.
 */
export type ProductListFilter = {
  CultureId: number;
  Type: number;
  CategoryIds: number[];
  Attributes: FilterAttribute[];
  LabelIds: number[];
  PriceFrom: number;
  PriceTo: number;
  UOMIds: number[];
  UOMNames: string[];
  BrandIds: number[];
  BrandName: string;
  MerchantId: number;
  MerchantName: string;
  MerchantIds: number[];
  SortBy: number;
  PageNumber: number;
  TotalPerPage: number;
  Afid: string | null;
};

/**
 * What a product-list request may carry: a listing's filter, or a variant of
 * it with fields left out or added. Paging is always there.
 */
export type ProductListRequest = {
  PageNumber: number;
  TotalPerPage: number;
  [field: string]: unknown;
};

/** Affiliate id of the catalogue look-ups: null goes out as an empty value. */
export type CatalogueAfid = string | null | undefined;

export type ProductDetailsQuery = { CultureId: number; ProductId: number; Afid: CatalogueAfid };
export type ProductBySlugQuery = { CultureId: number; Slug: string; Afid: CatalogueAfid };
export type ProductReviewsQuery = { ProductId: number; PageNumber: number; TotalPerPage: number };
export type ProductQuery = { CultureId: number; ProductId: number };
export type KeywordQuery = { CultureId: number; Keyword: string };
export type MerchantTypeQuery = { CultureId: number; Type: number };
export type AttributeListQuery = { CultureId: number; Type: number; CategoryIds: number | string };
export type ProductUomsQuery = { merchantId: number; categoryIds: number | string };
export type PublicVouchersQuery = { CultureId: number; Channel: number };
