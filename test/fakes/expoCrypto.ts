/**
 * expo-crypto backed by Node's crypto, for jest, where the native module is absent. Bytes are
 * really random and digests really computed.
 */
import { createHash, randomBytes, randomUUID as nodeRandomUUID, webcrypto } from 'crypto';

export const CryptoDigestAlgorithm = {
  SHA1: 'SHA-1',
  SHA256: 'SHA-256',
  SHA384: 'SHA-384',
  SHA512: 'SHA-512',
  MD2: 'MD2',
  MD4: 'MD4',
  MD5: 'MD5',
} as const;

export const CryptoEncoding = { HEX: 'hex', BASE64: 'base64' } as const;

/**
 * The range is checked before rounding down: 2.7 becomes 2, but 1024.5 is refused.
 */
function checkCount(count: number): number {
  if (typeof count !== 'number' || Number.isNaN(count) || count < 0 || count > 1024) {
    throw new TypeError(`expo-crypto: expected a valid number from range 0...1024, got ${count}`);
  }
  return Math.floor(count);
}

function nodeAlgorithm(algorithm: string): string {
  // Node's names have no hyphen here: `SHA-256` becomes `sha256`.
  return algorithm.replace('-', '').toLowerCase();
}

export function getRandomBytes(count: number): Uint8Array {
  return new Uint8Array(randomBytes(checkCount(count)));
}

export async function getRandomBytesAsync(count: number): Promise<Uint8Array> {
  // Being async, this turns a refused count into a rejected promise, where `getRandomBytes` throws
  // at once.
  return getRandomBytes(count);
}

export function getRandomValues<T extends ArrayBufferView>(array: T): T {
  // Fills the caller's array in place and returns that same array.
  return webcrypto.getRandomValues(array as never) as T;
}

export function randomUUID(): string {
  return nodeRandomUUID();
}

export async function digestStringAsync(
  algorithm: string,
  data: string,
  options: { encoding: 'hex' | 'base64' } = { encoding: 'hex' },
): Promise<string> {
  return createHash(nodeAlgorithm(algorithm)).update(data, 'utf8').digest(options.encoding);
}

export async function digest(algorithm: string, data: ArrayBufferView | ArrayBuffer) {
  // A view may cover only part of its buffer, so its offset and length are kept; otherwise
  // neighbouring bytes would be hashed too.
  const bytes =
    data instanceof ArrayBuffer
      ? new Uint8Array(data)
      : new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  const hashed = createHash(nodeAlgorithm(algorithm)).update(bytes).digest();
  // A Node Buffer can sit inside a larger ArrayBuffer, so the slice copies out exactly the
  // digest's bytes.
  return hashed.buffer.slice(hashed.byteOffset, hashed.byteOffset + hashed.byteLength);
}
