import type { ComponentType } from 'react';
import { View } from 'react-native';
import type { ContextCard } from '../../core';
import { useNativeHostConfig } from '../adapters/nativeAdapterAccessors';
import {
  contextNativeCardRegistry,
  type NativeCardTypeRegistry,
} from '../registry/contextNativeCardRegistry';
import { FallbackCard } from '../registry/FallbackCard';
import {
  isNativeHostDelegated,
  type FullRendererEnv,
  type NativeMarkdownProps,
} from '../registry/nativeCardTypeDefinition';
import { NativeSponsoredDisclosureBadge } from '../registry/NativeSponsoredDisclosureBadge';
import { RendererBoundary } from '../registry/RendererBoundary';
import { FullViewFooter } from './FullViewFooter';
import { FullViewParts } from './FullViewParts';
import { useFullViewStyles } from './fullViewStyles';
import { NativeFullViewTracker } from './NativeFullViewTracker';
import { SourceHeader } from './SourceHeader';

export const CARD_FULL_VIEW_SURFACE = 'card_full_view';

export interface NativeCardFullViewProps {
  card: ContextCard;
  /** Surface of the open and dwell events. */
  surface?: string;
  /** The article the card was opened from; carried by the dwell event. */
  articleId?: string;
  /** The host's markdown view, handed to the renderers. */
  Markdown: ComponentType<NativeMarkdownProps>;
  registry?: NativeCardTypeRegistry;
  /** Whether this is the card the reader is looking at. */
  active?: boolean;
  /** When given, the source strip ends in a close button. */
  onClose?: () => void;
}

/**
 * One card in its full form: source strip, then the card box with the sponsored disclosure,
 * the type's parts and the footer. A type whose full form the host draws itself gets
 * nothing here, and so sends no open or dwell event.
 */
export function NativeCardFullView({
  card,
  surface = CARD_FULL_VIEW_SURFACE,
  articleId,
  Markdown,
  registry = contextNativeCardRegistry,
  active = true,
  onClose,
}: NativeCardFullViewProps) {
  const styles = useFullViewStyles();
  const hostConfig = useNativeHostConfig();
  const definition = registry.get(card.type);
  if (definition && isNativeHostDelegated(definition.renderers.full)) return null;

  const env: FullRendererEnv = { Markdown, hostConfig };
  const fallback = (
    <View style={styles.fallbackBox}>
      <FallbackCard card={card} />
    </View>
  );
  return (
    <NativeFullViewTracker
      surface={surface}
      cardId={card.id}
      cardType={card.type}
      articleId={articleId}
      active={active}
    >
      <View testID="native-card-full-view" style={styles.column}>
        <SourceHeader card={card} onClose={onClose} />
        <View style={styles.cardBox}>
          {card.sponsored === true ? (
            <View style={styles.sponsoredRow}>
              <NativeSponsoredDisclosureBadge card={card} />
            </View>
          ) : null}
          {definition ? (
            <RendererBoundary key={card.id} fallback={fallback}>
              <FullViewParts card={card} definition={definition} env={env} />
            </RendererBoundary>
          ) : (
            fallback
          )}
          <FullViewFooter card={card} />
        </View>
      </View>
    </NativeFullViewTracker>
  );
}
