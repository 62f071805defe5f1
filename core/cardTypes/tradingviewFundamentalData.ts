import { z } from 'zod';
import { defineCardTypeCore } from '../cardType';

export const tradingviewFundamentalDataPayloadSchema = z.object({});

export const tradingviewFundamentalDataCore = defineCardTypeCore({
  type: 'tradingview:fundamental-data',
  schema: {
    name: 'tradingview_fundamental_data',
    version: '1-0-0',
    payload: tradingviewFundamentalDataPayloadSchema,
  },
  config: {
    title: 'Fundamentals',
    iconName: 'bar-chart-line-fill',
    related: { verb: 'See', pluralName: 'charts' },
    // brand square logo: TV vendor logo on the file host (constant of the family module)
  },
  policy: { enabledByDefault: true, standalone: false, consentFeature: 'embeddedContent' },
  fixture: {},
});
