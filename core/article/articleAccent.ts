/** Red, green and blue, each a whole number from 0 to 255. */
export type RgbTriple = readonly [number, number, number];

/** An article's brand colours, as "#rrggbb" with lower-case digits. */
export interface ArticleAccentColors {
  /** Links in the body: at least 4.5:1 against the background where any shade reaches it. */
  link: string;
  /** Rules and decorations: at least 3:1. */
  rule: string;
}

export interface ArticleAccentOptions {
  /** The reader's background; white when absent or not a colour. */
  background?: string | null;
}

const HEX_COLOR = /^#([0-9a-fA-F]{2})([0-9a-fA-F]{2})([0-9a-fA-F]{2})$/;
const WHITE: RgbTriple = [255, 255, 255];
const BLACK: RgbTriple = [0, 0, 0];
const DARKENING_STEPS = 50;
const LINK_CONTRAST = 4.5;
const RULE_CONTRAST = 3;

function parseColor(text: string | null | undefined): RgbTriple | null {
  const match = text == null ? null : HEX_COLOR.exec(text.trim());
  if (!match) return null;
  return [parseInt(match[1]!, 16), parseInt(match[2]!, 16), parseInt(match[3]!, 16)];
}

function channelLuminance(channel: number): number {
  const s = channel / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
}

function luminance([r, g, b]: RgbTriple): number {
  return 0.2126 * channelLuminance(r) + 0.7152 * channelLuminance(g) + 0.0722 * channelLuminance(b);
}

/** The WCAG contrast ratio of two colours, from 1 to 21. */
export function contrast(a: RgbTriple, b: RgbTriple): number {
  const la = luminance(a);
  const lb = luminance(b);
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/** The brand colour darkened in fiftieths until it reaches the contrast; black when none does. */
function darkenUntil(brand: RgbTriple, background: RgbTriple, threshold: number): RgbTriple {
  for (let step = 0; step <= DARKENING_STEPS; step += 1) {
    const keep = 1 - step / DARKENING_STEPS;
    const candidate: RgbTriple = [
      Math.round(brand[0] * keep),
      Math.round(brand[1] * keep),
      Math.round(brand[2] * keep),
    ];
    if (contrast(candidate, background) >= threshold) return candidate;
  }
  return BLACK;
}

function toHex(rgb: RgbTriple): string {
  return '#' + rgb.map((channel) => channel.toString(16).padStart(2, '0')).join('');
}

/**
 * The link and rule colours of an article whose publisher has a brand colour, darkened just
 * enough to read on the background. No accent for a missing, malformed or white brand colour.
 */
export function articleAccent(
  brandColor: string | null | undefined,
  options: ArticleAccentOptions = {},
): ArticleAccentColors | null {
  const brand = parseColor(brandColor);
  if (!brand || (brand[0] === 255 && brand[1] === 255 && brand[2] === 255)) return null;
  const background = parseColor(options.background) ?? WHITE;
  return {
    link: toHex(darkenUntil(brand, background, LINK_CONTRAST)),
    rule: toHex(darkenUntil(brand, background, RULE_CONTRAST)),
  };
}
