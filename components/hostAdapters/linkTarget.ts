import { judgedHttpUrl } from '../../core';

/** Where a press on a kit link leads. */
export type LinkTarget =
  { kind: 'web'; url: string } | { kind: 'app'; path: string } | { kind: 'ignored' };

/**
 * Card and article data reach the router and the browser through kit links, so only two kinds
 * of address go anywhere: an http(s) address with a real host (the kit's one test of web
 * addresses) opens in the in-app browser, and an app path, one "/" and then anything but a
 * second "/" or a "\" (which browsers read as "//", another host), is pushed on the stack.
 * Everything else ("mailto:", "intent:", "javascript:", "//host", "") goes nowhere.
 */
export function linkTarget(href: unknown): LinkTarget {
  if (typeof href !== 'string') return { kind: 'ignored' };
  const web = judgedHttpUrl(href);
  if (web !== undefined) return { kind: 'web', url: web };
  if (href.startsWith('/') && href[1] !== '/' && href[1] !== '\\') {
    return { kind: 'app', path: href };
  }
  return { kind: 'ignored' };
}
