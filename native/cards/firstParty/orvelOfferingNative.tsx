/*
 * Draws a commercial offering in two forms, a list card and a full view, both fed from one
 * payload. The two text helpers build the lines that join several fields, and the definition at
 * the end ties both renderers to the shared core type. Neither renderer keeps state, so what is
 * drawn follows from the card and the props alone.
 */
import { orvelOfferingCore, type OrvelOfferingPayload } from '../../../core';
import { CardMutedText } from '../../chrome/CardText';
import { DescriptionBlock } from '../../fullView/blocks/DescriptionBlock';
import { FullImage } from '../../fullView/blocks/FullImage';
import { LinkOutRow } from '../../fullView/blocks/LinkOutRow';
import { MediaListCard } from '../../listCard/MediaListCard';
import {
  defineNativeCardType,
  type NativeFullRenderer,
  type NativeListRendererProps,
} from '../../registry/nativeCardTypeDefinition';
import { FullContentColumn } from './FullContentColumn';

/** "from €490/quarter  ·  API", leaving out what the offering does not say. */
export function offeringMetaLine(payload: OrvelOfferingPayload): string {
  // Empty and missing parts are dropped before the join, so no separator is left hanging: with no
  // price and the format "API" the line is just "API", and with neither it is the empty text.
  return [payload.pricingDisplay, payload.deliveryFormat].filter(Boolean).join('  ·  ');
}

/** "Use cases: Track audience trends · Benchmark competitors". */
export function offeringUseCasesLine(useCases: readonly string[]): string {
  return `Use cases: ${useCases.join(' · ')}`;
}

/**
 * The tag and the footer logo fall back with ||, so an empty text counts as missing: an empty
 * vendorIconLogoSrc gives way to vendorLogoSrc.
 */
export function OfferingNativeListCard({ card, href, isSelected }: NativeListRendererProps) {
  const payload = card.payload as OrvelOfferingPayload;
  return (
    <MediaListCard
      card={card}
      href={href}
      isSelected={isSelected}
      imageSrc={payload.imageSrc}
      logoTileWhenImageless
      tileLogoSrc={payload.vendorLogoSrc}
      tagLabel={payload.tag || 'Offering'}
      description={payload.shortDescription}
      metaLine={offeringMetaLine(payload)}
      publisherName={payload.vendorName}
      publisherLogoSrc={payload.vendorIconLogoSrc || payload.vendorLogoSrc}
    />
  );
}

/**
 * An empty use case list draws no line, which avoids a bare "Use cases: ". The price stands here
 * without the delivery format that the list card joins to it.
 */
const offeringFull: NativeFullRenderer = (card) => {
  const payload = card.payload as OrvelOfferingPayload;
  return {
    content: (
      <FullContentColumn>
        <FullImage src={payload.imageSrc} />
        <DescriptionBlock text={payload.description} />
        {payload.useCases.length > 0 ? (
          <CardMutedText numberOfLines={4}>{offeringUseCasesLine(payload.useCases)}</CardMutedText>
        ) : null}
        {payload.pricingDisplay ? <CardMutedText>{payload.pricingDisplay}</CardMutedText> : null}
        {/* Drawn only for a web address: the row hands its address to the host's link. */}
        {card.sourceUrl !== null ? (
          <LinkOutRow url={card.sourceUrl} label={payload.ctaLabel} />
        ) : null}
      </FullContentColumn>
    ),
  };
};

export const orvelOfferingNative = defineNativeCardType({
  ...orvelOfferingCore,
  renderers: { list: OfferingNativeListCard, full: offeringFull },
});
