/*
 * Defines the encyclopedia organization card, whose payload adds an optional second image to the
 * entity fields. It extends the plain shape object, not the finished entity schema. Spreading that
 * object runs its getters, so the spread sits inside the callback to keep the field schemas from
 * being built at load.
 */
import { z } from 'zod';
import { defineCardTypeCore } from '../cardType';
import {
  wikipediaEntityPayloadShape,
  wikipediaImageAttributionSchema,
} from './wikipediaEntityPayload';
import { objectOnFirstUse } from './objectOnFirstUse';

/**
 * Each image has its own licence record, so code that shows `fullViewImageSrc` needs
 * `fullViewImageAttribution` beside it. The schema does not tie the pair together: either may
 * arrive without the other.
 */
export const wikipediaOrganizationPayloadSchema = objectOnFirstUse(() => ({
  ...wikipediaEntityPayloadShape,
  /** Shown by the full view in place of `imageSrc` when present. */
  fullViewImageSrc: z.string().optional(),
  fullViewImageAttribution: wikipediaImageAttributionSchema.optional(),
}));

export type WikipediaOrganizationPayload = z.output<typeof wikipediaOrganizationPayloadSchema>;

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
  fixture: {
    imageSrc: 'https://upload.wikimedia.org/wikipedia/commons/4/4f/Sample_Media_Group_logo.svg',
    shortDescription: 'Sample media group',
    longDescription: '',
    publicationDate: '2024-01-01T00:00:00.000Z',
    lastEditDate: '2024-01-01T00:00:00.000Z',
  },
});
