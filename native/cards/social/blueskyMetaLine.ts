import { parseIsoDateTime } from '../../../core';
import { postText } from './blueskyPostFields';

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;
/** Up to this many whole days a post reads as an age; older ones read as a date. */
const MAX_AGE_DAYS = 7;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * How old a post is: "now", "5m", "3h", "2d", then its UTC month and day ("Mar 5", with
 * ", 2024" when the year is not the current one). Null without a date that reads. A present
 * `postCreatedAt` is the post's time even when empty; `indexedAt` only stands in for a
 * missing one.
 */
export function blueskyPostAge(payload: unknown, now: Date = new Date()): string | null {
  const text = postText(payload, 'postCreatedAt') ?? postText(payload, 'indexedAt');
  if (text === undefined || text === '') return null;
  const posted = parseIsoDateTime(text);
  if (posted === null) return null;

  // A post dated ahead of the clock reads "now" too.
  const elapsed = now.getTime() - posted.getTime();
  if (elapsed < MINUTE_MS) return 'now';
  if (elapsed < HOUR_MS) return `${Math.floor(elapsed / MINUTE_MS)}m`;
  if (elapsed < DAY_MS) return `${Math.floor(elapsed / HOUR_MS)}h`;
  const days = Math.floor(elapsed / DAY_MS);
  if (days <= MAX_AGE_DAYS) return `${days}d`;

  const day = `${MONTHS[posted.getUTCMonth()]} ${posted.getUTCDate()}`;
  const year = posted.getUTCFullYear();
  return year === now.getUTCFullYear() ? day : `${day}, ${String(year).padStart(4, '0')}`;
}

/** "Bluesky · 3h", or null when the post has no age. */
export function blueskyMetaLine(payload: unknown, now: Date = new Date()): string | null {
  const age = blueskyPostAge(payload, now);
  return age === null ? null : `Bluesky \u00b7 ${age}`;
}
