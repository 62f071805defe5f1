import { useRef, useState, type ReactNode } from 'react';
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
  // Kept as the whole lines the slot holds, not its height: a new layout that holds as many
  // lines as the last one draws nothing again (not even a pass that React would bail out of).
  const [roomInLines, setRoomInLines] = useState<number | null>(null);
  const lastRoom = useRef<number | null>(null);
  const lines = roomInLines === null ? maxLines : Math.max(0, Math.min(maxLines, roomInLines));
  const measure = useLayoutHeight((height) => {
    const room = linesThatFit(height, CARD_BODY_LINE_HEIGHT, Number.POSITIVE_INFINITY);
    if (room === lastRoom.current) return;
    lastRoom.current = room;
    setRoomInLines(room);
  });
  return (
    <View style={styles.slot} {...measure}>
      {lines > 0 ? <CardBodyText numberOfLines={lines}>{children}</CardBodyText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minHeight: 0, overflow: 'hidden' },
});
