import { z } from 'zod';
import { defineCardTypeCore } from '../cardType';

export const orvelSponsoredPayloadSchema = z.object({});

export const orvelSponsoredCore = defineCardTypeCore({
  type: 'orvel:sponsored',
  schema: { name: 'orvel_sponsored', version: '1-0-0', payload: orvelSponsoredPayloadSchema },
  config: {
    title: 'Sponsored',
    iconName: 'offerings',
  },
  policy: { enabledByDefault: true, standalone: true },
  fixture: {},
});
