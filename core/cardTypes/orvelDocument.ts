import { z } from 'zod';
import { defineCardTypeCore } from '../cardType';

export const orvelDocumentPayloadSchema = z.object({});

export const orvelDocumentCore = defineCardTypeCore({
  type: 'orvel:document',
  schema: { name: 'orvel_document', version: '1-0-0', payload: orvelDocumentPayloadSchema },
  config: {
    title: 'Documents',
    iconName: 'file-earmark-text-fill',
    related: { verb: 'See', pluralName: 'documents' },
    brandSquareLogoSrc: '/publisher-logos/sec-edgar.svg',
  },
  policy: { enabledByDefault: true, standalone: false },
  fixture: {},
});
