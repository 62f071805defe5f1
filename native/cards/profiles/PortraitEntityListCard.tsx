/*
 * Lays out the list card shared by the profile and encyclopedia entries. Callers read their own
 * payloads and hand over finished texts, so nothing here looks inside the payload; only the title
 * is taken from the card. The chrome wraps a thumbnail row, and the row wraps a column that passes
 * its height to the function drawing the title and description.
 */
import { StyleSheet } from 'react-native';
import type { ContextCard } from '../../../core';
import type { PublisherLink } from '../../actions/CardFooter';
import { CardFitBodyText } from '../../chrome/CardFitBodyText';
import { CardFitColumn } from '../../chrome/CardFitColumn';
import { CardTitle } from '../../chrome/CardText';
import { cardTitleLines } from '../../chrome/linesThatFit';
import { ListCardChrome } from '../../listCard/ListCardChrome';
import { ThumbnailRow } from '../../listCard/ThumbnailRow';
import { makeNativeStyles } from '../../theme/makeNativeStyles';

/**
 * Tag, image and description are required texts, so a caller with nothing to show passes the empty
 * text. The publisher fields may be left out and go to the chrome unchanged.
 */
export interface PortraitEntityListCardProps {
  card: ContextCard;
  href: string;
  isSelected: boolean;
  tagLabel: string;
  /** The portrait; none when empty. */
  imageSrc: string;
  /**
   * Exactly the empty text draws no description; a text of blanks would still be drawn.
   */
  description: string;
  publisherName?: string;
  publisherLogoSrc?: string;
  publisherLink?: PublisherLink;
}

/**
 * Width and height go together as the portrait's box, 96 by 132, a little under three quarters as
 * wide as tall.
 */
const PORTRAIT_WIDTH = 96;
const PORTRAIT_HEIGHT = 132;
const TITLE_MAX_LINES = 3;
const DESCRIPTION_MAX_LINES = 4;

/**
 * Stretching gives the column the row's full height, which the line counts depend on. The zero
 * minimum width lets it narrow beside the portrait instead of being held open by long text.
 */
const useStyles = makeNativeStyles(() =>
  StyleSheet.create({
    column: { flex: 1, alignSelf: 'stretch', minWidth: 0, minHeight: 0, gap: 4 },
  }),
);

/**
 * The list form of a person, organisation or subject: a portrait beside the title and a
 * short description, each cut to the whole lines the card leaves room for.
 */
export function PortraitEntityListCard({
  card,
  href,
  isSelected,
  tagLabel,
  imageSrc,
  description,
  publisherName,
  publisherLogoSrc,
  publisherLink,
}: PortraitEntityListCardProps) {
  const styles = useStyles();
  return (
    <ListCardChrome
      card={card}
      href={href}
      isSelected={isSelected}
      tagLabel={tagLabel}
      publisherName={publisherName}
      publisherLogoSrc={publisherLogoSrc}
      publisherLink={publisherLink}
    >
      <ThumbnailRow
        imageSrc={imageSrc}
        width={PORTRAIT_WIDTH}
        height={PORTRAIT_HEIGHT}
        testID="entity-portrait"
      >
        <CardFitColumn style={styles.column}>
          {(height) => (
            <>
              <CardTitle numberOfLines={cardTitleLines(height, TITLE_MAX_LINES)}>
                {card.title}
              </CardTitle>
              {description !== '' ? (
                <CardFitBodyText maxLines={DESCRIPTION_MAX_LINES}>{description}</CardFitBodyText>
              ) : null}
            </>
          )}
        </CardFitColumn>
      </ThumbnailRow>
    </ListCardChrome>
  );
}
