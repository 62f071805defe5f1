import { isHttpUrl } from '../../links/isHttpUrl';

const AUTHORITY = /^https?:\/\/([^/?#]*)/i;

/**
 * The label of a source address: its host name without the first "www." in it. An
 * address that is not a web address is its own label. The host is read by hand, as
 * the phone's URL parser does not offer it.
 */
export function sourceHostname(url: string): string {
  if (!isHttpUrl(url)) return url;
  const authority = AUTHORITY.exec(url)?.[1] ?? '';
  const portAt = authority.startsWith('[')
    ? authority.indexOf(':', authority.indexOf(']'))
    : authority.indexOf(':');
  const host = (portAt === -1 ? authority : authority.slice(0, portAt)).toLowerCase();
  return host.replace('www.', '');
}
