/** The service's fixed web pages and contact addresses, and the outgoing links built on them. */
import { slugify } from '../core';
import { CONTACT, PRODUCTION_WEB_ORIGIN, WEB_SITE_NAME } from './serviceAddresses';

export { CONTACT, WEB_SITE_NAME };

export const PRODUCTION_WEB_BASE_URL = PRODUCTION_WEB_ORIGIN;

export const WEB_LINKS = {
  privacyPolicy: `${PRODUCTION_WEB_BASE_URL}/privacy-policy`,
  terms: `${PRODUCTION_WEB_BASE_URL}/terms-of-service`,
  help: `${PRODUCTION_WEB_BASE_URL}/help`,
  about: `${PRODUCTION_WEB_BASE_URL}/about`,
  embed: `${PRODUCTION_WEB_BASE_URL}/embed`,
  subscriptions: `${PRODUCTION_WEB_BASE_URL}/user/subscriptions`,
} as const;

export function buildArticleShareUrl(
  base: string | null | undefined,
  article: { id: string; title: string },
): string {
  const origin = (base ?? PRODUCTION_WEB_BASE_URL).replace(/\/+$/, '');
  const slug = slugify(article.title);
  return `${origin}/article/${article.id}${slug === '' ? '' : `/${slug}`}`;
}

export function buildReportProblemMailto({
  subject,
  context,
}: {
  subject: string;
  context: string;
}): string {
  const body = `${context}\n\nWhat's wrong:\n`;
  return `mailto:${CONTACT.support}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
