import { z } from 'zod';
import { defineCardTypeCore } from '../cardType';
import { QUILLMERE_DATA_LOGO_SRC } from '../sourceLogos';
import { objectOnFirstUse } from './objectOnFirstUse';

const governanceCeoSchema = objectOnFirstUse(() => ({
  name: z.string(),
  title: z.string(),
  /** YYYY-MM-DD of the newest filing seen for this person. */
  newestFiling: z.string(),
  /** Age of that filing in months. */
  monthsOld: z.number(),
  stale: z.boolean(),
}));

export type GovernanceCeo = z.output<typeof governanceCeoSchema>;

export const orvelGovernancePayloadSchema = objectOnFirstUse(() => ({
  companyName: z.string(),
  cik: z.string(),
  /** "Media", "Platforms" and "Telecom" have accents of their own. */
  segment: z.string(),
  headline: z.string(),
  body: z.string(),
  directorCount: z.number(),
  /** Directors who sit on another company's board. */
  otherBoardCount: z.number().optional(),
  readCount: z.number().optional(),
  /** May be empty. */
  ceos: z.array(governanceCeoSchema),
  /** Shown when no chief executive is listed. */
  ceoGap: z.string().optional(),
  note: z.string().optional(),
  /** YYYY-MM-DD. */
  readDate: z.string(),
  /** What the facts were counted from, such as "SEC insider filings". */
  sourceLabel: z.string(),
  publisherName: z.string(),
  publisherLogoSrc: z.string(),
  tag: z.string(),
}));

export type OrvelGovernancePayload = z.output<typeof orvelGovernancePayloadSchema>;

export const orvelGovernanceCore = defineCardTypeCore({
  type: 'orvel:governance',
  schema: { name: 'orvel_governance', version: '1-0-0', payload: orvelGovernancePayloadSchema },
  config: {
    title: 'Governance',
    iconName: 'scales',
    related: { verb: 'See', pluralName: 'governance facts' },
    brandSquareLogoSrc: QUILLMERE_DATA_LOGO_SRC,
  },
  policy: { enabledByDefault: true, standalone: false },
  fixture: {
    companyName: 'Sample Media Corp',
    cik: '0000000000',
    segment: 'Media',
    headline: '9 directors, 3 of them on other boards',
    body: 'A sample summary of board facts, shown as preview data.',
    directorCount: 9,
    otherBoardCount: 3,
    readCount: 9,
    ceos: [
      {
        name: 'Sample Chief',
        title: 'Chief Executive Officer',
        newestFiling: '2024-01-01',
        monthsOld: 0,
        stale: false,
      },
      {
        name: 'Sample Co-Chief',
        title: 'Co-Chief Executive Officer',
        newestFiling: '2023-05-01',
        monthsOld: 8,
        stale: true,
      },
    ],
    readDate: '2024-01-01',
    sourceLabel: 'SEC insider filings',
    publisherName: 'Quillmere Data',
    publisherLogoSrc: QUILLMERE_DATA_LOGO_SRC,
    tag: 'Governance',
  },
});
