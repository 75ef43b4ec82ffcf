/*
 * Runs the first-page cache against AsyncStorage itself, checking both the stored text and what
 * the reader returns. The cases cover a round trip, entries that cannot be used, and the removal
 * of the oldest entries once the limit is passed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ProductListItem } from '../../../records/catalogue';
import {
  productListCacheLimit,
  readProductListCache,
  writeProductListCache,
} from './productListCache';

const page = [{ Id: 1, Name: 'Ribeye' }] as ProductListItem[];
/**
 * Shorter than a real request key, but it has the opening field and the `TotalPerPage` field that
 * `isProductListCacheKey` looks for; without them pruning would pass these entries over.
 */
const keyOf = (n: number) => `{"CultureId":1,"Type":${n},"PageNumber":1,"TotalPerPage":12}`;

beforeEach(() => AsyncStorage.clear());

describe('the first-page cache', () => {
  it('stores the page with its UTC creation time and reads it back', async () => {
    await writeProductListCache(keyOf(1), page, new Date('2027-01-01T02:03:04.005Z'));
    expect(JSON.parse((await AsyncStorage.getItem(keyOf(1)))!)).toEqual({
      productList: page,
      createdDate: '2027-01-01T02:03:04.005Z',
    });
    expect(await readProductListCache(keyOf(1))).toEqual(page);
    expect(await readProductListCache(keyOf(2))).toBeNull();
  });

  // The first text fails in `JSON.parse`; the other two parse but fail the shape check. All three
  // end in the reader's catch branch, which removes the entry.
  it.each([
    { name: 'not JSON', text: '{"productList":[' },
    { name: 'no list', text: '{"createdDate":"2027-01-01T00:00:00.000Z"}' },
    { name: 'a bare null', text: 'null' },
  ])('an unreadable entry ($name) counts as none and is removed', async ({ text }) => {
    await AsyncStorage.setItem(keyOf(1), text);
    expect(await readProductListCache(keyOf(1))).toBeNull();
    expect(await AsyncStorage.getItem(keyOf(1))).toBeNull();
  });

  it('keeps only the newest entries, and leaves other stored items alone', async () => {
    await AsyncStorage.setItem('persist:root', 'state');
    const base = Date.parse('2027-01-01T00:00:00.000Z');
    // Written out of date order: entry n was created n minutes after the base.
    const order = Array.from({ length: productListCacheLimit + 3 }, (_, i) => (i * 7) % 53);
    // With the limit at 50 there are 53 writes, and 7 shares no factor with 53, so n takes each
    // value from 0 to 52 once: 0, 7, 14 and on to 49, then 3. Pruning by order of writing would
    // therefore keep the wrong entries.
    for (const n of order) {
      await writeProductListCache(keyOf(n), page, new Date(base + n * 60_000));
    }
    const kept = (await AsyncStorage.getAllKeys()).filter((key) => key !== 'persist:root');
    expect(kept).toHaveLength(productListCacheLimit);
    // 53 entries less the 50 kept leaves three to drop, those with the earliest creation times.
    for (const n of [0, 1, 2]) expect(kept).not.toContain(keyOf(n));
    expect(kept).toContain(keyOf(52));
    expect(await AsyncStorage.getItem('persist:root')).toBe('state');
  });
});
