/*
 * Shows a text in the body style, cut off after a fixed number of lines.
 */
import { StyleSheet, Text } from 'react-native';
import { makeNativeStyles } from '../../theme/makeNativeStyles';
import { CONTEXT_NATIVE_TYPE } from '../../theme/typography';

export interface DescriptionBlockProps {
  text?: string | null;
}

/**
 * A longer text ends in an ellipsis on the twelfth line, and nothing here expands it.
 */
const MAX_LINES = 12;

const useStyles = makeNativeStyles((palette) =>
  StyleSheet.create({
    text: { ...CONTEXT_NATIVE_TYPE.body, color: palette.colors.cardFg },
  }),
);

export function DescriptionBlock({ text }: DescriptionBlockProps) {
  const styles = useStyles();
  // Null, undefined and an empty string draw nothing, while a text of spaces still does. The test
  // stays below useStyles because hooks must run on every render.
  if (!text) return null;
  return (
    <Text numberOfLines={MAX_LINES} style={styles.text}>
      {text}
    </Text>
  );
}
