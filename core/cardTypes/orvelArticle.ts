import { z } from 'zod';
import { defineCardTypeCore } from '../cardType';

export const orvelArticlePayloadSchema = z.object({});

export const orvelArticleCore = defineCardTypeCore({
  type: 'orvel:article',
  schema: { name: 'orvel_article', version: '1-0-1', payload: orvelArticlePayloadSchema },
  config: {
    title: 'Articles',
    iconName: 'articles',
    related: { verb: 'Read', pluralName: 'articles' },
  },
  policy: { enabledByDefault: true, standalone: false },
  fixture: {},
});
