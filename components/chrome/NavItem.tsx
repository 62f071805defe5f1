/*
 * Draws one item of a bottom bar and exports the styles that ContextNavItem reuses to keep the
 * same box and label. The component holds no state: its caller picks the colour, decides whether
 * the item is selected and handles the presses. A tab bar passes a selected flag, while the
 * sub-page's Back button leaves it out.
 */
import { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type AccessibilityRole } from 'react-native';
import { MIN_TOUCH_TARGET } from '../theme/designTokens';
import { BAR_LABEL_MAX_FONT_SCALE, TAB_ICON_SIZE } from './barMeasures';
import { BAR_LABEL_STYLE } from './barLabelStyle';

export interface NavItemProps {
  label: string;
  /**
   * Colours the label only; a caller wanting a matching icon must tint the icon it passes.
   */
  color: string;
  /** Announced only when given. */
  selected?: boolean;
  accessibilityRole: AccessibilityRole;
  accessibilityLabel: string;
  testID?: string;
  icon?: ReactNode;
  onPress: () => void;
  onLongPress?: () => void;
}

/** One item of a bottom bar: an equal share of the row, icon over label. */
export function NavItem({
  label,
  color,
  selected,
  accessibilityRole,
  accessibilityLabel,
  testID,
  icon,
  onPress,
  onLongPress,
}: NavItemProps) {
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      // The aria form reaches the browser build too; react-native-web drops accessibilityState.
      aria-selected={selected}
      testID={testID}
      onPress={onPress}
      onLongPress={onLongPress}
      style={({ pressed }) => [navItemStyles.item, pressed && navItemStyles.pressed]}
    >
      <View style={navItemStyles.iconBox}>{icon}</View>
      <Text
        numberOfLines={1}
        maxFontSizeMultiplier={BAR_LABEL_MAX_FONT_SCALE}
        style={[navItemStyles.label, { color }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The icon box has a fixed height, so a label keeps its place even when the box is empty.
 */
export const navItemStyles = StyleSheet.create({
  item: {
    flex: 1,
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  iconBox: { height: TAB_ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
  label: { ...BAR_LABEL_STYLE, marginTop: 2 },
});
