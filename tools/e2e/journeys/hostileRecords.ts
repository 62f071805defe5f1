/**
 * Answers the service should never send, routed over its real ones: broken items among good
 * ones, fields of the wrong kind and numbers that are not finite. A bad record costs only
 * itself: the good ones are drawn, or the screen shows its own error state, never the root's.
 */
import type { Route } from 'playwright-core';
import { commitSearch, openHome, raisePanel, type StreamCard } from '../homePanel';
import { journey, type JourneyContext } from '../journey';
import { openPanelAtHalf } from '../panel';

/**
 * Fields are `unknown`, so a spread copy can have one of them replaced by a value of the wrong
 * kind without a type error.
 */
type Json = Record<string, unknown>;

/** Stands for a number JSON can carry but that is not finite once read (1e999 is Infinity). */
const NOT_FINITE = '__not-finite__';

/** What the root error page says: it must never show. */
const ROOT_ERROR = 'Something went wrong';

/** Items no list of records should hold. */
const BROKEN_ITEMS: unknown[] = [null, 7, 'a text', [], true];
/** Items no list of texts should hold. */
const NOT_TEXTS: unknown[] = [null, 7, [], true, { text: 'not a text' }];

/**
 * Answers every GET of the service's API whose path passes `matches` with the service's own
 * answer changed by `change`.
 */
async function rewrite(
  t: JourneyContext,
  matches: (path: string) => boolean,
  change: (body: unknown) => unknown,
): Promise<void> {
  // The origin is part of the prefix, so a request to another origin with the same path is left
  // alone.
  const api = `${t.service.origin}/api/v1`;
  // `matches` gets the path without prefix or query, still percent-encoded:
  // `/api/v1/context/news?limit=8` arrives as `/context/news`. Callers whose path holds an id
  // therefore decode it before comparing. A route acts on requests made after it is set, so each
  // journey calls this before opening the screen.
  await t.page.route(
    (url) => url.href.startsWith(`${api}/`) && matches(url.pathname.slice('/api/v1'.length)),
    async (route: Route) => {
      // `fallback` hands the request on to a handler set earlier, or to the network if there is
      // none, so writes reach their usual destination.
      if (route.request().method() !== 'GET') return route.fallback();
      const response = await route.fetch();
      // `JSON.stringify` would write Infinity as null, so the number travels as a marked string
      // whose quotes are taken off afterwards: `{"pct":"__not-finite__"}` becomes `{"pct":1e999}`,
      // which the page parses as Infinity. A field set to `undefined` is dropped here, which is
      // how a change makes a field missing.
      const body = JSON.stringify(change(await response.json()));
      // Passing `response` keeps the real status and headers, so the body is what differs from a
      // normal answer.
      await route.fulfill({ response, body: body.replaceAll(`"${NOT_FINITE}"`, '1e999') });
    },
  );
}

/** A page whose text holds none of what a broken value prints as. */
async function printsNoBrokenValue(t: JourneyContext): Promise<void> {
  // `innerText` is the rendered text, including what is scrolled out of view but not attributes
  // such as `aria-label`. A journey that cares about a label has to read it separately.
  const text = await t.page.evaluate(() => document.body.innerText);
  // The word boundaries let ordinary words through: "nullify" does not match `\bnull\b`.
  const leaks = [/Infinity/, /\bNaN\b/, /\bnull\b/, /\bundefined\b/, /\[object Object\]/];
  for (const leaked of [...leaks, new RegExp(ROOT_ERROR)]) {
    const found = leaked.exec(text);
    if (found) throw new Error(`The screen shows “${found[0]}”`);
  }
}

