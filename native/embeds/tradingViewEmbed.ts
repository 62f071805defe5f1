import { escapeHtmlAttribute, escapeJsonForInlineScript } from './escapeForDocument';
import { TRADINGVIEW_WIDGET_SCRIPT_ORIGIN } from './embedVendorHosts';

/** Each TradingView card type's widget script. */
export const TRADINGVIEW_NATIVE_SCRIPT_URLS = Object.freeze({
  'tradingview:symbol-overview': `${TRADINGVIEW_WIDGET_SCRIPT_ORIGIN}/external-embedding/embed-widget-symbol-overview.js`,
  'tradingview:technical-analysis': `${TRADINGVIEW_WIDGET_SCRIPT_ORIGIN}/external-embedding/embed-widget-technical-analysis.js`,
  'tradingview:fundamental-data': `${TRADINGVIEW_WIDGET_SCRIPT_ORIGIN}/external-embedding/embed-widget-financials.js`,
  'tradingview:company': `${TRADINGVIEW_WIDGET_SCRIPT_ORIGIN}/external-embedding/embed-widget-symbol-profile.js`,
  'tradingview:stock-heatmap': `${TRADINGVIEW_WIDGET_SCRIPT_ORIGIN}/external-embedding/embed-widget-stock-heatmap.js`,
});

export type TradingViewWidgetType = keyof typeof TRADINGVIEW_NATIVE_SCRIPT_URLS;

/** A widget's options, in the order TradingView documents them. */
export type TradingViewNativeConfig = Record<string, unknown>;

function isWidgetType(type: string): type is TradingViewWidgetType {
  return Object.hasOwn(TRADINGVIEW_NATIVE_SCRIPT_URLS, type);
}

/** A payload field when it is a text. */
function textField(payload: object, key: string): string | undefined {
  const value: unknown = (payload as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

/** A payload field unless absent or null; a heatmap's options keep even an empty text. */
function presentField(payload: object, key: string, fallback: string): unknown {
  return (payload as Record<string, unknown>)[key] ?? fallback;
}

const LOOK = { colorTheme: 'light', isTransparent: true, locale: 'en' } as const;
const FULL_SIZE = { width: '100%', height: '100%' } as const;

/** The widget's options for a card of `type`, or undefined for a type that is not a widget. */
export function tradingViewNativeConfig(
  type: string,
  payload: object,
): TradingViewNativeConfig | undefined {
  const symbol = textField(payload, 'symbol') ?? '';
  switch (type) {
    case 'tradingview:symbol-overview':
      return {
        ...LOOK,
        symbols: [[`${symbol}|${textField(payload, 'dateRange') ?? '12M'}`]],
        chartType: textField(payload, 'lineChartType') ?? 'area',
        ...FULL_SIZE,
      };
    case 'tradingview:technical-analysis':
      // The widget always shows the daily view; a payload's interval is not passed on.
      return { ...LOOK, symbol, interval: '1D', displayMode: 'single', ...FULL_SIZE };
    case 'tradingview:fundamental-data':
    case 'tradingview:company':
      return { ...LOOK, symbol, ...FULL_SIZE };
    case 'tradingview:stock-heatmap': {
      const exchanges: unknown = (payload as Record<string, unknown>).exchanges;
      return {
        dataSource: presentField(payload, 'dataSource', 'SPX500'),
        grouping: presentField(payload, 'grouping', 'sector'),
        blockSize: presentField(payload, 'blockSize', 'market_cap_basic'),
        blockColor: presentField(payload, 'blockColor', 'change'),
        exchanges: Array.isArray(exchanges) ? exchanges : [],
        locale: 'en',
        colorTheme: 'light',
        hasTopBar: true,
        isDataSetEnabled: true,
        isZoomEnabled: true,
        hasSymbolTooltip: true,
        isMonoSize: false,
        ...FULL_SIZE,
      };
    }
    default:
      return undefined;
  }
}

const PAGE_STYLE =
  'html,body,.tradingview-widget-container{height:100%;margin:0;padding:0}' +
  '.tradingview-widget-container__widget{height:100%}';

/**
 * The widget page of a TradingView card, in TradingView's published embedding form: its script
 * reads the options from its own element and fills the container.
 */
export function tradingViewEmbedHtml(type: TradingViewWidgetType, payload: object): string {
  const config = isWidgetType(type) ? tradingViewNativeConfig(type, payload) : undefined;
  if (config === undefined) throw new Error(`Not a TradingView widget type: ${type}`);
  const options = escapeJsonForInlineScript(JSON.stringify(config));
  const script = escapeHtmlAttribute(TRADINGVIEW_NATIVE_SCRIPT_URLS[type]);
  return (
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<style>${PAGE_STYLE}</style></head><body>` +
    '<div class="tradingview-widget-container">' +
    '<div class="tradingview-widget-container__widget"></div>' +
    `<script type="text/javascript" src="${script}" async>${options}</script>` +
    '</div></body></html>'
  );
}
