/**
 * Fixed settings of the build that the kit needs without asking its host. Kit modules read
 * them from here only, so a changed address is changed in one place.
 */

/** The service's production web address; share links fall back to it without a host base. */
export const PRODUCTION_WEB_ORIGIN = 'https://quillmere.com';

/** The charting vendor's home page, its attribution link. */
export const TRADINGVIEW_HOME_URL = 'https://www.tradingview.com/';
