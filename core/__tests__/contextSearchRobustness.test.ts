/*
 * Feeds random and oversized texts to the search interpreter and checks rules that must hold
 * whatever the user types. The first test generates short texts and compares the query result with
 * the chips built from the same text. The second uses texts of about 100 kB whose shapes are
 * costly for careless patterns, where finishing at all is the main point.
 */
import fc from 'fast-check';
import { coreCardTypeDefinitions } from '../catalogue';
import { buildContextSearchApiQuery } from '../contextSearchApiQuery';
import { buildContextSearchInterpretedChips } from '../contextSearchInterpretedChips';

const CATALOGUE = new Set(coreCardTypeDefinitions.map((definition) => definition.type));
const CHIP_ORDER = ['cardType', 'publisher', 'keywords'];

/** Pieces the interpreter reacts to, glued together without spaces as often as with them. */
const SEARCH_PIECES = [
  'source:',
  'publisher:',
  'type:',
  'from',
  'From',
  ' ',
  '  ',
  '\t',
  '\u00a0',
  '"',
  "'",
  '?',
  '&',
  '|',
  '+',
  ',',
  '.',
  'u.s.',
  'The',
  'Desk',
  'the desk',
  'thedesk.com',
  'charts',
  'videos',
  'news',
  'and',
  'of',
  'show me',
  'about the',
  'video market',
  'streaming subscribers',
  'companies',
  'constructor',
  '__proto__',
  'é',
  '😀',
];

/**
 * Plain random strings seldom contain an operator or a keyword. The fourth source therefore draws
 * only punctuation and blanks, and the last one glues together pieces that the interpreter knows.
 */
const searchTexts = fc.oneof(
  fc.string({ maxLength: 120 }),
  fc.string({ unit: 'grapheme', maxLength: 80 }),
  fc.string({ unit: 'binary', maxLength: 80 }),
  fc.string({ unit: fc.constantFrom(...'"\'?&|+:,.;!()[]{}\\/-_ '), maxLength: 120 }),
  fc.array(fc.constantFrom(...SEARCH_PIECES), { maxLength: 30 }).map((parts) => parts.join('')),
);

test('any text gives a well-formed interpretation and at most three ordered chips', () => {
  fc.assert(
    fc.property(searchTexts, (text) => {
      const result = buildContextSearchApiQuery(text);
      expect(typeof result.query).toBe('string');
      expect(result.query).toBe(result.query.trim());
      if (result.publisher !== undefined) expect(result.publisher).not.toBe('');
      if (result.inferredCardTypes !== undefined) {
        const types = result.inferredCardTypes;
        expect(types.length).toBeGreaterThan(0);
        // Several words can lead to the same type, so the list must come out without repeats.
        expect(new Set(types).size).toBe(types.length);
        expect(types.filter((type) => !CATALOGUE.has(type))).toEqual([]);
      }

      const chips = buildContextSearchInterpretedChips(text);
      const order = chips.map((chip) => CHIP_ORDER.indexOf(chip.type));
      // Equality with a sorted copy free of repeats proves both the order and that each kind
      // appears once. The positions are single digits, so the default sort by text is good enough.
      expect(order).toEqual([...new Set(order)].sort());
      for (const chip of chips) {
        expect(chip.label).not.toBe('');
        // Ties the two builders together: the chip must carry the very types that the query result
        // inferred.
        if (chip.type === 'cardType') expect(chip.value).toBe(result.inferredCardTypes?.join(','));
        else expect(chip.value).toBe(chip.label);
        if (chip.type === 'publisher') expect(chip.label).toBe(result.publisher);
      }
    }),
    { numRuns: 300 },
  );
});

const HUNDRED_KB = 100 * 1024;
/**
 * Rounds up, so the text never falls short: 'From ' has 5 characters and is repeated 20480 times
 * for 102400.
 */
const fill = (unit: string): string => unit.repeat(Math.ceil(HUNDRED_KB / unit.length));

// Shapes a backtracking pattern would rescan from every position; a slip here hangs the suite.
test.each([
  ['capitalised "From" run', `${fill('From ')}x`],
  ['question marks before a letter', `${fill('?')}x`],
  ['blank run between words', `a${fill(' ')}b`],
  ['dots after "from"', `from a${fill('.')} x`],
  ['unclosed quotes after "from"', fill('from "x ')],
  ['operators without values', fill('source: type: ')],
  ['connectors after a source value', `source:Bank ${fill('of ')}`],
  ['organization words before blanks', fill('organizations   from ')],
  ['joining symbols and blanks', fill(' & | + ')],
  ['punctuation and quotes', fill('source:"type:" from "a.b.c... & | + ?? ,, "" \' ')],
])('a 100 kB text of %s is interpreted', (_shape, text) => {
  expect(typeof buildContextSearchApiQuery(text).query).toBe('string');
  expect(buildContextSearchInterpretedChips(text).length).toBeLessThanOrEqual(3);
});
