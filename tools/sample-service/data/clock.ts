/**
 * The sample data's own calendar. Publication dates, filings and renewals are counted from one
 * fixed moment rather than from the time the service starts, so the records are the same on
 * every run and screenshots stay comparable. That moment is also the service's present: what a
 * reader writes is dated at it, so a new bookmark is newer than the seeded ones and a deletion
 * falls due counted from the same day as everything else. Sign-in codes and tokens alone run on
 * the real time, which the browser checks them against.
 */
export const SAMPLE_EPOCH_MS = Date.parse('2026-12-15T09:00:00.000Z');

const HOUR_MS = 3_600_000;

/** The date-time `hours` before the epoch, ISO-8601 in UTC with milliseconds. */
export function hoursBefore(hours: number): string {
  return new Date(SAMPLE_EPOCH_MS - hours * HOUR_MS).toISOString();
}

/** The date-time `hours` after the epoch; `hoursAfter(0)` is the service's present. */
export function hoursAfter(hours: number): string {
  return hoursBefore(-hours);
}

/** The calendar day `days` after the epoch (negative for before), as YYYY-MM-DD. */
export function dayAfter(days: number): string {
  return new Date(SAMPLE_EPOCH_MS + days * 24 * HOUR_MS).toISOString().slice(0, 10);
}
