// The one function, not the package's index: that would evaluate all of date-fns at load.
import { format } from 'date-fns/format';
import { AP_MONTHS, LONG_MONTHS } from './monthNames';
import { parseIsoDateTime } from './isoDateTime';

const LONG_PATTERN = 'MMMM d, yyyy';
const FIRST_SHOWN_YEAR = 1900;
const LAST_SHOWN_YEAR = 2100;
const BARE_DATE = /^\d{4}-\d{2}-\d{2}$/;
const UTC_DESIGNATOR = /(?:[Zz]|[+-]00:?00)$/;

/** Whether a payload date can be shown: it reads, and its UTC year lies in 1900 to 2100. */
export function isValidDisplayDate(value: string | null | undefined): boolean {
  return readShownDate(value) !== null;
}

/**
 * Whether the value names a day rather than an instant: a bare date, or exactly midnight
 * written in UTC. Such values show the same day in every time zone.
 */
export function isCalendarDateValue(value: string): boolean {
  if (BARE_DATE.test(value)) return true;
  const date = parseIsoDateTime(value);
  return (
    date !== null &&
    UTC_DESIGNATOR.test(value) &&
    date.getUTCHours() === 0 &&
    date.getUTCMinutes() === 0 &&
    date.getUTCSeconds() === 0 &&
    date.getUTCMilliseconds() === 0
  );
}

/** "March 5, 2024", or "" for a value that is not shown. */
export function formatDate(value: string | null | undefined): string {
  const shown = readShownDate(value);
  if (!shown) return '';
  if (!shown.isCalendarDay) return format(shown.date, LONG_PATTERN);
  // Written from the UTC parts by hand: a zone that skipped a whole day (Samoa, 2011-12-30)
  // has no local time on it to format.
  return utcLongDate(shown.date);
}

/**
 * "June 5, 2025" from the UTC parts of the instant the value names, whatever the phone's zone;
 * "" for a value that does not read as an ISO date or date-time (blanks around it allowed).
 */
export function formatUtcLongDate(value: string | null | undefined): string {
  const date = readUtcLongDate(value);
  return date ? utcLongDate(date) : '';
}

/** "June 5, 2025 | 09:05": the long date with the UTC hours and minutes; "" as the date is. */
export function formatUtcLongDateTime(value: string | null | undefined): string {
  const date = readUtcLongDate(value);
  if (!date) return '';
  return `${utcLongDate(date)} | ${twoDigits(date.getUTCHours())}:${twoDigits(date.getUTCMinutes())}`;
}

function readUtcLongDate(value: string | null | undefined): Date | null {
  return typeof value === 'string' ? parseIsoDateTime(value.trim()) : null;
}

function utcLongDate(date: Date): string {
  return `${LONG_MONTHS[date.getUTCMonth()]} ${date.getUTCDate()}, ${yearText(date.getUTCFullYear())}`;
}

/**
 * Four digits at the least, as the texts write them ("0999"); an offset can carry the first
 * day of year 0 into the year before, which keeps its sign in front of the digits.
 */
function yearText(year: number): string {
  const digits = String(Math.abs(year)).padStart(4, '0');
  return year < 0 ? `-${digits}` : digits;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** AP style, "Sept. 5, 2024", or "" for a value that is not shown. */
export function formatApDate(value: string | null | undefined): string {
  const shown = readShownDate(value);
  if (!shown) return '';
  const { date, isCalendarDay } = shown;
  const month = isCalendarDay ? date.getUTCMonth() : date.getMonth();
  const day = isCalendarDay ? date.getUTCDate() : date.getDate();
  const year = isCalendarDay ? date.getUTCFullYear() : date.getFullYear();
  return `${AP_MONTHS[month]} ${day}, ${year}`;
}

function readShownDate(
  value: string | null | undefined,
): { date: Date; isCalendarDay: boolean } | null {
  if (typeof value !== 'string' || value === '') return null;
  const date = parseIsoDateTime(value);
  if (!date) return null;
  const year = date.getUTCFullYear();
  if (year < FIRST_SHOWN_YEAR || year > LAST_SHOWN_YEAR) return null;
  return { date, isCalendarDay: isCalendarDateValue(value) };
}
