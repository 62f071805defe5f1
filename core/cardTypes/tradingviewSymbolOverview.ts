import { z } from 'zod';
import { defineCardTypeCore } from '../cardType';

export const tradingviewSymbolOverviewPayloadSchema = z.object({});

export const tradingviewSymbolOverviewCore = defineCardTypeCore({
  type: 'tradingview:symbol-overview',
  schema: {
    name: 'tradingview_symbol_overview',
    version: '1-0-0',
    payload: tradingviewSymbolOverviewPayloadSchema,
  },
  config: {
    title: 'Symbol Chart',
    iconName: 'bar-chart-line-fill',
    related: { verb: 'See', pluralName: 'charts' },
    // brand square logo: TV vendor logo on the file host (constant of the family module)
  },
  policy: { enabledByDefault: true, standalone: false, consentFeature: 'embeddedContent' },
  fixture: {},
});
