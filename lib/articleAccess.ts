/** Whether the reader may read an article in full, and whether opening it counts on the meter. */
import type { ArticlePaywall } from './records/article';

/** Distinct free-tier articles a reader without an account may open. */
export const FREE_ARTICLES_LIMIT = 5;

export interface ArticleAccess {
  /** The body may be shown in full. */
  hasAccess: boolean;
  /** This opening is recorded on the free-article meter. */
  shouldRecordView: boolean;
}

/**
 * For the free tier the meter decides (the server's flag is not consulted), and a signed-in
 * reader's openings are recorded too, so they count once the reader signs out. Every other tier
 * takes the server's answer and is never recorded.
 */
export function resolveArticleAccess({
  articleId,
  paywall,
  isLoggedIn,
  freeArticleViewIds,
}: {
  articleId: string;
  paywall: ArticlePaywall;
  isLoggedIn: boolean;
  freeArticleViewIds: readonly string[];
}): ArticleAccess {
  if (paywall.type !== 'free') return { hasAccess: paywall.hasAccess, shouldRecordView: false };
  const allowed =
    isLoggedIn ||
    freeArticleViewIds.includes(articleId) ||
    freeArticleViewIds.length < FREE_ARTICLES_LIMIT;
  return { hasAccess: allowed, shouldRecordView: allowed };
}
