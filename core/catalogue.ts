import type { CardTypeCore } from './cardType';
import { youtubeVideoCore } from './cardTypes/youtubeVideo';
import { wikipediaPersonCore } from './cardTypes/wikipediaPerson';
import { customAuthorCore } from './cardTypes/customAuthor';
import { customCompanyCore } from './cardTypes/customCompany';
import { wikipediaOrganizationCore } from './cardTypes/wikipediaOrganization';
import { wikipediaEventCore } from './cardTypes/wikipediaEvent';
import { wikipediaDefinitionCore } from './cardTypes/wikipediaDefinition';
import { spotifyPodcastEpisodeCore } from './cardTypes/spotifyPodcastEpisode';
import { orvelChartCore } from './cardTypes/orvelChart';
import { orvelDocumentCore } from './cardTypes/orvelDocument';
import { orvelPhotoCore } from './cardTypes/orvelPhoto';
import { orvelGovernanceCore } from './cardTypes/orvelGovernance';
import { tradingviewSymbolOverviewCore } from './cardTypes/tradingviewSymbolOverview';
import { tradingviewStockHeatmapCore } from './cardTypes/tradingviewStockHeatmap';
import { tradingviewTechnicalAnalysisCore } from './cardTypes/tradingviewTechnicalAnalysis';
import { tradingviewFundamentalDataCore } from './cardTypes/tradingviewFundamentalData';
import { tradingviewCompanyCore } from './cardTypes/tradingviewCompany';
import { polymarketMarketCore } from './cardTypes/polymarketMarket';
import { blueskyPostCore } from './cardTypes/blueskyPost';
import { googlePlaceCore } from './cardTypes/googlePlace';
import { ticketmasterEventCore } from './cardTypes/ticketmasterEvent';
import { seatgeekEventCore } from './cardTypes/seatgeekEvent';
import { customEventCore } from './cardTypes/customEvent';
import { orvelOfferingCore } from './cardTypes/orvelOffering';
import { orvelSponsoredCore } from './cardTypes/orvelSponsored';
import { orvelArticleCore } from './cardTypes/orvelArticle';

/** The 26 card types in catalogue order; filter expansion and the kit follow this order. */
export const coreCardTypeDefinitions: readonly CardTypeCore[] = Object.freeze([
  youtubeVideoCore,
  wikipediaPersonCore,
  customAuthorCore,
  customCompanyCore,
  wikipediaOrganizationCore,
  wikipediaEventCore,
  wikipediaDefinitionCore,
  spotifyPodcastEpisodeCore,
  orvelChartCore,
  orvelDocumentCore,
  orvelPhotoCore,
  orvelGovernanceCore,
  tradingviewSymbolOverviewCore,
  tradingviewStockHeatmapCore,
  tradingviewTechnicalAnalysisCore,
  tradingviewFundamentalDataCore,
  tradingviewCompanyCore,
  polymarketMarketCore,
  blueskyPostCore,
  googlePlaceCore,
  ticketmasterEventCore,
  seatgeekEventCore,
  customEventCore,
  orvelOfferingCore,
  orvelSponsoredCore,
  orvelArticleCore,
]);
