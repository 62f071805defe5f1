import { Pressable, StyleSheet, Text } from 'react-native';
import { openInBrowser } from '../profile/profileHelpers';
import { MIN_TOUCH_TARGET, fontFamily, type } from '../theme/designTokens';
import { makeStyles } from '../theme/makeStyles';

export interface MailLinkProps {
  email: string;
  /** Shown and announced in place of the address. */
  label?: string;
  /** Opened in place of a plain "mailto:" link to the address. */
  href?: string;
}

/** A link that starts a mail to the address in the phone's mail app. */
export function MailLink({ email, label, href }: MailLinkProps) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label ?? `Email ${email}`}
      onPress={() => openInBrowser(href ?? `mailto:${email}`)}
      style={styles.link}
    >
      <Text style={styles.text}>{label ?? email}</Text>
    </Pressable>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    link: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center', alignSelf: 'flex-start' },
    text: {
      ...type.body,
      fontFamily: fontFamily.bold,
      color: palette.accent,
      textDecorationLine: 'underline',
    },
  }),
);
