/*
 * Draws a bottom sheet that the owner controls through one state value: first the things a reader
 * can do with a post, then a form for reporting it. Presses go out through callbacks, and the
 * sheet changes view or closes only when the owner passes a new state. The chosen reason, the busy
 * flag and the error live here and are reset whenever the mode or the post changes. Sending hands
 * the target and reason to the owner and shows the text that comes back, unless the sheet has
 * moved on by then.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CONTACT } from '../../lib/webLinks';
import type { ModerationTarget } from '../../native';
import { Button } from '../buttons/Button';
import { SheetModal } from '../chrome/SheetModal';
import { openInBrowser } from '../profile/profileHelpers';
import { fontFamily, radius, spacing, type } from '../theme/designTokens';
import { makeStyles } from '../theme/makeStyles';
import { REPORT_REASONS, type ReportReason } from './contentReport';
import { MODERATION_COPY } from './moderationCopy';

/**
 * Null means closed. An open sheet needs both a mode and a target, so no view is drawn without a
 * post to act on.
 */
export type ModerationSheetState = {
  mode: 'actions' | 'reasons';
  target: ModerationTarget;
} | null;

export interface ModerationSheetProps {
  state: ModerationSheetState;
  onClose: () => void;
  /**
   * Choosing to report doesn't switch the view here; the reasons appear once the owner passes a
   * state whose mode is 'reasons'.
   */
  onChooseReport: (target: ModerationTarget) => void;
  /**
   * Offered only when the target's authorHandle is not empty, just as onShare needs a shareUrl
   * that is not null.
   */
  onHideAuthor: (target: ModerationTarget) => void;
  onShare: (target: ModerationTarget) => void;
  /** Resolves to the text to show, or null once the report went through. */
  onSendReport: (target: ModerationTarget, reason: ReportReason) => Promise<string | null>;
  /**
   * Reachable only while an error is shown, as the way out after a report that failed.
   */
  onHideWithoutReport: (target: ModerationTarget) => void;
}

/** The name of the sheet while it lists a post's actions, which have no title of their own. */
const POST_ACTIONS_LABEL = 'Post actions';
/**
 * A minimum rather than a fixed height, so a row can grow when its label wraps or the text is
 * enlarged.
 */
const ACTION_ROW_MIN_HEIGHT = 52;
const REASON_ROW_MIN_HEIGHT = 48;
const RING = 20;

/**
 * Identifies what the sheet shows by value, so a new state object for the same mode and post
 * resets nothing. For post "42", 'actions' and 'reasons' give different keys, and closing gives a
 * third, so reopening the same post starts with a fresh form.
 */
function sheetKey(state: ModerationSheetState): string {
  return state === null ? '' : `${state.mode}\u0000${state.target.resourceId}`;
}

/** The post's actions, then the report reasons, in a sheet that slides up. */
export function ModerationSheet({
  state,
  onClose,
  onChooseReport,
  onHideAuthor,
  onShare,
  onSendReport,
  onHideWithoutReport,
}: ModerationSheetProps) {
  const styles = useStyles();
  // The last open state stays drawn while the sheet slides away.
  const [drawn, setDrawn] = useState(state);
  // Setting state during render makes React render again at once, before anything is drawn. The
  // comparison with drawn ends that loop, and null is never copied, which keeps the last content
  // available.
  if (state !== null && state !== drawn) setDrawn(state);

  const key = sheetKey(state);
  const [shownKey, setShownKey] = useState(key);
  const [reason, setReason] = useState<ReportReason | null>(null);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Resetting during render rather than in an effect means a new post is never drawn with the
  // previous post's reason or error. Storing the key first makes the next pass skip this block.
  if (shownKey !== key) {
    setShownKey(key);
    setReason(null);
    setBusy(false);
    setError(null);
  }
  // Bumped whenever the mode or the post changes, so a report that settles afterwards leaves
  // what the sheet now shows alone; read at the press, so two taps in one frame send once.
  const generation = useRef(0);
  // A ref rather than the busy state, because busy changes only with the next render and a second
  // tap could come before it.
  const sending = useRef(false);
  // Runs after the commit, on mount and on each key change, closing included. Freeing sending here
  // lets the next post be reported while an older request is still pending.
  useEffect(() => {
    generation.current += 1;
    sending.current = false;
  }, [key]);

  const send = () => {
    // The form stays drawn while the sheet slides away, so a press can arrive when state is
    // already null.
    if (state === null || reason === null || sending.current) return;
    sending.current = true;
    const sentFor = generation.current;
    setBusy(true);
    // Clears the last failure, so a retry hides the error box and the extra hide button until the
    // new answer arrives.
    setError(null);
    onSendReport(state.target, reason)
      .then(
        (message) => {
          // A null message leaves the error empty and the form in place; closing after success is
          // up to the owner. A rejected promise sets no text, so failures need to arrive as a
          // resolved message.
          if (generation.current === sentFor) setError(message);
        },
        () => undefined,
      )
      .finally(() => {
        // Without this check an old request could unlock a newer one. Say a report leaves at
        // generation 3 and the sheet closes and reopens, reaching 5: when the first settles, 3 no
        // longer matches, and the second report's lock and busy flag stay untouched.
        if (generation.current !== sentFor) return;
        sending.current = false;
        setBusy(false);
      });
  };

  // Falls back to the last open state while closing; both are null before the first opening, and
  // then the sheet has no content.
  const shown = state ?? drawn;
  const target = shown?.target;

  // Visibility follows state, not shown, otherwise the retained content would keep the sheet open.
  return (
    <SheetModal
      visible={state !== null}
      onClose={onClose}
      closeLabel={MODERATION_COPY.close}
      label={shown?.mode === 'reasons' ? MODERATION_COPY.reasonsTitle : POST_ACTIONS_LABEL}
      style={styles.sheet}
    >
      {shown && target ? (
        shown.mode === 'actions' ? (
          <View>
            <ActionRow
              label={MODERATION_COPY.report}
              danger
              onPress={() => onChooseReport(target)}
            />
            {target.authorHandle !== '' ? (
              <ActionRow
                label={MODERATION_COPY.hideAuthor(target.authorHandle)}
                onPress={() => onHideAuthor(target)}
              />
            ) : null}
            {target.shareUrl !== null ? (
              <ActionRow label={MODERATION_COPY.share} onPress={() => onShare(target)} />
            ) : null}
            <ActionRow label={MODERATION_COPY.cancel} onPress={onClose} />
          </View>
        ) : (
          <ScrollView contentContainerStyle={styles.reasons} bounces={false}>
            <Text accessibilityRole="header" style={styles.title}>
              {MODERATION_COPY.reasonsTitle}
            </Text>
            <Text style={styles.subtitle}>{MODERATION_COPY.reasonsSubtitle}</Text>
            <View accessibilityRole="radiogroup" style={styles.radioGroup}>
              {REPORT_REASONS.map((option) => (
                <ReasonRow
                  key={option.value}
                  label={option.label}
                  checked={reason === option.value}
                  onPress={() => setReason(option.value)}
                />
              ))}
            </View>
            {error !== null ? (
              <View accessibilityLiveRegion="polite" style={styles.errorBox}>
                <Text accessibilityRole="alert" style={styles.errorText}>
                  {error}
                </Text>
              </View>
            ) : null}
            <Button
              label={error !== null ? MODERATION_COPY.tryAgain : MODERATION_COPY.send}
              onPress={send}
              disabled={reason === null}
              busy={busy}
            />
            {error !== null ? (
              <Button
                label={MODERATION_COPY.hideWithoutReport}
                variant="secondary"
                onPress={() => onHideWithoutReport(target)}
              />
            ) : null}
            <Button label={MODERATION_COPY.cancel} variant="plain" onPress={onClose} />
            <Text style={styles.finePrint}>
              {`${MODERATION_COPY.finePrint} `}
              <Text
                accessibilityRole="link"
                onPress={() => openInBrowser(`mailto:${CONTACT.support}`)}
                style={styles.link}
              >
                {CONTACT.support}
              </Text>
            </Text>
          </ScrollView>
        )
      ) : null}
    </SheetModal>
  );
}

