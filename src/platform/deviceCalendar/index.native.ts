/** The device's calendars on the phone, through expo-calendar. */
import * as Calendar from 'expo-calendar/legacy';

import type { CalendarSource, DeviceCalendarInfo, DeviceCalendarPort } from './types';

export type * from './types';

const sourceOf = (calendar: Calendar.Calendar): CalendarSource => ({
  id: calendar.source?.id,
  name: calendar.source?.name,
  type: calendar.source?.type,
  isLocalAccount: calendar.source?.isLocalAccount,
});

const infoOf = (calendar: Calendar.Calendar): DeviceCalendarInfo => ({
  id: calendar.id,
  title: calendar.title,
  source: sourceOf(calendar),
});

export const deviceCalendar = {
  async requestPermission() {
    const answer = await Calendar.requestCalendarPermissionsAsync();
    return answer.status === 'granted';
  },
  async eventCalendars() {
    const calendars = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
    return calendars.map(infoOf);
  },
  async defaultCalendar() {
    return infoOf(await Calendar.getDefaultCalendarAsync());
  },
  createCalendar(details) {
    return Calendar.createCalendarAsync({
      title: details.title,
      name: details.name,
      color: details.color,
      entityType: Calendar.EntityTypes.EVENT,
      ownerAccount: details.ownerAccount,
      accessLevel: Calendar.CalendarAccessLevel.OWNER,
      source: {
        id: details.source.id,
        name: details.source.name ?? details.name,
        type: details.source.type ?? Calendar.SourceType.LOCAL,
        isLocalAccount: details.source.isLocalAccount ?? false,
      },
      sourceId: details.sourceId,
    });
  },
  async eventsBetween(calendarIds, start, end) {
    const events = await Calendar.getEventsAsync(calendarIds, start, end);
    return events.map((event) => ({
      id: event.id,
      calendarId: event.calendarId,
      title: event.title,
      startDate: new Date(event.startDate),
      endDate: new Date(event.endDate),
      alarms: (event.alarms ?? []).map((alarm) => ({ relativeOffset: alarm.relativeOffset ?? 0 })),
    }));
  },
  createEvent(calendarId, details) {
    return Calendar.createEventAsync(calendarId, {
      title: details.title,
      startDate: details.startDate,
      endDate: details.endDate,
      alarms: details.alarms,
    });
  },
} satisfies DeviceCalendarPort;
