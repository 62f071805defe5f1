/*
 * Draws a prediction market card in a list form and a full form, and joins both to the core's
 * definition of the type. Each form reads the payload through the defensive field readers, then
 * hands a tile the widget's address and the market's web page. The forms share the two helpers
 * that build those addresses, and differ in tile height, in the default for buy buttons and in
 * which text serves as the description.
 */
import { polymarketMarketCore } from '../../../core';
import { payloadFilledText, payloadText } from '../../cardData/payloadFields';
import { polymarketEmbedUri, polymarketMarketUrl } from '../../embeds/embedAddresses';
import type { EmbedSource } from '../../embeds/embedSource';
import { MediaListCard } from '../../listCard/MediaListCard';
import {
  defineNativeCardType,
  type NativeFullRenderer,
  type NativeListRendererProps,
} from '../../registry/nativeCardTypeDefinition';
import { embedFlag, embedPresentText } from './embedPayloadFields';
import { facadeFull } from './facadeFull';
import { FacadeListMedia } from './FacadeListMedia';

const VENDOR_NAME = 'Polymarket';
const DEFAULT_TAG = 'Prediction market';
const LIST_HEIGHT = 240;
/**
 * Passed explicitly, so `facadeFull`'s own default of 420 does not apply to this card.
 */
const FULL_HEIGHT = 340;

/**
 * The market widget. The list, short of room, shows buy buttons only when the payload asks
 * for them; the full view unless the payload switches them off.
 */
function marketEmbed(payload: unknown, buyButtonsByDefault: boolean): EmbedSource {
  // `??` replaces only an absent flag: with a default of true, a payload's false stays false,
  // while the text "false" is no boolean, reads as absent and gives true.
  const uri = polymarketEmbedUri({
    slug: payloadText(payload, 'slug') ?? '',
    showChart: embedFlag(payload, 'showChart'),
    showBuyButtons: embedFlag(payload, 'showBuyButtons') ?? buyButtonsByDefault,
  });
  return { kind: 'uri', uri };
}

const marketPage = (payload: unknown) =>
  polymarketMarketUrl({ eventSlug: payloadText(payload, 'eventSlug') });

export function PolymarketNativeListCard({ card, href, isSelected }: NativeListRendererProps) {
  const { payload } = card;
  const logoSrc = payloadText(payload, 'publisherLogoSrc');
  // A tag of blanks falls back to the default, but a publisher name of blanks is kept, because
  // `payloadText` refuses only the empty text.
  return (
    <MediaListCard
      card={card}
      href={href}
      isSelected={isSelected}
      tagLabel={payloadFilledText(payload, 'tag') ?? DEFAULT_TAG}
      media={
        <FacadeListMedia
          input={{
            vendorName: VENDOR_NAME,
            vendorLogoSrc: logoSrc,
            embed: marketEmbed(payload, false),
            externalUrl: marketPage(payload),
            height: LIST_HEIGHT,
          }}
        />
      }
      description={payloadText(payload, 'description')}
      publisherName={payloadText(payload, 'publisherName') ?? VENDOR_NAME}
      publisherLogoSrc={logoSrc}
    />
  );
}

const polymarketFull: NativeFullRenderer = (card) => {
  const { payload } = card;
  // One address serves both the tile's link and the source box, so the two cannot lead to
  // different pages.
  const page = marketPage(payload);
  return facadeFull({
    vendorName: VENDOR_NAME,
    vendorLogoSrc: payloadText(payload, 'publisherLogoSrc'),
    embed: marketEmbed(payload, true),
    externalUrl: page,
    // A market context, even an empty one, replaces the description.
    description: embedPresentText(payload, 'marketContext') ?? payloadText(payload, 'description'),
    height: FULL_HEIGHT,
    sourceUrl: page,
  });
};

export const polymarketMarketNative = defineNativeCardType({
  ...polymarketMarketCore,
  renderers: { list: PolymarketNativeListCard, full: polymarketFull },
});
