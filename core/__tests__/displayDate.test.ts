/*
 * Checks how date texts are parsed and shown. The central distinction is between a value that
 * names a calendar day, which must read the same everywhere, and an instant, which shows as the
 * device's local day. The main suite therefore repeats its cases in three time zones by setting
 * TZ. The UTC formatters, the parser and the calendar-day test are covered as well, and anything
 * invalid or out of range must give an empty text.
 */
import * as contextCore from '../index';
import {
  formatApDate,
  formatDate,
  formatUtcLongDate,
  formatUtcLongDateTime,
  isCalendarDateValue,
  isValidDisplayDate,
} from '../displayDate';
import { parseIsoDateTime } from '../isoDateTime';

/**
 * One zone behind UTC and one 14 hours ahead, so a day that slips in either direction shows up.
 */
const ZONES = ['UTC', 'America/Los_Angeles', 'Pacific/Kiritimati'] as const;
type Zone = (typeof ZONES)[number];

// Values that name a day: the same day wherever the phone is.
const CALENDAR_DAYS: [string, string, string][] = [
  ['2024-03-05', 'March 5, 2024', 'March 5, 2024'],
  ['2024-09-05T00:00:00Z', 'September 5, 2024', 'Sept. 5, 2024'],
  ['2024-09-05T00:00:00.000Z', 'September 5, 2024', 'Sept. 5, 2024'],
  ['2024-09-05T00:00:00+00:00', 'September 5, 2024', 'Sept. 5, 2024'],
  ['2024-09-05T00:00:00-0000', 'September 5, 2024', 'Sept. 5, 2024'],
  ['2024-09-05t00:00:00z', 'September 5, 2024', 'Sept. 5, 2024'],
  ['2024-01-01T00:00:00.000Z', 'January 1, 2024', 'Jan. 1, 2024'],
  ['2024-02-29', 'February 29, 2024', 'Feb. 29, 2024'],
  ['1900-01-01', 'January 1, 1900', 'Jan. 1, 1900'],
  ['2100-12-31', 'December 31, 2100', 'Dec. 31, 2100'],
];

// Instants: shown as the phone's local day.
const INSTANTS: [string, Record<Zone, [string, string]>][] = [
  [
    '2024-09-05T12:30:00Z',
    {
      UTC: ['September 5, 2024', 'Sept. 5, 2024'],
      'America/Los_Angeles': ['September 5, 2024', 'Sept. 5, 2024'],
      'Pacific/Kiritimati': ['September 6, 2024', 'Sept. 6, 2024'],
    },
  ],
  [
    '2024-09-05T00:00:00+02:00',
    {
      UTC: ['September 4, 2024', 'Sept. 4, 2024'],
      'America/Los_Angeles': ['September 4, 2024', 'Sept. 4, 2024'],
      'Pacific/Kiritimati': ['September 5, 2024', 'Sept. 5, 2024'],
    },
  ],
  [
    '2024-03-05T00:00:00.001Z',
    {
      UTC: ['March 5, 2024', 'March 5, 2024'],
      'America/Los_Angeles': ['March 4, 2024', 'March 4, 2024'],
      'Pacific/Kiritimati': ['March 5, 2024', 'March 5, 2024'],
    },
  ],
  [
    // No offset: phone-local time, so the written day everywhere.
    '2024-07-04T23:30',
    {
      UTC: ['July 4, 2024', 'July 4, 2024'],
      'America/Los_Angeles': ['July 4, 2024', 'July 4, 2024'],
      'Pacific/Kiritimati': ['July 4, 2024', 'July 4, 2024'],
    },
  ],
];

/**
 * Impossible days such as 30 February must be refused, because Date would roll them over into
 * March. The range runs from 1900 to 2100, and single-digit months or days are not accepted.
 */
const NOT_SHOWN = [
  undefined,
  null,
  '',
  'not a date',
  'September 5, 2024',
  '2024-9-5',
  '2024-02-30',
  '2023-02-29',
  '2024-13-01',
  '2024-09-05T25:00:00Z',
  '2024-09-05T12:30:00+24:00',
  '1899-12-31',
  '2101-01-01',
  // Midnight at -05:00 on the last day is already 2101 in UTC.
  '2100-12-31T20:00:00-05:00',
];

