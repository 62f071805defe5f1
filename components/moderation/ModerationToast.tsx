/*
 * Renders a one-message bar near the bottom of the screen, with a button that takes the announced
 * action back. It holds no state and runs no timer: the owner passes a `ToastState` or null, and a
 * press calls that state's `undo` and then tells the owner to clear it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { fontFamily, MIN_TOUCH_TARGET, radius, spacing, type } from '../theme/designTokens';
import { makeStyles } from '../theme/makeStyles';

/** How long a toast stays up. */
export const TOAST_MS = 6000;

/** Clear of the tab bar and the panel's peek. */
const TOAST_LIFT = 56;
/**
 * Extends the button's touch area by 8 points on each side without changing the layout.
 */
const HIT_SLOP = 8;

export interface ToastState {
  message: string;
  /** Takes back exactly the hide this toast announced. */
  undo: () => void;
}

/**
 * `undoLabel` is both the visible text and the name that screen readers announce.
 */
export interface ModerationToastProps {
  toast: ToastState | null;
  undoLabel: string;
  onDismiss: () => void;
}

/** The undo toast over every screen; touches around it reach the screen below. */
export function ModerationToast({ toast, undoLabel, onDismiss }: ModerationToastProps) {
  // Both hooks run before the null return, because React needs the same hook order on every
  // render.
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  if (toast === null) return null;
  return (
    <View style={[styles.dock, { bottom: Math.max(insets.bottom, spacing.lg) + TOAST_LIFT }]}>
      <View style={styles.toast}>
        <Text accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.message}>
          {toast.message}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={undoLabel}
          hitSlop={HIT_SLOP}
          onPress={() => {
            // Dismissing in the same press removes the bar without waiting for a timeout.
            toast.undo();
            onDismiss();
          }}
          style={({ pressed }) => [styles.undo, pressed && styles.pressed]}
        >
          <Text style={styles.undoLabel}>{undoLabel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `box-none` lets the full-width dock ignore touches while its children still take them.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    dock: { position: 'absolute', left: spacing.lg, right: spacing.lg, pointerEvents: 'box-none' },
    toast: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      paddingLeft: spacing.lg,
      paddingRight: spacing.sm,
      paddingVertical: spacing.xs,
      borderRadius: radius.lg,
      backgroundColor: palette.pill,
      shadowColor: palette.scrim,
      shadowOpacity: 0.2,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 2 },
      elevation: 6,
    },
    message: { ...type.footnote, flex: 1, color: palette.onPill },
    undo: {
      minHeight: MIN_TOUCH_TARGET,
      paddingHorizontal: spacing.sm,
      alignItems: 'center',
      justifyContent: 'center',
    },
    pressed: { opacity: 0.6 },
    undoLabel: { ...type.footnote, fontFamily: fontFamily.bold, color: palette.toastAction },
  }),
);
