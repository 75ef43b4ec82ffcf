/*
 * Checks how delivery dates are counted, limited and chosen, with fixed instants so that expected
 * days can be worked out by hand. Tile dates are UTC calendar dates, while stored, picked and
 * closed dates are read as device days, and many rows sit where the two differ. Cases that compare
 * zones start a child process with its own TZ and read its JSON output. The rest use the zone of
 * the test process, and some of their expected values hold only where the device day runs ahead of
 * UTC, as at UTC+8.
 */
import { execFileSync } from 'node:child_process';

import {
  calendarBounds,
  deliveryBase,
  lastBookableInstant,
  periodChoices,
  pickedDate,
  pickedDayText,
  preselectedDate,
  quickDateTiles,
  tileTexts,
  withDeliveryChoice,
  orderDeliveryPreselection,
  orderDeliveryTiles,
  type BookingLimits,
} from './deliveryDates';

/**
 * Without extra limits the method has no max_advance_days, so the default of 30 days applies. The
 * id and name stand for the other fields of a method, which the limits do not depend on.
 */
const method = (extra: BookingLimits = {}): BookingLimits & { id: number; name: string } => ({
  id: 7,
  name: 'Scheduled',
  ...extra,
});
const days = (tiles: { date: string }[]) => tiles.map((t) => t.date);
const open = (tiles: { isAvailable: boolean }[]) => tiles.map((t) => t.isAvailable);

