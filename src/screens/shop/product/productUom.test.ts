/*
 * Table tests for the two rules on a variation: whether it can be ordered and which price it sells
 * at.
 */
import type { ProductUOM } from '../../../records/catalogue';
import { isOrderable, shownPrice } from './productUom';

describe('variation rules', () => {
  // Free selling replaces the need for a quantity but not for availability, which must be exactly
  // true; a missing flag counts as not available.
  it.each([
    ['stock left', { FreeSell: false, AvaliableQty: 3, StockAvailable: true }, true],
    ['sold freely without stock', { FreeSell: true, AvaliableQty: 0, StockAvailable: true }, true],
    ['no stock', { FreeSell: false, AvaliableQty: 0, StockAvailable: true }, false],
    ['stock but not available', { FreeSell: true, AvaliableQty: 9, StockAvailable: false }, false],
    ['availability not sent', { FreeSell: true, AvaliableQty: 9 }, false],
  ])('%s', (_case, stock, expected) => {
    expect(isOrderable(stock as ProductUOM)).toBe(expected);
  });

  // A promotional price of 0 or below means none, so the normal price of 10 applies.
  it.each([
    [{ Price: 10, ProPrice: 8 }, 8],
    [{ Price: 10, ProPrice: 0 }, 10],
    [{ Price: 10, ProPrice: -1 }, 10],
  ])('%o sells at %d', (prices, expected) => {
    expect(shownPrice(prices)).toBe(expected);
  });
});
