/*
 * Feeds query descriptions to a QueryClient over a fake fetch and checks the cache key, the
 * request sent and the data or error that comes back. A test first calls serve to install its
 * handler, then runs a description through fetchOne or fetchPages, and last reads the recorded
 * requests back through urls. Server and client are shared variables: the client is new for each
 * test, the server only once serve has run. The stream, topics and search functions have groups of
 * their own, because they interpret input, keep old data on show or answer errors quietly.
 */
import {
  InfiniteQueryObserver,
  QueryClient,
  QueryObserver,
  type InfiniteData,
} from '@tanstack/react-query';
import { answer, installFakeFetch, type FetchHandler } from '../../test/fakes/fetch';
import {
  makeArticle,
  makeBookmarkItem,
  makeBrand,
  makeCompaniesOverview,
  makeCompanyBriefing,
  makeContextCard,
  makeContextCards,
  makeStoreProduct,
  makeSubscription,
} from '../../test/fixtures/records';
import {
  articleQuery,
  bookmarksQuery,
  brandByIdQuery,
  brandNewsQuery,
  brandQuery,
  companiesQuery,
  companyQuery,
  contextCardQuery,
  contextStreamQuery,
  fetchSearchParse,
  fetchSearchSuggestions,
  newsQuery,
  productQuery,
  productsQuery,
  subscriptionsQuery,
  topicsQuery,
  type ContextStreamParams,
} from '../apiQueries';
import { env } from '../env';

const BASE = env.apiBaseUrl;
let server: ReturnType<typeof installFakeFetch>;
let client: QueryClient;

// An empty cache for each test keeps one row's answer from standing in for a request in the next.
// Retries are off because the library would otherwise repeat a failed query with growing delays,
// slowing the failure tests and adding requests.
beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => {
  // The optional call covers a test that ends before it has installed a server.
  server?.restore();
  client.clear();
});

function serve(handler: FetchHandler) {
  server = installFakeFetch(handler);
  return server;
}

const urls = () => server.requests.map((request) => request.url.slice(BASE.length));

/** What these tests read of a description; the cache is handed the description itself. */
interface Description {
  queryKey: readonly unknown[];
}
type PagedDescription = Description;

/**
 * The cast lets descriptions with different data types share one signature; the client still gets
 * the whole object, query function included.
 */
const fetchOne = (description: Description) =>
  client.fetchQuery(description as never) as Promise<unknown>;
/**
 * The pages value is an upper limit: the client stops early once the description gives no next
 * page parameter. Asking for more pages than expected therefore shows where a list ends.
 */
const fetchPages = (description: PagedDescription, pages = 1) =>
  client.fetchInfiniteQuery({ ...description, pages } as never) as Promise<InfiniteData<unknown>>;

/**
 * Ids with a space or slash show that a path segment is encoded: 'p/1' stays as it is in the key
 * but becomes p%2F1 in the URL, where a bare slash would start another segment. For topics, null
 * and an empty filter list have different keys yet send the same URL, and a filled list is sent as
 * one cardTypes parameter per entry.
 */
