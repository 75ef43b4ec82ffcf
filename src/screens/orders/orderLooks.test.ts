/*
 * Table-driven checks of the pure functions that turn an order record into what a row or detail
 * shows: colour and icon, slot text, address, delivery time, and the route a tap opens. Each table
 * row holds an input beside the exact expected result, so spaces and line breaks in the texts
 * count too. The functions take plain values and the tests share no changing state, so the cases
 * can run in any order.
 */
import {
  deliveryRowLook,
  deliveryWhenText,
  isRefunded,
  orderAddressText,
  orderRowTarget,
  orderStatusLook,
  pickupRowLook,
  slotText,
} from './orderLooks';

describe('order looks', () => {
  it.each([
    // status, detail look, delivery row look
    [11, ['#EB5A46', 'pending'], ['#EB5A46', 'pending']],
    [2, ['#A57E4A', 'confirmed'], ['#A57E4A', 'confirmed']],
    [5, ['#5B8A29', 'delivered'], ['#5B8A29', 'delivered']],
    [6, ['#909090', 'neutral'], ['#EB5A46', 'pending']],
    [1, ['#909090', 'neutral'], ['#A57E4A', 'confirmed']],
    [12, ['#909090', 'neutral'], ['#909090', 'neutral']],
    [3, ['#909090', 'neutral'], ['#A57E4A', 'confirmed']],
  ])('status %i: detail %j, history row %j', (status, detail, row) => {
    // Detail and history row use separate switches and differ on purpose for the same status: 6 is
    // grey on the detail but takes the alert colour in the row, while 1 and 3 fall to the row's
    // brown default.
    expect(orderStatusLook(status)).toEqual({ color: detail[0], icon: detail[1] });
    expect(deliveryRowLook(status)).toEqual({ color: row[0], icon: row[1] });
  });

  // Self-pickup has its own status numbers: 2 is pending here, though the same 2 means confirmed
  // for a delivery order. Unlisted numbers fall to grey.
  it.each([
    [2, '#EB5A46'],
    [7, '#A57E4A'],
    [1, '#909090'],
    [9, '#909090'],
    [6, '#909090'],
  ])('self-pickup status %i is %s', (status, color) => {
    expect(pickupRowLook(status).color).toBe(color);
  });

  // Zero is a real hour or minute, so midnight must give "00:00"; a plain truthiness check in
  // `slotText` would lose it. One missing or null part makes the whole slot null.
  it.each([
    [{ Hours: 9, Minutes: 5 }, { Hours: 12, Minutes: 0 }, '09:05 - 12:00'],
    [{ Hours: 0, Minutes: 0 }, { Hours: 23, Minutes: 59 }, '00:00 - 23:59'],
    [{ Hours: 9 }, { Hours: 12, Minutes: 0 }, null],
    [{ Hours: 9, Minutes: 5 }, { Hours: null, Minutes: 0 }, null],
    [null, { Hours: 12, Minutes: 0 }, null],
  ])('slot %j to %j reads %p', (start, end, text) => {
    expect(slotText(start as never, end as never)).toBe(text);
  });

  it.each([
    [{}, false],
    [{ Refunded: null }, false],
    [{ Refunded: {} }, true],
    [{ Refunded: { RefundDate: '2026-12-12' } }, true],
  ])('in-store record %j refunded: %p', (record, refunded) => {
    expect(isRefunded(record as never)).toBe(refunded);
  });

  describe('row targets', () => {
    // Line id and order id differ (7 and 70), so swapping the two params would fail the test.
    const line = (Order: object) => ({ Id: 7, OrderId: 70, Order }) as never;
    // The group-buy test is for null or undefined, not for truth: `GroupBuyId` 0 still opens the
    // group-buy detail. Tab 1 is decided before that id is looked at.
    it.each([
      ['GroupBuyId 0', line({ GroupBuyId: 0 }), 0, 'AccountGroupBuyOrderDetail'],
      ['GroupBuyId 12', line({ GroupBuyId: 12 }), 0, 'AccountGroupBuyOrderDetail'],
      ['GroupBuyId null', line({ GroupBuyId: null }), 0, 'AccountOrderDetail'],
      ['no GroupBuyId', line({}), 0, 'AccountOrderDetail'],
      ['a self-pickup order', line({}), 1, 'AccountSelfPickupOrderDetail'],
    ])('%s opens %s', (_name, record, tab, route) => {
      expect(orderRowTarget(record, tab as 0 | 1)).toEqual({
        route,
        params: { OrderId: 70, OrderDetailId: 7 },
      });
    });

    // In-store records carry a single id, which goes out as `OrderId`; any Type other than 3 falls
    // to the offline detail.
    it.each([
      [3, 'AccountAdvanceOrderDetail'],
      [1, 'AccountOfflineOrderDetail'],
      [0, 'AccountOfflineOrderDetail'],
    ])('an in-store record of Type %i opens %s by its Id', (Type, route) => {
      expect(orderRowTarget({ Id: 31, Type }, 2)).toEqual({ route, params: { OrderId: 31 } });
    });
  });

  describe('address text', () => {
    // The phone is stored as one run of digits, calling code first, and comes out split as "+65
    // 91234567". The state is filled in for the Singapore cases too, to show that form leaves it
    // out.
    const full = {
      AddressReceiverName: 'Tan Mei',
      AddressPhoneNumber: '6591234567',
      AddressStreet2: '1 Orchard Road',
      AddressUnit: '#10-01',
      AddressBuilding: 'Orchard Tower',
      AddressPostalCode: '238801',
      AddressStateName: 'Selangor',
    };
    // In the Malaysian form the postal code ends in a space, not a line break, so whatever comes
    // next joins its line: the building, else the state, else "Malaysia".
    it.each([
      [
        'SG with every part',
        full,
        'SG',
        'Tan Mei (+65 91234567)\n1 Orchard Road\n#10-01\nOrchard Tower\nSingapore 238801',
      ],
      [
        'SG without unit or building',
        { ...full, AddressUnit: '', AddressBuilding: undefined },
        'SG',
        'Tan Mei (+65 91234567)\n1 Orchard Road\nSingapore 238801',
      ],
      [
        'MY with every part',
        full,
        'MY',
        'Tan Mei (+65 91234567)\n1 Orchard Road\n#10-01\n238801 Orchard Tower\nSelangor\nMalaysia',
      ],
      [
        'MY without building: postal code and state on one line',
        { ...full, AddressUnit: '', AddressBuilding: '' },
        'MY',
        'Tan Mei (+65 91234567)\n1 Orchard Road\n238801 Selangor\nMalaysia',
      ],
      [
        'MY with the postal code alone',
        { ...full, AddressBuilding: '', AddressStateName: '' },
        'MY',
        'Tan Mei (+65 91234567)\n1 Orchard Road\n#10-01\n238801 Malaysia',
      ],
      [
        'any other instance as SG',
        full,
        'TH',
        'Tan Mei (+65 91234567)\n1 Orchard Road\n#10-01\nOrchard Tower\nSingapore 238801',
      ],
    ])('%s', (_name, record, instance, text) => {
      expect(orderAddressText(record, instance)).toBe(text);
    });
  });

  // The space after the date is always added, hence " , 9am" with a period and a trailing space
  // without one. An empty date falls back to the estimate.
  it.each([
    [
      { DeliveryDate: '2027-01-04', DeliveryDatetimePeriod: '9am - 1pm' },
      'Mon, 04 Jan 2027 , 9am - 1pm',
    ],
    [{ DeliveryDate: '2027-01-04', DeliveryDatetimePeriod: '' }, 'Mon, 04 Jan 2027 '],
    [{ DeliveryDate: '', EstimatedDelivery: '3 - 5 working days' }, '3 - 5 working days'],
  ])('delivery time of %j reads %p', (record, text) => {
    expect(deliveryWhenText(record)).toBe(text);
  });
});
