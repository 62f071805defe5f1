/**
 * App paths built from server values. Each value is one percent-encoded segment, so an id
 * holding "/", "?" or "#" still opens its own screen and nothing else.
 */
import { encodeUriComponentWellFormed as encodeSegment } from '../core';

export function articlePath(articleId: string): string {
  return `/article/${encodeSegment(articleId)}`;
}

export function publisherPath(brandUrlName: string): string {
  return `/publisher/${encodeSegment(brandUrlName)}`;
}

export function cardPath(contextCardId: string): string {
  return `/card/${encodeSegment(contextCardId)}`;
}

export function companyPath(slug: string): string {
  return `/company/${encodeSegment(slug)}`;
}

export function storeProductPath(productId: string): string {
  return `/store/${encodeSegment(productId)}`;
}
