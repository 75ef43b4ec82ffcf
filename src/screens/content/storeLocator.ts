/** Rules of the store locator: the region shown, the name filter, addresses and today's hours. */
import type { OutletRegion, StoreOutlet } from '../../records/content';

/**
 * The region whose outlets are shown: the one the customer picked, else the
 * first region of the build's country (none when no region matches).
 */
export function regionToShow(
  regions: readonly OutletRegion[],
  picked: OutletRegion | null,
  instance: string,
): OutletRegion | null {
  if (picked) return picked;
  return regions.find((region) => region.CountryCode === instance) ?? null;
}

/** The text of the region box: the name of the first region of the shown region's country. */
export function regionText(regions: readonly OutletRegion[], shown: OutletRegion | null): string {
  if (!shown) return '';
  return regions.find((region) => region.CountryCode === shown.CountryCode)?.Name ?? '';
}

/**
 * The outlets whose name holds the typed text, whatever the letter case and
 * with every typed character taken as itself; all of them for an empty text.
 */
export function filterOutlets(outlets: readonly StoreOutlet[], typed: string): StoreOutlet[] {
  if (typed === '') return [...outlets];
  const wanted = typed.toLowerCase();
  return outlets.filter((outlet) => (outlet.Name ?? '').toLowerCase().includes(wanted));
}

/** The address lines of an outlet card. */
export function outletAddress(outlet: StoreOutlet): string {
  const second = outlet.AddressTwo ? `\n${outlet.AddressTwo}` : '';
  return `${outlet.AddressOne ?? ''}${second}\n${outlet.CountryName ?? ''} ${outlet.Postal ?? ''}`;
}

const dayFields = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

/** A time of day as ISO 8601 writes it ("0930", "09:30", "093000"): minutes after midnight. */
function minutesOf(text: string): number | null {
  const match = /^(\d{2})(?::?(\d{2})(?::?(\d{2}))?)?$/.exec(text.trim());
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2] ?? '0');
  if (hours > 23 || minutes > 59 || Number(match[3] ?? '0') > 59) return null;
  return hours * 60 + minutes;
}

/** A time of day on a twelve-hour clock with a two-digit hour: "09:30AM". */
function twelveHour(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  const hour = hours % 12 === 0 ? 12 : hours % 12;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(hour)}:${pad(minutes % 60)}${hours < 12 ? 'AM' : 'PM'}`;
}

/**
 * Today's opening hours of an outlet on the phone's clock ("09:30AM -
 * 09:00PM"); none when either time of the day is missing or cannot be read.
 */
export function todaysHours(outlet: StoreOutlet, now: Date): string | null {
  const day = dayFields[now.getDay()];
  const from = outlet[`OperationTime${day}From`];
  const to = outlet[`OperationTime${day}To`];
  if (typeof from !== 'string' || typeof to !== 'string') return null;
  const opens = minutesOf(from);
  const closes = minutesOf(to);
  if (opens === null || closes === null) return null;
  return `${twelveHour(opens)} - ${twelveHour(closes)}`;
}