describe('quickDateTiles', () => {
  // 2027-03-10 07:30 in Singapore is 2027-03-09 23:30 UTC; 08:30 there is 00:30 UTC.
  it.each([
    ['before 08:00 in Singapore: tile 1 is the local today', '2027-03-09T23:30:00Z', '2027-03-10'],
    ['from 08:00 in Singapore: tile 1 is the local tomorrow', '2027-03-10T00:30:00Z', '2027-03-11'],
  ])('%s', (_name, now, first) => {
    // Both instants fall on 10 March in Singapore, yet one day later they are 2027-03-10T23:30Z
    // and 2027-03-11T00:30Z, whose UTC dates are the two expected first tiles.
    const tiles = quickDateTiles(new Date(now), method());
    expect(tiles[0]).toEqual({ id: 1, date: first, isAvailable: true });
    expect(tiles.map((t) => t.id)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  // This is noon in Singapore, so the UTC date and the local date agree and the rows below vary
  // nothing but the limits.
  const now = new Date('2027-03-10T04:00:00Z');
  it.each([
    ['no max_advance_days: all bookable', {}, [true, true, true, true, true, true]],
    ['max_advance_days 3', { max_advance_days: 3 }, [true, true, true, false, false, false]],
    ['max_advance_days 0', { max_advance_days: 0 }, [false, false, false, false, false, false]],
    [
      'max_advance_days null counts as absent',
      { max_advance_days: null },
      [true, true, true, true, true, true],
    ],
    [
      'a non-delivery date on tile 2',
      { non_delivery_dates: ['2027-03-12'] },
      [true, false, true, true, true, true],
    ],
    [
      'a non-delivery date-time read on the device day',
      { non_delivery_dates: ['2027-03-13T00:00:00+08:00'] },
      [true, true, false, true, true, true],
    ],
    [
      'an empty non-delivery list',
      { non_delivery_dates: [] },
      [true, true, true, true, true, true],
    ],
  ])('%s', (_name, extra, expected) => {
    // The six dates are the same in each row because limits close tiles and do not remove them.
    // With 3 days ahead, tiles 1 to 3 pass k <= 3; with 0, none does, as 0 is a real number and
    // not a missing one. The date-time row needs a device at UTC+8 or further ahead: in UTC its
    // instant is 12 March, which would close tile 2 instead of tile 3.
    const tiles = quickDateTiles(now, method(extra));
    expect(days(tiles)).toEqual([
      '2027-03-11',
      '2027-03-12',
      '2027-03-13',
      '2027-03-14',
      '2027-03-15',
      '2027-03-16',
    ]);
    expect(open(tiles)).toEqual(expected);
  });

  it('ends the calendar at now plus the days ahead (30 without any) and starts it tomorrow', () => {
    // 10 March plus 30 days is 9 April, and the time of day is kept, so the bound is an instant
    // and not the end of a day.
    expect(lastBookableInstant(now, method()).toISOString()).toBe('2027-04-09T04:00:00.000Z');
    expect(lastBookableInstant(now, method({ max_advance_days: 3 })).toISOString()).toBe(
      '2027-03-13T04:00:00.000Z',
    );
    // The first day defaults to 'next', which adds 24 hours to the base; hence 04:00 rather than
    // midnight on 11 March.
    expect(calendarBounds(now, method({ non_delivery_dates: ['2027-03-12'] }))).toEqual({
      minDate: new Date('2027-03-11T04:00:00Z'),
      maxDate: new Date('2027-04-09T04:00:00Z'),
      disabledDates: ['2027-03-12'],
    });
  });
});

describe('choosing a date and a period', () => {
  // The tiles run from 11 to 16 March, so tile k carries the day 10 + k.
  const tiles = quickDateTiles(new Date('2027-03-10T04:00:00Z'), method());

  it.each([
    ['a stored date on tile 3', '2027-03-13', { id: 3, date: '2027-03-13', isAvailable: true }],
    ['a stored date off the tiles', '2027-03-30', { id: 0, date: '2027-03-30', isAvailable: true }],
  ])('preselects %s', (_name, stored, expected) => {
    expect(preselectedDate(tiles, stored)).toEqual(expected);
  });

  it('a calendar day on a tile takes the tile id; another day is a day of its own', () => {
    // Months count from 0 in this constructor, so 2 is March and 4, further down, is May. The
    // dates are local midnights, which localDay turns back into the same day.
    expect(pickedDate(tiles, new Date(2027, 2, 12))).toEqual({
      id: 2,
      date: '2027-03-12',
      isAvailable: true,
    });
    expect(pickedDate(tiles, new Date(2027, 4, 9))).toEqual({
      id: 0,
      date: '2027-05-09',
      isAvailable: true,
    });
    // The trailing space belongs to the text and is compared too.
    expect(pickedDayText({ id: 0, date: '2025-05-09', isAvailable: true })).toBe(
      '09 May 2025 (Fri) ',
    );
    expect(tileTexts(tiles[0])).toEqual({ weekday: 'THU', day: '11 Mar' });
  });

  it('turns periods into choices in order, and nothing into none', () => {
    // The ids 1 and 3 show that a choice keeps the period's own id and not its position. The
    // period that is not valid stays in the list, marked unavailable.
    expect(
      periodChoices([
        { id: 1, name: '9am - 1pm', surcharge: 0, is_valid: true },
        { id: 3, name: '6pm - 10pm', surcharge: 2, is_valid: false },
      ]),
    ).toEqual([
      { id: 1, time: '9am - 1pm', additional_charges: 0, isAvailable: true },
      { id: 3, time: '6pm - 10pm', additional_charges: 2, isAvailable: false },
    ]);
    expect(periodChoices(null)).toEqual([]);
    // An object around a list is not unwrapped: anything but an array counts as no periods.
    expect(periodChoices({ Data: [] })).toEqual([]);
  });

  it("writes only the merchant's entry, and nothing for a merchant without one", () => {
    const options = [
      { merchant_id: 1, delivery_method_id: 7, delivery_date: null, delivery_time_period_id: 0 },
      { merchant_id: 2, delivery_method_id: 4, delivery_date: null, delivery_time_period_id: 0 },
    ];
    const period = { id: 3, time: '6pm - 10pm', additional_charges: 2, isAvailable: true };
    // The period id 3 is written to two fields, delivery_date_period and delivery_time_period_id,
    // and both have to follow the chosen period. The method id 4 comes through from the old entry.
    expect(withDeliveryChoice(options, 2, tiles[1], period)).toEqual([
      options[0],
      {
        merchant_id: 2,
        delivery_method_id: 4,
        delivery_date: '2027-03-12',
        delivery_date_period: 3,
        delivery_surcharge: 2,
        delivery_time: '6pm - 10pm',
        delivery_time_period_id: 3,
      },
    ]);
    // Null, rather than an unchanged list, tells the caller that there is nothing to store.
    expect(withDeliveryChoice(options, 9, tiles[1], period)).toBeNull();
  });
});

describe('orderDeliveryTiles', () => {
  // The extra fields are spread last, so a row can replace the empty list of closed dates.
  const availability = (first: string, extra: object = {}) => ({
    first_avaliable_date: first,
    non_delivery_dates: [],
    ...extra,
  });
  const now = new Date('2025-05-08T02:00:00Z');

  // The device zone is the process's: each zone runs in a child process of its own.
  const tilesIn = (zone: string, first: string): string[] =>
    JSON.parse(
      execFileSync(
        process.execPath,
        [
          '--require',
          'tsx/cjs',
          '--eval',
          `const { orderDeliveryTiles } = require(${JSON.stringify(require.resolve('./deliveryDates'))});
          const tiles = orderDeliveryTiles({ first_avaliable_date: ${JSON.stringify(first)}, non_delivery_dates: [] }, new Date());
          process.stdout.write(JSON.stringify(tiles.map((tile) => tile.date)));`,
        ],
        { encoding: 'utf8', env: { ...process.env, TZ: zone } },
      ),
    ) as string[];

  // Midnight of 10 May at UTC+8 is 16:00 UTC on 9 May, so one day later the UTC date is 10 May and
  // six days later 15 May. In UTC the same text gives 11 and 16 May.
  it.each([
    ['UTC+8', 'Asia/Singapore', ['2025-05-10', '2025-05-15']],
    ['UTC', 'UTC', ['2025-05-11', '2025-05-16']],
  ])('reads a first date without a zone as device time: at %s', (_name, zone, [first, last]) => {
    // The child uses the real current time, which affects availability but not the dates compared
    // here.
    const dates = tilesIn(zone, '2025-05-10');
    expect([dates[0], dates[5]]).toEqual([first, last]);
  });

  it.each([
    ['no max_advance_days: 30 days from now', {}, [true, true, true, true, true, true]],
    // The first date is 8 days ahead: tile 2 is 10 days from the local midnight, before now + 10 days.
    [
      'max_advance_days 10 counts from now',
      { max_advance_days: 10 },
      [true, true, false, false, false, false],
    ],
    [
      'a date without delivery',
      { non_delivery_dates: ['2025-05-18T00:00:00'] },
      [true, true, false, true, true, true],
    ],
  ])('%s', (_name, extra, expected) => {
    // With 10 days the limit is 02:00 UTC on 18 May. At UTC+8, tile 2 is 16:00 UTC on 17 May and
    // passes, and tile 3 is a day later and does not. Tile 3 then has the UTC date 18 May, which
    // is why the closed date of the last row hits it.
    expect(open(orderDeliveryTiles(availability('2025-05-16', extra), now))).toEqual(expected);
  });

  it.each([null, undefined, availability(''), availability('soon')])(
    'gives no tiles for an answer without a readable first date: %p',
    (answer) => {
      // A missing answer needs its own test in the function, since dayjs reads undefined as the
      // current time, which is valid; the text 'soon' is caught by the validity check instead.
      expect(orderDeliveryTiles(answer, now)).toEqual([]);
    },
  );
});

describe('orderDeliveryPreselection', () => {
  // The dates run from 10 to 15 May, so tiles[2], with id 3, is 12 May.
  const tiles = [1, 2, 3, 4, 5, 6].map((id) => ({
    id,
    date: `2025-05-${String(9 + id).padStart(2, '0')}`,
    isAvailable: true,
  }));

  it.each([
    ['no date: nothing', {}, null],
    ['an empty date: nothing', { DeliveryDate: '' }, null],
    ['a date of a tile: that tile', { DeliveryDate: '2025-05-12T00:00:00' }, tiles[2]],
    [
      'a date off the tiles: a day of its own',
      { DeliveryDate: '2025-06-01T00:00:00' },
      { id: 0, date: '2025-06-01T00:00:00', isAvailable: true },
    ],
  ])('%s', (_name, params, expected) => {
    // A match returns the tile with its plain date, while a day off the tiles keeps the stored
    // text including its time part.
    expect(orderDeliveryPreselection(tiles, params)).toEqual(expected);
  });
});

describe('dates counted from a base', () => {
  // The device zone is the process's: each zone runs in a child process of its own.
  const countedIn = (zone: string, earliest: string) =>
    JSON.parse(
      execFileSync(
        process.execPath,
        [
          '--require',
          'tsx/cjs',
          '--eval',
          `const d = require(${JSON.stringify(require.resolve('./deliveryDates'))});
          const base = d.deliveryBase(${JSON.stringify(earliest)}, new Date());
          const tiles = d.quickDateTiles(base, { max_advance_days: 3 });
          const bounds = d.calendarBounds(base, { max_advance_days: 3 }, 'same');
          process.stdout.write(JSON.stringify({
            tiles: tiles.map((tile) => tile.date),
            firstDay: d.localDay(bounds.minDate),
            lastDay: d.localDay(bounds.maxDate),
          }));`,
        ],
        { encoding: 'utf8', env: { ...process.env, TZ: zone } },
      ),
    ) as { tiles: string[]; firstDay: string; lastDay: string };

  // Local midnight in Singapore is 16:00 UTC on the day before, so adding a day gives the UTC date
  // 10 March. At 09:00 it is 01:00 UTC on 10 March, and tile 1 becomes 11 March.
  it.each([
    ['Asia/Singapore', 'local midnight', '2027-03-10T00:00:00', '2027-03-10'],
    ['Asia/Singapore', '09:00', '2027-03-10T09:00:00', '2027-03-11'],
    ['UTC', 'local midnight', '2027-03-10T00:00:00', '2027-03-11'],
    ['UTC', '09:00', '2027-03-10T09:00:00', '2027-03-11'],
  ])(
    'in %s, a base at %s (%s): tile 1 on %s, the calendar from the base day',
    (zone, _at, earliest, first) => {
      const counted = countedIn(zone, earliest);
      expect(counted.tiles[0]).toBe(first);
      // With 'same' the calendar starts on the device day of the base, so it does not shift with
      // the zone as tile 1 does. Three days ahead of 10 March then gives 13 March below.
      expect(counted.firstDay).toBe('2027-03-10');
      expect(counted.lastDay).toBe('2027-03-13');
    },
  );

  it('counts from now without a readable earliest date', () => {
    const now = new Date('2027-03-10T04:00:00Z');
    for (const earliest of [undefined, null, '', 'soon', 42]) {
      // toBe asks for the very Date that was passed in, not an equal copy. The 42 is refused
      // because the base accepts texts only, although localDay would read a number.
      expect(deliveryBase(earliest, now)).toBe(now);
    }
    // A text with an offset names a fixed instant, so this result does not depend on the device
    // zone.
    expect(deliveryBase('2027-03-10T09:00:00+08:00', now).toISOString()).toBe(
      '2027-03-10T01:00:00.000Z',
    );
  });
});
