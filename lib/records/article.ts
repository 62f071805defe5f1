/** A news article as the feed, the reader and the saved-items warm-up receive it. */

export type ArticlePaywallType = 'free' | 'login_required' | 'subscription_required';

export interface ArticlePaywall {
  type: ArticlePaywallType;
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
