/*
 * Pins down how counts of customers are written, in words and in short form, with and without a
 * sign. Tables fix the rounding at the edges between units, and generated numbers then check rules
 * that must hold over the whole range, for the short money format as well.
 */
import fc from 'fast-check';
import { formatMoneyShort } from '../../../core';
import {
  formatCount,
  formatCountShort,
  formatCountTile,
  formatSignedCount,
  formatSignedCountShort,
} from '../countFormat';

const MINUS = '\u2212';

describe('count forms', () => {
  // The two forms change unit at different points. The short one uses K from the thousands on,
  // while the words keep the full number until it rounds to a million. From 100 of a unit on, the
  // decimal is dropped: 99.94 gives 99.9, but 99.95 gives 100.
  test.each([
    [950, '950', '950'],
    [1_500, '1,500', '2K'],
    [12_345, '12,345', '12K'],
    [999_499, '999,499', '999K'],
    // Rounding carries into the next unit instead of writing "1000K" or "1000 million".
    [999_500, '999,500', '1.0M'],
    [999_999.6, '1.0 million', '1.0M'],
    [1_234_567, '1.2 million', '1.2M'],
    // Halves go up, also where the binary value lies just below the half.
    [1_450_000, '1.5 million', '1.5M'],
    [99_940_000, '99.9 million', '99.9M'],
    [99_950_000, '100 million', '100M'],
    [999_600_000, '1.0 billion', '1.0B'],
    [2_500_000_000, '2.5 billion', '2.5B'],
    // Billions are the largest unit.
    [1_500_000_000_000, '1500 billion', '1500B'],
    [0, '0', '0'],
    [-1_234_567, `${MINUS}1.2 million`, `${MINUS}1.2M`],
    [-12_345, `${MINUS}12,345`, `${MINUS}12K`],
    // A negative number that rounds to zero shows no sign.
    [-0.4, '0', '0'],
    [-400, `${MINUS}400`, `${MINUS}400`],
  ])('%p reads %p in words and %p in short', (value, words, short) => {
    expect(formatCount(value)).toBe(words);
    expect(formatCountShort(value)).toBe(short);
    expect(formatCountTile(value)).toBe(short);
  });

  test.each([
    [1_234_567, '+1.2 million', '+1.2M'],
    [-250_000, `${MINUS}250,000`, `${MINUS}250K`],
    [0, '0', '0'],
    // No "+0" for a rise that rounds away, as no "−0" for a fall.
    [0.4, '0', '0'],
  ])('signed %p reads %p and %p', (value, words, short) => {
    expect(formatSignedCount(value)).toBe(words);
    expect(formatSignedCountShort(value)).toBe(short);
  });

  test('the minus is the true minus sign, never a hyphen', () => {
    // The upper bound of -1 keeps out values such as -0.4, which round to zero and rightly lose
    // their sign.
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true, max: -1 }), (value) => {
        for (const text of [formatCount(value), formatCountShort(value)]) {
          expect(text.startsWith(MINUS)).toBe(true);
          expect(text).not.toContain('-');
        }
      }),
    );
  });
});

describe('count and money formatters on any finite number', () => {
  const formatters: [string, (value: number) => string][] = [
    ['formatCount', formatCount],
    ['formatCountShort', formatCountShort],
    ['formatSignedCount', formatSignedCount],
    ['formatSignedCountShort', formatSignedCountShort],
    ['formatMoneyShort', (value) => formatMoneyShort(value)],
    ['formatMoneyShort in pounds', (value) => formatMoneyShort(value, '£')],
  ];

  test.each(formatters)('%s writes a figure, never NaN, Infinity or undefined', (_, format) => {
    // The range is finite but reaches about 1.8e308, where a careless multiplication would
    // overflow to Infinity. Asking for a digit also rules out an empty text.
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (value) => {
        const text = format(value);
        expect(text).not.toMatch(/NaN|Infinity|undefined/);
        expect(text).toMatch(/\d/);
      }),
    );
  });
});
