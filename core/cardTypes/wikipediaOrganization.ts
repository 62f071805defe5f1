import { z } from 'zod';
import { defineCardTypeCore } from '../cardType';

export const wikipediaOrganizationPayloadSchema = z.object({});

export const wikipediaOrganizationCore = defineCardTypeCore({
  type: 'wikipedia:organization',
  schema: {
    name: 'wikipedia_organization',
    version: '1-0-1',
    payload: wikipediaOrganizationPayloadSchema,
  },
  config: {
    title: 'Organizations',
    iconName: 'organization',
    related: { verb: 'View', pluralName: 'organizations' },
    brandSquareLogoSrc: '/publisher-logos/wikipedia.svg',
    filterGroup: ['tradingview:company', 'custom:company'],
  },
  policy: { enabledByDefault: true, standalone: false },
  fixture: {},
});
