import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { ContextCard } from '../../core';
import type { PublisherLink } from '../actions/CardFooter';
import { useNativeImage } from '../adapters/nativeAdapterAccessors';
import { CardFitBodyText } from '../chrome/CardFitBodyText';
import { CardFitColumn } from '../chrome/CardFitColumn';
import { CardMediaSlot } from '../chrome/CardMediaSlot';
import { CardMutedText, CardTitle } from '../chrome/CardText';
import { cardTitleLines } from '../chrome/linesThatFit';
import { hasCardImage } from './cardAddresses';
import { ListCardChrome } from './ListCardChrome';
import { PublisherLogoTile } from './PublisherLogoTile';

export interface MediaListCardProps {
  card: ContextCard;
  href: string;
  isSelected: boolean;
  /** The renderer's own media; drawn whatever else is given. */
  media?: ReactNode;
  imageSrc?: string;
  /** Exactly true asks for the logo band when there is neither media nor a usable picture. */
  logoTileWhenImageless?: boolean;
  /** The band's logo; `publisherLogoSrc` when missing. */
  tileLogoSrc?: string;
  publisherName?: string;
  publisherLogoSrc?: string;
  publisherLink?: PublisherLink;
  tagLabel?: string;
  isPremium?: boolean;
  description?: string;
  /** One muted line under the body. */
  metaLine?: string;
}

const TITLE_MAX_LINES = 3;
const DESCRIPTION_MAX_LINES = 3;
/** One muted line of 16 points and the 4-point gap above it. */
const META_LINE_ROOM = 20;
const LOGO_BAND_ASPECT_RATIO = 3;

const styles = StyleSheet.create({
  column: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    minHeight: 0,
    gap: 4,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  picture: { resizeMode: 'cover' },
  logoBand: { aspectRatio: LOGO_BAND_ASPECT_RATIO },
});

/**
 * The common list form of cards that lead with a picture or player: media on top, then the
 * title and a description cut to the lines that fit the room the card leaves them.
 */
export function MediaListCard({
  card,
  href,
  isSelected,
  media,
  imageSrc,
  logoTileWhenImageless,
  tileLogoSrc,
  publisherName,
  publisherLogoSrc,
  publisherLink,
  tagLabel,
  isPremium,
  description,
  metaLine,
}: MediaListCardProps) {
  const Image = useNativeImage();
  const [failedSrc, setFailedSrc] = useState<string | undefined>(undefined);
  const picture = hasCardImage(imageSrc) && imageSrc !== failedSrc ? imageSrc : undefined;

  let shownMedia: ReactNode = null;
  if (media !== undefined && media !== null) {
    shownMedia = media;
  } else if (picture !== undefined) {
    shownMedia = (
      <CardMediaSlot>
        <Image
          key={picture}
          src={picture}
          alt=""
          fill
          style={styles.picture}
          onError={() => setFailedSrc(picture)}
        />
      </CardMediaSlot>
    );
  } else if (logoTileWhenImageless === true) {
    shownMedia = (
      <CardMediaSlot style={styles.logoBand}>
        <PublisherLogoTile
          logoSrc={tileLogoSrc ?? publisherLogoSrc}
          publisherName={publisherName ?? ''}
        />
      </CardMediaSlot>
    );
  }

  const hasMetaLine = metaLine !== undefined && metaLine !== '';
  return (
    <ListCardChrome
      card={card}
      href={href}
      isSelected={isSelected}
      media={shownMedia}
      tagLabel={tagLabel}
      isPremium={isPremium}
      publisherName={publisherName}
      publisherLogoSrc={publisherLogoSrc}
      publisherLink={publisherLink}
    >
      <CardFitColumn style={styles.column}>
        {(height) => (
          <>
            <CardTitle
              numberOfLines={cardTitleLines(
                height,
                TITLE_MAX_LINES,
                hasMetaLine ? META_LINE_ROOM : 0,
              )}
            >
              {card.title}
            </CardTitle>
            {description ? (
              <CardFitBodyText maxLines={DESCRIPTION_MAX_LINES}>{description}</CardFitBodyText>
            ) : null}
            {hasMetaLine ? <CardMutedText numberOfLines={1}>{metaLine}</CardMutedText> : null}
          </>
        )}
      </CardFitColumn>
    </ListCardChrome>
  );
}
