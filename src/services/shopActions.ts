/** The product catalogue and the setters of the `shop` slice. */
import { shopAction } from '../core/store/actionTypes';
import { asList, listReply, recordReply } from './asList';
import { defineOp } from '../core/operation/defineOp';
import { shopOps } from './ops/shopOps';
import type {
  AttributeGroup,
  BrandOption,
  CategoryOption,
  ProductBanner,
  ProductDetail,
  ProductDetailsQuery,
  ProductKeyword,
  ProductListItem,
  ProductPage,
  ProductReviewPage,
  PublicPromoVoucherList,
  UomOption,
} from '../records/catalogue';

export {
  SET_IS_OPEN_SEARCH_POPUP,
  SET_SHOP_HEADER,
  SET_VOUCHER_CODE,
} from '../core/store/actionTypes';

export const { setIsOpenSearchPopup, setShopHeader } = shopAction;

/** Sets the voucher code of the shop and of the cart (one action type, two slices). */
export const { setVoucherCode } = shopAction;

// ---- the catalogue: bare replies, no store effect ----

export const getProductList = defineOp(shopOps.getProductList, {
  result: (answer) => listReply<ProductListItem>(answer),
});

/** The product, or the empty text when the server found none (null counts as none). */
export const getProductDetails = defineOp(shopOps.getProductDetails, {
  result: (answer) => recordReply<ProductDetail>(answer ?? ''),
});

export const getProductDetailsBySlug = defineOp(shopOps.getProductDetailsBySlug, {
  result: (answer) => recordReply<ProductDetail>(answer ?? ''),
});

export const getProductReviews = defineOp(shopOps.getProductReviews, {
  result: (answer) => answer as ProductReviewPage,
});

export const getProductBanner = defineOp(shopOps.getProductBanner, {
  result: (answer) => asList<ProductBanner>(answer),
});

/** Content pages related to a product. */
export const getPage = defineOp(shopOps.getPage, {
  result: (answer) => asList<ProductPage>(answer),
});

/** More products of the same merchant; any failure resolves with null (the row is hidden). */
export const getLikeProduct = defineOp<[ProductDetailsQuery], ProductListItem[] | null>(
  shopOps.getLikeProduct,
  { result: (answer) => asList<ProductListItem>(answer), onFailure: () => null },
);

export const getProductKeywords = defineOp(shopOps.getProductKeywords, {
  result: (answer) => asList<ProductKeyword>(answer),
});

export const getBrandList = defineOp(shopOps.getBrandList, {
  result: (answer) => asList<BrandOption>(answer),
});

export const getAttributeList = defineOp(shopOps.getAttributeList, {
  result: (answer) => asList<AttributeGroup>(answer),
});

export const getProductUOMs = defineOp(shopOps.getProductUOMs, {
  result: (answer) => asList<UomOption>(answer),
});

export const getCategories = defineOp(shopOps.getCategories, {
  result: (answer) => asList<CategoryOption>(answer),
});

/** The public vouchers, `Vouchers` always a list. */
export const getPublicPromoVouchers = defineOp(shopOps.getPublicPromoVouchers, {
  result: (answer): PublicPromoVoucherList => ({
    ...(isRecord(answer) ? answer : {}),
    Vouchers: asList(isRecord(answer) ? answer.Vouchers : undefined),
  }),
});

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
