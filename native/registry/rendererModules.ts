/* eslint-disable @typescript-eslint/no-require-imports */
import type * as PolymarketModule from '../cards/embeds/polymarketMarketNative';
import type * as SpotifyModule from '../cards/embeds/spotifyPodcastEpisodeNative';
import type * as TradingViewModule from '../cards/embeds/tradingViewNatives';
import type * as YoutubeModule from '../cards/embeds/youtubeVideoNative';
import type * as EventsModule from '../cards/events/eventNatives';
import type * as ArticleModule from '../cards/firstParty/orvelArticleNative';
import type * as ChartModule from '../cards/firstParty/orvelChartNative';
import type * as DocumentModule from '../cards/firstParty/orvelDocumentNative';
import type * as GovernanceModule from '../cards/firstParty/orvelGovernanceNative';
import type * as OfferingModule from '../cards/firstParty/orvelOfferingNative';
import type * as PhotoModule from '../cards/firstParty/orvelPhotoNative';
import type * as SponsoredModule from '../cards/firstParty/orvelSponsoredNative';
import type * as PlaceModule from '../cards/places/googlePlaceNative';
import type * as CustomBioModule from '../cards/profiles/customBioNatives';
import type * as WikipediaModule from '../cards/profiles/wikipediaNatives';
import type * as BlueskyModule from '../cards/social/blueskyPostNative';

/**
 * The renderer modules, one loader each. A module is required only when a card of one of its
 * types is first drawn: the kit loads before the app's first screen, which draws no card. (The
 * browser build has them in one chunk of their own instead: the web twin of this module.)
 */
export const rendererModules = {
  youtube: () => require('../cards/embeds/youtubeVideoNative') as typeof YoutubeModule,
  wikipedia: () => require('../cards/profiles/wikipediaNatives') as typeof WikipediaModule,
  customBios: () => require('../cards/profiles/customBioNatives') as typeof CustomBioModule,
  spotify: () => require('../cards/embeds/spotifyPodcastEpisodeNative') as typeof SpotifyModule,
  chart: () => require('../cards/firstParty/orvelChartNative') as typeof ChartModule,
  documents: () => require('../cards/firstParty/orvelDocumentNative') as typeof DocumentModule,
  photo: () => require('../cards/firstParty/orvelPhotoNative') as typeof PhotoModule,
  governance: () => require('../cards/firstParty/orvelGovernanceNative') as typeof GovernanceModule,
  tradingView: () => require('../cards/embeds/tradingViewNatives') as typeof TradingViewModule,
  polymarket: () => require('../cards/embeds/polymarketMarketNative') as typeof PolymarketModule,
  bluesky: () => require('../cards/social/blueskyPostNative') as typeof BlueskyModule,
  place: () => require('../cards/places/googlePlaceNative') as typeof PlaceModule,
  events: () => require('../cards/events/eventNatives') as typeof EventsModule,
  offering: () => require('../cards/firstParty/orvelOfferingNative') as typeof OfferingModule,
  sponsored: () => require('../cards/firstParty/orvelSponsoredNative') as typeof SponsoredModule,
  article: () => require('../cards/firstParty/orvelArticleNative') as typeof ArticleModule,
};

export type RendererModules = typeof rendererModules;

/** What loads the modules ahead of their first card; none on the phone, where each loads with it. */
export const preloadRendererModules: (() => void) | null = null;
