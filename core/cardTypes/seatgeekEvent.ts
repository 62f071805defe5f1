/*
 * Defines the card for a SeatGeek event and the payload it carries. The schema checks the event's
 * id, venue, start and optional prices, and the card description pairs it with labels, a logo,
 * policy and a sample game.
 */
import { z } from 'zod';
import { defineCardTypeCore } from '../cardType';
import { objectOnFirstUse } from './objectOnFirstUse';

/**
 * The payload has no currency field, so amounts in another currency must be converted before they
 * are stored here. It has no time zone either.
 */
export const seatgeekEventPayloadSchema = objectOnFirstUse(() => ({
  eventId: z.string(),
  description: z.string(),
  venueName: z.string(),
  city: z.string().optional(),
  /** An ISO 8601 date-time, or a day alone as YYYY-MM-DD. */
  startDate: z.string(),
  imageSrc: z.string().optional(),
  /** In US dollars. */
  lowestPrice: z.number().optional(),
  /** In US dollars. */
  averagePrice: z.number().optional(),
  tag: z.string().optional(),
  publisherName: z.string().optional(),
  publisherLogoSrc: z.string().optional(),
}));

export type SeatgeekEventPayload = z.output<typeof seatgeekEventPayloadSchema>;

/**
 * Unlike the Ticketmaster type, this one is not enabled by default. The sample start is midnight
 * UTC, which in Chicago is 18:00 on 31 December 2023.
 */
export const seatgeekEventCore = defineCardTypeCore({
  type: 'seatgeek:event',
  schema: { name: 'seatgeek_event', version: '1-0-0', payload: seatgeekEventPayloadSchema },
  config: {
    title: 'Events',
    iconName: 'events',
    related: { verb: 'View', pluralName: 'events' },
    brandSquareLogoSrc: '/publisher-logos/seatgeek-icon.svg',
  },
  policy: { enabledByDefault: false, standalone: true },
  fixture: {
    eventId: 'preview-sg-event',
    description: 'A sample game, shown as preview data.',
    venueName: 'Sample Stadium',
    city: 'Chicago',
    startDate: '2024-01-01T00:00:00.000Z',
    imageSrc: 'https://seatgeek.com/images/performers-landscape/preview-event.jpg',
    lowestPrice: 35,
    averagePrice: 72,
    tag: 'Events',
    publisherName: 'SeatGeek',
  },
});
