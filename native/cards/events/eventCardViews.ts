import {
  judgedHttpUrl,
  type ContextCard,
  type CustomEventPayload,
  type SeatgeekEventPayload,
  type TicketmasterEventPayload,
} from '../../../core';
import { payloadFilledText, payloadText } from '../../cardData/payloadFields';
import { payloadNumber } from '../../cardData/payloadNumber';
import { plainDecimal } from '../../cardData/plainDecimal';
import type { EventDetailRow } from './EventDetailRows';
import type { EventListCardProps } from './EventListCard';
import { eventPriceLine, seatgeekPriceLine } from './eventPriceLine';
import { formatEventWhen, type EventWhen } from './formatEventWhen';
import { joinPresent } from './joinPresent';

/** The one button of an event's full view. */
export interface EventLinkOut {
  label: string;
  url: string;
}

/** What an event card's list form shows, read from its payload. */
export type EventListFields = Omit<EventListCardProps, 'card' | 'href' | 'isSelected'>;

/** What an event card's full form shows: the list's fields, the detail rows and the button. */
export interface EventCardView {
  list: EventListFields;
  rows: EventDetailRow[];
  button?: EventLinkOut;
}

const DEFAULT_TAG = 'Event';

/** The fields of payload type `P` whose values are of type `V`. */
type FieldsOf<P, V> = {
  [K in keyof P]-?: NonNullable<P[K]> extends V ? K : never;
}[keyof P] &
  string;

/**
 * Readers of a payload of type `P`, by the names its type gives its fields. Payloads are not
 * validated before drawing, so each field is still read defensively: a field of another kind
 * counts as missing, and so does a text of blanks.
 */
function readerOf<P extends object>(card: ContextCard) {
  const { payload } = card;
  return {
    text: (key: FieldsOf<P, string>) => payloadFilledText(payload, key),
    number: (key: FieldsOf<P, number>) => payloadNumber(payload, key),
    /** A list of texts, the filled ones joined by ", ". */
    list: (key: FieldsOf<P, readonly string[]>) => {
      const value: unknown = typeof payload === 'object' && payload !== null ? payload[key] : null;
      return Array.isArray(value) ? joinPresent(value.filter(isFilledText), ', ') : undefined;
    },
    /** A text field as held, blanks and all. */
    raw: (key: FieldsOf<P, string>) => payloadText(payload, key),
  };
}

type Reader<P extends object> = ReturnType<typeof readerOf<P>>;

/** The payloads that give a price range and the event's own clock. */
type RangedPayload = TicketmasterEventPayload | CustomEventPayload;

/** The start day alone, as every vendor gives it. */
function startDay(read: Reader<RangedPayload | SeatgeekEventPayload>): EventWhen {
  return { startDate: read.raw('startDate') ?? '' };
}

/** The start with the event's own clock and time zone. */
function startWithClock(read: Reader<RangedPayload>): EventWhen {
  return { ...startDay(read), localTime: read.raw('localTime'), timezone: read.raw('timezone') };
}

/** The price range of a vendor that gives a lowest and highest price in one currency. */
function priceRange(read: Reader<RangedPayload>) {
  return eventPriceLine({
    priceMin: read.number('priceMin'),
    priceMax: read.number('priceMax'),
    currency: read.text('currency'),
  });
}

function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/**
 * Tickets where the vendor sells them, else the event's own page. Card data may hold any
 * address, so one that is not on the web is passed over as if it were missing.
 */
function ticketsOrDetails(
  ticketUrl: string | undefined,
  sourceUrl: string | null,
): EventLinkOut | undefined {
  const tickets = judgedHttpUrl(ticketUrl);
  if (tickets !== undefined) return { label: 'Get tickets', url: tickets };
  const details = judgedHttpUrl(sourceUrl);
  return details === undefined ? undefined : { label: 'Event details', url: details };
}

/** SeatGeek's page of the event is the card's source. */
function seatgeekTickets(sourceUrl: string | null): EventLinkOut | undefined {
  const page = judgedHttpUrl(sourceUrl);
  return page === undefined ? undefined : { label: 'Tickets on SeatGeek', url: page };
}