/** Broken cards around the good ones: the answer's own, in its own shape. */
function withBrokenCards(body: unknown): unknown {
  // The stream comes either as a bare array or under `items`. Both are reduced to one list here
  // and put back in the shape they came in at the end.
  const cards = (Array.isArray(body) ? body : (body as { items: StreamCard[] }).items) as Json[];
  const [first, second, ...rest] = cards;
  // Nine bad entries: the five that are no records at all, then four copies of real cards. The
  // copies keep the rest of a good card's fields, so what is tested is the reader's check of the
  // changed field and not a record that is empty anyway.
  const broken = [
    ...BROKEN_ITEMS,
    { ...first, id: 7 },
    { ...first, id: 'no-type', type: undefined },
    { ...second, id: 'object-title', title: { text: 'not a text' } },
    { ...second, id: 'numeric-title', title: 42, sponsored: 'yes', sourceUrl: {} },
  ];
  // The bad entries sit between the first and the second good card. A reader that stops at the
  // first bad one would draw the first card and lose the second, which is why `goodTitles` asks
  // for two.
  const mixed = [first, ...broken, second, ...rest];
  return Array.isArray(body) ? mixed : { ...(body as Json), items: mixed };
}

/** The titles of the first two cards of an answer that any reader can read. */
const goodTitles = (cards: StreamCard[]) =>
  cards
    .filter(
      (card) =>
        typeof card === 'object' &&
        card !== null &&
        !Array.isArray(card) &&
        [card.id, card.type, card.title].every((field) => typeof field === 'string'),
    )
    .slice(0, 2)
    .map((card) => card.title);

/**
 * This fetch runs in the test process and not in the page, so the page's routes do not touch it.
 * It gives the service's own answer even when a rewrite for the same path is set.
 */
async function streamAnswer(t: JourneyContext, path: string): Promise<StreamCard[]> {
  const answer = await fetch(`${t.service.origin}/api/v1${path}`);
  const body = (await answer.json()) as StreamCard[] | { items: StreamCard[] };
  return Array.isArray(body) ? body : body.items;
}

async function showsCards(t: JourneyContext, titles: string[]): Promise<void> {
  const list = t.byTestId('context-stream-list');
  await list.waitFor();
  // The list draws only what its window holds, so a card further down is found as a reader
  // finds it: by scrolling to it.
  const box = await list.boundingBox();
  // The wheel acts where the pointer is, so it is put over the middle of the list first.
  if (box) await t.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (const title of titles) {
    const card = list.getByText(title, { exact: true }).first();
    // A turn without the card waits up to 300 ms for it and then scrolls 500 pixels, so 30 turns
    // reach at most 15,000 pixels down. The wheel only goes down, so titles must be given in the
    // order the list shows them, as `goodTitles` returns them.
    for (let turn = 0; turn < 30; turn += 1) {
      if (await card.isVisible()) break;
      await card.waitFor({ timeout: 300 }).catch(() => t.page.mouse.wheel(0, 500));
    }
    // The loop swallows its timeouts, so this last wait is what fails the journey when the card
    // was not found.
    await card.waitFor();
  }
}

interface Topic {
  id: string;
  label: string;
  cards: StreamCard[];
}

journey('Home’s panel: broken topics and cards among good ones cost only themselves', async (t) => {
  const answer = await fetch(`${t.service.origin}/api/v1/context/news/topics?limit=8`);
  // The first topic is the one to be damaged, and the others go through unchanged. All are read
  // before the route is set, so they are the service's own.
  const [topic, ...others] = ((await answer.json()) as { topics: Topic[] }).topics;
  if (!topic) throw new Error('The sample service has no topics');
  // The first topic is sent twice. The copy with a numeric id cannot be used; the second keeps its
  // id but has an object for a label and bad cards ahead of its own. The wait further down for its
  // first good card shows that a bad label or neighbour does not take the cards with it.
  await rewrite(
    t,
    (path) => path === '/context/news/topics',
    (body) => ({
      ...(body as Json),
      topics: [
        ...BROKEN_ITEMS,
        { ...topic, id: 9 },
        { ...topic, label: { text: 'not a text' }, cards: [...BROKEN_ITEMS, ...topic.cards] },
        ...others,
      ],
    }),
  );
  // The paths are compared whole, so this rule does not also catch `/context/news/topics`.
  await rewrite(t, (path) => path === '/context/news', withBrokenCards);

  await openHome(t);
  await t.page
    .getByText(/context cards? on this story/)
    .first()
    .waitFor();
  await raisePanel(t);
  await t.byTestId('topic-accordion').waitFor();
  await t
    .byTestId('topic-accordion')
    .getByText((topic.cards[0] as StreamCard).title, { exact: true })
    .first()
    .waitFor();
  await printsNoBrokenValue(t);
  await t.screenshot('home-topics');

  // A search leaves the topics for the card stream, which is broken the same way.
  const cards = await commitSearch(t, 'streaming');
  // The list may hold the bad entries as well. `goodTitles` passes over them, so what is looked
  // for are cards that must be drawn.
  await showsCards(t, goodTitles(cards));
  await printsNoBrokenValue(t);
  await t.screenshot('home-stream');
});

