/*
 * Defines the video card together with the schema of the podcast episode that may accompany a
 * video. The twin schema is nested in the video payload as the optional `audioTwin`: a video
 * without one parses, but a twin that lacks a required field such as `audioUrl` fails the whole
 * video payload.
 */
import { z } from 'zod';
import { defineCardTypeCore } from '../cardType';
import { FILE_HOST_ORIGIN } from '../fixedAddresses';
import { objectOnFirstUse } from './objectOnFirstUse';

/** The same episode as a podcast card; fields mean what they mean in the episode payload. */
export const youtubeVideoAudioTwinSchema = objectOnFirstUse(() => ({
  /** Id of the twin `spotify:podcast_episode` card. */
  cardId: z.string(),
  title: z.string(),
  audioUrl: z.string(),
  url: z.string(),
  publisherName: z.string(),
  publisherLogoSrc: z.string(),
  releaseDate: z.string(),
  tag: z.string(),
  audioDurationSeconds: z.number().int().optional(),
  appleUrl: z.string().optional(),
  showName: z.string().optional(),
  // Any text here: the twin carries the vertical as the server wrote it.
  vertical: z.string().optional(),
}));

/**
 * Durations are whole seconds, so 90 passes and 90.5 fails. `publicationDate` is checked only for
 * being text, not for its format, so code that reads it must cope with a text that is no date.
 */
export const youtubeVideoPayloadSchema = objectOnFirstUse(() => ({
  videoId: z.string(),
  tag: z.string(),
  title: z.string(),
  description: z.string(),
  publicationDate: z.string(),
  channelId: z.string(),
  publisherName: z.string(),
  publisherLogoSrc: z.string(),
  durationSeconds: z.number().int().optional(),
  audioTwin: youtubeVideoAudioTwinSchema.optional(),
}));

export type YoutubeVideoAudioTwin = z.output<typeof youtubeVideoAudioTwinSchema>;
export type YoutubeVideoPayload = z.output<typeof youtubeVideoPayloadSchema>;

/**
 * The config sets no `brandSquareLogoSrc`, unlike the TradingView and Wikipedia cards; the payload
 * itself brings a logo in its required `publisherLogoSrc`.
 */
export const youtubeVideoCore = defineCardTypeCore({
  type: 'youtube:video',
  schema: { name: 'youtube_video', version: '1-0-1', payload: youtubeVideoPayloadSchema },
  config: {
    title: 'Videos',
    iconName: 'youtube',
    related: { verb: 'Watch', pluralName: 'videos' },
  },
  policy: { enabledByDefault: true, standalone: false, consentFeature: 'embeddedContent' },
  fixture: {
    videoId: 'sampleVid01',
    tag: 'Video',
    title: 'Sample video',
    description: 'Sample video about the week in media.',
    publicationDate: '2024-01-01T00:00:00.000Z',
    channelId: 'channel',
    publisherName: 'Sample Channel',
    publisherLogoSrc: `${FILE_HOST_ORIGIN}/logos/quillmere-square.png`,
  },
});
