import { z } from 'zod';
import { defineCardTypeCore } from '../cardType';

export const ticketmasterEventPayloadSchema = z.object({});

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
  fixture: {},
});
