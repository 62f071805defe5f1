/**
 * The browser has no in-app browser tab, and the library's stand-in opens a pop-up that keeps
 * `window.opener`: the page opens in a window detached from the app instead.
 */
import { openDetachedWindow } from './detachedWindow';

export async function openInAppBrowser(url: string): Promise<void> {
  openDetachedWindow(url);
}
