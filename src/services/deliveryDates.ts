/**
 * The delivery date and time period choices of a delivery method: six quick
 * date tiles counted in UTC, the last bookable day, the dates without
 * delivery, the preselection from the merchant's stored choice, and the
 * period choices of a day. The checkout's date screen and the order's date
 * change use them alike.
 */
import dayjs from 'dayjs';

import type { DeliveryTimePeriod, MerchantDeliveryOption } from '../records/cart';
import type { DeliveryDateAvailability } from '../records/order';

/** One date choice: tiles 1 to 6 in order, or 0 for a day picked in the calendar. */
export type DeliveryDateTile = { id: number; date: string; isAvailable: boolean };

/** One time period of a day, as the row shows it. */
export type DeliveryPeriodChoice = {
  id: number;
  time: string;
  additional_charges: number;
  isAvailable: boolean;
};

/** What bounds the bookable days: a delivery method, or an order's availability answer. */
export type BookingLimits = {
  max_advance_days?: number | null;
  non_delivery_dates?: readonly string[] | null;
};

/** How far ahead a method may be booked when it does not say. */
export const defaultMaxAdvanceDays = 30;

const dayMs = 24 * 60 * 60 * 1000;

/** The method's `max_advance_days`, or the default when it has none. */
export function maxAdvanceDaysOf(method: BookingLimits | null | undefined) {
  const days = method?.max_advance_days;
  return typeof days === 'number' && Number.isFinite(days) ? days : defaultMaxAdvanceDays;
}

/** The last instant that may be booked: `now` (or the base counted from) plus the method's days ahead. */
export function lastBookableInstant(now: Date, method: BookingLimits | null | undefined): Date {
  return new Date(now.getTime() + maxAdvanceDaysOf(method) * dayMs);
}

/** A date or date-time text (or a Date) as the device reads its day, "YYYY-MM-DD"; '' when unreadable. */
export function localDay(value: unknown): string {
  if (!(typeof value === 'string' || typeof value === 'number' || value instanceof Date)) return '';
  if (value === '') return '';
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.format('YYYY-MM-DD') : '';
}

/** The method's dates without delivery, as the device reads them; none unless a non-empty list. */
export function nonDeliveryDays(method: BookingLimits | null | undefined): string[] {
  const dates = method?.non_delivery_dates;
  if (!Array.isArray(dates) || dates.length === 0) return [];
  return dates.map(localDay).filter((day) => day !== '');
}

/**
 * Tiles 1 to 6: tile k is the UTC calendar date of `now` (or the base the
 * dates count from) + k days. A tile is unavailable beyond the method's days
 * ahead or on a date without delivery.
 */
export function quickDateTiles(
  now: Date,
  method: BookingLimits | null | undefined,
): DeliveryDateTile[] {
  const maxDays = maxAdvanceDaysOf(method);
  const closed = new Set(nonDeliveryDays(method));
  return [1, 2, 3, 4, 5, 6].map((k) => {
    const date = new Date(now.getTime() + k * dayMs).toISOString().slice(0, 10);
    return { id: k, date, isAvailable: k <= maxDays && !closed.has(date) };
  });
}

/**
 * The six tiles of an order's date change. Tile k is the instant
 * `first_avaliable_date` + k days (a value without a zone is device time) and
 * stands for that instant's UTC calendar date. It is unavailable when that
 * instant is later than now + `max_advance_days` days (counted from now) or
 * its date is a date without delivery. An unreadable first date gives no tiles.
 */
export function orderDeliveryTiles(
  availability: DeliveryDateAvailability | null | undefined,
  now: Date,
): DeliveryDateTile[] {
  const first = dayjs(availability?.first_avaliable_date);
  if (!availability?.first_avaliable_date || !first.isValid()) return [];
  const last = lastBookableInstant(now, availability).getTime();
  const closed = new Set(nonDeliveryDays(availability));
  return [1, 2, 3, 4, 5, 6].map((k) => {
    const instant = first.add(k, 'day').toDate();
    const date = instant.toISOString().slice(0, 10);
    return { id: k, date, isAvailable: instant.getTime() <= last && !closed.has(date) };
  });
}

