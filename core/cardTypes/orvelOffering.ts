/*
 * Defines the card for offerings such as data sets, reports, services and tools. The payload
 * describes one variant and may list others of its family in a shorter form, and both take their
 * category from the same builder. The card description then joins the payload to its labels,
 * policy and a sample data set.
 */
import { z } from 'zod';
import { defineCardTypeCore } from '../cardType';
import { FILE_HOST_ORIGIN } from '../fixedAddresses';
import { objectOnFirstUse } from './objectOnFirstUse';

/** A builder, so each payload schema that has the field builds it on its own first use. */
const offeringCategorySchema = () => z.enum(['data', 'report', 'service', 'tool']);

/**
 * Siblings hold just enough to name and link a variant. They have no `siblings` of their own, so
 * the payload cannot nest without end.
 */
const offeringSiblingSchema = objectOnFirstUse(() => ({
  id: z.string(),
  title: z.string(),
  category: offeringCategorySchema(),
}));

/**
 * `category` is typed as the union of the enum's four strings, so a category added to the builder
 * reaches this type and the payload type together.
 */
export type OfferingSibling = z.output<typeof offeringSiblingSchema>;

/**
 * `useCases` must be present but may be empty, while `previewDescriptors` may be left out. The
 * event dates and location are optional one by one, so an end date can arrive without a start.
 * `pricingDisplay` is text to show, not an amount to calculate with.
 */
export const orvelOfferingPayloadSchema = objectOnFirstUse(() => ({
  shortDescription: z.string(),
  description: z.string(),
  category: offeringCategorySchema(),
  tag: z.string(),
  /** This variant's label within its family. */
  variantLabel: z.string().optional(),
  familyName: z.string().optional(),
  portfolioHint: z.string().optional(),
  imageSrc: z.string(),
  vendorName: z.string(),
  vendorLogoSrc: z.string(),
  vendorIconLogoSrc: z.string().optional(),
  /** A ready-made price text, such as "from €490/quarter". */
  pricingDisplay: z.string().optional(),
  targetAudience: z.string().optional(),
  deliveryFormat: z.string().optional(),
  useCases: z.array(z.string()),
  previewDescriptors: z.array(z.string()).optional(),
  ctaLabel: z.string(),
  eventStartDate: z.string().optional(),
  eventEndDate: z.string().optional(),
  eventLocation: z.string().optional(),
  /** Other offerings of the same family. */
  siblings: z.array(offeringSiblingSchema).optional(),
}));

export type OrvelOfferingPayload = z.output<typeof orvelOfferingPayloadSchema>;

export const orvelOfferingCore = defineCardTypeCore({
  type: 'orvel:offering',
  schema: { name: 'orvel_offering', version: '1-0-0', payload: orvelOfferingPayloadSchema },
  config: {
    title: 'Offerings',
    iconName: 'offerings',
    related: { verb: 'View', pluralName: 'offerings' },
  },
  policy: { enabledByDefault: true, standalone: false },
  fixture: {
    shortDescription: 'A sample data set, shown as preview data.',
    description: 'A longer sample description of the data set.',
    category: 'data',
    tag: 'Data',
    imageSrc: `${FILE_HOST_ORIGIN}/placeholders/offering.png`,
    vendorName: 'Quillmere',
    vendorLogoSrc: `${FILE_HOST_ORIGIN}/logos/quillmere-square.svg`,
    pricingDisplay: 'from €490/quarter',
    useCases: ['Track audience trends', 'Benchmark competitors'],
    ctaLabel: 'View dataset',
  },
});
