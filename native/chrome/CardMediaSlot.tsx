import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { makeNativeStyles } from '../theme/makeNativeStyles';
import { CARD_INNER_RADIUS, CARD_MEDIA_ASPECT_RATIO } from './cardLayout';
import { useLayoutHeight } from './useLayoutHeight';

export interface CardMediaSlotProps {
  children?: ReactNode;
  /** Applied over the slot's own style; may set another aspect ratio. */
  style?: StyleProp<ViewStyle>;
  /** Told the slot's height, in whole points, at each layout. */
  onHeight?: (height: number) => void;
}

const useStyles = makeNativeStyles((palette) =>
  StyleSheet.create({
    slot: {
      width: '100%',
      aspectRatio: CARD_MEDIA_ASPECT_RATIO,
      backgroundColor: palette.colors.surfaceMuted,
      borderTopRightRadius: CARD_INNER_RADIUS,
      flexShrink: 1,
      minHeight: 0,
      overflow: 'hidden',
    },
  }),
);

/** The 16:9 picture box of a list card, which may shrink when the card runs short. */
export function CardMediaSlot({ children, style, onHeight }: CardMediaSlotProps) {
  const styles = useStyles();
  const measure = useLayoutHeight(onHeight && ((height) => onHeight(Math.round(height))));
  return (
    <View testID="card-media-slot" style={[styles.slot, style]} {...measure}>
      {children}
    </View>
  );
}
