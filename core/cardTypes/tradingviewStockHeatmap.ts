/*
 * Defines the stock heatmap card, whose payload names a data source where the other TradingView
 * samples name a symbol. A callback handed to `objectOnFirstUse` supplies the payload fields, the
 * payload type is inferred from that schema, and the core entry joins the schema to its config,
 * policy and fixture.
 */
import { z } from 'zod';
import { defineCardTypeCore } from '../cardType';
import { TRADINGVIEW_LOGO_SRC } from '../vendorLogos';
import { objectOnFirstUse } from './objectOnFirstUse';

/**
 * Optional fields may be left out, as the fixture does with `exchanges`, but null is refused:
 * zod's `optional()` admits undefined only.
 */
export const tradingviewStockHeatmapPayloadSchema = objectOnFirstUse(() => ({
  /** The index or market whose stocks are mapped, such as "SPX500". */
  dataSource: z.string(),
  grouping: z.string().optional(),
  blockSize: z.string().optional(),
  blockColor: z.string().optional(),
  exchanges: z.array(z.string()).optional(),
  description: z.string(),
  tag: z.string(),
}));

export type TradingViewStockHeatmapPayload = z.output<typeof tradingviewStockHeatmapPayloadSchema>;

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
    brandSquareLogoSrc: TRADINGVIEW_LOGO_SRC,
  },
  policy: { enabledByDefault: true, standalone: false, consentFeature: 'embeddedContent' },
  fixture: {
    dataSource: 'SPX500',
    grouping: 'sector',
    blockSize: 'market_cap_basic',
    blockColor: 'change',
    description: 'Sample heatmap of the S&P 500 by sector.',
    tag: 'Chart',
  },
});
