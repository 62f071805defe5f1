/*
 * Defines the card for photos from Wikimedia Commons. The payload keeps the image and its pixel
 * size together with the subject, the setting and the licence details needed for a credit, and the
 * card description adds labels, the Commons logo and a sample photo.
 */
import { z } from 'zod';
import { defineCardTypeCore } from '../cardType';
import { WIKIMEDIA_COMMONS_LOGO_SRC } from '../sourceLogos';
import { objectOnFirstUse } from './objectOnFirstUse';

/**
 * Width and height let a layout work out the aspect ratio before the image loads: 1200 by 800
 * gives 1.5. The schema accepts zero, so check the height before dividing. `eventName` is not tied
 * to `setting`, and may be missing even when that is "event". `photographer` and `licenseUrl` may
 * be missing too, so a credit line has to work without them.
 */
export const orvelPhotoPayloadSchema = objectOnFirstUse(() => ({
  imageSrc: z.string(),
  /** In pixels. */
  imageWidth: z.number(),
  /** In pixels. */
  imageHeight: z.number(),
  subjectName: z.string(),
  subjectKind: z.enum(['person', 'organization']),
  setting: z.enum(['event', 'campus']),
  eventName: z.string().optional(),
  description: z.string(),
  /** YYYY-MM-DD. */
  takenDate: z.string().optional(),
  photographer: z.string().optional(),
  /** Such as "CC BY-SA 4.0". */
  licenseShortName: z.string(),
  licenseUrl: z.string().optional(),
  /** The file page on Wikimedia Commons. */
  commonsUrl: z.string(),
  publisherName: z.string(),
  publisherLogoSrc: z.string(),
  tag: z.string(),
}));

export type OrvelPhotoPayload = z.output<typeof orvelPhotoPayloadSchema>;

export const orvelPhotoCore = defineCardTypeCore({
  type: 'orvel:photo',
  schema: { name: 'orvel_photo', version: '1-0-0', payload: orvelPhotoPayloadSchema },
  config: {
    title: 'Photos',
    iconName: 'camera-fill',
    related: { verb: 'See', pluralName: 'photos' },
    brandSquareLogoSrc: WIKIMEDIA_COMMONS_LOGO_SRC,
  },
  policy: { enabledByDefault: true, standalone: false },
  fixture: {
    imageSrc: 'https://upload.wikimedia.org/wikipedia/commons/a/a0/Preview_photo.jpg',
    imageWidth: 1200,
    imageHeight: 800,
    subjectName: 'Sample Person',
    subjectKind: 'person',
    setting: 'event',
    eventName: 'Sample Media Summit',
    description: 'A sample caption, shown as preview data.',
    takenDate: '2024-01-01',
    photographer: 'Sample Photographer',
    licenseShortName: 'CC BY-SA 4.0',
    licenseUrl: 'https://creativecommons.org/licenses/by-sa/4.0/',
    commonsUrl: 'https://commons.wikimedia.org/wiki/File:Preview_photo.jpg',
    publisherName: 'Wikimedia Commons',
    publisherLogoSrc: WIKIMEDIA_COMMONS_LOGO_SRC,
    tag: '',
  },
});
