/** A text with every lone surrogate half (a text cut inside an emoji) written as U+FFFD. */
function wellFormed(text: string): string {
  return text.replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g, (unit) =>
    unit.length === 2 ? unit : '\uFFFD',
  );
}

/**
 * `encodeURIComponent` that never throws: a lone surrogate half has no UTF-8 form, so it is
 * written as U+FFFD, as a URL parser writes it. Every character but letters, digits and
 * - _ . ! ~ * ' ( ) is escaped.
 */
export function encodeUriComponentWellFormed(text: string): string {
  return encodeURIComponent(wellFormed(text));
}

/**
 * One name or value of an HTML form query (application/x-www-form-urlencoded), as browsers
 * and the URL standard's serializer write it: only letters, digits and "*-._" stay, a space
 * becomes "+". Never throws, for the same reason as the component encoder.
 */
export function formEncode(text: string): string {
  return encodeUriComponentWellFormed(text)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}
