/*
 * Lays out the fixed-height bottom row of a card. CardFooter puts the two action buttons at the
 * left, lets the publisher take the space after them, and adds the premium square at the right
 * end. The publisher's part is a logo or a name, wrapped in a link when the card gives a web
 * address and otherwise in a plain view that speaks the name.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ContextCard } from '../../core';
import { useNativeIcon, useNativeImage, useNativeLink } from '../adapters/nativeAdapterAccessors';
import { CARD_CONTENT_INSET, CARD_TYPE_BADGE_SIZE } from '../chrome/cardLayout';
import { makeNativeStyles } from '../theme/makeNativeStyles';
import { useNativeTheme } from '../theme/nativeThemeContext';
import { CHROME_MAX_FONT_SIZE_MULTIPLIER } from '../theme/touchTargets';
import { CONTEXT_NATIVE_FONT_FAMILY } from '../theme/typography';
import { EnlighteningAction } from './EnlighteningAction';
import { ShareAction } from './ShareAction';
import { isHttpUrl } from '../../core';
import { readAsOne } from '../theme/readAsOne';

export interface PublisherLink {
  href: string;
  /** The link's spoken label. */
  label: string;
}

export interface CardFooterProps {
  /**
   * Passed on to the share button, which works without it.
   */
  card?: ContextCard;
  cardId: string;
  title: string;
  isEnlightening: boolean;
  enlighteningCount: number;
  publisherName?: string;
  publisherLogoSrc?: string;
  publisherLink?: PublisherLink;
  isPremium?: boolean;
}

/**
 * Also the width and height of the premium square, so the mark fills the row from top to bottom.
 */
export const CARD_FOOTER_HEIGHT = 40;

const PREMIUM_GLYPH_SIZE = 16;
const LOGO_WIDTH = 80;
const LOGO_HEIGHT = 16;
/**
 * Stretches the 40-point row height to a touch height of 4 + 40 + 4 = 48, the same as the footer's
 * buttons.
 */
const LINK_HIT_SLOP = Object.freeze({ top: 4, bottom: 4, left: 2, right: 2 });

const useStyles = makeNativeStyles((palette) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      height: CARD_FOOTER_HEIGHT,
      flexShrink: 0,
      // The first button starts clear of the type badge in the card box's corner.
      paddingLeft: CARD_TYPE_BADGE_SIZE + 8 - CARD_CONTENT_INSET,
      paddingRight: 16,
    },
    rowWithPremium: { paddingRight: 0 },
    actions: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    attribution: {
      flex: 1,
      minWidth: 0,
      alignSelf: 'stretch',
      marginLeft: 8,
    },
    attributionContent: {
      flex: 1,
      minWidth: 0,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
    },
    logo: { resizeMode: 'contain' },
    name: {
      flexShrink: 1,
      fontFamily: CONTEXT_NATIVE_FONT_FAMILY.bold,
      fontSize: 12,
      lineHeight: 16,
      color: palette.brand.metaFg,
    },
    premium: {
      width: CARD_FOOTER_HEIGHT,
      height: CARD_FOOTER_HEIGHT,
      marginLeft: 12,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.colors.surfaceMuted,
    },
  }),
);

function AttributionContent({
  publisherName,
  publisherLogoSrc,
}: Pick<CardFooterProps, 'publisherName' | 'publisherLogoSrc'>) {
  const styles = useStyles();
  const Image = useNativeImage();
  // The logo wins over the name. Its alt is empty because the wrapper around it carries the spoken
  // label, and a text here could be read a second time. An empty logo address counts as none and
  // falls through to the name.
  if (publisherLogoSrc) {
    return (
      <Image
        src={publisherLogoSrc}
        alt=""
        width={LOGO_WIDTH}
        height={LOGO_HEIGHT}
        style={styles.logo}
        contentPosition="right"
      />
    );
  }
  // With neither, nothing is drawn, but the wrapper still takes its flex space and keeps the
  // premium mark at the right end.
  if (publisherName === undefined) return null;
  return (
    <Text
      numberOfLines={1}
      adjustsFontSizeToFit
      maxFontSizeMultiplier={CHROME_MAX_FONT_SIZE_MULTIPLIER}
      style={styles.name}
    >
      {publisherName}
    </Text>
  );
}

function PublisherAttribution({
  publisherName,
  publisherLogoSrc,
  publisherLink,
}: Pick<CardFooterProps, 'publisherName' | 'publisherLogoSrc' | 'publisherLink'>) {
  const styles = useStyles();
  const { Link } = useNativeLink();
  // The same content goes into either wrapper, so a refused link address still shows the
  // publisher, just not as a link.
  const content: ReactNode = (
    <AttributionContent publisherName={publisherName} publisherLogoSrc={publisherLogoSrc} />
  );
  // Publisher links come with the card's data: only a web address is offered.
  if (publisherLink && isHttpUrl(publisherLink.href)) {
    return (
      <Link
        href={publisherLink.href}
        aria-label={publisherLink.label}
        hitSlop={LINK_HIT_SLOP}
        style={styles.attribution}
      >
        <View testID="publisher-attribution-link" style={styles.attributionContent}>
          {content}
        </View>
      </Link>
    );
  }
  // The name is spoken even when a logo is drawn in its place; without a name the view gets no
  // label, so nothing like 'Publisher: undefined' is read out.
  const spoken = publisherName === undefined ? {} : readAsOne(`Publisher: ${publisherName}`);
  return (
    <View style={[styles.attribution, styles.attributionContent]} {...spoken}>
      {content}
    </View>
  );
}

/**
 * The diamond is hidden from screen readers and the view around it speaks 'Premium content', so
 * the mark is read once.
 */
function PremiumMark() {
  const styles = useStyles();
  const Icon = useNativeIcon();
  const { brand } = useNativeTheme();
  return (
    <View testID="card-premium-diamond" {...readAsOne('Premium content')} style={styles.premium}>
      <Icon
        name="diamond"
        width={PREMIUM_GLYPH_SIZE}
        height={PREMIUM_GLYPH_SIZE}
        color={brand.metaFg}
        aria-hidden
      />
    </View>
  );
}

/** The bottom row of a list card: enlightening and share, the publisher, the premium mark. */
export function CardFooter({
  card,
  cardId,
  title,
  isEnlightening,
  enlighteningCount,
  publisherName,
  publisherLogoSrc,
  publisherLink,
  isPremium,
}: CardFooterProps) {
  const styles = useStyles();
  // An absent flag counts as not premium.
  const premium = isPremium === true;
  // The row's right padding drops from 16 to 0 with the premium mark, which lets its tinted square
  // reach the row's edge.
  return (
    <View testID="card-footer" style={[styles.row, premium ? styles.rowWithPremium : null]}>
      <View style={styles.actions}>
        <EnlighteningAction
          resourceId={cardId}
          isEnlightening={isEnlightening}
          enlighteningCount={enlighteningCount}
          size="footer"
        />
        <ShareAction cardId={cardId} title={title} size="footer" card={card} />
      </View>
      <PublisherAttribution
        publisherName={publisherName}
        publisherLogoSrc={publisherLogoSrc}
        publisherLink={publisherLink}
      />
      {premium ? <PremiumMark /> : null}
    </View>
  );
}
