import { encodeUriComponentWellFormed, formEncode, type PolymarketMarketPayload } from '../../core';
import {
  POLYMARKET_EMBED_ORIGIN,
  POLYMARKET_SITE_ORIGIN,
  SPOTIFY_EMBED_ORIGIN,
  YOUTUBE_EMBED_ORIGIN,
} from './embedVendorHosts';

/** The privacy-enhanced player of one video. */
export function youtubeEmbedUri(videoId: string): string {
  return `${YOUTUBE_EMBED_ORIGIN}/embed/${encodeUriComponentWellFormed(videoId)}`;
}

/** Spotify's player of one episode. */
export function spotifyEpisodeEmbedUri(episodeId: string): string {
  return `${SPOTIFY_EMBED_ORIGIN}/embed/episode/${encodeUriComponentWellFormed(episodeId)}`;
}

type MarketEmbedFields = Pick<PolymarketMarketPayload, 'slug' | 'showChart' | 'showBuyButtons'>;

/** The market widget: chart unless switched off, buy buttons only when asked for. */
export function polymarketEmbedUri(payload: MarketEmbedFields): string {
  const query = [
    `market=${formEncode(payload.slug)}`,
    `grid=${String(payload.showChart ?? true)}`,
    `buttons=${String(payload.showBuyButtons ?? false)}`,
  ].join('&');
  return `${POLYMARKET_EMBED_ORIGIN}/market?${query}`;
}

/** The market's event page when the payload names its event, else the site's root. */
export function polymarketMarketUrl(payload: Pick<PolymarketMarketPayload, 'eventSlug'>): string {
  const { eventSlug } = payload;
  return eventSlug ? `${POLYMARKET_SITE_ORIGIN}/event/${eventSlug}` : POLYMARKET_SITE_ORIGIN;
}
