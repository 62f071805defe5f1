/*
 * Draws four kinds of Wikipedia entry with one list card and one factory for full views. The kinds
 * differ only in tag, picture proportions and, for organisations, in which picture the full view
 * takes. Payload fields go through tolerant readers, then image addresses and article text are
 * converted before they reach the shared blocks. Picture and credit travel together as a pair, so
 * that a licence is not shown under the wrong image.
 */
import {
  getWikipediaImageSrc,
  wikipediaDefinitionCore,
  wikipediaEventCore,
  wikipediaOrganizationCore,
  wikipediaPersonCore,
  wikipediaPhotoCredit,
  wikitextToMarkdown,
  type ContextCard,
  type WikipediaPhotoCredit,
} from '../../../core';
import { useNativeHostConfig } from '../../adapters/nativeAdapterAccessors';
import { EntityFullContent } from '../../fullView/blocks/EntityFullContent';
import { hasSourceUrl } from '../../listCard/cardAddresses';
import { WIKIPEDIA_ATTRIBUTION_LABEL, WIKIPEDIA_LICENSE } from '../../listCard/vendorAttribution';
import {
  defineNativeCardType,
  type NativeFullRenderer,
  type NativeListRendererProps,
} from '../../registry/nativeCardTypeDefinition';
import {
  entityAttribution,
  entityOptionalText,
  entityText,
  longOrShortDescription,
} from './entityPayload';
import { PortraitEntityListCard } from './PortraitEntityListCard';
import { wikipediaPublisherLogoSrc } from './wikipediaPublisherLogoSrc';

/**
 * Fixed here and not read from the payload, so a card cannot name another publisher.
 */
const WIKIPEDIA_PUBLISHER_NAME = 'Wikipedia';

/** What each kind of encyclopedia entry is called on its list card. */
const WIKIPEDIA_TYPE_TAGS: Readonly<Record<string, string>> = Object.freeze({
  'wikipedia:person': 'Person',
  'wikipedia:organization': 'Organization',
  'wikipedia:event': 'Past event',
  'wikipedia:definition': 'Concept',
});

/** An encyclopedia entry in list form, credited to Wikipedia in its footer. */
export function WikipediaNativeListCard({ card, href, isSelected }: NativeListRendererProps) {
  // The host's base address, possibly undefined, serves only to build the logo's address.
  const { shareBaseUrl } = useNativeHostConfig();
  // The source address doubles as the footer link; when hasSourceUrl refuses it, the publisher is
  // still named but carries no link.
  const { payload, sourceUrl } = card;
  return (
    <PortraitEntityListCard
      card={card}
      href={href}
      isSelected={isSelected}
      tagLabel={WIKIPEDIA_TYPE_TAGS[card.type] ?? ''}
      imageSrc={getWikipediaImageSrc(entityText(payload, 'imageSrc'))}
      description={entityText(payload, 'shortDescription')}
      publisherName={WIKIPEDIA_PUBLISHER_NAME}
      publisherLogoSrc={wikipediaPublisherLogoSrc(shareBaseUrl)}
      publisherLink={
        hasSourceUrl(sourceUrl)
          ? { href: sourceUrl, label: WIKIPEDIA_ATTRIBUTION_LABEL }
          : undefined
      }
    />
  );
}

/** The picture the full view shows, and the credit that goes with it. */
interface EntityPicture {
  /**
   * Held as the payload gives it: wikipediaFull runs it through getWikipediaImageSrc, so the
   * picture functions must not do so themselves.
   */
  imageSrc: string;
  photoCredit: WikipediaPhotoCredit | null;
}

function entryPicture(card: ContextCard): EntityPicture {
  return {
    imageSrc: entityText(card.payload, 'imageSrc'),
    photoCredit: wikipediaPhotoCredit(entityAttribution(card.payload, 'imageAttribution')),
  };
}

/**
 * An organisation may carry a picture meant for the full view. Its presence decides: an empty
 * one means no picture there, not the list's picture.
 */
function organizationPicture(card: ContextCard): EntityPicture {
  // A missing field and one that is not a text, such as null, both read as undefined and fall back
  // to the entry's picture. The empty text is kept, as an answer of its own.
  const fullViewImageSrc = entityOptionalText(card.payload, 'fullViewImageSrc');
  if (fullViewImageSrc === undefined) return entryPicture(card);
  // The credit is read from the full view picture's own attribution, not from imageAttribution,
  // which belongs to the list's picture.
  return {
    imageSrc: fullViewImageSrc,
    photoCredit: wikipediaPhotoCredit(entityAttribution(card.payload, 'fullViewImageAttribution')),
  };
}

/**
 * Called once per kind as the module loads; the renderer it returns runs per card. The default
 * picture suits every kind but the organisation, which passes its own function.
 */
function wikipediaFull(
  aspectRatio: number,
  picture: (card: ContextCard) => EntityPicture = entryPicture,
): NativeFullRenderer {
  return (card, { Markdown }) => {
    const { imageSrc, photoCredit } = picture(card);
    return {
      content: (
        <EntityFullContent
          imageSrc={getWikipediaImageSrc(imageSrc)}
          aspectRatio={aspectRatio}
          body={wikitextToMarkdown(longOrShortDescription(card.payload))}
          Markdown={Markdown}
          sourceUrl={card.sourceUrl}
          license={WIKIPEDIA_LICENSE}
          photoCredit={photoCredit}
        />
      ),
    };
  };
}

/**
 * Ratios are width over height: at 320 points wide, 0.8 gives a height of 400, 1 gives 320 and 16
 * / 9 gives 180.
 */
const PERSON_IMAGE_ASPECT_RATIO = 0.8;
const ORGANIZATION_IMAGE_ASPECT_RATIO = 1;
const SCENE_IMAGE_ASPECT_RATIO = 16 / 9;

export const wikipediaPersonNative = defineNativeCardType({
  ...wikipediaPersonCore,
  renderers: { list: WikipediaNativeListCard, full: wikipediaFull(PERSON_IMAGE_ASPECT_RATIO) },
});

export const wikipediaOrganizationNative = defineNativeCardType({
  ...wikipediaOrganizationCore,
  renderers: {
    list: WikipediaNativeListCard,
    full: wikipediaFull(ORGANIZATION_IMAGE_ASPECT_RATIO, organizationPicture),
  },
});

export const wikipediaEventNative = defineNativeCardType({
  ...wikipediaEventCore,
  renderers: { list: WikipediaNativeListCard, full: wikipediaFull(SCENE_IMAGE_ASPECT_RATIO) },
});

export const wikipediaDefinitionNative = defineNativeCardType({
  ...wikipediaDefinitionCore,
  renderers: { list: WikipediaNativeListCard, full: wikipediaFull(SCENE_IMAGE_ASPECT_RATIO) },
});
