/**
 * An image address as the image views load it. The service writes some images (publisher logos
 * under "/publisher-logos/...") as paths of its web site; those are joined to the environment's
 * web base, since on the phone a bare path loads nothing and in the browser it would load from
 * the app's own origin. A "//" start names a host, not a path, and stays as it is, like every
 * other address.
 */
export function resolveImageSrc(src: string, webBaseUrl: string): string {
  if (!src.startsWith('/') || src.startsWith('//')) return src;
  return `${webBaseUrl.replace(/\/+$/, '')}${src}`;
}
