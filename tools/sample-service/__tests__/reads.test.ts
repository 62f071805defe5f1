/**
 * @jest-environment node
 *
 * The reads, asked as the app asks them: through the app's own API client and paging rules.
 */
import { createApiClient, type ApiClient } from '../../../lib/apiClient';
import type { Article } from '../../../lib/records/article';
import type { CompanyBriefing } from '../../../lib/records/companyBriefing';
import type { StoreProduct } from '../../../lib/records/storeProduct';
import {
  nextContextPageOffset,
  nextPageOffsetBySize,
  slateRefForIndex,
  type ContextStreamPage,
} from '../../../lib/streamPaging';
import type { ContextCard, NewsStreamTopic } from '../../../core';
import { nodeFetch } from './nodeFetch';
import { startHarness, type Harness } from './serviceClient';

/**
 * The harness is shared by the whole file with no reset between tests, which works because the
 * tests only ask for data. A test that changes the service's state would need a reset of its own.
 */
let h: Harness;
let api: ApiClient;

beforeAll(async () => {
  h = await startHarness();
  // The client is built here because the origin is known only once the service has started. Its
  // base already holds `/api/v1`, so paths given to `api` leave that out, while those given to
  // `h.read` and `h.call` include it. The double cast is needed because `nodeFetch` returns just
  // status, ok, headers.get, text, json and bytes; a client that used more of a Response would
  // fail here.
  api = createApiClient({
    baseUrl: `${h.origin}/api/v1`,
    fetch: nodeFetch as unknown as typeof fetch,
  });
});
afterAll(() => h.service.close());

/**
 * Pages the way the app does: after each answer the app's own rule gets the last page and all
 * pages so far, and returns the next offset, or undefined to stop. With 60 articles and a size of
 * 20 the offsets are 0, 20, 40 and 60, and the result keeps the final empty page. Offset and limit
 * are spread after the query, so a caller cannot override them.
 */
async function allPages<T>(
  path: string,
  query: Record<string, string>,
  size: number,
): Promise<T[][]> {
  const pages: T[][] = [];
  const next = nextPageOffsetBySize(size);
  for (
    let offset: number | undefined = 0;
    offset !== undefined;
    offset = next(pages[pages.length - 1]!, pages)
  ) {
    const { data } = await api.GET<T[]>(path, { query: { ...query, offset, limit: size } });
    pages.push(data!);
  }
  return pages;
}

/**
 * Like `allPages`, but with the app's rule for context streams, which needs more than the cards.
 * Each page also records the offset it was asked at and the slate read from the response headers.
 * Here the query is spread last, so a caller could replace the limit of 15.
 */
async function streamPages(streamType: string, query: Record<string, string | string[]>) {
  // The service's own cards are all readable: no page of these holds a gap.
  const pages: (ContextStreamPage & { cards: ContextCard[] })[] = [];
  for (
    let offset: number | undefined = 0;
    offset !== undefined;
    offset = nextContextPageOffset(pages[pages.length - 1]!, pages)
  ) {
    const { data, response } = await api.GET<ContextCard[] | { items: ContextCard[] }>(
      '/context/{streamType}',
      {
        path: { streamType },
        query: { offset, limit: 15, ...query },
      },
    );
    // The slate travels in headers, not in the body. A missing id gives a null slate, and a
    // missing variant leaves the key out.
    const slateId = response.headers.get('X-Slate-Id');
    const variant = response.headers.get('X-Slate-Variant');
    pages.push({
      cards: Array.isArray(data) ? data : data!.items,
      slate: slateId === null ? null : { slateId, ...(variant === null ? {} : { variant }) },
      pageOffset: offset,
    });
  }
  return pages;
}

