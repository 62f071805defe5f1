import { encodeUriComponentWellFormed } from '../../../core';
import { YOUTUBE_WATCH_ORIGIN } from '../../kitSettings';

/** The video's own page on YouTube. */
export function youtubeWatchUrl(videoId: string): string {
  return `${YOUTUBE_WATCH_ORIGIN}/watch?v=${encodeUriComponentWellFormed(videoId)}`;
}
