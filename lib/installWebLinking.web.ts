/**
 * react-native-web's `Linking.openURL` opens its window with "noopener" alone, so the opened
 * page still learns the app's address. This stand-in opens every address as the app's other
 * pages open (`openDetachedWindow`), so callers, the card kit's among them, keep calling the
 * React Native function as on the phone.
 */
import { Linking } from 'react-native';
import { openDetachedWindow, type WindowOpener } from './detachedWindow';

/** Puts the stand-in in place of `Linking.openURL` for the rest of the page's life. */
export function installWebLinking(opener: WindowOpener = window): void {
  Linking.openURL = async (url: string) => {
    openDetachedWindow(url, opener);
  };
}
