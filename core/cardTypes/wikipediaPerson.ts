import { z } from 'zod';
import { defineCardTypeCore } from '../cardType';

export const wikipediaPersonPayloadSchema = z.object({});

export const wikipediaPersonCore = defineCardTypeCore({
  type: 'wikipedia:person',
  schema: { name: 'wikipedia_person', version: '1-0-1', payload: wikipediaPersonPayloadSchema },
  config: {
    title: 'People',
    iconName: 'people-fill',
    related: { verb: 'View', pluralName: 'people' },
    brandSquareLogoSrc: '/publisher-logos/wikipedia.svg',
    filterGroup: ['custom:author'],
  },
  policy: { enabledByDefault: true, standalone: false },
  fixture: {},
});
