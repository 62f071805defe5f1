/*
 * Defines the card for company filings and the payload behind it. A payload names the form and its
 * issuer, links to the document and may list the items the filing reports, each checked by a
 * nested schema. The card description adds the SEC EDGAR logo, both as the type's brand and in the
 * preview.
 */
import { z } from 'zod';
import { defineCardTypeCore } from '../cardType';
import { SEC_EDGAR_LOGO_SRC } from '../sourceLogos';
import { objectOnFirstUse } from './objectOnFirstUse';

/**
 * The item number is text because a number would lose its trailing zero: "5.10" would become 5.1.
 */
const documentItemSchema = objectOnFirstUse(() => ({
  /** The item number, such as "5.02". */
  code: z.string(),
  /** The item's official title. */
  title: z.string(),
}));

export type DocumentItem = z.output<typeof documentItemSchema>;

/**
 * `cik` is a string so that its leading zeros survive. The layouts noted for `cik` and `reference`
 * are conventions that parsing does not enforce. `items` may be absent or an empty array, and
 * readers should treat both as no items.
 */
export const orvelDocumentPayloadSchema = objectOnFirstUse(() => ({
  /** The form, such as "Form 8-K". */
  documentType: z.string(),
  issuer: z.string(),
  /** The SEC accession number, "##########-##-######". */
  reference: z.string().optional(),
  items: z.array(documentItemSchema).optional(),
  description: z.string(),
  tag: z.string(),
  documentUrl: z.string(),
  /** "SEC EDGAR" for SEC filings. */
  publisherName: z.string(),
  publisherLogoSrc: z.string(),
  publicationDate: z.string(),
  /** The filer's Central Index Key, ten digits with leading zeros. */
  cik: z.string().optional(),
}));

export type OrvelDocumentPayload = z.output<typeof orvelDocumentPayloadSchema>;

/**
 * The empty `tag` in the preview is valid, since `z.string()` requires the key but accepts an
 * empty string.
 */
export const orvelDocumentCore = defineCardTypeCore({
  type: 'orvel:document',
  schema: { name: 'orvel_document', version: '1-0-0', payload: orvelDocumentPayloadSchema },
  config: {
    title: 'Documents',
    iconName: 'file-earmark-text-fill',
    related: { verb: 'See', pluralName: 'documents' },
    brandSquareLogoSrc: SEC_EDGAR_LOGO_SRC,
  },
  policy: { enabledByDefault: true, standalone: false },
  fixture: {
    documentType: 'Form 8-K',
    issuer: 'Sample Media Corp',
    reference: '0000000000-24-000001',
    items: [
      {
        code: '5.02',
        title:
          'Departure of Directors or Certain Officers; Election of Directors; Appointment of Certain Officers; Compensatory Arrangements of Certain Officers',
      },
    ],
    description: 'A sample filing summary, shown as preview data.',
    tag: '',
    documentUrl: 'https://www.sec.gov/Archives/edgar/data/0000000000/000000000024000001/',
    publisherName: 'SEC EDGAR',
    publisherLogoSrc: SEC_EDGAR_LOGO_SRC,
    publicationDate: '2024-01-01T00:00:00.000Z',
    cik: '0000000000',
  },
});
