/**
 * Links to the web site that the system hands to the app open the matching screen. Anything
 * the mapping does not recognise reaches the router unchanged.
 */
import { parseAbsoluteUrl, PRODUCTION_WEB_HOST } from '../core';

/** The same pair in every build: links from the staging site are not ours to open. */
const WEB_HOSTS: readonly string[] = [PRODUCTION_WEB_HOST, `www.${PRODUCTION_WEB_HOST}`];

const SAFE_SEGMENT = /^[A-Za-z0-9._~-]+$/;

export function safeSegment(segment: string | null | undefined): string | null {
  if (typeof segment !== 'string' || !SAFE_SEGMENT.test(segment)) return null;
  return segment === '.' || segment === '..' ? null : segment;
}

export function universalLinkToAppPath(url: string): string | null {
  const parsed = typeof url === 'string' ? parseAbsoluteUrl(url) : null;
  if (!parsed || parsed.scheme !== 'https' || !WEB_HOSTS.includes(parsed.host)) return null;
  const segments = parsed.path.split('/').filter((piece) => piece !== '');
  const [kind, rawId] = segments;
  const id = safeSegment(rawId);
  if (id === null) return '/';
  switch (kind) {
    case 'context':
      return `/card/${id}`;
    case 'article':
      return `/article/${id}`;
    case 'company':
      return segments.length === 2 ? `/company/${id}` : '/';
    case 'publisher':
      return segments.length === 2 ? `/publisher/${id}` : '/';
    default:
      return '/';
  }
}

export function redirectSystemPath({ path }: { path: string; initial?: boolean }): string {
  try {
    return universalLinkToAppPath(path) ?? path;
  } catch {
    return path;
  }
}
