/*
 * Defines the article card: a teaser payload with the brand's details and a nested paywall record,
 * and the card description that carries it. The payload holds a short text and an `articleId`, not
 * the article's full text.
 */
import { z } from 'zod';
import { defineCardTypeCore } from '../cardType';
import { FILE_HOST_ORIGIN } from '../fixedAddresses';
import { objectOnFirstUse } from './objectOnFirstUse';

/**
 * The two fields are checked separately, so `subscription_required` with `hasAccess: true` parses,
 * as for a reader who has subscribed. Code must not infer access from `type` alone.
 */
const articlePaywallSchema = objectOnFirstUse(() => ({
  type: z.enum(['free', 'login_required', 'subscription_required']),
  hasAccess: z.boolean(),
}));

/** The same record as an article's paywall. */
export type ArticlePaywall = z.output<typeof articlePaywallSchema>;

/**
 * `imageSrc` may be a string, null or absent, whereas `brandSquareLogoSrc` may be absent but not
 * null. `labels` is required yet may be an empty array, and then there is no first label to use as
 * the tag.
 */
export const orvelArticlePayloadSchema = objectOnFirstUse(() => ({
  /** The host opens the reader route with it. */
  articleId: z.string(),
  imageSrc: z.string().nullable().optional(),
  shortContent: z.string(),
  /** In the server's order; the first is the card's tag. */
  labels: z.array(z.string()),
  brandName: z.string(),
  /** The key of the brand's publisher page. */
  brandUrlName: z.string(),
  brandHorizontalLogoSrc: z.string(),
  brandSquareLogoSrc: z.string().optional(),
  createdAt: z.string(),
  paywall: articlePaywallSchema,
}));

export type OrvelArticlePayload = z.output<typeof orvelArticlePayloadSchema>;

export const orvelArticleCore = defineCardTypeCore({
  type: 'orvel:article',
  schema: { name: 'orvel_article', version: '1-0-1', payload: orvelArticlePayloadSchema },
  config: {
    title: 'Articles',
    iconName: 'articles',
    related: { verb: 'Read', pluralName: 'articles' },
  },
  policy: { enabledByDefault: true, standalone: false },
  fixture: {
    articleId: '5f0c6d2e-8a4b-4c1d-9e3f-2a7b6c5d4e3f',
    imageSrc: `${FILE_HOST_ORIGIN}/placeholders/article.png`,
    shortContent: 'A sample teaser of an article, shown as preview data.',
    labels: ['Media', 'Analysis'],
    brandName: 'Quillmere',
    brandUrlName: 'quillmere',
    brandHorizontalLogoSrc: `${FILE_HOST_ORIGIN}/logos/quillmere-horizontal.svg`,
    brandSquareLogoSrc: `${FILE_HOST_ORIGIN}/logos/quillmere-square.svg`,
    createdAt: '2024-01-01T00:00:00.000Z',
    paywall: { type: 'free', hasAccess: true },
  },
});
