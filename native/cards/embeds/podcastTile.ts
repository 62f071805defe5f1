import { podcastListenLinks, podcastPlayback, type ContextCard } from '../../../core';
import { payloadText } from '../../cardData/payloadFields';
import { spotifyEpisodeEmbedUri } from '../../embeds/embedAddresses';
import { podcastAudioEmbedHtml } from '../../embeds/podcastAudioEmbedHtml';
import { PODCAST_UNPLAYABLE_HTML } from '../../embeds/podcastUnplayableHtml';
import { embedNumber } from './embedPayloadFields';
import type { FacadeTileInput } from './FacadeListMedia';

/**
 * An episode's tile, alike in list and full view: Spotify's player when the episode has a
 * Spotify id, the kit's own player for a plain https audio file, else a notice that it cannot
 * be played. The tile always offers the episode's web page.
 */
export function podcastTile(
  card: Pick<ContextCard, 'title' | 'payload'>,
): Omit<FacadeTileInput, 'height'> {
  const { payload } = card;
  const publisherName = payloadText(payload, 'publisherName') ?? '';
  const publisherLogoSrc = payloadText(payload, 'publisherLogoSrc');
  const url = payloadText(payload, 'url');
  const shared = { vendorLogoSrc: publisherLogoSrc, externalUrl: url };
  const playback = podcastPlayback({
    episodeId: payloadText(payload, 'episodeId') ?? '',
    audioUrl: payloadText(payload, 'audioUrl'),
    audioDurationSeconds: embedNumber(payload, 'audioDurationSeconds'),
  });
  switch (playback.kind) {
    case 'spotify':
      return {
        ...shared,
        vendorName: 'Spotify',
        embed: { kind: 'uri', uri: spotifyEpisodeEmbedUri(playback.episodeId) },
      };
    case 'audio':
      return {
        ...shared,
        vendorName: publisherName,
        embed: {
          kind: 'html',
          html: podcastAudioEmbedHtml({
            audioUrl: playback.audioUrl,
            title: card.title,
            publisherName,
            artworkUrl: publisherLogoSrc ?? '',
            durationSeconds: playback.durationSeconds,
            links: podcastListenLinks({
              url: url ?? '',
              appleUrl: payloadText(payload, 'appleUrl'),
            }),
            vertical: payloadText(payload, 'vertical'),
          }),
        },
      };
    case 'none':
      return {
        ...shared,
        vendorName: publisherName,
        embed: { kind: 'html', html: PODCAST_UNPLAYABLE_HTML },
      };
  }
}
