/** The service's fixed web pages and contact addresses, and the outgoing links built on them. */
import { encodeUriComponentWellFormed, slugify, webBaseOrProduction } from '../core';
import {
  COMPANY_HOME_LOCATION,
  CONTACT,
  PRODUCTION_WEB_ORIGIN,
  WEB_SITE_NAME,
} from './serviceAddresses';

export { COMPANY_HOME_LOCATION, CONTACT, WEB_SITE_NAME };

/** The production web site, whatever the environment: the static pages live there. */
export { PRODUCTION_WEB_ORIGIN as PRODUCTION_WEB_BASE_URL };

export const WEB_LINKS = {
  privacyPolicy: `${PRODUCTION_WEB_ORIGIN}/privacy-policy`,
  terms: `${PRODUCTION_WEB_ORIGIN}/terms-of-service`,
  help: `${PRODUCTION_WEB_ORIGIN}/help`,
  about: `${PRODUCTION_WEB_ORIGIN}/about`,
  embed: `${PRODUCTION_WEB_ORIGIN}/embed`,
  subscriptions: `${PRODUCTION_WEB_ORIGIN}/user/subscriptions`,
} as const;

export function buildArticleShareUrl(
  base: string | null | undefined,
  article: { id: string; title: string },
): string {
  const origin = webBaseOrProduction(base).replace(/\/+$/, '');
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
  return `mailto:${CONTACT.support}?subject=${encodeUriComponentWellFormed(subject)}&body=${encodeUriComponentWellFormed(body)}`;
}
