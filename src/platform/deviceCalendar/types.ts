/** Where a calendar lives: an account of the device, or the device alone. */
export type CalendarSource = {
  id?: string;
  name?: string;
  type?: string;
  isLocalAccount?: boolean;
};

/** An event calendar of the device. */
export type DeviceCalendarInfo = { id: string; title: string; source?: CalendarSource };

/** A calendar to create; on iOS it names the source it joins by `sourceId`. */
export type NewCalendar = {
  title: string;
  name: string;
  color: string;
  entityType: 'event';
  ownerAccount: string;
  accessLevel: 'owner';
  source: CalendarSource;
  sourceId?: string;
};

/** An event, with its alarms as minutes from its start (negative: before). */
export type CalendarEventDetails = {
  title: string;
  startDate: Date;
  endDate: Date;
  alarms: { relativeOffset: number }[];
};

export type CalendarEvent = CalendarEventDetails & { id: string; calendarId: string };

/** The device's calendars: permission, calendars, and events. */
export type DeviceCalendarPort = {
  /** True only when the customer granted access to the calendars. */
  requestPermission(): Promise<boolean>;
  eventCalendars(): Promise<DeviceCalendarInfo[]>;
  defaultCalendar(): Promise<DeviceCalendarInfo>;
  /** Answers the new calendar's id. */
  createCalendar(details: NewCalendar): Promise<string>;
  eventsBetween(calendarIds: string[], start: Date, end: Date): Promise<CalendarEvent[]>;
  /** Answers the new event's id. */
  createEvent(calendarId: string, details: CalendarEventDetails): Promise<string>;
};
