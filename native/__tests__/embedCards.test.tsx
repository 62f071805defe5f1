/*
 * Draws the video, podcast, prediction market and TradingView cards in list and full form, and
 * checks the embed each loads and the links around it. A card first shows a placeholder tile, and
 * the web view exists only after `tapTile`, so `loadedSource` and `loadedHeight` must be called
 * after it. With consent refused, the same tap shows a blocked panel that may link to the vendor's
 * page. Tests shared by the eight types run from one table; the groups after it cover what is
 * particular to a vendor. The recording link and image put their address into a test id, which is
 * how the tests read them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import {
  polymarketMarketCore,
  spotifyPodcastEpisodeCore,
  tradingviewCompanyCore,
  tradingviewFundamentalDataCore,
  tradingviewStockHeatmapCore,
  tradingviewSymbolOverviewCore,
  tradingviewTechnicalAnalysisCore,
  youtubeVideoCore,
  type CardTypeCore,
  type ContextCard,
} from '../../core';
import { RecordingImage, RecordingLink } from '../../test/fakes/recordingHost';
import { makeCardOfType, makeContextCard } from '../../test/fixtures/records';
import { renderWithNativeProvider } from '../../test/renderWithNativeProvider';
import { CardTag } from '../chrome/CardTag';
import { podcastAudioEmbedHtml } from '../embeds/podcastAudioEmbedHtml';
import { PODCAST_UNPLAYABLE_HTML } from '../embeds/podcastUnplayableHtml';
import { TRADINGVIEW_NATIVE_SCRIPT_URLS } from '../embeds/tradingViewEmbed';
import {
  NativeCardFullView,
  NativeContextCard,
  type NativeLinkProps,
  type NativeMarkdownProps,
} from '../index';
import { TRADINGVIEW_HOME_URL, TRADINGVIEW_VENDOR_LOGO_SRC } from '../kitSettings';

/**
 * Prints the markdown source as one plain text, so a description can be found by its exact string.
 */
function RecordingMarkdown({ content }: NativeMarkdownProps) {
  return <Text>{content}</Text>;
}

type Form = 'list' | 'full';

/** Draws a card in list or full form; without consent a tapped tile shows its blocked panel. */
function draw(form: Form, card: ContextCard, consent = true) {
  const ui: ReactElement =
    form === 'list' ? (
      <NativeContextCard card={card} href="/card/c1" isSelected={false} />
    ) : (
      <NativeCardFullView card={card} Markdown={RecordingMarkdown} />
    );
  // The recording link and image replace the host's, and the consent hook gives the same fixed
  // answer for any feature it is asked about.
  return renderWithNativeProvider(ui, {
    adapters: {
      navigation: { Link: RecordingLink },
      image: { Image: RecordingImage },
      consent: { useFeatureConsent: () => consent },
    },
  });
}

const tapTile = () => fireEvent.press(screen.getByTestId('facade-tap-target'));
const heightOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).height as number;
/** The height of the nearest box around the loaded web view that sets one. */
function loadedHeight() {
  // Starts at the parent, so a height on the web view itself is not counted. Boxes whose height is
  // missing or not a number, such as a percentage, are passed over. If no ancestor sets one, the
  // result is undefined and a comparison with a number fails.
  let node = screen.getByTestId('facade-webview').parent;
  while (node) {
    const height = StyleSheet.flatten(node.props.style)?.height;
    if (typeof height === 'number') return height;
    node = node.parent;
  }
  return undefined;
}
const loadedSource = () => screen.getByTestId('facade-webview').props.source as unknown;
/**
 * Reads the label handed to `CardTag` and not the text on screen, so outer blanks are seen exactly
 * as passed.
 */
const tagLabels = () => screen.UNSAFE_queryAllByType(CardTag).map((tag) => tag.props.label);
const sourceBoxLinks = () =>
  within(screen.getByTestId('full-view-source'))
    .queryAllByTestId(/^link /)
    .map((link) => String(link.props.testID).slice('link '.length));
/**
 * Layout does not run in the test renderer, so a test sends this event to tell the slot how high
 * it is.
 */
const layoutOfHeight = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 320, height } },
});

const YOUTUBE_PLAYER = 'https://www.youtube-nocookie.com/embed/sampleVid01';
const SPOTIFY_PLAYER = 'https://open.spotify.com/embed/episode/sampleEpisodeId0000001';
const MARKET_WIDGET =
  'https://embed.polymarket.com/market?market=sample-market-2024&grid=true&buttons=false';
