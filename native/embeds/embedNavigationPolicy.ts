import type { EmbedSource } from './embedSource';
import { httpOrigin } from '../../core';

/** A navigation the web view is about to make, as it reports it. */
export interface EmbedNavigationRequest {
  url: string;
  /** False for a load inside a sub-frame; absent counts as the top frame. */
  isTopFrame?: boolean;
}

/** True lets the web view load the request; false vetoes it. */
export type EmbedNavigationPolicy = (request: EmbedNavigationRequest) => boolean;

export interface EmbedNavigationPolicyOptions {
  allowedOrigins: readonly string[];
  /** Given every web address that leaves the embed; the policy does not wait for it. */
  openExternal: (url: string) => void;
}

const ABOUT_BLANK = 'about:blank';

/**
 * Keeps the embed's top frame on the allowed origins. Sub-frames load freely (players nest
 * their own frames); any other web address goes to `openExternal`, trimmed as it was judged;
 * every other scheme, and
 * about: pages other than the blank one, is vetoed without opening anything.
 */
export function createEmbedNavigationPolicy({
  allowedOrigins,
  openExternal,
}: EmbedNavigationPolicyOptions): EmbedNavigationPolicy {
  const allowed = new Set<string>();
  for (const entry of allowedOrigins) {
    const origin = httpOrigin(entry);
    if (origin !== null) allowed.add(origin);
  }
  return ({ url, isTopFrame }) => {
    if (isTopFrame === false) return true;
    // Typed as text, but it comes from native code: anything else is simply not loaded.
    if (typeof url !== 'string') return false;
    const judged = url.trim();
    if (judged.toLowerCase() === ABOUT_BLANK) return true;
    const origin = httpOrigin(judged);
    if (origin === null) return false;
    if (allowed.has(origin)) return true;
    // The text the rules judged, never the one received: with blanks around it an opener could
    // read it as a path of some other site.
    openExternal(judged);
    return false;
  };
}

/** The origins a tile for `source` allows: its own address's, then `extra` in order. */
export function embedAllowedOrigins(source: EmbedSource, extra: readonly string[] = []): string[] {
  const own = source.kind === 'uri' ? httpOrigin(source.uri) : null;
  return own === null ? [...extra] : [own, ...extra];
}
