const MINUS = '\u2212';

/** Rounds to one decimal, halves upwards (−1.25 becomes −1.2). */
export function round1(value: number): number {
  const tenths = value * 10;
  // Past about 1.8e307 the tenths overflow to Infinity; such a number has no decimals to lose.
  return Number.isFinite(tenths) ? Math.round(tenths) / 10 : value;
}

/** "3.3%", without sign. */
export function formatPct(value: number): string {
  return `${Math.abs(round1(value)).toFixed(1)}%`;
}

/** "+12.3%", "−3.3%" or "0.0%". */
export function formatSignedPct(value: number): string {
  const r = round1(value);
  if (r > 0) return `+${r.toFixed(1)}%`;
  if (r < 0) return `${MINUS}${(-r).toFixed(1)}%`;
  return '0.0%';
}

/** "up 3.3%", "down 3.3%" or "flat". */
export function formatChange(value: number): string {
  const r = round1(value);
  if (r > 0) return `up ${formatPct(r)}`;
  if (r < 0) return `down ${formatPct(r)}`;
  return 'flat';
}

/** "12.5%" or "−4.0%"; a value that rounds to zero from below is "0.0%". */
export function formatMargin(value: number): string {
  const r = round1(value);
  return r < 0 ? `${MINUS}${(-r).toFixed(1)}%` : `${Math.abs(r).toFixed(1)}%`;
}
