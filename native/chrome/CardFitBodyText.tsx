import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CARD_BODY_LINE_HEIGHT } from './cardLayout';
import { CardBodyText } from './CardText';
import { linesThatFit } from './linesThatFit';
import { useLayoutHeight } from './useLayoutHeight';

export interface CardFitBodyTextProps {
  children?: ReactNode;
  maxLines: number;
}

/**
 * Body text that takes whatever height its column leaves and shows only the whole lines
 * that fit there, so no line is ever cut through. Too small for one line, it shows none.
 */
export function CardFitBodyText({ children, maxLines }: CardFitBodyTextProps) {
  const [height, setHeight] = useState<number | null>(null);
  const lines = height === null ? maxLines : linesThatFit(height, CARD_BODY_LINE_HEIGHT, maxLines);
  const measure = useLayoutHeight(setHeight);
  return (
    <View style={styles.slot} {...measure}>
      {lines > 0 ? <CardBodyText numberOfLines={lines}>{children}</CardBodyText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minHeight: 0, overflow: 'hidden' },
});
