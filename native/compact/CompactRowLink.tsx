/*
 * Draws a card's compact row inside the host's link. The card type looks up a registry entry,
 * whose title and icon feed the text model and the thumb. The model gives both the visible lines
 * and the spoken label, so the two agree. Link, icon and post actions come from the host's
 * adapters.
 */
import { Text, View } from 'react-native';
import type { ContextCard } from '../../core';
import {
  useNativeIcon,
  useNativeLink,
  useNativeModeration,
} from '../adapters/nativeAdapterAccessors';
import { blueskyModerationTarget } from '../cards/social/blueskyModeration';
import { postText } from '../cards/social/blueskyPostFields';
import {
  contextNativeCardRegistry,
  type NativeCardTypeRegistry,
} from '../registry/contextNativeCardRegistry';
import { useNativeTheme } from '../theme/nativeThemeContext';
import { BLUESKY_POST_TYPE, compactRowLabel, compactRowModel } from './compactRowModel';
import { COMPACT_THUMB_GLYPH_SIZE, useCompactRowStyles } from './compactRowStyles';

export interface CompactRowLinkProps {
  card: ContextCard;
  href: string;
  registry?: NativeCardTypeRegistry;
}

/** The row itself: type thumb, title and source line, opening the card. */
export function CompactRowLink({
  card,
  href,
  registry = contextNativeCardRegistry,
}: CompactRowLinkProps) {
  const styles = useCompactRowStyles();
  const palette = useNativeTheme();
  const { Link } = useNativeLink();
  const Icon = useNativeIcon();
  const { openPostActions } = useNativeModeration();
  // An unregistered type leaves `config` undefined: the thumb stays an empty coloured box and the
  // type title becomes "Context". An untitled card of such a type, not a post and without a
  // publisher, is spoken as "Context, Context".
  const config = registry.get(card.type)?.config;
  const model = compactRowModel(card, config?.title ?? 'Context');

  // A post without its URI cannot be named to the host, so its long press does nothing.
  const onLongPress =
    card.type === BLUESKY_POST_TYPE && openPostActions
      ? () => {
          // The URI is checked at press time, so the handler is attached even to a post lacking
          // one.
          if (postText(card.payload, 'uri')) openPostActions(blueskyModerationTarget(card.payload));
        }
      : undefined;

  // `onLongPress` is spread in only when defined, so other links never receive the prop at all.
  return (
    <Link
      href={href}
      aria-label={compactRowLabel(model)}
      style={[styles.frame, styles.row]}
      {...(onLongPress ? { onLongPress } : {})}
    >
      <View testID="compact-card-thumb" style={styles.thumb}>
        {config?.iconName ? (
          <Icon
            name={config.iconName}
            width={COMPACT_THUMB_GLYPH_SIZE}
            height={COMPACT_THUMB_GLYPH_SIZE}
            color={palette.colors.onAccent}
            aria-hidden
          />
        ) : null}
      </View>
      <View style={styles.text}>
        <Text numberOfLines={2} style={styles.title}>
          {model.title}
        </Text>
        <Text numberOfLines={1} style={styles.sub}>
          {model.sub}
        </Text>
      </View>
    </Link>
  );
}
