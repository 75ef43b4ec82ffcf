/*
 * Checks the outlet and cart rules on small hand-built records, with the clock passed in wherever
 * lead time matters. The builders fill in just the fields the rules read and cast the rest away,
 * so a rule that starts to read another field needs it added there. The slot cases go through both
 * the lead-time filter and the stop-sell filter, and the cart cases vary one base cart by
 * overriding its fields.
 */
import type { PickupCart, PickupCollectionDate, PickupOutlet } from '../../records/selfPickup';
import {
  branchChoiceOf,
  disabledDays,
  isCheckoutEnabled,
  isUnitOrderable,
  lineCount,
  offeredCollectionSlots,
  slotInvalidAfter,
  unitLine,
} from './pickupRules';

const slot = (id: number, hours: number, minutes: number) => ({
  id,
  timeslot_from: { Hours: hours, Minutes: minutes },
  timeslot_to: { Hours: hours + 1, Minutes: minutes },
});

/**
 * `lead` is in minutes. The default slots start five minutes apart, so that one lead time can fall
 * exactly on the first and still leave the second.
 */
const day = (date: string, lead: number, times = [slot(1, 10, 10), slot(2, 10, 15)]) =>
  ({
    Date: `${date}T00:00:00`,
    Day: 'Day',
    LeadTime: { TotalMinutes: lead },
    CollectionTimes: times,
  }) as PickupCollectionDate;

const ids = (list: { Id: number }[]) => list.map((s) => s.Id);

describe('offered slots', () => {
  it.each([
    ['23:00, 120 min lead: none of today', day('2027-01-04', 120), [], new Date(2027, 0, 4, 23, 0)],
    [
      '23:00, 120 min lead: a later day keeps its slots',
      day('2027-01-06', 120),
      [1, 2],
      new Date(2027, 0, 4, 23, 0),
    ],
    [
      '09:40, 30 min lead: 10:10 is not offered, 10:15 is',
      day('2027-01-04', 30),
      [2],
      new Date(2027, 0, 4, 9, 40),
    ],
  ])('%s', (_name, entry, offered, now) => {
    // 23:00 plus 120 minutes is 01:00 on 5 January: past both slots of the 4th, before those of
    // the 6th. 09:40 plus 30 minutes is exactly 10:10, and a slot must start later than that, so
    // just 10:15 is left.
    expect(ids(offeredCollectionSlots(entry, [], now))).toEqual(offered);
  });

  it('hides a stopped slot on its own day only', () => {
    const now = new Date(2027, 0, 4, 8, 0);
    // A stop needs both the slot id and the day to match. The two days share slot ids, so matching
    // by id alone would also hide slot 2 on the 6th.
    const stop = [{ timeslot_id: 2, stopsell_date: '2027-01-05T00:00:00' }];
    expect(ids(offeredCollectionSlots(day('2027-01-05', 0), stop, now))).toEqual([1]);
    expect(ids(offeredCollectionSlots(day('2027-01-06', 0), stop, now))).toEqual([1, 2]);
  });
});

it('greys out the days between the first and last collection day that have none', () => {
  const dates = ['2027-01-04', '2027-01-05', '2027-01-08'].map((d) => day(d, 0));
  // The walk runs from the first entry's day to the last one's, 4 to 8 January, and keeps the days
  // without an entry. It takes its bounds from the list's order, not from a sort.
  expect(disabledDays(dates)).toEqual(['2027-01-06', '2027-01-07']);
  expect(disabledDays([])).toEqual([]);
});

const line = (product_id: number, unit: number, qty: number, db_cart_id: number) =>
  ({
    product_id,
    variance: { Id: unit },
    qty,
    db_cart_id,
  }) as PickupCart['merchants'][0]['products'][0];

/**
 * Without overrides this cart is within capacity, has no lines and can be collected from 12:00 on
 * 5 January.
 */
const cart = (fields: Partial<PickupCart> = {}): PickupCart => ({
  Status: true,
  merchants: [],
  pro_total: 0,
  cart_discount_total: 0,
  points_to_be_earn: 0,
  SelfPickupExceed_Max_Capacity: 0,
  SelfPickupEarliestCollectionDate: '2027-01-05T00:00:00',
  SelfPickupEarliestCollectionTimeFrom: '12:00',
  SelfPickupEarliestCollectionTimeTo: '18:00',
  SelfPickupInvalidDateTime: false,
  ...fields,
});

