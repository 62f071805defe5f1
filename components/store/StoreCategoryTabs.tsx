/*
 * Draws one tab for each entry of STORE_CATEGORIES, in that order, and marks the selected one. The
 * component is controlled: it keeps no selection itself, a press only reports the category's
 * value, and the mark moves once the parent passes that value back as `selected`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MIN_TOUCH_TARGET, fontFamily, radius, spacing, type } from '../theme/designTokens';
import { makeStyles } from '../theme/makeStyles';
import { STORE_BAND_FOOT } from './StoreHeaderBand';
import { STORE_CATEGORIES } from './storeCategories';

export interface StoreCategoryTabsProps {
  /**
   * Null is an ordinary value here, passed both ways like any string, and not a sign that the
   * selection is missing.
   */
  selected: string | null;
  /** Called on every press, also of the tab already selected. */
  onSelect: (value: string | null) => void;
}

/** The category menu, floating over the foot of the header band. */
export function StoreCategoryTabs({ selected, onSelect }: StoreCategoryTabsProps) {
  const styles = useStyles();
  return (
    <View accessibilityRole="tablist" style={styles.menu}>
      {STORE_CATEGORIES.map((category) => {
        // Strict equality decides, so a value that matches no category leaves every tab
        // unselected.
        const isSelected = category.value === selected;
        return (
          <Pressable
            key={category.testID}
            accessibilityRole="tab"
            accessibilityLabel={category.label}
            // The aria form reaches the browser build too; react-native-web drops accessibilityState.
            aria-selected={isSelected}
            testID={category.testID}
            onPress={() => onSelect(category.value)}
            style={[styles.tab, isSelected && styles.selectedTab]}
          >
            <Text style={[styles.label, isSelected && styles.selectedLabel]}>{category.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The negative margin pulls the menu up by half of STORE_BAND_FOOT, so its place follows the band
 * when that constant changes. The tabs' corner radius is smaller than the menu's, 1.5 against 2
 * times the panel radius, because they sit inside its padding. When the tabs don't fit on one line
 * they wrap, centred, and the menu grows downwards.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    menu: {
      alignSelf: 'center',
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      gap: spacing.xs,
      marginTop: -STORE_BAND_FOOT / 2,
      marginHorizontal: spacing.lg,
      padding: spacing.xs,
      backgroundColor: palette.surface,
      borderWidth: 1,
      borderColor: palette.border,
      borderRadius: radius.panel * 2,
    },
    tab: {
      minHeight: MIN_TOUCH_TARGET,
      justifyContent: 'center',
      paddingHorizontal: spacing.md,
      borderRadius: radius.panel * 1.5,
    },
    selectedTab: { backgroundColor: palette.pill },
    label: { ...type.footnote, fontFamily: fontFamily.bold, color: palette.text },
    selectedLabel: { color: palette.onPill },
  }),
);
