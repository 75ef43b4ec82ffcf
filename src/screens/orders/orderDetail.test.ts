/*
 * Checks the pure rules of a delivery order's detail with plain inputs and no rendering: the
 * cancel question, the seller's mail link, the totals and the packaging row. The tables
 * concentrate on the limits where a rule changes its answer.
 */
import { cancelSentence, orderSubtotalInfo, packagingLine, sellerMailLink } from './orderDetail';

describe('order detail rules', () => {
  // The amount is decided before the payment mode: exactly 0 has its own sentence, 1 or more names
  // the way of refund, and everything else, 0.5 and -2 included, is refunded as points. Mode 5 has
  // no case of its own and falls through to Credit Card.
  it.each([
    [
      { RefundTotal: 0, PaymentMode: 3 },
      'Redeemed points will be refunded to your account. Proceed to cancel order?',
    ],
    [
      { RefundTotal: 16, PaymentMode: 1 },
      '$16.00 will be refunded to your Credit Card. Proceed to cancel order?',
    ],
    [
      { RefundTotal: 1, PaymentMode: 2 },
      '$1.00 will be refunded to your PayNow. Proceed to cancel order?',
    ],
    [
      { RefundTotal: 1234.5, PaymentMode: 3 },
      '$1,234.50 will be refunded to your Points. Proceed to cancel order?',
    ],
    [
      { RefundTotal: 20, PaymentMode: 5 },
      '$20.00 will be refunded to your Credit Card. Proceed to cancel order?',
    ],
    [
      { RefundTotal: 0.5, PaymentMode: 1 },
      '$0.50 will be refunded as points. Proceed to cancel order?',
    ],
    [
      { RefundTotal: -2, PaymentMode: 1 },
      '$-2.00 will be refunded as points. Proceed to cancel order?',
    ],
  ])('estimate %j asks %p', (estimate, sentence) => {
    expect(cancelSentence(estimate)).toBe(sentence);
  });

  // The subject is percent-encoded, so "#", "&" and "?" in an order number stay part of it. An
  // address holding one of "?", "&", "," or "%", a blank or a second "@" gives no link at all.
  it.each([
    ['seller@shop.sg', 'KVX 1/2', 'mailto:seller@shop.sg?subject=KVX%201%2F2'],
    ['seller@shop.sg', '#A&B?', 'mailto:seller@shop.sg?subject=%23A%26B%3F'],
    ['seller@shop.sg?cc=all@x.sg', 'KVX1', null],
    ['seller@shop.sg&bcc=x@y.sg', 'KVX1', null],
    ['a@shop.sg,b@shop.sg', 'KVX1', null],
    ['seller%40shop.sg', 'KVX1', null],
    ['seller @shop.sg', 'KVX1', null],
    ['a@b@shop.sg', 'KVX1', null],
    ['no-at-sign', 'KVX1', null],
    ['', 'KVX1', null],
    [undefined, 'KVX1', null],
  ])('seller %p about %p opens %p', (email, number, link) => {
    expect(sellerMailLink(email, number)).toBe(link);
  });

  // The subtotal is 13 + (-1) = 12, as the promotion is already negative. The points count comes
  // from the summary, but their amount from the record.
  it('builds the totals from the record and the points summary', () => {
    const record = {
      ProductTotal: 13,
      PromotionTotal: -1,
      DeliveryFee: 3,
      Payable: 15,
      TotalSaving: 1,
      BurnPointsAmount: 2,
      GstRate: 0.09,
      GstAmount: 1.24,
    };
    expect(orderSubtotalInfo(record as never, { BurnPoints: 200 })).toEqual({
      subtotal: 12,
      promotion: -1,
      delivery_fee: 3,
      total: 15,
      total_saving: 1,
      burn_point: 200,
      burn_point_amount: 2,
      gstRate: 0.09,
      gstAmount: 1.24,
    });
  });

  // The selling price lands in price_above_entitlement and the ordered quantity in
  // default_quantity. toMatchObject leaves the fields not listed here, such as max_quantity,
  // unchecked.
  it('makes a read-only packaging line of an ordered packaging', () => {
    expect(
      packagingLine({
        package_id: 4,
        name: 'Gift box',
        image_url: 'https://x/box.png',
        quantity: 2,
        selling_price: 1.5,
        entitlement_price: 0,
        tooltip_text: 'Sturdy',
      }),
    ).toMatchObject({
      package_id: 4,
      image_file: 'https://x/box.png',
      default_quantity: 2,
      additional_quantity: 0,
      price_above_entitlement: 1.5,
      quantity_editable: false,
      tooltip_text: 'Sturdy',
    });
  });
});
