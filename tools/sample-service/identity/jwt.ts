/** HS256 tokens, signed with a key the service makes when it starts. */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export type Claims = Record<string, unknown>;

const HEADER = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');

export function newSigningKey(): Buffer {
  return randomBytes(32);
}

function signature(key: Buffer, data: string): Buffer {
  return createHmac('sha256', key).update(data).digest();
}

export function signJwt(claims: Claims, key: Buffer): string {
  const body = `${HEADER}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}`;
  return `${body}.${signature(key, body).toString('base64url')}`;
}

/** The claims of a token this key signed, or null for anything else. */
export function verifyJwt(token: string, key: Buffer): Claims | null {
  const parts = token.split('.');
  if (parts.length !== 3 || parts[0] !== HEADER) return null;
  const expected = signature(key, `${parts[0]}.${parts[1]}`);
  const given = Buffer.from(parts[2]!, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    const claims: unknown = JSON.parse(Buffer.from(parts[1]!, 'base64url').toString('utf8'));
    return typeof claims === 'object' && claims !== null && !Array.isArray(claims)
      ? (claims as Claims)
      : null;
  } catch {
    return null;
  }
}

/** An unguessable text for codes, refresh tokens and ids. */
export function secretToken(bytes = 32): string {
  return randomBytes(bytes).toString('base64url');
}
