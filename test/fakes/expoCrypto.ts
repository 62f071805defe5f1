/**
 * expo-crypto's native module is absent in jest; Node's crypto stands in, so random bytes are
 * really random and digests are real digests.
 */
import { createHash, randomBytes, randomFillSync, randomUUID as nodeRandomUUID } from 'crypto';

const types = jest.requireActual('expo-crypto/build/Crypto.types');
export const { CryptoDigestAlgorithm, CryptoEncoding } = types;

const NODE_ALGORITHMS: Record<string, string> = {
  'SHA-1': 'sha1',
  'SHA-256': 'sha256',
  'SHA-384': 'sha384',
  'SHA-512': 'sha512',
  MD5: 'md5',
};

function nodeAlgorithm(algorithm: string): string {
  const name = NODE_ALGORITHMS[algorithm];
  if (!name) throw new TypeError(`expo-crypto: unsupported algorithm ${algorithm}`);
  return name;
}

function checkByteCount(byteCount: number): number {
  if (!Number.isFinite(byteCount) || byteCount < 0 || byteCount > 1024) {
    throw new TypeError(`expo-crypto: byte count ${byteCount} outside 0...1024`);
  }
  return Math.floor(byteCount);
}

export function getRandomBytes(byteCount: number): Uint8Array {
  return Uint8Array.from(randomBytes(checkByteCount(byteCount)));
}

export async function getRandomBytesAsync(byteCount: number): Promise<Uint8Array> {
  return getRandomBytes(byteCount);
}

type IntegerArray =
  Int8Array | Uint8Array | Uint8ClampedArray | Int16Array | Uint16Array | Int32Array | Uint32Array;

export function getRandomValues<T extends IntegerArray>(typedArray: T): T {
  randomFillSync(typedArray);
  return typedArray;
}

export function randomUUID(): string {
  return nodeRandomUUID();
}

function bytesOf(data: ArrayBuffer | ArrayBufferView): Buffer {
  if (ArrayBuffer.isView(data)) return Buffer.from(data.buffer, data.byteOffset, data.byteLength);
  return Buffer.from(data);
}

export async function digest(
  algorithm: string,
  data: ArrayBuffer | ArrayBufferView,
): Promise<ArrayBuffer> {
  const hash = createHash(nodeAlgorithm(algorithm)).update(bytesOf(data)).digest();
  return Uint8Array.from(hash).buffer;
}

export async function digestStringAsync(
  algorithm: string,
  data: string,
  options: { encoding?: string } = {},
): Promise<string> {
  const encoding = options.encoding === 'base64' ? 'base64' : 'hex';
  return createHash(nodeAlgorithm(algorithm)).update(data, 'utf8').digest(encoding);
}
