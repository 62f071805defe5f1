import { z } from 'zod';
import { defineCardTypeCore } from '../cardType';

export const customAuthorPayloadSchema = z.object({});

export const customAuthorCore = defineCardTypeCore({
  type: 'custom:author',
  schema: { name: 'custom_author', version: '1-0-0', payload: customAuthorPayloadSchema },
  config: {
    title: 'Authors',
    iconName: 'people-fill',
    related: { verb: 'View', pluralName: 'author profiles' },
  },
  policy: { enabledByDefault: true, standalone: false },
  fixture: {},
});
