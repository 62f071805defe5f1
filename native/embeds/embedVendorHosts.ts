/** The outside vendors' embed, widget, player and home page origins: fixed settings of the build. */

/** YouTube's privacy-enhanced player. */
export const YOUTUBE_EMBED_ORIGIN = 'https://www.youtube-nocookie.com';

/** Spotify's web player. */
export const SPOTIFY_EMBED_ORIGIN = 'https://open.spotify.com';

/** Polymarket's market widget. */
export const POLYMARKET_EMBED_ORIGIN = 'https://embed.polymarket.com';

/** Polymarket's own site. */
export const POLYMARKET_SITE_ORIGIN = 'https://polymarket.com';

/** Where TradingView's widget scripts are served from. */
export const TRADINGVIEW_WIDGET_SCRIPT_ORIGIN = 'https://s3.tradingview.com';