async function freeArticle(t: JourneyContext): Promise<{ id: string; title: string }> {
  const seed = await t.service.control<{
    articles: { id: string; title: string; paywall: string }[];
  }>('GET', 'seed');
  // The journeys that use this wait for the article's heading and then for its panel or authors,
  // so they take an article marked free instead of naming an id that the sample data might drop.
  const article = seed.articles.find((entry) => entry.paywall === 'free');
  if (!article) throw new Error('The sample data has no free article');
  return article;
}

journey('the reader’s panel: broken cards among good ones cost only themselves', async (t) => {
  const article = await freeArticle(t);
  // The expected titles are read before the rewrite is set, from the first 15 cards for this
  // article.
  const cards = await streamAnswer(
    t,
    `/context/article?offset=0&limit=15&articleId=${encodeURIComponent(article.id)}`,
  );
  await rewrite(t, (path) => path === '/context/article', withBrokenCards);
  // Encoding keeps the id within one path segment, whatever characters it holds.
  await t.open(`/article/${encodeURIComponent(article.id)}`);
  await t.byRole('heading', { name: article.title }).waitFor();
  await openPanelAtHalf(t);
  await showsCards(t, goodTitles(cards));
  await printsNoBrokenValue(t);
  await t.screenshot('reader-panel');

  // A good card opens in the full view, whose pager holds the readable cards alone.
  const [first] = goodTitles(cards);
  await t
    .byTestId('context-stream-list')
    .getByText(first as string, { exact: true })
    .first()
    .click();
  await t
    .byTestId('full-view-title')
    .getByText(first as string, { exact: true })
    .first()
    .waitFor();
  await printsNoBrokenValue(t);
});

journey('the reader draws an article whose fields are of the wrong kind', async (t) => {
  const article = await freeArticle(t);
  const path = `/news/${article.id}`;
  // The title and id stay good so the page can still be found by its heading. Of the four authors
  // one has a text for a name, and her image source is a number: "Ada Brook" must still be shown,
  // so a bad image may not cost the author.
  await rewrite(
    t,
    (requested) => decodeURIComponent(requested) === path,
    (body) => ({
      ...(body as Json),
      subtitle: { text: 'not a text' },
      brandName: ['not a text'],
      labels: NOT_TEXTS,
      authors: [null, 7, { name: { first: 'Not' } }, { name: 'Ada Brook', profileImageSrc: 5 }],
      content: { markdown: 'not a text' },
      updatedAt: 12,
    }),
  );
  await t.open(`/article/${encodeURIComponent(article.id)}`);
  await t.byRole('heading', { name: article.title }).waitFor();
  await t.waitForText('Ada Brook');
  await printsNoBrokenValue(t);
  await t.screenshot('reader-wrong-kinds');
});

