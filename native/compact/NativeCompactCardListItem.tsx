import type { ContextCard } from '../../core';
import type { NativeCardTypeRegistry } from '../registry/contextNativeCardRegistry';
import { NativeTrackedContextCard } from '../tracking/NativeTrackedContextCard';
import type { SlateRef } from '../tracking/slateRef';
import { BlueskyCompactRow } from './BlueskyCompactRow';
import { CompactRowLink } from './CompactRowLink';
import { BLUESKY_POST_TYPE } from './compactRowModel';

export interface NativeCompactCardListItemProps {
  card: ContextCard;
  /** Where the row opens, handed to the host's link. */
  href: string;
  /** The analytics surface of the host's list. */
  surface: string;
  slate?: SlateRef | null;
  /** The kit's registry when missing. */
  registry?: NativeCardTypeRegistry;
}

/** A card of a host's list in compact density: one tracked row. */
export function NativeCompactCardListItem({
  card,
  href,
  surface,
  slate = null,
  registry,
}: NativeCompactCardListItemProps) {
  const Row = card.type === BLUESKY_POST_TYPE ? BlueskyCompactRow : CompactRowLink;
  return (
    <NativeTrackedContextCard surface={surface} cardId={card.id} cardType={card.type} slate={slate}>
      <Row card={card} href={href} registry={registry} />
    </NativeTrackedContextCard>
  );
}
