/*
 * Shows the sign-in choices in a modal sheet and runs the pressed one through `onRun`, one run at
 * a time. A successful run closes the sheet through `onClose`; a failed one may leave a message
 * and highlight another method. The parent owns `visible`, and the component stays mounted while
 * hidden, so an effect resets its state on each hide. Two refs guard the asynchronous part:
 * `running` refuses a second press, and `showing` tells a settling run whether its own showing of
 * the sheet is still up.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { openInAppBrowser } from '../../lib/inAppBrowser';
import type { SignInResult } from '../../lib/signInErrors';
import { WEB_LINKS } from '../../lib/webLinks';
import { SIGN_IN_METHODS, type SignInMethod } from '../../lib/workosAuth';
import { SheetModal } from '../chrome/SheetModal';
import { MIN_TOUCH_TARGET, fontFamily, radius, spacing, type } from '../theme/designTokens';
import { makeStyles } from '../theme/makeStyles';
import { MethodButton } from './MethodButton';
import { sheetFailure, type SheetFailure } from './sheetFailure';
import { SIGN_IN_SHEET_COPY } from './signInSheetCopy';

export interface SignInSheetProps {
  visible: boolean;
  /** Null: the sheet's own title. */
  title: string | null;
  /**
   * Expected to resolve with `ok: false` for a failure; a rejection shows no message and only
   * frees the buttons.
   */
  onRun: (method: SignInMethod) => Promise<SignInResult>;
  onClose: () => void;
}

interface ShownFailure extends SheetFailure {
  method: SignInMethod;
}

function openPage(url: string): void {
  // Nothing to tell the reader when no browser will open.
  openInAppBrowser(url).catch(() => undefined);
}

/** The bottom sheet that offers the three sign-in methods. */
export function SignInSheet({ visible, title, onRun, onClose }: SignInSheetProps) {
  const styles = useStyles();
  const [busy, setBusy] = useState<SignInMethod | null>(null);
  const [failure, setFailure] = useState<ShownFailure | null>(null);
  // Bumped whenever the sheet hides, so a run that settles afterwards leaves the next showing
  // of the sheet alone.
  const showing = useRef(0);
  // Read at the press, not from the last render: two taps in one frame must start one run.
  const running = useRef(false);

  // Also runs on a first render with `visible` false, which merely moves the counter from 0 to 1.
  // Resetting here, not at the close button, covers every way the parent can hide the sheet.
  useEffect(() => {
    if (visible) return;
    showing.current += 1;
    // A run may still be waiting for its browser; without this the reopened sheet would ignore
    // presses until that run settled.
    running.current = false;
    setBusy(null);
    setFailure(null);
  }, [visible]);

  const run = (method: SignInMethod) => {
    if (running.current) return;
    running.current = true;
    // Remembers which showing this run belongs to. A run started at 1 finds 2 after the sheet was
    // hidden, even if the sheet is open again by then, and leaves the state alone.
    const current = showing.current;
    setBusy(method);
    setFailure(null);
    onRun(method)
      .then((result) => {
        // Comes before the success branch as well: a late success must not call `onClose` on a
        // sheet opened since.
        if (showing.current !== current) return;
        if (result.ok) {
          onClose();
          return;
        }
        const shown = sheetFailure(method, result);
        // A falsy answer from `sheetFailure` passes straight through, so no failure box is drawn
        // for that result.
        setFailure(shown && { ...shown, method });
      })
      // `onRun` answers every failure with a result; this only keeps the sheet usable.
      .catch(() => undefined)
      .finally(() => {
        // Without this check an old run would clear the flag of a newer one, and a second sign-in
        // could start beside it.
        if (showing.current !== current) return;
        running.current = false;
        setBusy(null);
      });
  };

  // `??` replaces only null, the value for a sheet opened without a title. The result is both the
  // visible header and the modal's accessibility label.
  const shownTitle = title ?? SIGN_IN_SHEET_COPY.defaultTitle;
  return (
    <SheetModal
      visible={visible}
      onClose={onClose}
      closeLabel="Close sign-in"
      label={shownTitle}
      style={styles.sheet}
    >
      <Text accessibilityRole="header" style={styles.title}>
        {shownTitle}
      </Text>
      <Text style={styles.subtitle}>{SIGN_IN_SHEET_COPY.subtitle}</Text>

      {failure ? (
        <View accessibilityLiveRegion="polite" style={styles.failureBox}>
          <Text accessibilityRole="alert" style={styles.failureMessage}>
            {failure.message}
          </Text>
          <Text style={styles.feedback}>{SIGN_IN_SHEET_COPY.feedback}</Text>
        </View>
      ) : null}

      <View style={styles.methods}>
        {SIGN_IN_METHODS.map((method) => (
          <MethodButton
            key={method}
            method={method}
            busy={busy === method}
            disabled={busy !== null && busy !== method}
            highlighted={failure?.alternative === method}
            onPress={() => run(method)}
          />
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={SIGN_IN_SHEET_COPY.dismiss}
          onPress={onClose}
          style={({ pressed }) => [styles.dismiss, pressed && styles.pressed]}
        >
          <Text style={styles.dismissLabel}>{SIGN_IN_SHEET_COPY.dismiss}</Text>
        </Pressable>
      </View>

      <Text style={styles.finePrint}>
        {`${SIGN_IN_SHEET_COPY.finePrintLead} `}
        <Text
          accessibilityRole="link"
          onPress={() => openPage(WEB_LINKS.terms)}
          style={styles.link}
        >
          {SIGN_IN_SHEET_COPY.terms}
        </Text>
        {' and '}
        <Text
          accessibilityRole="link"
          onPress={() => openPage(WEB_LINKS.privacyPolicy)}
          style={styles.link}
        >
          {SIGN_IN_SHEET_COPY.privacy}
        </Text>
        {'.'}
      </Text>
    </SheetModal>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    sheet: { paddingHorizontal: spacing.xl, gap: spacing.md },
    title: { ...type.title, color: palette.text, textAlign: 'center' },
    subtitle: { ...type.callout, color: palette.textSecondary, textAlign: 'center' },
    failureBox: {
      backgroundColor: palette.dangerSoft,
      borderRadius: radius.lg,
      padding: spacing.md,
      gap: spacing.xs,
    },
    failureMessage: { ...type.footnote, color: palette.danger },
    feedback: { ...type.caption, color: palette.textSecondary },
    methods: { gap: spacing.sm },
    dismiss: { minHeight: MIN_TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
    pressed: { opacity: 0.6 },
    dismissLabel: { ...type.callout, fontFamily: fontFamily.bold, color: palette.accent },
    finePrint: { ...type.caption, color: palette.textMuted, textAlign: 'center' },
    link: { color: palette.accentText, textDecorationLine: 'underline' },
  }),
);
