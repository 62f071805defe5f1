/*
 * Checks that both web ways of opening a URL call window.open detached from this page, and that a
 * throw from window.open reaches the caller as a rejected promise. Before each test a recorder
 * replaces window.open; afterwards Linking.openURL is put back, because installWebLinking swaps it
 * on the shared Linking object.
 */
import { Linking } from 'react-native';
import { openInAppBrowser } from '../inAppBrowser.web';
import { installWebLinking } from '../installWebLinking.web';

/** The browser's window.open, keeping what each call asked for. */
const opened: unknown[][] = [];
const browserWindow = window as unknown as { open?: (...args: unknown[]) => unknown };
const phoneOpenURL = Linking.openURL;
beforeEach(() => {
  opened.length = 0;
  browserWindow.open = (...args) => {
    opened.push(args);
    // What a detached window hands back: nothing to reach it by.
    return null;
  };
});
afterEach(() => {
  Linking.openURL = phoneOpenURL;
  delete browserWindow.open;
});

test.each<[string, (url: string) => Promise<unknown>]>([
  ['the in-app browser’s stand-in', (url) => openInAppBrowser(url)],
  [
    'the system URL opener’s stand-in',
    (url) => {
      installWebLinking();
      return Linking.openURL(url);
    },
  ],
])('%s opens a page with no opener and no referrer', async (_, open) => {
  await open('https://northbound.example/coverage');
  await open('mailto:support@quillmere.com');
  expect(opened).toEqual([
    ['https://northbound.example/coverage', '_blank', 'noopener,noreferrer'],
    ['mailto:support@quillmere.com', '_blank', 'noopener,noreferrer'],
  ]);
});

test('a window the browser refuses to open fails the call, for the caller to fall back', async () => {
  // A detached open returns null even when it works, so a throw is the failure signal here.
  browserWindow.open = () => {
    throw new SyntaxError('Unable to open a window with invalid URL');
  };
  await expect(openInAppBrowser('https://[')).rejects.toThrow(SyntaxError);
  installWebLinking();
  await expect(Linking.openURL('https://[')).rejects.toThrow(SyntaxError);
});
