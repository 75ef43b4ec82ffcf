/**
 * Dates as the app shows and sends them: shown "DD MMM YYYY" (and other
 * patterns of a server date), sent "YYYY-MM-DD". Both are read and written in
 * local time: a calendar day never shifts by a time zone.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** How a day is shown: "05 Jan 2027". */
export const displayDatePattern = 'DD MMM YYYY';
/** How a day is sent: "2027-01-05". */
export const isoDatePattern = 'YYYY-MM-DD';

/** A server date or date-time in the given dayjs pattern; "" when it cannot be read. */
export function dateText(value: string | null | undefined, pattern: string): string {
  if (typeof value !== 'string' || value === '') return '';
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.format(pattern) : '';
}

/** "05 Jan 2027" → "2027-01-05", the same calendar day; "" when the text is no such day. */
export function displayDateToIso(value: string | null | undefined): string {
  if (typeof value !== 'string' || value === '') return '';
  const parsed = dayjs(value, displayDatePattern, 'en', true);
  return parsed.isValid() ? parsed.format(isoDatePattern) : '';
}
