/*
 * Runs one table of ages and a few date cases in two time zones, one west and one east of UTC. An
 * age depends only on the distance between two instants, while a date depends on the local
 * calendar, so both zones must agree on the first and may differ on the second. Each value goes
 * through the short and the spoken formatter with `now` passed in, which keeps the machine's clock
 * out of the results.
 */
import {
  formatRelativeTime,
  formatRelativeTimeAccessible,
  RELATIVE_TIME_MAX_DAYS,
} from '../relativeTime';

const ZONES = ['America/Los_Angeles', 'Asia/Kolkata'] as const;

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// [what, how long before now, short form, spoken form]
const AGES: [string, number, string, string][] = [
  ['30 seconds', 30 * SECOND, 'Just now', 'Just now'],
  ['5 minutes in the future', -5 * MINUTE, 'Just now', 'Just now'],
  ['just under a minute', MINUTE - 1, 'Just now', 'Just now'],
  ['one minute', MINUTE, '1m ago', '1 minute ago'],
  ['59 minutes 59 seconds', HOUR - SECOND, '59m ago', '59 minutes ago'],
  ['one hour', HOUR, '1h ago', '1 hour ago'],
  ['23 hours 59 minutes', DAY - MINUTE, '23h ago', '23 hours ago'],
  ['one day', DAY, '1d ago', '1 day ago'],
  ['exactly 7 days', 7 * DAY, '7d ago', '7 days ago'],
  ['7 days 23 hours', 8 * DAY - HOUR, '7d ago', '7 days ago'],
];

describe.each(ZONES)('relative times in %s', (zone) => {
  beforeAll(() => {
    // Describe bodies run before this hook, which is why `now` is a function: a Date built in the
    // body would be noon in whatever zone was set then.
    process.env.TZ = zone;
  });

  // Mid-month at noon local time, so a week back stays in the same month and year.
  const now = () => new Date(2026, 5, 20, 12, 0, 0);

  test.each(AGES)('%s ago', (_, before, short, spoken) => {
    const value = new Date(now().getTime() - before);
    // Counts round down: 59 minutes 59 seconds is 3,599,000 ms, and divided by 60,000 that gives
    // 59.
    expect(formatRelativeTime(value, now())).toBe(short);
    expect(formatRelativeTimeAccessible(value.toISOString(), now())).toBe(spoken);
  });

  test('beyond a week: the local day, with the year when it is another one', () => {
    expect(RELATIVE_TIME_MAX_DAYS).toBe(7);
    const eightDays = new Date(now().getTime() - 8 * DAY);
    // Eight whole days is the first count past the limit; 20 June less 8 is 12 June.
    expect(formatRelativeTime(eightDays, now())).toBe('Jun 12');
    expect(formatRelativeTimeAccessible(eightDays, now())).toBe('June 12');
    // Month 11 is December. In Los Angeles this instant is already 4 December in UTC, so a day
    // read in UTC would be wrong.
    const lastYear = new Date(2025, 11, 3, 23, 30);
    expect(formatRelativeTime(lastYear, now())).toBe('Dec 3, 2025');
    expect(formatRelativeTimeAccessible(lastYear, now())).toBe('December 3, 2025');
  });

  test('the day is the phone’s own: an instant late in UTC is the next day east of it', () => {
    const instant = '2026-03-01T20:00:00Z';
    // 20:00 UTC is 01:30 on 2 March in Kolkata and noon on 1 March in Los Angeles.
    const expected = zone === 'Asia/Kolkata' ? ['Mar 2', 'March 2'] : ['Mar 1', 'March 1'];
    expect(formatRelativeTime(instant, now())).toBe(expected[0]);
    expect(formatRelativeTimeAccessible(instant, now())).toBe(expected[1]);
  });

  // null must be turned away before parsing, as `new Date(null)` is a valid date in 1970.
  test.each([['not a date'], [''], [null], [undefined]])('%p gives an empty text', (value) => {
    expect(formatRelativeTime(value, now())).toBe('');
    expect(formatRelativeTimeAccessible(value, now())).toBe('');
  });
});
