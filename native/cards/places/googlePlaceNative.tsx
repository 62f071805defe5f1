/*
 * Draws a Google place as a list card and as a full view with a button to the map search. Both
 * forms read the payload through one function, which turns raw fields into an address, a summary
 * and a map address, each of which may be undefined. Each renderer then leaves out what is
 * undefined. The list fits its text to the height it is given, while the full view lays out
 * labelled rows.
 */
import { StyleSheet, Text, View } from 'react-native';
import { googlePlaceCore, type ContextCard } from '../../../core';
import { payloadFilledText, payloadText } from '../../cardData/payloadFields';
import { payloadNumber } from '../../cardData/payloadNumber';
import { CardFitBodyText } from '../../chrome/CardFitBodyText';
import { CardFitColumn } from '../../chrome/CardFitColumn';
import { CardTitle } from '../../chrome/CardText';
import { cardTitleLines } from '../../chrome/linesThatFit';
import { LinkOutButton } from '../../fullView/blocks/fullContentBlocks';
import { ListCardChrome } from '../../listCard/ListCardChrome';
import {
  defineNativeCardType,
  type FullRendererParts,
  type NativeListRendererProps,
} from '../../registry/nativeCardTypeDefinition';
import { makeNativeStyles } from '../../theme/makeNativeStyles';
import { CONTEXT_NATIVE_FONT_FAMILY } from '../../theme/typography';
import { EventDetailRows } from '../events/eventCardParts';
import { googleMapsSearchUrl } from './googleMapsSearchUrl';

const DEFAULT_TAG = 'Places';
const DEFAULT_PUBLISHER = 'Google Maps';
/**
 * An upper bound: the count drawn comes from cardTitleLines, which also gets the height and the
 * room set aside for the address.
 */
const TITLE_MAX_LINES = 2;
/** The one address line of 18 points and the 4-point gap above it. */
const ADDRESS_ROOM = 22;
const SUMMARY_MAX_LINES = 3;

/**
 * The column's gap of 4 and the address line height of 18 add up to ADDRESS_ROOM, so a change to
 * either needs the same change there. The zero basis with grow and shrink makes the column take
 * the room left in the card, not the height of its text.
 */
const useStyles = makeNativeStyles((palette) =>
  StyleSheet.create({
    column: {
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: 0,
      minHeight: 0,
      gap: 4,
      paddingHorizontal: 16,
      paddingBottom: 8,
    },
    address: {
      fontFamily: CONTEXT_NATIVE_FONT_FAMILY.regular,
      fontSize: 13,
      lineHeight: 18,
      color: palette.colors.accent,
    },
  }),
);

const fullStyles = StyleSheet.create({ content: { gap: 12 } });

/**
 * The numbers and the id are passed on as read, and googleMapsSearchUrl decides whether they make
 * an address. A latitude of 0 is a finite number and still gives a link; a missing one makes
 * mapsUrl undefined, while the address and summary are unaffected.
 */
function placeOf(card: ContextCard) {
  const { payload } = card;
  return {
    address: payloadFilledText(payload, 'formattedAddress'),
    summary: payloadFilledText(payload, 'editorialSummary'),
    mapsUrl: googleMapsSearchUrl({
      lat: payloadNumber(payload, 'lat'),
      lng: payloadNumber(payload, 'lng'),
      placeId: payloadText(payload, 'placeId'),
    }),
  };
}

/**
 * The title comes from the card itself and the rest from the payload. The map address is not used
 * here: the card's own href is the way onward from the list.
 */
export function GooglePlaceNativeListCard({ card, href, isSelected }: NativeListRendererProps) {
  const styles = useStyles();
  const { address, summary } = placeOf(card);
  return (
    <ListCardChrome
      card={card}
      href={href}
      isSelected={isSelected}
      tagLabel={payloadFilledText(card.payload, 'tag') ?? DEFAULT_TAG}
      publisherName={payloadFilledText(card.payload, 'publisherName') ?? DEFAULT_PUBLISHER}
      publisherLogoSrc={payloadFilledText(card.payload, 'publisherLogoSrc')}
    >
      <CardFitColumn style={styles.column}>
        {(height) => (
          <>
            <CardTitle numberOfLines={cardTitleLines(height, TITLE_MAX_LINES, ADDRESS_ROOM)}>
              {card.title}
            </CardTitle>
            {address === undefined ? null : (
              <Text numberOfLines={1} style={styles.address}>
                {address}
              </Text>
            )}
            {summary === undefined ? null : (
              <CardFitBodyText maxLines={SUMMARY_MAX_LINES}>{summary}</CardFitBodyText>
            )}
          </>
        )}
      </CardFitColumn>
    </ListCardChrome>
  );
}

/** Address and summary, then the map search, which opens outside the app. */
function googlePlaceFull(card: ContextCard): FullRendererParts {
  // Without usable coordinates the button is left out, so it is never drawn with an undefined
  // address.
  const { address, summary, mapsUrl } = placeOf(card);
  return {
    content: (
      <View style={fullStyles.content}>
        <EventDetailRows
          rows={[
            { label: 'Address', value: address },
            { label: 'About', value: summary },
          ]}
        />
        {mapsUrl === undefined ? null : <LinkOutButton url={mapsUrl} label="Open in Maps" />}
      </View>
    ),
  };
}

export const googlePlaceNative = defineNativeCardType({
  ...googlePlaceCore,
  renderers: { list: GooglePlaceNativeListCard, full: googlePlaceFull },
});
