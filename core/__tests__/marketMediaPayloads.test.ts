/*
 * Checks which payloads the registry built from the core catalogue accepts for the TradingView,
 * Polymarket, YouTube and Spotify card types. A group starts from a valid base record, and its
 * rows say what to change in that record and whether the result must still pass. The changed
 * record goes through the shared registry's validatePayload, and the ok flags are compared with
 * the expected ones. Rows common to the single-symbol widgets live in one list that those groups
 * reuse, so a change to that list reaches all of them.
 */
import { coreCardTypeDefinitions } from '../catalogue';
import { createRegistry } from '../registry';

/**
 * One registry serves the whole file; the tests here only validate against it, so they don't
 * depend on the order they run in.
 */
const registry = createRegistry(coreCardTypeDefinitions);

const DATE = '2024-01-01T00:00:00.000Z';

/** The base record with some fields changed; a field set to `undefined` is left out. */
function changed(base: Record<string, unknown>, changes: Record<string, unknown>) {
  // The merge is shallow: a nested record given in the changes replaces the whole nested record of
  // the base. The spread makes a new object, so the shared base constants stay as they are.
  const result: Record<string, unknown> = { ...base, ...changes };
  // After the spread a key set to undefined would still exist with that value. Deleting it makes
  // the field truly absent, as in parsed JSON: base { a: 1, b: 2 } with { b: undefined, c: 3 }
  // gives { a: 1, c: 3 }.
  for (const [key, value] of Object.entries(changes)) if (value === undefined) delete result[key];
  return result;
}

/**
 * A row changes the base, not the previous row, so rows can be added or reordered freely. An empty
 * changes record tests the base itself.
 */
type Case = readonly [label: string, changes: Record<string, unknown>, valid: boolean];

/**
 * The base must be valid by itself; otherwise a row expected to fail could fail for a reason other
 * than the one its label names.
 */
function expectCases(type: string, base: Record<string, unknown>, cases: readonly Case[]) {
  // Outcomes are gathered for all rows before anything is asserted, so one wrong row doesn't hide
  // the rows after it.
  const outcomes = cases.map(([label, changes]) => [
    label,
    registry.validatePayload(type, changed(base, changes)).ok,
  ]);
  // Keeping the label beside the flag lets the diff of a failed run name the wrong rows, where a
  // bare list of true and false would not.
  expect(outcomes).toEqual(cases.map(([label, , valid]) => [label, valid]));
}

/**
 * Holds just the fields the shared rows prove to be required: taking out symbol, description or
 * tag must make validation fail.
 */
const meta = { symbol: 'NASDAQ:ABCD', description: 'About', tag: 'Chart' };

/**
 * Fractions and large figures are both present, since these statistics are plain numbers. The rows
 * below also accept null for single statistics, but not for the keyStats record as a whole.
 */
const fullKeyStats = {
  marketCap: 3e12,
  peRatio: 28.1,
  eps: 6.4,
  revenue: 3.8e11,
  grossMargin: 43.5,
  dividendYield: 0.5,
  beta: 1.2,
  high52w: 199.6,
  low52w: 164.1,
};

// Rules shared by every widget that shows one instrument.
const symbolMetaCases: Case[] = [
  ['required fields only', {}, true],
  ['empty texts', { symbol: '', description: '', tag: '' }, true],
  ['full key statistics', { keyStats: fullKeyStats }, true],
  ['key statistics all null', { keyStats: { marketCap: null, beta: null, low52w: null } }, true],
  ['empty key statistics', { keyStats: {} }, true],
  ['null employees and earnings', { employees: null, upcomingEarnings: null }, true],
  ['employees and earnings given', { employees: 161000.5, upcomingEarnings: DATE }, true],
  ['beta as text', { keyStats: { beta: '1.2' } }, false],
  ['null key statistics', { keyStats: null }, false],
  ['employees as text', { employees: '161000' }, false],
  ['no symbol', { symbol: undefined }, false],
  ['no description', { description: undefined }, false],
  ['no tag', { tag: undefined }, false],
  ['null tag', { tag: null }, false],
];

// Both types run the same rows with nothing added, so they must stay alike in these fields. The
// type fills the %s in the group name.
describe.each(['tradingview:fundamental-data', 'tradingview:company'])('%s payload', (type) => {
  test('follows the symbol meta rules', () => expectCases(type, meta, symbolMetaCases));
});

