/**
 * Opening a page outside the app's screens, fire and forget: the system URL opener (the
 * browser, or the mail app for a mail link), or the in-app browser tab falling back to it.
 * Opening a page is never worth a failure, so neither reports one.
 */
import { Linking } from 'react-native';
import { openInAppBrowser } from './inAppBrowser';

/** Hands the address to the system opener (the browser, or the mail app for a mail link). */
export function openInBrowser(url: string): void {
  try {
    Promise.resolve(Linking.openURL(url)).catch(() => undefined);
  } catch {
    // Some platforms throw before any promise exists.
  }
}

/** Opens the page in the in-app browser tab, else in the system browser. */
export function openWeb(url: string): void {
  openInAppBrowser(url).catch(() => openInBrowser(url));
}
