import { TRADINGVIEW_LOGO_SRC } from '../core';

/**
 * Fixed settings of the build that the kit needs without asking its host. Kit modules read
 * them from here only, so a changed address is changed in one place; the ones the core's rules
 * need as well (the production web site, the file host, the article players) are the core's.
 * Where the host gives no `hostConfig.shareBaseUrl`, the core's `webBaseOrProduction` puts the
 * production site in its place.
 */

/** The web origin of Wikimedia Commons, where encyclopedia photo files have their pages. */
export const WIKIMEDIA_COMMONS_ORIGIN = 'https://commons.wikimedia.org';

/** The charting vendor's home page, its attribution link. */
export const TRADINGVIEW_HOME_URL = 'https://www.tradingview.com/';

/** Google Maps on the web, where a place card's map search opens. */
export const GOOGLE_MAPS_WEB_ORIGIN = 'https://www.google.com';
/** The regulator's filing web site as a document card names it ("Read the filing on …"). */
export const SEC_FILINGS_SITE_NAME = 'sec.gov';

/** YouTube's watch pages, where a video card sends the reader who wants the video itself. */
export const YOUTUBE_WATCH_ORIGIN = 'https://www.youtube.com';

/**
 * TradingView's white square logo on the service's file host, shown on the charting widgets'
 * tiles and list footers: the same file the catalogue gives the TradingView types.
 */
export const TRADINGVIEW_VENDOR_LOGO_SRC = TRADINGVIEW_LOGO_SRC;
