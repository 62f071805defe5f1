import { z } from 'zod';
import { objectOnFirstUse } from './objectOnFirstUse';

/** A profile of an author or an organisation that the service keeps itself. */
export const customBioPayloadSchema = objectOnFirstUse(() => ({
  imageSrc: z.string(),
  shortDescription: z.string(),
  /** Markdown; may be empty, and then the short description stands in. */
  longDescription: z.string(),
  publisherName: z.string(),
  publisherLogoSrc: z.string(),
  /** Preferred over `publisherLogoSrc` in list cards. */
  publisherIconLogoSrc: z.string().optional(),
  /** Shown as the list card's tag, such as "publication". */
  entitySubtype: z.string().optional(),
  relatedEntities: z.array(z.string()).optional(),
  publisherUrlName: z.string().optional(),
  isKnowledgeStorePartner: z.boolean().optional(),
  isLivePartner: z.boolean().optional(),
  productPageUrl: z.string().optional(),
  publicationDate: z.string(),
  lastEditDate: z.string(),
}));

export type CustomBioPayload = z.output<typeof customBioPayloadSchema>;