function ActionRow({
  label,
  danger = false,
  onPress,
}: {
  label: string;
  danger?: boolean;
  onPress: () => void;
}) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.actionRow, pressed && styles.pressed]}
    >
      <Text style={[styles.actionLabel, danger && styles.dangerLabel]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Holds no selection of its own: the parent compares its single reason with each option, so at
 * most one row is checked, and pressing the checked row leaves it checked.
 */
function ReasonRow({
  label,
  checked,
  onPress,
}: {
  label: string;
  checked: boolean;
  onPress: () => void;
}) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={onPress}
      style={({ pressed }) => [
        styles.reasonRow,
        checked && styles.reasonRowChecked,
        pressed && styles.pressed,
      ]}
    >
      <View style={[styles.ring, checked && styles.ringChecked]}>
        {checked ? <View style={styles.ringDot} /> : null}
      </View>
      <Text style={styles.reasonLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * The ring sizes all derive from RING: 20 wide with radius 10 makes a circle, and the dot is 10
 * wide with radius 5. Changing RING alone keeps both round.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    sheet: { maxHeight: '90%', paddingHorizontal: spacing.lg },
    actionRow: {
      minHeight: ACTION_ROW_MIN_HEIGHT,
      justifyContent: 'center',
      paddingHorizontal: spacing.sm,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.border,
    },
    actionLabel: { ...type.body, color: palette.text },
    dangerLabel: { fontFamily: fontFamily.bold, color: palette.danger },
    pressed: { opacity: 0.6 },
    reasons: { gap: spacing.md, paddingBottom: spacing.sm },
    title: { ...type.headline, color: palette.text },
    subtitle: { ...type.footnote, color: palette.textSecondary },
    radioGroup: { gap: spacing.sm },
    reasonRow: {
      minHeight: REASON_ROW_MIN_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      paddingHorizontal: spacing.md,
      borderRadius: radius.lg,
      borderWidth: 1,
      borderColor: palette.border,
    },
    reasonRowChecked: { borderWidth: 2, borderColor: palette.accent },
    ring: {
      width: RING,
      height: RING,
      borderRadius: RING / 2,
      borderWidth: 2,
      borderColor: palette.textSecondary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    ringChecked: { borderColor: palette.accent },
    ringDot: {
      width: RING / 2,
      height: RING / 2,
      borderRadius: RING / 4,
      backgroundColor: palette.accent,
    },
    reasonLabel: { ...type.callout, flex: 1, color: palette.text },
    errorBox: {
      backgroundColor: palette.dangerSoft,
      borderRadius: radius.lg,
      padding: spacing.md,
    },
    errorText: { ...type.footnote, color: palette.danger },
    finePrint: { ...type.caption, color: palette.textMuted, textAlign: 'center' },
    link: { color: palette.accentText, textDecorationLine: 'underline' },
  }),
);
