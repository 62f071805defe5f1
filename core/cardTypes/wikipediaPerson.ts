/*
 * Defines the encyclopedia person card on the entity schema as it stands, with `custom:author` in
 * its filter group. The sample's `longDescription` is wikitext, in which triple apostrophes mark
 * bold, so a view that printed the field as plain text would show them around the name.
 */
import { defineCardTypeCore } from '../cardType';
import { wikipediaEntityPayloadSchema } from './wikipediaEntityPayload';

export const wikipediaPersonPayloadSchema = wikipediaEntityPayloadSchema;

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
  fixture: {
    imageSrc:
      'https://upload.wikimedia.org/wikipedia/commons/thumb/a/a1/Sample_portrait.jpg/330px-Sample_portrait.jpg',
    shortDescription: 'Sample journalist and media executive',
    longDescription:
      "'''Sample Person''' is a journalist and media executive who founded a regional newspaper group.",
    publicationDate: '2024-01-01T00:00:00.000Z',
    lastEditDate: '2024-01-01T00:00:00.000Z',
  },
});
