/**
 * The listing's request: the fresh filter, its resets, sorts and applied
 * filter edits, and the first-page cache key.
 */
import type { FieldOption } from '../../../forms';
import type { FilterAttribute, ProductListFilter } from '../../../records/catalogue';

export const listingPageSize = 12;
export const minPrice = 0;
export const maxPrice = 9999;

/** Sort codes in the order the sort sheet lists them, with their text keys (scope shop). */
export const sortOptions = [
  { code: 0, key: 'sort_newest_arrival' },
  { code: 1, key: 'popularity' },
  { code: 2, key: 'sort_highest_price' },
  { code: 3, key: 'sort_lowest_price' },
  { code: 4, key: 'sort_az' },
  { code: 5, key: 'sort_za' },
] as const;

export function sortKeyOf(code: number): (typeof sortOptions)[number]['key'] {
  return (sortOptions.find((option) => option.code === code) ?? sortOptions[0]).key;
}

export type ListingScope = {
  /** Category id; 0 for none. */
  productId: number;
  /** Merchant type: all 0, own brand 1, partners 2. */
  type: number;
  labels: readonly number[];
};

export type ListingContext = { cultureId: number; affiliateId: string | null | undefined };

export const categoryIdsOf = (productId: number): number[] => (productId > 0 ? [productId] : []);

/** The request a listing starts with. */
export function freshProductListFilter(
  scope: ListingScope,
  context: ListingContext,
): ProductListFilter {
  return {
    CultureId: context.cultureId,
    Type: scope.type,
    CategoryIds: categoryIdsOf(scope.productId),
    Attributes: [],
    LabelIds: [...scope.labels],
    PriceFrom: minPrice,
    PriceTo: maxPrice,
    UOMIds: [],
    UOMNames: [],
    BrandIds: [],
    BrandName: '',
    MerchantId: 0,
    MerchantName: '',
    MerchantIds: [],
    SortBy: 0,
    PageNumber: 1,
    TotalPerPage: listingPageSize,
    Afid: context.affiliateId ? context.affiliateId : null,
  };
}

/** New route parameters: the filters are cleared, the sort is kept. */
export function resetFilter(current: ProductListFilter, scope: ListingScope): ProductListFilter {
  return {
    ...current,
    Type: scope.type,
    CategoryIds: categoryIdsOf(scope.productId),
    LabelIds: [...scope.labels],
    Attributes: [],
    UOMIds: [],
    UOMNames: [],
    PriceFrom: minPrice,
    PriceTo: maxPrice,
    PageNumber: 1,
  };
}

export function sortedFilter(current: ProductListFilter, sortBy: number): ProductListFilter {
  return { ...current, SortBy: sortBy, PageNumber: 1 };
}

/** What the filter sheet edits; only Apply puts it into the request. */
export type FilterDraft = {
  priceRange: [number, number];
  /** Chosen options in the order chosen, each with its group. */
  attributes: FilterAttribute[];
  units: FieldOption[];
};

export const emptyDraft: FilterDraft = {
  priceRange: [minPrice, maxPrice],
  attributes: [],
  units: [],
};

/** The draft after a change of one group's selection: the other groups' options stay first. */
export function withGroupSelection(
  draft: FilterDraft,
  groupId: number,
  selection: readonly FieldOption[],
): FilterDraft {
  return {
    ...draft,
    attributes: [
      ...draft.attributes.filter((option) => option.AttributeId !== groupId),
      ...selection.map((option) => ({
        Id: Number(option.value),
        AttributeId: groupId,
        Name: option.label,
      })),
    ],
  };
}

/** The selection a group's check boxes show. */
export function groupSelection(draft: FilterDraft, groupId: number): FieldOption[] {
  return draft.attributes
    .filter((option) => option.AttributeId === groupId)
    .map((option) => ({ label: option.Name, value: option.Id }));
}

/** Apply: the draft goes into the request, back on page 1 of the listing's own scope. */
export function appliedFilter(
  current: ProductListFilter,
  draft: FilterDraft,
  scope: Pick<ListingScope, 'productId' | 'type'>,
): ProductListFilter {
  return {
    ...current,
    CategoryIds: categoryIdsOf(scope.productId),
    Type: scope.type,
    PageNumber: 1,
    PriceFrom: draft.priceRange[0],
    PriceTo: draft.priceRange[1],
    Attributes: draft.attributes.map((option) => ({ ...option })),
    UOMNames: draft.units.map((unit) => unit.label),
    UOMIds: [],
  };
}

const keyFields: readonly (keyof ProductListFilter)[] = [
  'CultureId',
  'Type',
  'CategoryIds',
  'Attributes',
  'LabelIds',
  'PriceFrom',
  'PriceTo',
  'UOMIds',
  'UOMNames',
  'BrandIds',
  'BrandName',
  'MerchantId',
  'MerchantName',
  'MerchantIds',
  'SortBy',
  'PageNumber',
  'TotalPerPage',
  'Afid',
];

/** The first-page cache key: the whole request as compact JSON, fields in their fixed order. */
export function productListCacheKey(filter: ProductListFilter): string {
  const ordered: Record<string, unknown> = {};
  for (const field of keyFields) {
    const value = filter[field];
    ordered[field] =
      field === 'Attributes'
        ? filter.Attributes.map(({ Id, AttributeId, Name }) => ({ Id, AttributeId, Name }))
        : value;
  }
  return JSON.stringify(ordered);
}

/** The label listing's request: every product of the labels, 999 a page, no merchant list. */
export type LabelListFilter = Omit<ProductListFilter, 'MerchantIds'>;

export const labelListPageSize = 999;

export function labelListFilter(
  labels: readonly number[],
  type: number | null | undefined,
  context: ListingContext,
): LabelListFilter {
  const fresh = freshProductListFilter({ productId: 0, type: type ? type : 1, labels }, context);
  const { MerchantIds: _none, ...filter } = fresh;
  return { ...filter, CategoryIds: [], TotalPerPage: labelListPageSize };
}
