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

// Every card draws the same one or two gradients (one per palette), so each is mixed once.
// The bound only keeps a host that feeds arbitrary colours from growing it for good.
const BAND_CACHE_LIMIT = 32;
const bandCache = new Map<string, readonly string[]>();

/** The colours of `bands` equal steps from `from` (first band) to `to` (last band). */
export function gradientBandColors(from: string, to: string, bands: number): readonly string[] {
  const count = Math.max(0, Math.floor(bands));
  const key = `${from}|${to}|${count}`;
  const cached = bandCache.get(key);
  if (cached) return cached;
  const colors = Object.freeze(
    Array.from({ length: count }, (_, index) =>
      mixHex(from, to, count === 1 ? 0 : index / (count - 1)),
    ),
  );
  if (bandCache.size >= BAND_CACHE_LIMIT) bandCache.clear();
  bandCache.set(key, colors);
  return colors;
}

/** A percentage with at most four decimals, "4.1667%". */
function percent(share: number): string {
  return `${Number((share * 100).toFixed(4))}%`;
}

/**
 * The same bands as one CSS gradient with hard stops: each band's colour fills exactly its
 * equal share of the extent, top to bottom ("vertical") or left to right.
 */
export function gradientBandsCss(
  from: string,
  to: string,
  bands: number,
  direction: string,
): string {
  const colors = gradientBandColors(from, to, bands);
  if (colors.length === 0) return 'none';
  const stops = colors.map(
    (color, index) =>
      `${color} ${percent(index / colors.length)} ${percent((index + 1) / colors.length)}`,
  );
  return `linear-gradient(${direction === 'vertical' ? 'to bottom' : 'to right'}, ${stops.join(', ')})`;
}
