/**
 * How long ago something was saved, in the phone's local time: "5m ago" on screen, "5 minutes
 * ago" for a screen reader; a date beyond a week.
 */
import { LONG_MONTHS } from '../../core';

/** The last day count still written as days; older items show their date. */
export const RELATIVE_TIME_MAX_DAYS = 7;

const MINUTE_MS = 60_000;
const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;

const SHORT_MONTHS = LONG_MONTHS.map((name) => name.slice(0, 3));

type Elapsed =
  | { kind: 'now' }
  | { kind: 'ago'; count: number; unit: 'minute' | 'hour' | 'day' }
  | { kind: 'date'; month: number; day: number; year: number | null };

function readDate(value: Date | string | null | undefined): Date | null {
  if (value === null || value === undefined) return null;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

function elapsed(date: Date, now: Date): Elapsed {
  const difference = now.getTime() - date.getTime();
  // Also a time in the future: a phone clock a little behind the server's.
  if (difference < MINUTE_MS) return { kind: 'now' };
  if (difference < HOUR_MS) {
    return { kind: 'ago', count: Math.floor(difference / MINUTE_MS), unit: 'minute' };
  }
  if (difference < DAY_MS) {
    return { kind: 'ago', count: Math.floor(difference / HOUR_MS), unit: 'hour' };
  }
  const days = Math.floor(difference / DAY_MS);
  if (days <= RELATIVE_TIME_MAX_DAYS) return { kind: 'ago', count: days, unit: 'day' };
  return {
    kind: 'date',
    month: date.getMonth(),
    day: date.getDate(),
    year: date.getFullYear() === now.getFullYear() ? null : date.getFullYear(),
  };
}

const UNIT_LETTER = { minute: 'm', hour: 'h', day: 'd' } as const;

export function formatRelativeTime(
  value: Date | string | null | undefined,
  now: Date = new Date(),
): string {
  const date = readDate(value);
  if (!date) return '';
  const time = elapsed(date, now);
  if (time.kind === 'now') return 'Just now';
  if (time.kind === 'ago') return `${time.count}${UNIT_LETTER[time.unit]} ago`;
  const year = time.year === null ? '' : `, ${time.year}`;
  return `${SHORT_MONTHS[time.month]} ${time.day}${year}`;
}

export function formatRelativeTimeAccessible(
  value: Date | string | null | undefined,
  now: Date = new Date(),
): string {
  const date = readDate(value);
  if (!date) return '';
  const time = elapsed(date, now);
  if (time.kind === 'now') return 'Just now';
  if (time.kind === 'ago') {
    return `${time.count} ${time.unit}${time.count === 1 ? '' : 's'} ago`;
  }
  const year = time.year === null ? '' : `, ${time.year}`;
  return `${LONG_MONTHS[time.month]} ${time.day}${year}`;
}
