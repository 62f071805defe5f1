/*
 * Drives `removeSavedItem` against a seeded query cache and a fake server, and reads the list
 * between its steps: the row goes during the call itself, and the server's answer decides whether
 * it stays gone. Tests that need the time in between hold the DELETE open with `answerLater`,
 * change the list, and only then resolve the reply. `rows` gives the list, `deletes` what the
 * server was told, and `invalidated` which queries were marked as out of date. The client, the
 * server and the `answers` map are made anew before each test.
 */
import type { InfiniteData, QueryClient } from '@tanstack/react-query';
import { bookmarksQuery, contextStreamQuery, newsQuery } from '../../../lib/apiQueries';
import { familyKey, QUERY_FAMILIES } from '../../../lib/queryKeys';
import { env } from '../../../lib/env';
import { REQUEST_DEADLINE_MS } from '../../../lib/requestDeadline';
import type { BookmarkItem } from '../../../lib/records/bookmarkItem';
import { deferred, settle } from '../../../test/deferred';
import { answer, installFakeFetch, neverAnswer, type FakeAnswer } from '../../../test/fakes/fetch';
import { makeBookmarkItem } from '../../../test/fixtures/records';
import { createTestQueryClient } from '../../../test/renderWithProviders';
import { removeSavedItem } from '../savedItemRemoval';

const article = (id: string) => makeBookmarkItem({ resourceType: 'article', resourceId: id });
const card = (id: string) =>
  makeBookmarkItem({ resourceType: 'context_card', resourceId: id, contextCardType: null });

let client: QueryClient;
let server: ReturnType<typeof installFakeFetch>;
/** How each DELETE path is answered; others get 204. */
let answers: Map<string, () => FakeAnswer | Promise<FakeAnswer>>;

beforeEach(() => {
  client = createTestQueryClient();
  answers = new Map();
  server = installFakeFetch((request) => {
    const path = request.url.slice(env.apiBaseUrl.length);
    // The entry is a function called for each request, so a test can answer at once, hand out a
    // pending promise or throw.
    return answers.get(path)?.() ?? { status: 204 };
  });
});
afterEach(() => {
  server.restore();
  client.clear();
});

function seedSaved(pages: (BookmarkItem | null)[][]) {
  // Page params are offsets in steps of 20, so two pages get 0 and 20 however few rows they hold.
  client.setQueryData<InfiniteData<(BookmarkItem | null)[], number>>(bookmarksQuery.queryKey, {
    pages,
    pageParams: pages.map((_, index) => index * 20),
  });
}

/** The saved list as rows, "type:id" in order. */
function rows(): string[] {
  const data = client.getQueryData<InfiniteData<(BookmarkItem | null)[]>>(bookmarksQuery.queryKey);
  // A missing list gives no rows, just as an empty one does; a test that must tell them apart has
  // to ask the cache itself.
  return (data?.pages ?? [])
    .flat()
    .map((item) => (item ? `${item.resourceType}:${item.resourceId}` : 'gap'));
}

/**
 * Call it before the removal starts: the map is looked up when the request comes in, and a path
 * without an entry gets its 204 at once.
 */
function answerLater(path: string) {
  const reply = deferred<FakeAnswer>();
  answers.set(path, () => reply.promise);
  return reply;
}

const deletes = () =>
  server.requests
    .filter((request) => request.method === 'DELETE')
    .map((request) => request.url.slice(env.apiBaseUrl.length));

/**
 * Invalidation marks only queries that are in the cache, so both streams need an entry first;
 * without one `invalidated` would give undefined for them.
 */
function seedStreams() {
  client.setQueryData(newsQuery.queryKey, { pages: [[]], pageParams: [0] });
  client.setQueryData(contextStreamQuery({ streamType: 'news' }).queryKey, {
    pages: [],
    pageParams: [],
  });
}

