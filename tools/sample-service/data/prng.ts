/**
 * Seeded randomness for the sample data. Every value the data draws comes from a generator
 * seeded by a fixed text, so two starts of the service serve the same records.
 */
import { createHash } from 'node:crypto';

export interface Prng {
  /** A number in [0, 1). */
  next(): number;
  /** A whole number in [min, max]. */
  int(min: number, max: number): number;
  pick<T>(items: readonly T[]): T;
  /** `count` different items, in the generator's order. */
  sample<T>(items: readonly T[], count: number): T[];
  chance(probability: number): boolean;
  /** `length` characters drawn from `chars` (letters and digits unless given), as ids look. */
  token(length: number, chars?: string): string;
}

const ID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

function seedOf(text: string): number {
  return createHash('sha256').update(text).digest().readUInt32LE(0);
}

/** mulberry32: small, fast and good enough for sample data. */
export function createPrng(seedText: string): Prng {
  let state = seedOf(seedText);
  const next = (): number => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (min: number, max: number): number => min + Math.floor(next() * (max - min + 1));
  const pick = <T>(items: readonly T[]): T => {
    if (items.length === 0) throw new Error('pick from an empty list');
    return items[int(0, items.length - 1)]!;
  };
  const sample = <T>(items: readonly T[], count: number): T[] => {
    const pool = [...items];
    const chosen: T[] = [];
    while (chosen.length < count && pool.length > 0) {
      chosen.push(pool.splice(int(0, pool.length - 1), 1)[0]!);
    }
    return chosen;
  };
  const token = (length: number, chars = ID_CHARS): string => {
    let text = '';
    for (let i = 0; i < length; i += 1) text += chars[int(0, chars.length - 1)];
    return text;
  };
  return { next, int, pick, sample, chance: (probability) => next() < probability, token };
}

/** A UUID-shaped identifier that depends only on its name, as the service's own ids look. */
export function stableId(name: string): string {
  const hex = createHash('sha256').update(name).digest('hex');
  const variant = ((parseInt(hex[16]!, 16) & 0x3) | 0x8).toString(16);
  return [
    hex.slice(0, 8),
    hex.slice(8, 12),
    `5${hex.slice(13, 16)}`,
    `${variant}${hex.slice(17, 20)}`,
    hex.slice(20, 32),
  ].join('-');
}
