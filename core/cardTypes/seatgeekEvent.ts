import { z } from 'zod';
import { defineCardTypeCore } from '../cardType';

export const seatgeekEventPayloadSchema = z.object({});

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
  fixture: {},
});