const invalidated = () => ({
  news: client.getQueryState(newsQuery.queryKey)?.isInvalidated,
  context: client.getQueryState(contextStreamQuery({ streamType: 'news' }).queryKey)?.isInvalidated,
  saved: client.getQueryState(bookmarksQuery.queryKey)?.isInvalidated,
});

describe('removing a saved item', () => {
  test.each([
    ['the server removes it', 204],
    ['the server finds it already gone', 404],
  ])('the row goes at once and stays gone when %s', async (_, status) => {
    seedSaved([[article('a'), card('c'), article('b')]]);
    seedStreams();
    const reply = answerLater('/bookmarks/context_card/c');
    const removal = removeSavedItem(client, card('c'));
    // Nothing is awaited before this line: the row leaves the cache in the synchronous part of the
    // call, while the DELETE is still open.
    expect(rows()).toEqual(['article:a', 'article:b']);
    reply.resolve({ status });
    await removal;
    expect(rows()).toEqual(['article:a', 'article:b']);
    expect(deletes()).toEqual(['/bookmarks/context_card/c']);
    // Streams refetch their bookmark marks; the list itself is not asked again.
    expect(invalidated()).toEqual({ news: true, context: true, saved: false });
  });

  test.each([
    ['a server error', { status: 500 }],
    ['a refused sign-in', { status: 401 }],
    ['no answer at all', null],
  ])('%s brings the row back where it stood, and nothing is invalidated', async (_, reply) => {
    seedSaved([[article('a'), article('b')], [article('c')]]);
    seedStreams();
    answers.set('/bookmarks/article/b', () => {
      // A throw reaches the catch around the DELETE, while a 500 or 401 is turned down by
      // `removalHeld`; both end in the same restore.
      if (reply === null) throw new Error('offline');
      return reply;
    });
    await removeSavedItem(client, article('b'));
    // b goes in right after a, in the page that holds a, and so stands ahead of c on the next page
    // again.
    expect(rows()).toEqual(['article:a', 'article:b', 'article:c']);
    expect(invalidated()).toEqual({ news: false, context: false, saved: false });
  });

  test('a removal the server never answers brings the row back at the deadline', async () => {
    jest.useFakeTimers();
    try {
      seedSaved([[article('a'), article('b')]]);
      seedStreams();
      server.restore();
      // `server` is assigned anew so that `afterEach` restores the fake that is installed by then.
      server = installFakeFetch(neverAnswer);
      let settled = false;
      // Not awaited, since it can settle only once the fake clock below reaches the deadline.
      void removeSavedItem(client, article('b')).then(() => (settled = true));
      // The async form also lets promise callbacks run, which the steps after the failed request
      // need.
      await jest.advanceTimersByTimeAsync(REQUEST_DEADLINE_MS - 1_000);
      expect([settled, rows()]).toEqual([false, ['article:a']]);
      await jest.advanceTimersByTimeAsync(1_000);
      expect([settled, rows()]).toEqual([true, ['article:a', 'article:b']]);
      expect(invalidated()).toEqual({ news: false, context: false, saved: false });
    } finally {
      // In `finally`, because a failed expectation would otherwise leave the fake clock on for the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  test('a failed removal brings back its own row only, not rows removed after it', async () => {
    seedSaved([[article('a'), article('b'), article('c'), article('d')]]);
    const first = answerLater('/bookmarks/article/b');
    const second = answerLater('/bookmarks/article/c');
    const removingB = removeSavedItem(client, article('b'));
    const removingC = removeSavedItem(client, article('c'));
    expect(rows()).toEqual(['article:a', 'article:d']);

    second.resolve({ status: 204 });
    await removingC;
    // The list remembered for b still holds c, so writing it back whole would revive c. Only b is
    // put into the current rows a, d, right after a.
    first.resolve({ status: 500 });
    await removingB;
    expect(rows()).toEqual(['article:a', 'article:b', 'article:d']);
  });

  test('a failed removal whose neighbours went meanwhile comes back after the nearest one left', async () => {
    seedSaved([
      [article('a'), article('b')],
      [article('c'), article('d')],
    ]);
    const failing = answerLater('/bookmarks/article/c');
    const removingC = removeSavedItem(client, article('c'));
    await removeSavedItem(client, article('b'));
    // The list remembered for c is a, b, c, d. Walking back from c, b is no longer listed and a
    // is, so c lands after a, in the first page although it came from the second.
    failing.resolve({ status: 503 });
    await removingC;
    expect(rows()).toEqual(['article:a', 'article:c', 'article:d']);

    // With every earlier row gone it returns to the top.
    seedSaved([[article('x'), article('y')]]);
    const failingY = answerLater('/bookmarks/article/y');
    const removingY = removeSavedItem(client, article('y'));
    await removeSavedItem(client, article('x'));
    // x was the only row before y, so the walk finds no anchor and y is put at the front of the
    // first page, which is empty by now.
    failingY.resolve({ status: 500 });
    await removingY;
    expect(rows()).toEqual(['article:y']);
  });

  test('the gaps of items the app could not read stay, and anchor no row brought back', async () => {
    seedSaved([[null, article('a'), null, article('b'), article('c')]]);
    const failing = answerLater('/bookmarks/article/b');
    const removal = removeSavedItem(client, article('b'));
    await removeSavedItem(client, article('c'));
    // A gap has no type or id to compare, so it matches no item and the removal filter keeps it.
    expect(rows()).toEqual(['gap', 'article:a', 'gap']);
    failing.resolve({ status: 500 });
    await removal;
    // The entry just before b was a gap and is skipped; a is the anchor, so b now stands before
    // the gap it used to follow.
    expect(rows()).toEqual(['gap', 'article:a', 'article:b', 'gap']);
  });

  test('a refetch that already holds the row again is left as it is', async () => {
    seedSaved([[article('a'), article('b')]]);
    const failing = answerLater('/bookmarks/article/b');
    const removal = removeSavedItem(client, article('b'));
    // The list is replaced while the DELETE is open. The restore finds b already listed and
    // returns the pages untouched, which keeps b from appearing twice.
    seedSaved([[article('b'), article('a'), article('n')]]);
    failing.resolve({ status: 500 });
    await removal;
    expect(rows()).toEqual(['article:b', 'article:a', 'article:n']);
  });

  const LIST_PATH = '/bookmarks?offset=0&limit=20';
  test('a pull to refresh under way cannot bring the removed row back', async () => {
    answers.set(LIST_PATH, () => answer([article('a'), article('b')]));
    // Prefetching gives the cache entry its query function, which the refetch below needs;
    // `setQueryData` would store data only.
    await client.prefetchInfiniteQuery(bookmarksQuery);
    expect(rows()).toEqual(['article:a', 'article:b']);

    // The refresh leaves before the removal, and the server answers it with the row still there.
    const refreshed = answerLater(LIST_PATH);
    const refreshing = client.refetchQueries({ queryKey: bookmarksQuery.queryKey });
    // Lets the refresh send its request first, so that the removal meets a read really under way.
    await settle();
    const removal = removeSavedItem(client, article('b'));
    expect(rows()).toEqual(['article:a']);
    // The removal has cancelled this read, so its late answer, with b still in it, is not written
    // to the cache.
    refreshed.resolve(answer([article('a'), article('b')]));
    await Promise.all([refreshing, removal]);
    await settle();
    expect(rows()).toEqual(['article:a']);
  });

  test('a list dropped meanwhile (sign-out) is not brought back', async () => {
    seedSaved([[article('a')]]);
    const failing = answerLater('/bookmarks/article/a');
    const removal = removeSavedItem(client, article('a'));
    client.removeQueries({ queryKey: familyKey(QUERY_FAMILIES.bookmarks) });
    // The removal still remembers the old list, but its updater is given undefined as the current
    // value and returns it, and `setQueryData` then writes nothing.
    failing.resolve({ status: 500 });
    await removal;
    await settle();
    expect(client.getQueryData(bookmarksQuery.queryKey)).toBeUndefined();
  });
});
