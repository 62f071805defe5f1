/*
 * Draws a photo as a list card and as a full view with its credit, description and links. Both
 * forms take the credit from the same core helper, so the wording cannot drift between them. The
 * full view also sizes the picture by the photo's recorded dimensions.
 */
import { orvelPhotoCore, photoCreditLine, type OrvelPhotoPayload } from '../../../core';
import { CardMutedText } from '../../chrome/CardText';
import { DescriptionBlock } from '../../fullView/blocks/DescriptionBlock';
import { FullImage } from '../../fullView/blocks/FullImage';
import { LinkOutRow } from '../../fullView/blocks/LinkOutRow';
import { SourceBox } from '../../fullView/blocks/SourceBox';
import { MediaListCard } from '../../listCard/MediaListCard';
import {
  defineNativeCardType,
  type NativeFullRenderer,
  type NativeListRendererProps,
} from '../../registry/nativeCardTypeDefinition';
import { FullContentColumn } from './FullContentColumn';

/**
 * Width divided by height, as 3 / 2.
 */
const UNKNOWN_SHAPE_ASPECT_RATIO = 1.5;

/** The photo's own proportions, or 3:2 when its size is not known. */
export function photoAspectRatio({ imageWidth, imageHeight }: OrvelPhotoPayload): number {
  // Both sides must be above zero, which rules out a division by zero and a ratio of zero. A 1200
  // by 1600 photo gives 0.75; a height of 0, or a size that is NaN, fails the comparison and gives
  // 1.5.
  return imageWidth > 0 && imageHeight > 0 ? imageWidth / imageHeight : UNKNOWN_SHAPE_ASPECT_RATIO;
}

export function PhotoNativeListCard({ card, href, isSelected }: NativeListRendererProps) {
  const payload = card.payload as OrvelPhotoPayload;
  return (
    <MediaListCard
      card={card}
      href={href}
      isSelected={isSelected}
      imageSrc={payload.imageSrc}
      tagLabel={payload.tag || 'Photo'}
      metaLine={photoCreditLine(payload)}
      publisherName={payload.publisherName}
      publisherLogoSrc={payload.publisherLogoSrc}
    />
  );
}

/**
 * The credit is worked out once, because it is both tested and drawn: an empty one leaves out its
 * text element instead of adding a blank row to the column.
 */
const photoFull: NativeFullRenderer = (card) => {
  const payload = card.payload as OrvelPhotoPayload;
  const credit = photoCreditLine(payload);
  return {
    content: (
      <FullContentColumn>
        <FullImage src={payload.imageSrc} aspectRatio={photoAspectRatio(payload)} />
        {credit !== '' ? <CardMutedText>{credit}</CardMutedText> : null}
        <DescriptionBlock text={payload.description} />
        <LinkOutRow url={payload.commonsUrl} label="See the photo on Wikimedia Commons" />
        <SourceBox url={card.sourceUrl} />
      </FullContentColumn>
    ),
  };
};

export const orvelPhotoNative = defineNativeCardType({
  ...orvelPhotoCore,
  renderers: { list: PhotoNativeListCard, full: photoFull },
});
