import { randomBytes, toHex } from './randomBytes';

/**
 * A version 7 UUID: 48 bits of wall-clock milliseconds, then random bits around the version and
 * variant. No counter, so ids of one millisecond order among themselves at random.
 */
export function uuidv7(): string {
  const bytes = randomBytes(16);
  let time = Date.now();
  for (let index = 5; index >= 0; index -= 1) {
    bytes[index] = time % 256;
    time = Math.floor(time / 256);
  }
  bytes[6] = 0x70 | ((bytes[6] ?? 0) & 0x0f);
  bytes[8] = 0x80 | ((bytes[8] ?? 0) & 0x3f);
  const hex = toHex(bytes);
  return [
    hex.slice(0, 8),
    hex.slice(8, 12),
    hex.slice(12, 16),
    hex.slice(16, 20),
    hex.slice(20, 32),
  ].join('-');
}
