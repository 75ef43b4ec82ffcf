/*
 * Checks three functions on plain values, with no store or backend. buildCartList flattens a
 * server cart into `cartList` entries, mergeOutlets replaces one region in a map of outlets, and
 * asList turns an answer that is not a list into an empty one. Malformed input must give an empty
 * or partial result instead of an exception.
 */
import { asList } from '../asList';
import { buildCartList } from './cartList';
import { mergeOutlets } from '../outlets';
import type { StoreOutlet } from '../../records/content';

/**
 * Leaving out `uomId` omits `variance` altogether, while null gives a variance whose `Id` is null;
 * both must end as `uom_id` 0. `name` is there to show that extra fields are not copied into the
 * entry.
 */
const line = (db_cart_id: number, product_id: number, qty: number, uomId?: number) => ({
  db_cart_id,
  product_id,
  qty,
  name: `P${product_id}`,
  ...(uomId === undefined ? {} : { variance: { Id: uomId } }),
});

describe('buildCartList', () => {
  it.each([
    [
      'a bundle of two items and a plain line: the plain line first, no variance gives 0',
      {
        merchants: [
          {
            merchant_id: 1,
            products: [line(1, 101, 2)],
            bundleDealProducts: [
              { promotion: { Id: 5 }, items: [line(2, 201, 1, 2011), line(3, 202, 1, 2021)] },
            ],
          },
        ],
      },
      [
        { db_cart_id: 1, product_id: 101, qty: 2, uom_id: 0 },
        { db_cart_id: 2, product_id: 201, qty: 1, uom_id: 2011 },
        { db_cart_id: 3, product_id: 202, qty: 1, uom_id: 2021 },
      ],
    ],
    [
      'two merchants in order: products, then bundle items, then group items; free gifts left out',
      {
        merchants: [
          {
            merchant_id: 1,
            products: [line(1, 101, 1, 1011)],
            groupProducts: [{ promotion: { Id: 7 }, items: [line(4, 109, 1, 1091)] }],
            bundleDealProducts: [{ promotion: { Id: 5 }, items: [line(2, 118, 3, 1181)] }],
            free_gifts: [line(0, 118, 1, 1181)],
          },
          { merchant_id: 2, products: [line(9, 301, 4, 3011)] },
        ],
      },
      [
        { db_cart_id: 1, product_id: 101, qty: 1, uom_id: 1011 },
        { db_cart_id: 2, product_id: 118, qty: 3, uom_id: 1181 },
        { db_cart_id: 4, product_id: 109, qty: 1, uom_id: 1091 },
        { db_cart_id: 9, product_id: 301, qty: 4, uom_id: 3011 },
      ],
    ],
    [
      'a merchant that omits its lists, or holds null, contributes nothing; the others still count',
      {
        merchants: [
          { merchant_id: 1 },
          { merchant_id: 2, products: null, bundleDealProducts: [{ promotion: { Id: 5 } }] },
          { merchant_id: 3, products: [line(7, 303, 1, null as unknown as number)] },
        ],
      },
      [{ db_cart_id: 7, product_id: 303, qty: 1, uom_id: 0 }],
    ],
    ['an answer without merchants', { Status: 0, ErrorType: 0 }, []],
    ['the empty text (no cart)', '', []],
    ['merchants that is not a list', { merchants: { merchant_id: 1 } }, []],
  ])('%s', (_name, cart, expected) => {
    expect(buildCartList(cart)).toEqual(expected);
  });
});

describe('mergeOutlets', () => {
  const outlet = (Id: number) => ({ Id, Name: `Outlet ${Id}` }) as StoreOutlet;

  it('starts a map with the one region when nothing is held', () => {
    // The numeric region becomes a string key. An empty answer is still recorded under its region,
    // so '2' holds an empty list instead of being absent.
    expect(mergeOutlets(null, 1, [outlet(1)])).toEqual({ '1': [outlet(1)] });
    expect(mergeOutlets(undefined, 2, [])).toEqual({ '2': [] });
  });

  it('keeps the other regions and replaces only the asked one', () => {
    const held = { '1': [outlet(1)], '2': [outlet(11)] };
    const merged = mergeOutlets(held, 1, [outlet(2), outlet(3)]);
    expect(merged).toEqual({ '1': [outlet(2), outlet(3)], '2': [outlet(11)] });
    // The held map must not be changed in place: region 1 still has outlet 1 there after the merge
    // gave it outlets 2 and 3.
    expect(held['1']).toEqual([outlet(1)]);
  });
});

describe('asList', () => {
  it.each([
    [
      [1, 2],
      [1, 2],
    ],
    [{ Status: false, Message: 'x' }, []],
    ['', []],
    [null, []],
    [undefined, []],
  ])('%j becomes %j', (value, expected) => {
    // A refused envelope, an empty text, null and undefined all end as an empty list; only a real
    // array keeps its items.
    expect(asList(value)).toEqual(expected);
  });
});
