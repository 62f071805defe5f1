/*
 * Defines the card for a Polymarket prediction market. The payload identifies the market by slug
 * and carries display options and optional texts, while the card description adds labels, the
 * logo, the consent feature and a sample market.
 */
import { z } from 'zod';
import { defineCardTypeCore } from '../cardType';
import { POLYMARKET_LOGO_SRC } from '../vendorLogos';
import { objectOnFirstUse } from './objectOnFirstUse';

/**
 * The display switches have three states, since a missing one stays undefined after parsing.
 * Testing `showChart` for truth treats undefined as off, while comparing it with false treats it
 * as on, so choose the test deliberately. `layout` likewise gets no default here.
 */
export const polymarketMarketPayloadSchema = objectOnFirstUse(() => ({
  /** The market's slug at the prediction market. */
  slug: z.string(),
  eventSlug: z.string().optional(),
  description: z.string().optional(),
  tag: z.string(),
  layout: z.enum(['standard', 'banner', 'minimal']).optional(),
  showChart: z.boolean().optional(),
  showVolume: z.boolean().optional(),
  showBuyButtons: z.boolean().optional(),
  darkMode: z.boolean().optional(),
  publisherName: z.string().optional(),
  publisherLogoSrc: z.string().optional(),
  rules: z.string().optional(),
  /** Shown by the full view in place of `description`. */
  marketContext: z.string().optional(),
}));

export type PolymarketMarketPayload = z.output<typeof polymarketMarketPayloadSchema>;

export const polymarketMarketCore = defineCardTypeCore({
  type: 'polymarket:market',
  schema: { name: 'polymarket_market', version: '1-0-0', payload: polymarketMarketPayloadSchema },
  config: {
    title: 'Predictions',
    iconName: 'predictions',
    related: { verb: 'View', pluralName: 'predictions' },
    brandSquareLogoSrc: POLYMARKET_LOGO_SRC,
  },
  policy: { enabledByDefault: true, standalone: true, consentFeature: 'embeddedContent' },
  fixture: {
    slug: 'sample-market-2024',
    description: 'Sample prediction market.',
    tag: 'Predictions',
    layout: 'standard',
    showChart: true,
    showVolume: true,
    showBuyButtons: false,
    darkMode: false,
  },
});
