import { httpHost } from '../../core';

/**
 * The host of an http(s) source address for display, without one leading "www.", or
 * undefined for any other address. The host is the one the core's host reader finds (user
 * information dropped), so the label names the host that "Open" leads to.
 */
export function sourceUrlHost(sourceUrl: string | null | undefined): string | undefined {
  const host = httpHost(sourceUrl);
  if (host === null) return undefined;
  const shown = host.startsWith('www.') ? host.slice('www.'.length) : host;
  return shown === '' ? undefined : shown;
}
