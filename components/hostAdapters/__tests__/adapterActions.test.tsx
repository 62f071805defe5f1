/*
 * Runs the bookmark and enlightening hooks against a fake server that holds every request open
 * until the test answers it. That gap lets a test look at the state right after a press, then give
 * the answer and check what settled: the requests sent, the hook's value and which cached reads
 * were marked stale. The query client, the sign-in prompts, the waiting answers and the server are
 * shared variables, rebuilt before each test. The reader's sign-in state comes in through the
 * wrapper.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { answer, installFakeFetch, type FakeAnswer } from '../../../test/fakes/fetch';
import { createTestQueryClient } from '../../../test/renderWithProviders';
import { env } from '../../../lib/env';
import { flushSpine } from '../../../lib/spineClient';
import type { BookmarkRequest } from '../../../native';
import { AuthContext, type AuthContextValue } from '../../auth/authContext';
import { useBookmarkAdapter } from '../useBookmarkAdapter';
import { useToggleEnlighteningAdapter } from '../useToggleEnlighteningAdapter';

const READER = {
  id: 'user_01',
  email: 'ada@example.com',
  first_name: 'Ada',
  last_name: 'Lovelace',
};

/** Cached reads of every family a mark can touch. */
const CACHED = {
  bookmarks: ['bookmarks', 'list'],
  contextStream: ['context', 'article', { articleId: 'a1' }],
  news: ['news', 'stream'],
  card: ['context-card', 'c1'],
} as const;

let client: QueryClient;
let prompts: string[];
let server: ReturnType<typeof installFakeFetch>;
/** Answers of the API, one per request, in order; a request waits until its answer is given. */
let pendingAnswers: ((reply: FakeAnswer | Error) => void)[];

beforeEach(() => {
  client = createTestQueryClient();
  // Each family needs an entry in the cache before the test: a key without one has no state to
  // mark, so it could never show up as stale.
  for (const key of Object.values(CACHED)) client.setQueryData(key, { cached: true });
  prompts = [];
  pendingAnswers = [];
  server = installFakeFetch(
    () =>
      new Promise<FakeAnswer>((resolve, reject) => {
        // An `Error` rejects the fetch, as a lost network does; anything else resolves it as a
        // response, whatever its status.
        pendingAnswers.push((reply) => (reply instanceof Error ? reject(reply) : resolve(reply)));
      }),
  );
});
afterEach(() => {
  server.restore();
  client.clear();
});

function wrapperFor(user: AuthContextValue['user']) {
  // Only `user` and `promptSignIn` matter to these tests: the prompt's titles are recorded, and
  // the other actions do nothing.
  const auth: AuthContextValue = {
    user,
    isConfigured: true,
    signIn: async () => ({ ok: true, user: READER }),
    openSignInSheet: () => undefined,
    signOut: async () => undefined,
    promptSignIn: (title) => void prompts.push(title),
  };
  // Made once per call, so its identity holds across rerenders. A new component type on each
  // render would remount the hook and lose the state under test.
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={client}>
        <AuthContext.Provider value={auth}>{children}</AuthContext.Provider>
      </QueryClientProvider>
    );
  };
}

/** The API's next answer; resolves once the app has reacted to it. */
async function reply(with_: FakeAnswer | Error) {
  // The request may go out a little after the press, so this waits for it rather than finding the
  // queue empty. Answers are then taken from the front, oldest request first.
  await waitFor(() => expect(pendingAnswers.length).toBeGreaterThan(0));
  await act(async () => pendingAnswers.shift()?.(with_));
}

/**
 * Names of the seeded entries that were invalidated, in the order `CACHED` lists them. No
 * component observes these queries, so invalidating them starts no refetch that would clear the
 * flag again.
 */
function staleEntries(): string[] {
  return Object.entries(CACHED)
    .filter(([, key]) => client.getQueryState(key)?.isInvalidated)
    .map(([name]) => name);
}

/**
 * Requests to the API alone, as method and path; those to the analytics collector have another
 * base address and drop out.
 */
