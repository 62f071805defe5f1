/*
 * Covers the pure functions behind the hide lists: parsing and serialising the stored text, adding
 * and removing entries, normalising handles, and deciding why a post is hidden. The rules checked
 * throughout are that lists hold distinct, non-empty strings, oldest first and at most
 * `HIDE_LIST_MAX` long, and that a change leaves its input untouched. Tables pin single cases, and
 * one property test feeds the parser random text.
 */
import fc from 'fast-check';
import {
  EMPTY_HIDE_LISTS,
  HIDE_LIST_MAX,
  hiddenReason,
  hideAuthor,
  hidePost,
  normalizeHandle,
  parseHideLists,
  serializeHideLists,
  unhideAuthor,
  unhidePost,
  type HideLists,
} from '../hideLists';

/**
 * Numbering starts at 0, so an entry's number equals its index and shows which ones were dropped.
 */
const ids = (count: number, prefix = 'at://post/') =>
  Array.from({ length: count }, (_, index) => `${prefix}${index}`);

describe('parseHideLists', () => {
  // Text that cannot be used gives empty lists, while a partly valid object keeps what it can: a
  // missing list becomes empty, and bad entries are skipped one by one. Of repeated entries the
  // first keeps its place, so b, a, b, c, a gives b, a, c.
  test.each<[string, string | null | undefined, HideLists]>([
    ['nothing', undefined, EMPTY_HIDE_LISTS],
    ['null', null, EMPTY_HIDE_LISTS],
    ['the empty text', '', EMPTY_HIDE_LISTS],
    ['text that is not JSON', '{"posts": [', EMPTY_HIDE_LISTS],
    ['a JSON list', '["a"]', EMPTY_HIDE_LISTS],
    ['JSON null', 'null', EMPTY_HIDE_LISTS],
    ['a JSON number', '7', EMPTY_HIDE_LISTS],
    ['an object without the lists', '{"hidden": ["a"]}', EMPTY_HIDE_LISTS],
    [
      'lists that are not lists',
      '{"posts": "a", "authors": {"0": "b"}}',
      { posts: [], authors: [] },
    ],
    [
      'repeats, blanks and numbers among the entries',
      '{"posts": ["b", "a", "", 3, "b", null, "c", "a"], "authors": ["x"]}',
      { posts: ['b', 'a', 'c'], authors: ['x'] },
    ],
    ['a missing authors list', '{"posts": ["a"]}', { posts: ['a'], authors: [] }],
  ])('%s', (_, stored, expected) => {
    expect(parseHideLists(stored)).toEqual(expected);
  });

  test('keeps the newest 500 of a longer stored list', () => {
    const stored = serializeHideLists({ posts: ids(600), authors: ids(501, 'user') });
    const lists = parseHideLists(stored);
    // Of 600 entries, numbers 100 to 599 remain. With 501 authors only 'user0' goes, which makes
    // 'user1' the first.
    expect(lists.posts).toEqual(ids(600).slice(100));
    expect(lists.authors).toHaveLength(HIDE_LIST_MAX);
    expect(lists.authors[0]).toBe('user1');
  });

  test('reads back exactly what it wrote', () => {
    const lists = { posts: ['at://post/1', 'at://post/2'], authors: ['alice.bsky.social'] };
    // The exact text is pinned, including key order, because other tests compare stored strings.
    expect(serializeHideLists(lists)).toBe(
      '{"posts":["at://post/1","at://post/2"],"authors":["alice.bsky.social"]}',
    );
    expect(parseHideLists(serializeHideLists(lists))).toEqual(lists);
  });

  test('any text gives lists of distinct non-empty strings, at most 500 each, and never throws', () => {
    const entry = fc.oneof(fc.string(), fc.integer(), fc.constant(null), fc.constant(''));
    // Three sources reach different depths of the parser: plain strings that are rarely JSON,
    // valid JSON of any shape, and objects with nearly the right form. Lists of up to 700 entries
    // can pass the limit of 500, and either key may be absent.
    const storedText = fc.oneof(
      fc.string(),
      fc.json(),
      fc
        .record(
          {
            posts: fc.oneof(fc.array(entry, { maxLength: 700 }), entry),
            authors: fc.oneof(fc.array(entry, { maxLength: 700 }), entry),
          },
          { requiredKeys: [] },
        )
        .map((record) => JSON.stringify(record)),
    );
    fc.assert(
      fc.property(storedText, (text) => {
        const lists = parseHideLists(text);
        for (const list of [lists.posts, lists.authors]) {
          expect(Array.isArray(list)).toBe(true);
          expect(list.length).toBeLessThanOrEqual(HIDE_LIST_MAX);
          // A set drops repeats, so equal sizes mean that every entry is distinct.
          expect(new Set(list).size).toBe(list.length);
          for (const item of list) {
            expect(typeof item).toBe('string');
            expect(item).not.toBe('');
          }
        }
      }),
    );
  });
});

