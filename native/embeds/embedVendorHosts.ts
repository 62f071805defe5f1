/**
 * The outside vendors' embed, widget, player and home page origins: fixed settings of the build.
 * The players that article links are read into are the core's, taken over from its index.
 */
export { SPOTIFY_EMBED_ORIGIN, YOUTUBE_EMBED_ORIGIN } from '../../core';

/** Polymarket's market widget. */
export const POLYMARKET_EMBED_ORIGIN = 'https://embed.polymarket.com';

/** Polymarket's own site. */
export const POLYMARKET_SITE_ORIGIN = 'https://polymarket.com';

/** Where TradingView's widget scripts are served from. */
export const TRADINGVIEW_WIDGET_SCRIPT_ORIGIN = 'https://s3.tradingview.com';
