import { parseIsoDateTime } from '../../../core';

/** When an event starts, as its payload gives it. */
export interface EventWhen {
  startDate: string;
  /** The start on the event's own 24-hour clock, "09:00". */
  localTime?: string;
  /** An IANA zone name, "Europe/Berlin". */
  timezone?: string;
}

const CALENDAR_DATE = /^\d{4}-\d{2}-\d{2}$/;
const CLOCK_TIME = /^(\d{1,2}):(\d{2})/;
const LOCALE = 'en-US';
const DATE_OPTIONS: Intl.DateTimeFormatOptions = {
  weekday: 'short',
  month: 'short',
  day: 'numeric',
  year: 'numeric',
};

// Building a date formatter is costly (the first one in a process most of all), and every event
// card formats its start: formatters are made once per zone and options and kept.
const formatters = new Map<string, Intl.DateTimeFormat>();
/** Zone names already tried: whether the date formatter takes each. */
const zoneVerdicts = new Map<string, boolean>();
/** A bound on both, for a stream that brings a great many different zone names. */
const CACHE_LIMIT = 64;
const CLOCK_OPTIONS: Intl.DateTimeFormatOptions = {
  hour: 'numeric',
  minute: '2-digit',
  hour12: true,
};

function remember<V>(cache: Map<string, V>, key: string, value: V): V {
  if (cache.size >= CACHE_LIMIT) cache.clear();
  cache.set(key, value);
  return value;
}

/** The en-US formatter of the date, the clock or the clock with the zone's name, in a zone. */
function dateTimeFormat(
  kind: 'date' | 'clock' | 'clockAndZone',
  timeZone: string,
): Intl.DateTimeFormat {
  const key = `${kind}|${timeZone}`;
  const cached = formatters.get(key);
  if (cached) return cached;
  const options =
    kind === 'date'
      ? DATE_OPTIONS
      : kind === 'clock'
        ? CLOCK_OPTIONS
        : { ...CLOCK_OPTIONS, timeZoneName: 'short' as const };
  return remember(formatters, key, new Intl.DateTimeFormat(LOCALE, { ...options, timeZone }));
}

/**
 * "7:30 PM" from a 24-hour "19:30" (anything after the minutes is ignored), or null when the
 * text does not start with a time of day.
 */
export function twelveHourTime(text: string): string | null {
  const match = CLOCK_TIME.exec(text.trim());
  if (!match) return null;
  const hour = Number(match[1]);
  const minutes = match[2] ?? '';
  if (hour > 23 || Number(minutes) > 59) return null;
  return `${hour % 12 === 0 ? 12 : hour % 12}:${minutes} ${hour < 12 ? 'AM' : 'PM'}`;
}

/**
 * "Tue, Sep 15, 2026 · 8:00 PM EDT": the start in the event's own zone, else the phone's (and
 * then without a zone name). A bare day is shown as that day alone. "" when the start cannot
 * be read, a day that does not exist included: it is not rolled over into the next month.
 */
export function formatEventWhen({ startDate, localTime, timezone }: EventWhen): string {
  if (typeof startDate !== 'string') return '';
  // The strict reader refuses what engines would roll over or read each their own way.
  const start = parseIsoDateTime(startDate);
  if (start === null) return '';
  if (CALENDAR_DATE.test(startDate)) return dateTimeFormat('date', 'UTC').format(start);

  const zone = acceptedZone(timezone);
  // Without an accepted zone, the phone's, looked up on each call (the phone may have moved to
  // another zone since a formatter was made for it); one lookup serves the date and the clock.
  const shownZone = zone ?? new Intl.DateTimeFormat(LOCALE).resolvedOptions().timeZone;
  const date = dateTimeFormat('date', shownZone).format(start);
  const clock = clockOf(start, shownZone, zone !== undefined);
  const given = typeof localTime === 'string' ? twelveHourTime(localTime) : null;
  const time = given ?? clock.time;
  return clock.zoneName === '' ? `${date} · ${time}` : `${date} · ${time} ${clock.zoneName}`;
}

/** Any instant will do: warming builds the formatters, and what they print is dropped. */
const WARM_INSTANT = '2026-01-01T12:00:00Z';

/**
 * Builds the formatters most event cards use (the phone's zone, and a named zone with its short
 * name) ahead of the first card. The first date formatter of a page loads the engine's locale
 * data, a long task a scrolling stream would otherwise stall on; called when the app is idle.
 */
export function warmEventDateFormatters(): void {
  formatEventWhen({ startDate: WARM_INSTANT });
  formatEventWhen({ startDate: WARM_INSTANT, timezone: 'UTC' });
}

/** The zone name when the date formatter takes it; a name it refuses counts as none. */
function acceptedZone(timezone: string | undefined): string | undefined {
  if (typeof timezone !== 'string' || timezone === '') return undefined;
  const known = zoneVerdicts.get(timezone);
  if (known !== undefined) return known ? timezone : undefined;
  try {
    // Made with the date's options, so the formatter that tried the name is the one used.
    dateTimeFormat('date', timezone);
    return remember(zoneVerdicts, timezone, true) ? timezone : undefined;
  } catch (error) {
    if (!(error instanceof RangeError)) throw error;
    remember(zoneVerdicts, timezone, false);
    return undefined;
  }
}

/**
 * The instant's 12-hour time and, when asked, the zone's short name. Put together from its
 * parts so the blank before AM or PM is the same plain one `twelveHourTime` writes.
 */
function clockOf(
  instant: Date,
  zone: string,
  withZoneName: boolean,
): { time: string; zoneName: string } {
  const parts = dateTimeFormat(withZoneName ? 'clockAndZone' : 'clock', zone).formatToParts(
    instant,
  );
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    parts.find((candidate) => candidate.type === type)?.value ?? '';
  return {
    time: `${part('hour')}:${part('minute')} ${part('dayPeriod').toUpperCase()}`,
    zoneName: withZoneName ? part('timeZoneName') : '',
  };
}
