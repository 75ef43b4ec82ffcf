import {
  isNetsCardExpired,
  isSavedCardExpired,
  netsCardExpiryText,
  paymentModeAvailability,
  paymentModeId,
  savedCardExpiryText,
} from './paymentRules';

// Local (Singapore) instants around the turn of December 2026 into January 2027.
const lastMomentOfDecember = new Date(2026, 11, 31, 23, 59, 59);
const firstOfJanuary = new Date(2027, 0, 1, 0, 0, 0);
const midJanuary = new Date(2027, 0, 15, 12, 0, 0);

describe('expiry rules', () => {
  it.each([
    ['number 2612', 2612],
    ['text "2612"', '2612'],
  ])('a NETS token of December 2026 (%s) shows 12/26 and expires on 1 January 2027', (_, value) => {
    const card = { mtoken_expiry_date: value };
    expect(netsCardExpiryText(card)).toBe('12/26');
    expect(isNetsCardExpired(card, lastMomentOfDecember)).toBe(false);
    expect(isNetsCardExpired(card, firstOfJanuary)).toBe(true);
  });

  it('reads a NETS expiry as YYMM, not MMYY', () => {
    expect(netsCardExpiryText({ mtoken_expiry_date: '2607' })).toBe('07/26');
    expect(isNetsCardExpired({ mtoken_expiry_date: '2701' }, midJanuary)).toBe(false);
    expect(isNetsCardExpired({ mtoken_expiry_date: '2612' }, midJanuary)).toBe(true);
  });

  it.each([
    [12, 2026, lastMomentOfDecember, false],
    [12, 2026, firstOfJanuary, true],
    ['12', '2026', firstOfJanuary, true],
    [1, 2027, midJanuary, false],
    [1, 2027, new Date(2027, 1, 1), true],
    [2, 2027, midJanuary, false],
  ])('a saved card valid through %s/%s at %s is expired: %s', (month, year, now, expired) => {
    expect(isSavedCardExpired({ ExpirationMonth: month, ExpirationYear: year }, now)).toBe(expired);
  });

  it('writes a saved card expiry as MM/YY', () => {
    expect(savedCardExpiryText({ ExpirationMonth: 7, ExpirationYear: 2029 })).toBe('07/29');
    expect(savedCardExpiryText({ ExpirationMonth: '11', ExpirationYear: '2030' })).toBe('11/30');
  });

  it('does not count an unreadable expiry as expired', () => {
    expect(isNetsCardExpired({ mtoken_expiry_date: '' }, midJanuary)).toBe(false);
    expect(isSavedCardExpired({ ExpirationMonth: 'x', ExpirationYear: 2020 }, midJanuary)).toBe(
      false,
    );
  });
});

describe('payment-mode minimum', () => {
  const modes = [
    { Id: paymentModeId.creditCard, Minimum: 1 },
    { Id: paymentModeId.payNow, Minimum: '1.50' },
    { Id: paymentModeId.giftVoucher },
  ];

  it.each([
    [paymentModeId.creditCard, 0.99, 'belowMinimum'],
    [paymentModeId.creditCard, 1, 'available'],
    [paymentModeId.payNow, 1.2, 'belowMinimum'],
    [paymentModeId.payNow, '2.00', 'available'],
    [paymentModeId.giftVoucher, 0, 'available'],
    [paymentModeId.netsClick, 100, 'unlisted'],
  ])('mode %s for a total of %s is %s', (id, payable, expected) => {
    expect(paymentModeAvailability(modes, id, payable)).toBe(expected);
  });

  it('compares by value, not as text ("10" is above "9")', () => {
    expect(paymentModeAvailability([{ Id: 1, Minimum: '10' }], 1, 9)).toBe('belowMinimum');
    expect(paymentModeAvailability([{ Id: 1, Minimum: '9' }], 1, 10)).toBe('available');
  });

  it('offers nothing from an empty or missing list', () => {
    expect(paymentModeAvailability(null, paymentModeId.creditCard, 50)).toBe('unlisted');
    expect(paymentModeAvailability([], paymentModeId.creditCard, 50)).toBe('unlisted');
  });
});
