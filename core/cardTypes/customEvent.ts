/*
 * Defines the payload of events kept under the `custom:event` type and the card description built
 * on it. The schema's fields are built on first use, while `defineCardTypeCore` receives the
 * schema, labels, policy and a preview event when the module loads.
 */
import { z } from 'zod';
import { defineCardTypeCore } from '../cardType';
import { FILE_HOST_ORIGIN } from '../fixedAddresses';
import { objectOnFirstUse } from './objectOnFirstUse';

/**
 * Only `description` and `startDate` are required. The two prices and the currency are independent
 * of each other, so code reading a parsed event must cope with one price alone or with a price
 * that has no currency.
 */
export const customEventPayloadSchema = objectOnFirstUse(() => ({
  description: z.string(),
  venueName: z.string().optional(),
  city: z.string().optional(),
  country: z.string().optional(),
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
  publisherIconLogoSrc: z.string().optional(),
  ticketUrl: z.string().optional(),
  segmentName: z.string().optional(),
  genreName: z.string().optional(),
  attractionNames: z.array(z.string()).optional(),
  venueAddress: z.string().optional(),
  /** 24-hour "H:MM" or "HH:MM" in the event's own zone. */
  localTime: z.string().optional(),
  /** IANA zone name, such as "Europe/Berlin". */
  timezone: z.string().optional(),
}));

export type CustomEventPayload = z.output<typeof customEventPayloadSchema>;

/**
 * The preview's times describe one moment: 08:00 UTC on 1 January is 09:00 in Berlin, which is an
 * hour ahead in winter. Change `startDate`, `localTime` and `timezone` together.
 */
export const customEventCore = defineCardTypeCore({
  type: 'custom:event',
  schema: { name: 'custom_event', version: '1-0-0', payload: customEventPayloadSchema },
  config: {
    title: 'Events',
    iconName: 'events',
    related: { verb: 'View', pluralName: 'events' },
  },
  policy: { enabledByDefault: true, standalone: false },
  fixture: {
    description: 'A sample conference, shown as preview data.',
    venueName: 'Sample Conference Centre',
    city: 'Berlin',
    country: 'Germany',
    startDate: '2024-01-01T08:00:00.000Z',
    imageSrc: `${FILE_HOST_ORIGIN}/placeholders/event.png`,
    priceMin: 149,
    priceMax: 499,
    currency: 'EUR',
    localTime: '09:00',
    timezone: 'Europe/Berlin',
    tag: 'Events',
  },
});
