import { Pressable, Text, View } from 'react-native';
import type { ContextCard } from '../../core';
import { CardTag } from '../chrome/CardTag';
import { showWhyThisCard } from '../chrome/showWhyThisCard';
import type {
  FullRendererEnv,
  NativeCardTypeDefinition,
  NativeFullRenderer,
} from '../registry/nativeCardTypeDefinition';
import { CHROME_MAX_FONT_SIZE_MULTIPLIER } from '../theme/touchTargets';
import { useFullViewStyles, WHY_BUTTON_HIT_SLOP } from './fullViewStyles';

export interface FullViewPartsProps {
  card: ContextCard;
  definition: NativeCardTypeDefinition;
  env: FullRendererEnv;
}

function WhyThisCardButton({ reason }: { reason: string }) {
  const styles = useFullViewStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Why this card"
      testID="why-this-card"
      hitSlop={WHY_BUTTON_HIT_SLOP}
      onPress={() => showWhyThisCard(reason)}
      style={styles.whyButton}
    >
      <Text maxFontSizeMultiplier={CHROME_MAX_FONT_SIZE_MULTIPLIER} style={styles.whyLetter}>
        i
      </Text>
    </Pressable>
  );
}

function DefaultHeader({ card, typeTitle }: { card: ContextCard; typeTitle: string }) {
  const styles = useFullViewStyles();
  const reason = card.displayReason;
  return (
    <View style={styles.header}>
      <CardTag label={typeTitle} />
      <View style={styles.spacer} />
      {typeof reason === 'string' ? <WhyThisCardButton reason={reason} /> : null}
    </View>
  );
}

/**
 * The type's own parts under the header and title. The renderer is called while this view
 * draws, so whatever it throws, itself or in the views it returns, lands in the card's guard.
 */
export function FullViewParts({ card, definition, env }: FullViewPartsProps) {
  const styles = useFullViewStyles();
  // The full view hands over only definitions whose full form the kit draws.
  const renderFull = definition.renderers.full as NativeFullRenderer;
  const parts = renderFull(card, env);
  return (
    <>
      {parts.header ?? <DefaultHeader card={card} typeTitle={definition.config.title} />}
      {card.title.trim() === '' ? null : (
        <Text accessibilityRole="header" testID="full-view-title" style={styles.title}>
          {card.title}
        </Text>
      )}
      <View style={styles.content}>{parts.content}</View>
      {parts.belowCard ?? null}
    </>
  );
}
