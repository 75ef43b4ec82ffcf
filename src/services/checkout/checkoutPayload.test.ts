/*
 * Pins the order record through its life: prepared from a quote, completed for placement, and
 * given a customer who arrives late, with the text form of an amount checked at the end. One quote
 * with two merchants feeds the order cases; the first merchant has all kinds of lines and allows
 * gift messages, the second leaves most optional fields out. The order cases build a fresh order
 * from the shared inputs, overriding only the field they are about, and the later steps take that
 * order as their argument. The fixtures are shared between cases, so the functions under test must
 * not change what they are given.
 */
import type { CheckoutList } from '../../records/cart';
import type { DeliveryAddress } from '../../records/customer';
import {
  buildCheckoutPayload,
  completeCheckoutPayload,
  netsAmountText,
  withOrderCustomer,
  type CheckoutPayloadInputs,
  type OrderCompletion,
} from './checkoutPayload';

/**
 * The unit of measure sits in `variance.Id`, and the order takes its prices from `variance` too.
 * Price 6 and ProPrice 5 differ so that a swap of `unit_price` and `selling_price` shows.
 */
const line = (product_id: number, uomId: number, promotions: number[] = [], is_free = false) => ({
  db_cart_id: product_id * 10,
  product_id,
  name: `P${product_id}`,
  image: '',
  qty: 2,
  price: 5,
  item_total: 10,
  is_free,
  promotions: promotions.map((Id) => ({ Id, Title: `Promo ${Id}` })),
  variance: { Id: uomId, Price: 6, ProPrice: 5 },
});

/**
 * Merchant 2 has no bundles, groups, gifts, promotions or original fee, so it runs the fallbacks
 * to empty lists and 0. The cast is needed because fields of the real type are left out. Product
 * 12 lists promotion 555 inside the group of promotion 700, so the two sources can be told apart.
 */
const quote = {
  Status: true,
  allow_gift_message: true,
  pro_total: 40,
  discount_value: 3,
  delivery_fee_total: 5,
  final_total: 42,
  promotions: [{ Id: 900 }, { Id: 901 }],
  merchants: [
    {
      merchant_id: 1,
      merchant_name: 'Fresh',
      allow_gift_msg: true,
      pro_total: 30,
      delivery_fee: 5,
      discount_total: 3,
      total_saving: 4,
      original_delivery_fee: 7,
      final_total: 32,
      products: [line(11, 111, [501, 502])],
      bundleDealProducts: [
        {
          promotion: { Id: 700, Title: 'Two for one' },
          items: [line(12, 121, [555]), line(13, 131)],
        },
      ],
      groupProducts: [{ promotion: { Id: 710, Title: 'Mix' }, items: [line(14, 141)] }],
      free_gifts: [line(15, 151, [601], true)],
      delivery_methods: [
        { id: 31, name: 'Van', require_datetime: true },
        { id: 32, name: 'Bike', require_datetime: false },
      ],
      promotions: [{ Id: 800 }],
    },
    {
      merchant_id: 2,
      merchant_name: 'Bakery',
      allow_gift_msg: false,
      pro_total: 10,
      delivery_fee: 0,
      discount_total: 0,
      total_saving: 0,
      final_total: 10,
      products: [line(21, 211)],
      delivery_methods: [{ id: 41, name: 'Courier', require_datetime: true }],
    },
  ],
} as unknown as CheckoutList;

/**
 * The receiver and `BillingAttTo` hold different names, because the gift recipient is taken from
 * the first and the billing contact from the second.
 */
const address = {
  Id: 77,
  ReceiverFullName: 'Tan Mei',
  BillingAttTo: 'Address Att',
  BillingPostalCode: '111111',
  BillingCompany: 'Addr Co',
  BillingStreet: '1 Address Road',
  BillingFloorUnit: '#01-01',
  BillingBuilding: 'Address Tower',
  BillingStateCode: '',
  BillingStateName: '',
} as unknown as DeliveryAddress;

/**
 * Overrides replace whole top-level fields, with no deep merge. Only merchant 1 has a delivery
 * choice, and the packagings alternate between merchants 2, 1 and 2 to show that filtering keeps
 * their order. With `os` given, `Platform.OS` is not consulted.
 */
const inputs = (over: Partial<CheckoutPayloadInputs> = {}): CheckoutPayloadInputs => ({
  quote,
  customer: { id: 5, firstname: 'Lim', lastname: 'Ah Kow' },
  cultureId: 1,
  channel: 2,
  address,
  billingInfo: null,
  merchantDeliveryOptions: [
    {
      merchant_id: 1,
      delivery_method_id: 31,
      delivery_date: '2027-01-05',
      delivery_date_period: 3,
    },
  ],
  packagings: [
    { package_id: 1, merchant_id: 2, quantity: 1 },
    { package_id: 2, merchant_id: 1, quantity: 2 },
    { package_id: 3, merchant_id: 2, quantity: 4 },
  ],
  affiliateId: null,
  os: 'android',
  ...over,
});

