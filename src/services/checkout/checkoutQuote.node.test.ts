/*
 * Pins the decisions made around a checkout quote: what the request holds, which address and
 * courier are picked by default, which payment ways are offered, and when the order may go ahead.
 * Most cases are tables run through one function, with small factories filling in the fields a
 * case does not care about. Courier choices form a chain: default picks are worked out from the
 * quote and the stored options, merged into those options, and the resulting kind of list is what
 * the readiness check reads. Null results mean there is nothing to show or to store.
 */
import type {
  CheckoutList,
  CheckoutListMerchant,
  DeliveryMethod,
  MerchantDeliveryOption,
} from '../../records/cart';
import type { DeliveryAddress } from '../../records/customer';
import {
  addDefaultPicks,
  buildCheckoutListPayload,
  cheapestDeliveryMethod,
  chooseDeliveryAddress,
  defaultPicksOf,
  isCheckoutReady,
  merchantSubtotalInfo,
  nextPointsSwitch,
  paymentModeFlags,
  promotionWarningsText,
  stepGiftAmount,
  withBankSelection,
  withDeliveryMethod,
  type PaymentOption,
} from './checkoutQuote';

/**
 * The merchant is derived from the id by dropping its last digit: 32 belongs to merchant 3. Ids in
 * the cases must follow this, since picks are matched to options by merchant.
 */
const method = (id: number, rate: number, extra: Partial<DeliveryMethod> = {}): DeliveryMethod => ({
  id,
  merchant_id: Math.floor(id / 10),
  name: `Method ${id}`,
  rate,
  ...extra,
});

/**
 * `extra` is spread last, so a case can override the zero amounts.
 */
const merchant = (
  merchant_id: number,
  delivery_methods: DeliveryMethod[],
  extra: Partial<CheckoutListMerchant> = {},
): CheckoutListMerchant => ({
  merchant_id,
  merchant_name: `Merchant ${merchant_id}`,
  delivery_methods,
  pro_total: 0,
  discount_total: 0,
  total_saving: 0,
  delivery_fee: 0,
  final_total: 0,
  ...extra,
});

const address = (Id: number, DefaultAddress = false) => ({ Id, DefaultAddress }) as DeliveryAddress;

/**
 * The date and period are absent, not null or 0, unless a case passes them; the readiness cases
 * depend on that.
 */
const option = (
  merchant_id: number,
  delivery_method_id: number,
  extra: Partial<MerchantDeliveryOption> = {},
): MerchantDeliveryOption => ({ merchant_id, delivery_method_id, ...extra });

