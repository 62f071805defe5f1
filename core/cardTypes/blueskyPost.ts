import { z } from 'zod';
import { defineCardTypeCore } from '../cardType';

export const blueskyPostPayloadSchema = z.object({});

export const blueskyPostCore = defineCardTypeCore({
  type: 'bluesky:post',
  schema: { name: 'bluesky_post', version: '1-0-1', payload: blueskyPostPayloadSchema },
  config: {
    title: 'Social',
    iconName: 'social',
    related: { verb: 'View', pluralName: 'posts' },
    // brand square logo: BS vendor logo on the file host (constant of the family module)
  },
  policy: { enabledByDefault: true, standalone: true },
  fixture: {},
});
