/** Videos, podcast episodes (some the same episode in both forms), predictions and market widgets. */
import { hoursBefore, dayAfter } from '../clock';
import { COMPANIES, type CompanySpec } from '../world';
import { cardId, makeCard, type CardContext, type SampleCard } from './sampleCard';

/**
 * One record feeds two cards: videoCards and episodeCards each map the whole list, and twin only
 * decides whether the two payloads point at each other. The key goes into the id of both cards, so
 * it must be unique in the list, and renaming it changes those ids. The tags array needs at least
 * one entry because videoCards reads the first one without a check.
 */
interface Episode {
  key: string;
  title: string;
  show: string;
  channelKey: string;
  channelName: string;
  description: string;
  tags: string[];
  vertical: 'media' | 'gaming' | 'creator-economy' | 'platforms' | 'ai' | 'telecom';
  minutes: number;
  /** Published both as a video and as a podcast episode. */
  twin: boolean;
}

/**
 * Position matters as much as content. The index sets each publication date, which videos get a
 * display reason, which episodes get a preview and which one has a blank episodeId. Moving an
 * entry shifts all of these and also the values drawn for it from the generator.
 */
const EPISODES: readonly Episode[] = [
  {
    key: 'ad-tier-economics',
    title: 'The ad tier is the real business now',
    show: 'Ledger Live',
    channelKey: 'meridian-ledger',
    channelName: 'The Meridian Ledger',
    description:
      'Why the cheaper streaming plan earns more per viewer than the premium one, with the numbers from this quarter’s filings.',
    tags: ['northwind-media', 'streaming', 'advertising'],
    vertical: 'media',
    minutes: 38,
    twin: true,
  },
  {
    key: 'who-owns-an-answer',
    title: 'Who owns an answer?',
    show: 'Wired Differently',
    channelKey: 'signal-wire',
    channelName: 'Signal & Wire',
    description:
      'Publishers, licensing deals and the lawsuits over AI answers, explained in forty minutes.',
    tags: ['tessellate-ai', 'orbit-search', 'ai', 'regulation'],
    vertical: 'ai',
    minutes: 41,
    twin: true,
  },
  {
    key: 'spectrum-auction',
    title: 'Inside the $19 billion spectrum auction',
    show: 'Dispatch Weekly',
    channelKey: 'telecom-dispatch',
    channelName: 'Telecom Dispatch',
    description: 'How the bidding went, who overpaid, and what the new airwaves will carry.',
    tags: ['aurora-mobile', 'telecom'],
    vertical: 'telecom',
    minutes: 29,
    twin: false,
  },
  {
    key: 'handheld-review',
    title: 'Fathom handheld review: a great screen, a thin library',
    show: 'Standard Play',
    channelKey: 'pixel-standard',
    channelName: 'The Pixel Standard',
    description: 'Twelve hours with the handheld that sold out in a day.',
    tags: ['fathom-devices', 'gaming'],
    vertical: 'gaming',
    minutes: 22,
    twin: true,
  },
  {
    key: 'carriage-fights',
    title: 'Why carriage fights end just before the playoffs',
    show: 'Broadcast Weekly Talks',
    channelKey: 'broadcast-weekly',
    channelName: 'Broadcast Weekly',
    description:
      'Blackouts, leverage and the calendar: the history of the fights between channels and cable companies.',
    tags: ['vantage-broadcasting', 'crestline-cable', 'advertising'],
    vertical: 'media',
    minutes: 47,
    twin: false,
  },
  {
    key: 'filings-quarter',
    title: 'This quarter in filings: margins, capex and churn',
    show: 'Quillmere Research Notes',
    channelKey: 'quillmere-research',
    channelName: 'Quillmere Research',
    description: 'Our research desk reads the quarter’s filings so you do not have to.',
    tags: ['crestline-cable', 'northwind-media', 'telecom', 'streaming'],
    vertical: 'media',
    minutes: 33,
    twin: false,
  },
  {
    key: 'creator-payouts',
    title: 'The new rules of creator payouts',
    show: 'Standard Play',
    channelKey: 'pixel-standard',
    channelName: 'The Pixel Standard',
    description:
      'Watch time, subscribers and the fund that doubled: what creators are actually paid.',
    tags: ['kestrel-social', 'gaming', 'advertising'],
    vertical: 'creator-economy',
    minutes: 35,
    twin: false,
  },
  {
    key: 'video-podcasts',
    title: 'Podcasts with cameras: does video pay?',
    show: 'Broadcast Weekly Talks',
    channelKey: 'broadcast-weekly',
    channelName: 'Broadcast Weekly',
    description: 'Lumen Audio’s new studio and the rush to film every show.',
    tags: ['lumen-audio', 'audio'],
    vertical: 'platforms',
    minutes: 51,
    twin: false,
  },
];