describe('buildCheckoutPayload', () => {
  it('prepares the order in the documented field order, without payment fields', () => {
    const order = buildCheckoutPayload(inputs());
    // String keys are listed in insertion order, so this fixes the order of the returned literal,
    // including where the billing fields are spread in. It also fails if a payment card field is
    // already present, even as undefined.
    expect(Object.keys(order)).toEqual([
      'customer_id',
      'culture_id',
      'channel',
      'payment_gateway',
      'delivery_address_id',
      'gift_message',
      'delivery_note',
      'merchants',
      'total',
      'discount_amount',
      'delivery_fee_total',
      'net_payable',
      'redeem_points_amount',
      'redeem_points',
      'promotion_ids',
      'billing_att_to',
      'billing_postal_code',
      'billing_company',
      'billing_street',
      'billing_unit',
      'billing_building',
      'billing_state_code',
      'billing_state_name',
      'device_type',
      'device_os',
      'afid',
    ]);
    // The four totals are copied from the quote, not added up from the merchants. The null
    // affiliate becomes an empty text, while untyped notes stay null.
    expect(order).toMatchObject({
      customer_id: 5,
      culture_id: 1,
      channel: 2,
      payment_gateway: 0,
      delivery_address_id: 77,
      gift_message: null,
      delivery_note: null,
      total: 40,
      discount_amount: 3,
      delivery_fee_total: 5,
      net_payable: 42,
      redeem_points_amount: 0,
      redeem_points: 0,
      promotion_ids: [900, 901],
      device_type: 'App',
      device_os: 'android',
      afid: '',
    });
  });

  it('builds each merchant from its quote lines, delivery choice and packagings', () => {
    const [fresh, bakery] = buildCheckoutPayload(inputs()).merchants;
    // `delivery_require_datetime` is looked up: the choice names method 31, and that method in the
    // quote asks for a day and time.
    expect(fresh).toMatchObject({
      merchant_id: 1,
      selling_total: 30,
      delivery_fee: 5,
      discount_amount: 3,
      total_saving: 4,
      original_delivery_fee: 7,
      delivery_method_id: 31,
      delivery_date: '2027-01-05',
      delivery_date_period: 3,
      promotion_ids: [800],
      delivery_require_datetime: true,
      allow_gift_msg: true,
      gift_msg_from: 'Lim Ah Kow',
      gift_msg_to: 'Tan Mei',
      gift_msg_content: null,
      remarks: null,
      delivery_note: null,
      packagings: [{ package_id: 2, merchant_id: 1, quantity: 2 }],
    });
    // Comparing the whole item also shows that the cart id, name and image are not carried into
    // the order.
    expect(fresh.products).toEqual([
      {
        product_id: 11,
        merchant_id: 1,
        option_id: 0,
        uom_id: 111,
        unit_price: 6,
        selling_price: 5,
        quantity: 2,
        item_total: 10,
        is_free: false,
        promotion_ids: [501, 502],
      },
    ]);
    // Bundle and group items carry their group's promotion, whatever they list themselves.
    expect(fresh.bundle_products.map((i) => [i.product_id, i.promotion_ids])).toEqual([
      [12, [700]],
      [13, [700]],
    ]);
    expect(fresh.group_products.map((i) => [i.product_id, i.promotion_ids])).toEqual([[14, [710]]]);
    // Gifts keep the promotions listed on their own line, here 601, unlike bundle and group items.
    expect(fresh.free_gifts).toMatchObject([
      { product_id: 15, is_free: true, promotion_ids: [601] },
    ]);

    // No delivery choice: no method, no date, period 0, no day and time asked.
    expect(bakery).toMatchObject({
      delivery_method_id: 0,
      delivery_date: null,
      delivery_date_period: 0,
      delivery_require_datetime: false,
      allow_gift_msg: false,
      gift_msg_from: '',
      gift_msg_to: '',
      packagings: [
        { package_id: 1, merchant_id: 2, quantity: 1 },
        { package_id: 3, merchant_id: 2, quantity: 4 },
      ],
    });
  });

  it('leaves the period out while the delivery choice has none', () => {
    const [fresh] = buildCheckoutPayload(
      inputs({ merchantDeliveryOptions: [{ merchant_id: 1, delivery_method_id: 32 }] }),
    ).merchants;
    // An undefined value would pass a looser comparison, so the key itself is tested. A choice
    // without a period drops the key, whereas a merchant with no choice at all sends 0.
    expect('delivery_date_period' in fresh).toBe(false);
    expect(fresh.delivery_require_datetime).toBe(false);
  });

  // The billing record is used as a whole, not merged with the address: its missing company gives
  // an empty text and not 'Addr Co'.
  it.each([
    [
      'the billing record when set',
      { BillingAttTo: 'Sheet Att', BillingPostalCode: '222222', BillingStreet: '2 Sheet St' },
      address,
      { billing_att_to: 'Sheet Att', billing_postal_code: '222222', billing_company: '' },
    ],
    [
      'else the address',
      null,
      address,
      { billing_att_to: 'Address Att', billing_street: '1 Address Road', billing_unit: '#01-01' },
    ],
    [
      'else empty texts',
      null,
      null,
      { billing_att_to: '', billing_street: '', billing_state_name: '' },
    ],
  ])('billing: %s', (_name, billingInfo, chosen, expected) => {
    const order = buildCheckoutPayload(inputs({ billingInfo, address: chosen }));
    expect(order).toMatchObject(expected);
    // Without an address the id falls to 0, and even merchant 1, which allows gift messages, has
    // no recipient.
    if (chosen === null) {
      expect(order.delivery_address_id).toBe(0);
      expect(order.merchants[0].gift_msg_to).toBe('');
    }
  });
});

