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
