/*
 * Checks the path under which a context card is shared: a fixed prefix, the escaped id and a slug
 * made from the title. The slug is only decoration and may be empty, while the id has to survive
 * URL parsing as exactly one segment.
 */
import { buildContextCardPath, slugify } from '../contextCardPath';

describe('slugify', () => {
  // Each run outside a-z and 0-9 becomes one hyphen, so accented letters split words. The cut
  // falls at 50 characters, even inside a word. With 49 letters and ' b' the 50th character is a
  // hyphen, which is trimmed again.
  test.each([
    ['Netflix Q3 2024: Subscribers & Revenue!', 'netflix-q3-2024-subscribers-revenue'],
    ['  Hello,   World  ', 'hello-world'],
    ['Café Olé', 'caf-ol'],
    ['?!… — ***', ''],
    ['東京 Москва', ''],
    ['', ''],
    [
      'The quick brown fox jumps over the lazy dog near the riverbank today',
      'the-quick-brown-fox-jumps-over-the-lazy-dog-near-t',
    ],
    [`${'a'.repeat(49)} b`, 'a'.repeat(49)],
    ['ÀB--c__D', 'b-c-d'],
  ])('%j -> %j', (title, slug) => {
    expect(slugify(title)).toBe(slug);
  });

  test('lower-cases the same way whatever the locale', () => {
    // Turkish dotted capital I lower-cases to "i" plus a combining dot in the default mapping.
    expect(slugify('İSTANBUL')).toBe('i-stanbul');
  });
});

describe('buildContextCardPath', () => {
  test.each([
    ['card_01', 'Hello', '/context/card_01/hello'],
    [
      'cm3x9k2lq0001',
      'Netflix Q3 2024: Subscribers & Revenue!',
      '/context/cm3x9k2lq0001/netflix-q3-2024-subscribers-revenue',
    ],
    ['abc', '', '/context/abc/'],
    ['abc', '!!!', '/context/abc/'],
    [
      '3f2b6c1e-8d4a-4b7e-9c0f-1a2b3c4d5e6f',
      'x',
      '/context/3f2b6c1e-8d4a-4b7e-9c0f-1a2b3c4d5e6f/x',
    ],
  ])('%s / %j -> %s', (id, title, path) => {
    expect(buildContextCardPath(id, title)).toBe(path);
  });

  // Resolved against the site the way a browser or the phone would open the shared link.
  test.each([
    ['../../admin', '/context/..%2F..%2Fadmin/t'],
    ['a/b', '/context/a%2Fb/t'],
    ['abc?ref=evil', '/context/abc%3Fref%3Devil/t'],
    ['abc#top', '/context/abc%23top/t'],
    ['..', '/context/%252E%252E/t'],
    ['.', '/context/%252E/t'],
    ['a b%', '/context/a%20b%25/t'],
    ['\uD800x', '/context/%EF%BF%BDx/t'],
  ])('an id holding %j stays one segment of the card page', (id, path) => {
    // URL parsers treat '%2E%2E' as '..' and would climb a level, so ids made of dots are escaped
    // twice. A lone surrogate makes encodeURIComponent throw, hence the replacement character.
    expect(buildContextCardPath(id, 'T')).toBe(path);
    const resolved = new URL(buildContextCardPath(id, 'T'), 'https://quillmere.example');
    expect(resolved.pathname).toBe(path);
    expect(resolved.search).toBe('');
    expect(resolved.hash).toBe('');
  });
});
