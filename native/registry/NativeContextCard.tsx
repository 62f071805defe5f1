import { memo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ContextCard } from '../../core';
import {
  contextNativeCardRegistry,
  type NativeCardTypeRegistry,
} from './contextNativeCardRegistry';
import { FallbackCard } from './FallbackCard';
import type { NativeListRendererProps } from './nativeCardTypeDefinition';
import { NativeSponsoredDisclosureBadge } from './NativeSponsoredDisclosureBadge';
import { RendererBoundary } from './RendererBoundary';

export interface NativeContextCardProps {
  card: ContextCard;
  isSelected: boolean;
  /** The app path the card opens when pressed. */
  href: string;
  registry?: NativeCardTypeRegistry;
}

/**
 * The type's list renderer, drawn again only when its card, address, selection or renderer
 * change: a host list that redraws its rows does not redraw every card's chrome with them.
 */
const ListRendererOf = memo(function ListRendererOf({
  ListRenderer,
  ...props
}: NativeListRendererProps & { ListRenderer: ComponentType<NativeListRendererProps> }) {
  return <ListRenderer {...props} />;
});

/**
 * A card in list form, drawn by its type's list renderer. A renderer that fails shows the
 * fallback card in this card's place only, and a type without a definition draws the
 * fallback card straight away.
 */
export function NativeContextCard({
  card,
  isSelected,
  href,
  registry = contextNativeCardRegistry,
}: NativeContextCardProps) {
  const definition = registry.get(card.type);
  const fallback = <FallbackCard card={card} isSelected={isSelected} />;
  let body = fallback;
  if (definition) {
    body = (
      <RendererBoundary key={card.id} fallback={fallback}>
        <ListRendererOf
          ListRenderer={definition.renderers.list}
          card={card}
          href={href}
          isSelected={isSelected}
        />
      </RendererBoundary>
    );
  }
  if (card.sponsored !== true) return body;
  return (
    <View>
      {body}
      <View style={styles.badge}>
        <NativeSponsoredDisclosureBadge card={card} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', left: 8, top: 8, zIndex: 10, pointerEvents: 'none' },
});
