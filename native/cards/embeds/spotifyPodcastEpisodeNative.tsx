/*
 * Draws a podcast episode card in list and full form around one shared tile, which `podcastTile`
 * derives from the title and payload. That call picks the player, so neither form needs to know
 * which kind it shows. Each form adds the height and its surrounding texts.
 */
import { useMemo } from 'react';
import { spotifyPodcastEpisodeCore } from '../../../core';
import { payloadFilledText, payloadText } from '../../cardData/payloadFields';
import { MediaListCard } from '../../listCard/MediaListCard';
import {
  defineNativeCardType,
  type NativeFullRenderer,
  type NativeListRendererProps,
} from '../../registry/nativeCardTypeDefinition';
import { facadeFull } from './facadeFull';
import { FacadeListMedia } from './FacadeListMedia';
import { podcastTile } from './podcastTile';

const DEFAULT_TAG = 'Audio';
/** The players are laid out for this height, in the list and the full view alike. */
const PLAYER_HEIGHT = 152;

export function SpotifyNativeListCard({ card, href, isSelected }: NativeListRendererProps) {
  // Title and payload are taken apart so the memo below can depend on them alone: a new card
  // object holding the same two values reuses the built tile.
  const { payload, title } = card;
  // The kit's player document carries its fonts inline: built once per card, not per draw.
  const tile = useMemo(() => podcastTile({ title, payload }), [title, payload]);
  return (
    <MediaListCard
      card={card}
      href={href}
      isSelected={isSelected}
      tagLabel={payloadFilledText(payload, 'tag') ?? DEFAULT_TAG}
      media={<FacadeListMedia input={{ ...tile, height: PLAYER_HEIGHT }} />}
      description={payloadText(payload, 'description')}
      publisherName={payloadText(payload, 'publisherName')}
      publisherLogoSrc={payloadText(payload, 'publisherLogoSrc')}
    />
  );
}

const spotifyFull: NativeFullRenderer = (card) => {
  // Built anew on each call, unlike the list's memoised tile. Its external address is the
  // payload's `url`, so the source box shows that and not the card's `sourceUrl`.
  const tile = podcastTile(card);
  return facadeFull({
    ...tile,
    description: payloadText(card.payload, 'description'),
    height: PLAYER_HEIGHT,
    sourceUrl: tile.externalUrl,
  });
};

export const spotifyPodcastEpisodeNative = defineNativeCardType({
  ...spotifyPodcastEpisodeCore,
  renderers: { list: SpotifyNativeListCard, full: spotifyFull },
});
