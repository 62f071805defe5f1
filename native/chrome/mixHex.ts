/** One channel (0 red, 1 green, 2 blue) of a "#rrggbb" text; an unreadable one counts as 0. */
function channel(hex: string, index: number): number {
  const value = Number.parseInt(hex.slice(1 + 2 * index, 3 + 2 * index), 16);
  return Number.isNaN(value) ? 0 : value;
}

function clampUnit(t: number): number {
  if (Number.isNaN(t)) return 0;
  return Math.min(1, Math.max(0, t));
}

/**
 * The colour a fraction `t` of the way from one "#rrggbb" colour to another, per channel,
 * rounded half up; `t` is clamped to 0..1. The result is lower-case hexadecimal.
 */
export function mixHex(from: string, to: string, t: number): string {
  const share = clampUnit(t);
  let out = '#';
  for (let index = 0; index < 3; index += 1) {
    const start = channel(from, index);
    const mixed = Math.floor(start + (channel(to, index) - start) * share + 0.5);
    out += mixed.toString(16).padStart(2, '0');
  }
  return out;
}

/** The colours of `bands` equal steps from `from` (first band) to `to` (last band). */
export function gradientBandColors(from: string, to: string, bands: number): string[] {
  const count = Math.max(0, Math.floor(bands));
  return Array.from({ length: count }, (_, index) =>
    mixHex(from, to, count === 1 ? 0 : index / (count - 1)),
  );
}
