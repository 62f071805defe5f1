/** Where the store continues on the web site: paid plans and subscription management. */
import { encodeUriComponentWellFormed } from '../../core';

/** Paid plans continue on the web site, and subscriptions are managed there. */
export const STORE_LINK_OUT_ENABLED = true;

function withoutTrailingSlashes(webBase: string): string {
  return webBase.replace(/\/+$/, '');
}

/** The product's page on the web site, or null when link-out is off or the id is blank. */
export function storeProductWebUrl(
  webBase: string,
  productId: string,
  enabled: boolean = STORE_LINK_OUT_ENABLED,
): string | null {
  const id = productId.trim();
  if (!enabled || id === '') return null;
  return `${withoutTrailingSlashes(webBase)}/store/${encodeUriComponentWellFormed(id)}`;
}

/** The web site's page where the reader manages their subscriptions. */
export function subscriptionsManagementUrl(webBase: string): string {
  return `${withoutTrailingSlashes(webBase)}/user/subscriptions`;
}