describe.each(ZONES)('in %s', (zone) => {
  // The zone is set in a hook because describe bodies all run while tests are collected. Set there
  // directly, the last zone would apply to every suite.
  beforeAll(() => {
    process.env.TZ = zone;
  });

  // Midnight UTC on 5 September is 17:00 on the 4th in Los Angeles, so these values must not pass
  // through local time.
  test.each(CALENDAR_DAYS)('%s is that calendar day', (value, long, ap) => {
    expect(isValidDisplayDate(value)).toBe(true);
    expect(formatDate(value)).toBe(long);
    expect(formatApDate(value)).toBe(ap);
  });

  // Midnight at +02:00 is 22:00 UTC on the day before, so it counts as an instant. In Kiritimati
  // that is already noon on the 5th. Only midnight at offset zero stands for a day.
  test.each(INSTANTS)('%s is the local day of that instant', (value, byZone) => {
    const [long, ap] = byZone[zone];
    expect(formatDate(value)).toBe(long);
    expect(formatApDate(value)).toBe(ap);
  });

  test.each(NOT_SHOWN)('%j is not shown', (value) => {
    expect(isValidDisplayDate(value)).toBe(false);
    expect(formatDate(value)).toBe('');
    expect(formatApDate(value)).toBe('');
  });

  // These formatters trim blanks around the text and aren't bound to the years 1900 to 2100.
  // Seconds are cut off, not rounded, so 23:59:59.999 stays 23:59. For 20:00 at -05:00 the result
  // is 01:00 on the next day.
  test.each([
    ['2025-06-05T00:00:00Z', 'June 5, 2025', 'June 5, 2025 | 00:00'],
    ['2025-06-05', 'June 5, 2025', 'June 5, 2025 | 00:00'],
    // The UTC day of the instant, not the phone's day nor the day written with the offset.
    ['2025-06-05T20:00:00-05:00', 'June 6, 2025', 'June 6, 2025 | 01:00'],
    ['2025-06-06T01:00:00+02:00', 'June 5, 2025', 'June 5, 2025 | 23:00'],
    [' 2025-12-31T23:59:59.999Z ', 'December 31, 2025', 'December 31, 2025 | 23:59'],
    // The year keeps the four digits it is written with, and its sign before year 0.
    ['0999-03-01T09:05:00Z', 'March 1, 0999', 'March 1, 0999 | 09:05'],
    ['0000-01-01T00:30:00+01:00', 'December 31, -0001', 'December 31, -0001 | 23:30'],
    ['2025-02-30T10:00:00Z', '', ''],
    ['soon', '', ''],
    ['', '', ''],
    [null, '', ''],
    [undefined, '', ''],
  ])('formatUtcLongDate(%j) is %j, with the time %j', (value, date, dateTime) => {
    expect(formatUtcLongDate(value)).toBe(date);
    expect(formatUtcLongDateTime(value)).toBe(dateTime);
  });

  test('a date-time without an offset is read as local time', () => {
    const date = parseIsoDateTime('2024-07-04T23:30:15.5');
    expect(date && [date.getDate(), date.getHours(), date.getMinutes()]).toEqual([4, 23, 30]);
    expect(date?.getSeconds()).toBe(15);
    // The digits after the point are a fraction of a second, so '.5' means 500 milliseconds and
    // not 5.
    expect(date?.getMilliseconds()).toBe(500);
  });
});

// Months count from 0 in Date.UTC, so 8 is September. Digits beyond milliseconds are dropped,
// 12:30 at +05:30 is 07:00 UTC, and 24:00:00 means midnight of the following day.
test.each([
  ['2024-03-05', Date.UTC(2024, 2, 5)],
  ['2024-09-05T12:30:00Z', Date.UTC(2024, 8, 5, 12, 30)],
  ['2024-09-05T12:30:00.123456Z', Date.UTC(2024, 8, 5, 12, 30, 0, 123)],
  ['2024-09-05T12:30+05:30', Date.UTC(2024, 8, 5, 7, 0)],
  ['2024-09-05T12:30:00-0800', Date.UTC(2024, 8, 5, 20, 30)],
  ['2024-09-05T24:00:00Z', Date.UTC(2024, 8, 6)],
])('parseIsoDateTime(%j) reads the instant at its offset', (text, time) => {
  expect(parseIsoDateTime(text)?.getTime()).toBe(time);
});

test('a year below 100 is not shifted into the 1900s', () => {
  // Date.UTC and the Date constructor read the years 0 to 99 as 1900 to 1999. Without a
  // correction, 0050 would turn into 1950 and pass the display range.
  expect(parseIsoDateTime('0050-06-15')?.getUTCFullYear()).toBe(50);
  expect(formatDate('0050-06-15')).toBe('');
});

// Midnight without an offset is local time and so an instant. The offset must be zero and include
// its minutes: '-00:00' counts, '+00' does not.
test.each([
  ['2024-09-05', true],
  ['2024-09-05T00:00:00Z', true],
  ['2024-09-05T00:00:00-00:00', true],
  ['2024-09-05T00:00:00', false],
  ['2024-09-05T00:00:00+02:00', false],
  ['2024-09-05T00:00:00.001Z', false],
  ['2024-09-05T12:30:00Z', false],
  ['2024-09-05T00:00:00+00', false],
])('isCalendarDateValue(%j) is %s', (value, expected) => {
  expect(isCalendarDateValue(value)).toBe(expected);
});

test('the calendar-day test stays inside the core', () => {
  // The index exports the formatters but not this helper, which the tests above import from its
  // own module.
  expect(contextCore).not.toHaveProperty('isCalendarDateValue');
  expect(contextCore).toHaveProperty('formatDate');
  expect(contextCore).toHaveProperty('formatApDate');
  expect(contextCore).toHaveProperty('isValidDisplayDate');
});

test('a calendar day that the phone’s zone skipped is still shown as that day', () => {
  const zone = process.env.TZ;
  // Samoa moved across the date line and had no 30 December 2011.
  process.env.TZ = 'Pacific/Apia';
  try {
    // A formatter that built a local date for this day would land on a neighbouring one, so the
    // day must come from the written parts.
    expect(formatDate('2011-12-30')).toBe('December 30, 2011');
    expect(formatApDate('2011-12-30')).toBe('Dec. 30, 2011');
  } finally {
    // Assigning undefined to an environment variable would store the text 'undefined', so an unset
    // zone has to be deleted.
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  }
});
