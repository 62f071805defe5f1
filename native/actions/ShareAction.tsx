/*
 * Draws the share button of a card. A press runs the handler from useShareCard, which gets the
 * card's id, title and, where present, the whole card; the button keeps no marked state, so its
 * icon and colour stay the same.
 */
import { Pressable } from 'react-native';
import type { ContextCard } from '../../core';
import { useNativeIcon } from '../adapters/nativeAdapterAccessors';
import { useNativeTheme } from '../theme/nativeThemeContext';
import { cardActionMetrics, type CardActionSize } from './actionButtonSizes';
import { useActionButtonStyles } from './actionButtonStyles';
import { useShareCard } from './useShareCard';

export interface ShareActionProps {
  cardId: string;
  title: string;
  size?: CardActionSize;
  /** With the card at hand, a host that cites is asked first. */
  card?: ContextCard;
}

export function ShareAction({ cardId, title, size, card }: ShareActionProps) {
  const styles = useActionButtonStyles();
  const Icon = useNativeIcon();
  const { brand } = useNativeTheme();
  const onPress = useShareCard(cardId, title, card);
  // An undefined size gives the regular metrics with a 20-point glyph, and 'footer' gives 16; the
  // style below follows the same split.
  const metrics = cardActionMetrics(size);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Share ${title}`}
      testID="share-action"
      hitSlop={metrics.hitSlop}
      onPress={onPress}
      style={size === 'footer' ? styles.footer : styles.regular}
    >
      <Icon
        name="share"
        width={metrics.glyph}
        height={metrics.glyph}
        color={brand.metaFg}
        aria-hidden
      />
    </Pressable>
  );
}
