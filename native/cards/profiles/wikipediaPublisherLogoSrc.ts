import { webBaseOrProduction } from '../../../core';
import { WIKIPEDIA_STREAM_PUBLISHER_LOGO_PATH } from '../../listCard/vendorAttribution';

/** The Wikipedia logo on the service's web site: the host's web base, else the service's own. */
export function wikipediaPublisherLogoSrc(shareBaseUrl: string | undefined): string {
  return `${webBaseOrProduction(shareBaseUrl)}${WIKIPEDIA_STREAM_PUBLISHER_LOGO_PATH}`;
}
