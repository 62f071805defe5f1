import type { SpotifyPodcastEpisodePayload } from './cardTypes/spotifyPodcastEpisode';

/** A place where the show can be heard. */
export interface PodcastListenLink {
  readonly name: string;
  readonly href: string;
}

/** Spotify's open-web host, where its episode pages live. */
export const SPOTIFY_OPEN_WEB_HOST = 'open.spotify.com';

/** The Apple Podcasts web host. */
export const APPLE_PODCASTS_WEB_HOST = 'podcasts.apple.com';

// Exact host only: a look-alike subdomain or another scheme gives no link.
function isHttpsPageOn(address: string | undefined, host: string): boolean {
  if (typeof address !== 'string') return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return url.protocol === 'https:' && url.host.toLowerCase() === host;
}

/** Spotify first, then Apple Podcasts; each only for an https page on its own host. */
export function podcastListenLinks(
  payload: Pick<SpotifyPodcastEpisodePayload, 'url' | 'appleUrl'>,
): PodcastListenLink[] {
  const links: PodcastListenLink[] = [];
  if (isHttpsPageOn(payload.url, SPOTIFY_OPEN_WEB_HOST)) {
    links.push({ name: 'Spotify', href: payload.url });
  }
  if (payload.appleUrl !== undefined && isHttpsPageOn(payload.appleUrl, APPLE_PODCASTS_WEB_HOST)) {
    links.push({ name: 'Apple Podcasts', href: payload.appleUrl });
  }
  return links;
}
