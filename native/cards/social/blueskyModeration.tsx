import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNativeModeration } from '../../adapters/nativeAdapterAccessors';
import type { HiddenState, ModerationTarget } from '../../adapters/moderationRecords';
import { makeNativeStyles } from '../../theme/makeNativeStyles';
import { HIT_SLOP, MIN_TOUCH_TARGET } from '../../theme/touchTargets';
import { CONTEXT_NATIVE_FONT_FAMILY } from '../../theme/typography';
import { blueskyPostFields } from './blueskyPostFields';
import { isHttpUrl } from '../../../core';

/**
 * The record the host hides, reports and shares a post by. The handle goes over exactly as
 * the post holds it: the host normalises it for its own lists. Only a web address is handed
 * on for sharing.
 */
export function blueskyModerationTarget(payload: unknown): ModerationTarget {
  const { uri, authorHandle, postUrl } = blueskyPostFields(payload);
  return {
    resourceType: 'bluesky_post',
    resourceId: uri,
    authorHandle,
    shareUrl: postUrl !== '' && isHttpUrl(postUrl) ? postUrl : null,
  };
}

/** Whether the host's answer asks for the placeholder; any value but "author" means the post. */
export function isPostHidden(state: Pick<HiddenState, 'hidden'>): boolean {
  return state.hidden !== null && state.hidden !== undefined;
}

/** An author without a handle cannot be named, so their hidden post reads as any other. */
export function hiddenPostLabel(hidden: string | null | undefined, authorHandle: string): string {
  return hidden === 'author' && authorHandle.trim() !== ''
    ? `Posts from @${authorHandle} are hidden`
    : 'Post hidden';
}

const useStyles = makeNativeStyles((palette) =>
  StyleSheet.create({
    more: {
      width: MIN_TOUCH_TARGET,
      height: MIN_TOUCH_TARGET,
      marginRight: -10,
      alignItems: 'center',
      justifyContent: 'center',
    },
    moreGlyph: {
      fontFamily: CONTEXT_NATIVE_FONT_FAMILY.bold,
      fontSize: 18,
      lineHeight: 20,
      color: palette.neutrals.mutedForeground,
    },
    reportRow: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center', alignSelf: 'flex-start' },
    reportText: {
      fontFamily: CONTEXT_NATIVE_FONT_FAMILY.regular,
      fontSize: 14,
      color: palette.neutrals.mutedForeground,
      textDecorationLine: 'underline',
    },
    placeholder: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingLeft: 12,
      paddingRight: 4,
      backgroundColor: palette.colors.surfaceMuted,
      borderRadius: 8,
    },
    placeholderLabel: {
      flex: 1,
      minWidth: 0,
      fontFamily: CONTEXT_NATIVE_FONT_FAMILY.regular,
      fontSize: 13,
      // The palette's secondary and accent texts for the muted surface: the card's own muted
      // grey and accent fall short of the contrast small text needs there.
      color: palette.stream.onSurfaceMutedSecondaryFg,
    },
    showAnyway: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center', paddingHorizontal: 8 },
    showAnywayText: {
      fontFamily: CONTEXT_NATIVE_FONT_FAMILY.bold,
      fontSize: 13,
      color: palette.stream.accentTextOnLight,
    },
  }),
);

export interface PostActionsProps {
  target: ModerationTarget;
}

/** Whom the post actions are about, spoken; an empty handle names nobody rather than "@". */
function moreActionsLabel(authorHandle: string): string {
  return authorHandle.trim() === ''
    ? 'More actions for this post'
    : `More actions for this post by @${authorHandle}`;
}

/**
 * The "more" button of a post in a list. A pressable of its own, so a press inside the
 * card's link opens the post actions and not the card. Nothing when the host has no actions.
 */
export function PostMoreButton({ target }: PostActionsProps) {
  const styles = useStyles();
  const { openPostActions } = useNativeModeration();
  if (!openPostActions) return null;
  return (
    <Pressable
      testID="post-more-action"
      accessibilityRole="button"
      accessibilityLabel={moreActionsLabel(target.authorHandle)}
      accessibilityHint="Report, hide or share"
      style={styles.more}
      onPress={() => openPostActions(target)}
    >
      <Text style={styles.moreGlyph}>{'\u22ef'}</Text>
    </Pressable>
  );
}

/** The full view's way to the post actions; nothing when the host has none. */
export function ReportOrHideRow({ target }: PostActionsProps) {
  const styles = useStyles();
  const { openPostActions } = useNativeModeration();
  if (!openPostActions) return null;
  return (
    <Pressable
      testID="post-report-row"
      accessibilityRole="button"
      accessibilityLabel="Report or hide this post"
      style={styles.reportRow}
      onPress={() => openPostActions(target)}
    >
      <Text style={styles.reportText}>Report or hide this post</Text>
    </Pressable>
  );
}

export interface HiddenPostPlaceholderProps {
  hidden: HiddenState['hidden'];
  authorHandle: string;
  onShowAnyway: () => void;
}

/** What stands in for a post the reader hid, with the way back to it. */
export function HiddenPostPlaceholder({
  hidden,
  authorHandle,
  onShowAnyway,
}: HiddenPostPlaceholderProps) {
  const styles = useStyles();
  return (
    <View testID="post-hidden-placeholder" style={styles.placeholder}>
      <Text numberOfLines={2} style={styles.placeholderLabel}>
        {hiddenPostLabel(hidden, authorHandle)}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Show anyway"
        hitSlop={HIT_SLOP}
        style={styles.showAnyway}
        onPress={onShowAnyway}
      >
        <Text style={styles.showAnywayText}>Show anyway</Text>
      </Pressable>
    </View>
  );
}
