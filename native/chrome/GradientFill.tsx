import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CARD_GRADIENT_BANDS } from './cardLayout';
import { gradientBandColors } from './mixHex';

export interface GradientFillProps {
  /** "#rrggbb" */
  from: string;
  /** "#rrggbb" */
  to: string;
  /** "vertical" stacks the bands top to bottom; anything else lays them left to right. */
  direction?: string;
  bands?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * A gradient made of solid bands, so card chrome needs no vector renderer. It fills its
 * parent, lets touches through and is hidden from accessibility. The browser build draws the same bands as one element
 * (GradientFill.web.tsx): there a view per band is what costs the most in a card.
 */
export function GradientFill({
  from,
  to,
  direction = 'vertical',
  bands = CARD_GRADIENT_BANDS,
  style,
}: GradientFillProps) {
  const colors = gradientBandColors(from, to, bands);
  return (
    <View
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[
        StyleSheet.absoluteFill,
        styles.passThrough,
        direction === 'vertical' ? styles.vertical : styles.horizontal,
        style,
      ]}
    >
      {colors.map((color, index) => (
        <View key={index} style={[styles.band, { backgroundColor: color }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  vertical: { flexDirection: 'column' },
  horizontal: { flexDirection: 'row' },
  band: { flex: 1 },
  passThrough: { pointerEvents: 'none' },
});
