import { z } from 'zod';
import { defineCardTypeCore } from '../cardType';

export const googlePlacePayloadSchema = z.object({});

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
  fixture: {},
});
