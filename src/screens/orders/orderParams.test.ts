/*
 * Checks that the order screens' parameter readers turn bad input into null or false without
 * throwing. The shared `unreadableValues` table is used in two ways: as a single id inside good
 * params, and as the whole params value.
 */
import { unreadableValues } from '../../testing/unreadableValues';
import {
  readOrderDeliveryDateTimeParams,
  readOrderHistoryParams,
  readOrderIdParams,
  readOrderLineParams,
} from './orderParams';

describe('the order screens read their route parameters', () => {
  it('an order line with both ids', () => {
    expect(readOrderLineParams({ OrderId: 5077, OrderDetailId: 77 })).toEqual({
      OrderId: 5077,
      OrderDetailId: 77,
    });
  });

  it.each(unreadableValues)('an order-detail id given as %s is none', (_case, value) => {
    // The bad id becomes null alone; the readable `OrderId` beside it is kept.
    expect(readOrderLineParams({ OrderId: 5077, OrderDetailId: value })).toEqual({
      OrderId: 5077,
      OrderDetailId: null,
    });
    expect(readOrderIdParams({ OrderId: value })).toEqual({ OrderId: null });
  });

  it.each(unreadableValues)('parameters given as %s read as no order', (_case, params) => {
    expect(readOrderLineParams(params)).toEqual({ OrderId: null, OrderDetailId: null });
  });

  // Only the boolean true counts: the text 'true' reads as false, and so do missing params.
  it.each<[unknown, boolean]>([
    [{ IsSelfPickupComplete: true }, true],
    [{ IsSelfPickupComplete: 'true' }, false],
    [undefined, false],
  ])('the history opened with %p starts on its self-pickup tab: %p', (params, selfPickup) => {
    expect(readOrderHistoryParams(params).IsSelfPickupComplete).toBe(selfPickup);
  });

  // Fields are read independently, so a bad method leaves the line, date and period as they were.
  it.each(unreadableValues)('a date change whose method is %s asks for no days', (_case, value) => {
    expect(
      readOrderDeliveryDateTimeParams({
        OrderDetailId: 77,
        DeliveryMethodId: value,
        DeliveryDate: '2027-01-04',
        DeliveryDatetimeId: 3,
      }),
    ).toEqual({
      OrderDetailId: 77,
      DeliveryMethodId: null,
      DeliveryDate: '2027-01-04',
      DeliveryDatetimeId: 3,
    });
  });
});