/**
 * The result must keep the order and length of EPISODES, since episodeCards pairs its episodes
 * with these cards by index. Filtering or sorting here would give podcasts the wrong dates and
 * video ids.
 */
function videoCards(context: CardContext): SampleCard[] {
  const { media } = context;
  return EPISODES.map((episode, index) => {
    // Drawn once and kept, because the payload and the watch link must name the same video.
    // episodeCards later reads it back from the payload for its videoTwin.
    const videoId = context.prng.token(11);
    // Each entry lies 17 hours further back than the one before: the first passes 20, the eighth
    // 20 + 7 * 17 = 139. The value is held in a variable so that the audio twin carries the same
    // date.
    const publicationDate = hoursBefore(20 + index * 17);
    // The properties are evaluated from top to bottom, so the draws happen in that order and a new
    // one in the middle changes the values after it. The duration is whole minutes plus a few odd
    // seconds: 38 minutes gives 2280 and a draw of less than a minute on top.
    const payload: Record<string, unknown> = {
      videoId,
      tag: 'Video',
      title: episode.title,
      description: episode.description,
      publicationDate,
      channelId: `UC${context.prng.token(22)}`,
      publisherName: episode.channelName,
      publisherLogoSrc: media.logo(episode.channelKey, 'square'),
      durationSeconds: episode.minutes * 60 + context.prng.int(0, 59),
    };
    // The podcast card does not exist yet at this point. Its id can still be given because it
    // comes from the same type and key that episodeCards later hands to makeCard. Change either
    // string in one place only and the reference no longer matches a card.
    if (episode.twin) {
      payload.audioTwin = {
        cardId: cardId('spotify:podcast_episode', episode.key),
        title: episode.title,
        audioUrl: `${media.origin}/media/audio/${episode.key}.wav`,
        url: `https://open.spotify.com/episode/${context.prng.token(22)}`,
        publisherName: episode.channelName,
        publisherLogoSrc: media.logo(episode.channelKey, 'square'),
        releaseDate: publicationDate,
        tag: 'Podcast',
        audioDurationSeconds: episode.minutes * 60,
        showName: episode.show,
        vertical: episode.vertical,
      };
    }
    // Entries 0, 3 and 6 get a reason built from their first tag with the hyphens turned into
    // spaces, so 'northwind-media' reads "Because you read about northwind media". The others pass
    // null.
    return makeCard('youtube:video', episode.key, episode.title, payload, {
      tags: episode.tags,
      sourceUrl: `https://www.youtube.com/watch?v=${videoId}`,
      displayReason:
        index % 3 === 0 ? `Because you read about ${episode.tags[0]!.replace(/-/g, ' ')}` : null,
      enlighteningCount: context.prng.int(0, 90),
    });
  });
}

/**
 * Expects the cards videoCards built from the same list, unfiltered and in order, so that run has
 * to come first. A shorter array would fail at the first index without a video.
 */
