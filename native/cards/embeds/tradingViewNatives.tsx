/*
 * Draws five TradingView card types with one list component and one full renderer, each told which
 * widget to show. `renderersOf` binds a widget type to both forms, and the definitions at the end
 * join each pair to its core type. The widget itself is an HTML document built from the whole
 * payload, while the tag, description and key figures are read field by field. The heatmap is the
 * one type treated differently: it has a taller list tile and no key figures.
 */
import {
  tradingviewCompanyCore,
  tradingviewFundamentalDataCore,
  tradingviewStockHeatmapCore,
  tradingviewSymbolOverviewCore,
  tradingviewTechnicalAnalysisCore,
  type ContextCard,
  type TradingViewKeyStats,
} from '../../../core';
import { payloadFilledText, payloadText } from '../../cardData/payloadFields';
import type { EmbedSource } from '../../embeds/embedSource';
import { tradingViewEmbedHtml, type TradingViewWidgetType } from '../../embeds/tradingViewEmbed';
import { KeyStatsRows } from '../../fullView/blocks/KeyStatsRows';
import { TRADINGVIEW_VENDOR_LOGO_SRC } from '../../kitSettings';
import { hasSourceUrl } from '../../listCard/cardAddresses';
import { MediaListCard } from '../../listCard/MediaListCard';
import {
  TRADINGVIEW_ATTRIBUTION_URL,
  TRADINGVIEW_PUBLISHER_LINK,
} from '../../listCard/vendorAttribution';
import {
  defineNativeCardType,
  type NativeFullRenderer,
  type NativeListRenderer,
  type NativeListRendererProps,
} from '../../registry/nativeCardTypeDefinition';
import { embedRecord } from './embedPayloadFields';
import { facadeFull } from './facadeFull';
import { FacadeListMedia } from './FacadeListMedia';

const VENDOR_NAME = 'TradingView';
const DEFAULT_TAG = 'Markets';
/**
 * Compared against for the list height and the key figures, and also used to register the heatmap,
 * so all three must keep the same value.
 */
const HEATMAP = 'tradingview:stock-heatmap';
/** The heatmap needs more room than a single instrument's widget. */
const HEATMAP_LIST_HEIGHT = 240;
const LIST_HEIGHT = 220;
const FULL_HEIGHT = 420;

function widgetEmbed(type: TradingViewWidgetType, card: ContextCard): EmbedSource {
  // A payload that is null, a text or a number becomes an empty record, so the HTML builder is
  // always handed an object. Its fields are not checked here.
  const payload: object =
    typeof card.payload === 'object' && card.payload !== null ? card.payload : {};
  return { kind: 'html', html: tradingViewEmbedHtml(type, payload) };
}

/** The card's page at TradingView, offered from the tile; none when the card has no source. */
const widgetPage = (card: ContextCard) => card.sourceUrl ?? undefined;

/**
 * The registry's list props carry no widget type, so this component cannot be registered directly;
 * `tradingViewList` wraps it to supply one.
 */
export interface TradingViewNativeListCardProps extends NativeListRendererProps {
  widgetType: TradingViewWidgetType;
}

/** A TradingView widget card in list form, credited to TradingView with a link to its site. */
export function TradingViewNativeListCard({
  card,
  href,
  isSelected,
  widgetType,
}: TradingViewNativeListCardProps) {
  const { payload } = card;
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
            vendorLogoSrc: TRADINGVIEW_VENDOR_LOGO_SRC,
            embed: widgetEmbed(widgetType, card),
            externalUrl: widgetPage(card),
            height: widgetType === HEATMAP ? HEATMAP_LIST_HEIGHT : LIST_HEIGHT,
          }}
        />
      }
      description={payloadText(payload, 'description')}
      publisherName={VENDOR_NAME}
      publisherLogoSrc={TRADINGVIEW_VENDOR_LOGO_SRC}
      publisherLink={TRADINGVIEW_PUBLISHER_LINK}
    />
  );
}

/**
 * Must be called once per card type at module load, not while drawing. Each call makes a new
 * component, and React would remount the card for a new one, losing the measured slot height.
 */
function tradingViewList(widgetType: TradingViewWidgetType): NativeListRenderer {
  function TradingViewWidgetListCard(props: NativeListRendererProps) {
    return <TradingViewNativeListCard {...props} widgetType={widgetType} />;
  }
  return TradingViewWidgetListCard;
}

function tradingViewFull(widgetType: TradingViewWidgetType): NativeFullRenderer {
  // The cast below checks nothing inside the record: `embedRecord` only rules out lists, null and
  // plain values, so a single figure may still be of the wrong kind.
  return (card) => {
    // A heatmap maps a whole market, so it has no one instrument's figures to list.
    const keyStats =
      widgetType === HEATMAP
        ? undefined
        : (embedRecord(card.payload, 'keyStats') as TradingViewKeyStats | undefined);
    // The source box falls back to the attribution address when the card has no usable source,
    // whereas the tile's link has no such fallback and is left out when the source is null.
    return facadeFull({
      vendorName: VENDOR_NAME,
      vendorLogoSrc: TRADINGVIEW_VENDOR_LOGO_SRC,
      embed: widgetEmbed(widgetType, card),
      externalUrl: widgetPage(card),
      description: payloadText(card.payload, 'description'),
      height: FULL_HEIGHT,
      extra: keyStats ? <KeyStatsRows keyStats={keyStats} /> : undefined,
      sourceUrl: hasSourceUrl(card.sourceUrl) ? card.sourceUrl : TRADINGVIEW_ATTRIBUTION_URL,
    });
  };
}

/**
 * Taking the type once keeps the list and full forms of a card on the same widget.
 */
const renderersOf = (widgetType: TradingViewWidgetType) => ({
  list: tradingViewList(widgetType),
  full: tradingViewFull(widgetType),
});

/**
 * `renderers` comes after the spread core fields, so it would win over a core field of that name.
 */
export const tradingViewSymbolOverviewNative = defineNativeCardType({
  ...tradingviewSymbolOverviewCore,
  renderers: renderersOf('tradingview:symbol-overview'),
});

export const tradingViewStockHeatmapNative = defineNativeCardType({
  ...tradingviewStockHeatmapCore,
  renderers: renderersOf(HEATMAP),
});

export const tradingViewTechnicalAnalysisNative = defineNativeCardType({
  ...tradingviewTechnicalAnalysisCore,
  renderers: renderersOf('tradingview:technical-analysis'),
});

export const tradingViewFundamentalDataNative = defineNativeCardType({
  ...tradingviewFundamentalDataCore,
  renderers: renderersOf('tradingview:fundamental-data'),
});

/**
 * Not the heatmap, so it gets the 220 list height and shows key figures when the payload holds a
 * `keyStats` record.
 */
export const tradingViewCompanyNative = defineNativeCardType({
  ...tradingviewCompanyCore,
  renderers: renderersOf('tradingview:company'),
});
