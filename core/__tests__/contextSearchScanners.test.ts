/*
 * Compares three hand-written text scans with the regular expressions they replace. Random short
 * texts are built from pieces that sit on the edges of those patterns, and the pattern's own
 * answer serves as the expected value. A scan may therefore change inside, but not in what it
 * returns.
 */
import fc from 'fast-check';
import { findCapitalisedFromPhrase } from '../contextSearch/fromPhrases';
import { removeTrailingQuestionMarks, replaceJoinSymbols } from '../contextSearch/searchText';

/*
 * These scans stand in for short patterns that backtrack badly on long texts. On short texts
 * the patterns are cheap, so each scan must agree with its pattern exactly.
 */

const CAPITALISED_FROM =
  /\b(?:from|From)\s+([A-Z][A-Za-z0-9]*(?:\s+[A-Z][A-Za-z0-9]*)*)(?:$|\s+(?:[Tt]hat|[Ww]hich|[Aa]bout|[Oo]n|[Dd]iscussing|[Cc]overing|[Rr]egarding|[Ww]here)\b)/;

const words = (pieces: string[]) =>
  fc.array(fc.constantFrom(...pieces), { maxLength: 12 }).map((parts) => parts.join(''));

/** Words mostly apart, sometimes glued or split by other blanks. */
const phrase = (pieces: string[]) =>
  fc
    .array(fc.tuple(fc.constantFrom(...pieces), fc.constantFrom(' ', ' ', ' ', '  ', '\n', '')), {
      maxLength: 10,
    })
    .map((pairs) => pairs.flat().join(''));

test('the capitalised "from" scan finds what the plain pattern finds', () => {
  // The near misses matter most: 'xfrom' has no word boundary, 'thatch' only starts like a
  // connector, and 'B-C' breaks off a capitalised name.
  const text = phrase([
    'from',
    'From',
    'From',
    'FROM',
    'xfrom',
    '(from',
    'The',
    'Desk',
    'Medium',
    'A1',
    'B-C',
    'that',
    'That',
    'thatch',
    'on',
    'On',
    'about,',
    'x',
    '_',
  ]);
  fc.assert(
    fc.property(text, (input) => {
      const match = CAPITALISED_FROM.exec(input);
      // The end includes the connector, the name does not: 'from The Desk on x' gives index 0, end
      // 16 and the name 'The Desk'.
      const expected = match && {
        index: match.index,
        end: match.index + match[0].length,
        name: match[1],
      };
      expect(findCapitalisedFromPhrase(input) ?? null).toEqual(expected);
    }),
    { numRuns: 2000 },
  );
});

test('joining symbols are replaced as a left-to-right pattern would replace them', () => {
  fc.assert(
    fc.property(words(['&', '|', '+', ' ', '\t', 'a', 'united', 'states']), (input) => {
      // Blanks are not merged across symbols: in 'a & | a' each symbol leaves its own, so two
      // remain.
      expect(replaceJoinSymbols(input)).toBe(input.replace(/\s*[&|+]\s*/g, ' '));
    }),
    { numRuns: 1000 },
  );
});

test.each([
  [true, /\?+\s*$/],
  [false, /\?+$/],
])('trailing question marks (blanks after them: %s) go as the pattern says', (blanks, pattern) => {
  fc.assert(
    fc.property(words(['?', ' ', '\u00a0', 'a', '.']), (input) => {
      // With blanks allowed 'a? ' becomes 'a'; without, it stays as it is.
      expect(removeTrailingQuestionMarks(input, blanks)).toBe(input.replace(pattern, ''));
    }),
    { numRuns: 1000 },
  );
});
