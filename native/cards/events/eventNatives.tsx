/*
 * Gives the Ticketmaster, SeatGeek and custom event cards their native list and full forms. Each
 * definition spreads its core and adds two renderers: a list component that feeds the shared
 * EventListCard, and a full renderer that eventFullRenderer builds around a view function for that
 * source. All three sources therefore share one layout per form, and what is particular to a
 * source stays in the functions that read its card.
 */
import { StyleSheet, View } from 'react-native';
import {
  customEventCore,
  seatgeekEventCore,
  ticketmasterEventCore,
  type ContextCard,
} from '../../../core';
import { FullImage, LinkOutButton } from '../../fullView/blocks/fullContentBlocks';
import { hasCardImage } from '../../listCard/cardAddresses';
import {
  defineNativeCardType,
  type FullRendererParts,
  type NativeListRendererProps,
} from '../../registry/nativeCardTypeDefinition';
import {
  customEventList,
  customEventView,
  seatgeekEventList,
  seatgeekEventView,
  ticketmasterEventList,
  ticketmasterEventView,
  type EventCardView,
} from './eventCardViews';
import { EventDetailRows, EventListCard } from './eventCardParts';

const IMAGE_ASPECT_RATIO = 16 / 9;

const styles = StyleSheet.create({
  content: { gap: 12 },
});

/**
 * The picture and the button are optional; when either is left out it renders null, so the
 * column's gap leaves no empty space in its place.
 */
function EventFullContent({ view }: { view: EventCardView }) {
  const { imageSrc } = view.list;
  return (
    <View style={styles.content}>
      {hasCardImage(imageSrc) ? (
        <FullImage src={imageSrc} aspectRatio={IMAGE_ASPECT_RATIO} />
      ) : null}
      <EventDetailRows rows={view.rows} />
      {view.button ? <LinkOutButton url={view.button.url} label={view.button.label} /> : null}
    </View>
  );
}

/** The full form: picture, detail rows and the one button; the full view adds its header. */
function eventFullRenderer(viewOf: (card: ContextCard) => EventCardView) {
  // The view is worked out from the card on each call, not when the type is defined, so the
  // renderer holds no state between cards.
  return (card: ContextCard): FullRendererParts => ({
    content: <EventFullContent view={viewOf(card)} />,
  });
}

/**
 * The list props are spread last, so a key they shared with card, href or isSelected would win
 * over the one passed here.
 */
export function TicketmasterNativeListCard({ card, href, isSelected }: NativeListRendererProps) {
  return (
    <EventListCard
      card={card}
      href={href}
      isSelected={isSelected}
      {...ticketmasterEventList(card)}
    />
  );
}

export function SeatgeekNativeListCard({ card, href, isSelected }: NativeListRendererProps) {
  return (
    <EventListCard card={card} href={href} isSelected={isSelected} {...seatgeekEventList(card)} />
  );
}

export function CustomEventNativeListCard({ card, href, isSelected }: NativeListRendererProps) {
  return (
    <EventListCard card={card} href={href} isSelected={isSelected} {...customEventList(card)} />
  );
}

export const ticketmasterEventNative = defineNativeCardType({
  ...ticketmasterEventCore,
  renderers: { list: TicketmasterNativeListCard, full: eventFullRenderer(ticketmasterEventView) },
});

export const seatgeekEventNative = defineNativeCardType({
  ...seatgeekEventCore,
  renderers: { list: SeatgeekNativeListCard, full: eventFullRenderer(seatgeekEventView) },
});

export const customEventNative = defineNativeCardType({
  ...customEventCore,
  renderers: { list: CustomEventNativeListCard, full: eventFullRenderer(customEventView) },
});
