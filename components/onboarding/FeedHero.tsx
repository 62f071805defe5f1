/*
 * Draws a still picture of the feed for onboarding: a detailed story card in front of an empty,
 * paler one. Both share one base style and are placed absolutely, so their offsets alone make the
 * stack and neither pushes the other. HeroStage gets the size of the whole stack along with the
 * height to fill. The texts are fixed samples and nothing reacts to touch.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CategoryPill } from '../badges/CategoryPill';
import { Glyph } from '../glyphs/Glyph';
import { BookmarkGlyph, LightbulbGlyph, ShareFillGlyph } from '../glyphs/namedGlyphs';
import { Bar } from '../states/Bar';
import { fontFamily, radius, spacing, type } from '../theme/designTokens';
import { makeStyles } from '../theme/makeStyles';
import { useColors } from '../theme/useColors';
import { HeroStage } from './heroStage';
import { HERO_BAR } from './heroMeasures';

/**
 * The width of both cards; the front card's image follows from it, as its height is 9/16 of the
 * width left inside border and padding.
 */
const CARD_WIDTH = 248;
/**
 * The back card has no content to give it a height. It ends at 210 while the front card starts at
 * 18, so the front one must be at least 192 high to hide its lower edge.
 */
const BACK_CARD_HEIGHT = 210;
/** How far the card behind sticks out to the right and above. */
const STACK_SHIFT = 18;
/**
 * Absolutely placed cards give their parent no size, so the stack's extent is stated here: 248 +
 * 18 = 266 wide. The height of 292 leaves 292 - 18 = 274 for the front card, which grows with its
 * content; check this number when changing that content.
 */
const DESIGN = { width: CARD_WIDTH + STACK_SHIFT, height: 292 };

/** Two story cards of the feed, one behind the other. */
export function FeedHero({ height }: { height: number }) {
  const palette = useColors();
  const styles = useStyles();
  // The back card comes first so that the front one is drawn over it, leaving a strip of 18
  // visible above and at the right.
  return (
    <HeroStage color={palette.surfaceMuted} height={height} design={DESIGN}>
      <View style={[styles.card, styles.backCard]} />
      <View style={[styles.card, styles.frontCard]}>
        <View style={styles.image}>
          <Glyph name="articles" size={36} color={palette.accent} />
        </View>
        <View style={styles.meta}>
          <CategoryPill label="Example" />
          <Bar width={84} height={HERO_BAR} />
          <View style={styles.push} />
          <BookmarkGlyph size={16} />
        </View>
        <Text numberOfLines={1} style={styles.title}>
          Example story headline
        </Text>
        <Bar width={120} height={HERO_BAR} />
        <View style={styles.hairline} />
        <View style={styles.footer}>
          <LightbulbGlyph size={16} />
          <ShareFillGlyph size={16} />
          <View style={styles.push} />
          <View style={styles.publisherMark} />
          <Text style={styles.publisher}>Publisher</Text>
        </View>
      </View>
    </HeroStage>
  );
}

/**
 * The footer's gap also falls between the publisher mark and its name; the mark's negative right
 * margin takes spacing.xs off it, so the two read as a pair.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    card: {
      position: 'absolute',
      width: CARD_WIDTH,
      backgroundColor: palette.surface,
      borderRadius: radius.lg,
      borderWidth: 1,
      borderColor: palette.border,
    },
    backCard: { top: 0, left: STACK_SHIFT, height: BACK_CARD_HEIGHT, opacity: 0.7 },
    frontCard: {
      top: STACK_SHIFT,
      left: 0,
      padding: spacing.md,
      gap: spacing.sm,
      shadowColor: palette.scrim,
      shadowOpacity: 0.12,
      shadowRadius: 12,
      shadowOffset: { width: 0, height: 4 },
      elevation: 4,
    },
    image: {
      width: '100%',
      aspectRatio: 16 / 9,
      borderRadius: radius.image,
      backgroundColor: palette.accentSoft,
      alignItems: 'center',
      justifyContent: 'center',
    },
    meta: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
    push: { flex: 1 },
    title: { ...type.callout, fontFamily: fontFamily.bold, color: palette.text },
    hairline: { height: StyleSheet.hairlineWidth, backgroundColor: palette.border },
    footer: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
    publisherMark: {
      width: 12,
      height: 12,
      borderRadius: radius.sm / 2,
      backgroundColor: palette.panel,
      marginRight: -spacing.xs,
    },
    publisher: { ...type.caption, fontFamily: fontFamily.bold, color: palette.textSecondary },
  }),
);
