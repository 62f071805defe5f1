import { z } from 'zod';
import { defineCardTypeCore } from '../cardType';

export const customCompanyPayloadSchema = z.object({});

export const customCompanyCore = defineCardTypeCore({
  type: 'custom:company',
  schema: { name: 'custom_company', version: '1-0-0', payload: customCompanyPayloadSchema },
  config: {
    title: 'Organizations',
    iconName: 'organization',
    related: { verb: 'View', pluralName: 'company profiles' },
  },
  policy: { enabledByDefault: true, standalone: false },
  fixture: {},
});
