const OPAQUE_HEX = /^#[0-9a-f]{6}$/i;

function linearChannel(byte: number): number {
  const c = byte / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** WCAG relative luminance, 0 to 1, of an opaque "#rrggbb" colour. */
export function relativeLuminance(hex: string): number {
  const trimmed = hex.trim();
  if (!OPAQUE_HEX.test(trimmed)) {
    throw new Error(`relativeLuminance needs an opaque #rrggbb, got ${hex}`);
  }
  const channel = (offset: number) =>
    linearChannel(parseInt(trimmed.slice(offset, offset + 2), 16));
  return 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
}

/** WCAG contrast ratio, 1 to 21, of two opaque "#rrggbb" colours in either order. */
export function contrastRatio(a: string, b: string): number {
  const first = relativeLuminance(a);
  const second = relativeLuminance(b);
  return (Math.max(first, second) + 0.05) / (Math.min(first, second) + 0.05);
}