const plain: [string, Description, readonly unknown[], string, unknown][] = [
  ['articleQuery', articleQuery('a 1'), ['news', 'article', 'a 1'], '/news/a%201', makeArticle()],
  [
    'brandQuery',
    brandQuery('the-ledger'),
    ['brand', 'the-ledger'],
    '/brands/by-name/the-ledger',
    makeBrand(),
  ],
  ['brandByIdQuery', brandByIdQuery('b1'), ['brand', 'id', 'b1'], '/brands/b1', makeBrand()],
  [
    'productQuery',
    productQuery('p/1'),
    ['products', 'detail', 'p/1'],
    '/products/p%2F1',
    makeStoreProduct(),
  ],
  [
    'subscriptionsQuery',
    subscriptionsQuery,
    ['subscriptions'],
    '/subscriptions',
    [makeSubscription()],
  ],
  [
    'companiesQuery',
    companiesQuery,
    ['companies', 'overview'],
    '/companies',
    makeCompaniesOverview(),
  ],
  [
    'companyQuery',
    companyQuery('acme'),
    ['companies', 'detail', 'acme'],
    '/companies/acme',
    makeCompanyBriefing(),
  ],
  [
    'contextCardQuery',
    contextCardQuery('c/1'),
    ['context-card', 'c/1'],
    '/context-card/c%2F1',
    makeContextCard(),
  ],
  [
    'topicsQuery',
    topicsQuery({ enabled: true, cardTypes: null }),
    ['context', 'news', 'topics', { cardTypes: null }],
    '/context/news/topics?limit=8',
    { topics: [] },
  ],
  [
    'topicsQuery with filters',
    topicsQuery({ enabled: true, cardTypes: ['bluesky:post', 'youtube:video'] }),
    ['context', 'news', 'topics', { cardTypes: ['bluesky:post', 'youtube:video'] }],
    '/context/news/topics?limit=8&cardTypes=bluesky%3Apost&cardTypes=youtube%3Avideo',
    { topics: [] },
  ],
  [
    'topicsQuery with an empty filter list',
    topicsQuery({ enabled: true, cardTypes: [] }),
    ['context', 'news', 'topics', { cardTypes: [] }],
    '/context/news/topics?limit=8',
    { topics: [] },
  ],
];

test.each(plain)('%s: key, request and answer', async (_, description, key, url, record) => {
  serve(() => answer(record));
  expect(description.queryKey).toEqual(key);
  await expect(fetchOne(description)).resolves.toEqual(record);
  expect(server.requests.map((r) => r.method)).toEqual(['GET']);
  expect(urls()).toEqual([url]);
});

/**
 * The fourth column lists the exact requests for one full page and the page after it: offsets step
 * by 20, and a brand or category filter is repeated on both.
 */
const paged: [string, PagedDescription, readonly unknown[], string[], () => unknown][] = [
  [
    'newsQuery',
    newsQuery,
    ['news', 'stream'],
    ['/news?offset=0&limit=20', '/news?offset=20&limit=20'],
    makeArticle,
  ],
  [
    'brandNewsQuery',
    brandNewsQuery('b1'),
    ['news', 'stream', { brandId: 'b1' }],
    ['/news?offset=0&limit=20&brandId=b1', '/news?offset=20&limit=20&brandId=b1'],
    makeArticle,
  ],
  [
    'productsQuery for all',
    productsQuery(null),
    ['products', 'list', { category: null }],
    ['/products?offset=0&limit=20', '/products?offset=20&limit=20'],
    makeStoreProduct,
  ],
  [
    'productsQuery for a category',
    productsQuery('newsletter'),
    ['products', 'list', { category: 'newsletter' }],
    [
      '/products?offset=0&limit=20&types=newsletter',
      '/products?offset=20&limit=20&types=newsletter',
    ],
    makeStoreProduct,
  ],
  [
    'bookmarksQuery',
    bookmarksQuery,
    ['bookmarks', 'list'],
    ['/bookmarks?offset=0&limit=20', '/bookmarks?offset=20&limit=20'],
    makeBookmarkItem,
  ],
];

test.each(paged)(
  '%s: key and pages until a short one',
  async (_, description, key, pageUrls, item) => {
    let served = 0;
    // The counter is read before it is raised, so the first request gets 20 items, equal to the
    // limit, and later ones get 4.
    serve(() => answer(Array.from({ length: served++ === 0 ? 20 : 4 }, item)));
    expect(description.queryKey).toEqual(key);
    // Three pages are allowed but two expected: 4 items are fewer than the limit of 20, so the
    // description names no further page and a third request is not made.
    const data = await fetchPages(description, 3);
    expect(urls()).toEqual(pageUrls);
    expect((data.pages as unknown[][]).map((p) => p.length)).toEqual([20, 4]);
  },
);