journey(
  'an article, a product, a briefing or a card that cannot be read shows its error state',
  async (t) => {
    const article = await freeArticle(t);
    const product = (
      (await (await fetch(`${t.service.origin}/api/v1/products?offset=0&limit=1`)).json()) as {
        id: string;
      }[]
    )[0];
    const seed = await t.service.control<{ cardsByType: Record<string, string[]> }>('GET', 'seed');
    // The optional chaining covers sample data without this card type, so the check below reports
    // it in words instead of a type error.
    const cardId = seed.cardsByType['wikipedia:person']?.[0];
    if (!product || !cardId) throw new Error('The sample data has no product or no person card');

    // The card first: a stream read by a later screen may hold it, and the full view then keeps
    // that copy on screen, as the reader keeps a feed's copy of an article.
    const screens: [string, (body: Json) => Json, string, string][] = [
      [
        `/context-card/${cardId}`,
        (body) => ({ ...body, type: undefined }),
        `/card/${cardId}`,
        'Couldn’t load this card',
      ],
      [
        `/news/${article.id}`,
        (body) => ({ ...body, id: 7 }),
        `/article/${article.id}`,
        'Couldn’t load this article',
      ],
      [
        `/products/${product.id}`,
        (body) => ({ ...body, plans: 'none' }),
        `/store/${product.id}`,
        'Couldn’t load this source',
      ],
      [
        '/companies/crestline-cable',
        (body) => ({ ...body, company: 7 }),
        '/company/crestline-cable',
        'Couldn’t load this company',
      ],
    ];
    // Each entry holds the API path to damage, the change, the screen to open and the error it
    // must show. For an article, `/news/<id>` is answered with `id: 7`, `/article/<id>` is opened
    // and "Couldn’t load this article" is awaited. Routes set in earlier rounds stay in place,
    // which does no harm as their paths differ.
    for (const [path, change, screen, error] of screens) {
      await rewrite(
        t,
        (requested) => decodeURIComponent(requested) === path,
        (body) => change(body as Json),
      );
      // The segments are encoded one by one so the slashes between them survive: `/card/a:b`
      // becomes `/card/a%3Ab`.
      await t.open(screen.split('/').map(encodeURIComponent).join('/'));
      await t.waitForText(error);
      // The screen's own message could stand beside the root error's text, so its absence is
      // checked as well.
      await printsNoBrokenValue(t);
    }
  },
);

journey('a card’s full view draws an object title and shares a numeric one', async (t) => {
  const seed = await t.service.control<{ cardsByType: Record<string, string[]> }>('GET', 'seed');
  // Two different cards are used so that the two rewrites match different paths and both can be
  // set before the first screen opens.
  const [objectTitle, numericTitle] = seed.cardsByType['wikipedia:person'] ?? [];
  if (!objectTitle || !numericTitle) throw new Error('The sample data has too few person cards');
  await rewrite(
    t,
    (path) => decodeURIComponent(path) === `/context-card/${objectTitle}`,
    (body) => ({ ...(body as Json), title: { text: 'not a text' }, displayReason: 5 }),
  );
  // A number prints without trouble, unlike an object, so this title is tested through sharing,
  // where code that expects a text would call text methods on it.
  await rewrite(
    t,
    (path) => decodeURIComponent(path) === `/context-card/${numericTitle}`,
    (body) => ({ ...(body as Json), title: 42 }),
  );
  await t.open(`/card/${encodeURIComponent(objectTitle)}`);
  await t.byTestId('native-card-full-view').first().waitFor();
  await printsNoBrokenValue(t);

  await t.open(`/card/${encodeURIComponent(numericTitle)}`);
  await t.byTestId('native-card-full-view').first().waitFor();
  // A card with no title to cite goes straight to the share sheet, which the browser lacks.
  await t.byTestId('share-action').first().click();
  // This comes after the press, so it covers what sharing leaves on the screen too.
  await printsNoBrokenValue(t);
  await t.screenshot('card-share');
});

interface Overview {
  companies: (Json & { slug: string; name: string; ticker: string; growth: Json })[];
  taxonomy: (Json & { subsegments: Json[] })[];
}

