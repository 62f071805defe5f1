/*
 * Draws a full-page error notice with a retry button and sends the error to the crash reports. The
 * router hands in both the error and the retry function: an effect reports the one, the button
 * calls the other. The palette colours the icon directly and everything else through useStyles.
 */
import type { ErrorBoundaryProps } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { captureException } from '../../lib/crashReports';
import { CONTACT } from '../../lib/webLinks';
import { Button } from '../buttons/Button';
import { AlertIcon } from '../icons/icons';
import { spacing, type } from '../theme/designTokens';
import { makeStyles } from '../theme/makeStyles';
import { useColors } from '../theme/useColors';

export const ROOT_ERROR_COPY = {
  title: 'Something went wrong',
  message: `Quillmere hit an unexpected problem. Try again, and if it keeps happening, let us know at ${CONTACT.support}.`,
  retry: 'Try again',
} as const;

/**
 * The page the router shows in place of the root's content when drawing below it fails. It is
 * drawn outside the root's providers, so it takes the system scheme's palette.
 */
export function ErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  const palette = useColors();
  const styles = useStyles();

  // Keyed on the error, so drawing the page again with the same error object sends no second
  // report, while a different one is reported too.
  useEffect(() => {
    captureException(error);
  }, [error]);

  // A retry that rejects is swallowed in the button's handler, so it raises no unhandled
  // rejection.
  return (
    <View style={styles.page}>
      <View accessibilityRole="alert" style={styles.block}>
        <AlertIcon size={40} color={palette.textSecondary} />
        <Text accessibilityRole="header" style={styles.title}>
          {ROOT_ERROR_COPY.title}
        </Text>
        <Text style={styles.message}>{ROOT_ERROR_COPY.message}</Text>
        <Button
          label={ROOT_ERROR_COPY.retry}
          onPress={() => void retry().catch(() => undefined)}
          style={styles.retry}
        />
      </View>
      <StatusBar style="auto" />
    </View>
  );
}

/**
 * The shared type styles are spread first, so the colour and alignment written after them win.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    page: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.page,
      padding: spacing.xl,
    },
    block: { alignItems: 'center', gap: spacing.md },
    title: { ...type.title, color: palette.text, textAlign: 'center' },
    message: {
      ...type.body,
      color: palette.textSecondary,
      textAlign: 'center',
      maxWidth: 320,
    },
    retry: { minWidth: 180, marginTop: spacing.sm },
  }),
);
