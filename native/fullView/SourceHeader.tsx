/*
 * Draws the strip that names a card's source: logo and name on the left, then the date, the
 * bookmark and, on request, a close button. Source and date are worked out from the card on each
 * render, and a missing logo, name or date is left out. The only state is the address of the last
 * logo that failed to load, which the image's error handler sets and the next render compares with
 * the current address.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ContextCard } from '../../core';
import { BookmarkAction } from '../actions/BookmarkAction';
import { useNativeIcon, useNativeImage } from '../adapters/nativeAdapterAccessors';
import { cardDisplayDate } from '../cardData/cardDisplayDate';
import { cardSource } from '../cardData/cardSource';
import { makeNativeStyles } from '../theme/makeNativeStyles';
import { useNativeTheme } from '../theme/nativeThemeContext';
import { CHROME_MAX_FONT_SIZE_MULTIPLIER, HIT_SLOP, MIN_TOUCH_TARGET } from '../theme/touchTargets';
import {
  CONTEXT_NATIVE_FONT_FAMILY,
  CONTEXT_NATIVE_RADII,
  CONTEXT_NATIVE_TYPE,
} from '../theme/typography';

export interface SourceHeaderProps {
  card: ContextCard;
  /**
   * Leaving it out removes the divider as well as the button, so the strip then ends with the
   * bookmark.
   */
  onClose?: () => void;
}

/**
 * Shared by both kinds of logo: a wordmark gets a box of 64 by 20, other logos a square of 20 by
 * 20.
 */
const LOGO_HEIGHT = 20;
const WORDMARK_WIDTH = 64;
const CLOSE_GLYPH_SIZE = 16;

/**
 * The identity part takes the free width, and its minWidth of 0 with the name's flexShrink lets a
 * long name be cut to one line instead of pushing the date and buttons out of the strip.
 */
const useStyles = makeNativeStyles((palette) =>
  StyleSheet.create({
    strip: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 46,
      paddingLeft: 16,
      backgroundColor: palette.colors.cardBg,
      borderWidth: 1,
      borderColor: palette.neutrals.border,
      borderRadius: CONTEXT_NATIVE_RADII.card,
      shadowColor: palette.colors.scrim,
      shadowOpacity: 0.1,
      shadowOffset: { width: 0, height: 6 },
      shadowRadius: 8,
      elevation: 6,
    },
    identity: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: 8 },
    logo: { resizeMode: 'contain' },
    name: {
      flexShrink: 1,
      fontFamily: CONTEXT_NATIVE_FONT_FAMILY.bold,
      fontSize: 14,
      lineHeight: 20,
      color: palette.colors.cardFg,
    },
    date: { ...CONTEXT_NATIVE_TYPE.meta, color: palette.brand.metaFg, paddingLeft: 8 },
    divider: { width: 1, height: 20, backgroundColor: palette.neutrals.border },
    close: {
      width: MIN_TOUCH_TARGET,
      height: MIN_TOUCH_TARGET,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);

/** The raised strip above a full card: who it comes from, when, its bookmark and the close. */
export function SourceHeader({ card, onClose }: SourceHeaderProps) {
  const styles = useStyles();
  const Image = useNativeImage();
  const Icon = useNativeIcon();
  const { brand } = useNativeTheme();
  const source = cardSource(card);
  // Kept per address, so another card's logo in the same place is tried afresh.
  const [failedLogo, setFailedLogo] = useState<string | null>(null);
  // Starts with no failure, so logo A is tried; if it fails, A is stored, the two match and the
  // logo is dropped. A card with logo B differs from A and is tried. Only the last failure is
  // kept, so A is tried again after B has failed too. A source without a logo gives null on either
  // path.
  const logo = source.iconLogoSrc !== failedLogo ? source.iconLogoSrc : null;
  // An empty string stands for no date to show, and the test below then leaves out the text along
  // with its padding.
  const date = cardDisplayDate(card);
  // The identity view is drawn even when it has neither logo nor name, because its flex keeps the
  // date and the buttons at the right end.
  return (
    <View testID="full-view-source-header" style={styles.strip}>
      <View style={styles.identity}>
        {logo === null ? null : (
          <Image
            src={logo}
            alt=""
            width={source.iconIsWordmark ? WORDMARK_WIDTH : LOGO_HEIGHT}
            height={LOGO_HEIGHT}
            style={styles.logo}
            onError={() => setFailedLogo(logo)}
          />
        )}
        {source.name === null ? null : (
          <Text numberOfLines={1} style={styles.name}>
            {source.name}
          </Text>
        )}
      </View>
      {date === '' ? null : (
        <Text
          numberOfLines={1}
          maxFontSizeMultiplier={CHROME_MAX_FONT_SIZE_MULTIPLIER}
          style={styles.date}
        >
          {date}
        </Text>
      )}
      <BookmarkAction resourceId={card.id} isBookmarked={card.isBookmarked} />
      {onClose === undefined ? null : (
        <>
          <View style={styles.divider} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="full-view-close"
            hitSlop={HIT_SLOP}
            onPress={() => onClose()}
            style={styles.close}
          >
            <Icon
              name="close"
              width={CLOSE_GLYPH_SIZE}
              height={CLOSE_GLYPH_SIZE}
              color={brand.metaFg}
              aria-hidden
            />
          </Pressable>
        </>
      )}
    </View>
  );
}
