/*
 * Feeds random text, including broken surrogate pairs, to the address encoders and host readers
 * and checks rules that must hold for any input. The encoders are judged by decoding their output
 * and comparing it with a simple reference repair of the text. The host readers are run on the
 * same address and must agree on whether it has a usable host.
 */
import fc from 'fast-check';
import {
  buildContextCardPath,
  encodeUriComponentWellFormed,
  formEncode,
  httpHost,
  httpOrigin,
  judgedHttpUrl,
  parseAbsoluteUrl,
  splitHttpAddress,
} from '../index';

/** Any UTF-16 code units, lone surrogate halves included. */
const codeUnits = fc.string({ unit: fc.nat(0xffff).map((unit) => String.fromCharCode(unit)) });

/** Texts that reach the host readers' deeper rules, not only their first refusal. */
const addresses = fc
  .tuple(
    fc.constantFrom('', 'https://', 'HTTP://', 'https://user:pw@', 'https://[', ' https://'),
    codeUnits,
    fc.constantFrom('', '.test', ':8443', '/a?b#c', '\\@x.test/', '@\uff45vil\u3002test'),
  )
  .map((parts) => parts.join(''));

/** A plain reference: each unpaired surrogate half becomes U+FFFD, code unit by code unit. */
function wellFormed(text: string): string {
  let out = '';
  for (let index = 0; index < text.length; index += 1) {
    const unit = text.charCodeAt(index);
    const next = text.charCodeAt(index + 1);
    // Past the end charCodeAt gives NaN, which fails both comparisons, so a high half at the very
    // end counts as unpaired.
    if (unit >= 0xd800 && unit <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      out += text.slice(index, index + 2);
      // Steps over the low half just copied, which would otherwise be replaced as unpaired on the
      // next round.
      index += 1;
    } else {
      out += unit >= 0xd800 && unit <= 0xdfff ? '\ufffd' : text[index];
    }
  }
  return out;
}

const isWellFormed = (text: string) => wellFormed(text) === text;

describe('encoders', () => {
  test('the component encoder takes any text and decodes back to its well-formed self', () => {
    fc.assert(
      fc.property(codeUnits, (text) => {
        // The built-in encodeURIComponent throws on an unpaired half, so the encoder must repair
        // the text before encoding.
        expect(decodeURIComponent(encodeUriComponentWellFormed(text))).toBe(wellFormed(text));
      }),
    );
  });

  test('the form encoder writes only form characters and decodes back the same way', () => {
    fc.assert(
      fc.property(codeUnits, (text) => {
        const encoded = formEncode(text);
        expect(encoded).toMatch(/^[A-Za-z0-9*._%+-]*$/);
        // Pluses become blanks before decoding. The other way round, a real plus written as %2B
        // would turn into a blank too.
        expect(decodeURIComponent(encoded.replace(/\+/g, ' '))).toBe(wellFormed(text));
      }),
    );
  });

  test('a card path keeps any id in one segment that decodes back to it', () => {
    fc.assert(
      fc.property(codeUnits, (id) => {
        // The path starts with a slash, so the first piece is empty and skipped. A slash left
        // unescaped in the id would add pieces and break the count below.
        const [, context, segment, ...rest] = buildContextCardPath(id, 'T').split('/');
        expect([context, rest.length]).toEqual(['context', 1]);
        // "." and ".." would be folded away by every parser, so their dots stay escaped.
        const expected = id === '.' || id === '..' ? id.replace(/\./g, '%2E') : wellFormed(id);
        // Decoding happens once, so for the id "." the segment must be %252E, which gives %2E
        // here.
        expect(decodeURIComponent(segment as string)).toBe(expected);
      }),
    );
  });
});

describe('host readers', () => {
  test('take any text and give a host that is well formed and holds nothing left to decode', () => {
    fc.assert(
      fc.property(addresses, (address) => {
        const hosts = [
          httpHost(address),
          splitHttpAddress(address)?.host ?? null,
          parseAbsoluteUrl(address)?.host ?? null,
        ];
        for (const host of hosts) {
          if (host === null) continue;
          expect(isWellFormed(host)).toBe(true);
          // A percent escape left in the host would change or throw here.
          expect(decodeURIComponent(host)).toBe(host);
        }
        // The origin, the label's host and the judged address all stand or fall together.
        const origin = httpOrigin(address);
        const host = hosts[0];
        if (origin === null || host === null) {
          expect([origin, host, judgedHttpUrl(address)]).toEqual([null, null, undefined]);
        } else {
          // Skips the three characters of "://". A prefix is enough, because a port such as :8443
          // may follow the host.
          expect(origin.slice(origin.indexOf('://') + 3).startsWith(host as string)).toBe(true);
          // An accepted address comes back as written, apart from blanks trimmed at its ends.
          expect(judgedHttpUrl(address)).toBe(address.trim());
        }
      }),
    );
  });
});
