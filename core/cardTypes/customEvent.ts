import { z } from 'zod';
import { defineCardTypeCore } from '../cardType';

export const customEventPayloadSchema = z.object({});

export const customEventCore = defineCardTypeCore({
  type: 'custom:event',
  schema: { name: 'custom_event', version: '1-0-0', payload: customEventPayloadSchema },
  config: {
    title: 'Events',
    iconName: 'events',
    related: { verb: 'View', pluralName: 'events' },
  },
  policy: { enabledByDefault: true, standalone: false },
  fixture: {},
});
