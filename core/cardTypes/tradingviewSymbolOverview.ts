/*
 * Defines the symbol chart card on the shared symbol overview schema, which it uses directly
 * instead of exporting it again under a name of its own. Its fixture carries `dateRange` and
 * `lineChartType` besides the symbol, description and tag of the company sample.
 */
import { defineCardTypeCore } from '../cardType';
import { TRADINGVIEW_LOGO_SRC } from '../vendorLogos';
import { tradingViewSymbolOverviewPayloadSchema } from './tradingViewPayloads';

export const tradingviewSymbolOverviewCore = defineCardTypeCore({
  type: 'tradingview:symbol-overview',
  schema: {
    name: 'tradingview_symbol_overview',
    version: '1-0-0',
    payload: tradingViewSymbolOverviewPayloadSchema,
  },
  config: {
    title: 'Symbol Chart',
    iconName: 'bar-chart-line-fill',
    related: { verb: 'See', pluralName: 'charts' },
    brandSquareLogoSrc: TRADINGVIEW_LOGO_SRC,
  },
  policy: { enabledByDefault: true, standalone: false, consentFeature: 'embeddedContent' },
  fixture: {
    symbol: 'NASDAQ:AAPL',
    dateRange: '3M',
    lineChartType: 'area',
    description: 'Sample chart of a NASDAQ-listed company.',
    tag: 'Chart',
  },
});