/** The list form reads only what it draws; the detail rows are the full view's alone. */
export function ticketmasterEventList(card: ContextCard): EventListFields {
  const read = readerOf<TicketmasterEventPayload>(card);
  return {
    tagLabel: read.text('tag') ?? DEFAULT_TAG,
    imageSrc: read.text('imageSrc'),
    ...startWithClock(read),
    venueName: read.text('venueName'),
    city: read.text('city'),
    priceLine: priceRange(read),
    publisherName: read.text('publisherName') ?? 'Ticketmaster',
    publisherLogoSrc: read.text('publisherLogoSrc'),
  };
}

export function ticketmasterEventView(card: ContextCard): EventCardView {
  const read = readerOf<TicketmasterEventPayload>(card);
  const list = ticketmasterEventList(card);
  const prices = list.priceLine;
  return {
    list,
    rows: [
      { label: 'When', value: formatEventWhen(list) },
      { label: 'About', value: read.text('description') },
      {
        label: 'Venue',
        value: joinPresent(
          [read.text('venueName'), read.text('venueAddress'), read.text('city')],
          ', ',
        ),
      },
      {
        label: 'Genre',
        value: joinPresent([read.text('segmentName'), read.text('genreName')], ' · '),
      },
      { label: 'Featuring', value: read.list('attractionNames') },
      { label: 'Prices', value: prices },
      { label: 'Event info', value: read.text('eventInfo') },
      { label: 'Please note', value: read.text('pleaseNote') },
    ],
    button: ticketsOrDetails(read.text('ticketUrl'), card.sourceUrl),
  };
}

export function seatgeekEventList(card: ContextCard): EventListFields {
  const read = readerOf<SeatgeekEventPayload>(card);
  return {
    tagLabel: read.text('tag') ?? DEFAULT_TAG,
    imageSrc: read.text('imageSrc'),
    ...startDay(read),
    venueName: read.text('venueName'),
    city: read.text('city'),
    priceLine: seatgeekPriceLine(read.number('lowestPrice')),
    publisherName: read.text('publisherName') ?? 'SeatGeek',
    publisherLogoSrc: read.text('publisherLogoSrc'),
  };
}

export function seatgeekEventView(card: ContextCard): EventCardView {
  const read = readerOf<SeatgeekEventPayload>(card);
  const list = seatgeekEventList(card);
  const average = read.number('averagePrice');
  const fromLowest = list.priceLine;
  return {
    list,
    rows: [
      { label: 'When', value: formatEventWhen(list) },
      { label: 'About', value: read.text('description') },
      { label: 'Venue', value: joinPresent([read.text('venueName'), read.text('city')], ', ') },
      {
        label: 'Prices',
        value:
          fromLowest !== undefined && average !== undefined
            ? `${fromLowest} (avg $${plainDecimal(average)})`
            : fromLowest,
      },
    ],
    button: seatgeekTickets(card.sourceUrl),
  };
}

export function customEventList(card: ContextCard): EventListFields {
  const read = readerOf<CustomEventPayload>(card);
  return {
    tagLabel: read.text('tag') ?? DEFAULT_TAG,
    imageSrc: read.text('imageSrc'),
    ...startWithClock(read),
    venueName: read.text('venueName'),
    city: joinPresent([read.text('city'), read.text('country')], ', '),
    priceLine: priceRange(read),
    publisherName: read.text('publisherName'),
    publisherLogoSrc: read.text('publisherIconLogoSrc') ?? read.text('publisherLogoSrc'),
  };
}

export function customEventView(card: ContextCard): EventCardView {
  const read = readerOf<CustomEventPayload>(card);
  const list = customEventList(card);
  const prices = list.priceLine;
  return {
    list,
    rows: [
      { label: 'When', value: formatEventWhen(list) },
      { label: 'About', value: read.text('description') },
      {
        label: 'Venue',
        value: joinPresent(
          [
            read.text('venueName'),
            read.text('venueAddress'),
            read.text('city'),
            read.text('country'),
          ],
          ', ',
        ),
      },
      {
        label: 'Genre',
        value: joinPresent([read.text('segmentName'), read.text('genreName')], ' · '),
      },
      { label: 'Featuring', value: read.list('attractionNames') },
      { label: 'Prices', value: prices },
    ],
    button: ticketsOrDetails(read.text('ticketUrl'), card.sourceUrl),
  };
}
