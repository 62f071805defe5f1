/** Logos as SVG markup: a square mark and a wide word mark, some without a viewBox. */
import { escapeHtml } from '../http/reply';
import type { LogoSpec } from '../data/logos';

/**
 * Turns a LogoSpec into SVG text by filling a template string, without keeping any state. Both
 * functions pass the mark and name through escapeHtml because these become text nodes, but put the
 * colours into attributes unchanged, so a spec must hold plain colour values. The viewBox is left
 * out when the spec says so, which leaves width and height as the sole statement of the drawing's
 * size.
 */
export function squareLogoSvg(logo: LogoSpec): string {
  const size = 128;
  const box = logo.withViewBox ? ` viewBox="0 0 ${size} ${size}"` : '';
  const fontSize = logo.mark.length > 2 ? 40 : 56;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"${box}>
<rect width="${size}" height="${size}" rx="24" fill="${logo.background}"/>
<text x="64" y="64" dy="0.35em" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-weight="700" font-size="${fontSize}" fill="${logo.foreground}">${escapeHtml(logo.mark)}</text>
</svg>`;
}

export function wideLogoSvg(logo: LogoSpec): string {
  // The width is estimated from the number of characters, since no font is measured here: a name
  // of 10 gives 40 + 180 = 220.
  const width = 40 + logo.name.length * 18;
  const box = logo.withViewBox ? ` viewBox="0 0 ${width} 64"` : '';
  // The name stands outside the coloured square, so it takes the background colour, except for the
  // two pale backgrounds listed, where the foreground colour is used.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="64"${box}>
<rect x="0" y="8" width="48" height="48" rx="10" fill="${logo.background}"/>
<text x="24" y="32" dy="0.35em" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-weight="700" font-size="22" fill="${logo.foreground}">${escapeHtml(logo.mark.slice(0, 2))}</text>
<text x="60" y="32" dy="0.35em" font-family="Georgia, serif" font-weight="700" font-size="26" fill="${logo.background === '#ffffff' || logo.background === '#f6f5f4' ? logo.foreground : logo.background}">${escapeHtml(logo.name)}</text>
</svg>`;
}
