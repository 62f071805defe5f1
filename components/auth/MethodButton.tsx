/*
 * Draws one sign-in button whose look and behaviour follow from its props; it holds no state of
 * its own. `method` picks the label and the colours, while the flags come from the parent, which
 * knows what the other buttons are doing. Both `busy` and `disabled` block presses, but a busy
 * button swaps its label for a spinner and a disabled one fades.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import type { SignInMethod } from '../../lib/workosAuth';
import { fontFamily, radius, spacing, type } from '../theme/designTokens';
import { makeStyles } from '../theme/makeStyles';
import { useColors } from '../theme/useColors';
import { SIGN_IN_SHEET_COPY } from './signInSheetCopy';

/** Taller than the least touch target: these are the sheet's main controls. */
const METHOD_BUTTON_HEIGHT = 48;

export interface MethodButtonProps {
  method: SignInMethod;
  /** This method's sign-in is running. */
  busy: boolean;
  /** Another method's sign-in is running. */
  disabled: boolean;
  /** The alternative a shown failure points to. */
  highlighted: boolean;
  /**
   * Not called while `busy` or `disabled` is true.
   */
  onPress: () => void;
}

/** One sign-in method of the sheet; Apple's is filled, the others outlined. */
export function MethodButton({ method, busy, disabled, highlighted, onPress }: MethodButtonProps) {
  const palette = useColors();
  const styles = useStyles();
  // Serves as the accessibility label too, so the button keeps its name while the spinner replaces
  // the text.
  const label = SIGN_IN_SHEET_COPY.buttons[method];
  const filled = method === 'apple';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={busy}
      disabled={disabled || busy}
      onPress={onPress}
      style={({ pressed }) => [
        styles.base,
        filled ? styles.filled : styles.outlined,
        highlighted && styles.highlighted,
        (pressed || disabled) && styles.dimmed,
      ]}
    >
      {busy ? (
        <ActivityIndicator aria-hidden color={filled ? palette.onApple : palette.text} />
      ) : (
        <Text style={[styles.label, filled ? styles.filledLabel : styles.outlinedLabel]}>
          {label}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * The button applies these in the order base, fill or outline, highlight, dim, and a later entry
 * wins. A highlighted email button therefore gets a border of 2 in the accent colour over the
 * outline's 1 in the text colour.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    base: {
      minHeight: METHOD_BUTTON_HEIGHT,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: spacing.lg,
      borderRadius: radius.button,
    },
    filled: { backgroundColor: palette.appleBg },
    outlined: { backgroundColor: palette.surface, borderWidth: 1, borderColor: palette.text },
    highlighted: { borderWidth: 2, borderColor: palette.accent },
    dimmed: { opacity: 0.6 },
    label: { ...type.callout, fontFamily: fontFamily.bold },
    filledLabel: { color: palette.onApple },
    outlinedLabel: { color: palette.text },
  }),
);
