/*
 * Draws a sponsored card in list form and in full, with the same body text and call to action
 * label in both. In the list the label is plain meta text; in the full view it names the link row
 * that leads to the sponsor's address.
 */
import { StyleSheet, View } from 'react-native';
import { orvelSponsoredCore, type OrvelSponsoredPayload } from '../../../core';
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

const styles = StyleSheet.create({
  strip: { height: 4 },
});

/**
 * No tag or publisher is passed on here, unlike the offering and photo cards, so this renderer
 * adds no label of its own.
 */
export function SponsoredNativeListCard({ card, href, isSelected }: NativeListRendererProps) {
  const payload = card.payload as OrvelSponsoredPayload;
  return (
    <MediaListCard
      card={card}
      href={href}
      isSelected={isSelected}
      imageSrc={payload.imageSrc}
      description={payload.body}
      metaLine={payload.ctaLabel}
    />
  );
}

/**
 * The header is an empty strip, 4 points high, and appears only when the sponsored flag is exactly
 * true. A missing flag gives an undefined header, so the strip must not be relied on to be there
 * for every card of this type.
 */
const sponsoredFull: NativeFullRenderer = (card) => {
  const payload = card.payload as OrvelSponsoredPayload;
  return {
    // The disclosure above says what this is; a type tag and a "why" would only repeat it.
    header:
      card.sponsored === true ? <View testID="sponsored-header" style={styles.strip} /> : undefined,
    content: (
      <FullContentColumn>
        <FullImage src={payload.imageSrc} />
        <DescriptionBlock text={payload.body} />
        {/* Drawn only for a web address: the row hands its address to the host's link. */}
        <LinkOutRow url={payload.ctaUrl} label={payload.ctaLabel} />
      </FullContentColumn>
    ),
  };
};

export const orvelSponsoredNative = defineNativeCardType({
  ...orvelSponsoredCore,
  renderers: { list: SponsoredNativeListCard, full: sponsoredFull },
});
