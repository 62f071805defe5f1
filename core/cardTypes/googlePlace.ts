/*
 * Defines the payload and card description of a Google Maps place. The payload carries the place's
 * id, address and coordinates, and the description adds labels, a logo, the consent feature and a
 * sample place.
 */
import { z } from 'zod';
import { defineCardTypeCore } from '../cardType';
import { objectOnFirstUse } from './objectOnFirstUse';

/**
 * Coordinates must be numbers: 52.52 parses, but the string "52.52" fails, as zod does not coerce
 * here. The optional fields may be absent but not null.
 */
export const googlePlacePayloadSchema = objectOnFirstUse(() => ({
  placeId: z.string(),
  editorialSummary: z.string().optional(),
  formattedAddress: z.string(),
  lat: z.number(),
  lng: z.number(),
  tag: z.string().optional(),
  publisherName: z.string().optional(),
  publisherLogoSrc: z.string().optional(),
}));

export type GooglePlacePayload = z.output<typeof googlePlacePayloadSchema>;

/**
 * The sample coordinates lie in Berlin to agree with the sample address.
 */
export const googlePlaceCore = defineCardTypeCore({
  type: 'google:place',
  schema: { name: 'google_place', version: '1-0-0', payload: googlePlacePayloadSchema },
  config: {
    title: 'Places',
    iconName: 'map-pin',
    related: { verb: 'View', pluralName: 'places' },
    brandSquareLogoSrc: '/publisher-logos/google-maps-icon.svg',
  },
  policy: { enabledByDefault: true, standalone: true, consentFeature: 'embeddedContent' },
  fixture: {
    placeId: 'ChIJpreviewPlace0000000000',
    editorialSummary: 'A sample place summary, shown as preview data.',
    formattedAddress: '1 Sample Street, Berlin 10115, Germany',
    lat: 52.52,
    lng: 13.405,
    tag: 'Places',
    publisherName: 'Google Maps',
  },
});
