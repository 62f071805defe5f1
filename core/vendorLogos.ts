import { FILE_HOST_ORIGIN } from './fixedAddresses';

/** White square TradingView logo; the brand logo of all five charting widget types. */
export const TRADINGVIEW_LOGO_SRC = `${FILE_HOST_ORIGIN}/vendor-logos/tradingview-square-white.svg`;

/** Square Polymarket logo; the brand logo of the prediction market type. */
export const POLYMARKET_LOGO_SRC = `${FILE_HOST_ORIGIN}/vendor-logos/polymarket-square.svg`;