describe('news', () => {
  test('pages of 20, newest first, until a short page ends them', async () => {
    const pages = await allPages<Article>('/news', {}, 20);
    // The third page is full, so the rule cannot tell that it was the last and asks once more; the
    // empty page is what ends the loop.
    expect(pages.map((page) => page.length)).toEqual([20, 20, 20, 0]);
    const articles = pages.flat();
    // 60 distinct ids over 60 rows show that no article is repeated where one page meets the next.
    expect(new Set(articles.map((a) => a.id)).size).toBe(60);
    const times = articles.map((a) => Date.parse(a.createdAt));
    // The copy is needed because sort works in place and would otherwise reorder the very list
    // being checked. Articles with equal times pass in either order.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    expect(new Set(articles.map((a) => a.paywall.type))).toEqual(
      new Set(['free', 'login_required', 'subscription_required']),
    );
  });

  test('a publisher’s news holds only its own articles, and one article reads alone', async () => {
    const brand = await h.read<{ id: string; urlName: string }>(
      '/api/v1/brands/by-name/telecom-dispatch',
    );
    const pages = await allPages<Article>('/news', { brandId: brand.id }, 20);
    const articles = pages.flat();
    expect(articles.length).toBeGreaterThan(5);
    expect(articles.every((a) => a.brandUrlName === 'telecom-dispatch')).toBe(true);
    expect(await h.read(`/api/v1/brands/${brand.id}`)).toEqual(brand);
    // The list row and the single read must be equal in full, so a field added to one has to be
    // added to the other.
    expect(await h.read(`/api/v1/news/${articles[0]!.id}`)).toEqual(articles[0]);
  });
});

