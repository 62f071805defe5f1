import { z } from 'zod';
import { defineCardTypeCore } from '../cardType';

export const orvelGovernancePayloadSchema = z.object({});

export const orvelGovernanceCore = defineCardTypeCore({
  type: 'orvel:governance',
  schema: { name: 'orvel_governance', version: '1-0-0', payload: orvelGovernancePayloadSchema },
  config: {
    title: 'Governance',
    iconName: 'scales',
    related: { verb: 'See', pluralName: 'governance facts' },
    brandSquareLogoSrc: '/publisher-logos/quillmere-data.svg',
  },
  policy: { enabledByDefault: true, standalone: false },
  fixture: {},
});
