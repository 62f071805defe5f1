/*
 * Draws a heading and a sideways scrolling row of chips, one per topic. The bar holds no selection
 * itself: it marks the chip whose id equals selectedTopicId and reports a press through onSelect,
 * leaving the caller to pass the new value back. useHorizontalOverflow links the two parts of the
 * row, as its scrollProps go to the ScrollView and its showFade decides whether the EdgeFade over
 * the row is visible.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NewsStreamTopic } from '../../core';
import { EdgeFade } from '../filters/EdgeFade';
import { useHorizontalOverflow } from '../filters/useHorizontalOverflow';
import { makeNativeStyles } from '../theme/makeNativeStyles';
import { useNativeTheme } from '../theme/nativeThemeContext';
import { CHROME_MAX_FONT_SIZE_MULTIPLIER, MIN_TOUCH_TARGET } from '../theme/touchTargets';
import { CONTEXT_NATIVE_FONT_FAMILY, CONTEXT_NATIVE_RADII } from '../theme/typography';
import { toggleButtonState } from '../theme/toggleButtonState';

export interface NativeTopicFilterBarProps {
  topics: readonly NewsStreamTopic[];
  /**
   * Null means no topic is selected and the reader sees them all.
   */
  selectedTopicId: string | null;
  /**
   * Receives the selection that should hold after the press, with null to clear it, so the caller
   * need not work out the toggle.
   */
  onSelect: (topicId: string | null) => void;
}

const CHIP_HEIGHT = 36;
/**
 * (44 - 36) / 2 = 4 above and 4 below, which adds up to the 44 minimum. It follows CHIP_HEIGHT, so
 * change the height there and not in the style.
 */
const CHIP_VERTICAL_SLOP = (MIN_TOUCH_TARGET - CHIP_HEIGHT) / 2;
/**
 * The 4 at each side is half of the 8 gap between chips, so the margins of two neighbours meet
 * without overlapping. A wider gap in the row style can take a wider margin; a narrower one needs
 * less.
 */
const CHIP_HIT_SLOP = { top: CHIP_VERTICAL_SLOP, bottom: CHIP_VERTICAL_SLOP, left: 4, right: 4 };

/**
 * The topic chips above the accordion. A single topic is nothing to choose between, so the
 * row is left out, except while a topic is selected: the reader must always be able to clear
 * a selection, however few topics the latest answer left.
 */
export function NativeTopicFilterBar({
  topics,
  selectedTopicId,
  onSelect,
}: NativeTopicFilterBarProps) {
  const styles = useStyles();
  const palette = useNativeTheme();
  const { showFade, scrollProps } = useHorizontalOverflow();
  // Has to stay below the hooks: React needs the same hooks in the same order on every render, and
  // this condition can change while the bar is mounted. One topic with no selection draws nothing;
  // one topic that is selected draws its chip.
  if (topics.length <= 1 && selectedTopicId === null) return null;

  return (
    <View testID="topic-filter-bar" style={styles.bar}>
      <Text
        accessibilityRole="header"
        maxFontSizeMultiplier={CHROME_MAX_FONT_SIZE_MULTIPLIER}
        style={styles.heading}
      >
        Topics
      </Text>
      <View style={styles.rowFrame}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
          {...scrollProps}
        >
          {topics.map((topic) => {
            // Drives the announced state, the hint, the colours and the press together. Pressing
            // the selected chip sends null, pressing another sends that chip's id, so at most one
            // topic is selected and no separate "All" chip is needed.
            const selected = topic.id === selectedTopicId;
            return (
              <Pressable
                key={topic.id}
                accessibilityRole="button"
                {...toggleButtonState(selected)}
                accessibilityLabel={`Topic: ${topic.label}`}
                accessibilityHint={
                  selected
                    ? 'Selected. Double-tap to show all topics.'
                    : 'Double-tap to show only this topic.'
                }
                testID={`topic-chip-${topic.id}`}
                hitSlop={CHIP_HIT_SLOP}
                onPress={() => onSelect(selected ? null : topic.id)}
                style={[styles.chip, selected ? styles.chipSelected : null]}
              >
                <Text
                  numberOfLines={1}
                  maxFontSizeMultiplier={CHROME_MAX_FONT_SIZE_MULTIPLIER}
                  style={[styles.chipLabel, selected ? styles.chipLabelSelected : null]}
                >
                  {topic.label}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <EdgeFade color={palette.colors.panelBg} visible={showFade} />
      </View>
    </View>
  );
}

/**
 * The selected styles come after the base ones in the style arrays and override only colours and
 * the font face. Both states keep the 1 wide border. A label wider than 200 is cut to one line,
 * and minHeight lets a chip grow with larger text.
 */
const useStyles = makeNativeStyles((palette) =>
  StyleSheet.create({
    bar: { gap: 8 },
    heading: {
      fontFamily: CONTEXT_NATIVE_FONT_FAMILY.regular,
      fontSize: 12,
      lineHeight: 16,
      color: palette.stream.panelMutedFg,
    },
    rowFrame: { position: 'relative' },
    row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    chip: {
      minHeight: CHIP_HEIGHT,
      justifyContent: 'center',
      paddingHorizontal: 12,
      borderRadius: CONTEXT_NATIVE_RADII.pill,
      borderWidth: 1,
      backgroundColor: palette.colors.chipBg,
      borderColor: palette.stream.chipEdge,
    },
    chipSelected: {
      backgroundColor: palette.colors.accent,
      borderColor: palette.colors.accent,
    },
    chipLabel: {
      maxWidth: 200,
      fontFamily: CONTEXT_NATIVE_FONT_FAMILY.regular,
      fontSize: 13,
      color: palette.stream.chipFg,
    },
    chipLabelSelected: {
      fontFamily: CONTEXT_NATIVE_FONT_FAMILY.bold,
      color: palette.colors.onAccent,
    },
  }),
);
