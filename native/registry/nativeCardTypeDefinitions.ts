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
import { inCatalogueOrder } from './inCatalogueOrder';
import { rendererModules as modules } from './rendererModules';
import type { NativeCardTypeDefinition } from './nativeCardTypeDefinition';
import { withRenderersOnFirstUse } from './withRenderersOnFirstUse';

/**
 * Every drawable card type. Each renderer module declares its definitions with
 * `defineNativeCardType`; each has one line here with its core definition and the way to its
 * module, in catalogue order (the list is sorted into that order anyway, so a misplaced line
 * does no harm). A type that is not listed draws as the fallback card.
 */
const NATIVE_DEFINITIONS: readonly NativeCardTypeDefinition[] = [
  withRenderersOnFirstUse(youtubeVideoCore, () => modules.youtube().youtubeVideoNative),
  withRenderersOnFirstUse(wikipediaPersonCore, () => modules.wikipedia().wikipediaPersonNative),
  withRenderersOnFirstUse(customAuthorCore, () => modules.customBios().customAuthorNative),
  withRenderersOnFirstUse(customCompanyCore, () => modules.customBios().customCompanyNative),
  withRenderersOnFirstUse(
    wikipediaOrganizationCore,
    () => modules.wikipedia().wikipediaOrganizationNative,
  ),
  withRenderersOnFirstUse(wikipediaEventCore, () => modules.wikipedia().wikipediaEventNative),
  withRenderersOnFirstUse(
    wikipediaDefinitionCore,
    () => modules.wikipedia().wikipediaDefinitionNative,
  ),
  withRenderersOnFirstUse(
    spotifyPodcastEpisodeCore,
    () => modules.spotify().spotifyPodcastEpisodeNative,
  ),
  withRenderersOnFirstUse(orvelChartCore, () => modules.chart().orvelChartNative),
  withRenderersOnFirstUse(orvelDocumentCore, () => modules.documents().orvelDocumentNative),
  withRenderersOnFirstUse(orvelPhotoCore, () => modules.photo().orvelPhotoNative),
  withRenderersOnFirstUse(orvelGovernanceCore, () => modules.governance().orvelGovernanceNative),
  withRenderersOnFirstUse(
    tradingviewSymbolOverviewCore,
    () => modules.tradingView().tradingViewSymbolOverviewNative,
  ),
  withRenderersOnFirstUse(
    tradingviewStockHeatmapCore,
    () => modules.tradingView().tradingViewStockHeatmapNative,
  ),
  withRenderersOnFirstUse(
    tradingviewTechnicalAnalysisCore,
    () => modules.tradingView().tradingViewTechnicalAnalysisNative,
  ),
  withRenderersOnFirstUse(
    tradingviewFundamentalDataCore,
    () => modules.tradingView().tradingViewFundamentalDataNative,
  ),
  withRenderersOnFirstUse(
    tradingviewCompanyCore,
    () => modules.tradingView().tradingViewCompanyNative,
  ),
  withRenderersOnFirstUse(polymarketMarketCore, () => modules.polymarket().polymarketMarketNative),
  withRenderersOnFirstUse(blueskyPostCore, () => modules.bluesky().blueskyPostNative),
  withRenderersOnFirstUse(googlePlaceCore, () => modules.place().googlePlaceNative),
  withRenderersOnFirstUse(ticketmasterEventCore, () => modules.events().ticketmasterEventNative),
  withRenderersOnFirstUse(seatgeekEventCore, () => modules.events().seatgeekEventNative),
  withRenderersOnFirstUse(customEventCore, () => modules.events().customEventNative),
  withRenderersOnFirstUse(orvelOfferingCore, () => modules.offering().orvelOfferingNative),
  withRenderersOnFirstUse(orvelSponsoredCore, () => modules.sponsored().orvelSponsoredNative),
  withRenderersOnFirstUse(orvelArticleCore, () => modules.article().orvelArticleNative),
];

/** The native definitions in catalogue order. */
export const nativeCardTypeDefinitions: readonly NativeCardTypeDefinition[] =
  inCatalogueOrder(NATIVE_DEFINITIONS);

/** Kept beside the definitions for hosts; no kit view consults it. */
export const NATIVE_FALLBACK_DESIGNATED_TYPES: readonly string[] = Object.freeze([]);
