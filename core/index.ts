/**
 * The card core's one door. Every public name is listed here by its own name, grouped by area;
 * anything not listed stays inside the core.
 */

// Card types: the definition record, the registry and the catalogue
export { defineCardTypeCore } from './cardType';
export type {
  CardPayload,
  CardTypeRelated,
  CardTypeConfig,
  CardTypePolicy,
  CardTypeSchema,
  CardTypeCore,
} from './cardType';
export { createRegistry } from './registry';
export type { PayloadValidationResult, CardTypeRegistry } from './registry';
export type { ContextCard } from './contextCard';
export { coreCardTypeDefinitions } from './catalogue';

// The 26 card type definitions and their payload schemas
export {
  youtubeVideoAudioTwinSchema,
  youtubeVideoPayloadSchema,
  youtubeVideoCore,
} from './cardTypes/youtubeVideo';
export type { YoutubeVideoAudioTwin, YoutubeVideoPayload } from './cardTypes/youtubeVideo';
export { wikipediaPersonPayloadSchema, wikipediaPersonCore } from './cardTypes/wikipediaPerson';
export { customAuthorPayloadSchema, customAuthorCore } from './cardTypes/customAuthor';
export { customCompanyPayloadSchema, customCompanyCore } from './cardTypes/customCompany';
export {
  wikipediaOrganizationPayloadSchema,
  wikipediaOrganizationCore,
} from './cardTypes/wikipediaOrganization';
export type { WikipediaOrganizationPayload } from './cardTypes/wikipediaOrganization';
export { wikipediaEventPayloadSchema, wikipediaEventCore } from './cardTypes/wikipediaEvent';
export {
  wikipediaDefinitionPayloadSchema,
  wikipediaDefinitionCore,
} from './cardTypes/wikipediaDefinition';
export {
  spotifyPodcastEpisodeVideoTwinSchema,
  spotifyPodcastEpisodePayloadSchema,
  spotifyPodcastEpisodeCore,
} from './cardTypes/spotifyPodcastEpisode';
export type {
  SpotifyPodcastEpisodeVideoTwin,
  SpotifyPodcastEpisodePayload,
} from './cardTypes/spotifyPodcastEpisode';
export { orvelChartPayloadSchema, orvelChartCore } from './cardTypes/orvelChart';
export type { ChartRanking, OrvelChartPayload } from './cardTypes/orvelChart';
export { orvelDocumentPayloadSchema, orvelDocumentCore } from './cardTypes/orvelDocument';
export type { DocumentItem, OrvelDocumentPayload } from './cardTypes/orvelDocument';
export { orvelPhotoPayloadSchema, orvelPhotoCore } from './cardTypes/orvelPhoto';
export type { OrvelPhotoPayload } from './cardTypes/orvelPhoto';
export { orvelGovernancePayloadSchema, orvelGovernanceCore } from './cardTypes/orvelGovernance';
export type { GovernanceCeo, OrvelGovernancePayload } from './cardTypes/orvelGovernance';
export { tradingviewSymbolOverviewCore } from './cardTypes/tradingviewSymbolOverview';
export {
  tradingviewStockHeatmapPayloadSchema,
  tradingviewStockHeatmapCore,
} from './cardTypes/tradingviewStockHeatmap';
export type { TradingViewStockHeatmapPayload } from './cardTypes/tradingviewStockHeatmap';
export {
  tradingviewTechnicalAnalysisPayloadSchema,
  tradingviewTechnicalAnalysisCore,
} from './cardTypes/tradingviewTechnicalAnalysis';
export type { TradingViewTechnicalAnalysisPayload } from './cardTypes/tradingviewTechnicalAnalysis';
export {
  tradingviewFundamentalDataPayloadSchema,
  tradingviewFundamentalDataCore,
} from './cardTypes/tradingviewFundamentalData';
export {
  tradingviewCompanyPayloadSchema,
  tradingviewCompanyCore,
} from './cardTypes/tradingviewCompany';
export { polymarketMarketPayloadSchema, polymarketMarketCore } from './cardTypes/polymarketMarket';
export type { PolymarketMarketPayload } from './cardTypes/polymarketMarket';
export { blueskyPostPayloadSchema, blueskyPostCore } from './cardTypes/blueskyPost';
export type { BlueskyPostPayload } from './cardTypes/blueskyPost';
export { googlePlacePayloadSchema, googlePlaceCore } from './cardTypes/googlePlace';
export type { GooglePlacePayload } from './cardTypes/googlePlace';
export {
  ticketmasterEventPayloadSchema,
  ticketmasterEventCore,
} from './cardTypes/ticketmasterEvent';
export type { TicketmasterEventPayload } from './cardTypes/ticketmasterEvent';
export { seatgeekEventPayloadSchema, seatgeekEventCore } from './cardTypes/seatgeekEvent';
export type { SeatgeekEventPayload } from './cardTypes/seatgeekEvent';
export { customEventPayloadSchema, customEventCore } from './cardTypes/customEvent';
export type { CustomEventPayload } from './cardTypes/customEvent';
export { orvelOfferingPayloadSchema, orvelOfferingCore } from './cardTypes/orvelOffering';
export type { OfferingSibling, OrvelOfferingPayload } from './cardTypes/orvelOffering';
export { orvelSponsoredPayloadSchema, orvelSponsoredCore } from './cardTypes/orvelSponsored';
export type { OrvelSponsoredPayload } from './cardTypes/orvelSponsored';
export { orvelArticlePayloadSchema, orvelArticleCore } from './cardTypes/orvelArticle';
export type { ArticlePaywall, OrvelArticlePayload } from './cardTypes/orvelArticle';

