import { z } from 'zod';
import { defineCardTypeCore } from '../cardType';
import { FILE_HOST_ORIGIN } from '../fixedAddresses';
import { objectOnFirstUse } from './objectOnFirstUse';

/** The same episode as a video card; fields mean what they mean in the video payload. */
export const spotifyPodcastEpisodeVideoTwinSchema = objectOnFirstUse(() => ({
  /** Id of the twin `youtube:video` card. */
  cardId: z.string(),
  videoId: z.string(),
  title: z.string(),
  publisherName: z.string(),
  publisherLogoSrc: z.string(),
  publicationDate: z.string(),
  tag: z.string(),
  durationSeconds: z.number().int().optional(),
}));

export const spotifyPodcastEpisodePayloadSchema = objectOnFirstUse(() => ({
  description: z.string(),
  /** The episode's web page; one on Spotify's open-web host gives the "Spotify" listen link. */
  url: z.string(),
  /** May be empty. */
  audioPreviewUrl: z.string(),
  tag: z.string(),
  /** May be blank; the episode then plays from `audioUrl` when it can. */
  episodeId: z.string(),
  publisherId: z.string(),
  /** Also the player's byline. */
  publisherName: z.string(),
  /** Also the player's artwork. */
  publisherLogoSrc: z.string(),
  releaseDate: z.string(),
  audioUrl: z.string().optional(),
  episodeGuid: z.string().optional(),
  audioDurationSeconds: z.number().int().optional(),
  appleUrl: z.string().optional(),
  /** Picks the player's accent colours. */
  vertical: z.enum(['media', 'gaming', 'creator-economy', 'platforms', 'ai', 'telecom']).optional(),
  showName: z.string().optional(),
  videoTwin: spotifyPodcastEpisodeVideoTwinSchema.optional(),
}));

export type SpotifyPodcastEpisodeVideoTwin = z.output<typeof spotifyPodcastEpisodeVideoTwinSchema>;
export type SpotifyPodcastEpisodePayload = z.output<typeof spotifyPodcastEpisodePayloadSchema>;

export const spotifyPodcastEpisodeCore = defineCardTypeCore({
  type: 'spotify:podcast_episode',
  schema: {
    name: 'spotify_podcast_episode',
    version: '1-0-2',
    payload: spotifyPodcastEpisodePayloadSchema,
  },
  config: {
    title: 'Audio',
    iconName: 'headphones',
    related: { verb: 'Hear', pluralName: 'podcasts' },
  },
  policy: { enabledByDefault: true, standalone: false, consentFeature: 'embeddedContent' },
  fixture: {
    description: 'Sample episode about the week in media.',
    url: 'https://open.spotify.com/episode/sampleEpisodeId0000001',
    audioPreviewUrl: '',
    tag: 'Podcast',
    episodeId: 'sampleEpisodeId0000001',
    publisherId: 'publisher',
    publisherName: 'Sample Show Publisher',
    publisherLogoSrc: `${FILE_HOST_ORIGIN}/logos/quillmere-square.png`,
    releaseDate: '2024-01-01T00:00:00.000Z',
  },
});
