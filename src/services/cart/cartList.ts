import type { CartListEntry, CartProduct } from '../../records/cart';

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function records(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

function entryOf(line: Record<string, unknown>): CartListEntry {
  const product = line as Partial<CartProduct>;
  const variance = isRecord(product.variance) ? product.variance : null;
  return {
    db_cart_id: product.db_cart_id as number,
    product_id: product.product_id as number,
    qty: product.qty as number,
    uom_id: typeof variance?.Id === 'number' ? variance.Id : 0,
  };
}

/**
 * The local cart copy from a `ShoppingCart` answer: per merchant in order, its
 * plain lines, then the items of each bundle deal, then those of each group
 * promotion. Free gifts are left out. A group whose list is absent (or not a
 * list) contributes nothing, and an answer without merchants gives the empty
 * list, so one odd group never ends a refresh.
 */
export function buildCartList(cart: unknown): CartListEntry[] {
  if (!isRecord(cart)) return [];
  const entries: CartListEntry[] = [];
  for (const merchant of records(cart.merchants)) {
    for (const line of records(merchant.products)) entries.push(entryOf(line));
    for (const group of [
      ...records(merchant.bundleDealProducts),
      ...records(merchant.groupProducts),
    ]) {
      for (const line of records(group.items)) entries.push(entryOf(line));
    }
  }
  return entries;
}
