/**
 * App paths built from server values. Each value is one percent-encoded segment, so an id with
 * a "/" or a blank still names its own screen; the router hands the segment back decoded.
 */
import { encodeUriComponentWellFormed } from '../../core';

export function storeProductPath(productId: string): string {
  return `/store/${encodeUriComponentWellFormed(productId)}`;
}

export function publisherPath(brandUrlName: string): string {
  return `/publisher/${encodeUriComponentWellFormed(brandUrlName)}`;
}
