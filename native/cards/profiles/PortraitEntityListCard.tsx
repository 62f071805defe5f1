import { StyleSheet, View } from 'react-native';
import type { ContextCard } from '../../../core';
import type { PublisherLink } from '../../actions/CardFooter';
import { useNativeImage } from '../../adapters/nativeAdapterAccessors';
import { CardFitBodyText } from '../../chrome/CardFitBodyText';
import { CardFitColumn } from '../../chrome/CardFitColumn';
import { CardTitle } from '../../chrome/CardText';
import { cardTitleLines } from '../../chrome/linesThatFit';
import { ListCardChrome } from '../../listCard/ListCardChrome';
import { makeNativeStyles } from '../../theme/makeNativeStyles';
import { CONTEXT_NATIVE_RADII } from '../../theme/typography';

export interface PortraitEntityListCardProps {
  card: ContextCard;
  href: string;
  isSelected: boolean;
  tagLabel: string;
  /** The portrait; none when empty. */
  imageSrc: string;
  description: string;
  publisherName?: string;
  publisherLogoSrc?: string;
  publisherLink?: PublisherLink;
}

const PORTRAIT_WIDTH = 96;
const PORTRAIT_HEIGHT = 132;
const TITLE_MAX_LINES = 3;
const DESCRIPTION_MAX_LINES = 4;

const useStyles = makeNativeStyles((palette) =>
  StyleSheet.create({
    row: {
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: 0,
      minHeight: 0,
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: 12,
      paddingHorizontal: 16,
    },
    portrait: {
      width: PORTRAIT_WIDTH,
      height: PORTRAIT_HEIGHT,
      flexShrink: 0,
      borderRadius: CONTEXT_NATIVE_RADII.image,
      overflow: 'hidden',
      backgroundColor: palette.colors.surfaceMuted,
    },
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
  const Image = useNativeImage();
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
      <View style={styles.row}>
        {imageSrc !== '' ? (
          <View testID="entity-portrait" style={styles.portrait}>
            <Image src={imageSrc} alt="" fill />
          </View>
        ) : null}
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
      </View>
    </ListCardChrome>
  );
}
