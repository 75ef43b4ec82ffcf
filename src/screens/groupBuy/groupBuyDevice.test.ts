/*
 * Runs the calendar and share actions against fakes of the device, then reads what those fakes
 * recorded. The fakes are shared by the tests and reset before each one, after which calendar
 * permission counts as refused until a test grants it. The calendar tests go from a single add to
 * adds sent through calendarQueue, where order and failure matter.
 */
import { Platform } from 'react-native';

import { deviceCalendarFake } from '../../platform/deviceCalendar';
import { shareFake } from '../../platform/share';
import { appConfig } from '../../core/config/appConfig';
import { addCampaignToCalendar, calendarQueue, shareCampaign } from './groupBuyDevice';
import { groupBuyCampaign } from '../../testing/groupBuyFixtures';

const campaign = groupBuyCampaign(7, { name: 'Lamb Box' });
/**
 * Months count from 0 in this constructor, so 5 is June; both dates are local time, like the
 * campaign's parsed period.
 */
const start = new Date(2027, 5, 1, 10, 0, 0);
const end = new Date(2027, 5, 30, 18, 30, 0);

beforeEach(() => {
  deviceCalendarFake.reset();
  shareFake.reset();
});

describe('adding a campaign to the calendar', () => {
  // Refusal is a resolved result, not an error, and it comes before the calendars are read, so the
  // store keeps just its initial calendar.
  it('a refused permission stops silently and touches nothing', async () => {
    await expect(addCampaignToCalendar(campaign)).resolves.toBe('refused');
    expect(deviceCalendarFake.store.calendars.map((c) => c.title)).toEqual(['Calendar']);
    expect(deviceCalendarFake.store.events).toEqual([]);
  });

  it.each(['ios', 'android'] as const)(
    'on %s makes the app calendar when missing, then the event with its alarm',
    async (os) => {
      // Platform is shared by the tests in this run, so its value is put back even when an
      // expectation inside the block fails.
      const shown = Platform.OS;
      Platform.OS = os;
      try {
        deviceCalendarFake.grant();
        await expect(addCampaignToCalendar(campaign)).resolves.toBe('added');
      } finally {
        Platform.OS = shown;
      }
      // iOS needs the source of an existing calendar, taken from the default one, while Android
      // gets a local account named after the app.
      const made = deviceCalendarFake.store.calendars.find((c) => c.title === 'Kestrova');
      expect(made?.details).toEqual({
        title: 'Kestrova',
        name: 'Kestrova',
        color: 'blue',
        entityType: 'event',
        ownerAccount: 'personal',
        accessLevel: 'owner',
        ...(os === 'ios'
          ? { source: { id: 'icloud', name: 'iCloud' }, sourceId: 'icloud' }
          : { source: { isLocalAccount: true, name: 'Kestrova' } }),
      });
      expect(deviceCalendarFake.store.events).toEqual([
        {
          id: expect.any(String),
          calendarId: made?.id,
          title: '[KVX] Lamb Box',
          startDate: start,
          endDate: end,
          alarms: [{ relativeOffset: -30 }],
        },
      ]);
    },
  );

  it('an event of that title in the period is kept, not made twice', async () => {
    deviceCalendarFake.grant();
    // The calendar is found by title, so the count stays at 2: the initial one and this one. The
    // matching event title then skips creation, yet the result is still "added".
    deviceCalendarFake.store.calendars.push({ id: 'own', title: 'Kestrova' });
    deviceCalendarFake.store.events.push({
      id: 'old',
      calendarId: 'own',
      title: '[KVX] Lamb Box',
      startDate: start,
      endDate: end,
      alarms: [],
    });
    await expect(addCampaignToCalendar(campaign)).resolves.toBe('added');
    expect(deviceCalendarFake.store.calendars).toHaveLength(2);
    expect(deviceCalendarFake.store.events.map((e) => e.id)).toEqual(['old']);
  });

  it('two quick presses through the queue make one calendar and one event', async () => {
    deviceCalendarFake.grant();
    // Both presses must go through the same queue. Run side by side, each could read the calendars
    // before the other had created one, and make a second.
    const add = calendarQueue();
    await expect(Promise.all([add(campaign), add(campaign)])).resolves.toEqual(['added', 'added']);
    expect(deviceCalendarFake.store.calendars.filter((c) => c.title === 'Kestrova')).toHaveLength(
      1,
    );
    expect(deviceCalendarFake.store.events).toHaveLength(1);
  });

  it('a failed add fails its press only; the next one runs', async () => {
    deviceCalendarFake.grant();
    deviceCalendarFake.store.failNext = 'Calendar unavailable';
    const add = calendarQueue();
    const first = add(campaign);
    // Queued before the first add has settled. The caller's promise still rejects, but the queue
    // keeps a caught copy, so this add starts normally and makes the one event counted below.
    const second = add(campaign);
    await expect(first).rejects.toThrow('Calendar unavailable');
    await expect(second).resolves.toBe('added');
    expect(deviceCalendarFake.store.events).toHaveLength(1);
  });
});

describe('sharing a campaign', () => {
  it('opens the sheet on the site’s group-buy page with the campaign’s meta texts', async () => {
    shareCampaign(campaign);
    // shareCampaign returns nothing to wait for, so this lets pending promise callbacks run before
    // the calls are read.
    await Promise.resolve();
    expect(shareFake.calls).toEqual([
      {
        url: `${appConfig.webUrl}group-buy/`,
        title: 'Campaign 7 title',
        message: 'Campaign 7 description',
      },
    ]);
  });
});