// A page keeps an item it cannot read as a gap in its place, so the page still counts as full.
test.each(paged)(
  '%s: an unreadable item is a gap in its page, which pages on by what was sent',
  async (_, description, _key, pageUrls, item) => {
    let served = 0;
    // Three unreadable entries and 17 good ones make a page of 20. If the gaps were dropped, the
    // page would count 17, look short and end the list before offset 20.
    const good = Array.from({ length: 17 }, item);
    serve(() => answer(served++ === 0 ? [null, { title: 'no id' }, 7, ...good] : []));
    const data = await fetchPages(description, 3);
    expect(urls()).toEqual(pageUrls);
    expect(data.pages[0]).toEqual([null, null, null, ...good]);
  },
);

// The texts are pinned word for word, as they are not uniform: some end with the status in
// brackets, and several name a route pattern such as {id} in place of the value asked for.
describe('failure texts', () => {
  test.each<[string, number, Description, string]>([
    ['newsQuery', 500, newsQuery, 'GET /news failed'],
    ['articleQuery', 404, articleQuery('a1'), 'GET /news/a1 failed (404)'],
    ['brandNewsQuery', 500, brandNewsQuery('b1'), 'GET /news (brand) failed'],
    [
      'contextStreamQuery',
      500,
      contextStreamQuery({ streamType: 'article' }),
      'GET /context/article failed',
    ],
    [
      'topicsQuery',
      503,
      topicsQuery({ enabled: true, cardTypes: null }),
      'GET /context/news/topics failed',
    ],
    ['brandQuery', 404, brandQuery('x'), 'GET /brands/by-name failed (404)'],
    ['brandByIdQuery', 404, brandByIdQuery('x'), 'GET /brands/{id} failed (404)'],
    ['productsQuery', 502, productsQuery(null), 'GET /products failed (502)'],
    ['productQuery', 404, productQuery('x'), 'GET /products/{id} failed (404)'],
    ['bookmarksQuery', 401, bookmarksQuery, 'GET /bookmarks failed'],
    ['subscriptionsQuery', 401, subscriptionsQuery, 'GET /subscriptions failed (401)'],
    ['companiesQuery', 500, companiesQuery, 'GET /companies failed (500)'],
    ['companyQuery', 404, companyQuery('x'), 'GET /companies/{slug} failed (404)'],
    ['contextCardQuery', 404, contextCardQuery('x'), 'GET /context-card failed'],
  ])('%s fails with its text on %i', async (_, status, description, message) => {
    serve(() => answer({ detail: 'no' }, { status }));
    // Only a paged description carries initialPageParam, so its presence picks the runner;
    // fetchQuery would call the query function without a page parameter.
    const run = 'initialPageParam' in description ? fetchPages(description) : fetchOne(description);
    // An Error object makes toThrow compare the whole message. A plain string would match as a
    // substring, and 'GET /news failed' would then also accept 'GET /news failed (500)'.
    await expect(run).rejects.toThrow(new Error(message));
  });

  it('fails a success answer that carries no data', async () => {
    serve(() => answer(null));
    await expect(client.fetchQuery(articleQuery('a1'))).rejects.toThrow(
      'GET /news/a1 failed (200)',
    );
  });

  // A body of another shape would reach the screens and break them; the read fails instead.
  test.each<[string, Description, unknown, string]>([
    ['newsQuery', newsQuery, { malformed: true }, 'GET /news failed'],
    ['newsQuery', newsQuery, { items: [makeArticle()] }, 'GET /news failed'],
    ['articleQuery', articleQuery('a1'), [makeArticle()], 'GET /news/a1 failed (200)'],
    [
      'articleQuery',
      articleQuery('a1'),
      { ...makeArticle(), paywall: null },
      'GET /news/a1 failed (200)',
    ],
    ['brandQuery', brandQuery('x'), { id: 'b1' }, 'GET /brands/by-name failed (200)'],
    [
      'productQuery',
      productQuery('x'),
      { ...makeStoreProduct(), plans: {} },
      'GET /products/{id} failed (200)',
    ],
    ['productQuery', productQuery('x'), { malformed: true }, 'GET /products/{id} failed (200)'],
    ['bookmarksQuery', bookmarksQuery, 'none', 'GET /bookmarks failed'],
    ['subscriptionsQuery', subscriptionsQuery, { items: [] }, 'GET /subscriptions failed (200)'],
    ['companiesQuery', companiesQuery, { malformed: true }, 'GET /companies failed (200)'],
    ['companyQuery', companyQuery('x'), { company: null }, 'GET /companies/{slug} failed (200)'],
    ['contextCardQuery', contextCardQuery('x'), { id: 'x' }, 'GET /context-card failed'],
    [
      'topicsQuery',
      topicsQuery({ enabled: true, cardTypes: null }),
      { topics: 'none' },
      'GET /context/news/topics failed',
    ],
  ])('%s fails an answer of another shape: %j', async (_, description, body, message) => {
    // No status is set, so the failure comes from the check of the body alone. Rows range from a
    // wrong outer type, such as a list for one article, to a single wrong field, such as a null
    // paywall.
    serve(() => answer(body));
    const run = 'initialPageParam' in description ? fetchPages(description) : fetchOne(description);
    await expect(run).rejects.toThrow(new Error(message));
  });

  // These values would change the path instead of filling it: an empty id leaves /news/, and '.'
  // or '..' are segments that URL parsing resolves away, so the request would land on another
  // route.
  test.each<[string, Description, string]>([
    ['an empty article id', articleQuery(''), 'GET /news/ failed (404)'],
    ['a dot product id', productQuery('.'), 'GET /products/{id} failed (404)'],
    ['a parent brand name', brandQuery('..'), 'GET /brands/by-name failed (404)'],
    ['an empty slug', companyQuery(''), 'GET /companies/{slug} failed (404)'],
  ])('%s is not found without a request', async (_, description, message) => {
    serve(() => answer({ id: 'someone else' }));
    await expect(fetchOne(description)).rejects.toThrow(message);
    expect(server.requests).toHaveLength(0);
  });
});