/**
 * A widget's page is long, so the match asks only that it contain the script address of its own
 * type. That is enough to notice a card wired to another TradingView widget.
 */
const widget = (type: keyof typeof TRADINGVIEW_NATIVE_SCRIPT_URLS) => ({
  html: expect.stringContaining(TRADINGVIEW_NATIVE_SCRIPT_URLS[type]),
});

/**
 * One row per embed type: its core, the vendor named on the tile, the list and full heights, the
 * tag used when the payload has none, and the expected web view source. A new embed type gets its
 * shared tests by adding a row here.
 */
const TYPE_ROWS: [
  core: CardTypeCore,
  vendor: string,
  listHeight: number,
  fullHeight: number,
  defaultTag: string,
  source: unknown,
][] = [
  [youtubeVideoCore, 'YouTube', 200, 260, 'Video', { uri: YOUTUBE_PLAYER }],
  [spotifyPodcastEpisodeCore, 'Spotify', 152, 152, 'Audio', { uri: SPOTIFY_PLAYER }],
  [polymarketMarketCore, 'Polymarket', 240, 340, 'Prediction market', { uri: MARKET_WIDGET }],
  [
    tradingviewSymbolOverviewCore,
    'TradingView',
    220,
    420,
    'Markets',
    widget('tradingview:symbol-overview'),
  ],
  [
    tradingviewStockHeatmapCore,
    'TradingView',
    240,
    420,
    'Markets',
    widget('tradingview:stock-heatmap'),
  ],
  [
    tradingviewTechnicalAnalysisCore,
    'TradingView',
    220,
    420,
    'Markets',
    widget('tradingview:technical-analysis'),
  ],
  [
    tradingviewFundamentalDataCore,
    'TradingView',
    220,
    420,
    'Markets',
    widget('tradingview:fundamental-data'),
  ],
  [tradingviewCompanyCore, 'TradingView', 220, 420, 'Markets', widget('tradingview:company')],
];

/** Each row led by its type's name, for the test titles. */
const TYPES = TYPE_ROWS.map((row) => [row[0].type, ...row] as const);

describe('the eight embed types', () => {
  test.each(TYPES)(
    '%s in a list: default tag, the table height until laid out, then the slot’s',
    (_type, core, vendor, listHeight, _full, defaultTag, source) => {
      // An empty tag brings out the type's default label.
      draw('list', makeCardOfType(core, { tag: '' }));
      expect(screen.queryByTestId('native-fallback-card')).toBeNull();
      expect(tagLabels()).toEqual([defaultTag]);
      expect(screen.getByText(`Tap to load ${vendor}`)).toBeTruthy();
      // The placeholder is capped at 180 whatever the table says: a list height of 240 gives a
      // tile of 180, while the podcast's 152 stays 152.
      expect(heightOf('facade-tap-target')).toBe(Math.min(listHeight, 180));

      tapTile();
      expect(loadedSource()).toEqual(source);
      // Until the media slot reports a layout, the table's height is used. Afterwards the slot's
      // measured height wins, rounded to a whole number: 168.6 becomes 169.
      expect(loadedHeight()).toBe(listHeight);
      fireEvent(screen.getByTestId('card-media-slot'), 'layout', layoutOfHeight(168.6));
      expect(loadedHeight()).toBe(169);
    },
  );

  // No layout event is sent here, and the loaded embed has the full height from the table. The
  // source must equal the list's, so both forms play the same thing.
  test.each(TYPES)(
    '%s in the full view: the larger tile with the same embed, and the description',
    (_type, core, _vendor, _list, fullHeight, _tag, source) => {
      draw('full', makeCardOfType(core));
      tapTile();
      expect(loadedSource()).toEqual(source);
      expect(loadedHeight()).toBe(fullHeight);
      expect(screen.getByText(String(core.fixture.description))).toBeTruthy();
    },
  );

  // Only the empty string gives way to the default. The tag is not trimmed, so ' Breaking ' keeps
  // its blanks.
  test.each(TYPES)('%s shows any tag that is not empty unchanged', (_type, core) => {
    draw('list', makeCardOfType(core, { tag: ' Breaking ' }));
    expect(tagLabels()).toEqual([' Breaking ']);
  });

  test.each(TYPES)(
    '%s in a list: the placeholder loads the embed without opening the card',
    (_type, core) => {
      const opened: string[] = [];
      // Stands in for a host link that really reacts to presses. The tile is drawn inside it, so a
      // tap that was not handled by the tile would reach this handler and add the href to
      // `opened`.
      function PressableLink({ href, 'aria-label': label, children }: NativeLinkProps) {
        return (
          <Pressable accessibilityLabel={label} onPress={() => opened.push(href)}>
            {children}
          </Pressable>
        );
      }
      renderWithNativeProvider(
        <NativeContextCard card={makeCardOfType(core)} href="/card/c1" isSelected={false} />,
        {
          adapters: {
            navigation: { Link: PressableLink },
            consent: { useFeatureConsent: () => true },
          },
        },
      );
      tapTile();
      expect(screen.getByTestId('facade-webview')).toBeTruthy();
      expect(opened).toEqual([]);

      // Pressing the title does open the card. Without this check, the empty list above could also
      // mean that the link never worked.
      fireEvent.press(screen.getByText('Card title'));
      expect(opened).toEqual(['/card/c1']);
    },
  );
});

