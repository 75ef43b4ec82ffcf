/*
 * Checks that unreadable route values fall back instead of throwing: the campaign id to null, the
 * quantity to 1. The same fallbacks are tried on the checkout's parameters, the failed payment's
 * and a placed order.
 */
import { unreadableValues } from '../../testing/unreadableValues';
import {
  orderCampaignOf,
  paidAmountOf,
  readGroupBuyCheckoutParams,
  readGroupBuyPaymentFailedParams,
} from './groupBuyParams';

describe('the group-buy checkout and result screens read their parameters', () => {
  it('a campaign and a quantity', () => {
    expect(readGroupBuyCheckoutParams({ GroupBuyId: 5, GroupBuyQty: '2' })).toEqual({
      GroupBuyId: 5,
      GroupBuyQty: 2,
    });
  });

  it.each(unreadableValues)('a campaign or quantity given as %s: none, and 1', (_case, value) => {
    expect(readGroupBuyCheckoutParams({ GroupBuyId: value, GroupBuyQty: value })).toEqual({
      GroupBuyId: null,
      GroupBuyQty: 1,
    });
    expect(readGroupBuyPaymentFailedParams({ Message: 7, GroupBuyId: value })).toEqual({
      Message: null,
      GroupBuyId: null,
      GroupBuyQty: 1,
    });
    expect(orderCampaignOf({ group_buy_id: value, group_buy_qty: value })).toEqual({
      GroupBuyId: null,
      GroupBuyQty: 1,
    });
  });

  // Text is not converted here, unlike the quantity '2' above, so '70.5' counts as unreadable and
  // shows 0. Null is kept for having no order at all.
  it.each<[unknown, number | null]>([
    [{ net_payable_display: 70.5 }, 70.5],
    [{ net_payable_display: '70.5' }, 0],
    [{}, 0],
    [null, null],
  ])('an order %j shows %p paid', (order, paid) => {
    expect(paidAmountOf(order as Record<string, unknown> | null)).toBe(paid);
  });
});