describe('contextStreamQuery', () => {
  const pageOf = (description: PagedDescription) =>
    fetchPages(description).then((data) => data.pages[0]);

  // The key holds the search as typed, while the URL holds what was made of it: ' tesla ' is
  // trimmed, blanks and '???' send no query, and 'show me videos about AI' becomes query=AI with
  // youtube:video as card type. Card types in the key are the effective ones, so a non-empty list
  // from the caller replaces the inferred one and an empty list leaves it in force.
  test.each<[string, ContextStreamParams, unknown, string]>([
    [
      'an article stream without search',
      { streamType: 'article', articleId: 'a1' },
      ['context', 'article', { articleId: 'a1', brandUrlName: null, query: '', cardTypes: null }],
      '/context/article?offset=0&limit=15&articleId=a1',
    ],
    [
      'a publisher stream with a plain search',
      { streamType: 'publisher', brandUrlName: 'the-ledger', query: ' tesla ' },
      [
        'context',
        'publisher',
        { articleId: null, brandUrlName: 'the-ledger', query: ' tesla ', cardTypes: null },
      ],
      '/context/publisher?offset=0&limit=15&brandUrlName=the-ledger&query=tesla',
    ],
    [
      'a search of blanks',
      { streamType: 'news', query: '   ' },
      ['context', 'news', { articleId: null, brandUrlName: null, query: '   ', cardTypes: null }],
      '/context/news?offset=0&limit=15',
    ],
    [
      'a search that interprets to nothing',
      { streamType: 'news', query: '???' },
      ['context', 'news', { articleId: null, brandUrlName: null, query: '???', cardTypes: null }],
      '/context/news?offset=0&limit=15',
    ],
    [
      'inferred card types',
      { streamType: 'news', query: 'show me videos about AI' },
      [
        'context',
        'news',
        {
          articleId: null,
          brandUrlName: null,
          query: 'show me videos about AI',
          cardTypes: ['youtube:video'],
        },
      ],
      '/context/news?offset=0&limit=15&query=AI&cardTypes=youtube%3Avideo',
    ],
    [
      'caller card types win over inferred ones',
      { streamType: 'news', query: 'show me videos about AI', cardTypes: ['bluesky:post'] },
      [
        'context',
        'news',
        {
          articleId: null,
          brandUrlName: null,
          query: 'show me videos about AI',
          cardTypes: ['bluesky:post'],
        },
      ],
      '/context/news?offset=0&limit=15&query=AI&cardTypes=bluesky%3Apost',
    ],
    [
      'an empty caller list counts as none',
      { streamType: 'news', query: 'show me videos about AI', cardTypes: [] },
      [
        'context',
        'news',
        {
          articleId: null,
          brandUrlName: null,
          query: 'show me videos about AI',
          cardTypes: ['youtube:video'],
        },
      ],
      '/context/news?offset=0&limit=15&query=AI&cardTypes=youtube%3Avideo',
    ],
    [
      'a named publisher',
      { streamType: 'news', query: 'news from The Desk' },
      [
        'context',
        'news',
        {
          articleId: null,
          brandUrlName: null,
          query: 'news from The Desk',
          cardTypes: ['orvel:article'],
        },
      ],
      '/context/news?offset=0&limit=15&query=The%20Desk&publisher=The%20Desk&cardTypes=orvel%3Aarticle',
    ],
  ])('%s', async (_, params, key, url) => {
    serve(() => answer([]));
    const description = contextStreamQuery(params);
    expect(description.queryKey).toEqual(key);
    await pageOf(description);
    expect(urls()).toEqual([url]);
  });

  const cards = makeContextCards(2);
  // Slate data travels in response headers, whose names match without regard to case, as the two
  // spellings show. The id is required and the variant optional: a variant alone gives a null
  // slate.
  test.each<[string, unknown, Record<string, string>, unknown]>([
    [
      'a bare list with a slate',
      cards,
      { 'X-Slate-Id': 's1', 'X-Slate-Variant': 'b' },
      { slateId: 's1', variant: 'b' },
    ],
    [
      'an items record with a slate id only',
      { items: cards },
      { 'x-slate-id': 's1' },
      { slateId: 's1' },
    ],
    ['a variant without a slate id', cards, { 'X-Slate-Variant': 'b' }, null],
  ])('reads %s', async (_, body, headers, slate) => {
    serve(() => answer(body, { headers }));
    await expect(pageOf(contextStreamQuery({ streamType: 'news' }))).resolves.toEqual({
      cards,
      slate,
      pageOffset: 0,
    });
  });

  test.each([{ cards: [] }, 'text', 7])(
    'counts the answer %j as no cards, ending the stream',
    async (body) => {
      serve(() => answer(body));
      const description = contextStreamQuery({ streamType: 'news' });
      // Two pages are allowed but one is expected, because an answer without readable cards counts
      // as an empty page, and that ends the stream. Unlike newsQuery, a wrong shape does not
      // reject here.
      const data = await client.fetchInfiniteQuery({ ...description, pages: 2 });
      expect(data.pages).toEqual([{ cards: [], slate: null, pageOffset: 0 }]);
    },
  );

  // A short page does not end this stream: 7 cards of 15 still lead to a second request, and the
  // empty page prevents a third. The offset advances by the limit, from 0 to 15, and not by the 7
  // cards received.
  it('asks for the next page at offset 15 after a short page', async () => {
    let served = 0;
    serve(() => answer(served++ === 0 ? makeContextCards(7, 'a') : []));
    await client.fetchInfiniteQuery({ ...contextStreamQuery({ streamType: 'news' }), pages: 3 });
    expect(urls()).toEqual(['/context/news?offset=0&limit=15', '/context/news?offset=15&limit=15']);
  });

  it('keeps the previous stream on show while a new search loads', async () => {
    // Starts as a no-op so that the call at the end is valid even if the held request has not
    // reached the handler.
    let release: () => void = () => undefined;
    // The first stream is answered at once and the search is held open, which keeps the loading
    // state in place while the assertions read it.
    serve((request) =>
      request.url.includes('query=')
        ? new Promise((resolve) => {
            release = () => resolve(answer(makeContextCards(1, 'searched')));
          })
        : answer(cards),
    );
    const observer = new InfiniteQueryObserver(client, contextStreamQuery({ streamType: 'news' }));
    const unsubscribe = observer.subscribe(() => undefined);
    // Awaiting the same key as the observer holds the test until the first stream is in the cache;
    // without that data there would be nothing to carry over.
    await client.fetchInfiniteQuery(contextStreamQuery({ streamType: 'news' }));
    observer.setOptions(contextStreamQuery({ streamType: 'news', query: 'tesla' }));
    await Promise.resolve();
    const shown = observer.getCurrentResult();
    // The flag is true only while the data shown is not the new query's own, so it tells
    // carried-over cards from a finished search.
    expect(shown.isPlaceholderData).toBe(true);
    expect(shown.data?.pages[0]?.cards).toEqual(cards);
    release();
    unsubscribe();
  });
});

