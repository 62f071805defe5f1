import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ContextCard } from '../../core';
import { BookmarkAction } from '../actions/BookmarkAction';
import { CARD_FOOTER_HEIGHT, CardFooter, type PublisherLink } from '../actions/CardFooter';
import { useNativeLink } from '../adapters/nativeAdapterAccessors';
import { cardDisplayDate } from '../cardData/cardDisplayDate';
import { cardTypeConfig } from '../cardData/cardTypeConfig';
import { CARD_BODY_MIN_HEIGHT } from '../chrome/cardLayout';
import { CardMetaRow } from '../chrome/CardMetaRow';
import { CardShell } from '../chrome/CardShell';
import { showWhyThisCard } from '../chrome/showWhyThisCard';

export interface ListCardChromeProps {
  card: ContextCard;
  /** Where the card opens, handed to the host's link. */
  href: string;
  isSelected: boolean;
  /** The renderer's body. */
  children?: ReactNode;
  /** Drawn at the top of the card, above the meta row. */
  media?: ReactNode;
  tagLabel?: string;
  /** The meta row's date; the card's display date when missing, none when empty. */
  date?: string;
  /** Exactly true leaves a blank strip where the footer would be. */
  hideFooter?: boolean;
  publisherName?: string;
  publisherLogoSrc?: string;
  publisherLink?: PublisherLink;
  isPremium?: boolean;
  /** What the link is called; "Open <title>" when missing. */
  linkLabel?: string;
}

/**
 * The frame of a card in list form: the card box and its badge, one link over media, meta
 * row and body, the bookmark and the footer. The footer stays outside the link, so its
 * controls never open the card. Whatever the body holds, the box keeps its shape and clips.
 */
export function ListCardChrome({
  card,
  href,
  isSelected,
  children,
  media,
  tagLabel,
  date,
  hideFooter,
  publisherName,
  publisherLogoSrc,
  publisherLink,
  isPremium,
  linkLabel,
}: ListCardChromeProps) {
  const { Link } = useNativeLink();
  const config = cardTypeConfig(card.type);
  const reason = card.displayReason;
  const onLongPress = typeof reason === 'string' ? () => showWhyThisCard(reason) : undefined;
  return (
    <CardShell isSelected={isSelected} iconName={config?.iconName} typeLabel={config?.title}>
      <Link
        href={href}
        aria-label={linkLabel ?? `Open ${card.title}`}
        style={styles.link}
        {...(onLongPress ? { onLongPress } : {})}
      >
        {media}
        <CardMetaRow
          tagLabel={tagLabel}
          date={date ?? cardDisplayDate(card)}
          trailing={<BookmarkAction resourceId={card.id} isBookmarked={card.isBookmarked} />}
        />
        <View style={styles.body}>{children}</View>
      </Link>
      {hideFooter === true ? (
        <View testID="card-footer-spacer" style={styles.footerSpacer} />
      ) : (
        <CardFooter
          card={card}
          cardId={card.id}
          title={card.title}
          isEnlightening={card.isEnlightening}
          enlighteningCount={card.enlighteningCount}
          publisherName={publisherName}
          publisherLogoSrc={publisherLogoSrc}
          publisherLink={publisherLink}
          isPremium={isPremium}
        />
      )}
    </CardShell>
  );
}

const styles = StyleSheet.create({
  link: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minHeight: 0, overflow: 'hidden' },
  body: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    minHeight: CARD_BODY_MIN_HEIGHT,
    overflow: 'hidden',
  },
  footerSpacer: { height: CARD_FOOTER_HEIGHT, flexShrink: 0 },
});
