import { customAuthorCore, customCompanyCore } from '../../../core';
import {
  defineNativeCardType,
  type NativeFullRenderer,
  type NativeListRendererProps,
} from '../../registry/nativeCardTypeDefinition';
import { EntityFullContent } from '../../fullView/blocks/EntityFullContent';
import { payloadFilledText, payloadText } from '../../cardData/payloadFields';
import { entityOptionalText, entityText, longOrShortDescription } from './entityPayload';
import { PortraitEntityListCard } from './PortraitEntityListCard';

/** The tag of a profile whose payload names no kind of its own. */
const PROFILE_TYPE_TAGS: Readonly<Record<string, string>> = Object.freeze({
  'custom:author': 'Author',
  'custom:company': 'Company',
});

/** An editor's profile of an author or a company, in list form. */
export function CustomBioNativeListCard({ card, href, isSelected }: NativeListRendererProps) {
  const { payload } = card;
  // A subtype that is present wins even when empty: the editors meant no tag.
  const tagLabel = entityOptionalText(payload, 'entitySubtype') ?? PROFILE_TYPE_TAGS[card.type];
  return (
    <PortraitEntityListCard
      card={card}
      href={href}
      isSelected={isSelected}
      tagLabel={tagLabel ?? ''}
      imageSrc={entityText(payload, 'imageSrc')}
      description={entityText(payload, 'shortDescription')}
      publisherName={payloadText(payload, 'publisherName')}
      publisherLogoSrc={
        payloadFilledText(payload, 'publisherIconLogoSrc') ??
        payloadText(payload, 'publisherLogoSrc')
      }
    />
  );
}

/** Profiles are written in markdown already, so their text goes to the host as it is. */
function customBioFull(aspectRatio: number): NativeFullRenderer {
  return (card, { Markdown }) => ({
    content: (
      <EntityFullContent
        imageSrc={entityText(card.payload, 'imageSrc')}
        aspectRatio={aspectRatio}
        body={longOrShortDescription(card.payload)}
        Markdown={Markdown}
        sourceUrl={card.sourceUrl}
      />
    ),
  });
}

/** A portrait, a little taller than wide. */
const AUTHOR_IMAGE_ASPECT_RATIO = 0.75;
/** Company pictures are mostly logos: square. */
const COMPANY_IMAGE_ASPECT_RATIO = 1;

export const customAuthorNative = defineNativeCardType({
  ...customAuthorCore,
  renderers: { list: CustomBioNativeListCard, full: customBioFull(AUTHOR_IMAGE_ASPECT_RATIO) },
});

export const customCompanyNative = defineNativeCardType({
  ...customCompanyCore,
  renderers: { list: CustomBioNativeListCard, full: customBioFull(COMPANY_IMAGE_ASPECT_RATIO) },
});
