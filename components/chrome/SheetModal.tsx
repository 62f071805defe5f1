import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { radius, spacing } from '../theme/designTokens';
import { makeStyles } from '../theme/makeStyles';

export interface SheetModalProps {
  visible: boolean;
  /** Called by the dimmed area around the sheet and by the system back action. */
  onClose: () => void;
  /** The label of the dimmed area, which is a button. */
  closeLabel: string;
  /** Names the sheet: the browser build draws the modal as a dialog, which needs a name. */
  label: string;
  /** The sheet's own insets and gaps. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

const SHEET_RADIUS = 16;

/**
 * A bottom sheet in a transparent modal that slides up over a dimmed screen and draws under the
 * status bar: the frame every sheet of the app shares. The sheet is a modal view for screen
 * readers, with a grabber on top and room for the bottom safe area below its content.
 */
export function SheetModal({
  visible,
  onClose,
  closeLabel,
  label,
  style,
  children,
}: SheetModalProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onClose}
      accessibilityLabel={label}
    >
      <View style={styles.fill}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          onPress={onClose}
          style={styles.scrim}
        />
        <View
          accessibilityViewIsModal
          style={[styles.sheet, { paddingBottom: Math.max(insets.bottom, spacing.lg) }, style]}
        >
          <View accessible={false} importantForAccessibility="no" style={styles.grabber} />
          {children}
        </View>
      </View>
    </Modal>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    fill: { flex: 1, justifyContent: 'flex-end' },
    scrim: { ...StyleSheet.absoluteFill, backgroundColor: palette.scrim },
    sheet: {
      backgroundColor: palette.surface,
      borderTopLeftRadius: SHEET_RADIUS,
      borderTopRightRadius: SHEET_RADIUS,
      paddingTop: spacing.sm,
    },
    grabber: {
      alignSelf: 'center',
      width: 36,
      height: 5,
      borderRadius: radius.round,
      backgroundColor: palette.grabber,
      marginBottom: spacing.sm,
    },
  }),
);
