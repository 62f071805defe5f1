/*
 * Draws a horizontally scrolling row of filter chips and turns taps into a complete next selection
 * for the host. It holds no selection of its own: the next list is worked out from
 * selectedChipTypes, widened by selectionFor and reported through onChange, and the chips look
 * different only once the host passes the new list back. An empty list is what "all" means, so
 * turning off the last type chip lights "all" again. The row's size and scroll events feed
 * useHorizontalOverflow, which decides whether the edge fade shows.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CONTEXT_STREAM_FILTER_BAR_ORDER } from '../../core';
import { useNativeIcon } from '../adapters/nativeAdapterAccessors';
import { makeNativeStyles } from '../theme/makeNativeStyles';
import { useNativeTheme } from '../theme/nativeThemeContext';
import { CHROME_MAX_FONT_SIZE_MULTIPLIER } from '../theme/touchTargets';
import { CONTEXT_NATIVE_FONT_FAMILY, CONTEXT_NATIVE_RADII } from '../theme/typography';
import { cardTypeChipDisplay } from './cardTypeChipDisplay';
import {
  isAllChipSelected,
  isTypeChipSelected,
  nextSelectionAfterAllTap,
  nextSelectionAfterTypeTap,
  selectionFor,
  type CardTypeFilterSelection,
} from './cardTypeFilterSelection';
import { EdgeFade } from './EdgeFade';
import { useHorizontalOverflow } from './useHorizontalOverflow';
import { toggleButtonState } from '../theme/toggleButtonState';

export interface NativeCardTypeFilterBarProps {
  /** The `chipTypes` of the host's selection. */
  selectedChipTypes: readonly string[];
  /**
   * Gets the whole next selection, not a change to it, so the host can store it as it comes. A
   * type chip calls it when turned on and when turned off.
   */
  onChange: (selection: CardTypeFilterSelection) => void;
  /** The stream is refetching for a changed filter: the bar dims but stays pressable. */
  isFilterPending: boolean;
}

/**
 * Applied to the outer view, so the chips and the edge fade dim together.
 */
const PENDING_OPACITY = 0.6;
/**
 * The "all" chip is drawn 28 high, and 8 more above and below make its touch area 44, the height
 * of a type chip. Sideways it grows from at least 40 to at least 48.
 */
const ALL_CHIP_HIT_SLOP = { top: 8, bottom: 8, left: 4, right: 4 };

/** A controlled row of chips: "all" and one per filterable card type. */
export function NativeCardTypeFilterBar({
  selectedChipTypes,
  onChange,
  isFilterPending,
}: NativeCardTypeFilterBarProps) {
  const styles = useStyles();
  const palette = useNativeTheme();
  const Icon = useNativeIcon();
  // scrollProps must reach the ScrollView, or the widths stay at zero and the fade never shows.
  // With content 500 wide in a viewport of 360, 140 is hidden at offset 0 and the fade shows; at
  // offset 139 only 1 is left, within the tolerance of 2, and it goes.
  const { showFade, scrollProps } = useHorizontalOverflow();
  // Derived from the list and not stored, so "all" and a type chip can't be on at the same time.
  const allSelected = isAllChipSelected(selectedChipTypes);

  return (
    <View
      testID="card-type-filter-bar"
      style={[styles.bar, isFilterPending ? styles.pending : null]}
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        {...scrollProps}
      >
        <Pressable
          accessibilityRole="button"
          {...toggleButtonState(allSelected)}
          accessibilityLabel="Show all card types"
          testID="filter-chip-all"
          hitSlop={ALL_CHIP_HIT_SLOP}
          onPress={() => {
            // selectionFor builds a new object on each call, so without this return a tap on a lit
            // "all" would hand the host a fresh selection equal to the one it has.
            if (allSelected) return;
            // The empty list becomes a selection whose requestedCardTypes is null, meaning no
            // filter, and not an empty list of types.
            onChange(selectionFor(nextSelectionAfterAllTap()));
          }}
          style={[styles.allChip, allSelected ? styles.allChipOn : null]}
        >
          <Text
            maxFontSizeMultiplier={CHROME_MAX_FONT_SIZE_MULTIPLIER}
            style={[styles.allLabel, allSelected ? styles.allLabelOn : styles.labelOff]}
          >
            all
          </Text>
        </Pressable>
        {CONTEXT_STREAM_FILTER_BAR_ORDER.map((type) => {
          // For a type the registry lacks, the title is the type's id, which then also ends up in
          // the accessibility label, and the icon name is empty.
          const { title, iconName } = cardTypeChipDisplay(type);
          // Looks at the tapped chips only. Types that selectionFor adds through filter groups go
          // into requestedCardTypes and light no chip. With a and b on, tapping a leaves b, and
          // tapping a again gives b, a.
          const on = isTypeChipSelected(selectedChipTypes, type);
          return (
            <Pressable
              key={type}
              accessibilityRole="button"
              {...toggleButtonState(on)}
              accessibilityLabel={`Filter by ${title}`}
              testID={`filter-chip-${type}`}
              onPress={() =>
                onChange(selectionFor(nextSelectionAfterTypeTap(selectedChipTypes, type)))
              }
              style={styles.typeChip}
            >
              <Icon
                name={iconName}
                width={16}
                height={16}
                color={on ? palette.colors.accent : palette.brand.metaFg}
                aria-hidden
              />
              <Text
                numberOfLines={1}
                maxFontSizeMultiplier={CHROME_MAX_FONT_SIZE_MULTIPLIER}
                style={[styles.typeLabel, on ? styles.typeLabelOn : styles.labelOff]}
              >
                {title}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <EdgeFade color={palette.colors.surfaceMuted} visible={showFade} />
    </View>
  );
}

/**
 * allLabel and typeLabel set no colour, so each label needs either its "on" style or labelOff
 * beside it. In a type chip the 16 high icon, the gap of 3 and the 12 high line take 31 of the 44,
 * which leaves 13 for enlarged text.
 */
const useStyles = makeNativeStyles((palette) =>
  StyleSheet.create({
    bar: { position: 'relative' },
    pending: { opacity: PENDING_OPACITY },
    row: { flexDirection: 'row', alignItems: 'center' },
    allChip: {
      height: 28,
      minWidth: 40,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: CONTEXT_NATIVE_RADII.button,
    },
    allChipOn: { backgroundColor: palette.colors.accent },
    allLabel: { fontFamily: CONTEXT_NATIVE_FONT_FAMILY.regular, fontSize: 12, lineHeight: 16 },
    allLabelOn: { color: palette.colors.onAccent },
    labelOff: { color: palette.brand.metaFg },
    typeChip: {
      height: 44,
      minWidth: 56,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 3,
      borderRadius: CONTEXT_NATIVE_RADII.button,
    },
    typeLabel: {
      fontFamily: CONTEXT_NATIVE_FONT_FAMILY.regular,
      fontSize: 10,
      lineHeight: 12,
      textAlign: 'center',
    },
    typeLabelOn: { color: palette.stream.accentTextOnLight },
  }),
);