describe('the pickup cart', () => {
  // Unit 70 of product 7 appears under both merchants, which lets one cart test the line count and
  // the choice between duplicates.
  const twoUnits = cart({
    merchants: [
      { merchant_id: 1, pro_total: 0, products: [line(7, 70, 5, 11), line(7, 71, 2, 12)] },
      { merchant_id: 2, pro_total: 0, products: [line(7, 70, 1, 13)] },
    ],
  });

  it('counts lines, not quantities, and takes the last line of a unit', () => {
    expect(lineCount(twoUnits)).toBe(3);
    // The second merchant's line replaces the first one's 5; the quantities are not added up to 6.
    expect(unitLine(twoUnits, 7, 70)).toEqual({ qty: 1, lineId: 13 });
    expect(unitLine(twoUnits, 7, 99)).toEqual({ qty: 0, lineId: 0 });
  });

  it.each([
    ['free sell', { FreeSell: true, AvaliableQty: 0, StockAvailable: true }, true],
    ['stock left', { FreeSell: false, AvaliableQty: 3, StockAvailable: true }, true],
    ['no stock left', { FreeSell: false, AvaliableQty: 0, StockAvailable: true }, false],
    ['stock unavailable', { FreeSell: true, AvaliableQty: 9, StockAvailable: false }, false],
  ])('a unit with %s', (_name, fields, orderable) => {
    const unit = { Id: 1, Name: '', ProPrice: 1, Price: 1, ...fields };
    // `FreeSell` makes the quantity irrelevant, but `StockAvailable` must hold in either case, as
    // the last row shows.
    expect(isUnitOrderable(unit)).toBe(orderable);
  });

  it.each([
    ['an empty cart', cart(), false],
    ['lines within capacity', twoUnits, true],
    ['lines over capacity', { ...twoUnits, SelfPickupExceed_Max_Capacity: 1 }, false],
  ])('checkout with %s', (_name, answer, enabled) => {
    // Checkout looks for a merchant in the cart, not for lines, and capacity counts as exceeded
    // for any value other than 0.
    expect(isCheckoutEnabled(answer)).toBe(enabled);
  });

  it.each([
    ['the earliest minute', cart(), '2027-01-05', '12:00 - 13:00', false],
    ['a minute before it', cart(), '2027-01-05', '11:59 - 13:00', true],
    ['an earlier day', cart(), '2027-01-04', '18:00 - 19:00', true],
    ['a later day before the time', cart(), '2027-01-06', '09:00 - 10:00', false],
    [
      'a marked invalid time',
      cart({ SelfPickupInvalidDateTime: true }),
      '2027-01-09',
      '12:00 - 13:00',
      true,
    ],
  ])('slot warning at %s', (_name, answer, date, time, invalid) => {
    // The previous warning passed in is the opposite of the expected one, so a result merely
    // carried over would fail. Day and time are compared as one instant: 18:00 on the 4th is too
    // early, 09:00 on the 6th is not.
    expect(slotInvalidAfter(answer, date, { Id: 1, Time: time }, !invalid)).toBe(invalid);
  });

  it('keeps the last slot warning while over capacity', () => {
    // The cart is also marked invalid, yet the result follows the previous value both times,
    // because capacity is checked before anything else.
    const over = cart({ SelfPickupExceed_Max_Capacity: 1, SelfPickupInvalidDateTime: true });
    expect(slotInvalidAfter(over, '2027-01-05', { Id: 1, Time: '12:00 - 13:00' }, false)).toBe(
      false,
    );
    expect(slotInvalidAfter(over, '2027-01-05', { Id: 1, Time: '12:00 - 13:00' }, true)).toBe(true);
  });
});

describe('an outlet just chosen', () => {
  const held = day('2027-01-05', 0);
  const outlet = { id: 3, login_outlet_id: 30, dates: [held] } as unknown as PickupOutlet;
  it.each([
    ['the dates found replace those held', [day('2027-01-06', 0)], '2027-01-06', 'Day'],
    ['no dates found keeps those held', [], '2027-01-05', 'Day'],
    [
      'a first date without its day chooses no day',
      [{ Day: 'Mon' } as PickupCollectionDate],
      null,
      '',
    ],
  ])('%s', (_case, found, chosenDay, label) => {
    // In the last row the entry has no `Date`, so the day is null and its label "Mon" is dropped
    // too: a label is given only with a day.
    const choice = branchChoiceOf(outlet, found);
    expect(choice).toMatchObject({ day: chosenDay, dayLabel: label, slot: null });
    // The outlet and the choice must share one array, whether it was found or already held.
    expect(choice.outlet.dates).toBe(choice.dates);
    expect(choice.outlet.id).toBe(3);
  });
});
