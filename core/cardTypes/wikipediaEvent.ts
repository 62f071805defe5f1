import { z } from 'zod';
import { defineCardTypeCore } from '../cardType';

export const wikipediaEventPayloadSchema = z.object({});

export const wikipediaEventCore = defineCardTypeCore({
  type: 'wikipedia:event',
  schema: { name: 'wikipedia_event', version: '1-0-1', payload: wikipediaEventPayloadSchema },
  config: {
    title: 'Explainers',
    iconName: 'book2',
    related: { verb: 'Read', pluralName: 'events' },
    brandSquareLogoSrc: '/publisher-logos/wikipedia.svg',
    filterGroup: ['wikipedia:definition'],
  },
  policy: { enabledByDefault: true, standalone: false },
  fixture: {},
});