describe('YouTube', () => {
  // The id contains a blank and an ampersand to show that it is escaped in both the player and the
  // watch address. The record's `sourceUrl` points elsewhere, so the test can tell which of the
  // two the card links to.
  const card = makeCardOfType(
    youtubeVideoCore,
    { videoId: 'a b&c' },
    { sourceUrl: 'https://news.example/clip' },
  );
  const WATCH_PAGE = 'https://www.youtube.com/watch?v=a%20b%26c';

  test('the tile’s page and the source box are the payload video’s watch page', () => {
    // Consent is refused here because the link to the watch page sits on the blocked panel that
    // the tap brings up.
    draw('list', card, false);
    tapTile();
    expect(screen.getByLabelText('Open on YouTube').props.testID).toBe(`link ${WATCH_PAGE}`);
    // The first card is removed before the next is drawn, so the queries below see just the new
    // one.
    screen.unmount();

    draw('full', card);
    tapTile();
    expect(loadedSource()).toEqual({ uri: 'https://www.youtube-nocookie.com/embed/a%20b%26c' });
    expect(sourceBoxLinks()).toEqual([WATCH_PAGE]);
  });
});

describe('podcast playback', () => {
  const AUDIO = 'https://cdn.show.test/episode-1.mp3';
  // The last column is a check and not a value, since a source is either an address or a whole
  // page. The order of choice is a Spotify id that is not blank, then an https audio file, then
  // the page saying that it cannot be played; plain http audio counts as unplayable. The tile
  // names Spotify in the first case and the publisher in the others. The regular expression uses
  // two lookaheads, so the audio address and the title may come in either order.
  test.each<[string, Record<string, unknown>, string, (source: unknown) => void]>([
    ['a Spotify id', {}, 'Spotify', (source) => expect(source).toEqual({ uri: SPOTIFY_PLAYER })],
    [
      'a blank id and an https audio file',
      { episodeId: '  ', audioUrl: AUDIO },
      'Sample Show Publisher',
      (source) =>
        expect(source).toEqual({
          html: expect.stringMatching(
            /^(?=[\s\S]*cdn\.show\.test\/episode-1\.mp3)(?=[\s\S]*>Card title<)/,
          ) as string,
        }),
    ],
    [
      'a blank id and plain http audio',
      { episodeId: '', audioUrl: 'http://cdn.show.test/episode-1.mp3' },
      'Sample Show Publisher',
      (source) => expect(source).toEqual({ html: PODCAST_UNPLAYABLE_HTML }),
    ],
    [
      'a blank id and no audio',
      { episodeId: '' },
      'Sample Show Publisher',
      (source) => expect(source).toEqual({ html: PODCAST_UNPLAYABLE_HTML }),
    ],
  ])('with %s, list and full view play alike', (_name, payload, vendor, expectSource) => {
    for (const form of ['list', 'full'] as const) {
      const view = draw(form, makeCardOfType(spotifyPodcastEpisodeCore, payload));
      expect(screen.getByText(`Tap to load ${vendor}`)).toBeTruthy();
      // The logo may be drawn more than once, and not equally often in both forms, so the check
      // asks for at least one.
      expect(
        screen.getAllByTestId(`image ${spotifyPodcastEpisodeCore.fixture.publisherLogoSrc}`),
      ).not.toHaveLength(0);
      tapTile();
      expectSource(loadedSource());
      view.unmount();
    }
  });

  // The blank id selects the audio player, and the blanks around the audio address must be trimmed
  // before it is used.
  test('an audio file plays in the kit’s player, built from the episode’s fields', () => {
    const { fixture } = spotifyPodcastEpisodeCore;
    const appleUrl = 'https://podcasts.apple.com/us/podcast/sample/id100';
    const card = makeCardOfType(spotifyPodcastEpisodeCore, {
      episodeId: ' ',
      audioUrl: ` ${AUDIO} `,
      audioDurationSeconds: 3725,
      appleUrl,
      vertical: 'gaming',
    });
    // The expected page comes from the same builder the card uses. So this pins the values handed
    // to it, including the order of links with Spotify before Apple, and not the markup of the
    // player.
    const player = podcastAudioEmbedHtml({
      audioUrl: AUDIO,
      title: 'Card title',
      publisherName: String(fixture.publisherName),
      artworkUrl: String(fixture.publisherLogoSrc),
      durationSeconds: 3725,
      links: [
        { name: 'Spotify', href: String(fixture.url) },
        { name: 'Apple Podcasts', href: appleUrl },
      ],
      vertical: 'gaming',
    });
    for (const form of ['list', 'full'] as const) {
      const view = draw(form, card);
      tapTile();
      expect(loadedSource()).toEqual({ html: player });
      view.unmount();
    }
  });

  test('the episode page is offered from the tile and the source box, and only when given', () => {
    const page = String(spotifyPodcastEpisodeCore.fixture.url);
    draw('full', makeCardOfType(spotifyPodcastEpisodeCore), false);
    tapTile();
    expect(screen.getByLabelText('Open on Spotify').props.testID).toBe(`link ${page}`);
    expect(sourceBoxLinks()).toEqual([page]);
    screen.unmount();

    // An empty `url` removes both the panel's link and the whole source box, as this card then has
    // nothing to put in it.
    draw('full', makeCardOfType(spotifyPodcastEpisodeCore, { url: '' }), false);
    tapTile();
    expect(screen.queryByLabelText('Open on Spotify')).toBeNull();
    expect(screen.queryByTestId('full-view-source')).toBeNull();
  });
});

