/*
 * Checks lead time and the cart's earliest collection at their boundaries. Each `now` is a fixed
 * local date, built in the same zone as the slot starts it is compared with, so the results don't
 * hang on the real clock. The month argument counts from 0, so 0 is January.
 */
import { isChosenSlotValid, offeredSlots, toCollectionTimeSlot } from './selfPickupTime';

const slot = (id: number, from: [number, number], to: [number, number]) => ({
  id,
  timeslot_from: { Hours: from[0], Minutes: from[1] },
  timeslot_to: { Hours: to[0], Minutes: to[1] },
});

/**
 * One slot just after midnight, one in the morning and one just before midnight, so that a lead
 * time crossing midnight affects them differently.
 */
const slots = [slot(1, [0, 30], [1, 30]), slot(2, [9, 0], [10, 0]), slot(3, [23, 30], [23, 59])];

describe('lead time', () => {
  const at2300 = new Date(2027, 0, 1, 23, 0);

  it('offers no slot of today at 23:00 with a 120-minute lead time (the lead runs past midnight)', () => {
    const today = { Date: '2027-01-01', Day: 'Fri', LeadTime: { TotalMinutes: 120 } };
    // The lead ends at 01:00 on 2 January. Slot 3 starts at 23:30, later than now but before that
    // instant, so it drops out as well.
    expect(offeredSlots({ ...today, CollectionTimes: slots }, at2300)).toEqual([]);
  });

  it('keeps tomorrow slots that start after the lead time ends, not those before 01:00', () => {
    const tomorrow = { Date: '2027-01-02T00:00:00', Day: 'Sat', LeadTime: { TotalMinutes: 120 } };
    const offered = offeredSlots({ ...tomorrow, CollectionTimes: slots }, at2300);
    // The same lead end of 01:00 now falls inside the day: slot 1 at 00:30 is too early, 09:00 and
    // 23:30 are not.
    expect(offered.map((s) => s.id)).toEqual([2, 3]);
  });

  it('offers a slot only when now plus the lead time is before its start', () => {
    const day = { Date: '2027-01-01', Day: 'Fri', LeadTime: { TotalMinutes: 60 } };
    const at0800 = new Date(2027, 0, 1, 8, 0);
    const at0801 = new Date(2027, 0, 1, 8, 1);
    // 08:00 plus 60 minutes equals slot 2's start of 09:00, and the comparison is strict, so it is
    // gone. At 07:59 the lead ends at 08:59 and the slot is still offered.
    expect(offeredSlots({ ...day, CollectionTimes: slots }, at0800).map((s) => s.id)).toEqual([3]);
    expect(
      offeredSlots({ ...day, CollectionTimes: slots }, new Date(2027, 0, 1, 7, 59)).map(
        (s) => s.id,
      ),
    ).toEqual([2, 3]);
    expect(offeredSlots({ ...day, CollectionTimes: slots }, at0801).map((s) => s.id)).toEqual([3]);
  });

  it('names a slot by its two times', () => {
    expect(toCollectionTimeSlot(slot(7, [9, 5], [10, 0]))).toEqual({
      Id: 7,
      Time: '09:05 - 10:00',
    });
  });
});

describe('chosen slot against the cart', () => {
  const cart = {
    SelfPickupExceed_Max_Capacity: 0,
    SelfPickupEarliestCollectionDate: '2027-01-02T00:00:00',
    SelfPickupEarliestCollectionTimeFrom: '10:00',
    SelfPickupInvalidDateTime: false,
  };

  it.each([
    ['2027-01-02', 10, 0, true],
    ['2027-01-02', 9, 30, false],
    ['2027-01-03', 8, 0, true],
    ['2027-01-01', 23, 0, false],
  ])('%s at %s:%s is valid: %s', (date, hours, minutes, valid) => {
    // The earliest instant itself is valid. 23:00 on the 1st fails and 08:00 on the 3rd passes
    // because the day counts before the clock time.
    expect(isChosenSlotValid(cart, date, { Hours: hours, Minutes: minutes })).toBe(valid);
  });

  it('is invalid over capacity or when the server marks it invalid', () => {
    // Noon on 5 January is well past the earliest collection, so just the overridden field can
    // make each result false.
    const time = { Hours: 12, Minutes: 0 };
    expect(
      isChosenSlotValid({ ...cart, SelfPickupExceed_Max_Capacity: 1 }, '2027-01-05', time),
    ).toBe(false);
    expect(
      isChosenSlotValid({ ...cart, SelfPickupInvalidDateTime: true }, '2027-01-05', time),
    ).toBe(false);
  });
});
