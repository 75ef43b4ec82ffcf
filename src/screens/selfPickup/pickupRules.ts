/**
 * Rules of the self-pickup outlet chooser and the pickup cart: which days the
 * calendar greys out, which slots are offered, what a unit row shows and when
 * checkout is open.
 */
import dayjs from 'dayjs';

import { appConstants } from '../../core/constants/appConstants';

import type {
  CollectionTimeSlot,
  PickupCart,
  PickupCollectionDate,
  PickupOutlet,
  PickupProductUnit,
  TimeOfDay,
} from '../../records/selfPickup';
import {
  dayKey,
  isChosenSlotValid,
  offeredSlots,
  timeOfDayText,
  toCollectionTimeSlot,
} from './selfPickupTime';

type StopSell = PickupOutlet['login_outlet_stopsell_timeslots'];

/** What the outlet chooser has chosen: an outlet with its dates, a day and a slot. */
export type BranchChoice = {
  outlet: PickupOutlet;
  dates: PickupCollectionDate[];
  disabled: string[];
  day: string | null;
  dayLabel: string;
  slot: CollectionTimeSlot | null;
};

/**
 * An outlet just chosen, with the dates its request found (or those it held
 * when none came): its first date chosen, no slot yet.
 */
export function branchChoiceOf(
  outlet: PickupOutlet,
  found: readonly PickupCollectionDate[],
): BranchChoice {
  const withDates: PickupOutlet = found.length > 0 ? { ...outlet, dates: [...found] } : outlet;
  const dates = withDates.dates ?? [];
  const first = dates[0];
  const day = first?.Date ? dayKey(first.Date) : null;
  return {
    outlet: withDates,
    dates,
    disabled: disabledDays(dates),
    day,
    dayLabel: day !== null ? (first?.Day ?? '') : '',
    slot: null,
  };
}

/** The calendar's day as "YYYY-MM-DD" in the device's zone. */
export function localDayText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The entry of `dates` on the calendar day `day` ("YYYY-MM-DD"), if any. */
export function dateEntryOn(
  dates: readonly PickupCollectionDate[] | undefined,
  day: string | null,
): PickupCollectionDate | undefined {
  if (day === null) return undefined;
  return (dates ?? []).find((entry) => dayKey(entry.Date) === day);
}

/** The days between the first and the last collection day that have no entry. */
export function disabledDays(dates: readonly PickupCollectionDate[] | undefined): string[] {
  const keys = (dates ?? []).map((entry) => dayKey(entry.Date)).filter((k) => k !== null);
  if (keys.length === 0) return [];
  const present = new Set(keys);
  const last = dayjs(keys[keys.length - 1]);
  const out: string[] = [];
  for (let day = dayjs(keys[0]); !day.isAfter(last, 'day'); day = day.add(1, 'day')) {
    const key = day.format('YYYY-MM-DD');
    if (!present.has(key)) out.push(key);
  }
  return out;
}

/** The slots of one day, in the server's order. */
export function slotsOf(entry: PickupCollectionDate | undefined): CollectionTimeSlot[] {
  return (entry?.CollectionTimes ?? []).map(toCollectionTimeSlot);
}

/**
 * The slots of the day that are offered: past the day's lead time from now,
 * and not stopped for sale on that day.
 */
export function offeredCollectionSlots(
  entry: PickupCollectionDate | undefined,
  stopSell: StopSell | undefined,
  now: Date = new Date(),
): CollectionTimeSlot[] {
  if (!entry) return [];
  const day = dayKey(entry.Date);
  return offeredSlots(entry, now)
    .filter(
      (slot) =>
        !(stopSell ?? []).some(
          (stop) => stop.timeslot_id === slot.id && dayKey(stop.stopsell_date) === day,
        ),
    )
    .map(toCollectionTimeSlot);
}

/** The start of a slot text ("09:00 - 10:30" starts at 09:00). */
export function slotStart(slot: CollectionTimeSlot | null | undefined): TimeOfDay | null {
  const match = /^(\d{1,2}):(\d{2})/.exec(slot?.Time ?? '');
  return match ? { Hours: Number(match[1]), Minutes: Number(match[2]) } : null;
}

/** "HH:mm" of the time an outlet opens. */
export const openingTime = (start: TimeOfDay | undefined) => timeOfDayText(start);

/** The cart line of one unit of a product: the last one found, or none. */
export function unitLine(
  cart: PickupCart | null,
  productId: number,
  unitId: number,
): { qty: number; lineId: number } {
  let found = { qty: 0, lineId: 0 };
  for (const merchant of cart?.merchants ?? []) {
    for (const line of merchant.products ?? []) {
      if (line.product_id === productId && line.variance?.Id === unitId) {
        found = { qty: Number(line.qty) || 0, lineId: Number(line.db_cart_id) || 0 };
      }
    }
  }
  return found;
}

export function isUnitOrderable(unit: PickupProductUnit): boolean {
  return (unit.FreeSell === true || Number(unit.AvaliableQty) > 0) && unit.StockAvailable === true;
}

/** Lines over all merchants, whatever their quantities. */
export function lineCount(cart: PickupCart | null): number {
  return (cart?.merchants ?? []).reduce((sum, m) => sum + (m.products ?? []).length, 0);
}

export function isWithinCapacity(cart: PickupCart | null): boolean {
  return cart !== null && Number(cart.SelfPickupExceed_Max_Capacity) === 0;
}

export function isCheckoutEnabled(cart: PickupCart | null): boolean {
  return isWithinCapacity(cart) && (cart?.merchants ?? []).length > 0;
}

/**
 * Whether the chosen day and slot come too early for the cart. Worked out only
 * within capacity: over it, `previous` stays.
 */
export function slotInvalidAfter(
  cart: PickupCart,
  date: string | undefined,
  slot: CollectionTimeSlot | null | undefined,
  previous: boolean,
): boolean {
  if (!isWithinCapacity(cart)) return previous;
  const start = slotStart(slot);
  if (!date || start === null) return true;
  return !isChosenSlotValid(cart, date, start);
}

/** The text key of a cart answer that reports a problem (`Status` false), or null. */
export function cartProblemKey(
  cart: Pick<PickupCart, 'Status' | 'ErrorType'>,
): 'error_message_total_less_than_promotion' | 'error_message_cart_unknown' | null {
  if (cart.Status) return null;
  return Number(cart.ErrorType) === appConstants.cartErrorType.totalLessThanPromotion
    ? 'error_message_total_less_than_promotion'
    : 'error_message_cart_unknown';
}
