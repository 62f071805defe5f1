import { Pressable, StyleSheet, Text } from 'react-native';
import { WEB_SITE_NAME } from '../../lib/webLinks';
import { spacing, type } from '../theme/designTokens';
import { makeStyles } from '../theme/makeStyles';

export interface FooterLinkProps {
  label: string;
  onPress: () => void;
  /** Leaves the app for the web site: marked with an arrow and announced as such. */
  external?: boolean;
}

const EXTRA_TOUCH = { top: 4, right: 4, bottom: 4, left: 4 };

/** A small text link of the Profile tab's footer. */
export function FooterLink({ label, onPress, external = false }: FooterLinkProps) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={external ? `${label}, opens ${WEB_SITE_NAME} in your browser` : label}
      hitSlop={EXTRA_TOUCH}
      onPress={onPress}
      style={({ pressed }) => [styles.link, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{external ? `${label} ↗` : label}</Text>
    </Pressable>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    link: { paddingVertical: spacing.sm, paddingHorizontal: spacing.xs },
    pressed: { opacity: 0.6 },
    label: { ...type.footnote, color: palette.textSecondary },
  }),
);
