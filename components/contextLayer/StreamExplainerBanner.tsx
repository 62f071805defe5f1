/*
 * Shows a dismissible explainer whose visibility is decided by a stored flag. On mount an effect
 * asks shouldShowStreamExplainer and copies the answer into `shown`; the close button clears
 * `shown` and records the dismissal through the same storage. Copy and colours come from
 * streamExplainer, with the colour set picked again on each render, so a theme change recolours an
 * open banner.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CloseIcon } from '../icons/icons';
import { fontFamily, MIN_TOUCH_TARGET, spacing, type } from '../theme/designTokens';
import { useIsDark } from '../theme/useIsDark';
import {
  markStreamExplainerDismissed,
  shouldShowStreamExplainer,
  STREAM_EXPLAINER_COLORS,
  STREAM_EXPLAINER_COPY,
} from './streamExplainer';

/**
 * The explainer at the top of the raised panel. It asks the store once per mount and stays
 * hidden until the answer comes, so a dismissed banner never flashes.
 */
export function StreamExplainerBanner() {
  const colors = STREAM_EXPLAINER_COLORS[useIsDark() ? 'dark' : 'light'];
  const [shown, setShown] = useState(false);

  useEffect(() => {
    // The storage read may finish after the panel has gone; the cleanup clears this flag so that a
    // late answer sets no state.
    let mounted = true;
    void shouldShowStreamExplainer(AsyncStorage).then((show) => {
      if (mounted) setShown(show);
    });
    return () => {
      mounted = false;
    };
  }, []);

  if (!shown) return null;
  return (
    <View accessibilityRole="summary" style={[styles.row, { backgroundColor: colors.background }]}>
      <View style={styles.column}>
        <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
          {STREAM_EXPLAINER_COPY.title}
        </Text>
        <Text style={[styles.body, { color: colors.text }]}>{STREAM_EXPLAINER_COPY.body}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={STREAM_EXPLAINER_COPY.dismiss}
        onPress={() => {
          // Hiding comes first and the write is not awaited, so the banner goes at once however
          // slow storage is. The effect does not run again in this mount, so nothing brings it
          // back.
          setShown(false);
          void markStreamExplainerDismissed(AsyncStorage);
        }}
        style={styles.close}
      >
        <CloseIcon size={18} color={colors.text} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingLeft: spacing.lg,
    paddingRight: spacing.xs,
    paddingVertical: spacing.sm,
  },
  column: { flex: 1, gap: spacing.xs },
  title: { ...type.footnote, fontFamily: fontFamily.bold },
  body: { ...type.footnote },
  close: {
    width: MIN_TOUCH_TARGET,
    height: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
