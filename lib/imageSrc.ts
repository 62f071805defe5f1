/**
 * Where a picture named by the data may load from: an http or https address with a host, as the
 * core's address toolkit reads it, or a path of the environment's web site. Anything else
 * ("intent:", "file:", "blob:", "data:", a "//host" that would take the page's own scheme, a
 * relative path) loads nothing, so the data cannot make the phone or the browser fetch a local
 * resource or hand an address to another app.
 */
import { FILE_HOST_ORIGIN, IMAGE_HOST, httpHost, judgedHttpUrl, splitHttpAddress } from '../core';
import { env } from './env';

/** The service's own picture hosts, which a development build may stand a local service in for. */
const FIXED_PICTURE_HOSTS: readonly string[] = [httpHost(FILE_HOST_ORIGIN) ?? '', IMAGE_HOST];

/**
 * The address a picture loads from, or null when it may not load. The service writes some
 * images (publisher logos under "/publisher-logos/...") as paths of its web site; those are
 * joined to the environment's web base, since on the phone a bare path loads nothing and in the
 * browser it would load from the app's own origin. With a stand-in asset origin (development
 * only), pictures of the service's fixed file and image hosts load from
 * "<origin>/fixed-hosts/<host>/<path>" instead, so a local build reaches no outside host.
 */
export function resolveImageSrc(src: unknown, webBaseUrl: string, assetOrigin = ''): string | null {
  if (typeof src !== 'string') return null;
  const text = src.trim();
  // A "//" start names a host, not a path. Joined, the address is judged like any other.
  const sitePath = text.startsWith('/') && !text.startsWith('//');
  const address = judgedHttpUrl(sitePath ? `${webBaseUrl.replace(/\/+$/, '')}${text}` : text);
  if (address === undefined) return null;
  if (assetOrigin === '') return address;
  const split = splitHttpAddress(address);
  if (split === null || !FIXED_PICTURE_HOSTS.includes(split.host)) return address;
  return `${assetOrigin}/fixed-hosts/${split.host}${split.rest}`;
}

/** `resolveImageSrc` with this build's web base and asset origin. */
export function imageSrcOf(src: unknown): string | null {
  return resolveImageSrc(src, env.webBaseUrl, env.assetOrigin);
}
