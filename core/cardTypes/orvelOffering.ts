import { z } from 'zod';
import { defineCardTypeCore } from '../cardType';

export const orvelOfferingPayloadSchema = z.object({});

export const orvelOfferingCore = defineCardTypeCore({
  type: 'orvel:offering',
  schema: { name: 'orvel_offering', version: '1-0-0', payload: orvelOfferingPayloadSchema },
  config: {
    title: 'Offerings',
    iconName: 'offerings',
    related: { verb: 'View', pluralName: 'offerings' },
  },
  policy: { enabledByDefault: true, standalone: false },
  fixture: {},
});
