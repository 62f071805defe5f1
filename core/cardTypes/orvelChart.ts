import { z } from 'zod';
import { defineCardTypeCore } from '../cardType';

export const orvelChartPayloadSchema = z.object({});

export const orvelChartCore = defineCardTypeCore({
  type: 'orvel:chart',
  schema: { name: 'orvel_chart', version: '1-0-0', payload: orvelChartPayloadSchema },
  config: {
    title: 'Charts',
    iconName: 'bar-chart-line-fill',
    related: { verb: 'See', pluralName: 'charts' },
    filterGroup: [
      'tradingview:symbol-overview',
      'tradingview:stock-heatmap',
      'tradingview:technical-analysis',
      'tradingview:fundamental-data',
    ],
  },
  policy: { enabledByDefault: true, standalone: false },
  fixture: {},
});