describe('the quote request', () => {
  // No `bank` is given here, so the base request stands for one made before any payment choice.
  const inputs = {
    cultureId: 1,
    usePoints: false,
    giftAmount: 0,
    deliveryAddressId: 7,
    merchantDeliveryOptions: [option(1, 11)],
    affiliateId: null,
    packagings: [{ package_id: 3, merchant_id: 1, quantity: 2 }],
  };

  it('lists its fields in the documented order, the bank fields empty without a selection', () => {
    const payload = buildCheckoutListPayload(inputs);
    // All five bank and NETS fields are listed even without a selection, so the request has the
    // same shape either way.
    expect(Object.keys(payload)).toEqual([
      'CultureId',
      'UsePointAmount',
      'UseGiftVoucherAmount',
      'RedeemGiftVoucherAmount',
      'DeliveryAddressId',
      'BankSelected',
      'BankConfirmed',
      'NetsSelected',
      'PaymentBankName',
      'PaymentCardFirstDigits',
      'MerchantDeliveryOptions',
      'AfId',
      'Packagings',
    ]);
    expect(payload).toMatchObject({
      UseGiftVoucherAmount: false,
      RedeemGiftVoucherAmount: 0,
      BankSelected: false,
      BankConfirmed: false,
      NetsSelected: false,
      PaymentBankName: '',
      PaymentCardFirstDigits: '',
      AfId: '',
    });
  });

  // The e-gift flag is not an input of its own: an amount of 20 turns it on, while the base amount
  // of 0 leaves it off. A partial bank selection is filled up with false and empty texts.
  it.each([
    [
      'points and an e-gift amount',
      { usePoints: true, giftAmount: 20, affiliateId: 'af-9' },
      {
        UsePointAmount: true,
        UseGiftVoucherAmount: true,
        RedeemGiftVoucherAmount: 20,
        AfId: 'af-9',
      },
    ],
    [
      'a confirmed bank selection',
      {
        bank: {
          PaymentBankName: 'UOB',
          BankSelected: true,
          BankConfirmed: true,
          PaymentCardFirstDigits: '4111',
        },
      },
      {
        BankSelected: true,
        BankConfirmed: true,
        NetsSelected: false,
        PaymentBankName: 'UOB',
        PaymentCardFirstDigits: '4111',
      },
    ],
    [
      'a selection with missing fields',
      { bank: { BankSelected: true } },
      { BankSelected: true, BankConfirmed: false, PaymentBankName: '', PaymentCardFirstDigits: '' },
    ],
  ])('%s', (_name, extra, expected) => {
    expect(buildCheckoutListPayload({ ...inputs, ...extra })).toMatchObject(expected);
  });

  // PayNow has no digits at all, while the NETS option does have '5555', so the case below shows
  // them being held back rather than merely missing.
  const card: PaymentOption = { mode: 1, cardId: 5, bank: 'UOB', firstDigits: '4111' };
  const payNow: PaymentOption = { mode: 2, cardId: 0, bank: '' };
  const nets: PaymentOption = { mode: 5, cardId: 9, bank: 'DBS', firstDigits: '5555' };

  // The last column says whether the digits key exists. For PayNow it must be gone, for NETS
  // present but empty, and matching on the expected object alone would not show the first.
  it.each<[string, PaymentOption, boolean, object, boolean]>([
    [
      'a saved card, checked',
      card,
      false,
      {
        PaymentBankName: 'UOB',
        BankSelected: true,
        BankConfirmed: false,
        NetsSelected: false,
        PaymentCardFirstDigits: '4111',
      },
      true,
    ],
    [
      'PayNow leaves the digits out',
      payNow,
      false,
      { PaymentBankName: '', BankSelected: true, BankConfirmed: false, NetsSelected: false },
      false,
    ],
    [
      'NETS sends no digits, confirmed',
      nets,
      true,
      {
        PaymentBankName: 'DBS',
        BankSelected: true,
        BankConfirmed: true,
        NetsSelected: true,
        PaymentCardFirstDigits: '',
      },
      true,
    ],
  ])('the bank check of %s', (_name, choice, confirmed, expected, hasDigits) => {
    // Points are switched on here so that the case can tell the last request being kept from a new
    // one built with defaults.
    const last = buildCheckoutListPayload({ ...inputs, usePoints: true });
    const sent = withBankSelection(last, choice, confirmed);
    expect(sent).toMatchObject({ ...expected, UsePointAmount: true, DeliveryAddressId: 7 });
    expect('PaymentCardFirstDigits' in sent).toBe(hasDigits);
    // Index 5 comes right after `DeliveryAddressId`. The bank fields have to be replaced where
    // they stand; removing and appending them would break the documented order.
    expect(Object.keys(sent).indexOf('BankSelected')).toBe(5);
  });

  // Bank warnings come before card warnings. Two empty lists and two missing ones both give null,
  // not an empty text.
  it.each([
    [{ bank_promotion_warnings: ['A'], card_promotion_warnings: ['B', 'C'] }, 'A, B, C'],
    [{ card_promotion_warnings: ['B'] }, 'B'],
    [{ bank_promotion_warnings: [], card_promotion_warnings: [] }, null],
    [{}, null],
  ])('promotion warnings %j read %j', (quote, text) => {
    expect(promotionWarningsText(quote as CheckoutList)).toBe(text);
  });
});