describe('tradingview:technical-analysis payload', () => {
  // The interval may be left out, which the shared rows show because none of them sets it, but
  // null does not count as left out.
  test('follows the symbol meta rules, with an optional interval', () =>
    expectCases('tradingview:technical-analysis', meta, [
      ...symbolMetaCases,
      ['with interval', { interval: '1M' }, true],
      ['null interval', { interval: null }, false],
    ]));
});

describe('tradingview:symbol-overview payload', () => {
  // dateRange and lineChartType are texts that may be missing; null and the number 1 are both
  // refused rather than converted.
  test('follows the symbol meta rules, with optional chart settings', () =>
    expectCases('tradingview:symbol-overview', meta, [
      ...symbolMetaCases,
      ['with range and chart style', { dateRange: '12M', lineChartType: 'area' }, true],
      ['null range', { dateRange: null }, false],
      ['numeric chart style', { lineChartType: 1 }, false],
    ]));

  // An unknown key is no reason to refuse a payload. Here volume is removed, beta stays and the
  // answer is still ok, which the flag checked by expectCases alone would not show.
  test('drops undeclared key statistics', () => {
    expect(
      registry.validatePayload('tradingview:symbol-overview', {
        ...meta,
        keyStats: { beta: 1, volume: 9 },
      }),
    ).toEqual({ ok: true, payload: { ...meta, keyStats: { beta: 1 } } });
  });
});

describe('tradingview:stock-heatmap payload', () => {
  // description and tag are empty in the base, so the first row also shows that they must be
  // present but may be blank. exchanges has to be a list of texts: neither a single text nor [1]
  // passes.
  test('needs its data source, description and tag', () =>
    expectCases('tradingview:stock-heatmap', { dataSource: 'SPX500', description: '', tag: '' }, [
      ['required fields only', {}, true],
      [
        'every optional field',
        {
          grouping: 'sector',
          blockSize: 'market_cap_basic',
          blockColor: 'change',
          exchanges: ['NASDAQ', 'NYSE'],
        },
        true,
      ],
      ['no data source', { dataSource: undefined }, false],
      ['exchanges as one text', { exchanges: 'NASDAQ' }, false],
      ['exchange that is a number', { exchanges: [1] }, false],
      ['null grouping', { grouping: null }, false],
    ]));
});

describe('polymarket:market payload', () => {
  // The layout rows are built from the list of accepted names, and the Case return type keeps a
  // built row a tuple instead of a loose array. Matching is exact, so 'Standard' fails although
  // 'standard' passes.
  test('needs slug and tag; layout is one of three', () =>
    expectCases('polymarket:market', { slug: 'will-it-rain-2024', tag: 'Predictions' }, [
      ['required fields only', {}, true],
      ...(['standard', 'banner', 'minimal'] as const).map((layout): Case => [
        `layout ${layout}`,
        { layout },
        true,
      ]),
      [
        'every optional field',
        {
          eventSlug: 'weather-2024',
          description: 'About',
          showChart: true,
          showVolume: false,
          showBuyButtons: false,
          darkMode: true,
          publisherName: 'Polymarket',
          publisherLogoSrc: '/logo.svg',
          rules: 'Resolves yes if…',
          marketContext: 'Context',
        },
        true,
      ],
      ['layout outside the three', { layout: 'compact' }, false],
      ['layout in capitals', { layout: 'Standard' }, false],
      ['chart flag as text', { showChart: 'true' }, false],
      ['null description', { description: null }, false],
      ['no slug', { slug: undefined }, false],
      ['no tag', { tag: undefined }, false],
    ]));
});

/**
 * The smallest twin that passes. It is nested under audioTwin in the video rows, and changed() is
 * applied to the twin itself there because the outer merge doesn't reach into nested records.
 */
const audioTwin = {
  cardId: 'card-audio',
  title: 'Episode',
  audioUrl: 'https://cdn.example/e.mp3',
  url: 'https://open.spotify.com/episode/x',
  publisherName: 'Show',
  publisherLogoSrc: '/logo.png',
  releaseDate: DATE,
  tag: 'Podcast',
};

/**
 * Contains no duration and no twin, so the first row proves that both are optional.
 */
