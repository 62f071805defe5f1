import { isHttpUrl, judgedHttpUrl, webBaseOrProduction } from '../../core';

/**
 * Where "Tap to zoom" sends the reader: the image's own web address, or, for a path on the
 * service's web site, that path on the host's web base (else the production site). Anything
 * else gives null: a site path must never reach the host's link as one of the app's routes.
 */
export function infographicZoomHref(src: string, shareBaseUrl?: string): string | null {
  const own = judgedHttpUrl(src);
  if (own !== undefined) return own;
  // "//host/…" (and "/\host/…", which browsers read alike) names another host, not a path on ours.
  if (!src.startsWith('/') || src.startsWith('//') || src.startsWith('/\\')) return null;
  const href = `${webBaseOrProduction(shareBaseUrl)}${src}`;
  return isHttpUrl(href) ? href : null;
}