// Payload schemas shared by several card types
export {
  wikipediaImageAttributionSchema,
  wikipediaEntityPayloadShape,
  wikipediaEntityPayloadSchema,
} from './cardTypes/wikipediaEntityPayload';
export type {
  WikipediaImageAttribution,
  WikipediaEntityPayload,
} from './cardTypes/wikipediaEntityPayload';
export { customBioPayloadSchema } from './cardTypes/customBioPayload';
export type { CustomBioPayload } from './cardTypes/customBioPayload';
export {
  tradingViewKeyStatsSchema,
  tradingViewSymbolMetaPayloadSchema,
  tradingViewMetaPayloadSchema,
  tradingViewSymbolOverviewPayloadSchema,
} from './cardTypes/tradingViewPayloads';
export type {
  TradingViewKeyStats,
  TradingViewSymbolMetaPayload,
  TradingViewSymbolOverviewPayload,
} from './cardTypes/tradingViewPayloads';

// Fixed addresses and logos
export {
  PRODUCTION_WEB_HOST,
  PRODUCTION_WEB_ORIGIN,
  FILE_HOST_ORIGIN,
  IMAGE_HOST,
  SPOTIFY_OPEN_WEB_HOST,
  YOUTUBE_EMBED_ORIGIN,
  SPOTIFY_EMBED_ORIGIN,
  TIKTOK_EMBED_ORIGIN,
  INSTAGRAM_EMBED_ORIGIN,
  FACEBOOK_EMBED_ORIGIN,
} from './fixedAddresses';
export { TRADINGVIEW_LOGO_SRC, POLYMARKET_LOGO_SRC } from './vendorLogos';
export {
  SEC_EDGAR_LOGO_SRC,
  QUILLMERE_DATA_LOGO_SRC,
  WIKIMEDIA_COMMONS_LOGO_SRC,
  BLUESKY_SQUARE_LOGO_SRC,
} from './sourceLogos';

