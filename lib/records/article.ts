/** A news article as the feed, the reader and the saved-items warm-up receive it. */
import { z } from 'zod';
import { flag, listOf, optionalText, readerOf, tally, text, textOrNull } from './recordReaders';

export type ArticlePaywallType = 'free' | 'login_required' | 'subscription_required';

export interface ArticlePaywall {
  /** One of the three tiers; another text is a tier the app does not know. */
  type: ArticlePaywallType | string;
  /** Whether the service grants the current reader the full text. */
  hasAccess: boolean;
}

export interface ArticleAuthor {
  /** A blank name is skipped. */
  name: string;
  /** "" for no picture. */
  profileImageSrc: string;
}

export interface Article {
  id: string;
  title: string;
  /** "" for none. */
  subtitle: string;
  /** The first is the category label. */
  labels: string[];
  createdAt: string;
  /** "" when never updated. */
  updatedAt: string;
  brandName: string;
  brandUrlName: string;
  brandHorizontalLogoSrc: string;
  brandSquareLogoSrc: string;
  /** "#" and six hex digits; anything else, or white, means none. */
  brandLineColor: string;
  authors?: ArticleAuthor[];
  /** null or "" for no lead image. */
  imageSrc: string | null;
  /** Markdown, possibly with embed directive lines. */
  content: string;
  /** Shown in place of the body while access is denied; the body itself when absent. */
  contentPaywallSnippet?: string;
  /** Used only when, trimmed, it is an http or https URL without spaces. */
  url: string | null;
  paywall: ArticlePaywall;
  isBookmarked: boolean;
  isEnlightening: boolean;
  enlighteningCount: number;
}

const authorSchema: z.ZodType<ArticleAuthor> = z.object({ name: text, profileImageSrc: text });

export const articleSchema: z.ZodType<Article> = z.object({
  id: z.string(),
  title: text,
  subtitle: text,
  labels: listOf(z.string()),
  createdAt: text,
  updatedAt: text,
  brandName: text,
  brandUrlName: text,
  brandHorizontalLogoSrc: text,
  brandSquareLogoSrc: text,
  brandLineColor: text,
  authors: listOf(authorSchema).optional().catch(undefined),
  imageSrc: textOrNull,
  content: text,
  contentPaywallSnippet: optionalText,
  url: textOrNull,
  // Access is decided from it: an article without one cannot be shown.
  paywall: z.object({ type: z.string(), hasAccess: flag }),
  isBookmarked: flag,
  isEnlightening: flag,
  enlighteningCount: tally,
});

export const readArticle = readerOf(articleSchema);