describe('Polymarket', () => {
  // The columns are the flags set, the query expected in the list and the one in the full view.
  // The forms differ only while `showBuyButtons` is unset: the list then asks for `buttons=false`
  // and the full view for `buttons=true`. An explicit value wins in both, so false keeps the
  // buttons out of the full view too.
  test.each<[string, Record<string, unknown>, string, string]>([
    ['neither set', {}, 'grid=true&buttons=false', 'grid=true&buttons=true'],
    [
      'buy buttons on',
      { showBuyButtons: true },
      'grid=true&buttons=true',
      'grid=true&buttons=true',
    ],
    [
      'buy buttons off',
      { showBuyButtons: false },
      'grid=true&buttons=false',
      'grid=true&buttons=false',
    ],
    ['the chart off', { showChart: false }, 'grid=false&buttons=false', 'grid=false&buttons=true'],
  ])(
    'with %s, the list and the full view ask as they should',
    (_name, flags, listQuery, fullQuery) => {
      // Both flags are taken out of the fixture, whatever it holds for them, so that 'neither set'
      // really means absent. The card is then built from this payload directly and not laid over
      // the fixture again.
      const { showBuyButtons: _b, showChart: _c, ...fixture } = polymarketMarketCore.fixture;
      const card = makeContextCard({
        id: 'c1',
        type: polymarketMarketCore.type,
        title: 'Sample market',
        payload: { ...fixture, ...flags },
      });
      const market = 'https://embed.polymarket.com/market?market=sample-market-2024&';
      for (const [form, query] of [
        ['list', listQuery],
        ['full', fullQuery],
      ] as const) {
        const view = draw(form, card);
        tapTile();
        expect(loadedSource()).toEqual({ uri: market + query });
        view.unmount();
      }
    },
  );

  test('the footer names Polymarket without a publisher, else the publisher', () => {
    draw('list', makeCardOfType(polymarketMarketCore));
    expect(screen.getByText('Polymarket')).toBeTruthy();
    screen.unmount();
    draw('list', makeCardOfType(polymarketMarketCore, { publisherName: 'Market Desk' }));
    expect(screen.getByText('Market Desk')).toBeTruthy();
    expect(screen.queryByText('Polymarket')).toBeNull();
  });

  // A market context replaces the description. An empty one does so too, leaving no text at all,
  // because it counts as given; only a missing context falls back to the description. Null in the
  // last column stands for that case without text.
  test.each<[string, Record<string, unknown>, string | null]>([
    ['no market context', {}, 'Sample prediction market.'],
    [
      'a market context',
      { marketContext: 'Resolves on the official count.' },
      'Resolves on the official count.',
    ],
    ['an empty market context', { marketContext: '' }, null],
  ])('full view with %s', (_name, payload, shown) => {
    draw('full', makeCardOfType(polymarketMarketCore, payload));
    if (shown !== null) expect(screen.getByText(shown)).toBeTruthy();
    if (shown !== 'Sample prediction market.') {
      expect(screen.queryByText('Sample prediction market.')).toBeNull();
    }
  });

  // The tile's panel and the source box must lead to the same page, so both are compared with one
  // expected address.
  test.each([
    ['of the site without an event', {}, 'https://polymarket.com'],
    ['of the event', { eventSlug: 'sample-event' }, 'https://polymarket.com/event/sample-event'],
  ])('the source box and the tile offer the market page %s', (_name, payload, page) => {
    draw('full', makeCardOfType(polymarketMarketCore, payload), false);
    tapTile();
    expect(screen.getByLabelText('Open on Polymarket').props.testID).toBe(`link ${page}`);
    expect(sourceBoxLinks()).toEqual([page]);
  });
});

