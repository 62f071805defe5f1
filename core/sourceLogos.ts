import { FILE_HOST_ORIGIN } from './fixedAddresses';

/** The SEC EDGAR logo, on the service's web site. */
export const SEC_EDGAR_LOGO_SRC = '/publisher-logos/sec-edgar.svg';

/** The logo of the service's own data desk, which counts governance facts. */
export const QUILLMERE_DATA_LOGO_SRC = '/publisher-logos/quillmere-data.svg';

export const WIKIMEDIA_COMMONS_LOGO_SRC = '/publisher-logos/wikimedia-commons.svg';

/** Bluesky's square vendor logo, kept on the service's file host. */
export const BLUESKY_SQUARE_LOGO_SRC = `${FILE_HOST_ORIGIN}/vendor-logos/bluesky-square.svg`;
