/*
 * Defines the card for a Ticketmaster event. Its payload largely matches that of `custom:event`,
 * but requires an event id and a venue name and adds two fields for notes, and the card
 * description links the two types through its filter group.
 */
import { z } from 'zod';
import { defineCardTypeCore } from '../cardType';
import { objectOnFirstUse } from './objectOnFirstUse';

/**
 * The fields shared with the custom event payload are written out in both schemas, so a change to
 * one does not reach the other. `currency` is optional even when a price is given, so a price may
 * come without its unit.
 */
export const ticketmasterEventPayloadSchema = objectOnFirstUse(() => ({
  eventId: z.string(),
  description: z.string(),
  venueName: z.string(),
  city: z.string().optional(),
  /** An ISO 8601 date-time, or a day alone as YYYY-MM-DD. */
  startDate: z.string(),
  imageSrc: z.string().optional(),
  priceMin: z.number().optional(),
  priceMax: z.number().optional(),
  /** ISO 4217 code of both prices. */
  currency: z.string().optional(),
  tag: z.string().optional(),
  publisherName: z.string().optional(),
  publisherLogoSrc: z.string().optional(),
  ticketUrl: z.string().optional(),
  eventInfo: z.string().optional(),
  pleaseNote: z.string().optional(),
  segmentName: z.string().optional(),
  genreName: z.string().optional(),
  attractionNames: z.array(z.string()).optional(),
  venueAddress: z.string().optional(),
  /** 24-hour "H:MM" or "HH:MM" in the event's own zone. */
  localTime: z.string().optional(),
  /** IANA zone name, such as "Europe/Berlin". */
  timezone: z.string().optional(),
}));

export type TicketmasterEventPayload = z.output<typeof ticketmasterEventPayloadSchema>;

/**
 * The preview omits `localTime` and `timezone`, leaving only the UTC start, which in New York
 * falls at 19:00 on 31 December 2023.
 */
export const ticketmasterEventCore = defineCardTypeCore({
  type: 'ticketmaster:event',
  schema: { name: 'ticketmaster_event', version: '1-0-0', payload: ticketmasterEventPayloadSchema },
  config: {
    title: 'Events',
    iconName: 'events',
    related: { verb: 'View', pluralName: 'events' },
    brandSquareLogoSrc: '/publisher-logos/ticketmaster-icon.svg',
    filterGroup: ['custom:event'],
  },
  policy: { enabledByDefault: true, standalone: true },
  fixture: {
    eventId: 'preview-tm-event',
    description: 'A sample concert, shown as preview data.',
    venueName: 'Sample Arena',
    city: 'New York',
    startDate: '2024-01-01T00:00:00.000Z',
    imageSrc: 'https://s1.ticketm.net/dam/a/preview/preview-event.jpg',
    priceMin: 49,
    priceMax: 199,
    currency: 'USD',
    tag: 'Events',
    publisherName: 'Ticketmaster',
  },
});
