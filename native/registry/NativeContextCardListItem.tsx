import type { ContextCard } from '../../core';
import { NativeTrackedContextCard } from '../tracking/NativeTrackedContextCard';
import type { SlateRef } from '../tracking/slateRef';
import type { NativeCardTypeRegistry } from './contextNativeCardRegistry';
import { NativeContextCard } from './NativeContextCard';

export interface NativeContextCardListItemProps {
  card: ContextCard;
  isSelected: boolean;
  href: string;
  /** The analytics surface of the host's list. */
  surface: string;
  slate?: SlateRef | null;
  registry?: NativeCardTypeRegistry;
}

/** A card of a host's list in full density, with its render and slate tracked. */
export function NativeContextCardListItem({
  card,
  isSelected,
  href,
  surface,
  slate = null,
  registry,
}: NativeContextCardListItemProps) {
  return (
    <NativeTrackedContextCard surface={surface} cardId={card.id} cardType={card.type} slate={slate}>
      <NativeContextCard card={card} isSelected={isSelected} href={href} registry={registry} />
    </NativeTrackedContextCard>
  );
}
