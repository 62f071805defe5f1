/*
 * Feeds the record readers values of the wrong shape and checks what the app gets to see. A reader
 * answers null when a record lacks something it cannot do without; otherwise it replaces bad
 * fields with neutral values and leaves broken list entries out. The rows of HOSTILE take a sound
 * fixture, spoil some fields by spreading over it, and run through one shared test. Context
 * streams are tested apart, because there an unreadable card keeps its place as null, and
 * shownItems later removes such gaps.
 */
import {
  makeArticle,
  makeBookmarkItem,
  makeBrand,
  makeCompaniesOverview,
  makeCompany,
  makeCompanyBriefing,
  makeContextCard,
  makeCustomerCount,
  makeStorePlan,
  makeStoreProduct,
  makeSubscription,
} from '../../test/fixtures/records';
import { readSearchParse, readSuggestions, readTopicsAnswer } from '../records/answers';
import { readArticle } from '../records/article';
import { readBookmarkItem } from '../records/bookmarkItem';
import { readBrand } from '../records/brand';
import { readCompaniesOverview } from '../records/companies';
import { readCompanyBriefing } from '../records/companyBriefing';
import { readContextCard, readStreamCards } from '../records/contextCard';
import { shownItems } from '../records/recordReaders';
import { readStoreProduct } from '../records/storeProduct';
import { readSubscriptions } from '../records/subscription';

/** What JSON holds once parsed that no record may be or hold where a record belongs. */
const NOT_RECORDS: unknown[] = [null, 7, 'a text', true, [], [{}]];
/**
 * A card needs a type and a text id, or it reads as null. Other fields fall back: a title of 42
 * becomes an empty text rather than '42', a sourceUrl that is a record becomes null, and a
 * sponsored flag of 'yes' becomes false. The payload passes through unchecked, even as a plain
 * text, and fields the reader does not know are dropped.
 */
const card = makeContextCard();
/**
 * An article is unreadable without a text id, a paywall and a list of labels. Within the lists the
 * entries are judged one by one: labels of null, a record and 'Markets' leave just 'Markets'. An
 * author whose name and image are of the wrong kind stays with empty texts, while null and 7 are
 * left out.
 */
const article = makeArticle();
/**
 * A company without a text slug is left out of the overview. Figures must be finite: an infinite
 * ttm becomes null, and a margin with an infinite pct is lost as a whole. Such values can come
 * from real JSON, since a number like 1e999 parses to Infinity. An article count of Infinity reads
 * as 0 here.
 */
const company = makeCompany();
/**
 * A briefing is unreadable without its company record or with headlines that are no list, but
 * customers of the wrong shape just count as none. Its company's article count reads as null when
 * it is not finite, where the overview's reader gives 0, so the two must not be merged carelessly.
 */
const briefing = makeCompanyBriefing();
/**
 * A count whose latest value is infinite is left out. One with only a bad kind, name or yearAgo
 * stays, with these as undefined, an empty text and null. Of its quarters, the one with year 'x'
 * goes, while the one with an infinite value stays as not present with value 0, which keeps its
 * place in the row of quarters.
 */
const count = makeCustomerCount();
/**
 * A peer needs a growth record: with growth null it is left out, but with growth figures that are
 * all unusable it stays and each figure reads as null.
 */
const peer = {
  slug: 'rival',
  name: 'Rival',
  currency: 'USD',
  growth: { ttm: 2e9, ttmUsd: 2e9, pct: 3.1 },
};
/**
 * A headline without a text articleId is left out; one whose title is a record stays, with an
 * empty title.
 */
const headline = {
  articleId: 'a1',
  title: 'Rival grows',
  brandName: 'The Ledger',
  publishedAt: '2025-03-01T09:00:00Z',
  subscriptionRequired: false,
};

/**
 * Input and result are both unknown, so readers of different records fit into one table.
 */
type Reader = (value: unknown) => unknown;

