import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The browser build's outermost view. Gestures in the browser need no root of their own, and
 * the gesture library would otherwise load with the first screen; it comes with the panel's
 * sheet, the only view that drags.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
