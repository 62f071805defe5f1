/*
 * Defines the sponsored card: a message with an image, a call to action and the ids of its
 * campaign and sponsor, plus the card description that carries them.
 */
import { z } from 'zod';
import { defineCardTypeCore } from '../cardType';
import { FILE_HOST_ORIGIN } from '../fixedAddresses';
import { objectOnFirstUse } from './objectOnFirstUse';

/**
 * Every field is required, so a message without an image or either id fails to parse.
 */
export const orvelSponsoredPayloadSchema = objectOnFirstUse(() => ({
  headline: z.string(),
  body: z.string(),
  ctaLabel: z.string(),
  ctaUrl: z.string(),
  imageSrc: z.string(),
  campaignId: z.string(),
  sponsorId: z.string(),
}));

export type OrvelSponsoredPayload = z.output<typeof orvelSponsoredPayloadSchema>;

/**
 * There is no `related` entry here, so code that reads it from a card type's config must allow for
 * its absence.
 */
export const orvelSponsoredCore = defineCardTypeCore({
  type: 'orvel:sponsored',
  schema: { name: 'orvel_sponsored', version: '1-0-0', payload: orvelSponsoredPayloadSchema },
  config: {
    title: 'Sponsored',
    iconName: 'offerings',
  },
  policy: { enabledByDefault: true, standalone: true },
  fixture: {
    headline: 'A sample sponsor message',
    body: 'Sample sponsored copy, shown as preview data.',
    ctaLabel: 'Learn more',
    ctaUrl: 'https://www.example.com/',
    imageSrc: `${FILE_HOST_ORIGIN}/placeholders/sponsored.png`,
    campaignId: 'cmp_fixture',
    sponsorId: 'spo_fixture',
  },
});
