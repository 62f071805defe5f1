import { z } from 'zod';
import { objectOnFirstUse } from './objectOnFirstUse';

/** Licence record of an encyclopedia image. Links may be protocol-relative ("//…"). */
export const wikipediaImageAttributionSchema = objectOnFirstUse(() => ({
  license: z.string(),
  licenseUrl: z.string().optional(),
  artist: z.string().optional(),
  filePageUrl: z.string().optional(),
}));

/**
 * The encyclopedia entry fields, kept apart so a payload can extend them. The fields are getters,
 * which zod reads once when it first needs the shape, so they are built with the schema made
 * from them, on its first use.
 */
export const wikipediaEntityPayloadShape = {
  /** Empty when the entry has no image. */
  get imageSrc() {
    return z.string();
  },
  get imageAttribution() {
    return wikipediaImageAttributionSchema.optional();
  },
  get shortDescription() {
    return z.string();
  },
  /** Wikitext; may be empty, and then the short description stands in. */
  get longDescription() {
    return z.string();
  },
  get publicationDate() {
    return z.string();
  },
  get lastEditDate() {
    return z.string();
  },
};

export const wikipediaEntityPayloadSchema = objectOnFirstUse(() => wikipediaEntityPayloadShape);

export type WikipediaImageAttribution = z.output<typeof wikipediaImageAttributionSchema>;
export type WikipediaEntityPayload = z.output<typeof wikipediaEntityPayloadSchema>;
