/**
 * Customer counts as the briefing writes them: in words ("1.2 million", "12,345") and in short
 * form ("1.2M", "12K"), with the true minus sign.
 */

const MINUS = '\u2212';

interface Scaled {
  digits: string;
  unit: 'billion' | 'million' | 'thousand' | null;
}

const SHORT_UNIT = { billion: 'B', million: 'M', thousand: 'K' } as const;

/**
 * `n` in units of `size`: one decimal below 99.95, none from there up, halves rounded up.
 * Rounded on tenths as whole numbers, so 1.45 million reads "1.5", not the "1.4" that the
 * binary value 1.4499… would give.
 */
function inUnits(n: number, size: number): string {
  const tenths = Math.round(n / (size / 10));
  if (tenths >= 1000) return Math.round(n / size).toFixed(0);
  return (tenths / 10).toFixed(1);
}

function groupThousands(whole: number): string {
  return whole.toFixed(0).replace(/\B(?=(\d{3})+$)/g, ',');
}

function scale(n: number, short: boolean): Scaled {
  if (n >= 1e9) return { digits: inUnits(n, 1e9), unit: 'billion' };
  if (n >= 1e6) {
    const digits = inUnits(n, 1e6);
    return digits === '1000' ? { digits: '1.0', unit: 'billion' } : { digits, unit: 'million' };
  }
  if (short && n >= 1000) {
    const digits = Math.round(n / 1000).toFixed(0);
    return digits === '1000' ? { digits: '1.0', unit: 'million' } : { digits, unit: 'thousand' };
  }
  const whole = Math.round(n);
  if (whole >= 1e6) return { digits: '1.0', unit: 'million' };
  return { digits: short ? whole.toFixed(0) : groupThousands(whole), unit: null };
}

/** A rounded zero carries no sign either way. */
const showsFigure = (digits: string) => /[1-9]/.test(digits);

function written(value: number, short: boolean, plus: boolean): string {
  const { digits, unit } = scale(Math.abs(value), short);
  let text = digits;
  if (unit) text += short ? SHORT_UNIT[unit] : ` ${unit}`;
  if (!showsFigure(digits)) return text;
  if (value < 0) return `${MINUS}${text}`;
  return plus && value > 0 ? `+${text}` : text;
}

/** "950", "12,345", "1.2 million", "−1.0 billion". */
export function formatCount(value: number): string {
  return written(value, false, false);
}

/** "950", "12K", "1.2M", "100B". */
export function formatCountShort(value: number): string {
  return written(value, true, false);
}

/** The big number of a count's tile. */
export const formatCountTile = formatCountShort;

/** `formatCount` with "+" before a rise: "+1.2 million", "−950". */
export function formatSignedCount(value: number): string {
  return written(value, false, true);
}

/** `formatCountShort` with "+" before a rise: "+12K". */
export function formatSignedCountShort(value: number): string {
  return written(value, true, true);
}