function apiRequests() {
  return server.requests
    .filter((r) => r.url.startsWith(env.apiBaseUrl))
    .map((r) => `${r.method} ${r.url.slice(env.apiBaseUrl.length)}`);
}

describe('bookmarks', () => {
  const CARD: BookmarkRequest = {
    resourceType: 'context_card',
    resourceId: 'card 1',
    isBookmarked: false,
    revalidateBookmarksOnSuccess: true,
  };

  function renderBookmark(user: AuthContextValue['user'], request: BookmarkRequest = CARD) {
    return renderHook((props: BookmarkRequest) => useBookmarkAdapter(props), {
      initialProps: request,
      wrapper: wrapperFor(user),
    });
  }

  // `undefined` is a sign-in state still being read and `null` a reader known to be signed out.
  // Both must lead to the prompt, with no change shown and no request sent.
  test.each([
    ['not yet known', undefined],
    ['signed out', null],
  ])('a press while the reader is %s asks them to sign in and changes nothing', (_, user) => {
    const { result } = renderBookmark(user);
    act(() => result.current.toggle());
    expect(prompts).toEqual(['Sign in to save bookmarks']);
    expect(result.current).toMatchObject({ isBookmarked: false, isPending: false });
    expect(server.requests).toEqual([]);
  });

  it('saves at once, then refreshes saved items, streams and feeds but no single card', async () => {
    const { result } = renderBookmark(READER);
    act(() => result.current.toggle());
    // Checked before any answer is given: the new value shows at once, and the pending flag says
    // that the write is not yet confirmed.
    expect(result.current).toMatchObject({ isBookmarked: true, isPending: true });
    await reply(answer(null, { status: 201 }));
    // The space in the id "card 1" has to reach the path encoded, as "card%201".
    expect(apiRequests()).toEqual(['POST /bookmarks/context_card/card%201']);
    expect(result.current).toMatchObject({ isBookmarked: true, isPending: false });
    expect(staleEntries()).toEqual(['bookmarks', 'contextStream', 'news']);
  });

  // The two ways a write can fail: a response with an error status, and a fetch that rejects.
  // Starting from a saved article, the flag goes true, false on the press, and true again after
  // the failure.
  test.each([
    ['a refusal', answer({ error: 'nope' }, { status: 500 })],
    ['no network', new TypeError('Network request failed')],
  ])('an article bookmark removed and met with %s flips back', async (_, failure) => {
    const { result } = renderBookmark(READER, {
      resourceType: 'article',
      resourceId: 'a1',
      isBookmarked: true,
    });
    act(() => result.current.toggle());
    expect(result.current.isBookmarked).toBe(false);
    await reply(failure);
    expect(apiRequests()).toEqual(['DELETE /bookmarks/article/a1']);
    expect(result.current).toMatchObject({ isBookmarked: true, isPending: false });
    expect(staleEntries()).toEqual([]);
  });

  it('ignores a press while its write is under way, so a late failure restores the value before', async () => {
    const { result } = renderBookmark(READER);
    act(() => result.current.toggle());
    // Had this press counted, the flag would be back at false and a DELETE would follow. It is
    // dropped, so the single POST decides the outcome, and its 503 brings back the false from
    // before the first press.
    act(() => result.current.toggle());
    expect(result.current).toMatchObject({ isBookmarked: true, isPending: true });
    await reply(answer(null, { status: 503 }));
    expect(apiRequests()).toEqual(['POST /bookmarks/context_card/card%201']);
    expect(result.current).toMatchObject({ isBookmarked: false, isPending: false });

    // Once settled, the next press writes again.
    act(() => result.current.toggle());
    await reply(answer(null, { status: 201 }));
    expect(apiRequests()).toHaveLength(2);
    expect(result.current.isBookmarked).toBe(true);
  });

  // The saved override and the server's flag agree at first, so the first rerender alone proves
  // little. The second does: an override that was kept would still show true, while a dropped one
  // lets the server's false through.
  it("drops the reader's override when the server's flag changes", async () => {
    const { result, rerender } = renderBookmark(READER);
    act(() => result.current.toggle());
    await reply(answer(null, { status: 201 }));
    rerender({ ...CARD, isBookmarked: true });
    expect(result.current.isBookmarked).toBe(true);
    // Another device removed it: the refetch is what shows.
    rerender({ ...CARD, isBookmarked: false });
    expect(result.current.isBookmarked).toBe(false);
  });
});

