import { z } from 'zod';
import { defineCardTypeCore } from '../cardType';

export const wikipediaDefinitionPayloadSchema = z.object({});

export const wikipediaDefinitionCore = defineCardTypeCore({
  type: 'wikipedia:definition',
  schema: {
    name: 'wikipedia_definition',
    version: '1-0-1',
    payload: wikipediaDefinitionPayloadSchema,
  },
  config: {
    title: 'Explainers',
    iconName: 'book2',
    related: { verb: 'Read', pluralName: 'definitions' },
    brandSquareLogoSrc: '/publisher-logos/wikipedia.svg',
  },
  policy: { enabledByDefault: true, standalone: false },
  fixture: {},
});
