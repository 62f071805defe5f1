import { WIKIPEDIA_LICENSE_URL as ENCYCLOPEDIA_LICENSE_PAGE } from '../../core';
import { TRADINGVIEW_HOME_URL } from '../kitSettings';

/** The public page of the CC BY-SA 4.0 licence that encyclopedia excerpts are under. */
export const WIKIPEDIA_LICENSE_URL = ENCYCLOPEDIA_LICENSE_PAGE;

/** The licence as the full-view source box names it (keyed apart from the citation's record). */
export const WIKIPEDIA_LICENSE = Object.freeze({
  label: 'CC BY-SA 4.0',
  url: WIKIPEDIA_LICENSE_URL,
});

export const WIKIPEDIA_ATTRIBUTION_LABEL = 'From Wikipedia · CC BY-SA 4.0';

/** On the service's web site: put after the host's web base, or the service's own address. */
export const WIKIPEDIA_STREAM_PUBLISHER_LOGO_PATH = '/publisher-logos/wikipedia.svg';

export const TRADINGVIEW_ATTRIBUTION_URL = TRADINGVIEW_HOME_URL;

export const TRADINGVIEW_ATTRIBUTION_LABEL = 'Charts by TradingView';

export const TRADINGVIEW_PUBLISHER_LINK = Object.freeze({
  href: TRADINGVIEW_ATTRIBUTION_URL,
  label: TRADINGVIEW_ATTRIBUTION_LABEL,
});
