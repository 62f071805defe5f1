/*
 * Pins what the TradingView embed builder makes of a card's type and payload. The first suite
 * checks the options object, with the defaults that fill gaps and the types that are refused. The
 * second checks the HTML that carries those options as the text of the widget's script element,
 * and that awkward symbols stay inside that text. The last checks the escaping step by itself.
 */
import {
  TRADINGVIEW_NATIVE_SCRIPT_URLS,
  tradingViewEmbedHtml,
  tradingViewNativeConfig,
  type TradingViewWidgetType,
} from '../embeds/tradingViewEmbed';
import { escapeJsonForInlineScript } from '../embeds/escapeForDocument';

const LOOK = { colorTheme: 'light', isTransparent: true, locale: 'en' };
const FULL = { width: '100%', height: '100%' };

describe('tradingViewNativeConfig', () => {
  test.each<[string, string, object, object]>([
    [
      'an overview with its range and chart type',
      'tradingview:symbol-overview',
      { symbol: 'NASDAQ:AAPL', dateRange: '3M', lineChartType: 'candles' },
      { ...LOOK, symbols: [['NASDAQ:AAPL|3M']], chartType: 'candles', ...FULL },
    ],
    [
      'an overview without them',
      'tradingview:symbol-overview',
      { symbol: 'NYSE:T' },
      { ...LOOK, symbols: [['NYSE:T|12M']], chartType: 'area', ...FULL },
    ],
    [
      'a technical analysis, whose interval is always daily',
      'tradingview:technical-analysis',
      { symbol: 'NASDAQ:AAPL', interval: '1M' },
      { ...LOOK, symbol: 'NASDAQ:AAPL', interval: '1D', displayMode: 'single', ...FULL },
    ],
    [
      'fundamental data without a symbol',
      'tradingview:fundamental-data',
      { symbol: 42 },
      { ...LOOK, symbol: '', ...FULL },
    ],
    [
      'a company',
      'tradingview:company',
      { symbol: 'LSE:VOD' },
      { ...LOOK, symbol: 'LSE:VOD', ...FULL },
    ],
    [
      'a heatmap with nothing but nulls',
      'tradingview:stock-heatmap',
      { dataSource: null, grouping: null },
      {
        dataSource: 'SPX500',
        grouping: 'sector',
        blockSize: 'market_cap_basic',
        blockColor: 'change',
        exchanges: [],
        locale: 'en',
        colorTheme: 'light',
        hasTopBar: true,
        isDataSetEnabled: true,
        isZoomEnabled: true,
        hasSymbolTooltip: true,
        isMonoSize: false,
        ...FULL,
      },
    ],
    [
      'a heatmap with its own options, empty texts kept',
      'tradingview:stock-heatmap',
      {
        dataSource: 'NASDAQ100',
        grouping: '',
        blockSize: 'volume',
        blockColor: 'Perf.W',
        exchanges: ['NASDAQ'],
      },
      {
        dataSource: 'NASDAQ100',
        grouping: '',
        blockSize: 'volume',
        blockColor: 'Perf.W',
        exchanges: ['NASDAQ'],
      },
    ],
  ])('%s', (_name, type, payload, config) => {
    // A partial match: options missing from the expected object are ignored, which lets the last
    // heatmap row list just the five it sets. Arrays must still agree in length and content. A
    // range of '3M' joins the symbol as 'NASDAQ:AAPL|3M', while no range gives 'NYSE:T|12M'.
    expect(tradingViewNativeConfig(type, payload)).toMatchObject(config);
  });

  test('options come in the documented order, and the heatmap is not transparent', () => {
    // The rows above ignore key order, so the keys are compared here as an array, where order
    // counts.
    expect(Object.keys(tradingViewNativeConfig('tradingview:symbol-overview', {})!)).toEqual([
      'colorTheme',
      'isTransparent',
      'locale',
      'symbols',
      'chartType',
      'width',
      'height',
    ]);
    expect(tradingViewNativeConfig('tradingview:stock-heatmap', {})).not.toHaveProperty(
      'isTransparent',
    );
  });

  // 'constructor' is here because plain objects inherit a property of that name: a bare lookup in
  // a table of widget types would find it and take it for a widget.
  test.each(['youtube:video', 'tradingview:unknown', 'constructor', ''])(
    '%j is no widget',
    (type) => {
      expect(tradingViewNativeConfig(type, { symbol: 'X' })).toBeUndefined();
    },
  );
});

describe('tradingViewEmbedHtml', () => {
  // The rows come from the script table itself, so a widget type added there is tested without a
  // change here.
  test.each(Object.entries(TRADINGVIEW_NATIVE_SCRIPT_URLS))(
    '%s loads its widget script with its options inline',
    (type, script) => {
      const html = tradingViewEmbedHtml(type as TradingViewWidgetType, { symbol: 'NASDAQ:AAPL' });
      const config = tradingViewNativeConfig(type, { symbol: 'NASDAQ:AAPL' });
      expect(script).toMatch(/^https:\/\/s3\.tradingview\.com\/external-embedding\/embed-widget-/);
      // The plain JSON.stringify text can be expected word for word because this config has
      // nothing to escape; a symbol with '<' would differ.
      expect(html).toContain(
        '<div class="tradingview-widget-container"><div class="tradingview-widget-container__widget"></div>' +
          `<script type="text/javascript" src="${script}" async>${JSON.stringify(config)}</script></div>`,
      );
      expect(html).toContain(
        '<meta name="viewport" content="width=device-width, initial-scale=1">',
      );
    },
  );

  test.each([
    ['an end of script', 'X</script><script>alert(1)</script>'],
    ['a comment opening', 'X<!--<script>'],
    ['quotes and ampersands', `X"'&amp;`],
    ['line separators', 'X\u2028\u2029Y'],
  ])('a symbol with %s cannot leave the options', (_name, symbol) => {
    const html = tradingViewEmbedHtml('tradingview:company', { symbol });
    // The lazy group stops at the first closing script tag, as an HTML parser would. A raw closing
    // tag in the symbol would cut the JSON short, and JSON.parse below would throw.
    const inline = /async>([\s\S]*?)<\/script>/.exec(html)![1]!;
    expect(inline).not.toMatch(/[<\u2028\u2029]/);
    expect(html.match(/<script/g)).toHaveLength(1);
    expect(JSON.parse(inline).symbol).toBe(symbol);
  });
});

describe('escapeJsonForInlineScript', () => {
  test('writes every "<" and both separators as escapes that read back unchanged', () => {
    const json = JSON.stringify({ a: '</script><!-- <b>', b: 'x\u2028y\u2029z' });
    const escaped = escapeJsonForInlineScript(json);
    expect(escaped).toBe('{"a":"\\u003c/script>\\u003c!-- \\u003cb>","b":"x\\u2028y\\u2029z"}');
    expect(JSON.parse(escaped)).toEqual(JSON.parse(json));
  });
});