function episodeCards(context: CardContext, videos: readonly SampleCard[]): SampleCard[] {
  const { media } = context;
  return EPISODES.map((episode, index) => {
    // The seventh episode skips the draw. Whenever episodeId is blank, the || in url draws a token
    // of its own, so the link still ends in an id.
    const episodeId = index === 6 ? '' : context.prng.token(22);
    // The payload type does not promise these two fields, and the cast is not checked at run time.
    // If videoCards renames one of them, the compiler stays silent and undefined ends up in
    // releaseDate or videoTwin.
    const video = videos[index]!.card.payload as { videoId: string; publicationDate: string };
    // releaseDate is taken from the video rather than computed again, which keeps the two forms of
    // an episode on one date even if the spacing in videoCards changes. Only even positions have a
    // preview address.
    const payload: Record<string, unknown> = {
      description: episode.description,
      url: `https://open.spotify.com/episode/${episodeId || context.prng.token(22)}`,
      audioPreviewUrl:
        index % 2 === 0 ? `${media.origin}/media/audio/${episode.key}-preview.wav` : '',
      tag: 'Podcast',
      episodeId,
      publisherId: episode.channelKey,
      publisherName: episode.channelName,
      publisherLogoSrc: media.logo(episode.channelKey, 'square'),
      releaseDate: video.publicationDate,
      audioUrl: `${media.origin}/media/audio/${episode.key}.wav`,
      episodeGuid: `${episode.channelKey}-${episode.key}`,
      audioDurationSeconds: episode.minutes * 60,
      appleUrl: `https://podcasts.apple.com/us/podcast/${episode.key}/id${context.prng.int(1_000_000_000, 1_999_999_999)}`,
      vertical: episode.vertical,
      showName: episode.show,
    };
    // This is the counterpart of audioTwin: the id is rebuilt from the type and key videoCards
    // used. The videoId must be read back from the video card, because a fresh token would name a
    // different video.
    if (episode.twin) {
      payload.videoTwin = {
        cardId: cardId('youtube:video', episode.key),
        videoId: video.videoId,
        title: episode.title,
        publisherName: episode.channelName,
        publisherLogoSrc: media.logo(episode.channelKey, 'square'),
        publicationDate: video.publicationDate,
        tag: 'Video',
        durationSeconds: episode.minutes * 60,
      };
    }
    // The show goes in front of the title, as in "Standard Play: The new rules of creator
    // payouts". sourceUrl reuses the address already in the payload, since building it again could
    // draw a second token and make the two links differ. The cast is needed because the record's
    // values are typed unknown.
    return makeCard(
      'spotify:podcast_episode',
      episode.key,
      `${episode.show}: ${episode.title}`,
      payload,
      {
        tags: episode.tags,
        sourceUrl: payload.url as string,
        enlighteningCount: context.prng.int(0, 60),
      },
    );
  });
}

/**
 * The const assertion keeps each layout as a literal type and makes the tag lists readonly, which
 * CardOptions accepts. The slug serves as card key and as part of the link, so it must be unique
 * and fit for a URL.
 */
const MARKETS = [
  {
    slug: 'northwind-ad-tier-50m-2027',
    question: 'Will Northwind’s ad tier pass 50 million viewers by June 2027?',
    tags: ['northwind-media', 'streaming'],
    layout: 'standard',
  },
  {
    slug: 'tessellate-ipo-2027',
    question: 'Will Tessellate AI announce an IPO before the end of 2027?',
    tags: ['tessellate-ai', 'ai'],
    layout: 'banner',
  },
  {
    slug: 'aurora-solstice-tower-sale',
    question: 'Will Aurora complete the required tower sale by March?',
    tags: ['aurora-mobile', 'solstice-telecom', 'telecom'],
    layout: 'minimal',
  },
  {
    slug: 'orbit-search-eu-fine-2027',
    question: 'Will the EU fine Orbit Search over default deals in 2027?',
    tags: ['orbit-search', 'regulation'],
    layout: 'standard',
  },
  {
    slug: 'brightplay-mobile-studio-deal',
    question: 'Will Brightplay close its mobile studio deal this quarter?',
    tags: ['brightplay-games', 'gaming'],
    layout: 'standard',
  },
] as const;

