import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { makeNativeStyles } from '../theme/makeNativeStyles';
import { CONTEXT_NATIVE_TYPE } from '../theme/typography';

export interface CardTextProps {
  children?: ReactNode;
  /** The platform cuts off whatever does not fit in this many lines. */
  numberOfLines?: number;
}

const useStyles = makeNativeStyles((palette) =>
  StyleSheet.create({
    title: { ...CONTEXT_NATIVE_TYPE.cardTitle, color: palette.colors.cardFg, flexShrink: 0 },
    body: { ...CONTEXT_NATIVE_TYPE.meta, color: palette.brand.metaFg },
    muted: { ...CONTEXT_NATIVE_TYPE.label, color: palette.neutrals.mutedForeground },
  }),
);

/** A card's title; its container never squeezes it below its lines. */
export function CardTitle({ children, numberOfLines = 3 }: CardTextProps) {
  const styles = useStyles();
  return (
    <Text numberOfLines={numberOfLines} style={styles.title}>
      {children}
    </Text>
  );
}

export function CardBodyText({ children, numberOfLines = 3 }: CardTextProps) {
  const styles = useStyles();
  return (
    <Text numberOfLines={numberOfLines} style={styles.body}>
      {children}
    </Text>
  );
}

/** Small secondary text, such as why the card was chosen. */
export function CardMutedText({ children, numberOfLines = 2 }: CardTextProps) {
  const styles = useStyles();
  return (
    <Text numberOfLines={numberOfLines} style={styles.muted}>
      {children}
    </Text>
  );
}
