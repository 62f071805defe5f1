/*
 * Draws a bookmark toggle whose state and press handler both come from the host's useBookmark. The
 * article's own flag is only passed in; label, fill and colour follow the returned state, so they
 * agree with each other while a change is pending.
 */
import { Pressable } from 'react-native';
import { useNativeCardActions } from '../../native';
import { BookmarkGlyph } from '../glyphs/namedGlyphs';
import { useColors } from '../theme/useColors';
import { iconButtonStyles } from './iconButtonStyles';
import { pressedState } from './pressedState';

export interface ArticleBookmarkButtonProps {
  articleId: string;
  /** The server's flag. */
  isBookmarked: boolean;
  /**
   * Used only in the spoken label, to tell one row's button from the next.
   */
  title: string;
}

/** Saves the article to the Library through the host's bookmark adapter. */
export function ArticleBookmarkButton({
  articleId,
  isBookmarked,
  title,
}: ArticleBookmarkButtonProps) {
  const palette = useColors();
  const { useBookmark } = useNativeCardActions();
  // This is a hook taken from the adapter, so it must run on every render, before any condition.
  const bookmark = useBookmark({ resourceType: 'article', resourceId: articleId, isBookmarked });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={
        bookmark.isBookmarked ? `Remove ${title} from Library` : `Save ${title} to Library`
      }
      {...pressedState(bookmark.isBookmarked)}
      aria-busy={bookmark.isPending}
      onPress={bookmark.toggle}
      style={({ pressed }) => [iconButtonStyles.button, pressed && iconButtonStyles.pressed]}
    >
      <BookmarkGlyph
        size={20}
        filled={bookmark.isBookmarked}
        color={bookmark.isBookmarked ? palette.accent : palette.textSecondary}
      />
    </Pressable>
  );
}
