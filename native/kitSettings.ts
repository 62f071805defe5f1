/**
 * Fixed settings of the kit's build. The host may override the web base through
 * `hostConfig.shareBaseUrl`; this is what stands in when it does not.
 */

/** The service's production web address, with no trailing "/". */
export const PRODUCTION_WEB_BASE_URL = 'https://quillmere.com';

/** The web origin of Wikimedia Commons, where encyclopedia photo files have their pages. */
export const WIKIMEDIA_COMMONS_ORIGIN = 'https://commons.wikimedia.org';
