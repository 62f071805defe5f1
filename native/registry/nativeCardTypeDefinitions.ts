import { customAuthorNative, customCompanyNative } from '../cards/profiles/customBioNatives';
import {
  wikipediaDefinitionNative,
  wikipediaEventNative,
  wikipediaOrganizationNative,
  wikipediaPersonNative,
} from '../cards/profiles/wikipediaNatives';
import { blueskyPostNative } from '../cards/social/blueskyPostNative';
import {
  customEventNative,
  seatgeekEventNative,
  ticketmasterEventNative,
} from '../cards/events/eventNatives';
import { googlePlaceNative } from '../cards/places/googlePlaceNative';
import { orvelArticleNative } from '../cards/firstParty/orvelArticleNative';
import { orvelChartNative } from '../cards/firstParty/orvelChartNative';
import { orvelDocumentNative } from '../cards/firstParty/orvelDocumentNative';
import { orvelGovernanceNative } from '../cards/firstParty/orvelGovernanceNative';
import { orvelOfferingNative } from '../cards/firstParty/orvelOfferingNative';
import { orvelPhotoNative } from '../cards/firstParty/orvelPhotoNative';
import { orvelSponsoredNative } from '../cards/firstParty/orvelSponsoredNative';
import { polymarketMarketNative } from '../cards/embeds/polymarketMarketNative';
import { spotifyPodcastEpisodeNative } from '../cards/embeds/spotifyPodcastEpisodeNative';
import { tradingViewCompanyNative } from '../cards/embeds/tradingViewNatives';
import { tradingViewFundamentalDataNative } from '../cards/embeds/tradingViewNatives';
import { tradingViewStockHeatmapNative } from '../cards/embeds/tradingViewNatives';
import { tradingViewSymbolOverviewNative } from '../cards/embeds/tradingViewNatives';
import { tradingViewTechnicalAnalysisNative } from '../cards/embeds/tradingViewNatives';
import { youtubeVideoNative } from '../cards/embeds/youtubeVideoNative';
import { inCatalogueOrder } from './inCatalogueOrder';
import type { NativeCardTypeDefinition } from './nativeCardTypeDefinition';

/**
 * Every drawable card type. Each renderer module declares its definitions with
 * `defineNativeCardType` and adds them here, one line each, in catalogue order (the
 * list is sorted into that order anyway, so a misplaced line does no harm). A type
 * that is not listed draws as the fallback card.
 */
const NATIVE_DEFINITIONS: readonly NativeCardTypeDefinition[] = [
  wikipediaPersonNative,
  customAuthorNative,
  customCompanyNative,
  wikipediaOrganizationNative,
  wikipediaEventNative,
  wikipediaDefinitionNative,
  blueskyPostNative,
  googlePlaceNative,
  ticketmasterEventNative,
  seatgeekEventNative,
  customEventNative,
  orvelChartNative,
  orvelDocumentNative,
  orvelPhotoNative,
  orvelGovernanceNative,
  orvelOfferingNative,
  orvelSponsoredNative,
  orvelArticleNative,
  youtubeVideoNative,
  spotifyPodcastEpisodeNative,
  tradingViewSymbolOverviewNative,
  tradingViewStockHeatmapNative,
  tradingViewTechnicalAnalysisNative,
  tradingViewFundamentalDataNative,
  tradingViewCompanyNative,
  polymarketMarketNative,
];

/** The native definitions in catalogue order. */
export const nativeCardTypeDefinitions: readonly NativeCardTypeDefinition[] =
  inCatalogueOrder(NATIVE_DEFINITIONS);

/** Kept beside the definitions for hosts; no kit view consults it. */
export const NATIVE_FALLBACK_DESIGNATED_TYPES: readonly string[] = Object.freeze([]);
