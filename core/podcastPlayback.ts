import type { SpotifyPodcastEpisodePayload } from './cardTypes/spotifyPodcastEpisode';
import { isHttpUrl } from './webAddress/httpOrigin';

/** What can play an episode: the Spotify player, a direct audio file, or nothing. */
export type PodcastPlayback =
  | { readonly kind: 'spotify'; readonly episodeId: string }
  | { readonly kind: 'audio'; readonly audioUrl: string; readonly durationSeconds?: number }
  | { readonly kind: 'none' };

type PlaybackFields = Pick<
  SpotifyPodcastEpisodePayload,
  'episodeId' | 'audioUrl' | 'audioDurationSeconds'
>;

// Payloads reach the kit straight from the server, so a missing text counts as empty.
const trimmed = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** A Spotify id wins over a direct audio file; only https audio is played. */
export function podcastPlayback(payload: PlaybackFields): PodcastPlayback {
  // Trimmed so that an id with blanks around it still makes a valid player address.
  const episodeId = trimmed(payload.episodeId);
  if (episodeId !== '') return { kind: 'spotify', episodeId };

  const audioUrl = trimmed(payload.audioUrl);
  if (!audioUrl.startsWith('https://') || !isHttpUrl(audioUrl)) return { kind: 'none' };

  const duration = payload.audioDurationSeconds;
  return typeof duration === 'number' && duration > 0
    ? { kind: 'audio', audioUrl, durationSeconds: duration }
    : { kind: 'audio', audioUrl };
}
