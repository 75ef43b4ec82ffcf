/*
 * Checks the pure rules behind pickup checkout: the order payload, the voucher selection matched
 * by code, the payment payload and the decision whether a payment is needed. Small builders supply
 * complete records and each case overrides only the fields it is about. Nothing is rendered and no
 * service is replaced by a mock, so a failure points at a rule itself. Several cases compare key
 * lists as arrays, so the order of a payload's keys counts as well as their names.
 */
import type { PickupCart, PrePaymentDetails } from '../../records/selfPickup';
import { addCheckedVoucher, confirmCodes, toggleVoucher } from '../../services/cart/cartVouchers';
import {
  buildMakePaymentPayload,
  buildPickupCheckoutPayload,
  isPaymentNeeded,
  keptGiftAmount,
} from './pickupCheckout';
import { byVoucherCode } from './useReviewOrder';

/**
 * A full cart line; the given fields are spread last and so win over these defaults.
 */
const line = (fields: object) => ({
  product_id: 601,
  name: 'Curry Puff',
  image: '',
  qty: 2,
  db_cart_id: 71,
  item_total: 5,
  is_free: false,
  variance: { Id: 6011, Name: 'Box', Price: 3, ProPrice: 2.5 },
  promotions: [{ Id: 9 }, { Id: 4 }],
  ...fields,
});

describe('buildPickupCheckoutPayload', () => {
  // The checkout state apart from the cart. The date carries a time part on purpose, as the
  // payload must send the day alone.
  const slice = {
    cultureId: 1,
    deviceOs: 'ios',
    outlet: { login_outlet_id: 905 },
    collectionDate: { date: '2027-01-06T00:00:00' },
    collectionTime: { Id: 2 },
  };

  it('sends every line of every merchant, in the cart order', () => {
    // Two merchants, one with two lines and one with a single free line, show that lines stay
    // under their own merchant. The cast allows a cart with only the fields the payload reads.
    const cart = {
      pro_total: 12.5,
      merchants: [
        {
          merchant_id: 1,
          pro_total: 7.5,
          products: [line({}), line({ product_id: 602, promotions: [] })],
        },
        { merchant_id: 3, pro_total: 5, products: [line({ is_free: true, qty: 1 })] },
      ],
    } as PickupCart;
    const payload = buildPickupCheckoutPayload({ ...slice, cart });
    // Compares names and order together, so an added, missing or moved key fails here even if each
    // value is right.
    expect(Object.keys(payload)).toEqual([
      'merchants',
      'total',
      'culture_id',
      'device_type',
      'device_os',
      'afid',
      'login_outlet_id',
      'collection_date',
      'timeslot_id',
    ]);
    // "2027-01-06T00:00:00" is cut to "2027-01-06", and the slot and outlet are sent as bare ids.
    expect(payload).toMatchObject({
      total: 12.5,
      culture_id: 1,
      device_type: 'App',
      device_os: 'ios',
      afid: '',
      login_outlet_id: 905,
      collection_date: '2027-01-06',
      timeslot_id: 2,
    });
    // Each selling_total is the merchant's own pro_total, so 7.5 and 5 add up to the order's 12.5.
    expect(
      payload.merchants.map((m) => [m.merchant_id, m.selling_total, m.products.length]),
    ).toEqual([
      [1, 7.5, 2],
      [3, 5, 1],
    ]);
    expect(payload.merchants[0]).toMatchObject({
      bundle_products: [],
      group_products: [],
      free_gifts: [],
    });
    // The unit's Price goes out as unit_price and its ProPrice as selling_price. item_total is the
    // line's 5, which is 2 times 2.5, and the promotions shrink to their ids in the order 9, 4.
    // toEqual also rejects extra fields, so the line's name and image must stay out.
    expect(payload.merchants[0].products[0]).toEqual({
      product_id: 601,
      merchant_id: 1,
      option_id: 0,
      uom_id: 6011,
      unit_price: 3,
      selling_price: 2.5,
      quantity: 2,
      item_total: 5,
      is_free: false,
      promotion_ids: [9, 4],
    });
    // The merchant id on a line comes from the merchant around it, as the line itself has none.
    expect(payload.merchants[1].products[0]).toMatchObject({ merchant_id: 3, is_free: true });
  });

  it('sends an empty merchant list for an empty cart', () => {
    const payload = buildPickupCheckoutPayload({
      ...slice,
      cart: { pro_total: 0, merchants: [] } as unknown as PickupCart,
    });
    expect(payload.merchants).toEqual([]);
  });
});

describe('the voucher sheet rules, by code', () => {
  // The name defaults to the code, so a case can change the name alone and keep the identity.
  const voucher = (Code: string, Name = Code) => ({
    Code,
    Name,
    Description: '',
    Image: '',
    ValidityFrom: '',
    Validity: '',
    IsValid: true,
    IsSelected: false,
  });
  const codes = (list: { Code: string }[]) => list.map((v) => v.Code);

  it('toggles a voucher by its code', () => {
    const ticked = toggleVoucher([voucher('A')], voucher('B'), byVoucherCode);
    expect(codes(ticked)).toEqual(['A', 'B']);
    // The second A is a different object with another name, yet it removes the first: only the
    // code decides what is the same voucher.
    expect(codes(toggleVoucher(ticked, voucher('A', 'renamed'), byVoucherCode))).toEqual(['B']);
  });

  // Each row gives the typed code, then the list and the selection expected afterwards. All start
  // from a list of A and B with A ticked.
  it.each([
    ['a new code joins the list and the selection', 'TYPED', ['A', 'B', 'TYPED'], ['A', 'TYPED']],
    ['a listed, unticked code is ticked, not listed again', 'B', ['A', 'B'], ['A', 'B']],
    ['a listed, ticked code changes nothing', 'A', ['A', 'B'], ['A']],
  ])('%s', (_case, code, list, selection) => {
    const result = addCheckedVoucher(
      [voucher('A'), voucher('B')],
      [voucher('A')],
      voucher(code),
      byVoucherCode,
    );
    expect(codes(result.list)).toEqual(list);
    expect(codes(result.selection)).toEqual(selection);
    // The codes to confirm follow the selection's order, not that of the whole list.
    expect(confirmCodes(result.selection)).toEqual(selection);
  });
});

