/**
 * The core rules the default adapters stand on, gathered in one place.
 * TODO(core): replace this file's body with
 *   export { buildContextCardPath, isSvgImageSrc } from '../../core';
 * once the core's index exports them; until then these follow the same rules.
 */

const SLUG_MAX_LENGTH = 50;

/** "/context/<id>/<slug>": the card's public page, the slug read from its title. */
export function buildContextCardPath(id: string, title: string): string {
  const slug = title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, SLUG_MAX_LENGTH)
    .replace(/-$/, '');
  return `/context/${id}/${slug}`;
}

/** Whether an image address names an SVG file; only what stands before the first "?" counts. */
export function isSvgImageSrc(src: string): boolean {
  return (src.split('?')[0] ?? '').toLowerCase().endsWith('.svg');
}