const video = {
  videoId: 'abcdefghijk',
  tag: 'Video',
  title: 'Title',
  description: 'About',
  publicationDate: DATE,
  channelId: 'channel',
  publisherName: 'Channel',
  publisherLogoSrc: '/logo.png',
};

describe('youtube:video payload', () => {
  // Durations must be whole numbers, in the video and in its twin alike: 754 and 3600 pass, 12.5
  // and 1.5 fail. The twin's vertical is looser than that of a podcast episode: 'sports' passes
  // here and is refused there.
  test('follows its field rules, twin included', () =>
    expectCases('youtube:video', video, [
      ['required fields only', {}, true],
      ['whole duration', { durationSeconds: 754 }, true],
      ['fractional duration', { durationSeconds: 12.5 }, false],
      ['null duration', { durationSeconds: null }, false],
      ['no channel id', { channelId: undefined }, false],
      ['no publisher logo', { publisherLogoSrc: undefined }, false],
      ['minimal audio twin', { audioTwin }, true],
      [
        'full audio twin with any vertical',
        {
          audioTwin: {
            ...audioTwin,
            audioDurationSeconds: 3600,
            appleUrl: 'https://podcasts.apple.com/x',
            showName: 'Show',
            vertical: 'sports',
          },
        },
        true,
      ],
      ['twin without card id', { audioTwin: changed(audioTwin, { cardId: undefined }) }, false],
      ['twin without audio url', { audioTwin: changed(audioTwin, { audioUrl: undefined }) }, false],
      [
        'twin fractional duration',
        { audioTwin: { ...audioTwin, audioDurationSeconds: 1.5 } },
        false,
      ],
      ['null twin', { audioTwin: null }, false],
    ]));
});

/**
 * Mirror of the audio twin, for a podcast card that points to a video. It has no durationSeconds,
 * so the plain twin row covers a missing duration.
 */
const videoTwin = {
  cardId: 'card-video',
  videoId: 'abcdefghijk',
  title: 'Episode',
  publisherName: 'Channel',
  publisherLogoSrc: '/logo.png',
  publicationDate: DATE,
  tag: 'Video',
};

/**
 * audioPreviewUrl is empty on purpose: the field has to exist, yet an empty text satisfies it,
 * while removing it fails.
 */
const episode = {
  description: 'About',
  url: 'https://open.spotify.com/episode/abc',
  audioPreviewUrl: '',
  tag: 'Podcast',
  episodeId: 'abc',
  publisherId: 'publisher',
  publisherName: 'Show Inc.',
  publisherLogoSrc: '/logo.png',
  releaseDate: DATE,
};

describe('spotify:podcast_episode payload', () => {
  // A blank episodeId passes validation, so code that plays an episode must cope with it;
  // podcastPlayback trims the id and moves on to the audio file. The vertical must be one of the
  // six names in exactly that spelling, so 'AI' fails.
  test('follows its field rules, twin included', () =>
    expectCases('spotify:podcast_episode', episode, [
      ['required fields only', {}, true],
      ['blank episode id', { episodeId: '  ' }, true],
      ...(['media', 'gaming', 'creator-economy', 'platforms', 'ai', 'telecom'] as const).map(
        (vertical): Case => [`vertical ${vertical}`, { vertical }, true],
      ),
      ['vertical outside the six', { vertical: 'sports' }, false],
      ['vertical in capitals', { vertical: 'AI' }, false],
      [
        'every optional field',
        {
          audioUrl: 'https://cdn.example/e.mp3',
          episodeGuid: 'guid-1',
          audioDurationSeconds: 3725,
          appleUrl: 'https://podcasts.apple.com/x',
          showName: 'Show',
        },
        true,
      ],
      ['fractional audio duration', { audioDurationSeconds: 12.5 }, false],
      ['no preview url', { audioPreviewUrl: undefined }, false],
      ['no publisher id', { publisherId: undefined }, false],
      ['no episode id', { episodeId: undefined }, false],
      ['null audio url', { audioUrl: null }, false],
      ['minimal video twin', { videoTwin }, true],
      ['twin with whole duration', { videoTwin: { ...videoTwin, durationSeconds: 60 } }, true],
      ['twin fractional duration', { videoTwin: { ...videoTwin, durationSeconds: 60.5 } }, false],
      ['twin without video id', { videoTwin: changed(videoTwin, { videoId: undefined }) }, false],
    ]));
});