journey(
  'the Companies tab lists the good companies and no figure that is not finite',
  async (t) => {
    const overview = (await (
      await fetch(`${t.service.origin}/api/v1/companies`)
    ).json()) as Overview;
    // Three companies take one kind of damage each, so a failure below points at a single field.
    // Their slugs and tickers stay good, because the search further down finds them by those.
    const [unnamed, noGrowth, noRevenue, ...rest] = overview.companies;
    if (!unnamed || !noGrowth || !noRevenue)
      throw new Error('The sample data has too few companies');
    const [category, ...categories] = overview.taxonomy;
    // The body is ignored and the answer is built from the overview read above, so the companies
    // looked for later are the very ones that were damaged. In the taxonomy, one category has
    // nothing but bad subsegments, and the first real one has bad ones ahead of its own.
    await rewrite(
      t,
      (path) => path === '/companies',
      () => ({
        ...overview,
        taxonomy: [
          ...BROKEN_ITEMS,
          { key: 'broken', title: 'Broken', subsegments: [null, 7] },
          { ...category, subsegments: [...BROKEN_ITEMS, ...(category?.subsegments ?? [])] },
          ...categories,
        ],
        companies: [
          ...BROKEN_ITEMS,
          { ...unnamed, name: { text: 'not a text' } },
          {
            ...noGrowth,
            growth: { ...noGrowth.growth, pct: NOT_FINITE },
            margin: { pct: NOT_FINITE },
          },
          { ...noRevenue, growth: { ...noRevenue.growth, ttm: NOT_FINITE, ttmUsd: NOT_FINITE } },
          ...rest,
        ],
      }),
    );
    await t.open('/companies');
    await t.byTestId('company-row-northwind-media').waitFor();
    await printsNoBrokenValue(t);
    await t.screenshot('companies');

    // Each company found by its ticker: the row of one whose name was no text is there too.
    const search = t.byRole('textbox', { name: 'Find a company by name or ticker' });
    // `fill` replaces the previous ticker, so calls can follow one another. The row is then
    // awaited by slug, which does not depend on a readable name. A missing label comes back as an
    // empty text, which fails the checks below with their own message.
    const rowLabel = async (company: Overview['companies'][number]) => {
      await search.fill(company.ticker);
      const row = t.byTestId(`company-row-${company.slug}`);
      await row.waitFor();
      return (await row.getAttribute('aria-label')) ?? '';
    };
    // The wait inside is the whole test here: the row must exist, and what its label says is left
    // open.
    await rowLabel(unnamed);
    const growthLabel = await rowLabel(noGrowth);
    // The text must end this way, so no figure can follow. Both wordings for the margin are
    // accepted, while growth has just one.
    if (!/growth not yet, operating margin not (available yet|reported)$/.test(growthLabel)) {
      throw new Error(`A growth and margin that are not finite read: ${growthLabel}`);
    }
    const revenueLabel = await rowLabel(noRevenue);
    // The dash must be followed directly by the comma, so it stands in place of the figure and not
    // in front of one.
    if (!revenueLabel.includes('revenue \u2014,')) {
      throw new Error(`A revenue that is not finite reads: ${revenueLabel}`);
    }
    await printsNoBrokenValue(t);
  },
);

