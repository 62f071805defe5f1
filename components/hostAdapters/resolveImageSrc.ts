import { FILE_HOST_ORIGIN, IMAGE_HOST, httpHost, splitHttpAddress } from '../../core';

/** The service's own picture hosts, which a development build may stand a local service in for. */
const FIXED_PICTURE_HOSTS: readonly string[] = [httpHost(FILE_HOST_ORIGIN) ?? '', IMAGE_HOST];

/**
 * An image address as the image views load it. The service writes some images (publisher logos
 * under "/publisher-logos/...") as paths of its web site; those are joined to the environment's
 * web base, since on the phone a bare path loads nothing and in the browser it would load from
 * the app's own origin. A "//" start names a host, not a path, and stays as it is, like every
 * other address. With a stand-in asset origin (development only), pictures of the service's fixed
 * file and image hosts load from "<origin>/fixed-hosts/<host>/<path>" instead, so a local build
 * reaches no outside host.
 */
export function resolveImageSrc(src: string, webBaseUrl: string, assetOrigin = ''): string {
  if (src.startsWith('/') && !src.startsWith('//')) {
    return `${webBaseUrl.replace(/\/+$/, '')}${src}`;
  }
  if (assetOrigin === '') return src;
  const address = splitHttpAddress(src);
  if (address === null || !FIXED_PICTURE_HOSTS.includes(address.host)) return src;
  return `${assetOrigin}/fixed-hosts/${address.host}${address.rest}`;
}
