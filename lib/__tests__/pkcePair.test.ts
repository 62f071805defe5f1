/*
 * Checks the values of an OAuth PKCE sign-in attempt and the base64 coding beside them: a
 * published example, the shape and freshness of generated pairs, a round trip compared with Node's
 * `Buffer`, and the refusal of malformed text.
 */
import fc from 'fast-check';
import { decodeBase64, encodeBase64 } from '../base64';
import { codeChallengeForVerifier, createPkcePair } from '../pkcePair';

const BASE64URL = /^[A-Za-z0-9_-]+$/;

describe('PKCE', () => {
  it('derives the S256 challenge of RFC 7636, appendix B', async () => {
    await expect(
      codeChallengeForVerifier('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk'),
    ).resolves.toBe('E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM');
  });

  it('makes a fresh 43-character verifier, its challenge and a 22-character state per attempt', async () => {
    const first = await createPkcePair();
    const second = await createPkcePair();
    expect(first.codeVerifier).toMatch(BASE64URL);
    // Unpadded base64url carries 6 bits a character, so 32 bytes take 43 characters (256 / 6,
    // rounded up) and the state's 22 hold 16 bytes.
    expect(first.codeVerifier).toHaveLength(43);
    expect(first.state).toMatch(BASE64URL);
    expect(first.state).toHaveLength(22);
    await expect(codeChallengeForVerifier(first.codeVerifier)).resolves.toBe(first.codeChallenge);
    expect(first.codeChallenge).toHaveLength(43);
    expect(second.codeVerifier).not.toBe(first.codeVerifier);
    expect(second.state).not.toBe(first.state);
  });
});

describe('base64', () => {
  it('encodes and decodes any bytes as standard base64 does', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 64 }), (bytes) => {
        const text = encodeBase64(bytes);
        expect(text).toBe(Buffer.from(bytes).toString('base64'));
        // A refusal (null) turns into an empty list, which fails the comparison for any non-empty
        // input.
        expect(Array.from(decodeBase64(text) ?? [])).toEqual(Array.from(bytes));
      }),
    );
  });

  // One byte is written `YQ==`, so one or three padding signs are refused, as are URL-style
  // characters and spaces.
  test.each(['abc', 'ab=c', 'a===', 'ab-_', 'ab c', 'YQ=', 'YQ==='])('refuses %j', (text) => {
    expect(decodeBase64(text)).toBeNull();
  });
});
