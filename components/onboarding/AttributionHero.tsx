/*
 * Draws a fixed sample card for onboarding, with a source line and a license line in a bordered
 * box. Nothing in it can be pressed and its texts are constants; what varies is the height passed
 * in and the palette. The card is laid out at its own fixed width, and HeroStage receives that
 * design size together with the height it has to fill.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CategoryPill } from '../badges/CategoryPill';
import { Glyph } from '../glyphs/Glyph';
import { BookmarkGlyph, LightbulbGlyph, ShareFillGlyph } from '../glyphs/namedGlyphs';
import { Bar } from '../states/Bar';
import { fontFamily, radius, spacing, type } from '../theme/designTokens';
import { makeStyles } from '../theme/makeStyles';
import { useColors } from '../theme/useColors';
import { GradientFill } from './GradientFill';
import { HeroStage } from './heroStage';
import { HERO_BAR } from './heroMeasures';

/**
 * Shared by the card's style and DESIGN, so the two can't drift apart. After the rail, 268 - 6 =
 * 262 is left for the body, padding included.
 */
const CARD_WIDTH = 268;
/**
 * Used for the gradient and for the column that holds it; both need the same width, or the fill
 * would fall short of the column or run over the body.
 */
const RAIL_WIDTH = 6;
/**
 * A square of 28 around a 16 icon leaves 6 free on each side.
 */
const BADGE = 28;
/**
 * The card has no height of its own and grows with its content, so 236 is not derived from
 * anything here. Adding a row or changing a gap or a text size means setting it again by hand.
 */
const DESIGN = { width: CARD_WIDTH, height: 236 };

/** A context card that names its source and its license. */
export function AttributionHero({ height }: { height: number }) {
  const palette = useColors();
  const styles = useStyles();
  // The empty "push" view takes the row's spare width, which moves the bookmark and "Saved" to the
  // right end. "Source: " and "License: " are written as string expressions because JSX drops a
  // trailing space before a line break, and the link would then touch the colon.
  return (
    <HeroStage color={palette.panel} height={height} design={DESIGN}>
      <View style={styles.card}>
        <View style={styles.rail}>
          <GradientFill width={RAIL_WIDTH} height="100%" vertical />
        </View>
        <View style={styles.body}>
          <View style={styles.row}>
            <CategoryPill label="People" />
            <View style={styles.push} />
            <BookmarkGlyph filled size={14} color={palette.accent} />
            <Text style={styles.saved}>Saved</Text>
          </View>
          <Text numberOfLines={1} style={styles.title}>
            Example card
          </Text>
          <Bar width="100%" height={HERO_BAR} />
          <Bar width="84%" height={HERO_BAR} />
          <View style={styles.attribution}>
            <Text style={styles.attributionLine}>
              {'Source: '}
              <Text style={styles.link}>example.org</Text>
            </Text>
            <Text style={styles.attributionLine}>
              {'License: '}
              <Text style={styles.link}>CC BY-SA 4.0</Text>
            </Text>
          </View>
          <View style={styles.footer}>
            <View style={styles.typeBadge}>
              <Glyph name="people-fill" size={16} color={palette.onAccent} />
            </View>
            <LightbulbGlyph size={16} />
            <ShareFillGlyph size={16} />
          </View>
        </View>
      </View>
    </HeroStage>
  );
}

/**
 * The card clips its children, so the square-ended rail follows the rounded left corners.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    card: {
      width: CARD_WIDTH,
      flexDirection: 'row',
      overflow: 'hidden',
      borderRadius: radius.lg,
      backgroundColor: palette.surface,
      shadowColor: palette.scrim,
      shadowOpacity: 0.25,
      shadowRadius: 14,
      shadowOffset: { width: 0, height: 6 },
      elevation: 6,
    },
    rail: { width: RAIL_WIDTH },
    body: { flex: 1, padding: spacing.md, gap: spacing.sm },
    row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
    push: { flex: 1 },
    saved: { ...type.caption, fontFamily: fontFamily.bold, color: palette.accentText },
    title: { ...type.callout, fontFamily: fontFamily.bold, color: palette.text },
    attribution: {
      gap: 2,
      paddingHorizontal: spacing.sm,
      paddingVertical: 6,
      borderWidth: 1,
      borderColor: palette.border,
      borderRadius: radius.md,
    },
    attributionLine: { ...type.caption, color: palette.textSecondary },
    link: { color: palette.accent, textDecorationLine: 'underline' },
    footer: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
    typeBadge: {
      width: BADGE,
      height: BADGE,
      borderRadius: radius.sm,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.accentGradient,
    },
  }),
);
