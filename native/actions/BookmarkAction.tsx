/*
 * Draws the bookmark button of a context card and leaves its state to the host. The props go into
 * the host's useBookmark hook, and the answer decides the label, icon, colour and toggle state; a
 * press calls the host's toggle.
 */
import { Pressable } from 'react-native';
import { useNativeCardActions, useNativeIcon } from '../adapters/nativeAdapterAccessors';
import { useNativeTheme } from '../theme/nativeThemeContext';
import { cardActionMetrics } from './actionButtonSizes';
import { useActionButtonStyles } from './actionButtonStyles';
import { toggleButtonState } from '../theme/toggleButtonState';

export interface BookmarkActionProps {
  resourceId: string;
  /** The card's own state; what is drawn is the host's answer. */
  isBookmarked: boolean;
}

/**
 * Worked out once at load because this button has one size, with a 20-point glyph.
 */
const metrics = cardActionMetrics('regular');

/** The card's bookmark; the optimistic change, its rollback and any sign-in are the host's. */
export function BookmarkAction({ resourceId, isBookmarked }: BookmarkActionProps) {
  const styles = useActionButtonStyles();
  const Icon = useNativeIcon();
  const { colors, brand } = useNativeTheme();
  const state = useNativeCardActions().useBookmark({
    resourceType: 'context_card',
    resourceId,
    isBookmarked,
    revalidateBookmarksOnSuccess: true,
  });
  // Taken from the host's answer, not the prop, or a change the host has already made would not
  // show until new props arrive.
  const marked = state.isBookmarked;
  // While the host reports a pending change the button is disabled, so a second press cannot start
  // another.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={marked ? 'Remove bookmark' : 'Add bookmark'}
      {...toggleButtonState(marked)}
      disabled={state.isPending}
      testID="bookmark-action"
      hitSlop={metrics.hitSlop}
      onPress={state.toggle}
      style={styles.regular}
    >
      <Icon
        name={marked ? 'bookmark-fill' : 'bookmark'}
        width={metrics.glyph}
        height={metrics.glyph}
        color={marked ? colors.accent : brand.metaFg}
        aria-hidden
      />
    </Pressable>
  );
}