describe('hiding and unhiding', () => {
  const start: HideLists = { posts: ['p1', 'p2'], authors: ['alice'] };

  test.each<[string, (lists: HideLists) => HideLists, HideLists]>([
    ['a new post is appended', (l) => hidePost(l, 'p3'), { ...start, posts: ['p1', 'p2', 'p3'] }],
    ['a post already hidden changes nothing', (l) => hidePost(l, 'p1'), start],
    ['an empty post id changes nothing', (l) => hidePost(l, ''), start],
    ['unhiding a post removes it', (l) => unhidePost(l, 'p1'), { ...start, posts: ['p2'] }],
    ['unhiding a post not hidden changes nothing', (l) => unhidePost(l, 'p9'), start],
    [
      'an author is stored in its normal form',
      (l) => hideAuthor(l, '  @Bob.Bsky.Social '),
      { ...start, authors: ['alice', 'bob.bsky.social'] },
    ],
    ['another form of a hidden author changes nothing', (l) => hideAuthor(l, '@ALICE'), start],
    ['a handle that normalises to nothing changes nothing', (l) => hideAuthor(l, ' @ '), start],
    [
      'unhiding an author takes any form of the handle',
      (l) => unhideAuthor(l, '@Alice'),
      { ...start, authors: [] },
    ],
  ])('%s', (_, change, expected) => {
    // The change gets a copy of `start`; comparing the two afterwards reveals a function that
    // altered its input in place.
    const frozen = { posts: [...start.posts], authors: [...start.authors] };
    expect(change(frozen)).toEqual(expected);
    expect(frozen).toEqual(start);
  });

  test('a 501st post pushes out the oldest', () => {
    const full: HideLists = { posts: ids(HIDE_LIST_MAX), authors: [] };
    const next = hidePost(full, 'newest');
    expect(next.posts).toHaveLength(HIDE_LIST_MAX);
    // Entries 0 to 499 plus the new one make 501, so number 0 is dropped, number 1 moves to the
    // front and the new post sits at index 499.
    expect(next.posts[0]).toBe('at://post/1');
    expect(next.posts[HIDE_LIST_MAX - 1]).toBe('newest');
  });

  // Only one leading "@" is removed, so a doubled one keeps its second. Spaces go first, which is
  // why "@" is still found after leading blanks.
  test.each([
    ['alice', 'alice'],
    ['@alice', 'alice'],
    ['  Alice.Bsky.Social  ', 'alice.bsky.social'],
    ['@@alice', '@alice'],
    ['', ''],
  ])('normalizeHandle(%j) is %j', (handle, expected) => {
    expect(normalizeHandle(handle)).toBe(expected);
  });
});

describe('hiddenReason', () => {
  const lists: HideLists = { posts: ['p1'], authors: ['alice.bsky.social'] };
  // The author is checked ahead of the post: the second row matches both lists and gives 'author'.
  // An empty handle matches no author, so only the post id can hide such a post.
  test.each<[string, string, 'author' | 'post' | null]>([
    ['p2', '@Alice.Bsky.Social', 'author'],
    ['p1', 'alice.bsky.social', 'author'],
    ['p1', 'bob', 'post'],
    ['p1', '', 'post'],
    ['p2', '', null],
    ['p2', 'bob', null],
  ])('post %s by %j: %s', (resourceId, authorHandle, expected) => {
    expect(hiddenReason(lists, { resourceId, authorHandle })).toBe(expected);
  });
});
