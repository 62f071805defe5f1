/**
 * The page nearest to `index` in a list of `count` pages, or undefined when there are none.
 * A fraction is cut to its whole part and a value that is not a number counts as the first.
 */
export function clampPageIndex(index: number, count: number): number | undefined {
  if (!(count > 0)) return undefined;
  const whole = Number.isNaN(index) ? 0 : Math.trunc(index);
  return Math.min(Math.max(0, whole), Math.floor(count) - 1);
}

/**
 * The page a paged scroll came to rest on, or undefined when it cannot be told (no width
 * yet) or lies outside the list.
 */
export function pageIndexAtOffset(offset: number, pageWidth: number, count: number) {
  if (!(pageWidth > 0)) return undefined;
  const index = Math.round(offset / pageWidth);
  return index >= 0 && index < count ? index : undefined;
}
