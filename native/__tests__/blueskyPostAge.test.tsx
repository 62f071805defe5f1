// Checks how a Bluesky post's age is worded: first as a bare label, then inside the meta line,
// then in the row a drawn card shows. The clock is faked before each test and stands at NOW unless
// a test moves it or passes one of its own, so an expected label is plain arithmetic from that
// instant. The label table runs once per time zone, because the wording must come out the same
// wherever the phone is.
process.env.TZ = 'America/Los_Angeles';

import { screen } from '@testing-library/react-native';
import { blueskyPostCore } from '../../core';
import { makeContextCard } from '../../test/fixtures/records';
import { renderWithNativeProvider } from '../../test/renderWithNativeProvider';
import { NativeContextCard } from '../index';
import { blueskyMetaLine, blueskyPostAge } from '../cards/social/blueskyMetaLine';

const NOW = '2025-06-10T12:00:00Z';

/**
 * Works only while fake timers are installed, so beforeEach switches to them first.
 */
function setClock(now: string) {
  jest.setSystemTime(new Date(now));
}
beforeEach(() => {
  jest.useFakeTimers();
  setClock(NOW);
});
afterEach(() => jest.useRealTimers());

/** The age of a post created at `createdAt`, read at the fixed clock's current time. */
const ageOf = (createdAt: string) => blueskyPostAge({ postCreatedAt: createdAt });

// Far apart zones, so a rule that reads local parts where it should read UTC ones shows.
describe.each(['America/Los_Angeles', 'Pacific/Kiritimati'])('in %s', (zone) => {
  beforeAll(() => {
    process.env.TZ = zone;
  });

  // Ages round down, and the rows sit one millisecond either side of a boundary: 59.999 seconds is
  // still "now", 60 seconds is "1m". Days count up to 7; at exactly eight days the label becomes a
  // UTC date, with the year added when it differs from the clock's. A time in the future reads
  // "now".
  test.each<[string, string]>([
    ['2025-06-10T11:59:00.001Z', 'now'],
    ['2025-06-10T11:59:00Z', '1m'],
    ['2025-06-10T11:00:00.001Z', '59m'],
    ['2025-06-10T11:00:00Z', '1h'],
    ['2025-06-09T12:00:00.001Z', '23h'],
    ['2025-06-09T12:00:00Z', '1d'],
    ['2025-06-02T12:00:00.001Z', '7d'],
    ['2025-06-02T12:00:00Z', 'Jun 2'],
    ['2025-05-31T23:30:00Z', 'May 31'],
    ['2025-06-02T00:30:00+14:00', 'Jun 1'],
    ['2025-06-10T10:30:00-01:00', '30m'],
    ['2025-06-10T13:00:00Z', 'now'],
    ['2024-12-31T23:00:00Z', 'Dec 31, 2024'],
  ])('a post of %s reads %j', (createdAt, age) => {
    expect(ageOf(createdAt)).toBe(age);
  });

  test.each<[string, string, string]>([
    // Late on New Year's Eve in UTC, already next year in Kiritimati.
    ['2025-12-31T20:00:00Z', '2025-12-01T00:00:00Z', 'Dec 1'],
    // Early on New Year's Day in UTC, still the old year in Los Angeles.
    ['2025-01-01T05:00:00Z', '2024-12-20T12:00:00Z', 'Dec 20, 2024'],
  ])('at %s the year shown follows UTC: %s reads %j', (now, createdAt, age) => {
    // Replaces the NOW that beforeEach has just set, so it must come before the age is read.
    setClock(now);
    expect(ageOf(createdAt)).toBe(age);
  });

  // Those instants lie 1 and 22 hours before NOW, so one zone's run fails if the zone setting does
  // not take effect.
  test('a time without a zone is the phone’s own', () => {
    // 04:00 in Los Angeles is 11:00 UTC; in Kiritimati it is 14:00 UTC the day before.
    expect(ageOf('2025-06-10T04:00:00')).toBe(zone === 'America/Los_Angeles' ? '1h' : '22h');
  });
});

describe('which time a post is aged from', () => {
  // Only a missing creation time falls back to the indexing time; an empty or unreadable one gives
  // null.
  test.each<[string, Record<string, unknown> | null, string | null]>([
    ['its creation time', { postCreatedAt: '2025-06-10T09:00:00Z', indexedAt: NOW }, '3h'],
    ['its indexing time, without a creation time', { indexedAt: '2025-06-09T06:00:00Z' }, '1d'],
    ['none, with an empty creation time', { postCreatedAt: '', indexedAt: NOW }, null],
    ['none, with neither', {}, null],
    ['none, with a time that does not read', { postCreatedAt: 'yesterday' }, null],
    ['none, with a day out of range', { postCreatedAt: '2025-02-30T10:00:00Z' }, null],
    ['none, for a payload that is not a record', null, null],
  ])('%s', (_name, payload, age) => {
    expect(blueskyPostAge(payload)).toBe(age);
    expect(blueskyMetaLine(payload)).toBe(age === null ? null : `Bluesky · ${age}`);
  });

  // The faked clock stands at noon and would give "3h"; the clock passed in wins.
  test('an explicit clock is honoured', () => {
    const payload = { postCreatedAt: '2025-06-10T09:00:00Z' };
    expect(blueskyMetaLine(payload, new Date('2025-06-10T09:05:00Z'))).toBe('Bluesky · 5m');
  });
});

describe('the meta row of a listed post', () => {
  test.each<[string, Record<string, unknown>, string | null]>([
    ['a three-hour-old post', { postCreatedAt: '2025-06-10T09:00:00Z' }, 'Bluesky · 3h'],
    ['a post aged from its indexing time', { indexedAt: '2025-06-10T11:58:00Z' }, 'Bluesky · 2m'],
    ['an empty creation time', { postCreatedAt: '', indexedAt: NOW }, null],
    ['no time at all', { indexedAt: undefined }, null],
  ])('%s', (_name, patch, line) => {
    const payload: Record<string, unknown> = { ...blueskyPostCore.fixture, ...patch };
    // Spreading leaves a key with an undefined value in place, so the key is deleted to make it
    // truly absent.
    for (const key of Object.keys(patch)) if (patch[key] === undefined) delete payload[key];
    const card = makeContextCard({ type: 'bluesky:post', payload });
    renderWithNativeProvider(<NativeContextCard card={card} href="/card/x" isSelected={false} />);
    const meta = screen.queryByTestId('bluesky-meta');
    if (line === null) expect(meta).toBeNull();
    else expect(meta).toHaveTextContent(line);
  });
});
