import { Pressable, StyleSheet, Text, View } from 'react-native';
import { QMarkSolid, TabBlob } from '../glyphs/namedGlyphs';
import { useColors } from '../theme/useColors';
import {
  BAR_LABEL_MAX_FONT_SCALE,
  BRAND_LINE_HEIGHT,
  CONTEXT_BLOB_HEIGHT,
  CONTEXT_MARK_CENTRE,
  CONTEXT_MARK_SIZE,
} from './barMeasures';
import { navItemStyles } from './NavItem';

export interface ContextNavItemProps {
  active: boolean;
  onPress: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

// A long press does nothing, and must not count as a press either.
const ignoreLongPress = () => undefined;

/**
 * The Context item: a raised blob with the letter mark, reaching over the bar's brand line,
 * above an empty icon box so its label lines up with the other items'.
 */
export function ContextNavItem({
  active,
  onPress,
  testID,
  accessibilityLabel,
}: ContextNavItemProps) {
  const palette = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? 'Open the context panel'}
      aria-expanded={active}
      testID={testID ?? 'nav-context'}
      onPress={onPress}
      onLongPress={ignoreLongPress}
      style={({ pressed }) => [navItemStyles.item, pressed && navItemStyles.pressed]}
    >
      <View pointerEvents="none" style={styles.blob}>
        <TabBlob
          size={CONTEXT_BLOB_HEIGHT}
          color={active ? palette.surfaceMuted : palette.accentFill}
        />
      </View>
      <View pointerEvents="none" style={styles.mark}>
        <QMarkSolid size={CONTEXT_MARK_SIZE} color={active ? palette.accent : palette.onAccent} />
      </View>
      <View style={navItemStyles.iconBox} />
      <Text
        numberOfLines={1}
        maxFontSizeMultiplier={BAR_LABEL_MAX_FONT_SCALE}
        style={[navItemStyles.label, { color: active ? palette.accent : palette.textSecondary }]}
      >
        Context
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The blob's top is the bar's top: the brand line's height above the item.
  blob: {
    position: 'absolute',
    top: -BRAND_LINE_HEIGHT,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  mark: {
    position: 'absolute',
    top: -BRAND_LINE_HEIGHT + CONTEXT_MARK_CENTRE - CONTEXT_MARK_SIZE / 2,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
});
