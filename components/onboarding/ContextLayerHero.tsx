/*
 * Draws a small phone mock-up for onboarding: an article, a sheet that covers its lower part, and
 * a tab bar at the foot. Beside the phone sits a swipe hint whose vertical offset comes from
 * useFloat as an animated value, so the movement runs without redrawing the component. The picture
 * is built from absolutely placed layers, and the constants shared between styles and markup keep
 * their edges together. With reduceMotion set, the hint stays still.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { CategoryPill } from '../badges/CategoryPill';
import { QMarkSolid, TabBlob } from '../glyphs/namedGlyphs';
import { ChevronUpIcon } from '../icons/icons';
import { Bar } from '../states/Bar';
import { fontFamily, radius, spacing, type } from '../theme/designTokens';
import { makeStyles } from '../theme/makeStyles';
import { useColors } from '../theme/useColors';
import { GradientFill } from './GradientFill';
import { HeroStage } from './heroStage';
import { HERO_BAR } from './heroMeasures';

/**
 * Half of this is the phone's negative left margin, which makes left: '44%' the place of its
 * centre. In a parent 300 wide the centre is at 132, the phone runs from 34 to 230, and 70 stays
 * free at the right for the hint.
 */
const PHONE_WIDTH = 196;
const PHONE_RADIUS = 22;
/**
 * Both the bar's height and the sheet's bottom offset, so the sheet ends exactly where the bar
 * begins.
 */
const TAB_BAR_HEIGHT = 34;
/**
 * Height of the gradient along the bar's top. The blob starts at TAB_STRIP - 1 = 3, overlapping
 * the strip by 1 so that no gap shows between them.
 */
const TAB_STRIP = 4;
const TAB_BLOB_HEIGHT = 24;
const HINT_RIGHT = 18;
/** The swipe hint floats this far up and back. */
const FLOAT_RISE = -8;
/**
 * Time for one direction; a full cycle of up and back takes two steps, 1400 ms.
 */
const FLOAT_STEP_MS = 700;

/** A phone with the context panel peeking over an article, and a hint to swipe it up. */
export function ContextLayerHero({
  height,
  reduceMotion,
}: {
  /**
   * The phone scales with the stage, at 90% of its height with 5% above, so no design size is
   * passed on. In an area 300 high it runs from 15 to 285.
   */
  height: number;
  reduceMotion: boolean;
}) {
  const palette = useColors();
  const styles = useStyles();
  const rise = useFloat(reduceMotion);
  // Order matters: the sheet comes after the article and so is drawn over its lower part. The hint
  // is a sibling of the phone, not a child, because the phone clips its content and would cut the
  // hint off. The article bars use their widths as keys, so those widths must stay different from
  // one another. The tab gradient is 196 wide inside a phone whose two borders of 3 leave 190; the
  // extra 6 is clipped.
  return (
    <HeroStage color={palette.accentSoft} height={height}>
      <View style={styles.phone}>
        <View style={styles.article}>
          <View style={styles.row}>
            <CategoryPill label="Example" />
            <Bar width={60} height={HERO_BAR} />
          </View>
          <Text numberOfLines={1} style={styles.articleTitle}>
            Example article
          </Text>
          {(['100%', '92%', '96%', '70%'] as const).map((width) => (
            <Bar key={width} width={width} height={HERO_BAR} />
          ))}
        </View>
        <View style={styles.sheet}>
          <View style={styles.grabber} />
          <View style={styles.row}>
            <Text style={styles.peekLabel}>Context</Text>
            <Text numberOfLines={1} style={styles.peekTitle}>
              Example card
            </Text>
            <ChevronUpIcon size={16} color={palette.textSecondary} />
          </View>
          <View style={styles.cards}>
            {[0, 1, 2].map((index) => (
              <View key={index} style={styles.miniCard}>
                <View style={styles.miniBar} />
                <View style={[styles.miniBar, styles.miniBarShort]} />
              </View>
            ))}
          </View>
        </View>
        <View style={styles.tabBar}>
          <GradientFill width={PHONE_WIDTH} height={TAB_STRIP} />
          <View style={styles.blob}>
            <TabBlob size={TAB_BLOB_HEIGHT} color={palette.accentFill} />
            <View style={styles.mark}>
              <QMarkSolid size={11} color={palette.onAccent} />
            </View>
          </View>
        </View>
      </View>
      <Animated.View style={[styles.hint, { transform: [{ translateY: rise }] }]}>
        <ChevronUpIcon size={18} color={palette.accentText} />
        <View style={styles.hintPill}>
          <Text style={styles.hintLabel}>Swipe up</Text>
        </View>
      </Animated.View>
    </HeroStage>
  );
}

