import { oklchToHex } from './oklchToHex';

// The toolkit takes hex and rgb() texts as they are; only oklch() needs converting.
const PASS_THROUGH = /^(#|rgba?\()/i;

/** A colour text the view toolkit can draw: hex and rgb() pass unchecked, oklch() is converted. */
export function toNativeColor(value: string, fallback: string): string {
  const trimmed = value.trim();
  if (PASS_THROUGH.test(trimmed)) return trimmed;
  return oklchToHex(trimmed) ?? fallback;
}
