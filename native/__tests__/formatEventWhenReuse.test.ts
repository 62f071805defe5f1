/*
 * Counts how often formatEventWhen builds an Intl.DateTimeFormat, by spying on the constructor
 * while real formatting still runs. The tests run in order against shared state: the formatters
 * the module has kept so far and process.env.TZ, which stands for the phone's zone. The first test
 * must therefore meet the module before anything has been formatted, and the last loads a separate
 * copy of it.
 */
import { formatEventWhen, type EventWhen } from '../cards/events/formatEventWhen';
import type * as FormatEventWhenModule from '../cards/events/formatEventWhen';

process.env.TZ = 'America/Los_Angeles';

/**
 * 20:00 UTC is 4:00 PM in New York, 1:00 PM in Los Angeles and 1:30 AM the next day in Kolkata.
 */
const START = '2026-09-15T20:00:00.000Z';
/**
 * The second event shows 8:00 PM from its localTime, although START falls at 22:00 in Berlin. The
 * unknown zone and the missing zone both end in the phone's time without a zone label.
 */
const EVENTS: EventWhen[] = [
  { startDate: START, timezone: 'America/New_York' },
  { startDate: START, localTime: '20:00', timezone: 'Europe/Berlin' },
  { startDate: '2026-10-01', timezone: 'Asia/Tokyo' },
  { startDate: START, timezone: 'Mars/Olympus' },
  { startDate: START },
];

/** Date formatters built with options; the bare one only tells the phone's zone. */
function builtFormatters(spy: jest.SpyInstance): number {
  return spy.mock.calls.filter((args: unknown[]) => args[1] !== undefined).length;
}

test('a stream of events builds each zone’s formatters once and then reuses them', () => {
  const construct = jest.spyOn(Intl, 'DateTimeFormat');
  const first = EVENTS.map(formatEventWhen);
  expect(first).toEqual([
    'Tue, Sep 15, 2026 · 4:00 PM EDT',
    'Tue, Sep 15, 2026 · 8:00 PM GMT+2',
    'Thu, Oct 1, 2026',
    'Tue, Sep 15, 2026 · 1:00 PM',
    'Tue, Sep 15, 2026 · 1:00 PM',
  ]);
  const afterFirst = builtFormatters(construct);
  // Date and clock for two zones, the calendar day in UTC, the refused zone's one try, and
  // the phone's date and clock.
  expect(afterFirst).toBeLessThanOrEqual(8);

  // Twenty rounds of five events must add no formatter, and that includes the refused zone, which
  // may not be tried again.
  for (let round = 0; round < 20; round += 1) expect(EVENTS.map(formatEventWhen)).toEqual(first);
  expect(builtFormatters(construct)).toBe(afterFirst);
  construct.mockRestore();
});

test('the phone’s zone is followed when it changes between events', () => {
  const event = { startDate: START };
  expect(formatEventWhen(event)).toBe('Tue, Sep 15, 2026 · 1:00 PM');
  // The same event object is formatted again, so a result or formatter tied to the old zone would
  // show here.
  process.env.TZ = 'Asia/Kolkata';
  expect(formatEventWhen(event)).toBe('Wed, Sep 16, 2026 · 1:30 AM');
});

test('warming ahead builds the formatters of events in the phone’s zone and in UTC', () => {
  // The test before this one leaves the zone at Asia/Kolkata.
  process.env.TZ = 'America/Los_Angeles';
  // A fresh module registry gives a copy that holds no formatters from the earlier tests;
  // otherwise the count of zero would prove nothing about warming.
  jest.isolateModules(() => {
    const fresh = jest.requireActual<typeof FormatEventWhenModule>(
      '../cards/events/formatEventWhen',
    );
    fresh.warmEventDateFormatters();
    // The spy starts after warming, so it sees just what the two calls below still have to build.
    const construct = jest.spyOn(Intl, 'DateTimeFormat');
    expect(fresh.formatEventWhen({ startDate: START })).toBe('Tue, Sep 15, 2026 · 1:00 PM');
    expect(fresh.formatEventWhen({ startDate: START, timezone: 'UTC' })).toBe(
      'Tue, Sep 15, 2026 · 8:00 PM UTC',
    );
    expect(builtFormatters(construct)).toBe(0);
    construct.mockRestore();
  });
});
