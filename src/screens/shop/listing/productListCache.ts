/**
 * The first page of every product-list request shown before, kept in the
 * device key-value store under the request's compact JSON text:
 * {productList, createdDate}. Only the newest entries are kept.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ProductListItem } from '../../../records/catalogue';

export type ProductListCacheEntry = { productList: ProductListItem[]; createdDate: string };

export type CacheStore = Pick<
  typeof AsyncStorage,
  'getItem' | 'setItem' | 'removeItem' | 'getAllKeys' | 'multiGet' | 'multiRemove'
>;

/** How many first pages the device keeps; the oldest go first. */
export const productListCacheLimit = 50;

/** Every cache key is a product-list request, which starts with this field. */
const keyPrefix = '{"CultureId":';

export const isProductListCacheKey = (key: string): boolean =>
  key.startsWith(keyPrefix) && key.includes('"TotalPerPage":');

function entryOf(text: string | null): ProductListCacheEntry | null {
  if (text === null) return null;
  const parsed: unknown = JSON.parse(text);
  const entry = parsed as Partial<ProductListCacheEntry> | null;
  if (!entry || !Array.isArray(entry.productList) || typeof entry.createdDate !== 'string') {
    throw new Error('Not a product-list cache entry');
  }
  return { productList: entry.productList, createdDate: entry.createdDate };
}

/**
 * The stored first page for `key`, or null when there is none. An entry that
 * cannot be read or parsed counts as none, and is removed.
 */
export async function readProductListCache(
  key: string,
  store: CacheStore = AsyncStorage,
): Promise<ProductListItem[] | null> {
  try {
    return entryOf(await store.getItem(key))?.productList ?? null;
  } catch {
    await store.removeItem(key).catch(() => undefined);
    return null;
  }
}

/** Stores the first page for `key`, then drops the oldest entries past the limit. */
export async function writeProductListCache(
  key: string,
  productList: readonly ProductListItem[],
  now: Date = new Date(),
  store: CacheStore = AsyncStorage,
): Promise<void> {
  const entry: ProductListCacheEntry = {
    productList: [...productList],
    createdDate: now.toISOString(),
  };
  await store.setItem(key, JSON.stringify(entry));
  await pruneProductListCache(store);
}

async function pruneProductListCache(store: CacheStore): Promise<void> {
  const keys = (await store.getAllKeys()).filter(isProductListCacheKey);
  if (keys.length <= productListCacheLimit) return;
  const dated = (await store.multiGet(keys)).map(([key, text]) => {
    let created = 0;
    try {
      created = Date.parse(entryOf(text)?.createdDate ?? '') || 0;
    } catch {
      created = 0;
    }
    return { key, created };
  });
  dated.sort((a, b) => b.created - a.created);
  await store.multiRemove(dated.slice(productListCacheLimit).map((entry) => entry.key));
}
