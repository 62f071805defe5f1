/*
 * Defines the company profile card by passing its type key, payload schema, display config, policy
 * and sample payload to `defineCardTypeCore`. The payload schema is the shared TradingView meta
 * schema under a second name, so an edit to the shared one changes this card too.
 */
import { defineCardTypeCore } from '../cardType';
import { TRADINGVIEW_LOGO_SRC } from '../vendorLogos';
import { tradingViewMetaPayloadSchema } from './tradingViewPayloads';

export const tradingviewCompanyPayloadSchema = tradingViewMetaPayloadSchema;

export const tradingviewCompanyCore = defineCardTypeCore({
  type: 'tradingview:company',
  schema: {
    name: 'tradingview_company',
    version: '1-0-0',
    payload: tradingviewCompanyPayloadSchema,
  },
  config: {
    title: 'Company',
    iconName: 'organization',
    related: { verb: 'View', pluralName: 'company profiles' },
    brandSquareLogoSrc: TRADINGVIEW_LOGO_SRC,
  },
  policy: { enabledByDefault: true, standalone: false, consentFeature: 'embeddedContent' },
  fixture: {
    symbol: 'NASDAQ:AAPL',
    description: 'Sample profile of a NASDAQ-listed company.',
    tag: 'Chart',
  },
});
