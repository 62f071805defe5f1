import { type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { MIN_TOUCH_TARGET, radius, spacing, type } from '../theme/designTokens';
import { makeStyles } from '../theme/makeStyles';
import { useColors } from '../theme/useColors';

/** How faint a button that takes no press is drawn. */
const DISABLED_OPACITY = 0.45;

export type ButtonVariant = 'primary' | 'secondary' | 'plain';

export interface ButtonProps {
  label: string;
  onPress: () => void;
  /** Default "primary". */
  variant?: ButtonVariant;
  disabled?: boolean;
  /** Shows only a spinner and ignores presses. */
  busy?: boolean;
  icon?: ReactNode;
  /** Turns the label the danger colour. */
  destructive?: boolean;
  accessibilityHint?: string;
  style?: StyleProp<ViewStyle>;
}

/** The app's general-purpose button. */
export function Button({
  label,
  onPress,
  variant = 'primary',
  disabled = false,
  busy = false,
  icon,
  destructive = false,
  accessibilityHint,
  style,
}: ButtonProps) {
  const palette = useColors();
  const styles = useStyles();
  const labelColor = destructive
    ? palette.danger
    : variant === 'primary'
      ? palette.onAccent
      : variant === 'secondary'
        ? palette.text
        : palette.accent;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      // The aria form reaches the browser build too, which no longer reads accessibilityState;
      // `disabled` gives the disabled state on both.
      aria-busy={busy}
      {...(accessibilityHint === undefined ? {} : { accessibilityHint })}
      disabled={disabled || busy}
      onPress={onPress}
      style={({ pressed }) => [
        styles.base,
        styles[variant],
        pressed && styles.pressed,
        // A button that takes no press looks it; a busy one already shows its spinner.
        disabled && !busy && styles.disabled,
        style,
      ]}
    >
      {busy ? (
        // The button itself says it is busy; the spinner is only its picture.
        <ActivityIndicator
          aria-hidden
          color={variant === 'primary' ? palette.onAccent : palette.accent}
        />
      ) : (
        <>
          {icon}
          <Text style={[styles.label, { color: labelColor }]}>{label}</Text>
        </>
      )}
    </Pressable>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    base: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing.sm,
      minHeight: MIN_TOUCH_TARGET,
      paddingHorizontal: spacing.lg,
      borderRadius: radius.button,
    },
    primary: { backgroundColor: palette.accentFill },
    secondary: {
      backgroundColor: palette.surface,
      borderWidth: 1,
      borderColor: palette.border,
    },
    plain: {},
    pressed: { opacity: 0.75 },
    disabled: { opacity: DISABLED_OPACITY },
    label: { ...type.footnote },
  }),
);
