import { IMAGE_HOST } from '../fixedAddresses';
import { parseAbsoluteUrl } from '../webAddress/absoluteUrl';
import { withUrlPath } from '../webAddress/editUrl';

const PLACEHOLDER_HOST = IMAGE_HOST;
const PLACEHOLDER_NAME = 'wikipedia-placeholder';

/** Stands for an encyclopedia entry without an image. */
export const WIKIPEDIA_PLACEHOLDER_IMAGE_URL = `https://${PLACEHOLDER_HOST}/placeholders/${PLACEHOLDER_NAME}.png`;

/** Where Wikimedia keeps full-size media files and renders their thumbnails. */
const WIKIMEDIA_UPLOAD_HOST = 'upload.wikimedia.org';
const DEFAULT_THUMBNAIL_WIDTH = 330;

/** Words in a file name that say the image is a photo, a map or a flag rather than a logo. */
const NOT_A_LOGO = [
  'map',
  'location',
  'flag',
  'portrait',
  'photo',
  'photograph',
  'building',
  'headquarter',
  'headquarters',
  'city',
  'district',
  'region',
  'country',
];

/**
 * The address to draw for an encyclopedia image. Images are never drawn from SVG, so a
 * full-size SVG file on Wikimedia's upload host becomes the PNG thumbnail Wikimedia renders of
 * it (`…/commons/a/ab/Logo.svg` → `…/commons/thumb/a/ab/Logo.svg/330px-Logo.svg.png`); anything
 * else is returned as it is.
 */
export function getWikipediaImageSrc(address: string, width?: number): string;
export function getWikipediaImageSrc(
  address: string | null | undefined,
  width?: number,
): string | null | undefined;
export function getWikipediaImageSrc(
  address: string | null | undefined,
  width: number = DEFAULT_THUMBNAIL_WIDTH,
): string | null | undefined {
  if (!address) return address;
  const url = parseAbsoluteUrl(address);
  if (!url) return address;
  const { path } = url;
  if (url.host !== WIKIMEDIA_UPLOAD_HOST || !path.endsWith('.svg') || path.includes('/thumb/')) {
    return address;
  }
  const segments = path.split('/');
  const fileName = segments[segments.length - 1]!;
  const root = segments.indexOf('wikipedia');
  if (root < 0) return address;
  const thumbnailPath = [
    ...segments.slice(0, root + 2),
    'thumb',
    ...segments.slice(root + 2, segments.length - 1),
    fileName,
    `${width}px-${fileName}.png`,
  ].join('/');
  return withUrlPath(address, thumbnailPath) ?? address;
}

export function isWikipediaPlaceholderImage(address: string | null | undefined): boolean {
  if (!address) return false;
  if (address === WIKIPEDIA_PLACEHOLDER_IMAGE_URL) return true;
  return address.includes(PLACEHOLDER_HOST) && address.includes(PLACEHOLDER_NAME);
}

/** An image is given and it is not the placeholder. */
export function hasWikipediaCardImage(address: string | null | undefined): boolean {
  return !!address && !isWikipediaPlaceholderImage(address);
}

/**
 * Guesses from the file name whether an organisation's image is its logo: it is, unless the
 * name speaks of a map, flag, photo, building or place. An address that cannot be read counts as
 * a logo.
 */
export function isLikelyWikipediaOrganizationLogoImage(
  address: string | null | undefined,
): boolean {
  if (!address || !hasWikipediaCardImage(address)) return false;
  const url = parseAbsoluteUrl(address);
  if (!url) return true;
  const segments = url.path.split('/');
  let fileName: string;
  try {
    fileName = decodeURIComponent(segments[segments.length - 1]!.toLowerCase());
  } catch {
    return true;
  }
  return !NOT_A_LOGO.some((word) => fileName.includes(word));
}