/**
 * Nothing here draws from the generator, so markets can be added without disturbing the random
 * values of other cards. eventSlug keeps the first two hyphenated parts:
 * 'northwind-ad-tier-50m-2027' becomes 'northwind-ad', and slugs that start with the same two
 * parts share it. The chart is off for the third market alone, and the counts run 0, 7, 14, 21,
 * 28.
 */
function predictionCards(context: CardContext): SampleCard[] {
  return MARKETS.map((market, index) =>
    makeCard(
      'polymarket:market',
      market.slug,
      market.question,
      {
        slug: market.slug,
        eventSlug: market.slug.split('-').slice(0, 2).join('-'),
        description: `Traders’ odds on: ${market.question}`,
        tag: 'Predictions',
        layout: market.layout,
        showChart: index !== 2,
        showVolume: true,
        showBuyButtons: false,
        darkMode: false,
        publisherName: 'Polymarket',
        publisherLogoSrc: context.media.logo('polymarket', 'square'),
        rules:
          'Resolves Yes if the company confirms the event in a filing or press release before the deadline.',
        marketContext:
          index % 2 === 0 ? 'Odds moved after the latest quarterly report.' : undefined,
      },
      {
        tags: market.tags,
        sourceUrl: `https://polymarket.com/event/${market.slug}`,
        enlighteningCount: index * 7,
      },
    ),
  );
}

/**
 * Whole-number draws are divided by 10 or 100 to get decimals: a draw of 35 makes the market value
 * 2 + 3.5 = 5.5 times revenue. peRatio is null without a positive margin, as there are no earnings
 * to divide by. Those null branches skip their draw, so changing a company's margin or theme also
 * shifts later figures. The ranges for high52w and low52w do not overlap, which keeps the high
 * above the low.
 */
function keyStats(company: CompanySpec, context: CardContext) {
  const revenue = company.ttm;
  return {
    marketCap: revenue * (2 + context.prng.int(0, 60) / 10),
    peRatio:
      company.marginPct !== null && company.marginPct > 0 ? context.prng.int(120, 450) / 10 : null,
    eps: context.prng.int(-200, 1200) / 100,
    revenue,
    grossMargin: context.prng.int(300, 700) / 10,
    dividendYield: company.theme === 'telecom' ? context.prng.int(20, 65) / 10 : null,
    beta: context.prng.int(60, 160) / 100,
    high52w: context.prng.int(80, 400),
    low52w: context.prng.int(20, 79),
  };
}

