/*
 * Defines the encyclopedia definition card on the entity schema as it stands, so a change to the
 * entity fields reaches this card along with the event and person cards. The event card lists this
 * type key in its `filterGroup`, so the two texts must change together.
 */
import { defineCardTypeCore } from '../cardType';
import { wikipediaEntityPayloadSchema } from './wikipediaEntityPayload';

export const wikipediaDefinitionPayloadSchema = wikipediaEntityPayloadSchema;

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
  fixture: {
    imageSrc: '',
    shortDescription: 'Sample term used in media markets',
    longDescription: '',
    publicationDate: '2024-01-01T00:00:00.000Z',
    lastEditDate: '2024-01-01T00:00:00.000Z',
  },
});
