/* eslint-disable @typescript-eslint/no-require-imports */
import {
  blueskyPostCore,
  customAuthorCore,
  customCompanyCore,
  customEventCore,
  googlePlaceCore,
  orvelArticleCore,
  orvelChartCore,
  orvelDocumentCore,
  orvelGovernanceCore,
  orvelOfferingCore,
  orvelPhotoCore,
  orvelSponsoredCore,
  polymarketMarketCore,
  seatgeekEventCore,
  spotifyPodcastEpisodeCore,
  ticketmasterEventCore,
  tradingviewCompanyCore,
  tradingviewFundamentalDataCore,
  tradingviewStockHeatmapCore,
  tradingviewSymbolOverviewCore,
  tradingviewTechnicalAnalysisCore,
  wikipediaDefinitionCore,
  wikipediaEventCore,
  wikipediaOrganizationCore,
  wikipediaPersonCore,
  youtubeVideoCore,
} from '../../core';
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
import { inCatalogueOrder } from './inCatalogueOrder';
import type { NativeCardTypeDefinition } from './nativeCardTypeDefinition';
import { withRenderersOnFirstUse } from './withRenderersOnFirstUse';

// A renderer module is required only when a card of one of its types is first drawn: the kit
// loads before the app's first screen, which draws no card.
const youtube = () => require('../cards/embeds/youtubeVideoNative') as typeof YoutubeModule;
const wikipedia = () => require('../cards/profiles/wikipediaNatives') as typeof WikipediaModule;
const customBios = () => require('../cards/profiles/customBioNatives') as typeof CustomBioModule;
const spotify = () =>
  require('../cards/embeds/spotifyPodcastEpisodeNative') as typeof SpotifyModule;
const chart = () => require('../cards/firstParty/orvelChartNative') as typeof ChartModule;
const documents = () => require('../cards/firstParty/orvelDocumentNative') as typeof DocumentModule;
const photo = () => require('../cards/firstParty/orvelPhotoNative') as typeof PhotoModule;
const governance = () =>
  require('../cards/firstParty/orvelGovernanceNative') as typeof GovernanceModule;
const tradingView = () => require('../cards/embeds/tradingViewNatives') as typeof TradingViewModule;
const polymarket = () =>
  require('../cards/embeds/polymarketMarketNative') as typeof PolymarketModule;
const bluesky = () => require('../cards/social/blueskyPostNative') as typeof BlueskyModule;
const place = () => require('../cards/places/googlePlaceNative') as typeof PlaceModule;
const events = () => require('../cards/events/eventNatives') as typeof EventsModule;
const offering = () => require('../cards/firstParty/orvelOfferingNative') as typeof OfferingModule;
const sponsored = () =>
  require('../cards/firstParty/orvelSponsoredNative') as typeof SponsoredModule;
const article = () => require('../cards/firstParty/orvelArticleNative') as typeof ArticleModule;

/**
 * Every drawable card type. Each renderer module declares its definitions with
 * `defineNativeCardType`; each has one line here with its core definition and the way to its
 * module, in catalogue order (the list is sorted into that order anyway, so a misplaced line
 * does no harm). A type that is not listed draws as the fallback card.
 */
const NATIVE_DEFINITIONS: readonly NativeCardTypeDefinition[] = [
  withRenderersOnFirstUse(youtubeVideoCore, () => youtube().youtubeVideoNative),
  withRenderersOnFirstUse(wikipediaPersonCore, () => wikipedia().wikipediaPersonNative),
  withRenderersOnFirstUse(customAuthorCore, () => customBios().customAuthorNative),
  withRenderersOnFirstUse(customCompanyCore, () => customBios().customCompanyNative),
  withRenderersOnFirstUse(wikipediaOrganizationCore, () => wikipedia().wikipediaOrganizationNative),
  withRenderersOnFirstUse(wikipediaEventCore, () => wikipedia().wikipediaEventNative),
  withRenderersOnFirstUse(wikipediaDefinitionCore, () => wikipedia().wikipediaDefinitionNative),
  withRenderersOnFirstUse(spotifyPodcastEpisodeCore, () => spotify().spotifyPodcastEpisodeNative),
  withRenderersOnFirstUse(orvelChartCore, () => chart().orvelChartNative),
  withRenderersOnFirstUse(orvelDocumentCore, () => documents().orvelDocumentNative),
  withRenderersOnFirstUse(orvelPhotoCore, () => photo().orvelPhotoNative),
  withRenderersOnFirstUse(orvelGovernanceCore, () => governance().orvelGovernanceNative),
  withRenderersOnFirstUse(
    tradingviewSymbolOverviewCore,
    () => tradingView().tradingViewSymbolOverviewNative,
  ),
  withRenderersOnFirstUse(
    tradingviewStockHeatmapCore,
    () => tradingView().tradingViewStockHeatmapNative,
  ),
  withRenderersOnFirstUse(
    tradingviewTechnicalAnalysisCore,
    () => tradingView().tradingViewTechnicalAnalysisNative,
  ),
  withRenderersOnFirstUse(
    tradingviewFundamentalDataCore,
    () => tradingView().tradingViewFundamentalDataNative,
  ),
  withRenderersOnFirstUse(tradingviewCompanyCore, () => tradingView().tradingViewCompanyNative),
  withRenderersOnFirstUse(polymarketMarketCore, () => polymarket().polymarketMarketNative),
  withRenderersOnFirstUse(blueskyPostCore, () => bluesky().blueskyPostNative),
  withRenderersOnFirstUse(googlePlaceCore, () => place().googlePlaceNative),
  withRenderersOnFirstUse(ticketmasterEventCore, () => events().ticketmasterEventNative),
  withRenderersOnFirstUse(seatgeekEventCore, () => events().seatgeekEventNative),
  withRenderersOnFirstUse(customEventCore, () => events().customEventNative),
  withRenderersOnFirstUse(orvelOfferingCore, () => offering().orvelOfferingNative),
  withRenderersOnFirstUse(orvelSponsoredCore, () => sponsored().orvelSponsoredNative),
  withRenderersOnFirstUse(orvelArticleCore, () => article().orvelArticleNative),
];

/** The native definitions in catalogue order. */
export const nativeCardTypeDefinitions: readonly NativeCardTypeDefinition[] =
  inCatalogueOrder(NATIVE_DEFINITIONS);

/** Kept beside the definitions for hosts; no kit view consults it. */
export const NATIVE_FALLBACK_DESIGNATED_TYPES: readonly string[] = Object.freeze([]);