describe('completeCheckoutPayload', () => {
  // The remark for merchant 99 matches nothing in the quote. Remarks are looked up per merchant of
  // the order, so it is dropped without adding an entry.
  const completion = (over: Partial<OrderCompletion> = {}): OrderCompletion => ({
    note: 'Ring twice',
    giftMessage: 'Happy birthday',
    usePoints: true,
    redeemPoints: 200,
    redeemPointsAmount: 2,
    payment: { gateway: 1, cardId: 9, bankName: 'OCBC', firstDigits: '4111' },
    giftAmount: 20,
    remarks: [
      { merchant_id: 2, remarks: 'Leave at door' },
      { merchant_id: 99, remarks: 'Nobody' },
    ],
    ...over,
  });

  it('completes a copy with the texts, points, payment and e-gift amount', () => {
    const prepared = buildCheckoutPayload(inputs());
    const order = completeCheckoutPayload(prepared, completion());
    // Assigning to a key the copy already has keeps its place, so `payment_gateway` does not move.
    // Only the five new keys land at the end, in the order they are assigned.
    expect(Object.keys(order).slice(-5)).toEqual([
      'net_payable_display',
      'payment_card_id',
      'payment_bank_name',
      'payment_card_first_digits',
      'redeem_gift_voucher_amount',
    ]);
    // `net_payable_display` repeats the prepared 42; neither the 2 of points nor the e-gift 20 is
    // taken off it.
    expect(order).toMatchObject({
      payment_gateway: 1,
      delivery_note: 'Ring twice',
      gift_message: 'Happy birthday',
      net_payable_display: 42,
      redeem_points_amount: 2,
      redeem_points: 200,
      payment_card_id: 9,
      payment_bank_name: 'OCBC',
      payment_card_first_digits: '4111',
      redeem_gift_voucher_amount: 20,
    });
    const [fresh, bakery] = order.merchants;
    expect(fresh).toMatchObject({
      gift_msg_content: 'Happy birthday',
      delivery_note: 'Ring twice',
      remarks: null,
    });
    // Without gift messages the merchant still gets the note.
    expect(bakery).toMatchObject({
      gift_msg_content: null,
      delivery_note: 'Ring twice',
      remarks: 'Leave at door',
    });
    // The prepared order is left as it was.
    expect(prepared.payment_gateway).toBe(0);
    // A shallow copy of the order alone would share its merchants, and 'Leave at door' would show
    // up here. Each merchant has to be copied as well.
    expect(prepared.merchants[1].remarks).toBeNull();
  });

  it('sends no points with the switch off and nothing typed as none', () => {
    // The completion still holds 200 points worth 2, so the zeros come from the switch and not
    // from the figures.
    const order = completeCheckoutPayload(
      buildCheckoutPayload(inputs()),
      completion({ usePoints: false, note: null, giftMessage: null, remarks: [] }),
    );
    expect(order).toMatchObject({
      redeem_points: 0,
      redeem_points_amount: 0,
      delivery_note: null,
      gift_message: null,
    });
    expect(order.merchants[0]).toMatchObject({ gift_msg_content: null, delivery_note: null });
  });

  it('takes SUBMIT ORDER fields: gateway 3, no card, bank or digits', () => {
    // The card fields are still written, as 0 and empty texts, rather than left out.
    const order = completeCheckoutPayload(
      buildCheckoutPayload(inputs()),
      completion({ payment: { gateway: 3, cardId: 0, bankName: '', firstDigits: '' } }),
    );
    expect(order).toMatchObject({
      payment_gateway: 3,
      payment_card_id: 0,
      payment_bank_name: '',
      payment_card_first_digits: '',
    });
  });
});

describe('withOrderCustomer', () => {
  it('sets the customer and the sender of gift messages only where they are allowed', () => {
    // Prepared without a customer, the order has id 0 and a sender of one space for merchant 1.
    // Merchant 2 keeps its empty sender.
    const order = withOrderCustomer(buildCheckoutPayload(inputs({ customer: null })), {
      id: 8,
      firstname: 'Ben',
      lastname: 'Lim',
    });
    expect(order.customer_id).toBe(8);
    expect(order.merchants.map((m) => m.gift_msg_from)).toEqual(['Ben Lim', '']);
  });
});

describe('netsAmountText', () => {
  // The first three are already plain when turned into text. 0.0000005 becomes '5e-7', so it takes
  // the other path: twenty fixed decimals, then the trailing zeros cut.
  it.each([
    [10, '10'],
    [10.5, '10.5'],
    [10.25, '10.25'],
    [0.0000005, '0.0000005'],
  ])('%p is written %p', (amount, text) => {
    expect(netsAmountText(amount)).toBe(text);
  });
});
