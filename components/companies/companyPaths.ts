/** Where a company leads: its briefing in the app and its full briefing on the web site. */
import { encodeUriComponentWellFormed as encodeSegment } from '../../core';
import { PRODUCTION_WEB_BASE_URL } from '../../lib/webLinks';

/** The briefing route; the slug is one segment, whatever it holds. */
export function companyPath(slug: string): string {
  return `/company/${encodeSegment(slug)}`;
}

/** The full briefing, always on the production site: staging builds link to it as well. */
export function companyWebUrl(slug: string): string {
  return `${PRODUCTION_WEB_BASE_URL}/company/${encodeSegment(slug)}`;
}
