/*
 * Checks the pure functions that turn a merchant record into the rows of the cart, with no
 * rendering involved. The first group covers the choice between a merchant's own delivery text,
 * the hint and nothing; the second covers which blocks appear, in what order and under which keys.
 */
import type { CartMerchant } from '../../records/cart';
import { freeDeliveryText, merchantBlocks } from './cartSections';

/**
 * Merchant 3 with no lists at all; a test adds just the fields it is about, and the 3 turns up in
 * most expected keys.
 */
const merchant = (fields: Partial<CartMerchant> = {}): CartMerchant => ({
  merchant_id: 3,
  merchant_name: 'Green Basket',
  merchant_logo: '',
  can_earn_points: false,
  ...fields,
});

describe('freeDeliveryText', () => {
  it.each([
    ['its own text', 'Free delivery for you', 5, 'Free delivery for you'],
    ['an empty text: nothing, not even the hint', '', 5, null],
    [
      'no text, an amount missing: the hint',
      undefined,
      7.5,
      'Spend $7.50 more to get FREE Delivery',
    ],
    [
      'no text (null), an amount missing: the hint',
      null,
      7.5,
      'Spend $7.50 more to get FREE Delivery',
    ],
    ['no text, nothing missing: nothing', undefined, 0, null],
  ])('%s', (_name, free_delivery_display, more_amount_to_match_fd, text) => {
    // The argument holds just the two fields the function reads, which its Pick parameter type
    // allows.
    expect(freeDeliveryText({ free_delivery_display, more_amount_to_match_fd })).toBe(text);
  });
});

describe('merchantBlocks', () => {
  // One list is empty and the other null, so both forms of having no promotions are covered.
  it('a merchant without bank or NETS promotions has only the voucher row', () => {
    expect(
      merchantBlocks(merchant({ bank_promotions: [], nets_promotions: null })).map((b) => b.kind),
    ).toEqual(['voucherRow']);
  });

  it('keeps the blocks in order, keyed by the records', () => {
    const blocks = merchantBlocks(
      merchant({
        products: [{ db_cart_id: 8 } as never],
        bundleDealProducts: [{ promotion: { Id: 5, Title: '' }, items: [] }],
        groupProducts: [{ promotion: { Id: 6, Title: 'Pair' }, items: [] }],
        free_gifts: [{ db_cart_id: 0, product_id: 4 } as never],
        packagings: [{ package_id: 2 } as never],
        promotions: [{ Id: 1, Title: 'Shown', IsCartMerchantDiscount: true }],
        bank_promotions: [{}],
        nets_promotions: [{}],
        free_delivery_display: 'Free!',
        free_gifts_disabled: [{ product_id: 4, variance: { Id: 41 }, gift_promotion_name: 'Gift' }],
      }),
    );
    // In 'gift-3-0-4-0-0' the parts are merchant 3, 0 for the absent gift promotion id, product 4,
    // 0 for the absent variance, and position 0 in the gift list.
    expect(blocks.map((b) => b.key)).toEqual([
      'bundle-3-5-0',
      'group-3-6-0',
      'line-8',
      'gift-3-0-4-0-0',
      'packaging-heading-3',
      'packaging-3-2',
      'promotion-3-1-0',
      'vouchers-3',
      'bank-3',
      'nets-3',
      'free-delivery-3',
      'gift-off-3-4-41-0',
    ]);
    // The bundle deal was given an empty title, which must come out as null so that no heading is
    // drawn for it.
    expect(blocks[0]).toMatchObject({ kind: 'deal', title: null });
    expect(blocks.at(-1)).toMatchObject({ text: 'Free gift disabled for Gift' });
  });
});
