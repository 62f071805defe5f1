/*
 * Defines the chart card, whose image can come with a licence, a data source line and a ranking in
 * figures. The ranking is a schema of its own nested in the payload, and the card description ties
 * the payload to its labels, filter group and preview data.
 */
import { z } from 'zod';
import { defineCardTypeCore } from '../cardType';
import { FILE_HOST_ORIGIN } from '../fixedAddresses';
import { objectOnFirstUse } from './objectOnFirstUse';

/**
 * Row values are plain numbers, with their meaning given by `valueHeader`. `rows` may be empty,
 * and the schema neither sorts it nor rejects duplicate names.
 */
const chartRankingSchema = objectOnFirstUse(() => ({
  label: z.string(),
  nameHeader: z.string(),
  valueHeader: z.string(),
  rows: z.array(z.object({ name: z.string(), value: z.number() })),
  /** A reference value carried with the ranking. */
  benchmark: z.number().optional(),
  note: z.string().optional(),
}));

export type ChartRanking = z.output<typeof chartRankingSchema>;

/**
 * Parsing fills in no defaults: a missing `mediaKind` stays undefined rather than becoming
 * "chart", and a missing `fullChartSrc` leaves only `chartSrc` to show.
 */
export const orvelChartPayloadSchema = objectOnFirstUse(() => ({
  /** Preferred over the card title when not blank. */
  headline: z.string().optional(),
  subtitle: z.string(),
  /** Markdown; paragraphs are separated by a blank line. */
  description: z.string(),
  tag: z.string(),
  chartSrc: z.string(),
  publisherName: z.string(),
  publisherLogoSrc: z.string(),
  publicationDate: z.string(),
  /** A larger image for the full view. */
  fullChartSrc: z.string().optional(),
  mediaKind: z.enum(['chart', 'infographic', 'table', 'map']).optional(),
  /** Names the data source, such as "Data: …" or "Source: …". */
  dataLine: z.string().optional(),
  license: z.object({ name: z.string(), url: z.string() }).optional(),
  ranking: chartRankingSchema.optional(),
}));

export type OrvelChartPayload = z.output<typeof orvelChartPayloadSchema>;

/**
 * The preview description contains one blank line, so it exercises the paragraph rule with two
 * paragraphs. It has no `headline`, which leaves the card title in use.
 */
export const orvelChartCore = defineCardTypeCore({
  type: 'orvel:chart',
  schema: { name: 'orvel_chart', version: '1-0-0', payload: orvelChartPayloadSchema },
  config: {
    title: 'Charts',
    iconName: 'bar-chart-line-fill',
    related: { verb: 'See', pluralName: 'charts' },
    filterGroup: [
      'tradingview:symbol-overview',
      'tradingview:stock-heatmap',
      'tradingview:technical-analysis',
      'tradingview:fundamental-data',
    ],
  },
  policy: { enabledByDefault: true, standalone: false },
  fixture: {
    subtitle: 'Sample subtitle',
    description: 'A sample chart description.\n\nShown as preview data.',
    tag: 'Charts',
    chartSrc: `${FILE_HOST_ORIGIN}/placeholders/chart.png`,
    publisherName: 'Quillmere',
    publisherLogoSrc: `${FILE_HOST_ORIGIN}/logos/quillmere-square.svg`,
    publicationDate: '2024-01-01T00:00:00.000Z',
  },
});