describe('topicsQuery', () => {
  it('keeps the previous topics on show while a new filter loads', async () => {
    // Only the filtered URL contains cardTypes, so the first query is answered and the second
    // stays pending for good.
    serve((request) =>
      request.url.includes('cardTypes') ? new Promise(() => undefined) : answer({ topics: [] }),
    );
    const first = topicsQuery({ enabled: true, cardTypes: null });
    const observer = new QueryObserver(client, first);
    const unsubscribe = observer.subscribe(() => undefined);
    await client.fetchQuery(first);
    observer.setOptions(topicsQuery({ enabled: true, cardTypes: ['bluesky:post'] }));
    expect(observer.getCurrentResult()).toMatchObject({
      isPlaceholderData: true,
      data: { topics: [] },
    });
    unsubscribe();
  });

  it('makes no request while disabled', async () => {
    serve(() => answer({ topics: [] }));
    // Subscribing would start a fetch at once for an enabled query, so an empty request list shows
    // that the flag reaches the observer.
    const observer = new QueryObserver(client, topicsQuery({ enabled: false, cardTypes: null }));
    const unsubscribe = observer.subscribe(() => undefined);
    await Promise.resolve();
    expect(server.requests).toHaveLength(0);
    unsubscribe();
  });
});

describe('search calls', () => {
  // Failure is quiet here: an answer without suggestions gives an empty list, and so does a 500,
  // even though its body holds 'x'.
  test.each<[string, FetchHandler, string[]]>([
    [
      'the suggestions',
      () => answer({ suggestions: ['tesla', 'tesla earnings'] }),
      ['tesla', 'tesla earnings'],
    ],
    ['nothing for an answer without any', () => answer({}), []],
    ['nothing for an error answer', () => answer({ suggestions: ['x'] }, { status: 500 }), []],
  ])('suggestions: %s', async (_, handler, expected) => {
    serve(handler);
    const controller = new AbortController();
    await expect(
      fetchSearchSuggestions({ q: 'tes la', signal: controller.signal }),
    ).resolves.toEqual(expected);
    expect(server.requests[0]).toMatchObject({
      method: 'GET',
      url: `${BASE}/context/search/suggest?q=tes%20la&limit=8`,
      signal: controller.signal,
    });
  });

  // Null stands for no interpretation, be it after a 422 or after a 204, which has no body to
  // parse.
  test.each<[string, FetchHandler, unknown]>([
    ['the interpretation', () => answer({ didYouMean: 'tesla' }), { didYouMean: 'tesla' }],
    ['none for an error answer', () => answer({ detail: 'x' }, { status: 422 }), null],
    ['none for an empty answer', () => ({ status: 204 }), null],
  ])('parse: %s', async (_, handler, expected) => {
    serve(handler);
    await expect(fetchSearchParse({ query: 'tesal' })).resolves.toEqual(expected);
    expect(server.requests[0]).toMatchObject({
      method: 'POST',
      url: `${BASE}/context/search/parse`,
      headers: { 'content-type': 'application/json' },
      body: { query: 'tesal' },
    });
  });

  it('rejects when cancelled before an answer arrives', async () => {
    serve(() => answer({ suggestions: [] }));
    const controller = new AbortController();
    // Aborting before the call makes the outcome independent of timing. Cancelling rejects,
    // whereas a 500 gives an empty list, so a caller that cancels has to catch this.
    controller.abort();
    await expect(fetchSearchSuggestions({ q: 'x', signal: controller.signal })).rejects.toThrow();
  });
});
