import type { SpotifyPodcastEpisodePayload } from './cardTypes/spotifyPodcastEpisode';
import { SPOTIFY_OPEN_WEB_HOST } from './fixedAddresses';
import { httpOrigin } from './webAddress/httpOrigin';

/** A place where the show can be heard. */
export interface PodcastListenLink {
  readonly name: string;
  readonly href: string;
}

/** The Apple Podcasts web host. */
export const APPLE_PODCASTS_WEB_HOST = 'podcasts.apple.com';

/** An https page on exactly that host: no look-alike sub-domain, no port, no other scheme. */
function isHttpsPageOn(address: string | undefined, host: string): address is string {
  return httpOrigin(address) === `https://${host}`;
}

/** Spotify first, then Apple Podcasts; each only for an https page on its own host. */
export function podcastListenLinks(
  payload: Pick<SpotifyPodcastEpisodePayload, 'url' | 'appleUrl'>,
): PodcastListenLink[] {
  const links: PodcastListenLink[] = [];
  if (isHttpsPageOn(payload.url, SPOTIFY_OPEN_WEB_HOST)) {
    links.push({ name: 'Spotify', href: payload.url });
  }
  if (isHttpsPageOn(payload.appleUrl, APPLE_PODCASTS_WEB_HOST)) {
    links.push({ name: 'Apple Podcasts', href: payload.appleUrl });
  }
  return links;
}
