/** The settings page's row kit: a titled group of rows, a plain or pressable row, a switch row. */
import { type ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  Switch,
  Text,
  View,
  type AccessibilityActionEvent,
  type AccessibilityProps,
} from 'react-native';
import { ChevronRightIcon, ExternalLinkIcon } from '../icons/icons';
import { MIN_TOUCH_TARGET, fontFamily, spacing, type } from '../theme/designTokens';
import { groupedSurface } from '../theme/groupedSurface';
import { makeStyles } from '../theme/makeStyles';
import { useColors } from '../theme/useColors';

export interface SettingsSectionProps {
  title?: string;
  footer?: string;
  children: ReactNode;
}

export function SettingsSection({ title, footer, children }: SettingsSectionProps) {
  const styles = useStyles();
  return (
    <View style={styles.section}>
      {title === undefined ? null : (
        <Text accessibilityRole="header" style={styles.sectionTitle}>
          {title}
        </Text>
      )}
      <View style={styles.group}>{children}</View>
      {footer === undefined ? null : <Text style={styles.sectionFooter}>{footer}</Text>}
    </View>
  );
}

export type SettingsRowAccessory = 'chevron' | 'external' | 'none';

export interface SettingsRowProps {
  label: string;
  description?: string;
  value?: string;
  /** Default: "chevron" for a row that does something when pressed, "none" otherwise. */
  accessory?: SettingsRowAccessory;
  busy?: boolean;
  destructive?: boolean;
  /** The first row of its group draws no divider above it. */
  first?: boolean;
  accessibilityHint?: string;
  onPress?: () => void;
}

const ACCESSORY_SIZE = 18;

export function SettingsRow({
  label,
  description,
  value,
  accessory,
  busy = false,
  destructive = false,
  first = false,
  accessibilityHint,
  onPress,
}: SettingsRowProps) {
  const styles = useStyles();
  const palette = useColors();
  const shownAccessory = accessory ?? (onPress ? 'chevron' : 'none');
  const content = (
    <>
      <RowText label={label} description={description} destructive={destructive} />
      {value === undefined ? null : <Text style={styles.value}>{value}</Text>}
      {busy ? (
        <ActivityIndicator color={palette.accent} />
      ) : shownAccessory === 'chevron' ? (
        <ChevronRightIcon size={ACCESSORY_SIZE} color={palette.textSecondary} />
      ) : shownAccessory === 'external' ? (
        <ExternalLinkIcon size={ACCESSORY_SIZE} color={palette.textSecondary} />
      ) : null}
    </>
  );
  const rowStyle = [styles.row, !first && styles.divider];
  if (!onPress) {
    return (
      <View accessible style={rowStyle}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole={shownAccessory === 'external' ? 'link' : 'button'}
      aria-busy={busy}
      aria-disabled={busy}
      {...(accessibilityHint === undefined ? {} : { accessibilityHint })}
      disabled={busy}
      onPress={onPress}
      style={({ pressed }) => [...rowStyle, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

export interface SettingsToggleRowProps {
  label: string;
  description: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  first?: boolean;
}

const ACTIVATE = [{ name: 'activate' }] as const;
const DRAWN_ONLY = { disabled: true, pointerEvents: 'none' } as const;

/** One accessible switch for the whole row; the drawn switch itself is hidden from readers. */
export function SettingsToggleRow({
  label,
  description,
  value,
  onValueChange,
  first = false,
}: SettingsToggleRowProps) {
  const styles = useStyles();
  const palette = useColors();
  const web = Platform.OS === 'web';
  const switchRow: AccessibilityProps = {
    accessible: true,
    accessibilityRole: 'switch',
    accessibilityLabel: label,
    accessibilityHint: description,
    'aria-checked': value,
  };
  const rowStyle = [styles.row, !first && styles.divider];
  const content = (
    <>
      <RowText label={label} description={description} destructive={false} />
      <Switch
        value={value}
        onValueChange={onValueChange}
        trackColor={{ false: palette.switchTrackOff, true: palette.accent }}
        thumbColor={palette.surface}
        aria-hidden
        // The browser draws the platform switch as a checkbox of its own inside the row: a
        // second control there, so the row takes the clicks and the keys, and this one only
        // shows, disabled (no focus, no events) yet with the phone's thumb colour when on.
        {...(web ? DRAWN_ONLY : {})}
        {...(web ? { activeThumbColor: palette.surface } : {})}
      />
    </>
  );
  if (web) {
    // A switch turns with Space as well as Enter; the browser build's press leaves Space to
    // buttons. React Native's types do not list key events, which only the browser sends.
    const onKeyDown = (event: { key: string; preventDefault(): void }) => {
      if (event.key !== ' ') return;
      event.preventDefault();
      onValueChange(!value);
    };
    return (
      <Pressable
        {...switchRow}
        {...({ onKeyDown } as object)}
        onPress={() => onValueChange(!value)}
        style={rowStyle}
      >
        {content}
      </Pressable>
    );
  }
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'activate') onValueChange(!value);
  };
  return (
    <View
      {...switchRow}
      accessibilityActions={ACTIVATE}
      onAccessibilityAction={onAccessibilityAction}
      style={rowStyle}
    >
      {content}
    </View>
  );
}

function RowText({
  label,
  description,
  destructive,
}: {
  label: string;
  description: string | undefined;
  destructive: boolean;
}) {
  const styles = useStyles();
  return (
    <View style={styles.text}>
      <Text style={[styles.label, destructive && styles.destructive]}>{label}</Text>
      {description === undefined ? null : <Text style={styles.description}>{description}</Text>}
    </View>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    section: { gap: spacing.sm },
    sectionTitle: {
      ...type.footnote,
      fontFamily: fontFamily.bold,
      color: palette.textMuted,
      paddingHorizontal: spacing.xs,
    },
    group: groupedSurface(palette),
    sectionFooter: { ...type.caption, color: palette.textSecondary, paddingHorizontal: spacing.xs },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      minHeight: MIN_TOUCH_TARGET + 8,
      paddingHorizontal: spacing.lg,
      paddingVertical: spacing.sm,
    },
    divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.border },
    pressed: { backgroundColor: palette.surfaceMuted },
    text: { flex: 1, gap: 2 },
    label: { ...type.body, color: palette.text },
    destructive: { color: palette.danger },
    description: { ...type.caption, color: palette.textSecondary },
    value: { ...type.footnote, color: palette.textSecondary },
  }),
);
