/**
 * What a campaign card does on the device: adding the selling period to the
 * phone's calendar, and opening the share sheet on the web site's page.
 */
import dayjs from 'dayjs';
import { Platform } from 'react-native';

import { appConfig } from '../../core/config/appConfig';
import type { GroupBuyCampaign } from '../../records/groupBuy';
import { deviceCalendar, type NewCalendar } from '../../platform/deviceCalendar';
import { shareContent } from '../../platform/share';

export const calendarTitle = 'Kestrova';
export const eventPrefix = '[KVX] ';
/** The alarm, in minutes from the event's start. */
export const alarmOffset = -30;

type CalendarCampaign = Pick<
  GroupBuyCampaign,
  'name' | 'selling_period_date_form' | 'selling_period_date_to'
>;

async function newCalendarDetails(): Promise<NewCalendar> {
  const details = {
    title: calendarTitle,
    name: calendarTitle,
    color: 'blue',
    entityType: 'event',
    ownerAccount: 'personal',
    accessLevel: 'owner',
  } as const;
  if (Platform.OS === 'ios') {
    const source = (await deviceCalendar.defaultCalendar()).source;
    return { ...details, source: source ?? {}, sourceId: source?.id };
  }
  return { ...details, source: { isLocalAccount: true, name: calendarTitle } };
}

/**
 * Puts the campaign's selling period in the app's own calendar (made when
 * missing), with an alarm before it starts, unless an event of that title is
 * already there. "refused" when the customer does not grant the calendars.
 */
export async function addCampaignToCalendar(
  campaign: CalendarCampaign,
): Promise<'added' | 'refused'> {
  if (!(await deviceCalendar.requestPermission())) return 'refused';
  const calendars = await deviceCalendar.eventCalendars();
  const calendarId =
    calendars.find((calendar) => calendar.title === calendarTitle)?.id ??
    (await deviceCalendar.createCalendar(await newCalendarDetails()));
  const title = `${eventPrefix}${campaign.name}`;
  const startDate = dayjs(campaign.selling_period_date_form).toDate();
  const endDate = dayjs(campaign.selling_period_date_to).toDate();
  const events = await deviceCalendar.eventsBetween([calendarId], startDate, endDate);
  if (!events.some((event) => event.title === title)) {
    await deviceCalendar.createEvent(calendarId, {
      title,
      startDate,
      endDate,
      alarms: [{ relativeOffset: alarmOffset }],
    });
  }
  return 'added';
}

/**
 * One add at a time: each waits for the one before, so a second press finds
 * the event the first made instead of making another.
 */
export function calendarQueue() {
  let last: Promise<unknown> = Promise.resolve();
  return (campaign: CalendarCampaign) => {
    const next = last.then(
      () => addCampaignToCalendar(campaign),
      () => addCampaignToCalendar(campaign),
    );
    last = next.catch(() => undefined);
    return next;
  };
}

/** The share sheet on the web site's group-buy page; its outcome does not matter. */
export function shareCampaign(campaign: Pick<GroupBuyCampaign, 'meta_title' | 'meta_description'>) {
  shareContent({
    url: `${appConfig.webUrl}group-buy/`,
    title: campaign.meta_title,
    message: campaign.meta_description,
  }).catch(() => undefined);
}
