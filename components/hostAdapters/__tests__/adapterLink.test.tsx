/*
 * Checks where a link made by createAdapterLink leads and in which order things happen. pressLink
 * gives the link a router whose push writes to the same list as the press handler, so that one
 * list shows the sequence, while the fake browser records the tabs. The table then pairs each
 * address with the pushes and tabs it may cause; no row has both.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { webBrowserFake } from '../../../test/fakes/webBrowser';
import { createAdapterLink } from '../AdapterLink';

/** A router that keeps what was pushed, and a press handler that notes what had happened by then. */
function pressLink(href: string) {
  const events: string[] = [];
  const Link = createAdapterLink({ push: (path) => void events.push(`push ${path}`) });
  render(
    <Link
      href={href}
      aria-label="Open it"
      onPress={() => {
        // The count is taken while the handler runs, so a 0 proves that the browser had not been
        // opened before it.
        events.push(`press (tabs open: ${webBrowserFake.openedTabs().length})`);
      }}
    >
      <Text>Open</Text>
    </Link>,
  );
  fireEvent.press(screen.getByRole('link', { name: 'Open it' }));
  return { events, tabs: webBrowserFake.openedTabs() };
}

// Columns are the label, the address, the expected pushes and the expected tabs; two empty lists
// mean the press leads nowhere. Blanks around a web address are dropped but its capitals stay.
// '/\\evil.example/x' is a single backslash at run time, so its second character rules it out as
// an app path. The handler's count of 0 holds only if the fake browser starts each row without
// tabs.
test.each<[string, string, string[], string[]]>([
  ['a web address', 'https://example.com/story', [], ['https://example.com/story']],
  ['a web address in capitals', 'HTTPS://Example.com/Story', [], ['HTTPS://Example.com/Story']],
  ['a web address with blanks around', ' http://example.com/a ', [], ['http://example.com/a']],
  ['a publisher path', '/publisher/the-daily', ['push /publisher/the-daily'], []],
  ['a card path', '/card/card%201', ['push /card/card%201'], []],
  ['another host without a scheme', '//evil.example/x', [], []],
  ['a path the browser reads as another host', '/\\evil.example/x', [], []],
  ['a script', 'javascript:alert(1)', [], []],
  ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', [], []],
  ['a mail link', 'mailto:someone@example.com', [], []],
  ["the app's own scheme", 'quillmere://callback?code=1', [], []],
  ['a relative path', 'card/abc', [], []],
  ['a web address without a host', 'https:///story', [], []],
  ['nothing', '', [], []],
])('%s: the press handler runs first, then %j goes where it may', (_, href, pushed, opened) => {
  const { events, tabs } = pressLink(href);
  // The handler's entry comes first even for ignored addresses: the caller hears of the press
  // whether or not it leads anywhere.
  expect(events).toEqual(['press (tabs open: 0)', ...pushed]);
  expect(tabs).toEqual(opened);
});

test('a browser that will not open is no failure of the press', () => {
  // The failure has to be set up before the press. The press must then neither throw nor fall back
  // to the router, so only the handler's own entry is in the list.
  webBrowserFake.failTabs();
  const { events, tabs } = pressLink('https://example.com/story');
  expect(events).toEqual(['press (tabs open: 0)']);
  expect(tabs).toEqual([]);
});

test('style, hit slop and long press reach the pressable', () => {
  const longPressed = jest.fn();
  const Link = createAdapterLink({ push: () => undefined });
  render(
    <Link
      href="/about"
      aria-label="About"
      hitSlop={8}
      style={{ padding: 3 }}
      onLongPress={longPressed}
    >
      <Text>About</Text>
    </Link>,
  );
  const link = screen.getByRole('link', { name: 'About' });
  // The event is fired on the element found by role, so the handler is reached only if the link
  // passes it down to its pressable.
  fireEvent(link, 'longPress');
  expect(longPressed).toHaveBeenCalledTimes(1);
  expect(link.props.hitSlop).toBe(8);
  expect(link).toHaveStyle({ padding: 3 });
});
