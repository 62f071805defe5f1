/** The in-app browser tab, as every web page the app shows opens. */
import { openBrowserAsync } from 'expo-web-browser';

/** Rejects when no tab will open; a caller decides whether that matters. */
export async function openInAppBrowser(url: string): Promise<void> {
  await openBrowserAsync(url);
}
