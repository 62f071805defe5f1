/**
 * Random bytes for event ids and session references. The device's cryptographic source is
 * looked up once; where it is missing (a browser without the native module) the platform's Web
 * Crypto stands in, and only as a last resort `Math.random`, because an analytics emitter must
 * never throw in the middle of a render. Ids and references are pseudonyms, not secrets.
 */
import * as ExpoCrypto from 'expo-crypto';

type ByteSource = (count: number) => Uint8Array;

let source: ByteSource | null = null;

function fromExpoCrypto(): ByteSource | null {
  try {
    ExpoCrypto.getRandomBytes(1);
    return (count) => ExpoCrypto.getRandomBytes(count);
  } catch {
    return null;
  }
}

function fromWebCrypto(): ByteSource | null {
  const webCrypto = (globalThis as { crypto?: Crypto }).crypto;
  if (typeof webCrypto?.getRandomValues !== 'function') return null;
  return (count) => webCrypto.getRandomValues(new Uint8Array(count));
}

function fromMathRandom(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  for (let index = 0; index < count; index += 1) bytes[index] = Math.floor(Math.random() * 256);
  return bytes;
}

export function randomBytes(count: number): Uint8Array {
  source ??= fromExpoCrypto() ?? fromWebCrypto() ?? fromMathRandom;
  return source(count);
}

export function toHex(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += byte.toString(16).padStart(2, '0');
  return text;
}
