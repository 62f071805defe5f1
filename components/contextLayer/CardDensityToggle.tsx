/*
 * Draws one radio button per entry of CARD_DENSITY_OPTIONS and hands the pressed entry's value to
 * `onChange`. It keeps no state: which button looks checked is worked out from `value` on each
 * render, so a press shows only after the parent passes the new density back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fontFamily, MIN_TOUCH_TARGET, radius, spacing, type } from '../theme/designTokens';
import { makeStyles } from '../theme/makeStyles';
import { CARD_DENSITY_OPTIONS, type CardDensity } from './cardDensity';

export interface CardDensityToggleProps {
  value: CardDensity;
  /** Called on every press, also of the option already chosen. */
  onChange: (density: CardDensity) => void;
}

/** The panel's choice between compact rows and full cards. */
export function CardDensityToggle({ value, onChange }: CardDensityToggleProps) {
  const styles = useStyles();
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel="Card size" style={styles.row}>
      {CARD_DENSITY_OPTIONS.map((option) => {
        // Drives the aria state, the fill and the label style together, so what is announced and
        // what is seen cannot differ. A `value` that matches no option leaves every button
        // unchecked.
        const checked = option.value === value;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="radio"
            aria-checked={checked}
            accessibilityLabel={option.label}
            testID={`card-density-${option.value}`}
            onPress={() => onChange(option.value)}
            style={[styles.option, checked && styles.chosen]}
          >
            <Text style={[styles.label, checked && styles.chosenLabel]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `chosen` recolours the border instead of dropping it, so the button's frame keeps its width when
 * the choice moves.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.xs },
    option: {
      minWidth: MIN_TOUCH_TARGET,
      minHeight: MIN_TOUCH_TARGET,
      paddingHorizontal: spacing.md,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: palette.border,
      borderRadius: radius.button,
    },
    chosen: { backgroundColor: palette.pill, borderColor: palette.pill },
    label: { ...type.footnote, color: palette.textSecondary },
    chosenLabel: { fontFamily: fontFamily.bold, color: palette.onPill },
  }),
);