// Each row: the reader, what the service sent, and what the app reads (null: unreadable).
const HOSTILE: [string, Reader, unknown, unknown][] = [
  ...NOT_RECORDS.map((value): [string, Reader, unknown, unknown] => [
    `a card that is ${JSON.stringify(value)}`,
    readContextCard,
    value,
    null,
  ]),
  ['a card without a type', readContextCard, { ...card, type: undefined }, null],
  ['a card whose id is a number', readContextCard, { ...card, id: 7 }, null],
  [
    'a card whose title is a record',
    readContextCard,
    { ...card, title: { a: 1 } },
    { ...card, title: '' },
  ],
  [
    'a card whose title is a number',
    readContextCard,
    { ...card, title: 42 },
    { ...card, title: '' },
  ],
  [
    'a card with fields of the wrong kind',
    readContextCard,
    {
      ...card,
      sourceUrl: {},
      sponsored: 'yes',
      sponsorName: 3,
      disclosureLabel: [],
      displayReason: 5,
      isBookmarked: 'no',
      enlighteningCount: Infinity,
    },
    { ...card, sourceUrl: null, sponsored: false, displayReason: null, isBookmarked: false },
  ],
  [
    'a card’s payload as it came',
    readContextCard,
    { ...card, payload: 'text' },
    { ...card, payload: 'text' },
  ],
  ['a card with more fields than it needs', readContextCard, { ...card, extra: 1 }, card],

  ['topics that are not a list', readTopicsAnswer, { topics: { a: card } }, null],
  [
    'topics with broken topics and cards among good ones',
    readTopicsAnswer,
    {
      topics: [
        ...NOT_RECORDS,
        { id: 9, label: 'No id', cards: [card] },
        { id: 't1', label: 'Cards not a list', cards: 'none' },
        { id: 't2', label: { a: 1 }, summary: 7, hasMore: 'yes', cards: [null, 7, card] },
      ],
    },
    { topics: [{ id: 't2', label: '', cards: [card] }] },
  ],

  ['suggestions of an error answer', readSuggestions, { detail: 'no' }, []],
  [
    'suggestions mixed with other values',
    readSuggestions,
    { suggestions: [null, 'tesla', 7] },
    ['tesla'],
  ],
  ['an interpretation that is no record', readSearchParse, 'tesla', null],
  [
    'an interpretation with broken chips',
    readSearchParse,
    {
      interpreted: [
        null,
        { label: 'Videos', type: 'vibes', value: 'x' },
        { label: 'Videos', type: 'cardType', value: 'youtube:video' },
      ],
      didYouMean: 7,
    },
    {
      interpreted: [{ label: 'Videos', type: 'cardType', value: 'youtube:video' }],
      didYouMean: null,
    },
  ],

  ['an article without a paywall', readArticle, { ...article, paywall: null }, null],
  ['an article whose labels are not a list', readArticle, { ...article, labels: 'Markets' }, null],
  ['an article whose id is a number', readArticle, { ...article, id: 1 }, null],
  [
    'an article with texts of the wrong kind',
    readArticle,
    {
      ...article,
      title: 7,
      subtitle: { a: 1 },
      brandName: ['The Ledger'],
      labels: [null, { a: 1 }, 'Markets'],
      content: undefined,
      contentPaywallSnippet: 3,
      imageSrc: 5,
      updatedAt: false,
    },
    { ...article, title: '', subtitle: '', brandName: '', labels: ['Markets'], content: '' },
  ],
  [
    'an article with broken authors',
    readArticle,
    { ...article, authors: [null, 7, { name: { a: 1 }, profileImageSrc: 5 }] },
    { ...article, authors: [{ name: '', profileImageSrc: '' }] },
  ],
  ['an article whose authors are no list', readArticle, { ...article, authors: 'Ada' }, article],

  [
    'a saved item of an unknown kind',
    readBookmarkItem,
    { ...makeBookmarkItem(), resourceType: 'post' },
    null,
  ],
  ['a brand without a name', readBrand, { ...makeBrand(), name: null }, null],

  [
    'a product whose plans are not a list',
    readStoreProduct,
    { ...makeStoreProduct(), plans: {} },
    null,
  ],
  [
    'a product with broken plans, details and labels',
    readStoreProduct,
    {
      ...makeStoreProduct(),
      labels: [{ a: 1 }, 'Daily'],
      languages: [null, 'en'],
      plans: [
        ...NOT_RECORDS,
        { ...makeStorePlan(), id: 7 },
        { ...makeStorePlan(), details: 'none' },
        {
          ...makeStorePlan(),
          details: [null, 'Every story'],
          price: Infinity,
          billingPeriod: 'weekly',
        },
      ],
      subscription: 'yes',
    },
    {
      ...makeStoreProduct(),
      labels: ['Daily'],
      languages: ['en'],
      plans: [
        { ...makeStorePlan(), details: ['Every story'], price: null, billingPeriod: undefined },
      ],
      subscription: null,
    },
  ],
  [
    'subscriptions with broken ones among good ones',
    readSubscriptions,
    [null, { ...makeSubscription(), product: null }, makeSubscription()],
    [makeSubscription()],
  ],

  [
    'companies that are not a list',
    readCompaniesOverview,
    { ...makeCompaniesOverview(), companies: {} },
    null,
  ],
  [
    'companies, taxonomy and figures of the wrong kind',
    readCompaniesOverview,
    {
      companies: [
        ...NOT_RECORDS,
        { ...company, slug: 7 },
        {
          ...company,
          name: { a: 1 },
          growth: { ttm: Infinity, ttmUsd: -Infinity, pct: NaN, periodEnd: 5 },
          margin: { pct: Infinity },
          trailing: 'none',
          latest: null,
          articles: Infinity,
        },
      ],
      taxonomy: [
        ...NOT_RECORDS,
        { key: 'media', title: 'Media', subsegments: [null, { key: 'streaming', title: 7 }] },
      ],
      ranking: [null, { slug: 'acme-media' }],
      checkedAt: 5,
    },
    {
      companies: [
        {
          ...company,
          name: '',
          growth: { ttm: null, ttmUsd: null, pct: null, periodEnd: '' },
          margin: null,
          latest: { periodEnd: '', filed: '' },
          articles: 0,
        },
      ],
      taxonomy: [{ key: 'media', title: 'Media', subsegments: [{ key: 'streaming', title: '' }] }],
      ranking: [{ slug: 'acme-media' }],
    },
  ],
  [
    'a ranking that is no list is none',
    readCompaniesOverview,
    { ...makeCompaniesOverview(), ranking: null },
    makeCompaniesOverview(),
  ],

  ['a briefing without its company', readCompanyBriefing, { ...briefing, company: 7 }, null],
  [
    'a briefing whose headlines are not a list',
    readCompanyBriefing,
    { ...briefing, headlines: {} },
    null,
  ],
  [
    'a briefing with broken peers, headlines and counts',
    readCompanyBriefing,
    {
      ...briefing,
      company: {
        ...briefing.company,
        growth: { ttm: 1e9, pct: Infinity, periodEnd: '2024-12-31' },
        margin: { pct: NaN },
        articles: Infinity,
        publishers: 'four',
      },
      customers: {
        counts: [
          ...NOT_RECORDS,
          { ...count, latest: { year: 2024, q: 4, value: Infinity } },
          {
            ...count,
            kind: 'tally',
            name: { a: 1 },
            yearAgo: Infinity,
            quarters: [
              null,
              { year: 'x', q: 1, present: true, value: 1 },
              { year: 2024, q: 1, present: true, value: Infinity },
            ],
          },
        ],
      },
      peers: {
        members: [
          null,
          { ...peer, growth: null },
          { ...peer, growth: { ttm: Infinity, ttmUsd: 'x', pct: NaN } },
        ],
        median: Infinity,
        periodEnd: '2024-12-31',
        noun: 7,
      },
      headlines: [null, { ...headline, articleId: 7 }, { ...headline, title: { a: 1 } }],
      revenueCardId: 7,
    },
    {
      ...briefing,
      company: {
        ...briefing.company,
        growth: { ttm: 1e9, pct: null, periodEnd: '2024-12-31' },
        margin: null,
        articles: null,
        publishers: null,
      },
      customers: {
        counts: [
          {
            ...count,
            kind: undefined,
            name: '',
            yearAgo: null,
            quarters: [{ year: 2024, q: 1, present: false, value: 0 }],
          },
        ],
      },
      peers: {
        members: [{ ...peer, growth: { ttm: null, ttmUsd: null, pct: null } }],
        median: null,
        periodEnd: '2024-12-31',
        noun: '',
      },
      headlines: [{ ...headline, title: '' }],
    },
  ],
  [
    'a briefing whose customers are no record has none',
    readCompanyBriefing,
    { ...briefing, customers: [count] },
    briefing,
  ],
];

