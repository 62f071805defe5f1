import { encodeUriComponentWellFormed as encodeSegment } from '../../core';
import { PRODUCTION_WEB_BASE_URL } from '../../lib/webLinks';

/** A company's full briefing, always on the production site: staging builds link to it as well. */
export function companyWebUrl(slug: string): string {
  return `${PRODUCTION_WEB_BASE_URL}/company/${encodeSegment(slug)}`;
}
