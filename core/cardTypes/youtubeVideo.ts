import { z } from 'zod';
import { defineCardTypeCore } from '../cardType';

export const youtubeVideoPayloadSchema = z.object({});

export const youtubeVideoCore = defineCardTypeCore({
  type: 'youtube:video',
  schema: { name: 'youtube_video', version: '1-0-1', payload: youtubeVideoPayloadSchema },
  config: {
    title: 'Videos',
    iconName: 'youtube',
    related: { verb: 'Watch', pluralName: 'videos' },
  },
  policy: { enabledByDefault: true, standalone: false, consentFeature: 'embeddedContent' },
  fixture: {},
});
