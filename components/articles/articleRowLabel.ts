import { isLockedForReader } from '../../lib/paywallRules';
import type { Article } from '../../lib/records/article';
import { formatArticleDate } from '../../lib/formatArticleDate';

/** What a screen reader says for a row: title, publisher, date and the lock, where present. */
export function articleRowLabel(article: Article): string {
  return [
    article.title,
    article.brandName,
    formatArticleDate(article.createdAt),
    isLockedForReader(article.paywall) ? 'Subscriber article' : '',
  ]
    .filter((entry) => typeof entry === 'string' && entry !== '')
    .join('. ');
}