function marketWidgetCards(context: CardContext): SampleCard[] {
  // The widgets identify a share as exchange:ticker, so a company needs an exchange, and acquired
  // ones are left out. The slices below all index into this filtered list, so one company listed
  // or acquired in the world data moves the ones after it to other widgets. A short list simply
  // yields fewer cards.
  const listed = COMPANIES.filter((c) => c.exchange !== '' && c.acquiredBy === null);
  const cards: SampleCard[] = [];
  // The date range and the wording of the description test the same parity and must change
  // together: even positions show '12M' and "year", odd ones '3M' and "three months". The earnings
  // day runs from 45 for the first company to 45 + 5 * 9 = 90 for the sixth, with null for the
  // fourth.
  listed.slice(0, 6).forEach((company, index) => {
    cards.push(
      makeCard(
        'tradingview:symbol-overview',
        company.slug,
        `${company.name} (${company.ticker}) share price`,
        {
          symbol: `${company.exchange}:${company.ticker}`,
          dateRange: index % 2 === 0 ? '12M' : '3M',
          lineChartType: 'area',
          description: `${company.name}’s shares over the past ${index % 2 === 0 ? 'year' : 'three months'}.`,
          tag: 'Chart',
          keyStats: keyStats(company, context),
          employees: context.prng.int(2_000, 180_000),
          upcomingEarnings: index === 3 ? null : `${dayAfter(45 + index * 9)}T21:00:00.000Z`,
        },
        { tags: [company.slug, company.theme], sourceUrl: null },
      ),
    );
  });
  // These two are about an index, not a company, so they use fixed keys. Both have the same type,
  // which leaves the key alone to keep their ids apart.
  cards.push(
    makeCard(
      'tradingview:stock-heatmap',
      'spx-communication',
      'Communication stocks today',
      {
        dataSource: 'SPX500',
        grouping: 'sector',
        blockSize: 'market_cap_basic',
        blockColor: 'change',
        exchanges: ['NASDAQ', 'NYSE'],
        description: 'How the S&P 500’s media, telecom and platform stocks moved today.',
        tag: 'Chart',
      },
      { tags: ['advertising', 'telecom', 'streaming', 'news'] },
    ),
    makeCard(
      'tradingview:stock-heatmap',
      'nasdaq-100',
      'Nasdaq 100 by sector',
      {
        dataSource: 'NASDAQ100',
        grouping: 'sector',
        description: 'The Nasdaq 100, sized by market value and coloured by today’s change.',
        tag: 'Chart',
      },
      { tags: ['ai', 'gaming', 'news'] },
    ),
  );
  // The index restarts at 0 inside the slice, so the four intervals match its four companies one
  // to one. Widening the slice without adding intervals would put undefined in the payload,
  // because the assertion hides it from the compiler.
  listed.slice(6, 10).forEach((company, index) => {
    cards.push(
      makeCard(
        'tradingview:technical-analysis',
        company.slug,
        `${company.ticker}: technical rating`,
        {
          symbol: `${company.exchange}:${company.ticker}`,
          description: `Moving averages and oscillators for ${company.name}.`,
          tag: 'Chart',
          interval: ['1D', '1W', '1M', '1h'][index]!,
          keyStats: keyStats(company, context),
        },
        { tags: [company.slug, company.theme] },
      ),
    );
  });
  // These four companies already have a price chart above. Reusing the slug as key is fine because
  // the card id also includes the type.
  listed.slice(0, 4).forEach((company) => {
    cards.push(
      makeCard(
        'tradingview:fundamental-data',
        company.slug,
        `${company.name} fundamentals`,
        {
          symbol: `${company.exchange}:${company.ticker}`,
          description: `Revenue, margins and balance sheet of ${company.name}.`,
          tag: 'Chart',
          keyStats: keyStats(company, context),
          employees: context.prng.int(2_000, 180_000),
        },
        { tags: [company.slug, company.theme] },
      ),
    );
  });
  // Carries on where the fundamentals stop, so the first eight listed companies get one of the two
  // cards each.
  listed.slice(4, 8).forEach((company) => {
    cards.push(
      makeCard(
        'tradingview:company',
        company.slug,
        company.name,
        {
          symbol: `${company.exchange}:${company.ticker}`,
          description: `${company.name} is listed on ${company.exchange} under ${company.ticker}. Its head office is at ${company.headquarters}.`,
          tag: 'Company',
          employees: context.prng.int(2_000, 180_000),
          upcomingEarnings: `${dayAfter(60)}T12:30:00.000Z`,
        },
        { tags: [company.slug, company.theme] },
      ),
    );
  });
  return cards;
}

/**
 * Videos are built before the array because episodeCards needs them. The spreads run from left to
 * right on one shared generator, so swapping two groups that draw from it changes their values as
 * well as the card order.
 */
export function buildMediaCards(context: CardContext): SampleCard[] {
  const videos = videoCards(context);
  return [
    ...videos,
    ...episodeCards(context, videos),
    ...predictionCards(context),
    ...marketWidgetCards(context),
  ];
}

/** Channel and show logos these cards draw, for the logo table. */
export const MEDIA_CARD_LOGO_KEYS = ['polymarket'];