describe('context streams', () => {
  test.each([
    ['news', {}, 'ranked-v2'],
    ['publisher', { brandUrlName: 'signal-wire' }, undefined],
  ])('the %s stream pages by 15 under one slate', async (streamType, query, variant) => {
    const pages = await streamPages(streamType, query);
    // A context stream ends on an empty page, even after a short one. A stream of 35 cards, for
    // example, would arrive as 15, 15, 5 and 0.
    expect(pages[pages.length - 1]!.cards).toEqual([]);
    const cards = pages.flatMap((page) => page.cards);
    expect(new Set(cards.map((c) => c.id)).size).toBe(cards.length);
    // The closing empty page is cut off first. Of the rest, only the last may hold fewer than 15
    // cards; it is recognised by object identity, not by its length.
    expect(
      pages
        .slice(0, -1)
        .every((page) => page.cards.length === 15 || page === pages[pages.length - 2]),
    ).toBe(true);
    // A Set compares objects by identity, so the slates are turned into strings to compare them by
    // value. One entry means that every page, the empty one included, carried the same slate.
    const slates = new Set(pages.map((page) => JSON.stringify(page.slate)));
    expect(slates.size).toBe(1);
    expect(pages[0]!.slate?.variant).toBe(variant);
    // The slot counts through the whole stream, from zero: the second page starts at offset 15, so
    // its index 2 is slot 17.
    expect(slateRefForIndex(pages[1]!, 2)).toMatchObject({ slot: 17 });
  });

  test('an article’s stream is its own, and all 26 card types appear across the news and article streams', async () => {
    const articles = (await allPages<Article>('/news', {}, 20)).flat();
    const types = new Set<string>();
    const sizes: number[] = [];
    // The first eight articles and the news stream together must cover all the types. Sample data
    // that moves a rare type to a later article would break the count of 26.
    for (const article of articles.slice(0, 8)) {
      const cards = (await streamPages('article', { articleId: article.id })).flatMap(
        (page) => page.cards,
      );
      sizes.push(cards.length);
      cards.forEach((card) => types.add(card.type));
    }
    (await streamPages('news', {}))
      .flatMap((page) => page.cards)
      .forEach((card) => types.add(card.type));
    expect(types.size).toBe(26);
    // Differing lengths show that the articles do not all share one stream.
    expect(new Set(sizes).size).toBeGreaterThan(1);
    // The last story has no context yet.
    expect(await streamPages('article', { articleId: articles[59]!.id })).toEqual([
      { cards: [], slate: expect.any(Object), pageOffset: 0 },
    ]);
  });

  test('card types narrow to their filter families; a search and a publisher narrow further', async () => {
    const charts = (await streamPages('news', { cardTypes: ['orvel:chart'] })).flatMap(
      (p) => p.cards,
    );
    expect(charts.length).toBeGreaterThan(0);
    // Filtering works by family, not by exact type: asking for `orvel:chart` also brings cards
    // whose type starts with `tradingview`. The sets must be equal, so both prefixes have to
    // appear.
    expect(new Set(charts.map((c) => c.type.split(':')[0]))).toEqual(
      new Set(['orvel', 'tradingview']),
    );
    const two = (
      await streamPages('news', { cardTypes: ['bluesky:post', 'google:place'] })
    ).flatMap((p) => p.cards);
    expect(new Set(two.map((c) => c.type))).toEqual(new Set(['bluesky:post', 'google:place']));

    const spectrum = (await streamPages('news', { query: 'spectrum auction' })).flatMap(
      (p) => p.cards,
    );
    expect(spectrum.length).toBeGreaterThan(0);
    // A card matches on either word of the search. The check looks through the whole card as JSON
    // because the word may sit in the payload and not in the title.
    expect(
      spectrum.every(
        (c) =>
          JSON.stringify(c).toLowerCase().includes('spectrum') ||
          JSON.stringify(c).toLowerCase().includes('auction'),
      ),
    ).toBe(true);
    const fromPolymarket = (
      await streamPages('article', {
        articleId: (await allPages<Article>('/news', {}, 20))[0]![0]!.id,
        publisher: 'Polymarket',
      })
    ).flatMap((p) => p.cards);
    // The exact count is tied to the sample content of the newest article, so changing that
    // article's cards means changing this number.
    expect(fromPolymarket.length).toBe(5);
    expect(fromPolymarket.every((c) => c.type === 'polymarket:market')).toBe(true);
  });

  // The rows keep two cases apart: 400 for a missing or malformed parameter, 404 for a well-formed
  // name that matches nothing. In the last row the percent escape is cut short, so decoding the
  // path fails, and that too must be answered as a bad request.
  test.each([
    ['/api/v1/context/article', 400],
    ['/api/v1/context/article?articleId=no-such-article', 404],
    ['/api/v1/context/publisher?brandUrlName=no-such-brand', 404],
    ['/api/v1/context/weather', 404],
    ['/api/v1/context/news?limit=0', 400],
    ['/api/v1/context/news?offset=-1', 400],
    ['/api/v1/context/news?limit=ten', 400],
    ['/api/v1/news/no-such-article', 404],
    ['/api/v1/context-card/no-such-card', 404],
    ['/api/v1/brands/by-name/no-such-brand', 404],
    ['/api/v1/products/no-such-product', 404],
    ['/api/v1/companies/no-such-company', 404],
    ['/api/v1/news/%E0%A4%A', 400],
  ])('GET %s answers %i', async (path, status) => {
    expect((await h.call(path)).status).toBe(status);
  });

  test('topics send at most the asked number of cards, say when there are more, and follow the card types', async () => {
    const { topics } = await h.read<{ topics: NewsStreamTopic[] }>(
      '/api/v1/context/news/topics?limit=3',
    );
    expect(topics.length).toBeGreaterThanOrEqual(5);
    // The limit counts cards within each topic, not topics: with a limit of 3 there are still at
    // least five topics, none of them empty.
    expect(topics.every((t) => t.cards.length > 0 && t.cards.length <= 3)).toBe(true);
    expect(topics.some((t) => t.hasMore === true)).toBe(true);
    expect(topics.some((t) => t.summary === undefined)).toBe(true);
    const social = await h.read<{ topics: NewsStreamTopic[] }>(
      '/api/v1/context/news/topics?limit=8&cardTypes=bluesky:post',
    );
    // `every` is true for an empty list, so without this line a filter that removed everything
    // would pass the next check.
    expect(social.topics.length).toBeGreaterThan(0);
    expect(social.topics.flatMap((t) => t.cards).every((c) => c.type === 'bluesky:post')).toBe(
      true,
    );
  });
});

