/*
 * Defines the chart card's native list and full forms on top of its core definition. Both forms
 * cast the card's payload to the chart type and use its media kind to choose between partner
 * graphic components and an ordinary image. The list form shows a short lead through
 * MediaListCard, while the full form stacks the image, the whole description, an optional ranking
 * and the source box in one column.
 */
import {
  chartDisplayTitle,
  isPartnerGraphicKind,
  orvelChartCore,
  type ContextCard,
  type OrvelChartPayload,
} from '../../../core';
import { ChartRankingList } from '../../chart/ChartRankingList';
import { FullImage } from '../../fullView/blocks/FullImage';
import { SourceBox } from '../../fullView/blocks/SourceBox';
import { InfographicFullImage } from '../../infographic/InfographicFullImage';
import { InfographicMedia } from '../../infographic/InfographicMedia';
import { MediaListCard } from '../../listCard/MediaListCard';
import {
  defineNativeCardType,
  type NativeFullRenderer,
  type NativeListRendererProps,
} from '../../registry/nativeCardTypeDefinition';
import { FullContentColumn } from './FullContentColumn';

/**
 * Matches two line ends in a row, each with or without a carriage return. A line holding only
 * spaces is not a break, so the text around it stays one paragraph.
 */
const PARAGRAPH_BREAK = /\r?\n\r?\n/;
const CHART_ASPECT_RATIO = 4 / 3;

/** The description up to its first blank line: the list card has room for the lead only. */
export function chartLeadParagraph(description: string): string {
  // The limit of 1 keeps only the first piece: "A\n\nB\n\nC" gives "A". Text without a break comes
  // back whole, and text that opens with a break gives "".
  return description.split(PARAGRAPH_BREAK, 1)[0] ?? '';
}

export function ChartNativeListCard({ card, href, isSelected }: NativeListRendererProps) {
  const chart = card as ContextCard<OrvelChartPayload>;
  const payload = chart.payload;
  // The headline stands in for the title everywhere the list card uses it, sharing included.
  const titled = { ...chart, title: chartDisplayTitle(chart) };
  // Both conditions are needed: with an empty address the media prop stays undefined, so no
  // graphic component is mounted without a source.
  const partnerGraphic = isPartnerGraphicKind(payload.mediaKind) && payload.chartSrc !== '';
  return (
    <MediaListCard
      card={titled}
      href={href}
      isSelected={isSelected}
      media={
        partnerGraphic ? (
          <InfographicMedia src={payload.chartSrc} kind={payload.mediaKind} />
        ) : undefined
      }
      imageSrc={payload.chartSrc}
      tagLabel={payload.tag || 'Chart'}
      description={chartLeadParagraph(payload.description)}
      publisherName={payload.publisherName}
      publisherLogoSrc={payload.publisherLogoSrc}
    />
  );
}

/**
 * Markdown is handed in by the caller, not imported. The blocks after the image are conditional:
 * an empty description, a missing ranking or one without rows draws nothing, and a missing license
 * reaches the source box as null.
 */
const chartFull: NativeFullRenderer = (card, { Markdown }) => {
  const payload = card.payload as OrvelChartPayload;
  const ranking = payload.ranking;
  return {
    content: (
      <FullContentColumn>
        {isPartnerGraphicKind(payload.mediaKind) ? (
          <InfographicFullImage src={payload.chartSrc} />
        ) : (
          // An empty larger image is no image: the chart itself stands in.
          <FullImage
            src={payload.fullChartSrc || payload.chartSrc}
            aspectRatio={CHART_ASPECT_RATIO}
          />
        )}
        {payload.description !== '' ? <Markdown content={payload.description} size="base" /> : null}
        {ranking !== undefined && ranking.rows.length > 0 ? (
          <ChartRankingList ranking={ranking} />
        ) : null}
        <SourceBox
          url={card.sourceUrl}
          dataLine={payload.dataLine}
          license={
            payload.license ? { label: payload.license.name, url: payload.license.url } : null
          }
        />
      </FullContentColumn>
    ),
  };
};

export const orvelChartNative = defineNativeCardType({
  ...orvelChartCore,
  renderers: { list: ChartNativeListCard, full: chartFull },
});
