/*
 * Draws the enlightening button with its icon and count. The props go into useEnlighteningToggle,
 * and what that hook returns, not the props, decides the label, icon, colour, count and press
 * handler. The size picks both the metrics and the style.
 */
import { Pressable, Text } from 'react-native';
import { useNativeIcon } from '../adapters/nativeAdapterAccessors';
import { useNativeTheme } from '../theme/nativeThemeContext';
import { CHROME_MAX_FONT_SIZE_MULTIPLIER } from '../theme/touchTargets';
import { cardActionMetrics, type CardActionSize } from './actionButtonSizes';
import { useActionButtonStyles } from './actionButtonStyles';
import { useEnlighteningToggle } from './useEnlighteningToggle';
import { toggleButtonState } from '../theme/toggleButtonState';

export interface EnlighteningActionProps {
  resourceId: string;
  isEnlightening: boolean;
  enlighteningCount: number;
  /**
   * Left out, it gives the regular button.
   */
  size?: CardActionSize;
}

/** The enlightening mark with its running count; a press marks or unmarks at once. */
export function EnlighteningAction({
  resourceId,
  isEnlightening,
  enlighteningCount,
  size,
}: EnlighteningActionProps) {
  const styles = useActionButtonStyles();
  const Icon = useNativeIcon();
  const { colors, brand } = useNativeTheme();
  const shown = useEnlighteningToggle({ resourceId, isEnlightening, enlighteningCount });
  const metrics = cardActionMetrics(size);
  // One flag drives label, toggle state, icon and colours, so that what is seen and what is spoken
  // change together.
  const marked = shown.isEnlightening;
  // The style uses the same test as cardActionMetrics, size === 'footer', so that glyph, touch
  // margin and box belong to one size; a new size has to be added in both places.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={marked ? 'Remove enlightening mark' : 'Mark as enlightening'}
      {...toggleButtonState(marked)}
      testID="enlightening-action"
      hitSlop={metrics.hitSlop}
      onPress={shown.toggle}
      style={size === 'footer' ? styles.footer : styles.regular}
    >
      <Icon
        name={marked ? 'enlightening-fill' : 'enlightening'}
        width={metrics.glyph}
        height={metrics.glyph}
        color={marked ? colors.accent : brand.metaFg}
        aria-hidden
      />
      <Text
        maxFontSizeMultiplier={CHROME_MAX_FONT_SIZE_MULTIPLIER}
        style={[styles.count, marked ? styles.countMarked : null]}
      >
        {String(shown.count)}
      </Text>
    </Pressable>
  );
}
