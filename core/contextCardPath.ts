import { encodeUriComponentWellFormed } from './webAddress/uriEncoding';

const SLUG_MAX_LENGTH = 50;

/**
 * A readable URL slug: lower case a-z, 0-9 and single inner hyphens, at most 50 characters.
 * Letters outside plain a-z (accented, other scripts) count as separators. May be empty.
 */
export function slugify(text: string): string {
  const slug = text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  if (slug.length <= SLUG_MAX_LENGTH) return slug;
  return slug.slice(0, SLUG_MAX_LENGTH).replace(/-+$/, '');
}

/**
 * The card's page on the web site, "/context/<id>/<slug>". Only the id identifies the card, so it
 * is written as one percent-encoded path segment: whatever the server puts in an id, share and
 * citation links still lead to that card's page.
 */
export function buildContextCardPath(id: string, title: string): string {
  return `/context/${encodePathSegment(id)}/${slugify(title)}`;
}

function encodePathSegment(text: string): string {
  const encoded = encodeUriComponentWellFormed(text);
  // "." and ".." survive encoding and every URL parser folds them away (also as "%2E"), so the
  // percent sign itself is escaped: the segment then decodes to a literal id, not a step up.
  return encoded === '.' || encoded === '..' ? encoded.replace(/\./g, '%252E') : encoded;
}
