/*
 * Checks which saved articles are read ahead into the query cache, and that one failing read does
 * not stop the others. Before each test a new query client and a fake fetch are set up; the fake
 * answers by the id in the URL, with a 500 for `broken` and a matching article for other ids. What
 * was asked is then read from the recorded requests, and what was kept from the cache.
 */
import type { QueryClient } from '@tanstack/react-query';
import { articleQuery } from '../../../lib/apiQueries';
import { env } from '../../../lib/env';
import { answer, installFakeFetch } from '../../../test/fakes/fetch';
import { makeArticle, makeBookmarkItem } from '../../../test/fixtures/records';
import { createTestQueryClient } from '../../../test/renderWithProviders';
import {
  bookmarkedArticleIds,
  OFFLINE_ARTICLE_WARM_LIMIT,
  warmBookmarkedArticles,
} from '../offlineWarmUp';

const saved = (id: string) => makeBookmarkItem({ resourceType: 'article', resourceId: id });
const savedCard = (id: string) =>
  makeBookmarkItem({ resourceType: 'context_card', resourceId: id, contextCardType: null });
/**
 * The end is left out: `ids(1, 10)` gives a1 to a9, and `ids(0, 20)` the 20 ids a0 to a19.
 */
const ids = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, index) => `a${from + index}`);

let client: QueryClient;
let server: ReturnType<typeof installFakeFetch>;

beforeEach(() => {
  client = createTestQueryClient();
  server = installFakeFetch((request) => {
    const id = decodeURIComponent(request.url.slice(`${env.apiBaseUrl}/news/`.length));
    return id === 'broken'
      ? answer({ message: 'no' }, { status: 500 })
      : answer(makeArticle({ id }));
  });
});
afterEach(() => {
  server.restore();
  client.clear();
});

const requested = () =>
  server.requests.map((request) => request.url.slice(`${env.apiBaseUrl}/news/`.length));

describe('offline warm-up of saved articles', () => {
  test('the first 20 distinct articles count; repeats and cards do not', () => {
    const list = [
      saved('a0'),
      savedCard('c1'),
      saved('a0'),
      ...ids(1, 10).map(saved),
      savedCard('c2'),
      saved('a5'),
      ...ids(10, 30).map(saved),
    ];
    expect(OFFLINE_ARTICLE_WARM_LIMIT).toBe(20);
    // a0 counts once and a1 to a9 make ten; the second a5 adds nothing, so a10 to a19 fill the
    // limit and a20 to a29 stay out.
    expect(bookmarkedArticleIds(list)).toEqual(ids(0, 20));
    expect(bookmarkedArticleIds([savedCard('c1')])).toEqual([]);
  });

  test('fetches only what the cache lacks, all at once, and stores it under the reader’s key', async () => {
    // One fresh and one stale article already cached: neither is asked again.
    client.setQueryData(articleQuery('a1').queryKey, makeArticle({ id: 'a1' }));
    client.setQueryData(articleQuery('a2').queryKey, makeArticle({ id: 'a2' }), {
      updatedAt: Date.now() - 10 * 60_000,
    });
    const list = [...ids(0, 30).map(saved), savedCard('c9')];
    await warmBookmarkedArticles(client, list, articleQuery);
    // The limit is applied before the cache is looked at: a1 and a2 use two of the 20 places, so
    // 18 requests leave and a20 does not move up.
    expect(requested()).toEqual(ids(0, 20).filter((id) => id !== 'a1' && id !== 'a2'));
    expect(client.getQueryData(articleQuery('a19').queryKey)).toMatchObject({ id: 'a19' });
    expect(client.getQueryData(articleQuery('a20').queryKey)).toBeUndefined();

    // A second run over the same list, with a further page behind it, asks for nothing.
    server.requests.length = 0;
    await warmBookmarkedArticles(client, [...list, ...ids(30, 50).map(saved)], articleQuery);
    // The first 20 ids are the same as before and all cached by now; the added page lies behind
    // them.
    expect(requested()).toEqual([]);
  });

  test('a failed read is swallowed and the others are still kept', async () => {
    await expect(
      warmBookmarkedArticles(client, [saved('broken'), saved('fine')], articleQuery),
    ).resolves.toBeUndefined();
    expect(client.getQueryData(articleQuery('fine').queryKey)).toMatchObject({ id: 'fine' });
    // The failed id leaves no data behind, so a later run would ask for it again.
    expect(client.getQueryData(articleQuery('broken').queryKey)).toBeUndefined();
  });
});
