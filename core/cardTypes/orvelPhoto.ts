import { z } from 'zod';
import { defineCardTypeCore } from '../cardType';

export const orvelPhotoPayloadSchema = z.object({});

export const orvelPhotoCore = defineCardTypeCore({
  type: 'orvel:photo',
  schema: { name: 'orvel_photo', version: '1-0-0', payload: orvelPhotoPayloadSchema },
  config: {
    title: 'Photos',
    iconName: 'camera-fill',
    related: { verb: 'See', pluralName: 'photos' },
    brandSquareLogoSrc: '/publisher-logos/wikimedia-commons.svg',
  },
  policy: { enabledByDefault: true, standalone: false },
  fixture: {},
});
