import { StyleSheet, View, type ViewStyle } from 'react-native';
import { CARD_GRADIENT_BANDS } from './cardLayout';
import type { GradientFillProps } from './GradientFill';
import { gradientBandsCss } from './mixHex';

export type { GradientFillProps } from './GradientFill';

// The browser draws the stepped gradient as one element with a hard-stop CSS gradient: the
// same bands in the same colours, without a view per band. A platform twin although the web
// has views, because two dozen views per rail were most of a card's elements in the browser.
const fillCache = new Map<string, ViewStyle>();
const FILL_CACHE_LIMIT = 32;

function bandsFill(from: string, to: string, bands: number, direction: string): ViewStyle {
  const key = `${from}|${to}|${bands}|${direction}`;
  let fill = fillCache.get(key);
  if (!fill) {
    // The browser's own style property; React Native's types know only the native one.
    fill = { backgroundImage: gradientBandsCss(from, to, bands, direction) } as ViewStyle;
    if (fillCache.size >= FILL_CACHE_LIMIT) fillCache.clear();
    fillCache.set(key, fill);
  }
  return fill;
}

/** The stepped gradient as one element: fills its parent, lets touches through, silent. */
export function GradientFill({
  from,
  to,
  direction = 'vertical',
  bands = CARD_GRADIENT_BANDS,
  style,
}: GradientFillProps) {
  return (
    <View
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[
        StyleSheet.absoluteFill,
        styles.passThrough,
        bandsFill(from, to, bands, direction),
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'none' },
});
