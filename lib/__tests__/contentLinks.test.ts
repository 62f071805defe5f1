/*
 * Checks which addresses in content may open in the in-app browser and which are blocked. The
 * resolver turns an address into a decision, and the press handlers act on it and answer false
 * whether or not a tab opens.
 */
import { webBrowserFake } from '../../test/fakes/webBrowser';
import { handleContentLinkPress, onMarkdownLinkPress, resolveContentLink } from '../contentLinks';

/**
 * Apart from trimming, the address is passed on as written; capitals in the scheme and host are
 * kept.
 */
const OPENED: [string, string | null | undefined, string][] = [
  [
    'an https address with a host and a path',
    'https://example.com/a/b?c=1#d',
    'https://example.com/a/b?c=1#d',
  ],
  ['a plain http address', 'http://example.com', 'http://example.com'],
  ['a scheme in capitals', 'HTTPS://Example.com/Path', 'HTTPS://Example.com/Path'],
  ['blanks around it, opened trimmed', '  https://example.com/x \n', 'https://example.com/x'],
];

/**
 * The backslash case is blocked because parsers disagree on its host: one that reads the backslash
 * as a slash finds evil.test, another finds example.com.
 */
const BLOCKED: [string, string | null | undefined][] = [
  ['a relative path', '/article/1'],
  ['a bare fragment', '#notes'],
  ['a mail link', 'mailto:someone@example.com'],
  ['a script address', 'javascript:alert(1)'],
  ['another scheme', 'intent://example.com'],
  ['a third slash after the scheme', 'https:///example.com'],
  ['a question mark for a host', 'https://?q=1'],
  ['a scheme with nothing after it', 'https://'],
  ['an address without a scheme', 'example.com'],
  ['an address two parsers read apart', 'https://evil.test\\@example.com/'],
  ['an empty text', ''],
  ['blanks only', '   '],
  ['null', null],
  ['nothing', undefined],
];

describe('content links', () => {
  test.each(OPENED)('%s opens in the in-app browser', (_, href, url) => {
    expect(resolveContentLink(href)).toEqual({ kind: 'open-in-app-browser', url });
    expect(handleContentLinkPress(href)).toBe(false);
    expect(webBrowserFake.openedTabs()).toEqual([url]);
  });

  test.each(BLOCKED)('%s is blocked and does nothing', (_, href) => {
    expect(resolveContentLink(href)).toEqual({ kind: 'block' });
    // The cast lets the null and undefined rows through to a handler typed for strings.
    expect(onMarkdownLinkPress(href as string)).toBe(false);
    expect(webBrowserFake.openedTabs()).toEqual([]);
  });

  test('a browser that fails to open is ignored, and the press still answers false', () => {
    // A failed opening must not escape as an exception from the press handler.
    webBrowserFake.failTabs();
    expect(handleContentLinkPress('https://example.com')).toBe(false);
  });
});
