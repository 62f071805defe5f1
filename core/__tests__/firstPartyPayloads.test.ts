import {
  BLUESKY_SQUARE_LOGO_SRC,
  QUILLMERE_DATA_LOGO_SRC,
  SEC_EDGAR_LOGO_SRC,
  WIKIMEDIA_COMMONS_LOGO_SRC,
} from '..';
import { fixtureOf, fixtureWith, registry } from './fixturePayload';

const FAMILY = [
  'orvel:article',
  'orvel:chart',
  'orvel:document',
  'orvel:offering',
  'orvel:governance',
  'orvel:photo',
  'orvel:sponsored',
] as const;
type FamilyType = (typeof FAMILY)[number];

test.each(FAMILY)('the %s fixture validates and comes back equal', (type) => {
  expect(registry.validatePayload(type, fixtureOf(type))).toEqual({
    ok: true,
    payload: fixtureOf(type),
  });
});

// The fields a payload of each type cannot do without.
const REQUIRED: Record<FamilyType, string[]> = {
  'orvel:article': [
    'articleId',
    'shortContent',
    'labels',
    'brandName',
    'brandUrlName',
    'brandHorizontalLogoSrc',
    'createdAt',
    'paywall',
  ],
  'orvel:chart': [
    'subtitle',
    'description',
    'tag',
    'chartSrc',
    'publisherName',
    'publisherLogoSrc',
    'publicationDate',
  ],
  'orvel:document': [
    'documentType',
    'issuer',
    'description',
    'tag',
    'documentUrl',
    'publisherName',
    'publisherLogoSrc',
    'publicationDate',
  ],
  'orvel:offering': [
    'shortDescription',
    'description',
    'category',
    'tag',
    'imageSrc',
    'vendorName',
    'vendorLogoSrc',
    'useCases',
    'ctaLabel',
  ],
  'orvel:governance': [
    'companyName',
    'cik',
    'segment',
    'headline',
    'body',
    'directorCount',
    'ceos',
    'readDate',
    'sourceLabel',
    'publisherName',
    'publisherLogoSrc',
    'tag',
  ],
  'orvel:photo': [
    'imageSrc',
    'imageWidth',
    'imageHeight',
    'subjectName',
    'subjectKind',
    'setting',
    'description',
    'licenseShortName',
    'commonsUrl',
    'publisherName',
    'publisherLogoSrc',
    'tag',
  ],
  'orvel:sponsored': [
    'headline',
    'body',
    'ctaLabel',
    'ctaUrl',
    'imageSrc',
    'campaignId',
    'sponsorId',
  ],
};

test.each(FAMILY.flatMap((type) => REQUIRED[type].map((field) => [type, field] as const)))(
  '%s without %s is invalid',
  (type, field) => {
    const result = registry.validatePayload(type, fixtureWith(type, { [field]: undefined }));
    expect(result.ok).toBe(false);
    expect(result.ok ? '' : result.error).not.toBe('');
  },
);

const RANKING = {
  label: 'Revenue by company',
  nameHeader: 'Company',
  valueHeader: 'Revenue ($bn)',
  rows: [{ name: 'A', value: 12.5 }],
};
const CEO = { name: 'N', title: 'CEO', newestFiling: '2024-01-01', monthsOld: 2, stale: false };