/**
 * Pre-payment details with 8.60 left to pay, given as text; cases also pass a number, since
 * TotalPayable is accepted in both forms.
 */
const details = (fields: Partial<PrePaymentDetails> = {}): PrePaymentDetails => ({
  TotalPayable: '8.60',
  CreditCards: [],
  UseVoucherAmount: 10,
  AvalVoucherAmount: 20,
  GiftVoucherForfeitedAmount: 0,
  UsePoints: 300,
  UsePointsAmount: 3,
  EarnPoints: 8,
  ...fields,
});

describe('buildMakePaymentPayload', () => {
  const base = {
    customerId: 7,
    orderId: 801,
    originTotal: 18.6,
    cart: { pro_total: 18.6 },
  };
  // The choice's mode becomes the PaymentGateway while something is left to pay, and its cardId
  // becomes UseCreditCardId.
  const card = { mode: 1, cardId: 106000 };

  // With nothing left to pay the gateway is 3, even when a card was chosen, and the card's id is
  // still sent. UseVoucherAmount follows giftAmount and not the details: the first case sends 20
  // while the details say 10. UsePointsAmount comes from the details only if usePoints is true, so
  // the second case sends 0 despite the 3 held there. A total of "8.60" goes out as the number
  // 8.6.
  it.each([
    [
      'an e-gift amount that covers all',
      {
        giftAmount: 20,
        usePoints: false,
        details: details({ TotalPayable: '0.00' }),
        choice: null,
      },
      {
        UseVoucherAmount: 20,
        UsePointsAmount: 0,
        UseCreditCardId: 0,
        PaymentAmount: 0,
        PaymentGateway: 3,
      },
    ],
    [
      'a partial e-gift amount and a card',
      { giftAmount: 10, usePoints: false, details: details(), choice: card },
      {
        UseVoucherAmount: 10,
        UsePointsAmount: 0,
        UseCreditCardId: 106000,
        PaymentAmount: 8.6,
        PaymentGateway: 1,
      },
    ],
    [
      'points that cover all',
      {
        giftAmount: 0,
        usePoints: true,
        details: details({ TotalPayable: 0, UsePointsAmount: 18.6 }),
        choice: card,
      },
      {
        UseVoucherAmount: 0,
        UsePointsAmount: 18.6,
        UseCreditCardId: 106000,
        PaymentAmount: 0,
        PaymentGateway: 3,
      },
    ],
    [
      'points with a card for the rest',
      { giftAmount: 0, usePoints: true, details: details({ TotalPayable: '15.60' }), choice: card },
      { UsePointsAmount: 3, PaymentAmount: 15.6, PaymentGateway: 1 },
    ],
  ])('%s', (_case, input, expected) => {
    const payload = buildMakePaymentPayload({ ...base, ...input });
    // These four fields are the same for all cases; the case's own values are spread after them.
    expect(payload).toMatchObject({
      CustomerId: 7,
      OrderId: 801,
      OrderAmount: 18.6,
      OriginTotal: 18.6,
      ...expected,
    });
    expect(Object.keys(payload)).toEqual([
      'CustomerId',
      'OrderId',
      'UseVoucherAmount',
      'UsePointsAmount',
      'UseCreditCardId',
      'OrderAmount',
      'PaymentAmount',
      'PaymentGateway',
      'OriginTotal',
    ]);
  });
});

describe('the payment rules', () => {
  // Each row holds the details, whether points are used, the e-gift amount and the answer. A zero
  // total alone doesn't settle it: something must have covered the order, be it an e-gift amount,
  // points or a forfeited part. The last row has none of these, so payment is still needed,
  // although its details carry a UseVoucherAmount of 10.
  it.each([
    ['something left to pay', details(), false, 10, true],
    ['nothing left with an e-gift amount', details({ TotalPayable: '0.00' }), false, 10, false],
    ['nothing left with points', details({ TotalPayable: 0 }), true, 0, false],
    [
      'nothing left once part is forfeited',
      details({ TotalPayable: 0, GiftVoucherForfeitedAmount: 5 }),
      false,
      0,
      false,
    ],
    ['nothing to pay and nothing used', details({ TotalPayable: 0 }), false, 0, true],
  ])('payment needed: %s', (_case, held, points, gift, needed) => {
    expect(isPaymentNeeded(held, points, gift)).toBe(needed);
  });

  it('shows the e-gift amount the order keeps before the forfeited part', () => {
    // The forfeited part is taken off the amount used: 50 less 5.5 leaves 44.5.
    expect(keptGiftAmount({ UseVoucherAmount: 50, GiftVoucherForfeitedAmount: 5.5 })).toBe(44.5);
  });
});
