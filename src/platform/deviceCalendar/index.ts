/**
 * The device's calendars in a browser and under Jest: an in-memory calendar
 * store whose permission starts refused, so the browser stays silent. Tests
 * grant it through `deviceCalendarFake` and read the calendars and events it
 * holds.
 */
import type { CalendarEvent, DeviceCalendarInfo, DeviceCalendarPort, NewCalendar } from './types';

export type * from './types';

type Store = {
  granted: boolean;
  defaultCalendar: DeviceCalendarInfo;
  calendars: (DeviceCalendarInfo & { details?: NewCalendar })[];
  events: CalendarEvent[];
  /** A failure the next call after the permission answers with. */
  failNext: string | null;
  nextId: number;
};

const fresh = (): Store => ({
  granted: false,
  defaultCalendar: { id: 'default', title: 'Calendar', source: { id: 'icloud', name: 'iCloud' } },
  calendars: [{ id: 'default', title: 'Calendar', source: { id: 'icloud', name: 'iCloud' } }],
  events: [],
  failNext: null,
  nextId: 1,
});

export const deviceCalendarFake = {
  store: fresh(),
  reset() {
    this.store = fresh();
  },
  grant() {
    this.store.granted = true;
  },
};

const nextId = (prefix: string) => `${prefix}-${deviceCalendarFake.store.nextId++}`;

/** Each step waits a turn, as a real device's calendar answers later. */
async function step<T>(work: () => T): Promise<T> {
  await Promise.resolve();
  const { store } = deviceCalendarFake;
  if (store.failNext !== null) {
    const message = store.failNext;
    store.failNext = null;
    throw new Error(message);
  }
  return work();
}

export const deviceCalendar = {
  async requestPermission() {
    await Promise.resolve();
    return deviceCalendarFake.store.granted;
  },
  eventCalendars() {
    return step(() => deviceCalendarFake.store.calendars.map(({ details: _, ...info }) => info));
  },
  defaultCalendar() {
    return step(() => deviceCalendarFake.store.defaultCalendar);
  },
  createCalendar(details) {
    return step(() => {
      const id = nextId('calendar');
      deviceCalendarFake.store.calendars.push({
        id,
        title: details.title,
        source: details.source,
        details,
      });
      return id;
    });
  },
  eventsBetween(calendarIds, start, end) {
    return step(() =>
      deviceCalendarFake.store.events.filter(
        (event) =>
          calendarIds.includes(event.calendarId) &&
          event.startDate.getTime() < end.getTime() &&
          event.endDate.getTime() > start.getTime(),
      ),
    );
  },
  createEvent(calendarId, details) {
    return step(() => {
      const id = nextId('event');
      deviceCalendarFake.store.events.push({ ...details, id, calendarId });
      return id;
    });
  },
} satisfies DeviceCalendarPort;
