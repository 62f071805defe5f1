/*
 * Draws a short label as a rounded pill in the palette's brand colours.
 */
import { StyleSheet, Text, View } from 'react-native';
import { makeNativeStyles } from '../theme/makeNativeStyles';
import { CONTEXT_NATIVE_RADII, CONTEXT_NATIVE_TYPE } from '../theme/typography';

export interface CardTagProps {
  label: string;
}

/**
 * Aligning to the start keeps the pill as wide as its label instead of stretching across a column.
 * When the row is crowded the pill shrinks, and the one-line label ends in an ellipsis.
 */
const useStyles = makeNativeStyles((palette) =>
  StyleSheet.create({
    pill: {
      alignSelf: 'flex-start',
      flexShrink: 1,
      backgroundColor: palette.brand.pillBg,
      borderRadius: CONTEXT_NATIVE_RADII.pill,
      paddingHorizontal: 10,
      paddingVertical: 2,
    },
    label: { ...CONTEXT_NATIVE_TYPE.pill, color: palette.brand.pillFg },
  }),
);

/** The card's tag pill, one line, allowed to shrink in a crowded row. */
export function CardTag({ label }: CardTagProps) {
  const styles = useStyles();
  return (
    <View style={styles.pill}>
      <Text numberOfLines={1} style={styles.label}>
        {label}
      </Text>
    </View>
  );
}
