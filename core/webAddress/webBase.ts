import { PRODUCTION_WEB_ORIGIN } from '../fixedAddresses';
import { judgedHttpUrl } from './httpOrigin';

/**
 * The web base a link is built on: the host's own base when it is a web address with a host
 * (as it was judged, blanks around it dropped), else the service's production web site. Each
 * caller then joins its path to it as its own rule says.
 */
export function webBaseOrProduction(base: string | null | undefined): string {
  return judgedHttpUrl(base) ?? PRODUCTION_WEB_ORIGIN;
}
