/*
 * Defines the technical analysis card, whose payload widens the shared symbol meta fields with an
 * optional interval. The shared schema's `.shape` is spread inside the callback, so it is read
 * when the callback runs and not while the module loads. `interval` comes after the spread and
 * would therefore replace a shared field of the same name.
 */
import { z } from 'zod';
import { defineCardTypeCore } from '../cardType';
import { TRADINGVIEW_LOGO_SRC } from '../vendorLogos';
import { tradingViewSymbolMetaPayloadSchema } from './tradingViewPayloads';
import { objectOnFirstUse } from './objectOnFirstUse';

/** The symbol meta fields plus the interval. */
export const tradingviewTechnicalAnalysisPayloadSchema = objectOnFirstUse(() => ({
  ...tradingViewSymbolMetaPayloadSchema.shape,
  /** In the widget's notation, such as "1M". */
  interval: z.string().optional(),
}));

/**
 * Inferred from the schema, so a field added there, or to the shared symbol meta schema, shows up
 * here without a second edit.
 */
export type TradingViewTechnicalAnalysisPayload = z.output<
  typeof tradingviewTechnicalAnalysisPayloadSchema
>;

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
    brandSquareLogoSrc: TRADINGVIEW_LOGO_SRC,
  },
  policy: { enabledByDefault: true, standalone: false, consentFeature: 'embeddedContent' },
  fixture: {
    symbol: 'NASDAQ:AAPL',
    description: 'Sample technical analysis of a NASDAQ-listed company.',
    tag: 'Chart',
    interval: '1M',
  },
});
