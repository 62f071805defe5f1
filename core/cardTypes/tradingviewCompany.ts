import { z } from 'zod';
import { defineCardTypeCore } from '../cardType';

export const tradingviewCompanyPayloadSchema = z.object({});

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
    // brand square logo: TV vendor logo on the file host (constant of the family module)
  },
  policy: { enabledByDefault: true, standalone: false, consentFeature: 'embeddedContent' },
  fixture: {},
});
