/*
 * Pins down the two stages of a group-buy checkout: the summary request sent for a campaign and
 * quantity, and the order prepared from its answer and then completed at placement. Shared
 * merchant and address fixtures feed one helper that prepares an order, and the order tests start
 * from that helper. Field order is asserted as well as values, so moving a key in a builder fails
 * here even when the data is unchanged.
 */
import type { CheckoutListMerchant } from '../../records/cart';
import type { DeliveryAddress } from '../../records/customer';
import {
  buildGroupBuyCheckListRequest,
  buildGroupBuyCheckoutPayload,
  completeGroupBuyCheckoutPayload,
} from './groupBuyCheckout';

/**
 * The two delivery methods differ on purpose: 11 needs a day and period, 12 does not. The prepared
 * order chooses 12, which is why its merchant is expected with delivery_require_datetime false and
 * a null delivery_date.
 */
const merchant: CheckoutListMerchant = {
  merchant_id: 1,
  merchant_name: 'Fresh Mart',
  allow_gift_msg: true,
  // A group-buy order carries no item lines, whatever the answer lists.
  products: [
    {
      db_cart_id: 1,
      product_id: 1,
      name: 'x',
      image: '',
      qty: 1,
      price: 1,
      item_total: 1,
      variance: null,
    },
  ],
  packagings: [],
  delivery_methods: [
    { id: 11, name: 'Standard', rate: 5, require_datetime: true },
    { id: 12, name: 'Express', rate: 12 },
  ],
  promotions: [{ Id: 4 }],
  pro_total: 116,
  discount_total: 2,
  total_saving: 2,
  original_delivery_fee: 12,
  delivery_fee: 12,
  final_total: 126,
};

/**
 * With billingInfo null in the prepared order, the billing fields expected there can come only
 * from this address; BillingFloorUnit, for instance, arrives as billing_unit.
 */
const address = {
  Id: 7,
  ReceiverFullName: 'Mei Tan',
  BillingAttTo: 'Mei Tan',
  BillingPostalCode: '078884',
  BillingCompany: '',
  BillingStreet: '7 Wallich Street',
  BillingFloorUnit: '#10-01',
  BillingBuilding: 'Guoco Tower',
  BillingStateCode: '',
  BillingStateName: '',
} as DeliveryAddress;

/**
 * A function rather than a constant, so a test that completes an order begins with a newly built
 * one. The fixtures it reads are still shared, so the builders must not change them in place.
 */
const prepared = () =>
  buildGroupBuyCheckoutPayload({
    quote: {
      merchants: [merchant],
      pro_total: 116,
      discount_value: 2,
      delivery_fee_total: 12,
      final_total: 126,
      promotions: [{ Id: 9 }],
    },
    customer: { id: 3, firstname: 'Mei', lastname: 'Tan' },
    cultureId: 1,
    channel: 2,
    address,
    billingInfo: null,
    merchantDeliveryOptions: [{ merchant_id: 1, delivery_method_id: 12, delivery_date: null }],
    affiliateId: null,
    groupBuyId: 5,
    qty: 2,
    os: 'ios',
  });

describe('the group-buy summary request', () => {
  it('lists its fields in order, "By" in the quantity, no points or e-gift balance', () => {
    const request = buildGroupBuyCheckListRequest({
      cultureId: 1,
      groupBuyId: 5,
      qty: 2,
      deliveryAddressId: 7,
      affiliateId: null,
      merchantDeliveryOptions: [{ merchant_id: 1, delivery_method_id: 12 }],
    });
    // Comparing the serialized text checks key order, which toEqual on objects would ignore. It
    // also covers the defaults: with no bank given the three flags become false and the two texts
    // "", and a null affiliateId becomes "".
    expect(JSON.stringify(request)).toBe(
      '{"CultureId":1,"GroupBuyId":5,"GroupByQty":2,"DeliveryAddressId":7,' +
        '"UsePointAmount":false,"UseGiftVoucherAmount":false,"BankSelected":false,' +
        '"BankConfirmed":false,"NetsSelected":false,"PaymentBankName":"",' +
        '"PaymentCardFirstDigits":"","AfId":"",' +
        '"MerchantDeliveryOptions":[{"merchant_id":1,"delivery_method_id":12}]}',
    );
  });

  it('carries a confirmed bank', () => {
    const request = buildGroupBuyCheckListRequest({
      cultureId: 1,
      groupBuyId: 5,
      qty: 1,
      deliveryAddressId: 0,
      affiliateId: 'af-1',
      merchantDeliveryOptions: [],
      bank: {
        PaymentBankName: 'OCBC',
        BankSelected: true,
        BankConfirmed: true,
        NetsSelected: false,
        PaymentCardFirstDigits: '455618',
      },
    });
    // The flags pass through because they are strictly true; other values would be sent as false.
    expect(request).toMatchObject({
      BankSelected: true,
      BankConfirmed: true,
      PaymentBankName: 'OCBC',
      PaymentCardFirstDigits: '455618',
      AfId: 'af-1',
    });
  });
});

