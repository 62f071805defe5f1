import { z } from 'zod';
import { defineCardTypeCore } from '../cardType';

export const polymarketMarketPayloadSchema = z.object({});

export const polymarketMarketCore = defineCardTypeCore({
  type: 'polymarket:market',
  schema: { name: 'polymarket_market', version: '1-0-0', payload: polymarketMarketPayloadSchema },
  config: {
    title: 'Predictions',
    iconName: 'predictions',
    related: { verb: 'View', pluralName: 'predictions' },
    // brand square logo: PM vendor logo on the file host (constant of the family module)
  },
  policy: { enabledByDefault: true, standalone: true, consentFeature: 'embeddedContent' },
  fixture: {},
});