/** The date an order's change opens with: none without a date, else as a stored choice. */
export function orderDeliveryPreselection(
  tiles: readonly DeliveryDateTile[],
  params: { DeliveryDate?: unknown },
): DeliveryDateTile | null {
  const date = params.DeliveryDate;
  if (typeof date !== 'string' || localDay(date) === '') return null;
  return preselectedDate(tiles, date);
}

/** The tile on the same calendar day as `day`, if any. */
export function tileOnDay(
  tiles: readonly DeliveryDateTile[],
  day: unknown,
): DeliveryDateTile | undefined {
  const wanted = localDay(day);
  return wanted === '' ? undefined : tiles.find((tile) => localDay(tile.date) === wanted);
}

/** The merchant's stored choice, if the merchant has one. */
export function merchantOption(
  options: readonly MerchantDeliveryOption[] | null | undefined,
  merchantId: unknown,
): MerchantDeliveryOption | undefined {
  return (options ?? []).find((option) => option.merchant_id === merchantId);
}

/** The date a stored choice preselects: its tile, or a calendar day (id 0) off the tiles. */
export function preselectedDate(
  tiles: readonly DeliveryDateTile[],
  storedDate: string,
): DeliveryDateTile {
  return tileOnDay(tiles, storedDate) ?? { id: 0, date: storedDate, isAvailable: true };
}

/** A day picked in the calendar: the tile of that day, or a day of its own (id 0). */
export function pickedDate(tiles: readonly DeliveryDateTile[], picked: Date): DeliveryDateTile {
  const date = localDay(picked);
  return { id: tileOnDay(tiles, date)?.id ?? 0, date, isAvailable: true };
}

/** One period choice per period of the reply, in its order (none for a missing reply). */
export function periodChoices(reply: unknown): DeliveryPeriodChoice[] {
  if (!Array.isArray(reply)) return [];
  return (reply as DeliveryTimePeriod[]).map((period) => ({
    id: period.id,
    time: period.name,
    additional_charges: period.surcharge,
    isAvailable: period.is_valid,
  }));
}

/**
 * The calendar's bounds: from the day after `from` (or, with `firstDay`
 * 'same', from the device day of `from` itself) to the last bookable instant.
 */
export function calendarBounds(
  from: Date,
  method: BookingLimits | null | undefined,
  firstDay: 'next' | 'same' = 'next',
) {
  return {
    minDate:
      firstDay === 'same' ? dayjs(from).startOf('day').toDate() : new Date(from.getTime() + dayMs),
    maxDate: lastBookableInstant(from, method),
    disabledDates: nonDeliveryDays(method),
  };
}

/**
 * The instant a campaign's dates count from: its earliest delivery date (a
 * text without a zone is device time), or now when it has none or it cannot
 * be read.
 */
export function deliveryBase(earliest: unknown, now: Date): Date {
  if (typeof earliest !== 'string' || earliest === '') return now;
  const parsed = dayjs(earliest);
  return parsed.isValid() ? parsed.toDate() : now;
}

/**
 * The merchant options with the merchant's entry set to the chosen day and
 * period; null when the merchant has no entry (nothing is written then).
 */
export function withDeliveryChoice(
  options: readonly MerchantDeliveryOption[],
  merchantId: unknown,
  date: DeliveryDateTile,
  period: DeliveryPeriodChoice,
): MerchantDeliveryOption[] | null {
  const index = options.findIndex((option) => option.merchant_id === merchantId);
  if (index < 0) return null;
  return options.map((option, i) =>
    i === index
      ? {
          ...option,
          delivery_date: localDay(date.date),
          delivery_date_period: period.id,
          delivery_surcharge: period.additional_charges,
          delivery_time: period.time,
          delivery_time_period_id: period.id,
        }
      : option,
  );
}

/** A tile's two texts: the weekday in upper case over the day and month. */
export function tileTexts(tile: DeliveryDateTile): { weekday: string; day: string } {
  const day = dayjs(tile.date);
  return { weekday: day.format('ddd').toUpperCase(), day: day.format('DD MMM') };
}

/** The calendar link's text for a day of its own: "09 May 2025 (Fri) ". */
export function pickedDayText(tile: DeliveryDateTile): string {
  const day = dayjs(tile.date);
  return `${day.format('DD MMM YYYY')} (${day.format('ddd')}) `;
}