describe('the delivery address', () => {
  // The default is placed second, so that choosing it differs from simply taking the first.
  const list = [address(1), address(2, true), address(3)];
  // The columns are the chosen id (0 for no choice), the id shown and the id to store. An id is
  // stored only when the address was picked for the customer. An unknown id such as 99 does not
  // fall back to the default address.
  it.each<[string, DeliveryAddress[], number, number | null, number | null]>([
    ['a chosen id names its address, nothing stored', list, 3, 3, null],
    ['an unknown chosen id: no address, nothing stored', list, 99, null, null],
    ['no choice: the default address, stored', list, 0, 2, 2],
    ['no choice and no default: the first, stored', [address(4), address(5)], 0, 4, 4],
    ['no choice, no addresses', [], 0, null, null],
  ])('%s', (_name, addresses, chosen, shown, stored) => {
    const choice = chooseDeliveryAddress(addresses, chosen);
    expect(choice.address?.Id ?? null).toBe(shown);
    expect(choice.storeId).toBe(stored);
  });
});

describe('couriers', () => {
  // A rate of 0 has to count as the lowest and not as a missing rate. On a tie at 3, method 12
  // stays ahead of 13 because it is listed first.
  it.each<[string, DeliveryMethod[], number | null]>([
    ['the lowest rate', [method(11, 5), method(12, 3), method(13, 4)], 12],
    ['equal lowest rates: the earlier one', [method(11, 5), method(12, 3), method(13, 3)], 12],
    ['a free method', [method(11, 5), method(12, 0)], 12],
    ['none', [], null],
  ])('the default is %s', (_name, methods, id) => {
    expect(cheapestDeliveryMethod(methods)?.id ?? null).toBe(id);
  });

  it('three merchants without options get one entry each, in quote order, in one list', () => {
    // Merchant ids are out of numeric order so that quote order can be told from sorting. Merchant
    // 2 has no methods and merchant 5 already has an option, so neither may yield a pick.
    const quote = [
      merchant(3, [method(31, 4), method(32, 2)]),
      merchant(1, [method(11, 5)]),
      merchant(2, []),
      merchant(4, [method(41, 1)]),
      merchant(5, [method(51, 9)]),
    ];
    const kept = [option(5, 51, { delivery_date: '2027-01-05', delivery_date_period: 2 })];
    const picks = defaultPicksOf(quote, kept);
    // Merchant 3 gets 32 because its rate 2 is below 4; the other two picks are their merchants'
    // single methods.
    expect(picks.map((p) => p.id)).toEqual([32, 11, 41]);
    // The stored option stays first and untouched, and the picks follow in one list. The new
    // entries carry a `delivery_time_period_id` of 0 but no `delivery_date_period`, so a default
    // pick of a timed method does not make the checkout ready by itself.
    expect(addDefaultPicks(kept, picks)).toEqual([
      kept[0],
      {
        merchant_id: 3,
        delivery_method_id: 32,
        delivery_date: null,
        delivery_time_period_id: 0,
        delivery_surcharge: 0,
        delivery_time: null,
      },
      {
        merchant_id: 1,
        delivery_method_id: 11,
        delivery_date: null,
        delivery_time_period_id: 0,
        delivery_surcharge: 0,
        delivery_time: null,
      },
      {
        merchant_id: 4,
        delivery_method_id: 41,
        delivery_date: null,
        delivery_time_period_id: 0,
        delivery_surcharge: 0,
        delivery_time: null,
      },
    ]);
  });

  it('a pick for a merchant that got an entry meanwhile adds nothing', () => {
    const picks = [method(11, 5)];
    // Picks can be older than the options they are added to, so each is checked against the list
    // again. Null tells the caller that nothing changed.
    expect(addDefaultPicks([option(1, 12)], picks)).toBeNull();
    // With two picks for merchant 1 the first wins, which keeps the list at one entry per
    // merchant.
    expect(addDefaultPicks([], [method(11, 5), method(12, 3)])).toEqual([
      expect.objectContaining({ merchant_id: 1, delivery_method_id: 11 }),
    ]);
  });

  // In the first row only the method id changes, from 11 to 12, and the entry stays second in the
  // list. In the other row the new entry is appended with the same blank values as a default pick.
  it.each<[string, MerchantDeliveryOption[], DeliveryMethod, MerchantDeliveryOption[]]>([
    [
      'a changed courier keeps the day and period chosen before',
      [
        option(2, 21),
        option(1, 11, {
          delivery_date: '2027-01-04',
          delivery_date_period: 2,
          delivery_time_period_id: 2,
          delivery_surcharge: 3,
          delivery_time: '6PM',
        }),
      ],
      method(12, 9),
      [
        option(2, 21),
        option(1, 12, {
          delivery_date: '2027-01-04',
          delivery_date_period: 2,
          delivery_time_period_id: 2,
          delivery_surcharge: 3,
          delivery_time: '6PM',
        }),
      ],
    ],
    [
      'a merchant without an entry gets a fresh one',
      [option(2, 21)],
      method(12, 9),
      [
        option(2, 21),
        option(1, 12, {
          delivery_date: null,
          delivery_time_period_id: 0,
          delivery_surcharge: 0,
          delivery_time: null,
        }),
      ],
    ],
  ])('%s', (_name, before, chosen, after) => {
    expect(withDeliveryMethod(before, chosen)).toEqual(after);
  });
});