describe('the group-buy order', () => {
  it('is prepared from the answer without items, packagings or redemptions', () => {
    const order = prepared();
    // Array equality is order-sensitive and exact, so an added, dropped or moved order field fails
    // this check.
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
      'group_buy_id',
      'group_buy_qty',
    ]);
    // Promotion ids are kept at two levels: 9 comes from the quote and belongs to the order, while
    // 4 comes from the merchant and is expected on its line below. The gateway stays 0 until
    // completion supplies the payment.
    expect(order).toMatchObject({
      customer_id: 3,
      payment_gateway: 0,
      delivery_address_id: 7,
      net_payable: 126,
      redeem_points_amount: 0,
      redeem_points: 0,
      promotion_ids: [9],
      billing_street: '7 Wallich Street',
      billing_unit: '#10-01',
      group_buy_id: 5,
      group_buy_qty: 2,
    });
    // The fixture merchant lists one product, so the empty products array proves that the builder
    // overwrites the answer's item lists. objectContaining tolerates further keys, which matters
    // because a prepared merchant still holds an empty packagings list. Gift text and remarks are
    // null until completion.
    expect(order.merchants).toEqual([
      expect.objectContaining({
        merchant_id: 1,
        selling_total: 116,
        products: [],
        bundle_products: [],
        group_products: [],
        free_gifts: [],
        delivery_method_id: 12,
        delivery_date: null,
        promotion_ids: [4],
        delivery_require_datetime: false,
        gift_msg_from: 'Mei Tan',
        gift_msg_to: 'Mei Tan',
        gift_msg_content: null,
        remarks: null,
      }),
    ]);
  });

  it('is completed with the texts, the card and the quantity, in the documented order', () => {
    const sent = completeGroupBuyCheckoutPayload(prepared(), {
      note: 'Gate B',
      giftMessage: 'Enjoy',
      payment: { gateway: 1, cardId: 41, bankName: 'OCBC', firstDigits: '455618' },
      qty: 3,
      remarks: [
        { merchant_id: 1, remarks: 'Ring twice' },
        { merchant_id: 9, remarks: 'Not in the order' },
      ],
    });
    // The campaign fields stay ahead of the payment fields although completion writes them last:
    // assigning a key that a spread already brought in keeps its original position.
    expect(Object.keys(sent).slice(-7)).toEqual([
      'group_buy_id',
      'group_buy_qty',
      'net_payable_display',
      'payment_card_id',
      'payment_bank_name',
      'payment_card_first_digits',
      'redeem_gift_voucher_amount',
    ]);
    // The order was prepared with quantity 2 and completed with 3, so the completion's quantity
    // wins. The payable amount stays at the prepared 126; completion does not reprice it.
    expect(sent).toMatchObject({
      payment_gateway: 1,
      gift_message: 'Enjoy',
      delivery_note: 'Gate B',
      net_payable_display: 126,
      payment_card_id: 41,
      payment_bank_name: 'OCBC',
      payment_card_first_digits: '455618',
      redeem_gift_voucher_amount: 0,
      group_buy_qty: 3,
    });
    // Remarks are matched by merchant_id, so the one for merchant 9 adds no line to the order.
    expect(sent.merchants).toHaveLength(1);
    // The order's gift message and delivery note are repeated on the merchant line, beside that
    // merchant's own remark.
    expect(sent.merchants[0]).toMatchObject({
      gift_msg_content: 'Enjoy',
      remarks: 'Ring twice',
      delivery_note: 'Gate B',
    });
    // The key itself must be gone, not merely empty, because the prepared merchant carries
    // packagings as an empty list until completion strips it.
    expect(sent.merchants[0]).not.toHaveProperty('packagings');
  });
});
