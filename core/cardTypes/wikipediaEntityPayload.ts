import { z } from 'zod';

/** Licence record of an encyclopedia image. Links may be protocol-relative ("//…"). */
export const wikipediaImageAttributionSchema = z.object({
  license: z.string(),
  licenseUrl: z.string().optional(),
  artist: z.string().optional(),
  filePageUrl: z.string().optional(),
});

/** The encyclopedia entry fields, kept apart so a payload can extend them. */
export const wikipediaEntityPayloadShape = {
  /** Empty when the entry has no image. */
  imageSrc: z.string(),
  imageAttribution: wikipediaImageAttributionSchema.optional(),
  shortDescription: z.string(),
  /** Wikitext; may be empty, and then the short description stands in. */
  longDescription: z.string(),
  publicationDate: z.string(),
  lastEditDate: z.string(),
};

export const wikipediaEntityPayloadSchema = z.object(wikipediaEntityPayloadShape);

export type WikipediaImageAttribution = z.output<typeof wikipediaImageAttributionSchema>;
export type WikipediaEntityPayload = z.output<typeof wikipediaEntityPayloadSchema>;
