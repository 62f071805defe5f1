/** The service's fixed web pages and contact addresses, and the outgoing links built on them. */
import { slugify } from '../core';
import {
  COMPANY_HOME_LOCATION,
  CONTACT,
  PRODUCTION_WEB_ORIGIN,
  WEB_SITE_NAME,
} from './serviceAddresses';

export { COMPANY_HOME_LOCATION, CONTACT, WEB_SITE_NAME };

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

/**
 * Percent-encodes as a URI component. A lone surrogate half (a title cut inside an emoji) has
 * no UTF-8 form and would make the encoder throw, so it goes out as U+FFFD, as UTF-8 encoders
 * write it.
 */
function encodeComponent(text: string): string {
  let wellFormed = '';
  for (let index = 0; index < text.length; index += 1) {
    const unit = text.charCodeAt(index);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(index + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        wellFormed += text.slice(index, index + 2);
        index += 1;
      } else {
        wellFormed += '\ufffd';
      }
    } else {
      wellFormed += unit >= 0xdc00 && unit <= 0xdfff ? '\ufffd' : text.charAt(index);
    }
  }
  return encodeURIComponent(wellFormed);
}

export function buildReportProblemMailto({
  subject,
  context,
}: {
  subject: string;
  context: string;
}): string {
  const body = `${context}\n\nWhat's wrong:\n`;
  return `mailto:${CONTACT.support}?subject=${encodeComponent(subject)}&body=${encodeComponent(body)}`;
}