describe('enlightening marks', () => {
  const SPINE = { surface: 'article_stream', cardType: 'bluesky:post', slateId: 's1', slot: 3 };

  function renderToggle(user: AuthContextValue['user']) {
    return renderHook(() => useToggleEnlighteningAdapter(), { wrapper: wrapperFor(user) });
  }

  // Sends the queued events now instead of waiting for the client's own timing, then lets the
  // request go out. A request body is a list of events, so the bodies are flattened into one list.
  async function collectorEvents() {
    flushSpine();
    await act(async () => undefined);
    return server.requests
      .filter((r) => r.url.startsWith(env.collectorBaseUrl))
      .flatMap((r) => r.body as Record<string, unknown>[]);
  }

  it('asks a signed-out reader to sign in and reports the mark as not made', () => {
    const settled: boolean[] = [];
    const { result } = renderToggle(null);
    act(() =>
      result.current(
        { resourceId: 'c1', isEnlightening: true },
        { onSettled: (ok) => void settled.push(ok) },
      ),
    );
    expect(prompts).toEqual(['Sign in to mark as enlightening']);
    // The caller is told at once, without a request, so that a card which already shows the mark
    // can take it back.
    expect(settled).toEqual([false]);
    expect(server.requests).toEqual([]);
  });

  it('confirms a mark from a tracked card to analytics and refreshes only the streams', async () => {
    const settled: boolean[] = [];
    const { result } = renderToggle(READER);
    act(() =>
      result.current(
        { resourceId: 'c1', isEnlightening: true, spine: SPINE },
        { onSettled: (ok) => void settled.push(ok) },
      ),
    );
    await reply({ status: 204 });
    expect(apiRequests()).toEqual(['POST /enlightening/context_card/c1']);
    expect(settled).toEqual([true]);
    expect(staleEntries()).toEqual(['contextStream']);
    // Empties the queue so that the next answer goes to the collector's request and not to a
    // leftover one.
    pendingAnswers.length = 0;
    // Started but not awaited yet: the collector's request is held open by the same fake server,
    // and the reply below settles it.
    const pendingCollector = collectorEvents();
    await reply(answer(null));
    // The card's tracking fields arrive under the collector's names, such as `slateId` as
    // `slate_id`, and `is_set` carries the direction of the mark.
    expect(await pendingCollector).toEqual([
      expect.objectContaining({
        event_name: 'context.enlightening',
        surface: 'article_stream',
        resource_type: 'context_card',
        resource_id: 'c1',
        is_set: true,
        card_type: 'bluesky:post',
        slate_id: 's1',
        slot: 3,
      }),
    ]);
  });

  it('writes a mark made from the full view without an analytics event', async () => {
    const { result } = renderToggle(READER);
    // Without `spine` there is no card position to report, so the write goes out alone. A false
    // flag removes the mark, hence DELETE where a true one sends POST.
    act(() => result.current({ resourceId: 'c1', isEnlightening: false }, {}));
    await reply({ status: 204 });
    expect(apiRequests()).toEqual(['DELETE /enlightening/context_card/c1']);
    expect(await collectorEvents()).toEqual([]);
  });

  it('reports a failed write as not made, and refreshes nothing', async () => {
    const settled: boolean[] = [];
    const { result } = renderToggle(READER);
    act(() =>
      result.current(
        { resourceId: 'c1', isEnlightening: true, spine: SPINE },
        { onSettled: (ok) => void settled.push(ok) },
      ),
    );
    // The same tracked card as in the confirmed case, so the missing event is down to the failed
    // write: analytics hears of a mark only once the API has accepted it.
    await reply(answer(null, { status: 500 }));
    expect(settled).toEqual([false]);
    expect(staleEntries()).toEqual([]);
    expect(await collectorEvents()).toEqual([]);
  });
});
