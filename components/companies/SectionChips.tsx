/*
 * Draws a horizontally scrolling row of chips, one per briefing section, styled and announced as
 * tabs. It holds no selection itself: the parent passes the selected id down and hears of a press
 * through onSelect, so a chip changes its look only once the parent passes the new id back.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { radius, spacing, type } from '../theme/designTokens';
import { makeStyles } from '../theme/makeStyles';
import type { BriefingSection } from './briefingSections';

/**
 * Extends a 32-point chip by 6 points above and below, to 44 points of touch height.
 */
const CHIP_HIT_SLOP = 6;

/** The row of section chips; a chip selects its section and asks the page to scroll to it. */
export function SectionChips({
  sections,
  selected,
  onSelect,
}: {
  sections: readonly BriefingSection[];
  selected: string;
  onSelect: (id: string) => void;
}) {
  const styles = useStyles();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      contentContainerStyle={styles.row}
    >
      {sections.map((section) => {
        // An id that matches no section leaves all chips idle.
        const isSelected = section.id === selected;
        return (
          <Pressable
            key={section.id}
            testID={`briefing-chip-${section.id}`}
            accessibilityRole="tab"
            // The aria form reaches the browser build too; react-native-web drops accessibilityState.
            aria-selected={isSelected}
            hitSlop={CHIP_HIT_SLOP}
            onPress={() => onSelect(section.id)}
            style={[styles.chip, isSelected ? styles.chipSelected : styles.chipIdle]}
          >
            <Text style={isSelected ? styles.labelSelected : styles.label}>{section.label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The row's vertical padding equals the hit slop because touches outside a parent's bounds may not
 * reach the child; with less padding the extra touch area would be cut off. The border is present
 * in both states, so selecting a chip doesn't change its size through the border.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    row: { gap: spacing.sm, paddingVertical: CHIP_HIT_SLOP },
    chip: {
      minHeight: 32,
      justifyContent: 'center',
      paddingHorizontal: spacing.md,
      borderRadius: radius.round,
      borderWidth: 1,
    },
    chipSelected: { backgroundColor: palette.accentFill, borderColor: palette.accentFill },
    chipIdle: { borderColor: palette.chipBorder },
    label: { ...type.footnote, color: palette.chipText },
    labelSelected: { ...type.footnote, fontFamily: type.pill.fontFamily, color: palette.onAccent },
  }),
);
