/**
 * Whether the app opens on Home, from the address it was opened with: a phone opened from its
 * launcher has none; the browser build's is the page's own. An address that leads anywhere
 * else, or one that cannot be read, does not count as Home.
 */
import { getLinkingURL } from 'expo-linking';
import { parseAbsoluteUrl } from '../core';

export function opensOnHome(launchUrl: string | null): boolean {
  if (launchUrl === null || launchUrl === '') return true;
  const parsed = parseAbsoluteUrl(launchUrl);
  return (
    parsed !== null &&
    (parsed.scheme === 'http' || parsed.scheme === 'https') &&
    (parsed.path === '' || parsed.path === '/')
  );
}

/** Whether this process was opened on Home. */
export function launchOpensOnHome(): boolean {
  try {
    return opensOnHome(getLinkingURL());
  } catch {
    return false;
  }
}
