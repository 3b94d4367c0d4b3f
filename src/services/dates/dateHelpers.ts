import { addMonths as addCalendarMonths, format, isValid } from 'date-fns';
import type { Locale } from 'date-fns';

/**
 * Calendar dates (a birthday, a due date) as the main service takes and gives them, and the
 * few date sums the screens need. A calendar date is a day, not a moment: it is read as local
 * midnight of that day, so it shows as the same day in every time zone. `new Date("2024-05-31")`
 * would read it as midnight UTC, which is still the 30th west of Greenwich.
 */

/** The text form of a calendar date on the main service. */
export const SERVICE_DATE_FORMAT = 'yyyy-MM-dd';

const SERVICE_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

/** A date as the main service takes it ("2024-05-31"), read in the device's time zone. */
export function formatServiceDate(date: Date): string {
  return format(date, SERVICE_DATE_FORMAT);
}

/**
 * A calendar date from the service's text, as local midnight of that day. Only the leading
 * "yyyy-MM-dd" is read, so a date-time text ("2024-05-31T00:00:00.000Z") gives the same day.
 * Anything else, or a day that does not exist, gives null.
 */
export function parseServiceDate(text: string | null | undefined): Date | null {
  if (typeof text !== 'string') return null;
  const match = SERVICE_DATE.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  const sameDay =
    isValid(date) &&
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day;
  return sameDay ? date : null;
}

/** The localised short date ("P"), e.g. "31/05/2024" in British English. */
export function formatShortDate(date: Date, locale: Locale): string {
  return format(date, 'P', { locale });
}

/** The date a number of calendar months later; a day the month lacks becomes its last day. */
export function addMonths(date: Date, months: number): Date {
  return addCalendarMonths(date, months);
}

/** The current moment: the latest date a birthday may have, the earliest a due date. */
export function today(): Date {
  return new Date();
}
