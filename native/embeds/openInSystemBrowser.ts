import { Linking } from 'react-native';

/** Hands an address to the system URL opener; a refusal or failure is of no interest here. */
export function openInSystemBrowser(url: string): void {
  try {
    Promise.resolve(Linking.openURL(url)).catch(() => undefined);
  } catch {
    // Some platforms throw before any promise exists.
  }
}
