/*
 * Checks which delivery days are offered and which pairs of day and period can be booked. Every
 * call is given the same fixed time, so the results do not depend on the day the tests run. A
 * choice answers with either a period or a refusal.
 */
import { dayFromToday, deliveryAvailability, orderDeliveryChoice } from './fixtures/deliveryDays';

// A Wednesday: the first available day is Friday 2027-03-12, Sunday 2027-03-14 is skipped.
const now = new Date(2027, 2, 10, 12, 0);

describe('changing an order delivery day', () => {
  it('offers the day after tomorrow on, 14 days ahead, one day skipped', () => {
    expect(deliveryAvailability(now)).toEqual({
      first_avaliable_date: '2027-03-12',
      max_advance_days: 14,
      non_delivery_dates: ['2027-03-14'],
    });
    // The 14 days count from today, not from the first available day: 10 + 14 gives 24 March.
    expect(dayFromToday(14, now)).toBe('2027-03-24');
  });

  it.each<[string, string, number, string]>([
    ['the first available day', '2027-03-12', 2, '12:00PM - 3:00PM'],
    ['the last bookable day', '2027-03-24', 3, '6:00PM - 9:00PM'],
  ])('books %s with its period name', (_name, date, id, name) => {
    expect(orderDeliveryChoice(date, id, now)).toEqual({
      period: expect.objectContaining({ id, name }),
    });
  });

  // The first two cases sit one day outside the range accepted above. 21 March is a bookable day,
  // so its refusal comes from the period.
  it.each<[string, string, number]>([
    ['a day before the first available one', '2027-03-11', 1],
    ['a day beyond the days ahead', '2027-03-25', 1],
    ['the skipped day', '2027-03-14', 1],
    ['an unknown period', '2027-03-12', 9],
    ['the evening period on a Sunday', '2027-03-21', 3],
    ['no date', '', 1],
  ])('refuses %s', (_name, date, id) => {
    expect(orderDeliveryChoice(date, id, now)).toEqual({ refusal: expect.any(String) });
  });
});
