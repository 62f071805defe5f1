/*
 * Runs the real tab layout in a test router with plain text screens, and checks the bar's contents
 * and what a press on the Context tab does. That press has three outcomes: with no panel
 * registered it goes Home and leaves a raise pending, with a lowered panel it goes Home and opens
 * it, and with a raised panel it collapses it in place. The panel registry is shared by all the
 * tests, so each one is followed by a clean-up.
 */
import { Text } from 'react-native';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { hostNodes } from '../../../test/hostNodes';
import {
  consumePendingContextLayerOpen,
  registerContextLayerOpener,
  setContextLayerRaised,
} from '../../../lib/contextLayerRegistry';
import { TabsLayout } from '../TabsLayout';

function screenOf(name: string) {
  return function TabScreen() {
    return <Text>{`${name} screen`}</Text>;
  };
}

const ALL_TABS = {
  '(tabs)/_layout': TabsLayout,
  '(tabs)/index': screenOf('Home'),
  '(tabs)/companies': screenOf('Companies'),
  '(tabs)/context': screenOf('Context'),
  '(tabs)/store': screenOf('Store'),
  '(tabs)/profile': screenOf('Profile'),
};

let unregister: (() => void)[] = [];
afterEach(() => {
  // Registrations made through `registerPanel` outlive the rendered tree, so they are undone here;
  // a panel left behind would change the outcome for the next test.
  act(() => {
    for (const stop of unregister) stop();
  });
  unregister = [];
  // Uses up a raise that a test left pending, which the next one would otherwise find.
  consumePendingContextLayerOpen();
});

/** A panel registered as Home's would be, raised or not. */
function registerPanel(raised: boolean) {
  const calls: string[] = [];
  // The same function is registered and then passed to `setContextLayerRaised`, which is how the
  // raised state is tied to this panel. `void` drops the number that `push` returns.
  const open = () => void calls.push('open');
  act(() => {
    unregister.push(registerContextLayerOpener(open, () => void calls.push('collapse')));
    setContextLayerRaised(open, raised);
  });
  // The live array, so calls made after the return show up in it.
  return calls;
}

test('the bar shows the five tabs in order, with their labels, test ids and glyphs', () => {
  renderRouter(ALL_TABS, { initialUrl: '/' });
  // Four entries for five tabs: Context does not have the `tab` role, so it is looked up by its
  // test id below.
  expect(screen.getAllByRole('tab').map((item) => item.props.accessibilityLabel)).toEqual([
    'Home: news',
    'Companies: revenue and growth',
    'Store: news sources',
    'Profile: library, subscriptions and settings',
  ]);
  expect(screen.getByTestId('tab-context').props.accessibilityLabel).toBe('Open the context panel');
  expect(screen.getByTestId('tab-profile').props.accessibilityLabel).toBe(
    'Profile: library, subscriptions and settings',
  );
  for (const label of ['Home', 'Companies', 'Context', 'Store', 'Profile']) {
    expect(screen.getByText(label)).toBeTruthy();
  }
  const home = screen.getByRole('tab', { name: 'Home: news' });
  expect(hostNodes(home, 'RNSVGSvgView')).toHaveLength(1);
  expect(screen.getByTestId('brand-header-home')).toBeTruthy();
  expect(screen.getByText('Home screen')).toBeTruthy();
});

describe('a press on the Context tab', () => {
  it('from the Store with no panel yet goes Home and leaves the raise for the first panel', () => {
    const view = renderRouter(ALL_TABS, { initialUrl: '/store' });
    fireEvent.press(screen.getByTestId('tab-context'));
    expect(view.getPathname()).toBe('/');
    expect(screen.getByText('Home screen')).toBeTruthy();
    // True means that the press was kept for a panel still to come.
    expect(consumePendingContextLayerOpen()).toBe(true);
  });

  it("from the Store raises Home's registered panel in full", () => {
    const view = renderRouter(ALL_TABS, { initialUrl: '/store' });
    const panel = registerPanel(false);
    fireEvent.press(screen.getByTestId('tab-context'));
    expect(view.getPathname()).toBe('/');
    expect(panel).toEqual(['open']);
    // The panel took the press itself, so nothing may stay pending to open it a second time.
    expect(consumePendingContextLayerOpen()).toBe(false);
  });

  it('while the panel is raised collapses it and leaves the selected tab as it was', () => {
    const view = renderRouter(ALL_TABS, { initialUrl: '/' });
    const panel = registerPanel(true);
    act(() => fireEvent.press(screen.getByTestId('tab-context')));
    expect(panel).toEqual(['collapse']);
    expect(view.getPathname()).toBe('/');
    // The path alone would not show whether the Context screen had been drawn, so its text is
    // looked for too.
    expect(screen.queryByText('Context screen')).toBeNull();
  });
});
