import { randomBytes, toHex } from './randomBytes';

const SESSION_REF_PATTERN = /^s-[0-9a-f]{32}$/;

/** "s-" and 16 random bytes in lower-case hex. */
export function makeSessionRef(): string {
  return `s-${toHex(randomBytes(16))}`;
}

/** A stored reference in any other shape counts as none. */
export function isSessionRef(value: unknown): value is string {
  return typeof value === 'string' && SESSION_REF_PATTERN.test(value);
}
