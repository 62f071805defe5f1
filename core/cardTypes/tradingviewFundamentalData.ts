/*
 * Defines the fundamentals card on the shared TradingView meta schema. The exported payload schema
 * is the same object that the company card exports, so both cards accept the same payloads, and a
 * field wanted by one of them alone calls for a schema of its own.
 */
import { defineCardTypeCore } from '../cardType';
import { TRADINGVIEW_LOGO_SRC } from '../vendorLogos';
import { tradingViewMetaPayloadSchema } from './tradingViewPayloads';

export const tradingviewFundamentalDataPayloadSchema = tradingViewMetaPayloadSchema;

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
    brandSquareLogoSrc: TRADINGVIEW_LOGO_SRC,
  },
  policy: { enabledByDefault: true, standalone: false, consentFeature: 'embeddedContent' },
  fixture: {
    symbol: 'NASDAQ:AAPL',
    description: 'Sample fundamentals of a NASDAQ-listed company.',
    tag: 'Chart',
  },
});