describe('TradingView', () => {
  const CHART_PAGE = 'https://www.tradingview.com/symbols/NASDAQ-AAPL/';

  test('the list credits TradingView with its logo and a link to its home page', () => {
    draw('list', makeCardOfType(tradingviewSymbolOverviewCore));
    // The tile's mark and the footer's logo.
    expect(screen.getAllByTestId(`image ${TRADINGVIEW_VENDOR_LOGO_SRC}`)).toHaveLength(2);
    expect(screen.getByLabelText('Charts by TradingView').props.testID).toBe(
      `link ${TRADINGVIEW_HOME_URL}`,
    );
  });

  // A source that is null, empty or not a web address gives the tile no page to offer, and the
  // source box falls back to the vendor's home page. A real chart page is used in both places.
  test.each<[string, string | null, boolean, string]>([
    ['a null source', null, false, TRADINGVIEW_HOME_URL],
    ['an empty source', '', false, TRADINGVIEW_HOME_URL],
    ['a source that is no web address', 'symbols/AAPL', false, TRADINGVIEW_HOME_URL],
    ['a chart page as source', CHART_PAGE, true, CHART_PAGE],
  ])('with %s', (_name, sourceUrl, offersPage, sourceBox) => {
    const card = makeCardOfType(tradingviewCompanyCore, {}, { sourceUrl });
    draw('list', card, false);
    tapTile();
    expect(screen.queryByText('Open on TradingView ↗') !== null).toBe(offersPage);
    screen.unmount();

    // The source box does not depend on the tile, so the full view is read without a tap.
    draw('full', card, false);
    expect(sourceBoxLinks()).toEqual([sourceBox]);
  });

  // Two entries are not numbers, the null ratio and the text 'high', and must get no row. The
  // heatmap shows none of the figures even when they are in its payload.
  const KEY_STATS = { marketCap: 3.1e12, peRatio: null, eps: 6.42, beta: 'high' };
  test.each<[string, CardTypeCore, string[]]>([
    ['a heatmap has', tradingviewStockHeatmapCore, []],
    ['a symbol overview has', tradingviewSymbolOverviewCore, ['Market cap', 'EPS']],
    ['a technical analysis has', tradingviewTechnicalAnalysisCore, ['Market cap', 'EPS']],
    ['fundamental data have', tradingviewFundamentalDataCore, ['Market cap', 'EPS']],
    ['a company has', tradingviewCompanyCore, ['Market cap', 'EPS']],
  ])('%s a key statistics row per number', (_name, core, labels) => {
    draw('full', makeCardOfType(core, { keyStats: KEY_STATS }));
    // Asks for each label in this fixed order, so the comparison tells which rows are present but
    // not how they are ordered on screen.
    const shown = ['Market cap', 'P/E ratio', 'EPS', 'Beta'].filter(
      (label) => screen.queryByText(label) !== null,
    );
    expect(shown).toEqual(labels);
  });
});
