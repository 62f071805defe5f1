/*
 * Shows a thin bar while the caller's flag is set and nothing otherwise. The bar is laid over its
 * parent instead of taking part in the layout, so its coming and going moves no content.
 */
import { StyleSheet, View } from 'react-native';
import { makeNativeStyles } from '../theme/makeNativeStyles';

export interface StreamRefreshIndicatorProps {
  isRefreshing: boolean;
}

/** A still, thin accent bar across the top of the stream while results are updated. */
export function StreamRefreshIndicator({ isRefreshing }: StreamRefreshIndicatorProps) {
  const styles = useStyles();
  // Comes after `useStyles` because React needs hooks to run on every draw, also when nothing is
  // shown.
  if (!isRefreshing) return null;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Updating results"
      testID="stream-refresh-indicator"
      style={styles.track}
    >
      <View style={styles.fill} />
    </View>
  );
}

const useStyles = makeNativeStyles((palette) =>
  StyleSheet.create({
    track: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: 2,
      zIndex: 20,
      overflow: 'hidden',
    },
    fill: { flex: 1, backgroundColor: palette.colors.accent, opacity: 0.8 },
  }),
);
