/** The partner listing's request and its brand choice. */
import type { FieldOption } from '../../../forms';
import type { ProductListFilter } from '../../../records/catalogue';
import {
  categoryIdsOf,
  freshProductListFilter,
  type ListingContext,
} from '../listing/productListFilter';

/** Partner merchants only. */
export const partnerType = 2;

/** The listing's request without label and merchant lists. */
export type PartnerListFilter = Omit<ProductListFilter, 'LabelIds' | 'MerchantIds'>;

export function partnerFilter(productId: number, context: ListingContext): PartnerListFilter {
  const fresh = freshProductListFilter({ productId, type: partnerType, labels: [] }, context);
  const { LabelIds: _labels, MerchantIds: _merchants, ...filter } = fresh;
  return filter;
}

/** Another category: page 1 of it, the sort and brands kept. */
export const withCategory = (filter: PartnerListFilter, productId: number): PartnerListFilter => ({
  ...filter,
  CategoryIds: categoryIdsOf(productId),
  PageNumber: 1,
});

/** Apply in the brand sheet: the ticked brands, back on page 1. */
export const withBrands = (
  filter: PartnerListFilter,
  brands: readonly FieldOption[],
): PartnerListFilter => ({
  ...filter,
  BrandIds: brands.map((brand) => Number(brand.value)),
  PageNumber: 1,
});

/** The bar's line under "Filter by brand": the applied names, or the all-brands text. */
export const brandLine = (applied: readonly FieldOption[], allBrands: string): string =>
  applied.length > 0 ? applied.map((brand) => brand.label).join(', ') : allBrands;