test.each<[string, FamilyType, Record<string, unknown>, boolean]>([
  ['an article whose imageSrc is null is valid', 'orvel:article', { imageSrc: null }, true],
  ['an article without imageSrc is valid', 'orvel:article', { imageSrc: undefined }, true],
  [
    'an article whose brandSquareLogoSrc is null is invalid',
    'orvel:article',
    { brandSquareLogoSrc: null },
    false,
  ],
  [
    'an article behind a subscription is valid',
    'orvel:article',
    { paywall: { type: 'subscription_required', hasAccess: false } },
    true,
  ],
  [
    'an article with an unknown paywall type is invalid',
    'orvel:article',
    { paywall: { type: 'metered', hasAccess: true } },
    false,
  ],
  [
    'an article whose paywall lacks hasAccess is invalid',
    'orvel:article',
    { paywall: { type: 'free' } },
    false,
  ],
  ['an article with no labels is valid', 'orvel:article', { labels: [] }, true],
  ['an article whose labels is a text is invalid', 'orvel:article', { labels: 'Media' }, false],
  [
    'a chart with every optional field is valid',
    'orvel:chart',
    {
      headline: 'H',
      fullChartSrc: '/c.png',
      mediaKind: 'map',
      dataLine: 'Data: X',
      license: { name: 'CC BY 4.0', url: 'https://l' },
      ranking: { ...RANKING, benchmark: 10, note: 'n' },
    },
    true,
  ],
  ['a chart of an unknown mediaKind is invalid', 'orvel:chart', { mediaKind: 'photo' }, false],
  ['a chart whose headline is null is invalid', 'orvel:chart', { headline: null }, false],
  [
    'a chart licence without its url is invalid',
    'orvel:chart',
    { license: { name: 'CC BY 4.0' } },
    false,
  ],
  [
    'a ranking without its valueHeader is invalid',
    'orvel:chart',
    { ranking: { ...RANKING, valueHeader: undefined } },
    false,
  ],
  [
    'a ranking row whose value is a text is invalid',
    'orvel:chart',
    { ranking: { ...RANKING, rows: [{ name: 'A', value: '1' }] } },
    false,
  ],
  [
    'a document without items, reference and cik is valid',
    'orvel:document',
    { items: undefined, reference: undefined, cik: undefined },
    true,
  ],
  [
    'a document item without its title is invalid',
    'orvel:document',
    { items: [{ code: '1.01' }] },
    false,
  ],
  [
    'an offering of category tool with siblings is valid',
    'orvel:offering',
    { category: 'tool', siblings: [{ id: 's1', title: 'T', category: 'report' }] },
    true,
  ],
  [
    'an offering of an unknown category is invalid',
    'orvel:offering',
    { category: 'course' },
    false,
  ],
  [
    'an offering sibling of an unknown category is invalid',
    'orvel:offering',
    { siblings: [{ id: 's1', title: 'T', category: 'course' }] },
    false,
  ],
  ['governance without chief executives is valid', 'orvel:governance', { ceos: [] }, true],
  [
    'governance with a fractional directorCount is valid',
    'orvel:governance',
    { directorCount: 9.5 },
    true,
  ],
  ['governance whose readCount is null is invalid', 'orvel:governance', { readCount: null }, false],
  [
    'governance whose chief executive lacks stale is invalid',
    'orvel:governance',
    { ceos: [{ ...CEO, stale: undefined }] },
    false,
  ],
  [
    'governance whose monthsOld is a text is invalid',
    'orvel:governance',
    { ceos: [{ ...CEO, monthsOld: '2' }] },
    false,
  ],
  [
    'a campus photo of an organization is valid',
    'orvel:photo',
    { setting: 'campus', subjectKind: 'organization' },
    true,
  ],
  ['a photo of an unknown subjectKind is invalid', 'orvel:photo', { subjectKind: 'place' }, false],
  ['a photo of an unknown setting is invalid', 'orvel:photo', { setting: 'studio' }, false],
  ['a photo whose imageWidth is a text is invalid', 'orvel:photo', { imageWidth: '1200' }, false],
  [
    'a sponsored card with empty texts is valid',
    'orvel:sponsored',
    { headline: '', body: '', ctaUrl: '' },
    true,
  ],
  [
    'a sponsored card whose sponsorId is null is invalid',
    'orvel:sponsored',
    { sponsorId: null },
    false,
  ],
])('%s (%s)', (_label, type, changes, valid) => {
  expect(registry.validatePayload(type, fixtureWith(type, changes)).ok).toBe(valid);
});

test('undeclared fields are dropped at every depth', () => {
  const chart = registry.validatePayload(
    'orvel:chart',
    fixtureWith('orvel:chart', {
      internalId: 7,
      license: { name: 'CC BY 4.0', url: 'https://l', spdx: 'CC-BY-4.0' },
      ranking: { ...RANKING, rows: [{ name: 'A', value: 1, colour: 'red' }], sortHint: 'desc' },
    }),
  );
  expect(chart).toEqual({
    ok: true,
    payload: {
      ...fixtureOf('orvel:chart'),
      license: { name: 'CC BY 4.0', url: 'https://l' },
      ranking: { ...RANKING, rows: [{ name: 'A', value: 1 }] },
    },
  });

  const article = registry.validatePayload(
    'orvel:article',
    fixtureWith('orvel:article', { paywall: { type: 'free', hasAccess: true, price: 3 } }),
  );
  expect(article).toEqual({ ok: true, payload: fixtureOf('orvel:article') });

  const governance = registry.validatePayload(
    'orvel:governance',
    fixtureWith('orvel:governance', { ceos: [{ ...CEO, age: 61 }] }),
  );
  expect(governance.ok && governance.payload.ceos).toEqual([CEO]);
});

test.each([
  ['orvel:document', SEC_EDGAR_LOGO_SRC, '/publisher-logos/sec-edgar.svg'],
  ['orvel:governance', QUILLMERE_DATA_LOGO_SRC, '/publisher-logos/quillmere-data.svg'],
  ['orvel:photo', WIKIMEDIA_COMMONS_LOGO_SRC, '/publisher-logos/wikimedia-commons.svg'],
  ['bluesky:post', BLUESKY_SQUARE_LOGO_SRC, expect.stringMatching(/^https:\/\/.+\.svg$/)],
])('%s shows the square logo of its source', (type, constant, address) => {
  expect(constant).toEqual(address);
  expect(registry.get(type)?.config.brandSquareLogoSrc).toBe(constant);
});
