import type { ContextCard } from '../../core';
import { firstFilledText } from './payloadFields';
import { sourceUrlHost } from './sourceUrlHost';

/** Who a card comes from, as its payload (or else its source address) tells. */
export interface CardSource {
  name: string | null;
  /** The wide logo. */
  logoSrc: string | null;
  /** The logo beside the name: the square icon when there is one, else the wide logo. */
  iconLogoSrc: string | null;
  /** True when `iconLogoSrc` is the wide logo, for want of a square one. */
  iconIsWordmark: boolean;
}

const NAME_FIELDS = ['publisherName', 'brandName', 'vendorName'];
const LOGO_FIELDS = ['publisherLogoSrc', 'brandHorizontalLogoSrc', 'vendorLogoSrc'];
const ICON_FIELDS = ['publisherIconLogoSrc', 'vendorIconLogoSrc', 'publisherLogoSrc'];

/** Any payload is accepted; texts come back as the payload holds them. */
export function cardSource(card: Pick<ContextCard, 'payload' | 'sourceUrl'>): CardSource {
  const name = firstFilledText(card.payload, NAME_FIELDS) ?? sourceUrlHost(card.sourceUrl) ?? null;
  const logoSrc = firstFilledText(card.payload, LOGO_FIELDS) ?? null;
  const squareIcon = firstFilledText(card.payload, ICON_FIELDS) ?? null;
  return {
    name,
    logoSrc,
    iconLogoSrc: squareIcon ?? logoSrc,
    iconIsWordmark: squareIcon === null && logoSrc !== null,
  };
}
