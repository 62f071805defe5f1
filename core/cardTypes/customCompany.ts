/*
 * Describes the organisation profile card in the same way as the author card: one shared profile
 * payload plus its own type string, titles, policy and preview data.
 */
import { defineCardTypeCore } from '../cardType';
import { FILE_HOST_ORIGIN } from '../fixedAddresses';
import { customBioPayloadSchema } from './customBioPayload';

/**
 * An alias rather than an extension. A field that only companies need would have to go into a new
 * schema here, or authors would get it too.
 */
export const customCompanyPayloadSchema = customBioPayloadSchema;

export const customCompanyCore = defineCardTypeCore({
  type: 'custom:company',
  schema: { name: 'custom_company', version: '1-0-0', payload: customCompanyPayloadSchema },
  config: {
    title: 'Organizations',
    iconName: 'organization',
    related: { verb: 'View', pluralName: 'company profiles' },
  },
  policy: { enabledByDefault: true, standalone: false },
  fixture: {
    imageSrc: `${FILE_HOST_ORIGIN}/logos/quillmere-square.png`,
    shortDescription: 'Quillmere Research tracks the companies behind media, tech and telecom.',
    longDescription: '',
    publisherName: 'Quillmere Research',
    publisherLogoSrc: `${FILE_HOST_ORIGIN}/logos/quillmere-square.png`,
    entitySubtype: 'publication',
    publicationDate: '2024-01-01T00:00:00.000Z',
    lastEditDate: '2024-01-01T00:00:00.000Z',
  },
});
