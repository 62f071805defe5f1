/*
 * Defines the encyclopedia event card, which shares its payload schema and its "Explainers" title
 * with the definition card. The `filterGroup` link to `wikipedia:definition` is written on this
 * side only; the definition card's config names no group in return.
 */
import { defineCardTypeCore } from '../cardType';
import { wikipediaEntityPayloadSchema } from './wikipediaEntityPayload';

export const wikipediaEventPayloadSchema = wikipediaEntityPayloadSchema;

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
  fixture: {
    imageSrc: '',
    shortDescription: 'Sample event in the history of broadcasting',
    longDescription: '',
    publicationDate: '2024-01-01T00:00:00.000Z',
    lastEditDate: '2024-01-01T00:00:00.000Z',
  },
});
