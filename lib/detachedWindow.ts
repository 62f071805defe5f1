/**
 * How the browser build opens a page of another site. A window opened without "noopener" holds
 * `window.opener`, through which the page can send the app's own tab elsewhere; without
 * "noreferrer" it learns the app's address (a card's path, a search). Every page the app opens
 * goes through here; only the identity provider's pop-ups keep their opener, which their return
 * to the app relies on.
 */

export const DETACHED_WINDOW_FEATURES = 'noopener,noreferrer';

export interface WindowOpener {
  open(url?: string, target?: string, features?: string): unknown;
}

/** Opens `url` in a new browsing context that can neither reach nor name the app's tab. */
export function openDetachedWindow(url: string, opener: WindowOpener = window): void {
  opener.open(url, '_blank', DETACHED_WINDOW_FEATURES);
}