// Web addresses: reading, judging, encoding and building them
export { parseAbsoluteUrl } from './webAddress/absoluteUrl';
export type { AbsoluteUrl } from './webAddress/absoluteUrl';
export {
  httpOrigin,
  httpHost,
  isHttpUrl,
  judgedHttpUrl,
  splitHttpAddress,
} from './webAddress/httpOrigin';
export { isSpecialUseHost } from './webAddress/specialUseHost';
export { encodeUriComponentWellFormed, formEncode } from './webAddress/uriEncoding';
export { LONG_MONTHS } from './monthNames';
export { withQueryParameter, withUrlPath } from './webAddress/editUrl';
export { webBaseOrProduction } from './webAddress/webBase';

// Card web paths, share channels and citations
export { slugify, buildContextCardPath } from './contextCardPath';
export { appendShareRef, buildShareIntentUrl, SHARE_CHANNELS } from './shareChannels';
export type { ShareChannel, ShareContent } from './shareChannels';
export { citationSourceFromCard, WIKIPEDIA_LICENSE_URL, WIKIPEDIA_LICENSE } from './citationSource';
export type { CitationLicense, CitationSource } from './citationSource';
export { formatCitation, citationHint, CITATION_STYLES } from './formatCitation';
export type { CitationStyle, CitationOptions } from './formatCitation';

// Podcasts and episode twins
export { podcastPlayback } from './podcastPlayback';
export type { PodcastPlayback } from './podcastPlayback';
export { podcastListenLinks, APPLE_PODCASTS_WEB_HOST } from './podcastListenLinks';
export type { PodcastListenLink } from './podcastListenLinks';
export { formatPodcastDuration } from './formatPodcastDuration';
export {
  episodeSideOf,
  episodeTwinCardId,
  dedupeEpisodeTwins,
  initialEpisodeSide,
  episodeFilterSide,
} from './episodeTwins';
export type { EpisodeSide, EpisodeSideChoice } from './episodeTwins';

// First-party cards: charts, documents, governance and photos
export { rankChartRows, filterRankedChartRows } from './chartRanking';
export type { RankedChartRow, ChartRankingSort } from './chartRanking';
export { chartDisplayTitle } from './chartDisplayTitle';
export { chartDatedByFiling } from './chartDatedByFiling';
export { isPartnerGraphicKind, seeFullGraphicLabel } from './partnerGraphic';
export { dataLineAddsSource } from './dataLineAddsSource';
export { documentItemLabel, documentItemPlainLabel } from './documentItemLabel';
export { FORM_8K_EXPLAINER } from './form8kExplainer';
export {
  governanceAccent,
  GOVERNANCE_SEGMENT_COLORS,
  GOVERNANCE_DEFAULT_COLOR,
} from './governanceAccent';
export { governanceDateLabel, governanceStaleLabel } from './governanceLabels';
export { isVerticalPhoto, photoTakenLabel, photoCreditLine } from './photoLabels';
export { verticalColors, VERTICAL_ACCENTS } from './verticalColors';
export type { VerticalColors } from './verticalColors';

// Theme tokens
export {
  CONTEXT_UI_THEME_TOKENS,
  CONTEXT_SCOPE_CLASS,
  CONTEXT_UI_THEME_TOKEN_DEFAULTS,
} from './contextThemeTokens';
export type { ContextUiThemeTokenKey } from './contextThemeTokens';

// Dates and images
export { parseIsoDateTime } from './isoDateTime';
export {
  isValidDisplayDate,
  formatDate,
  formatApDate,
  formatUtcLongDate,
  formatUtcLongDateTime,
} from './displayDate';
export { isSvgImageSrc, getImageSrcUrl, hasImageSrc } from './imageSource';
export type { ImageSource } from './imageSource';
export { isGooglePlaceId } from './googlePlaceId';

// Context search
export {
  CHART_CARD_TYPES,
  EVENTS_CARD_TYPES,
  PUBLISHER_ALIASES,
  CARD_TYPE_ALIASES,
  CARD_TYPE_LABELS,
  NAME_CONNECTORS,
} from './contextSearchAliases';
export { buildContextSearchApiQuery } from './contextSearchApiQuery';
export type { ContextSearchApiQuery } from './contextSearchApiQuery';
export { buildContextSearchInterpretedChips } from './contextSearchInterpretedChips';
export type { ContextSearchInterpretedChip } from './contextSearchInterpretedChips';

