/*
 * Runs the cart readers on small hand-built carts and compares what they return; nothing is
 * rendered and no state passes between tests. Three builders supply complete records with
 * unremarkable defaults, and each case overrides just the fields it is about. The nested builders
 * matter: a merchant holds lines, a line holds a variation, and the over-quantity result depends
 * on both.
 */
import type { CartMerchant, CartProduct } from '../../records/cart';
import type { ProductUOM } from '../../records/catalogue';
import { buyLaterCount, cartErrorText, nextPackagings, readCartAnswer } from './cartView';

/**
 * Stock is 5 and the variation is not free-sell, so a line of 6 is over stock unless a case
 * changes one of these.
 */
const uom = (fields: Partial<ProductUOM> = {}): ProductUOM => ({
  Id: 1,
  Name: 'Each',
  Code: 'EA',
  Price: 2,
  ProPrice: 0,
  FreeSell: false,
  AvaliableQty: 5,
  ...fields,
});

/**
 * The id also drives the product id and variation code (3 gives 30 and C3), so a result item shows
 * which line it came from.
 */
const line = (id: number, fields: Partial<CartProduct> = {}): CartProduct => ({
  db_cart_id: id,
  product_id: id * 10,
  name: `Line ${id}`,
  image: '',
  qty: 1,
  price: 2,
  item_total: 2,
  variance: uom({ Code: `C${id}` }),
  ...fields,
});

const merchant = (fields: Partial<CartMerchant>): CartMerchant => ({
  merchant_id: 1,
  merchant_name: 'M',
  merchant_logo: '',
  can_earn_points: false,
  ...fields,
});

describe('readCartAnswer', () => {
  it('counts products, then bundle and group items per merchant, leaving free gifts out', () => {
    const view = readCartAnswer({
      merchants: [
        merchant({
          products: [line(1)],
          bundleDealProducts: [
            { promotion: { Id: 5, Title: 'B' }, items: [line(2), line(3, { is_free: true })] },
          ],
          groupProducts: [{ promotion: { Id: 6, Title: 'G' }, items: null }],
          free_gifts: [line(9)],
          free_gifts_disabled: [{ product_id: 1, variance: { Id: 1 }, gift_promotion_name: 'x' }],
        }),
        merchant({
          merchant_id: 2,
          groupProducts: [{ promotion: { Id: 7, Title: 'G' }, items: [line(4)] }],
        }),
      ],
    });
    expect(view.lineCount).toBe(4);
    expect(view.overQuantity).toBe(false);
    expect(view.checkoutItems.map((i) => [i.item_id, i.item_variant])).toEqual([
      ['10', 'C1'],
      ['20', 'C2'],
      ['30', 'C3'],
      ['40', 'C4'],
    ]);
    // `price` is taken from `item_total`, not from the unit price; both are 2 here, so this case
    // does not tell them apart.
    expect(view.checkoutItems[0]).toEqual({
      item_id: '10',
      item_name: 'Line 1',
      item_variant: 'C1',
      quantity: 1,
      price: 2,
      item_brand: '',
      item_category: '',
      item_category2: '',
      item_category3: '',
      item_category4: '',
      item_category5: '',
      item_list_id: '',
      item_list_name: '',
      item_location_id: '',
    });
  });

  // The comparison is strict: 5 of 5 passes, 6 of 5 does not. Without a variation there is no
  // stock to compare with, so 9 passes.
  it.each([
    ['within stock', { products: [line(1, { qty: 5 })] }, false],
    ['over stock', { products: [line(1, { qty: 6 })] }, true],
    [
      'free-sell over stock',
      { products: [line(1, { qty: 9, variance: uom({ FreeSell: true }) })] },
      false,
    ],
    ['no variation', { products: [line(1, { qty: 9, variance: null })] }, false],
    [
      'a group item over stock',
      { groupProducts: [{ promotion: { Id: 1, Title: '' }, items: [line(1, { qty: 6 })] }] },
      true,
    ],
    ['a free gift over stock', { free_gifts: [line(1, { qty: 9 })] }, false],
  ] as [string, Partial<CartMerchant>, boolean][])(
    '%s: over-quantity %p',
    (_name, fields, over) => {
      expect(readCartAnswer({ merchants: [merchant(fields)] }).overQuantity).toBe(over);
    },
  );

  it('reads an answer without merchants as empty', () => {
    expect(readCartAnswer({ merchants: null })).toEqual({
      lineCount: 0,
      overQuantity: false,
      checkoutItems: [],
    });
  });
});

describe('cartErrorText', () => {
  // Only 1 selects the promotion text; an unlisted number such as 2 falls back to the general one,
  // like an absent type.
  it.each([
    [1, /There is price issue/],
    [0, /^An error occured while processing your request$/],
    [2, /^An error occured/],
    [undefined, /^An error occured/],
  ])('ErrorType %p', (type, text) => {
    expect(cartErrorText(type)).toMatch(text);
  });
});

it('buyLaterCount sums the lines over the merchants', () => {
  expect(
    buyLaterCount({
      merchants: [merchant({ products: [line(1), line(2)] }), merchant({ products: null })],
    }),
  ).toBe(2);
  expect(buyLaterCount({ merchants: null })).toBe(0);
});

describe('nextPackagings', () => {
  // Both merchants use packaging 4, so matching on the packaging alone would let the second change
  // overwrite the first. The third change finds index 0 and sets 2 to 3 there, keeping the order.
  it('keeps one entry per merchant and packaging, replacing a merchant’s own in place', () => {
    let list = nextPackagings([], { merchant_id: 1, package_id: 4, quantity: 2 });
    list = nextPackagings(list, { merchant_id: 2, package_id: 4, quantity: 5 });
    list = nextPackagings(list, { merchant_id: 1, package_id: 4, quantity: 3 });
    expect(list).toEqual([
      { package_id: 4, merchant_id: 1, item_total: 0, quantity: 3 },
      { package_id: 4, merchant_id: 2, item_total: 0, quantity: 5 },
    ]);
  });
});
