import { z } from 'zod';
import { defineCardTypeCore } from '../cardType';

export const spotifyPodcastEpisodePayloadSchema = z.object({});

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
  fixture: {},
});
