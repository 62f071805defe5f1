import { StyleSheet, Text, View } from 'react-native';
import type { NativeIconProps } from './contextNativeAdapters';
import { useNativeTheme } from '../theme/nativeThemeContext';

const DEFAULT_ICON_SIZE = 16;

/** The names the default icon can show, as text symbols; every other name draws an empty box. */
export const DEFAULT_ICON_SYMBOLS: Readonly<Record<string, string>> = {
  enlightening: '\u2727',
  'enlightening-fill': '\u2726',
  bookmark: '\u2606',
  'bookmark-fill': '\u2605',
  share: '\u2197',
  close: '\u2715',
  'arrow-left': '\u2190',
  'arrow-right': '\u2192',
  diamond: '\u25C7',
};

/** A box of exactly `width` by `height`, hidden from accessibility, centring a text symbol. */
export function DefaultIcon({
  name,
  width = DEFAULT_ICON_SIZE,
  height = DEFAULT_ICON_SIZE,
  color,
  style,
}: NativeIconProps) {
  const neutrals = useNativeTheme().neutrals;
  const symbol = Object.prototype.hasOwnProperty.call(DEFAULT_ICON_SYMBOLS, name)
    ? DEFAULT_ICON_SYMBOLS[name]
    : undefined;
  return (
    <View
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[style, styles.box, { width, height }]}
    >
      {symbol === undefined ? null : (
        <Text
          // A glyph keeps its box: it does not follow the system text size.
          allowFontScaling={false}
          style={[
            styles.symbol,
            {
              color: color ?? neutrals.mutedForeground,
              fontSize: Math.round(0.9 * height),
              lineHeight: height,
            },
          ]}
        >
          {symbol}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  symbol: { textAlign: 'center' },
});
