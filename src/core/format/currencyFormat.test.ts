/*
 * Pins down how amounts are shown, how typed amounts are read and how the cart badge counts,
 * mostly through tables of input and expected text. `formatCurrency` treats its input as an
 * amount, while `normalizer` treats typed digits as hundredths, so "12345" becomes 12,345.00 in
 * one and 123.45 in the other.
 */
import { getCartQty } from './cartQty';
import { formatCurrency, normalizer } from './currencyFormat';

describe('formatCurrency', () => {
  // Exact halves round away from zero: 2.5 gives 3 and -2.5 gives -3. 1.005 gives 1.00 because its
  // binary value lies just below the half. A negative amount that rounds to zero loses its sign.
  it.each<[number | string, number | undefined, string]>([
    [999999, undefined, '999,999.00'],
    [10000, undefined, '10,000.00'],
    [9999.994, undefined, '9,999.99'],
    [9999.995, undefined, '10,000.00'],
    [-1234.5, undefined, '-1,234.50'],
    [1000, 0, '1,000'],
    [999, undefined, '999.00'],
    [100, undefined, '100.00'],
    [1234567.891, undefined, '1,234,567.89'],
    [0, undefined, '0.00'],
    [0.125, undefined, '0.13'],
    [1.005, undefined, '1.00'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [-0.001, undefined, '0.00'],
    [-0.4, 0, '0'],
    [-0.005, undefined, '-0.01'],
    [-0.0049, undefined, '0.00'],
    [-0, undefined, '0.00'],
    [12.3456, 3, '12.346'],
    [1e21, 0, '1,000,000,000,000,000,000,000'],
    ['12.3', undefined, '12.30'],
    ['-1234.5', undefined, '-1,234.50'],
    [' 42 ', undefined, '42.00'],
    ['1e3', undefined, '1,000.00'],
  ])('%p with %p decimals gives %p', (amount, decimals, shown) => {
    expect(formatCurrency(amount, decimals)).toBe(shown);
  });

  it.each([null, undefined, ''])('gives %p back as it came', (amount) => {
    expect(formatCurrency(amount)).toBe(amount);
  });

  // A text that is not a number used to come out as "NaN".
  it.each(['abc', '12abc', '1,234', '0x10', ' ', '.', 'Infinity'])(
    'gives the non-number text %p back unchanged',
    (text) => {
      expect(formatCurrency(text)).toBe(text);
    },
  );

  // Unlike the text 'Infinity' above, which comes back unchanged.
  it.each([NaN, Infinity, -Infinity])('shows the non-finite number %p as nothing', (value) => {
    expect(formatCurrency(value)).toBe('');
  });
});

describe('normalizer', () => {
  // The digits fill up from the right: "1.2" gives 12 hundredths, 0.12, and "0.005" gives 5, 0.05.
  // A second point ends the reading, so "1.2.3" is also 0.12. The twenty nines keep every digit,
  // beyond what a number can hold exactly.
  it.each<[string | null | undefined, string]>([
    ['', '0.00'],
    [null, '0.00'],
    ['0', '0.00'],
    ['0.0', '0.00'],
    ['0000', '0.00'],
    ['00000', '0.00'],
    ['0.001', '0.01'],
    ['0.005', '0.05'],
    ['1.2', '0.12'],
    ['12.34', '12.34'],
    ['12345', '123.45'],
    ['123.456', '1234.56'],
    ['1.2.3', '0.12'],
    ['abc', '0.00'],
    ['12ab', '0.12'],
    ['99999999999999999999', '999999999999999999.99'],
  ])('%p gives %p', (typed, amount) => {
    expect(normalizer(typed)).toBe(amount);
  });
});

describe('getCartQty', () => {
  // A single line of quantity 5 counts as 1, which tells counting lines from adding quantities.
  it.each<[string, { qty: number }[] | null | undefined, number]>([
    ['one line of quantity 5', [{ qty: 5 }], 1],
    ['three lines', [{ qty: 1 }, { qty: 2 }, { qty: 3 }], 3],
    ['an empty list', [], 0],
    ['no list', undefined, 0],
    ['null', null, 0],
  ])('counts lines: %s', (_case, list, count) => {
    expect(getCartQty(list)).toBe(count);
  });
});