describe('payment mode flags', () => {
  // Minimums come as numbers or as text, so '1.00' has to compare as 1. Modes 3 and 4 ask for
  // 1000, yet points and e-gift are expected at a total of 1: their minimums are not held against
  // the total.
  const modes = [
    { Id: 1, Minimum: 1 },
    { Id: 2, Minimum: 1 },
    { Id: 3, Minimum: 1000 },
    { Id: 4, Minimum: 1000 },
    { Id: 5, Minimum: '1.00' },
  ];
  // The limit is inclusive: a total of 1 meets a minimum of 1, and 0.99 does not. With a card mode
  // listed, the minimum note is the opposite of `cards`.
  it.each<[string, number | string, object]>([
    [
      'a total at every minimum',
      1,
      { cards: true, cardMinimumNote: false, payNow: true, points: true, eGift: true, nets: true },
    ],
    ['a total as text', '1.00', { cards: true, cardMinimumNote: false, payNow: true, nets: true }],
    [
      'a total under the minimums',
      0.99,
      {
        cards: false,
        cardMinimumNote: true,
        payNow: false,
        points: true,
        eGift: true,
        nets: false,
      },
    ],
    ['nothing payable', 0, { cards: false, cardMinimumNote: true, payNow: false, nets: false }],
  ])('%s', (_name, total, expected) => {
    expect(paymentModeFlags(modes, total)).toMatchObject(expected);
  });

  it.each([[[]], [null], [undefined]])('an empty or missing list (%j) offers nothing', (list) => {
    // The card minimum note is off here as well, since without a card mode there is no minimum to
    // tell of. Listing the values also holds the result to six flags.
    expect(Object.values(paymentModeFlags(list, 50))).toEqual([
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
  });

  // Each mode is measured against its own minimum: 5 is enough for cards at 1 but not for PayNow
  // at 10.
  it('a PayNow minimum above the total hides PayNow alone', () => {
    const flags = paymentModeFlags(
      [
        { Id: 1, Minimum: 1 },
        { Id: 2, Minimum: 10 },
      ],
      5,
    );
    expect(flags).toMatchObject({ cards: true, cardMinimumNote: false, payNow: false });
  });
});

describe('readiness', () => {
  const timed = method(11, 5, { require_datetime: true });
  const quick = method(21, 8, { require_datetime: false });
  // `Status` may be a boolean or a number, and both false and 0 have to count as a refusal.
  const quote = (merchants: CheckoutListMerchant[], Status: boolean | number = true) => ({
    Status,
    merchants,
  });
  // For a timed method the period decides: a period without a date is enough, a date without a
  // period is not. Method 0 counts as no choice, while an id the quote does not list still counts
  // as one. An empty merchant list needs care, because a check that every merchant is served would
  // be true for it.
  it.each<[string, ReturnType<typeof quote>, MerchantDeliveryOption[], boolean]>([
    [
      'every merchant has a method, the timed one a period',
      quote([merchant(1, [timed]), merchant(2, [quick])]),
      [option(1, 11, { delivery_date_period: 2 }), option(2, 21)],
      true,
    ],
    [
      'a timed method without a period',
      quote([merchant(1, [timed])]),
      [option(1, 11, { delivery_date: '2027-01-04' })],
      false,
    ],
    [
      'a merchant without an entry',
      quote([merchant(1, [timed]), merchant(2, [quick])]),
      [option(1, 11, { delivery_date_period: 1 })],
      false,
    ],
    ['a merchant without methods', quote([merchant(2, [])]), [], false],
    ['an entry with method 0', quote([merchant(2, [quick])]), [option(2, 0)], false],
    [
      'an entry naming an unknown method counts as not timed',
      quote([merchant(2, [quick])]),
      [option(2, 99)],
      true,
    ],
    ['a refused quote (Status 0)', quote([merchant(2, [quick])], 0), [option(2, 21)], false],
    [
      'a refused quote (Status false)',
      quote([merchant(2, [quick])], false),
      [option(2, 21)],
      false,
    ],
    ['no merchants', quote([]), [], false],
  ])('%s', (_name, q, options, ready) => {
    expect(isCheckoutReady(q, options)).toBe(ready);
  });
});

describe('points and e-gift controls', () => {
  // With no points to redeem the switch can only end up off, whichever way it stood; otherwise it
  // flips.
  it.each([
    [false, 120, true],
    [true, 120, false],
    [false, 0, false],
    [true, 0, false],
  ])('the switch from %s with redeem_points %i turns %s', (on, points, next) => {
    expect(nextPointsSwitch(on, points)).toBe(next);
  });

  // Steps are of 10 and must stay between 0 and the redeemable amount, that limit included: 20
  // goes to 30 when 30 is redeemable, but gives null at 25. Null means the amount stays as it is.
  it.each<[number, 'minus' | 'plus', number, number | null]>([
    [10, 'plus', 25, 20],
    [20, 'plus', 25, null],
    [0, 'minus', 25, null],
    [20, 'minus', 25, 10],
    [0, 'plus', 0, null],
    [20, 'plus', 30, 30],
  ])('%i %s with %i redeemable gives %j', (amount, direction, redeemable, next) => {
    expect(stepGiftAmount(amount, direction, redeemable)).toBe(next);
  });
});

describe('a merchant subtotal', () => {
  // The promotion figure is what remains of the discount after the card and NETS parts: 7.5 - 2.2
  // - 1.1 = 4.2. Missing parts count as 0.
  it.each([
    [
      'card and NETS parts',
      { discount_total: 7.5, cc_discount_total: 2.2, nets_discount_total: 1.1 },
      { promotion: 4.2, ccPromotion: 2.2, netsPromotion: 1.1 },
    ],
    [
      'no card or NETS parts',
      { discount_total: 3 },
      { promotion: 3, ccPromotion: 0, netsPromotion: 0 },
    ],
  ])('%s', (_name, amounts, expected) => {
    // The total is passed through, not worked out again: it stays 37.5 in the second row, where 40
    // + 5 - 3 would give 42.
    const info = merchantSubtotalInfo(
      merchant(1, [], {
        pro_total: 40,
        delivery_fee: 5,
        final_total: 37.5,
        total_saving: 8,
        ...amounts,
      }),
    );
    // Numbers are compared exactly here, so a floating-point remainder such as 4.199999999999999
    // would not pass for 4.2.
    expect(info).toEqual({
      subtotal: 40,
      delivery_fee: 5,
      total: 37.5,
      total_saving: 8,
      ...expected,
    });
  });
});
