import { httpOrigin } from '../../links/isHttpUrl';

/**
 * The label of a source address: its host name without the first "www." in it. An
 * address that is not a web address is its own label. The host is the one `httpOrigin`
 * reads, so the label never names another host than the link opens (user information
 * such as "https://trusted.test:x@other.test" is not part of it).
 */
export function sourceHostname(url: string): string {
  const origin = httpOrigin(url);
  if (origin === null) return url;
  const hostPort = origin.slice(origin.indexOf('://') + 3);
  const portAt = hostPort.indexOf(':', hostPort.startsWith('[') ? hostPort.indexOf(']') : 0);
  const host = portAt === -1 ? hostPort : hostPort.slice(0, portAt);
  return host.replace('www.', '');
}