// The first column only names the test. Rows that spread NOT_RECORDS into a list check that each
// such value is skipped without harming its neighbours. In the product row, for example, the plan
// with id 7 and the plan whose details are a text go too, and the last plan remains, its infinite
// price read as null and its unknown billing period as undefined.
test.each(HOSTILE)('%s', (_, read, sent, expected) => {
  // toEqual treats a property that is undefined like one that is absent, so a reader may leave an
  // unusable optional field out or set it to undefined. With toStrictEqual that difference would
  // matter.
  expect(read(sent)).toEqual(expected);
});

describe('a context stream answer', () => {
  const good = makeContextCard({ id: 'good' });

  // A stream may arrive as a bare list or as a record with items, and both rows hold the same
  // three entries: null, a card whose type is a number, and a sound card.
  test.each<[string, unknown]>([
    ['a bare list', [null, { ...good, type: 7 }, good]],
    ['a record of items', { items: [null, { ...good, type: 7 }, good] }],
  ])('keeps each card of %s in its place, an unreadable one as null', (_, answer) => {
    // Three entries go in and three come out, so a position in the result still matches the
    // position in the answer. Filtering here would shift every card behind a broken one.
    expect(readStreamCards(answer)).toEqual([null, null, good]);
  });

  // When no list can be found the result is an empty list, not null, so callers can go through it
  // without a check.
  test.each<[string, unknown]>([
    ['a record without items', { cards: [good] }],
    ['items that are not a list', { items: { good } }],
    ['a text', 'cards'],
    ['null', null],
  ])('holds no cards for %s', (_, answer) => {
    expect(readStreamCards(answer)).toEqual([]);
  });
});

test('the items shown leave the gaps of every page out, in order', () => {
  // The pages are joined in order and the nulls dropped: a page holding only null adds nothing,
  // and 3 follows directly after 2.
  expect(shownItems([[1, null, 2], [null], [3]])).toEqual([1, 2, 3]);
  // A query's data is undefined until its first answer, and that has to give an empty list too.
  expect(shownItems(undefined)).toEqual([]);
});
