/*
 * Pins which launch addresses open on Home: none at all, or a web address at its root, with or
 * without a query.
 */
import { opensOnHome } from '../launchLink';

// The last row matters for safety of the start: text that cannot be parsed has to answer false,
// not throw.
test.each<[string, string | null, boolean]>([
  ['a phone opened from its launcher', null, true],
  ['no address at all', '', true],
  ['the browser build at its root', 'http://127.0.0.1:8081/', true],
  ['its root with a query', 'https://quillmere.com/?ref=mail', true],
  ['the web site without a path', 'https://quillmere.com', true],
  ['an article page', 'https://quillmere.com/article/a1', false],
  ['the browser build at the library', 'http://127.0.0.1:8081/saved', false],
  ['a link of the app’s own scheme', 'quillmere://article/a1', false],
  ['a development client’s address', 'exp+quillmere://expo-development-client/?url=x', false],
  ['text that is no address', 'not a link', false],
])('%s: %p opens on Home: %p', (_, launchUrl, home) => {
  expect(opensOnHome(launchUrl)).toBe(home);
});
