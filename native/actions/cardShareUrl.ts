import { webBaseOrProduction } from '../../core';

const ABSOLUTE_WEB_ADDRESS = /^https?:\/\//;

/**
 * The address shared for a card: a full web address as the host built it, otherwise the
 * path put straight after the host's web base (or the service's own address without one).
 */
export function cardShareUrl(path: string, shareBaseUrl: string | undefined): string {
  if (ABSOLUTE_WEB_ADDRESS.test(path)) return path;
  return `${webBaseOrProduction(shareBaseUrl)}${path}`;
}
