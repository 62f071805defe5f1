/**
 * Every renderer module of the kit, together: the browser build's chunk of them, which the
 * first screen (drawing no card) does without (`rendererModules.web.ts`).
 */
export * as youtube from '../cards/embeds/youtubeVideoNative';
export * as wikipedia from '../cards/profiles/wikipediaNatives';
export * as customBios from '../cards/profiles/customBioNatives';
export * as spotify from '../cards/embeds/spotifyPodcastEpisodeNative';
export * as chart from '../cards/firstParty/orvelChartNative';
export * as documents from '../cards/firstParty/orvelDocumentNative';
export * as photo from '../cards/firstParty/orvelPhotoNative';
export * as governance from '../cards/firstParty/orvelGovernanceNative';
export * as tradingView from '../cards/embeds/tradingViewNatives';
export * as polymarket from '../cards/embeds/polymarketMarketNative';
export * as bluesky from '../cards/social/blueskyPostNative';
export * as place from '../cards/places/googlePlaceNative';
export * as events from '../cards/events/eventNatives';
export * as offering from '../cards/firstParty/orvelOfferingNative';
export * as sponsored from '../cards/firstParty/orvelSponsoredNative';
export * as article from '../cards/firstParty/orvelArticleNative';
