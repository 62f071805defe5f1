import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ContextCard } from '../../../core';
import { CardFitColumn } from '../../chrome/CardFitColumn';
import { CardTitle } from '../../chrome/CardText';
import { cardTitleLines } from '../../chrome/linesThatFit';
import { useLayoutHeight } from '../../chrome/useLayoutHeight';
import { hasCardImage } from '../../listCard/cardAddresses';
import { ListCardChrome } from '../../listCard/ListCardChrome';
import { ThumbnailRow } from '../../listCard/ThumbnailRow';
import { makeNativeStyles } from '../../theme/makeNativeStyles';
import { CONTEXT_NATIVE_FONT_FAMILY } from '../../theme/typography';
import { joinPresent } from './joinPresent';
import { formatEventWhen } from './formatEventWhen';

export interface EventListCardProps {
  card: ContextCard;
  href: string;
  isSelected: boolean;
  tagLabel: string;
  imageSrc?: string;
  startDate: string;
  localTime?: string;
  timezone?: string;
  venueName?: string;
  city?: string;
  priceLine?: string;
  publisherName?: string;
  publisherLogoSrc?: string;
}

const PICTURE_SIZE = 84;
const TITLE_MAX_LINES = 2;
const COLUMN_GAP = 4;
const WHEN_MAX_LINES = 2;

const useStyles = makeNativeStyles((palette) =>
  StyleSheet.create({
    column: { flex: 1, minWidth: 0, alignSelf: 'stretch', gap: COLUMN_GAP, overflow: 'hidden' },
    details: { flexShrink: 0, gap: 4 },
    line: {
      fontFamily: CONTEXT_NATIVE_FONT_FAMILY.regular,
      fontSize: 14,
      lineHeight: 20,
      color: palette.brand.metaFg,
    },
    price: {
      fontFamily: CONTEXT_NATIVE_FONT_FAMILY.bold,
      fontSize: 12,
      lineHeight: 16,
      color: palette.colors.accent,
    },
  }),
);

/** What the text column draws: the title and the when, venue and price lines. */
interface EventTextColumnProps {
  title: string;
  when: string;
  venue: string;
  priceLine?: string;
}

/**
 * The title with the lines the details leave it, and the details. Both measurements live
 * here, so a layout redraws this column alone and never the card's chrome around it.
 */
const EventTextColumn = memo(function EventTextColumn({
  title,
  when,
  venue,
  priceLine,
}: EventTextColumnProps) {
  const styles = useStyles();
  const [detailsHeight, setDetailsHeight] = useState(0);
  const measureDetails = useLayoutHeight(setDetailsHeight);
  const reserved = detailsHeight > 0 ? detailsHeight + COLUMN_GAP : 0;
  return (
    <CardFitColumn style={styles.column}>
      {(height) => (
        <>
          <CardTitle numberOfLines={cardTitleLines(height, TITLE_MAX_LINES, reserved)}>
            {title}
          </CardTitle>
          <View testID="event-details" style={styles.details} {...measureDetails}>
            {when === '' ? null : (
              <Text numberOfLines={WHEN_MAX_LINES} style={styles.line}>
                {when}
              </Text>
            )}
            {venue === '' ? null : (
              <Text numberOfLines={1} style={styles.line}>
                {venue}
              </Text>
            )}
            {priceLine ? (
              <Text numberOfLines={1} style={styles.price}>
                {priceLine}
              </Text>
            ) : null}
          </View>
        </>
      )}
    </CardFitColumn>
  );
});

/**
 * The list form every event card shares: a square picture beside the title and the when,
 * venue and price lines. The meta row shows no date: the when-line says it better. The
 * title gets the lines the details leave, once they have been measured.
 */
export function EventListCard({
  card,
  href,
  isSelected,
  tagLabel,
  imageSrc,
  startDate,
  localTime,
  timezone,
  venueName,
  city,
  priceLine,
  publisherName,
  publisherLogoSrc,
}: EventListCardProps) {
  return (
    <ListCardChrome
      card={card}
      href={href}
      isSelected={isSelected}
      tagLabel={tagLabel}
      date=""
      publisherName={publisherName}
      publisherLogoSrc={publisherLogoSrc}
    >
      <ThumbnailRow
        imageSrc={hasCardImage(imageSrc) ? imageSrc : undefined}
        width={PICTURE_SIZE}
        height={PICTURE_SIZE}
        testID="event-picture"
      >
        <EventTextColumn
          title={card.title}
          when={formatEventWhen({ startDate, localTime, timezone })}
          venue={joinPresent([venueName, city], ' · ')}
          priceLine={priceLine}
        />
      </ThumbnailRow>
    </ListCardChrome>
  );
}
