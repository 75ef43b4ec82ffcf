/*
 * Opens the group-buy order screen on scripted answers and checks which requests go out and what
 * is drawn. The cases centre on values that have two sources or a fallback: the line's delivery
 * fee against the order's delivery total, the delivery date against the estimate, and the points
 * label with and without `HasDelivered`.
 */
import { screen, within } from '@testing-library/react-native';

import { renderScreen } from '../../testing/renderScreen';
import { createScriptedAdapter, type ScriptedAnswer } from '../../testing/scriptedAdapter';

/**
 * Takes two sets of overrides because the order header is nested: the second is merged into
 * `Order`, while an `Order` passed in the first would replace the whole header.
 */
const line = (fields: object = {}, order: object = {}) => ({
  Status: 2,
  StatusName: 'Confirmed',
  Order: {
    OrderNumber: 'GB0012',
    OrderDate: '2026-12-12T10:15:00',
    DeliveryNote: '',
    ProductTotal: 20,
    DeliveryTotal: 3,
    OrderTotal: 23,
    ...order,
  },
  DeliveryDate: '2027-01-04',
  EstimatedDelivery: '3 - 5 working days',
  DeliveryDatetimePeriod: '9am - 1pm',
  AddressReceiverName: 'Tan Mei',
  AddressPhoneNumber: '6591234567',
  AddressStreet2: '1 Orchard Road',
  AddressUnit: '#10-01',
  AddressPostalCode: '238801',
  AddressBuilding: 'Orchard Tower',
  AddressStateName: '',
  GiftMsgContent: '',
  Remarks: '',
  OrderItems: { ImageUrl: '', GroupByName: 'Durian Feast', GroupByAmount: 10, GroupByQty: 2 },
  DeliveryMethodName: 'Standard delivery',
  DeliveryFee: 0,
  ...fields,
});

const ok = (Data: unknown): ScriptedAnswer => ({ data: { Status: true, Data } });

/**
 * The default summary leaves out `HasDelivered`, so tests that don't pass their own see the
 * pending points label.
 */
function groupBuyBackend(record: unknown, summary: unknown = { BurnPoints: 0, EarnPoints: 23 }) {
  const backend = createScriptedAdapter();
  backend.on('/GroupBuy/GetOrderById', ok(record));
  backend.on('/Customers/GetOrderDetailPointsSummary', ok(summary));
  return backend;
}

const open = (backend: ReturnType<typeof createScriptedAdapter>) =>
  renderScreen('AccountGroupBuyOrderDetail', { OrderId: 5012, OrderDetailId: 12 }, { backend });

describe('GroupBuyOrderDetailScreen', () => {
  it('loads the group-buy line, then its points, and draws the item and totals', async () => {
    const backend = groupBuyBackend(line());
    await open(backend);
    expect(await screen.findByText('Durian Feast')).toBeTruthy();
    // Fixes the sequence, the line before its points summary, and ignores other requests made on
    // opening.
    expect(backend.paths().filter((p) => /GetOrderById|PointsSummary/.test(p))).toEqual([
      '/main/GroupBuy/GetOrderById',
      '/main/Customers/GetOrderDetailPointsSummary',
    ]);
    // The comparison is exact: the order id 5012 from the route isn't sent, only the line id 12
    // and the culture.
    expect(JSON.parse(String(backend.sentTo('/GroupBuy/GetOrderById')[0].data))).toEqual({
      CultureId: 1,
      OrderDetailId: 12,
    });
    expect(screen.getByText('x2')).toBeTruthy();
    expect(screen.getByText('04 Jan 2027')).toBeTruthy();
    expect(screen.getByText('12 Dec 2026, 10:15')).toBeTruthy();
    // No fee in the delivery box, while the totals carry the header's delivery total.
    expect(within(screen.getByTestId('group-buy-delivery')).queryByText('$3.00')).toBeNull();
    // `getByText` fails on more than one match, so this also proves that the amount appears just
    // once, in the totals.
    expect(screen.getByText('$3.00')).toBeTruthy();
    expect(screen.getByText('$23.00')).toHaveStyle({ color: '#e82515' });
    // A summary without HasDelivered, and no note row.
    expect(screen.getByText('KVX Points Earned (Pending)')).toBeTruthy();
    expect(screen.queryByText('Delivery Note to Driver')).toBeNull();
  });

  // The box follows the line's `DeliveryFee` and the totals follow the header's `DeliveryTotal`,
  // each on its own. With a fee of 3 and a total of 0, the box shows $3.00 while the totals read
  // FREE; an undefined total reads FREE too.
  it.each([
    ['a fee and no delivery total', { DeliveryFee: 3 }, { DeliveryTotal: 0 }, true, 'FREE'],
    ['no delivery total at all', {}, { DeliveryTotal: undefined }, false, 'FREE'],
  ])('%s', async (_n, fields, order, feeInBox, feeText) => {
    await open(groupBuyBackend(line(fields, order)));
    expect(await screen.findByText('Durian Feast')).toBeTruthy();
    const box = within(screen.getByTestId('group-buy-delivery'));
    // Comparing presence with a flag lets one body cover both the shown and the missing fee.
    expect(box.queryByText('$3.00') !== null).toBe(feeInBox);
    expect(screen.getByText(feeText)).toBeTruthy();
  });

  it('shows the estimate for an empty date, a blank time, and the note row when there is one', async () => {
    await open(
      groupBuyBackend(
        line({ DeliveryDate: '', DeliveryDatetimePeriod: '' }, { DeliveryNote: 'Ring twice' }),
        { BurnPoints: 0, EarnPoints: 23, HasDelivered: true },
      ),
    );
    // The empty `DeliveryDate` gives way to the estimate, which the default record also holds but
    // doesn't show.
    expect(await screen.findByText('3 - 5 working days')).toBeTruthy();
    expect(screen.getByText('Ring twice')).toBeTruthy();
    // An exact text match, so the label with '(Pending)' wouldn't satisfy it.
    expect(screen.getByText('KVX Points Earned')).toBeTruthy();
  });

  it('empties the screen for a null line', async () => {
    await open(groupBuyBackend(null));
    // Both a value from the record and a fixed label must be gone, which shows that the cards are
    // left out as a whole rather than drawn blank.
    expect(screen.queryByText('Durian Feast')).toBeNull();
    expect(screen.queryByText('Order ID')).toBeNull();
  });
});
