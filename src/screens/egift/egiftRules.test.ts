/*
 * Checks the e-gift texts and the balance refusal on plain values, with no store or screen. The
 * expected texts include the currency symbol and the English labels, so changing either breaks
 * these cases.
 */
import {
  balanceText,
  isBalanceRefused,
  promotionsMarkdown,
  transactionAmountText,
  validityOf,
} from './egiftRules';

describe('e-gift rules', () => {
  it.each([
    [1250, '$1,250.00'],
    [0, '$0.00'],
    [null, '$0.00'],
    [undefined, '$0.00'],
  ])('the balance %p reads %s', (balance, text) => {
    expect(balanceText(balance)).toBe(text);
  });

  // The type alone picks the source: type 2 ignores its 5 days and shows " - " without a date. One
  // day takes the singular label.
  it.each([
    [{ ValidityType: 1, ValidityDays: 1, ValidatyDate: null }, 'Valid for ', '1 Day'],
    [{ ValidityType: 1, ValidityDays: 30, ValidatyDate: null }, 'Valid for ', '30 Days'],
    [{ ValidityType: 1, ValidityDays: null, ValidatyDate: null }, 'Valid for ', ' - '],
    [
      { ValidityType: 2, ValidityDays: null, ValidatyDate: '2027-12-31' },
      'Valid till ',
      '31 Dec 2027',
    ],
    [{ ValidityType: 2, ValidityDays: 5, ValidatyDate: null }, 'Valid till ', ' - '],
  ])('validity %j reads %j %j', (pkg, label, value) => {
    expect(validityOf(pkg)).toEqual({ label, value });
  });

  // Null and undefined pass here, while `isActivationRefused` refuses both; the two rules can't be
  // merged.
  it('a balance check refuses only on a zero-like answer; null goes on', () => {
    expect([0, false, '0', '', null, undefined, 1, true].map(isBalanceRefused)).toEqual([
      true,
      true,
      true,
      true,
      false,
      false,
      false,
      false,
    ]);
  });

  it('lists the first three promotions, none without a list', () => {
    expect(promotionsMarkdown(['a', 'b', 'c', 'd'])).toBe('- a\n- b\n- c\n');
    expect(promotionsMarkdown(null)).toBeNull();
  });

  // Only type 1 gets "+"; 0 falls to "-" like 2.
  it.each([
    [1, 16, '+$16.00'],
    [2, 16, '-$16.00'],
    [0, 1234.5, '-$1,234.50'],
  ])('a transaction of type %p and amount %p reads %s', (UseAmountType, UseAmount, text) => {
    expect(transactionAmountText({ UseAmountType, UseAmount })).toBe(text);
  });
});
