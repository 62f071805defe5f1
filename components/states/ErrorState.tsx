/*
 * Draws a centred error block: icon, title, message, an optional retry button, an optional second
 * way out and a feedback link. The offline state picks both the icon and the copy, so the two
 * change together when the connection does. The caller's props decide which of the buttons appear,
 * and the feedback link is there in either state. Pressing that link builds a mail link from the
 * screen's title and the app version and hands it to the opener.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { APP_VERSION } from '../../lib/appVersion';
import { openInBrowser } from '../../lib/pageOpeners';
import { Button } from '../buttons/Button';
import { AlertIcon, ChevronRightIcon, CloudOffIcon } from '../icons/icons';
import { useIsOffline } from '../offline/useIsOffline';
import { MIN_TOUCH_TARGET, fontFamily, radius, spacing, type } from '../theme/designTokens';
import { makeStyles } from '../theme/makeStyles';
import { useColors } from '../theme/useColors';
import { errorCopy } from './errorCopy';
import { errorFeedbackMailto } from './errorFeedbackMailto';
import { ERROR_STATE_COPY } from './errorStateCopy';

/** A second way out of an error state, drawn as an outlined row under the retry button. */
export interface ErrorStateAlternative {
  label: string;
  /**
   * Shown under the label and also read out as the row's hint; when left out, both are dropped.
   */
  detail?: string;
  onPress: () => void;
}

/**
 * Every field is optional: with none given, the block has no retry button but still offers the
 * library row and the feedback link.
 */
export interface ErrorStateProps {
  title?: string;
  message?: string;
  /**
   * Without it no retry button is drawn, and retryLabel has no effect.
   */
  onRetry?: () => void;
  retryLabel?: string;
  /** Left out: the row to the library. Null: no row. */
  alternative?: ErrorStateAlternative | null;
}

const FEEDBACK_PLATFORM = 'android';

/**
 * The error block of a screen. It shows the screen's own copy, never a request's message, and
 * the offline copy in its place while the device is offline.
 */
export function ErrorState({ title, message, onRetry, retryLabel, alternative }: ErrorStateProps) {
  const palette = useColors();
  const styles = useStyles();
  const router = useRouter();
  const offline = useIsOffline();
  const copy = errorCopy({ offline, title, message });
  // The strict comparison keeps undefined and null apart: undefined becomes the library row, null
  // passes through and draws nothing, and an object is used as given. A ?? here would bring the
  // library row back for screens that passed null.
  const row =
    alternative === undefined
      ? {
          label: ERROR_STATE_COPY.libraryLabel,
          detail: ERROR_STATE_COPY.libraryDetail,
          onPress: () => router.push('/saved'),
        }
      : alternative;

  // Takes the title prop rather than copy.title, so a mail started while offline still names the
  // screen's own error and not the offline text.
  const sendFeedback = () => {
    const link = errorFeedbackMailto({
      title: title ?? ERROR_STATE_COPY.defaultTitle,
      appVersion: APP_VERSION,
      platform: FEEDBACK_PLATFORM,
    });
    // Nothing to tell the reader when the phone has no mail app.
    openInBrowser(link);
  };

  // Capitalised because JSX treats a lower-case name as a built-in element instead of a variable.
  const Icon = offline ? CloudOffIcon : AlertIcon;
  return (
    <View accessibilityRole="alert" style={styles.block}>
      <View style={styles.iconCircle}>
        <Icon size={28} color={palette.accentText} />
      </View>
      <Text accessibilityRole="header" style={styles.title}>
        {copy.title}
      </Text>
      <Text style={styles.message}>{copy.message ?? ''}</Text>
      {onRetry ? (
        <Button
          label={retryLabel ?? ERROR_STATE_COPY.retry}
          onPress={onRetry}
          style={styles.retry}
        />
      ) : null}
      {row ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={row.label}
          {...(row.detail === undefined ? {} : { accessibilityHint: row.detail })}
          onPress={row.onPress}
          style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
        >
          <View style={styles.rowText}>
            <Text style={styles.rowLabel}>{row.label}</Text>
            {row.detail === undefined ? null : <Text style={styles.rowDetail}>{row.detail}</Text>}
          </View>
          <ChevronRightIcon size={20} color={palette.textSecondary} />
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={ERROR_STATE_COPY.feedback}
        onPress={sendFeedback}
        style={styles.feedback}
      >
        <Text style={styles.feedbackText}>{ERROR_STATE_COPY.feedback}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Declared below the component, which is fine because the hook is first called at render, after
 * the module has loaded. The alternative row stretches to the block's width but stops at 360, and
 * the circle's radius of 32 is half its side of 64. The row and the feedback link both keep the
 * minimum touch height, however short their text.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    block: {
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing.md,
      padding: spacing.xl,
    },
    iconCircle: {
      width: 64,
      height: 64,
      borderRadius: 32,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.accentSoft,
    },
    title: { ...type.headline, color: palette.text, textAlign: 'center' },
    message: {
      ...type.footnote,
      color: palette.textSecondary,
      textAlign: 'center',
      maxWidth: 320,
    },
    retry: { minWidth: 200 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
      alignSelf: 'stretch',
      maxWidth: 360,
      minHeight: MIN_TOUCH_TARGET,
      paddingHorizontal: spacing.lg,
      paddingVertical: spacing.sm,
      borderWidth: 1,
      borderColor: palette.border,
      borderRadius: radius.lg,
    },
    rowPressed: { opacity: 0.6 },
    rowText: { flex: 1 },
    rowLabel: { ...type.footnote, fontFamily: fontFamily.bold, color: palette.text },
    rowDetail: { ...type.caption, color: palette.textSecondary },
    feedback: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center' },
    feedbackText: {
      ...type.footnote,
      color: palette.accentText,
      textDecorationLine: 'underline',
    },
  }),
);