journey('a briefing draws its good peers, headlines and counts and no broken figure', async (t) => {
  const sent = (await (
    await fetch(`${t.service.origin}/api/v1/companies/crestline-cable`)
  ).json()) as { customers: { counts: { name: string }[] }; headlines: { title: string }[] };
  // The second count is kept because the first is damaged in both places where it is sent. The
  // first headline will do, as it is sent again unchanged right after its bad copy.
  const keptCount = sent.customers.counts[1]?.name;
  const keptHeadline = sent.headlines[0]?.title;
  if (!keptCount || !keptHeadline) throw new Error('The sample briefing has too few counts');
  await rewrite(
    t,
    (path) => path === '/companies/crestline-cable',
    (body) => {
      // This type describes just the parts the change takes apart; the rest passes through the
      // spread as it came.
      const briefing = body as Json & {
        company: Json & { growth: Json };
        customers: { counts: (Json & { quarters: Json[]; latest: Json })[] };
        peers: Json & { members: (Json & { growth: Json })[] };
        headlines: Json[];
      };
      const [count, ...counts] = briefing.customers.counts;
      const [peer, ...peers] = briefing.peers.members;
      const [headline, ...headlines] = briefing.headlines;
      // The first count goes out twice: once with a bad latest value under its own `kpi`, once
      // with a bad name and a bad quarter ahead of the good ones. The first peer goes out as a
      // copy without a readable name and as one whose growth figures are all not finite. That one
      // gets the slug `not-finite`, so its row can be found below.
      return {
        ...briefing,
        company: {
          ...briefing.company,
          articles: NOT_FINITE,
          publishers: null,
          margin: { pct: NOT_FINITE },
        },
        customers: {
          counts: [
            ...BROKEN_ITEMS,
            { ...count, kpi: 'not-finite', latest: { ...count?.latest, value: NOT_FINITE } },
            {
              ...count,
              name: { text: 'not a text' },
              yearAgo: NOT_FINITE,
              quarters: [
                ...BROKEN_ITEMS,
                { ...count?.quarters[0], value: NOT_FINITE },
                ...(count?.quarters ?? []),
              ],
            },
            ...counts,
          ],
        },
        peers: {
          ...briefing.peers,
          median: NOT_FINITE,
          members: [
            ...BROKEN_ITEMS,
            { ...peer, name: { text: 'not a text' } },
            {
              ...peer,
              slug: 'not-finite',
              growth: { ttm: NOT_FINITE, ttmUsd: NOT_FINITE, pct: NOT_FINITE },
            },
            ...peers,
          ],
        },
        headlines: [
          ...BROKEN_ITEMS,
          { ...headline, title: { text: 'not a text' } },
          headline,
          ...headlines,
        ],
      };
    },
  );
  await t.open('/company/crestline-cable');
  await t.byRole('heading', { name: 'Crestline Cable', exact: true }).waitFor();
  await t.waitForText('Ridgeway Networks');
  await t.waitForText(keptCount);
  await t.waitForText(keptHeadline);
  await printsNoBrokenValue(t);
  await t.screenshot('briefing');
  // Scrolling waits for the element, so this also checks that a peer without usable figures keeps
  // its row.
  await t.byTestId('peer-row-not-finite').scrollIntoViewIfNeeded();
  await t.screenshot('briefing-peers');
  await t.byTestId('briefing-section-customers').scrollIntoViewIfNeeded();
  await t.screenshot('briefing-customers');
});

journey('a product page draws its good plans, details and labels', async (t) => {
  const [product] = (await (
    await fetch(`${t.service.origin}/api/v1/products?offset=0&limit=1`)
  ).json()) as (Json & { id: string; name: string; plans: (Json & { details: unknown[] })[] })[];
  if (!product) throw new Error('The store holds no product');
  // The first two plans are taken by position. They are damaged in different ways and the
  // remaining ones are sent as they are.
  const [free, monthly, ...plans] = product.plans;
  // The first plan is sent with a numeric id and then again intact. The second is sent once, with
  // a price that is not finite and bad details ahead of a good one, so it has no intact copy to
  // hide behind.
  await rewrite(
    t,
    (path) => decodeURIComponent(path) === `/products/${product.id}`,
    (body) => ({
      ...(body as Json),
      labels: [...NOT_TEXTS, 'Good label'],
      languages: [...NOT_TEXTS, 'en'],
      plans: [
        ...BROKEN_ITEMS,
        { ...free, id: 7 },
        { ...monthly, details: [...NOT_TEXTS, 'A good detail'], price: NOT_FINITE },
        free,
        ...plans,
      ],
    }),
  );
  await t.open(`/store/${encodeURIComponent(product.id)}`);
  await t.byRole('heading', { name: product.name }).first().waitFor();
  // This text exists in the plan with the broken price alone, so seeing it proves that the plan is
  // drawn and that its bad details were passed over.
  await t.waitForText('A good detail');
  await t.waitForText('Good label');
  await printsNoBrokenValue(t);
  await t.screenshot('product');
});
