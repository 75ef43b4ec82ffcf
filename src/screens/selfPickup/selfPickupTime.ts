/**
 * Collection-time rules of self-pickup. Every comparison is between instants
 * (the day's date with the slot's time of day, in the device's zone), so a lead
 * time that runs past midnight or past a slot's start is never mistaken for an
 * earlier time of day.
 */

import type {
  CollectionTimeSlot,
  PickupCart,
  PickupCollectionDate,
  PickupCollectionTime,
  TimeOfDay,
} from '../../records/selfPickup';

const minuteMs = 60 * 1000;

function two(n: number): string {
  return String(n).padStart(2, '0');
}

export function timeOfDayText(time: TimeOfDay | null | undefined): string {
  if (!time || !Number.isFinite(time.Hours) || !Number.isFinite(time.Minutes)) return '';
  return `${two(time.Hours)}:${two(time.Minutes)}`;
}

export function toCollectionTimeSlot(slot: PickupCollectionTime): CollectionTimeSlot {
  return {
    Id: slot.id,
    Time: `${timeOfDayText(slot.timeslot_from)} - ${timeOfDayText(slot.timeslot_to)}`,
  };
}

/** The "YYYY-MM-DD" part of a date text, or null. */
export function dayKey(date: string | null | undefined): string | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(date ?? '');
  return match ? `${match[1]}-${match[2]}-${match[3]}` : null;
}

/** The instant at which `time` falls on the day `date`, in the device's zone. */
export function instantOn(date: string, time: TimeOfDay): Date | null {
  const key = dayKey(date);
  if (key === null) return null;
  const [year, month, day] = key.split('-').map(Number);
  return new Date(year, month - 1, day, time.Hours, time.Minutes, 0, 0);
}

function parseClock(text: string | null | undefined): TimeOfDay | null {
  const match = /^(\d{1,2}):(\d{2})/.exec(text ?? '');
  return match ? { Hours: Number(match[1]), Minutes: Number(match[2]) } : null;
}

/** A slot is offered when it starts after now plus the day's lead time. */
export function isSlotOffered(
  day: Pick<PickupCollectionDate, 'Date' | 'LeadTime'>,
  slot: PickupCollectionTime,
  now: Date = new Date(),
): boolean {
  const start = instantOn(day.Date, slot.timeslot_from);
  if (start === null) return false;
  const lead = Math.max(0, Number(day.LeadTime?.TotalMinutes) || 0);
  return now.getTime() + lead * minuteMs < start.getTime();
}

export function offeredSlots(
  day: PickupCollectionDate,
  now: Date = new Date(),
): PickupCollectionTime[] {
  return (day.CollectionTimes ?? []).filter((slot) => isSlotOffered(day, slot, now));
}

/**
 * Whether the cart allows checkout at the chosen day and slot start: within the
 * slot's capacity, not marked invalid, and not before the earliest collection.
 */
export function isChosenSlotValid(
  cart: Pick<
    PickupCart,
    | 'SelfPickupExceed_Max_Capacity'
    | 'SelfPickupEarliestCollectionDate'
    | 'SelfPickupEarliestCollectionTimeFrom'
    | 'SelfPickupInvalidDateTime'
  >,
  chosenDate: string,
  slotStart: TimeOfDay,
): boolean {
  if (Number(cart.SelfPickupExceed_Max_Capacity) !== 0) return false;
  if (cart.SelfPickupInvalidDateTime === true) return false;
  const chosen = instantOn(chosenDate, slotStart);
  if (chosen === null) return false;
  const earliestDay = cart.SelfPickupEarliestCollectionDate;
  if (dayKey(earliestDay) === null) return true;
  const earliest = instantOn(
    earliestDay,
    parseClock(cart.SelfPickupEarliestCollectionTimeFrom) ?? { Hours: 0, Minutes: 0 },
  );
  return earliest === null || chosen.getTime() >= earliest.getTime();
}
