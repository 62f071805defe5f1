import type { ContextCard } from '../../../core';
import { payloadFilledText, payloadText } from '../../cardData/payloadFields';
import { payloadNumber } from '../../cardData/payloadNumber';
import { plainDecimal } from '../../cardData/plainDecimal';
import type { EventDetailRow } from './EventDetailRows';
import type { EventListCardProps } from './EventListCard';
import { eventPriceLine, seatgeekPriceLine } from './eventPriceLine';
import { formatEventWhen, type EventWhen } from './formatEventWhen';
import { joinPresent } from './joinPresent';
import { judgedHttpUrl } from '../../../core';

/** The one button of an event's full view. */
export interface EventLinkOut {
  label: string;
  url: string;
}

/** What an event card shows, read once from its payload for both of its forms. */
export interface EventCardView {
  list: Omit<EventListCardProps, 'card' | 'href' | 'isSelected'>;
  rows: EventDetailRow[];
  button?: EventLinkOut;
}

const DEFAULT_TAG = 'Event';

/** Payload readers; a text of blanks counts as missing, like an absent one. */
function readerOf(card: ContextCard) {
  const { payload } = card;
  return {
    text: (key: string) => payloadFilledText(payload, key),
    number: (key: string) => payloadNumber(payload, key),
    /** A list of texts, the filled ones joined by ", ". */
    list: (key: string) => {
      const value: unknown = typeof payload === 'object' && payload !== null ? payload[key] : null;
      return Array.isArray(value) ? joinPresent(value.filter(isFilledText), ', ') : undefined;
    },
    priceLine: () =>
      eventPriceLine({
        priceMin: payloadNumber(payload, 'priceMin'),
        priceMax: payloadNumber(payload, 'priceMax'),
        currency: payloadFilledText(payload, 'currency'),
      }),
    when: (withClock: boolean): EventWhen => ({
      startDate: payloadText(payload, 'startDate') ?? '',
      ...(withClock
        ? {
            localTime: payloadText(payload, 'localTime'),
            timezone: payloadText(payload, 'timezone'),
          }
        : {}),
    }),
  };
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

export function ticketmasterEventView(card: ContextCard): EventCardView {
  const read = readerOf(card);
  const when = read.when(true);
  const prices = read.priceLine();
  return {
    list: {
      tagLabel: read.text('tag') ?? DEFAULT_TAG,
      imageSrc: read.text('imageSrc'),
      ...when,
      venueName: read.text('venueName'),
      city: read.text('city'),
      priceLine: prices,
      publisherName: read.text('publisherName') ?? 'Ticketmaster',
      publisherLogoSrc: read.text('publisherLogoSrc'),
    },
    rows: [
      { label: 'When', value: formatEventWhen(when) },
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

export function seatgeekEventView(card: ContextCard): EventCardView {
  const read = readerOf(card);
  const when = read.when(false);
  const lowest = read.number('lowestPrice');
  const average = read.number('averagePrice');
  const fromLowest = seatgeekPriceLine(lowest);
  return {
    list: {
      tagLabel: read.text('tag') ?? DEFAULT_TAG,
      imageSrc: read.text('imageSrc'),
      ...when,
      venueName: read.text('venueName'),
      city: read.text('city'),
      priceLine: fromLowest,
      publisherName: read.text('publisherName') ?? 'SeatGeek',
      publisherLogoSrc: read.text('publisherLogoSrc'),
    },
    rows: [
      { label: 'When', value: formatEventWhen(when) },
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

export function customEventView(card: ContextCard): EventCardView {
  const read = readerOf(card);
  const when = read.when(true);
  const prices = read.priceLine();
  return {
    list: {
      tagLabel: read.text('tag') ?? DEFAULT_TAG,
      imageSrc: read.text('imageSrc'),
      ...when,
      venueName: read.text('venueName'),
      city: joinPresent([read.text('city'), read.text('country')], ', '),
      priceLine: prices,
      publisherName: read.text('publisherName'),
      publisherLogoSrc: read.text('publisherIconLogoSrc') ?? read.text('publisherLogoSrc'),
    },
    rows: [
      { label: 'When', value: formatEventWhen(when) },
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
