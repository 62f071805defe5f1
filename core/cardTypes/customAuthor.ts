/*
 * Describes the author profile card by handing its payload schema, display settings, policy and
 * preview data to `defineCardTypeCore`. The payload is the shared profile schema, with no fields
 * of its own.
 */
import { defineCardTypeCore } from '../cardType';
import { FILE_HOST_ORIGIN } from '../fixedAddresses';
import { customBioPayloadSchema } from './customBioPayload';

/**
 * This is the same object the company card uses, not a copy, so a field changed in
 * `customBioPayloadSchema` changes both types.
 */
export const customAuthorPayloadSchema = customBioPayloadSchema;

export const customAuthorCore = defineCardTypeCore({
  type: 'custom:author',
  schema: { name: 'custom_author', version: '1-0-0', payload: customAuthorPayloadSchema },
  config: {
    title: 'Authors',
    iconName: 'people-fill',
    related: { verb: 'View', pluralName: 'author profiles' },
  },
  policy: { enabledByDefault: true, standalone: false },
  fixture: {
    imageSrc: `${FILE_HOST_ORIGIN}/placeholders/author.png`,
    shortDescription: 'Sample reporter covering media and technology.',
    longDescription: '',
    publisherName: 'The Sample Gazette',
    publisherLogoSrc: `${FILE_HOST_ORIGIN}/logos/quillmere-square.png`,
    publicationDate: '2024-01-01T00:00:00.000Z',
    lastEditDate: '2024-01-01T00:00:00.000Z',
  },
});
