/*
 * Checks how an event's start becomes text: the reading of a clock time, then the full line of
 * day, time and zone. The expectations fall into three tables: texts that are the same on every
 * phone, starts that can't be read, and texts that follow the phone's zone. The formatEventWhen
 * tests run once for each entry of ZONES, with TZ assigned before the block's tests.
 */
import { twelveHourTime, formatEventWhen, type EventWhen } from '../cards/events/formatEventWhen';

/**
 * Zones behind, at and ahead of UTC, one of them off by half an hour. The const assertion keeps
 * the names as literals, so a table typed Record<Zone, string> must give a text for each.
 */
const ZONES = ['UTC', 'America/Los_Angeles', 'Asia/Kolkata'] as const;
type Zone = (typeof ZONES)[number];

/**
 * Late enough in the day to split the zones: 1:00 PM on the 15th in Los Angeles, but 1:30 AM on
 * the 16th in Kolkata.
 */
const START = '2026-09-15T20:00:00.000Z';
/** A zone name no date formatter takes. */
const REJECTED_ZONE = 'Mars/Olympus';

describe('twelveHourTime', () => {
  // Hours run from 0 to 23 and minutes need two digits up to 59. Hour 0 becomes 12 AM and hour 12
  // stays 12 PM. Seconds and outer blanks are ignored, and a text that doesn't fit gives null.
  test.each<[string, string | null]>([
    ['09:05', '9:05 AM'],
    ['00:30', '12:30 AM'],
    ['12:00', '12:00 PM'],
    ['23:59', '11:59 PM'],
    ['19:30:00', '7:30 PM'],
    [' 7:45 ', '7:45 AM'],
    ['24:00', null],
    ['7:60', null],
    ['7:5', null],
    ['123:45', null],
    ['noon', null],
    ['', null],
  ])('%j gives %j', (text, shown) => {
    expect(twelveHourTime(text)).toBe(shown);
  });
});

/** Texts that do not depend on the phone's zone. */
const FIXED: [string, EventWhen, string][] = [
  [
    'a bare day ignores the time and zone',
    { startDate: '2026-10-01', localTime: '20:00', timezone: 'America/New_York' },
    'Thu, Oct 1, 2026',
  ],
  ['a leap day', { startDate: '2028-02-29' }, 'Tue, Feb 29, 2028'],
  [
    'the local time wins over the instant’s',
    { startDate: START, localTime: '20:00', timezone: 'America/New_York' },
    'Tue, Sep 15, 2026 · 8:00 PM EDT',
  ],
  [
    'the instant in the event’s zone',
    { startDate: START, timezone: 'America/New_York' },
    'Tue, Sep 15, 2026 · 4:00 PM EDT',
  ],
  [
    'a local time that does not read gives way to the instant’s',
    { startDate: START, localTime: 'noon', timezone: 'America/New_York' },
    'Tue, Sep 15, 2026 · 4:00 PM EDT',
  ],
  [
    'the zone’s name follows the season',
    { startDate: '2026-01-15T20:00:00Z', timezone: 'America/New_York' },
    'Thu, Jan 15, 2026 · 3:00 PM EST',
  ],
  [
    'the event’s zone decides the day',
    { startDate: START, timezone: 'Asia/Tokyo' },
    'Wed, Sep 16, 2026 · 5:00 AM GMT+9',
  ],
  [
    'a start written with an offset',
    { startDate: '2026-09-15T22:00:00+02:00', timezone: 'America/New_York' },
    'Tue, Sep 15, 2026 · 4:00 PM EDT',
  ],
  [
    'a zone outside the United States is named by its offset',
    { startDate: '2024-01-01T08:00:00.000Z', localTime: '09:00', timezone: 'Europe/Berlin' },
    'Mon, Jan 1, 2024 · 9:00 AM GMT+1',
  ],
  [
    'a start without offset is phone time',
    { startDate: '2026-09-15T20:00:00' },
    'Tue, Sep 15, 2026 · 8:00 PM',
  ],
];

/** Starts that cannot be read; none is moved to a day that exists. */
const UNREADABLE: [string, string][] = [
  ['a day past the month’s end', '2026-02-30'],
  ['February 29 of a common year', '2026-02-29'],
  ['a thirteenth month', '2026-13-01'],
  ['a date-time on a day that does not exist', '2026-02-30T20:00:00Z'],
  ['a day without leading zeros', '2026-9-15'],
  ['words', 'next Tuesday'],
  ['nothing', ''],
];

/** Texts in the phone's zone: no event zone, or one the formatter refuses. */
const BY_PHONE_ZONE: [string, EventWhen, Record<Zone, string>][] = [
  [
    'no zone',
    { startDate: START },
    {
      UTC: 'Tue, Sep 15, 2026 · 8:00 PM',
      'America/Los_Angeles': 'Tue, Sep 15, 2026 · 1:00 PM',
      'Asia/Kolkata': 'Wed, Sep 16, 2026 · 1:30 AM',
    },
  ],
  [
    'a zone name the formatter refuses',
    { startDate: START, timezone: REJECTED_ZONE },
    {
      UTC: 'Tue, Sep 15, 2026 · 8:00 PM',
      'America/Los_Angeles': 'Tue, Sep 15, 2026 · 1:00 PM',
      'Asia/Kolkata': 'Wed, Sep 16, 2026 · 1:30 AM',
    },
  ],
  [
    'a refused zone with a local time: the phone’s day, the given time',
    { startDate: START, localTime: '20:00', timezone: REJECTED_ZONE },
    {
      UTC: 'Tue, Sep 15, 2026 · 8:00 PM',
      'America/Los_Angeles': 'Tue, Sep 15, 2026 · 8:00 PM',
      'Asia/Kolkata': 'Wed, Sep 16, 2026 · 8:00 PM',
    },
  ],
  [
    'an empty zone',
    { startDate: '2026-10-01T00:00:00.000Z', timezone: '' },
    {
      UTC: 'Thu, Oct 1, 2026 · 12:00 AM',
      'America/Los_Angeles': 'Wed, Sep 30, 2026 · 5:00 PM',
      'Asia/Kolkata': 'Thu, Oct 1, 2026 · 5:30 AM',
    },
  ],
];

describe.each(ZONES)('formatEventWhen on a phone in %s', (zone) => {
  beforeAll(() => {
    // The hook runs before the block's first test, and dates are formatted only inside test
    // bodies, so the assignment comes first.
    process.env.TZ = zone;
  });

  // The start without an offset belongs here too: it is both read and shown in the phone's zone,
  // so 20:00 stays 8:00 PM everywhere.
  test.each(FIXED)('%s', (_name, when, shown) => {
    expect(formatEventWhen(when)).toBe(shown);
  });

  test.each(UNREADABLE)('%s gives no text', (_name, startDate) => {
    // The local time and zone are valid, so the empty text can only be due to the start. No time
    // is shown without its day.
    expect(formatEventWhen({ startDate, localTime: '20:00', timezone: 'Europe/Berlin' })).toBe('');
  });

  test.each(BY_PHONE_ZONE)('%s', (_name, when, byZone) => {
    expect(formatEventWhen(when)).toBe(byZone[zone]);
  });
});
