/*
 * Checks the cart row rules as plain functions, without rendering. Tables pair inputs with results
 * for prices, stepper presses, packaging counts and texts, and the offer on a saved line, with
 * most rows placed at a limit or on odd input.
 */
import type { ProductUOM } from '../../records/catalogue';
import {
  cartLinePrice,
  packagingCount,
  packagingEntitlementText,
  savedLineOffer,
  stepCartItem,
  type PackagingLine,
} from './cartRows';

/**
 * By default 3 are in stock, the variation is not free-sell and it has no promotion price, so a
 * case names only what it changes.
 */
const uom = (fields: Partial<ProductUOM> = {}): ProductUOM => ({
  Id: 1,
  Name: '500g',
  Code: 'U1',
  Price: 10,
  ProPrice: 0,
  FreeSell: false,
  AvaliableQty: 3,
  ...fields,
});

describe('cartLinePrice', () => {
  it.each([
    ['no variation: the line price', null, { price: 7.5, struck: null }],
    [
      'no promotion price: one price, not struck',
      uom({ Price: 10, ProPrice: 0 }),
      { price: 10, struck: null },
    ],
    ['promotion price', uom({ Price: 10, ProPrice: 8 }), { price: 8, struck: 10 }],
    ['promotion equal to the price', uom({ Price: 10, ProPrice: 10 }), { price: 10, struck: null }],
  ])('%s', (_name, variance, expected) => {
    // The line price of 7.5 differs from the variation prices in the table, so the result reveals
    // which source was used.
    expect(cartLinePrice({ price: 7.5, variance })).toEqual(expected);
  });
});

describe('stepCartItem', () => {
  // After the name come the count shown, the direction, the variation, then the expected count,
  // note and change; a null change means no report. For example, 5 less 1 is 4, still above a
  // stock of 2, so 2 is shown with the note and -1 is reported.
  it.each([
    ['minus at 1 keeps 1, reports nothing', 1, 'DECREASE', uom(), 1, false, null],
    ['plus within stock', 2, 'INCREASE', uom(), 3, false, 1],
    ['plus at stock shows the stock and the note, still reports', 3, 'INCREASE', uom(), 3, true, 1],
    ['negative stock shows 0 with the note', 1, 'INCREASE', uom({ AvaliableQty: -2 }), 0, true, 1],
    ['over stock, minus shows the stock', 5, 'DECREASE', uom({ AvaliableQty: 2 }), 2, true, -1],
    [
      'free-sell is never capped',
      9,
      'INCREASE',
      uom({ FreeSell: true, AvaliableQty: 0 }),
      10,
      false,
      1,
    ],
    ['no variation is never capped', 4, 'INCREASE', null, 5, false, 1],
  ] as const)('%s', (_name, shown, direction, variance, count, stockNote, change) => {
    const step = stepCartItem(shown, direction, variance);
    expect(step.count).toBe(count);
    expect(step.stockNote).toBe(stockNote);
    expect(step.report).toEqual(change === null ? null : { direction, change });
  });
});

const packaging = (fields: Partial<PackagingLine>): PackagingLine => ({
  package_id: 1,
  name: 'Bag',
  image_file: '',
  default_quantity: 1,
  additional_quantity: 0,
  quantity_editable: true,
  entitlement_price: 0,
  price_above_entitlement: 0,
  ...fields,
});

describe('packaging rules', () => {
  // Each part is cut to an integer before adding, so '2.7' plus 0 gives 2; unreadable text and
  // null both count as 0.
  it.each([
    [2, 1, 3],
    ['2', '1', 3],
    ['2.7', 0, 2],
    ['x', null, 0],
  ] as const)('default %p plus additional %p counts %d', (d, a, total) => {
    expect(
      packagingCount({ default_quantity: d, additional_quantity: a as unknown as number }),
    ).toBe(total);
  });

  // The quantity in the text is the default one, here '2'. An entitlement price of 0.5 with
  // nothing above it gives no text.
  it.each([
    [0, 0, 'This is an auto-item (Free)'],
    [0, 1.5, 'This is an auto-item (First 2 Free)'],
    [0.5, 1.5, 'This is an auto-item (First 2 $0.50/Ea)'],
    [0.5, 0, null],
  ])('entitlement %d, above %d: %p', (entitlement_price, price_above_entitlement, text) => {
    expect(
      packagingEntitlementText(
        packaging({ default_quantity: '2', entitlement_price, price_above_entitlement }),
      ),
    ).toBe(text);
  });
});

describe('savedLineOffer', () => {
  it.each([
    [false, false, 'moveToCart'],
    [true, false, 'comingSoon'],
    [false, true, 'unavailable'],
    [true, true, null],
  ] as const)('sold out %p, inactive %p: %p', (sold_out, inactive, offer) => {
    expect(savedLineOffer({ sold_out, inactive })).toBe(offer);
  });
});
