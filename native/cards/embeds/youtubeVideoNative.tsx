/*
 * Draws a video card in list and full form from one tile, which holds the player's address and the
 * watch page, both built from the payload's video id. The list and the full view then add their
 * own height and the payload's description. The card's own source address is not read here.
 */
import { youtubeVideoCore } from '../../../core';
import { payloadFilledText, payloadText } from '../../cardData/payloadFields';
import { youtubeEmbedUri } from '../../embeds/embedAddresses';
import { MediaListCard } from '../../listCard/MediaListCard';
import {
  defineNativeCardType,
  type NativeFullRenderer,
  type NativeListRendererProps,
} from '../../registry/nativeCardTypeDefinition';
import { facadeFull } from './facadeFull';
import { FacadeListMedia, type FacadeTileInput } from './FacadeListMedia';
import { youtubeWatchUrl } from './youtubeWatchUrl';

const VENDOR_NAME = 'YouTube';
const DEFAULT_TAG = 'Video';
const LIST_HEIGHT = 200;
const FULL_HEIGHT = 260;

/** The player and watch page of the payload's video, never of the card's source address. */
function youtubeTile(payload: unknown): Omit<FacadeTileInput, 'height'> {
  // A missing id becomes the empty text, so the watch address is still built, ending in "v=", and
  // the full view still draws its source box.
  const videoId = payloadText(payload, 'videoId') ?? '';
  return {
    vendorName: VENDOR_NAME,
    vendorLogoSrc: payloadText(payload, 'publisherLogoSrc'),
    embed: { kind: 'uri', uri: youtubeEmbedUri(videoId) },
    externalUrl: youtubeWatchUrl(videoId),
  };
}

export function YoutubeNativeListCard({ card, href, isSelected }: NativeListRendererProps) {
  // With no publisher name in the payload the card is given none; `VENDOR_NAME` goes to the tile
  // alone.
  const { payload } = card;
  return (
    <MediaListCard
      card={card}
      href={href}
      isSelected={isSelected}
      tagLabel={payloadFilledText(payload, 'tag') ?? DEFAULT_TAG}
      media={<FacadeListMedia input={{ ...youtubeTile(payload), height: LIST_HEIGHT }} />}
      description={payloadText(payload, 'description')}
      publisherName={payloadText(payload, 'publisherName')}
      publisherLogoSrc={payloadText(payload, 'publisherLogoSrc')}
    />
  );
}

const youtubeFull: NativeFullRenderer = (card) => {
  // The watch page serves as both the tile's link and the source box's address.
  const tile = youtubeTile(card.payload);
  return facadeFull({
    ...tile,
    description: payloadText(card.payload, 'description'),
    height: FULL_HEIGHT,
    sourceUrl: tile.externalUrl,
  });
};

export const youtubeVideoNative = defineNativeCardType({
  ...youtubeVideoCore,
  renderers: { list: YoutubeNativeListCard, full: youtubeFull },
});
