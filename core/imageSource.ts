/** An image as payloads give it: an address, or a record holding the address in `src`. */
export type ImageSource = string | { readonly src?: unknown } | null | undefined;

/** Whether the address names an SVG file; a query is ignored, a fragment is not. */
export function isSvgImageSrc(src: string): boolean {
  const queryStart = src.indexOf('?');
  const name = queryStart === -1 ? src : src.slice(0, queryStart);
  return name.toLowerCase().endsWith('.svg');
}

/** The image's address without surrounding white space, or "" when there is none. */
export function getImageSrcUrl(source: ImageSource): string {
  if (typeof source === 'string') return source.trim();
  if (source && typeof source === 'object' && typeof source.src === 'string') {
    return source.src.trim();
  }
  return '';
}

export function hasImageSrc(source: ImageSource): boolean {
  return getImageSrcUrl(source) !== '';
}
