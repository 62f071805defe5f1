/** The PKCE pair of one sign-in attempt (RFC 7636, method S256) and its state. */
import { CryptoDigestAlgorithm, digest, getRandomBytesAsync } from 'expo-crypto';
import { encodeUriComponentWellFormed } from '../core';
import { base64UrlEncode, codeVerifierFromBytes } from './workosAuth';

export interface PkcePair {
  /** 43 characters of base64url from 32 random bytes. */
  codeVerifier: string;
  /** base64url of the SHA-256 digest of the verifier. */
  codeChallenge: string;
  /** 22 characters of base64url from 16 further random bytes. */
  state: string;
}

/** The UTF-8 bytes of a text, without relying on a `TextEncoder` being present. */
function utf8Bytes(text: string): Uint8Array<ArrayBuffer> {
  const escaped = encodeUriComponentWellFormed(text);
  const bytes: number[] = [];
  for (let i = 0; i < escaped.length; i += 1) {
    if (escaped[i] === '%') {
      bytes.push(parseInt(escaped.slice(i + 1, i + 3), 16));
      i += 2;
    } else {
      bytes.push(escaped.charCodeAt(i));
    }
  }
  return Uint8Array.from(bytes);
}

/** The S256 challenge: base64url of the raw digest bytes, not of their hex text. */
export async function codeChallengeForVerifier(codeVerifier: string): Promise<string> {
  const hash = await digest(CryptoDigestAlgorithm.SHA256, utf8Bytes(codeVerifier));
  return base64UrlEncode(new Uint8Array(hash));
}

export async function createPkcePair(): Promise<PkcePair> {
  const codeVerifier = codeVerifierFromBytes(await getRandomBytesAsync(32));
  const codeChallenge = await codeChallengeForVerifier(codeVerifier);
  const state = base64UrlEncode(await getRandomBytesAsync(16));
  return { codeVerifier, codeChallenge, state };
}
