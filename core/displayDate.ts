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
  const { date } = shown;
  return `${LONG_MONTHS[date.getUTCMonth()]} ${date.getUTCDate()}, ${date.getUTCFullYear()}`;
}

/**
 * "June 5, 2025" from the UTC parts of the instant the value names, whatever the phone's zone;
 * "" for a value that does not read as an ISO date or date-time.
 */
export function formatUtcLongDate(value: string | null | undefined): string {
  if (typeof value !== 'string') return '';
  const date = parseIsoDateTime(value.trim());
  if (!date) return '';
  return `${LONG_MONTHS[date.getUTCMonth()]} ${date.getUTCDate()}, ${date.getUTCFullYear()}`;
}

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
