/*
 * Runs the same rows through both article date formatters under three process time zones, then
 * checks that missing, malformed or impossible dates give an empty string.
 */
import { formatArticleDate, formatArticleDateTime } from '../formatArticleDate';

// Written from the UTC parts, so the phone's zone never moves the day or the hour.
describe.each(['UTC', 'America/Los_Angeles', 'Pacific/Kiritimati'])('in %s', (zone) => {
  beforeAll(() => {
    process.env.TZ = zone;
  });

  // In the offset row, 22:00 at -03:00 is 01:00 UTC the next day, so the year changes too.
  test.each([
    ['2025-03-01T23:30:00Z', 'March 1, 2025', 'March 1, 2025 | 23:30'],
    ['2025-01-09T00:05:00.123Z', 'January 9, 2025', 'January 9, 2025 | 00:05'],
    ['2024-12-31T22:00:00-03:00', 'January 1, 2025', 'January 1, 2025 | 01:00'],
    ['2024-02-29', 'February 29, 2024', 'February 29, 2024 | 00:00'],
  ])('%s', (value, date, dateTime) => {
    expect(formatArticleDate(value)).toBe(date);
    expect(formatArticleDateTime(value)).toBe(dateTime);
  });
});

test.each([null, undefined, '', 'yesterday', '2025-02-30T10:00:00Z', '1 March 2025'])(
  '%j gives no date',
  (value) => {
    expect(formatArticleDate(value)).toBe('');
    expect(formatArticleDateTime(value)).toBe('');
  },
);
