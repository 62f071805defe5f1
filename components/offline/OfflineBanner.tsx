/*
 * Draws a strip that tells the reader the device is offline, or nothing at all. Two facts decide
 * it: the live network state from useIsOffline and a local flag set by the close button. The flag
 * is plain component state, so it is not stored and ends with the component.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CloseIcon, CloudOffIcon } from '../icons/icons';
import { fontFamily, MIN_TOUCH_TARGET, spacing, type } from '../theme/designTokens';
import { makeStyles } from '../theme/makeStyles';
import { useColors } from '../theme/useColors';
import { OFFLINE_COPY } from './offlineCopy';
import { useIsOffline } from './useIsOffline';

/**
 * Widens the close button's touch area by 8 on each side, 16 in width and in height, without
 * changing the layout.
 */
const HIT_SLOP = 8;

/**
 * The offline notice under a header. Each header's banner keeps its own dismissal, and every
 * dismissal ends once the device is back online.
 */
export function OfflineBanner() {
  const palette = useColors();
  const styles = useStyles();
  const offline = useIsOffline();
  const [dismissed, setDismissed] = useState(false);
  // Forget the dismissal as soon as a draw sees the device online.
  if (!offline && dismissed) setDismissed(false);
  // On the draw that sees the device online this already gives null; the flag reset above matters
  // for the next loss of connection, when the strip must show again.
  if (!offline || dismissed) return null;

  return (
    <View accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.strip}>
      <CloudOffIcon size={20} color={palette.onPill} />
      <Text style={styles.text}>
        <Text style={styles.title}>{OFFLINE_COPY.bannerTitle}</Text> {OFFLINE_COPY.bannerBody}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={OFFLINE_COPY.dismiss}
        hitSlop={HIT_SLOP}
        onPress={() => setDismissed(true)}
        style={styles.close}
      >
        <CloseIcon size={18} color={palette.onPill} />
      </Pressable>
    </View>
  );
}

/**
 * The strip is padded on the left but not on the right, where the close button's own square makes
 * the margin.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    strip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
      paddingLeft: spacing.lg,
      backgroundColor: palette.pill,
    },
    text: {
      ...type.footnote,
      flex: 1,
      color: palette.onPill,
      paddingVertical: spacing.sm,
    },
    title: { fontFamily: fontFamily.bold },
    close: {
      width: MIN_TOUCH_TARGET,
      height: MIN_TOUCH_TARGET,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);
