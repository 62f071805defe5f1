import { z } from 'zod';
import { defineCardTypeCore } from '../cardType';

export const tradingviewTechnicalAnalysisPayloadSchema = z.object({});

export const tradingviewTechnicalAnalysisCore = defineCardTypeCore({
  type: 'tradingview:technical-analysis',
  schema: {
    name: 'tradingview_technical_analysis',
    version: '1-0-0',
    payload: tradingviewTechnicalAnalysisPayloadSchema,
  },
  config: {
    title: 'Technical Analysis',
    iconName: 'bar-chart-line-fill',
    related: { verb: 'See', pluralName: 'charts' },
    // brand square logo: TV vendor logo on the file host (constant of the family module)
  },
  policy: { enabledByDefault: true, standalone: false, consentFeature: 'embeddedContent' },
  fixture: {},
});
