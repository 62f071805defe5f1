/**
 * `encodeURIComponent` that never throws: a lone surrogate half (a title cut inside an emoji)
 * has no UTF-8 form, so it is written as U+FFFD, as a URL parser writes it.
 */
export function encodeUriComponentWellFormed(text: string): string {
  return encodeURIComponent(
    text.replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g, (unit) =>
      unit.length === 2 ? unit : '\uFFFD',
    ),
  );
}
