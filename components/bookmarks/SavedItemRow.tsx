/*
 * Draws one saved item as two sibling press areas, so a tap on the bookmark does not also open the
 * item. The kind worked out from the item feeds both the visible pill and the spoken label. The
 * row keeps no state: it hands the item back through its callbacks, and the parent acts on it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { BookmarkItem } from '../../lib/records/bookmarkItem';
import { contextNativeCardRegistry } from '../../native';
import { CategoryPill } from '../badges/CategoryPill';
import { BookmarkGlyph } from '../glyphs/namedGlyphs';
import { radius, spacing, type } from '../theme/designTokens';
import { makeStyles } from '../theme/makeStyles';
import { useColors } from '../theme/useColors';
import { formatRelativeTime, formatRelativeTimeAccessible } from './relativeTime';

const REMOVE_BUTTON_SIZE = 48;
/**
 * Widens the touch area by 4 on each side without changing the layout: 48 + 4 + 4 = 56, as far as
 * the row's bounds allow.
 */
const REMOVE_HIT_SLOP = 4;
const GLYPH_SIZE = 20;

/** "Article", or a card's type title ("Context" for a type the kit does not know). */
export function savedItemKind(item: BookmarkItem): string {
  if (item.resourceType === 'article') return 'Article';
  const type = item.contextCardType;
  // A missing type skips the lookup and an unregistered one finds nothing; both end as undefined
  // and so read "Context". A registered type such as "wikipedia:person" gives its configured
  // title, "People".
  return (type ? contextNativeCardRegistry.get(type)?.config.title : undefined) ?? 'Context';
}

/**
 * Both callbacks receive the item, so a parent can share one pair among its rows instead of making
 * closures per row, which would defeat the memo.
 */
export interface SavedItemRowProps {
  item: BookmarkItem;
  onOpen: (item: BookmarkItem) => void;
  onRemove: (item: BookmarkItem) => void;
}

/** One saved item: the part that opens it, and the filled bookmark that removes it. */
export const SavedItemRow = memo(function SavedItemRow({
  item,
  onOpen,
  onRemove,
}: SavedItemRowProps) {
  const styles = useStyles();
  const palette = useColors();
  const kind = savedItemKind(item);
  const saved = formatRelativeTime(item.createdAt);
  // Lower-cased because it follows "Saved" in the same line; other texts pass unchanged. An
  // unreadable date gives an empty text, leaving "Saved " alone. The comparison depends on the
  // exact wording formatRelativeTime returns.
  const savedLine = saved === 'Just now' ? 'just now' : saved;
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={`${kind}: ${item.title}. Saved ${formatRelativeTimeAccessible(item.createdAt)}`}
        onPress={() => onOpen(item)}
        style={({ pressed }) => [styles.main, pressed && styles.pressed]}
      >
        <CategoryPill label={kind} />
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
          {item.title}
        </Text>
        <Text style={styles.saved}>{`Saved ${savedLine}`}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Remove ${item.title} from Saved`}
        hitSlop={REMOVE_HIT_SLOP}
        onPress={() => onRemove(item)}
        style={({ pressed }) => [styles.remove, pressed && styles.pressed]}
      >
        <BookmarkGlyph filled size={GLYPH_SIZE} color={palette.accent} />
      </Pressable>
    </View>
  );
});

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: palette.surface,
      borderColor: palette.border,
      borderWidth: 1,
      borderRadius: radius.card,
    },
    main: { flex: 1, gap: spacing.xs, padding: spacing.md },
    title: { ...type.headline, color: palette.text },
    saved: { ...type.footnote, color: palette.textSecondary },
    remove: {
      width: REMOVE_BUTTON_SIZE,
      height: REMOVE_BUTTON_SIZE,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: spacing.xs,
    },
    pressed: { opacity: 0.6 },
  }),
);