/** The hint's float: up and back, 700 ms each way, for as long as motion is allowed. */
function useFloat(reduceMotion: boolean): Animated.Value {
  // The initialiser function runs on the first draw only, so one Animated.Value lasts for the
  // component's life. A new one on each draw would leave the loop moving a value the hint no
  // longer uses.
  const [rise] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (reduceMotion) {
      // When the setting is turned on mid-float, the earlier effect's cleanup has already stopped
      // the loop, which leaves the value wherever it was, say at -5. Setting 0 brings the hint
      // back to its resting place.
      rise.setValue(0);
      return;
    }
    // The native driver can be used because the value feeds a transform; it does not animate
    // layout properties such as top or height.
    const step = (toValue: number) =>
      Animated.timing(rise, {
        toValue,
        duration: FLOAT_STEP_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: true,
      });
    // Goes from 0 to -8 and back to 0. Each round starts again from 0, so ending there keeps the
    // repeat free of a jump.
    const loop = Animated.loop(Animated.sequence([step(FLOAT_RISE), step(0)]));
    loop.start();
    // Runs on unmount and before the effect runs again; without it the endless loop would go on
    // after the hint is gone.
    return () => loop.stop();
  }, [reduceMotion, rise]);
  return rise;
}

/**
 * The sheet starts at 54% of the phone's inner height and its bottom is fixed, so a taller phone
 * gives it more room. The mini cards share that room but stop growing at 64.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    phone: {
      position: 'absolute',
      top: '5%',
      height: '90%',
      // A little left of centre, leaving the swipe hint room at the right.
      left: '44%',
      width: PHONE_WIDTH,
      marginLeft: -PHONE_WIDTH / 2,
      overflow: 'hidden',
      borderRadius: PHONE_RADIUS,
      borderWidth: 3,
      borderColor: palette.pill,
      backgroundColor: palette.surface,
      shadowColor: palette.scrim,
      shadowOpacity: 0.18,
      shadowRadius: 14,
      shadowOffset: { width: 0, height: 6 },
      elevation: 6,
    },
    article: { padding: spacing.md, gap: 6 },
    row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
    articleTitle: { ...type.footnote, fontFamily: fontFamily.bold, color: palette.text },
    sheet: {
      position: 'absolute',
      top: '54%',
      bottom: TAB_BAR_HEIGHT,
      left: 0,
      right: 0,
      paddingHorizontal: spacing.md,
      paddingBottom: spacing.sm,
      gap: 6,
      borderTopLeftRadius: radius.panel * 2,
      borderTopRightRadius: radius.panel * 2,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderColor: palette.border,
      backgroundColor: palette.surface,
      shadowColor: palette.scrim,
      shadowOpacity: 0.14,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: -2 },
      elevation: 3,
    },
    grabber: {
      alignSelf: 'center',
      width: 28,
      height: 4,
      marginTop: 6,
      borderRadius: radius.round,
      backgroundColor: palette.grabber,
    },
    peekLabel: {
      ...type.caption,
      fontFamily: fontFamily.bold,
      fontSize: 10,
      letterSpacing: 0.6,
      textTransform: 'uppercase',
      color: palette.accentText,
    },
    peekTitle: { ...type.caption, flex: 1, fontFamily: fontFamily.bold, color: palette.text },
    cards: { flex: 1, minHeight: 0, flexDirection: 'row', gap: 6, maxHeight: 64 },
    miniCard: {
      flex: 1,
      overflow: 'hidden',
      padding: 6,
      gap: 4,
      borderRadius: radius.md,
      borderWidth: 1,
      borderColor: palette.border,
      backgroundColor: palette.surfaceMuted,
    },
    miniBar: { height: 6, borderRadius: radius.sm, backgroundColor: palette.skeleton },
    miniBarShort: { width: '60%' },
    tabBar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: TAB_BAR_HEIGHT,
      backgroundColor: palette.surface,
    },
    blob: { position: 'absolute', top: TAB_STRIP - 1, alignSelf: 'center' },
    mark: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      paddingTop: 4,
    },
    hint: { position: 'absolute', right: HINT_RIGHT, top: '48%', alignItems: 'center', gap: 2 },
    hintPill: {
      paddingHorizontal: spacing.sm,
      paddingVertical: 3,
      borderRadius: radius.round,
      backgroundColor: palette.accentFill,
    },
    hintLabel: { ...type.caption, fontFamily: fontFamily.bold, color: palette.onAccent },
  }),
);
