import { httpHost } from '../../../core';

/**
 * The label of a source address: its host name without the first "www." in it. An
 * address that is not a web address is its own label. The host is the one the core's host
 * reader finds, so the label never names another host than the link opens (user information
 * such as "https://trusted.test:x@other.test" is not part of it).
 */
export function sourceHostname(url: string): string {
  const host = httpHost(url);
  return host === null ? url : host.replace('www.', '');
}
