import { z } from 'zod';
import { defineCardTypeCore } from '../cardType';

export const tradingviewStockHeatmapPayloadSchema = z.object({});

export const tradingviewStockHeatmapCore = defineCardTypeCore({
  type: 'tradingview:stock-heatmap',
  schema: {
    name: 'tradingview_stock_heatmap',
    version: '1-0-0',
    payload: tradingviewStockHeatmapPayloadSchema,
  },
  config: {
    title: 'Heatmap',
    iconName: 'bar-chart-line-fill',
    related: { verb: 'See', pluralName: 'charts' },
    // brand square logo: TV vendor logo on the file host (constant of the family module)
  },
  policy: { enabledByDefault: true, standalone: false, consentFeature: 'embeddedContent' },
  fixture: {},
});
