/*
 * Defines the card type for Bluesky posts. One zod schema gives both the static payload type and
 * the payload entry of the definition, so a field changed there also changes what the sample
 * record must satisfy at compile time.
 */
import { z } from 'zod';
import { defineCardTypeCore } from '../cardType';
import { BLUESKY_SQUARE_LOGO_SRC } from '../sourceLogos';
import { FILE_HOST_ORIGIN } from '../fixedAddresses';
import { objectOnFirstUse } from './objectOnFirstUse';

/**
 * Strings are checked for type only, so "" passes and a malformed address or date does too. An
 * optional field may be absent or undefined, but null fails. Counts must be whole numbers: 3
 * passes, 2.5 fails, and -1 is not refused.
 */
export const blueskyPostPayloadSchema = objectOnFirstUse(() => ({
  /** The post's AT Protocol URI ("at://…"); moderation keys on it. */
  uri: z.string(),
  postUrl: z.string(),
  description: z.string(),
  /** Without a leading "@". */
  authorHandle: z.string(),
  authorDisplayName: z.string(),
  postText: z.string(),
  authorAvatarSrc: z.string().optional(),
  /** Stands in for `postCreatedAt` when that is absent. */
  indexedAt: z.string().optional(),
  tag: z.string().optional(),
  publisherName: z.string().optional(),
  publisherLogoSrc: z.string().optional(),
  postCreatedAt: z.string().optional(),
  likeCount: z.number().int().optional(),
  repostCount: z.number().int().optional(),
  replyCount: z.number().int().optional(),
  quoteCount: z.number().int().optional(),
  authorFollowersCount: z.number().int().optional(),
  authorDescription: z.string().optional(),
  linkUrl: z.string().optional(),
  linkTitle: z.string().optional(),
}));

export type BlueskyPostPayload = z.output<typeof blueskyPostPayloadSchema>;

/**
 * The helper returns this record as it is, so the fixture is checked by the compiler, not parsed
 * here. It must carry the six required fields, which is why `description` is present though empty.
 */
export const blueskyPostCore = defineCardTypeCore({
  type: 'bluesky:post',
  schema: { name: 'bluesky_post', version: '1-0-1', payload: blueskyPostPayloadSchema },
  config: {
    title: 'Social',
    iconName: 'social',
    related: { verb: 'View', pluralName: 'posts' },
    brandSquareLogoSrc: BLUESKY_SQUARE_LOGO_SRC,
  },
  policy: { enabledByDefault: true, standalone: true },
  fixture: {
    uri: 'at://did:plc:preview-author/app.bsky.feed.post/preview-post',
    postUrl: 'https://bsky.app/profile/preview.bsky.social/post/preview-post',
    description: '',
    authorHandle: 'preview.bsky.social',
    authorDisplayName: 'Preview Author',
    postText: 'A sample post about the story, shown as preview data.',
    authorAvatarSrc: `${FILE_HOST_ORIGIN}/placeholders/avatar.png`,
    indexedAt: '2024-01-01T00:00:00.000Z',
    tag: 'Social',
    publisherName: 'Bluesky',
  },
});