describe('search', () => {
  test('suggestions follow the typed text, at most the limit', async () => {
    const { suggestions } = await h.read<{ suggestions: string[] }>(
      '/api/v1/context/search/suggest?q=nor&limit=8',
    );
    // Other suggestions may come along, but these two must be among them; the next line holds all
    // of them to containing the typed text, whatever its case.
    expect(suggestions).toEqual(expect.arrayContaining(['Northwind Media', 'Northbound Review']));
    expect(suggestions.every((s) => s.toLowerCase().includes('nor'))).toBe(true);
    const { suggestions: few } = await h.read<{ suggestions: string[] }>(
      '/api/v1/context/search/suggest?q=a&limit=2',
    );
    expect(few).toHaveLength(2);
  });

  test('interpretation gives chips and proposes a spelling', async () => {
    // Takes the body as raw text so that the last case can send something that is not JSON.
    const parse = (body: string) =>
      h.call('/api/v1/context/search/parse', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body,
      });
    const answer = (await (await parse('{"query":"charts about streeming"}')).json()) as {
      interpreted: { type: string }[];
      didYouMean?: string;
    };
    expect(answer.interpreted.map((chip) => chip.type)).toContain('cardType');
    // The proposal is the whole query with the misspelt word replaced, so it can be searched as it
    // stands. For a query spelt correctly the field is absent.
    expect(answer.didYouMean).toBe('charts about streaming');
    const plain = (await (await parse('{"query":"streaming"}')).json()) as { didYouMean?: string };
    expect(plain.didYouMean).toBeUndefined();
    expect((await parse('{"q":1}')).status).toBe(400);
    expect((await parse('not json')).status).toBe(400);
  });
});

describe('store and companies', () => {
  test('products page by 20 and filter by their one category', async () => {
    const all = (await allPages<StoreProduct>('/products', {}, 20)).flat();
    expect(all.length).toBeGreaterThan(20);
    const news = (await allPages<StoreProduct>('/products', { types: 'news' }, 20)).flat();
    const analysis = (await allPages<StoreProduct>('/products', { types: 'analysis' }, 20)).flat();
    // A product in both categories would push the sum above the total, and one in neither would
    // leave it below.
    expect(news.length + analysis.length).toBe(all.length);
    const currencies = new Set(all.flatMap((p) => p.plans.map((plan) => plan.currency)));
    expect(currencies.size).toBeGreaterThanOrEqual(4);
    // Nobody signs in here, so the subscription field is present but null on each product.
    expect(all.every((p) => p.subscription === null)).toBe(true);
    expect(await h.read(`/api/v1/products/${all[3]!.id}`)).toEqual(all[3]);
  });

  test('a full briefing’s chart cards all read as cards; a company with nothing on file has no sections', async () => {
    const overview = await h.read<{
      companies: { slug: string }[];
      taxonomy: unknown[];
      ranking: unknown[];
    }>('/api/v1/companies');
    expect(overview.companies.length).toBeGreaterThan(10);
    expect(overview.taxonomy.length).toBe(3);
    const full = await h.read<CompanyBriefing>('/api/v1/companies/northwind-media');
    // Chart references are found by the ending of the field name, so a new `CardId` field on the
    // briefing joins this check by itself and changes the count of ten. Each id is then read on
    // its own, which catches one that points to no card.
    const ids = Object.entries(full)
      .filter(([field]) => field.endsWith('CardId'))
      .map(([, id]) => id as string);
    expect(ids).toHaveLength(10);
    for (const id of ids)
      expect((await h.read<ContextCard>(`/api/v1/context-card/${id}`)).type).toBe('orvel:chart');
    expect(full.customers?.counts.length).toBeGreaterThan(0);
    expect(full.peers?.members.length).toBeGreaterThanOrEqual(3);
    const empty = await h.read<CompanyBriefing>('/api/v1/companies/meadow-radio');
    // Fields ending in `CardId` may still be present, as long as they hold nothing; only those
    // with a value would be listed here.
    expect(Object.entries(empty).filter(([field, id]) => field.endsWith('CardId') && id)).toEqual(
      [],
    );
    // The two kinds of empty differ: a section with nothing on file is null, while the headlines
    // stay a list without entries.
    expect(empty.customers).toBeNull();
    expect(empty.headlines).toEqual([]);
  });
});

test('HEAD on the API base answers 200 without a body', async () => {
  const response = await h.call('/api/v1', { method: 'HEAD' });
  expect(response.status).toBe(200);
  expect(await response.text()).toBe('');
});
