/**
 * The shop screens' route parameters as they read them. Links and content
 * cards open these routes with values of every kind: a number given as text
 * is read as that number, anything unreadable as the route's default.
 */
import { appConstants } from '../../core/constants/appConstants';
import {
  paramFields,
  readIntegerList,
  readPositiveInt,
  readText,
  readWholeNumber,
} from '../../core/navigation/paramReaders';

/** The product a route asks for: by slug when one is given, else by an id above 0. */
export type ProductRef = { slug: string } | { productId: number } | null;

/** Product details: a non-empty `Slug` wins; without it a `ProductId` above 0; else none. */
export function readProductDetailsParams(params: unknown): ProductRef {
  const fields = paramFields(params);
  const slug = readText(fields.Slug)?.trim() ?? '';
  if (slug !== '') return { slug };
  const productId = readPositiveInt(fields.ProductId);
  return productId !== null ? { productId } : null;
}

/** One text per product asked for; "" for none. */
export function productRefKey(ref: ProductRef): string {
  if (ref === null) return '';
  return 'slug' in ref ? `slug:${ref.slug}` : `id:${ref.productId}`;
}

/**
 * The Shop route's parameters with their defaults: category 0 (the focused
 * tab's own), tab 0, own-brand listing; `Labels` stays absent when the route
 * has none.
 */
export function readShopParams(params: unknown) {
  const fields = paramFields(params);
  const labels = readIntegerList(fields.Labels);
  return {
    ProductId: readWholeNumber(fields.ProductId) ?? 0,
    TabIndex: readWholeNumber(fields.TabIndex) ?? 0,
    Type: readWholeNumber(fields.Type) ?? appConstants.merchantType.kvx,
    ...(labels ? { Labels: labels } : {}),
  };
}

/** A label listing: its title (none when empty), merchant type and label ids. */
export function readShopLabelParams(params: unknown) {
  const fields = paramFields(params);
  return {
    Title: readText(fields.Title) ?? '',
    Type: readWholeNumber(fields.Type) ?? undefined,
    Labels: readIntegerList(fields.Labels) ?? [],
  };
}

/** The search results: the search text to show. */
export function readShopSearchResultParams(params: unknown) {
  return { searchBarPlaceholder: readText(paramFields(params).searchBarPlaceholder) ?? '' };
}