// Streams, filters and topics
export {
  getAllowedContextStreamCardTypes,
  expandContextStreamCardTypeGroups,
  getAllContextStreamFilterCardTypes,
  CONTEXT_STREAM_FILTER_BAR_ORDER,
} from './streamFilterGroups';
export {
  serializeNewsStreamArticleFilters,
  serializeContextStreamFilters,
  serializeNewsStreamTopicsFilters,
} from './streamFilterSerialization';
export type {
  NewsStreamArticleFilters,
  ContextStreamFilters,
  NewsStreamTopicsFilters,
} from './streamFilterSerialization';
export {
  resolveTopicsPollInterval,
  dedupeCardsAcrossTopics,
  filterCardsExcludingIds,
  collectCardIds,
  NEWS_STREAM_TOPIC_FETCH_CARDS,
  NEWS_STREAM_TOPIC_INITIAL_VISIBLE_CARDS,
  NEWS_STREAM_TOPIC_EXPANDED_VISIBLE_CARDS,
  NEWS_STREAM_TOPICS_POLL_INTERVAL_MS,
  NEWS_STREAM_TOPICS_MAX_EMPTY_POLLS,
  NEWS_STREAM_TOPICS_STALE_TIME_MS,
} from './newsStreamTopics';
export type { NewsStreamTopic, NewsStreamTopicsPollState } from './newsStreamTopics';
export { resolveStreamPresentation } from './streamPresentation';
export type { StreamPresentation, StreamRequestState } from './streamPresentation';

// Article bodies
export { segmentArticleBody } from './article/segmentArticleBody';
export type { ArticleBodySegment } from './article/segmentArticleBody';
export { classifyEmbedUrl, EMBED_PROVIDER_DISPLAY_NAME } from './article/classifyEmbedUrl';
export type { EmbedProvider, ClassifiedEmbed } from './article/classifyEmbedUrl';
export { contrast, articleAccent } from './article/articleAccent';
export type { RgbTriple, ArticleAccentColors, ArticleAccentOptions } from './article/articleAccent';

// Encyclopedia images, credits and wikitext
export {
  getWikipediaImageSrc,
  isWikipediaPlaceholderImage,
  hasWikipediaCardImage,
  isLikelyWikipediaOrganizationLogoImage,
  WIKIPEDIA_PLACEHOLDER_IMAGE_URL,
} from './wikipedia/wikipediaImages';
export { wikipediaPhotoCredit } from './wikipedia/wikipediaPhotoCredit';
export type { WikipediaPhotoCredit } from './wikipedia/wikipediaPhotoCredit';
export { stripWikipediaTemplates } from './wikitext/stripWikipediaTemplates';
export { wikitextToMarkdown } from './wikitext/wikitextToMarkdown';

// Company figures
export type { CompanyFields, CompanyRankingEntry } from './company/companyFields';
export { currencySymbol, formatMoneyShort, formatMoneyLong } from './company/money';
export { round1, formatPct, formatSignedPct, formatChange, formatMargin } from './company/percent';
export { cardTrend } from './company/cardTrend';
export type { CardTrend } from './company/cardTrend';
export { formatCompanyApDate, formatApDay } from './company/apDates';
export { reasonChip, leadChip } from './company/reasonChips';
export type { CompanyReason } from './company/reasonChips';
export { newsNow } from './company/newsNow';
export type { CompanySignal, SegmentLookup, NewsNowOptions } from './company/newsNow';
export { rankCompanies } from './company/rankCompanies';
export { isCompanySort, sortCompanies, COMPANY_SORTS } from './company/companySorts';
export type { CompanySortKey, CompanySort } from './company/companySorts';
export { matchesQuery, findCompanyByExactQuery } from './company/companySearch';
export { subsegmentIndex } from './company/subsegmentIndex';
export type { TaxonomyCategory, SubsegmentEntry } from './company/subsegmentIndex';
