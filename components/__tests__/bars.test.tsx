/*
 * Renders the tab bar, the subpage bar and the subpage layout, then checks what a user or screen
 * reader meets: roles, labels, colours, sizes and the effect of a press. Tab bar tests pass in a
 * recording navigator, while subpage tests read the calls kept by the fake router. Both bars also
 * depend on the context layer registry, which is module state shared between tests, so layers are
 * registered through one helper and cleared after each test. Styles and SVG fills are read from
 * host nodes, the level at which the final props are visible.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { BottomTabBarProps } from 'expo-router/tabs';
import { processColor, StyleSheet, Text } from 'react-native';
import {
  consumePendingContextLayerOpen,
  registerContextLayerOpener,
  setContextLayerRaised,
} from '../../lib/contextLayerRegistry';
import { colorSchemeFake } from '../../test/fakes/colorScheme';
import { fakeRouter } from '../../test/fakes/expoRouter';
import { renderWithProviders, TEST_SAFE_AREA } from '../../test/renderWithProviders';
import { BrandTabBar } from '../chrome/BrandTabBar';
import { resolveBackAction } from '../chrome/resolveBackAction';
import { SubpageBottomBar } from '../chrome/SubpageBottomBar';
import { SubpageLayout } from '../chrome/SubpageLayout';
import { APP_GLYPHS } from '../glyphs/appGlyphs';
import { darkColors, lightColors, type AppPalette } from '../theme/appPalette';
import type { ReactTestInstance } from 'react-test-renderer';
import { hostNodes, isHost } from '../../test/hostNodes';
import { webAccessibility } from '../../test/webAccessibility';

// Jest's Babel plugin lifts this call above the imports, so the factory cannot use an imported
// binding and requires the fake itself. The components and the fakeRouter import then share one
// module, which is how the recorded calls reach the assertions.
jest.mock('expo-router', () => require('../../test/fakes/expoRouter'));

/**
 * The SVG host nodes carry a fill as this object with a processed colour, not as the palette's
 * string, so expected fills are converted the same way before comparing.
 */
const paint = (color: string) => ({ type: 0, payload: processColor(color) });
/**
 * Merges nested style arrays into one object in which later entries win, so a check sees the value
 * that takes effect.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
/**
 * Searches the whole rendered screen; tests that need one item's drawing search inside that item
 * instead.
 */
const svgNodes = (type: string) => hostNodes(screen.UNSAFE_root, type);

// The context layer a screen registers; unregistered after every test.
let unregister: (() => void)[] = [];
/**
 * May be called before or after rendering: act lets a mounted bar redraw when the registration
 * changes. The returned mocks show whether a press opened or collapsed the layer.
 */
function registerLayer({ raised = false } = {}) {
  const layer = { open: jest.fn(), collapse: jest.fn() };
  act(() => {
    unregister.push(registerContextLayerOpener(layer.open, layer.collapse));
    // The open function doubles as the layer's identity, so the raised flag has to be set with the
    // same function that was registered.
    setContextLayerRaised(layer.open, raised);
  });
  return layer;
}
// Registrations end first and the list is then emptied, so no later test ends them twice. An open
// request still pending is consumed too, since it would otherwise go to the first layer the next
// test registers.
afterEach(() => {
  act(() => unregister.forEach((end) => end()));
  unregister = [];
  consumePendingContextLayerOpen();
});

/** The brand line's gradient, or the hairline that replaces it while the layer is raised. */
function barTop(palette: AppPalette) {
  // The "bl" prefix keeps other gradients out of the result. Callers match the rest of the name
  // loosely, because just its presence matters.
  const line = svgNodes('RNSVGLinearGradient')
    .map((gradient) => gradient.props.name as string)
    .filter((name) => name.startsWith('bl'));
  // A hairline is recognised by its height of 1 together with the border colour, so the count is
  // tied to the palette passed in.
  const hairlines = screen.UNSAFE_root.findAll(
    (node) =>
      isHost(node, 'View') &&
      flat(node).height === 1 &&
      flat(node).backgroundColor === palette.border,
  );
  return { line, hairlines: hairlines.length };
}

/**
 * Keys differ from names on purpose of checking: an event must carry "store-k" while navigation
 * must carry "store", so mixing them up fails a test. Labels differ from titles for the same
 * reason.
 */
const TABS = [
  { key: 'index-k', name: 'index', title: 'Home', label: 'Home: news', testID: undefined },
  {
    key: 'companies-k',
    name: 'companies',
    title: 'Companies',
    label: 'Companies: revenue and growth',
    testID: undefined,
  },
  {
    key: 'context-k',
    name: 'context',
    title: 'Context',
    label: 'Open the context panel',
    testID: 'tab-context',
  },
  {
    key: 'store-k',
    name: 'store',
    title: 'Store',
    label: 'Store: news sources',
    testID: undefined,
  },
  {
    key: 'profile-k',
    name: 'profile',
    title: 'Profile',
    label: 'Profile: library, subscriptions and settings',
    testID: 'tab-profile',
  },
] as const;

interface NavigatorSetup {
  /**
   * Takes a route name such as "store", unlike the cancel list below, which takes keys such as
   * "store-k".
   */
  focused?: string;
  /** Route keys whose tab-press the listener cancels. */
  cancels?: string[];
  /**
   * Null options leave the route in the navigator's state but give it no descriptor; an empty
   * object gives it a descriptor with nothing set.
   */
  routes?: { key: string; name: string; params?: object; options?: object | null }[];
}

/** A navigator state with the five tabs, the layout's options, and a handle that records. */
function fakeNavigator({ focused = 'index', cancels = [], routes }: NavigatorSetup = {}) {
  // A test's own routes replace the five tabs completely. Of the default tabs just Profile has
  // params, which lets a press test tell whether they are passed on.
  const list =
    routes ??
    TABS.map((tab) => ({
      key: tab.key,
      name: tab.name,
      params: tab.name === 'profile' ? { section: 'library' } : undefined,
      options: {
        title: tab.title,
        tabBarAccessibilityLabel: tab.label,
        tabBarButtonTestID: tab.testID,
        // The icon prints its arguments as text, so a test can read the colour, size and focus the
        // bar handed over, for example an accent colour followed by "20 true".
        tabBarIcon: ({
          color,
          size,
          focused: isFocused,
        }: {
          color: string;
          size: number;
          focused: boolean;
        }) => <Text testID={`icon-${tab.name}`}>{`${color} ${size} ${isFocused}`}</Text>,
      },
    }));
  // Events are kept in the order emitted, including those that are cancelled, so tests can compare
  // the whole list.
  const events: { type: string; target?: string; canPreventDefault?: boolean }[] = [];
  const navigate = jest.fn();
  const descriptors = Object.fromEntries(
    list
      .filter((route) => route.options !== null)
      .map((route) => [route.key, { options: route.options ?? {} }]),
  );
  // Only part of the navigator's props is filled in, hence the cast through unknown. A focused
  // name that is not in the list gives -1 from the search, which is raised to 0, the first route.
  const props = {
    state: {
      type: 'tab',
      key: 'tabs',
      index: Math.max(
        0,
        list.findIndex((route) => route.name === focused),
      ),
      routeNames: list.map((route) => route.name),
      routes: list.map(({ key, name, params }) => ({ key, name, params })),
      history: [],
      preloadedRouteKeys: [],
      stale: false,
    },
    descriptors,
    navigation: {
      // The answer decides whether the bar may go on to navigate. A tab press is refused when its
      // target key is in the cancel list; a long press is never refused here.
      emit: (event: { type: string; target?: string; canPreventDefault?: boolean }) => {
        events.push(event);
        return {
          defaultPrevented: event.type === 'tabPress' && cancels.includes(event.target ?? ''),
        };
      },
      navigate,
    },
    insets: TEST_SAFE_AREA.insets,
  } as unknown as BottomTabBarProps;
  return { props, events, navigate };
}

describe('BrandTabBar', () => {
  test('puts each run of tabs in a tab list of its own, around the Context button', () => {
    // A tab outside a tab list, or a button inside one, is an error for a screen reader on the
    // web; the row keeps the bar's order and every item its equal share.
    const { props } = fakeNavigator();
    renderWithProviders(<BrandTabBar {...props} />);
    const [first] = screen.UNSAFE_root.findAll(
      (node) => isHost(node, 'View') && node.props.accessibilityRole === 'tablist',
    );
    // The direct parent may be a component and not a host view, so the climb goes on until it
    // reaches the View that lays out the row.
    let row = (first as ReactTestInstance).parent as ReactTestInstance;
    while (!isHost(row, 'View')) row = row.parent as ReactTestInstance;
    // Looks through component wrappers to the nearest host Views, keeping their order, so the
    // result does not depend on how many components wrap an item.
    const hostChildren = (node: ReactTestInstance): ReactTestInstance[] =>
      (node.children as ReactTestInstance[]).flatMap((child) =>
        isHost(child, 'View') ? [child] : hostChildren(child),
      );
    const read = (node: ReactTestInstance) =>
      node.props.accessibilityRole === 'tablist'
        ? {
            tablist: hostChildren(node).map(
              (tab) => `${tab.props.accessibilityRole} ${tab.props.accessibilityLabel}`,
            ),
            flex: flat(node).flex,
          }
        : `${node.props.accessibilityRole} ${node.props.accessibilityLabel}`;
    // Each list holds two tabs and takes flex 2, and the button between them takes 1. That makes 2
    // + 1 + 2 = 5 shares, one for each item.
    expect(hostChildren(row).map(read)).toEqual([
      { tablist: ['tab Home: news', 'tab Companies: revenue and growth'], flex: 2 },
      'button Open the context panel',
      {
        tablist: ['tab Store: news sources', 'tab Profile: library, subscriptions and settings'],
        flex: 2,
      },
    ]);
    expect(webAccessibility(first as ReactTestInstance)).toEqual({ role: 'tablist' });
  });

  it.each([
    ['light', lightColors],
    ['dark', darkColors],
  ] as const)('draws the five tabs in the %s palette, Home selected', (scheme, palette) => {
    // The scheme is set before rendering so that the first draw already uses the palette under
    // test.
    colorSchemeFake.set(scheme);
    const { props } = fakeNavigator();
    renderWithProviders(<BrandTabBar {...props} />);
    // Context has the button role, so this finds four of the five items; Context is fetched by its
    // test id further down.
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Home: news',
      'Companies: revenue and growth',
      'Store: news sources',
      'Profile: library, subscriptions and settings',
    ]);
    expect(tabs.map((tab) => tab.props.accessibilityState?.selected)).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect(tabs.map((tab) => tab.props.testID)).toEqual([
      undefined,
      undefined,
      undefined,
      'tab-profile',
    ]);
    expect(screen.getByTestId('icon-index').props.children).toBe(`${palette.accent} 20 true`);
    expect(screen.getByTestId('icon-store').props.children).toBe(
      `${palette.textSecondary} 20 false`,
    );
    expect(flat(within(tabs[0] as never).getByText('Home')).color).toBe(palette.accent);

    const context = screen.getByTestId('tab-context');
    expect(context.props).toMatchObject({
      accessibilityRole: 'button',
      accessibilityLabel: 'Open the context panel',
      accessibilityState: { expanded: false },
    });
    expect(barTop(palette)).toEqual({ line: [expect.any(String)], hairlines: 0 });
    // Flex 1 means the same width everywhere despite the different parents: half of a list's two
    // fifths is one fifth, equal to the button's share. The minimum of 44 keeps each item large
    // enough to touch.
    for (const item of [...tabs, context]) {
      expect(flat(item)).toMatchObject({ flex: 1, minWidth: 44, minHeight: 44 });
    }
  });

  // Home stays the focused route in the navigator's state. The raised layer alone moves the
  // highlight to Context, so two items never look active together.
  it('shows a raised layer over Home: Home unselected, Context active, hairline on top', () => {
    registerLayer({ raised: true });
    const { props } = fakeNavigator({ focused: 'index' });
    renderWithProviders(<BrandTabBar {...props} />);
    const home = screen.getByRole('tab', { name: 'Home: news' });
    expect(home.props.accessibilityState).toEqual({ selected: false });
    expect(flat(within(home).getByText('Home')).color).toBe(lightColors.textSecondary);
    expect(screen.getByTestId('icon-index').props.children).toBe(
      `${lightColors.textSecondary} 20 false`,
    );

    const context = screen.getByTestId('tab-context');
    expect(context.props.accessibilityState).toEqual({ expanded: true });
    // Paths come back in tree order, the blob first and the mark second. Raised, they swap the
    // filled accent look for a muted blob with an accent mark.
    const [blob, mark] = context
      .findAll((node) => isHost(node, 'RNSVGPath'))
      .map((path) => path.props.fill);
    expect(blob).toEqual(paint(lightColors.surfaceMuted));
    expect(mark).toEqual(paint(lightColors.accent));
    expect(flat(within(context).getByText('Context')).color).toBe(lightColors.accent);
    expect(barTop(lightColors)).toEqual({ line: [], hairlines: 1 });
  });

  // The layer is still registered as raised here, which shows that the bar needs both conditions,
  // Home focused and the layer raised, before it marks Context as expanded.
  it('keeps Context inactive while another tab is focused, whatever the layer', () => {
    registerLayer({ raised: true });
    const { props } = fakeNavigator({ focused: 'store' });
    renderWithProviders(<BrandTabBar {...props} />);
    expect(screen.getByTestId('tab-context').props.accessibilityState).toEqual({ expanded: false });
    expect(
      screen.getByRole('tab', { name: 'Store: news sources' }).props.accessibilityState,
    ).toEqual({
      selected: true,
    });
    // The fake tab icons are text and add no paths, so searching the whole screen still yields the
    // blob and the mark first.
    const [blob, mark] = svgNodes('RNSVGPath')
      .filter((path) => path.props.d !== undefined)
      .map((path) => path.props.fill);
    expect([blob, mark]).toEqual([paint(lightColors.accentFill), paint(lightColors.onAccent)]);
  });

  it('redraws when the layer is raised and lowered', () => {
    const layer = registerLayer();
    const { props } = fakeNavigator();
    renderWithProviders(<BrandTabBar {...props} />);
    // A function and not a stored value, because the state has to be read again from the tree
    // after each change.
    const expanded = () => screen.getByTestId('tab-context').props.accessibilityState.expanded;
    expect(expanded()).toBe(false);
    act(() => setContextLayerRaised(layer.open, true));
    expect(expanded()).toBe(true);
    act(() => setContextLayerRaised(layer.open, false));
    expect(expanded()).toBe(false);
  });

  // The columns after the title are the focused route name, the label pressed, the cancelled keys,
  // the expected navigate calls and the expected number of collapses. Pressing focused Home lowers
  // the layer instead of navigating, while pressing focused Profile does neither. The explicit
  // type is needed because many cells are empty arrays.
  it.each<[string, string, string, string[], unknown[][], number]>([
    ['Home while Home is focused', 'index', 'Home: news', [], [], 1],
    ['Home from another tab', 'store', 'Home: news', [], [['index', undefined]], 0],
    [
      'a tab with parameters',
      'index',
      'Profile: library, subscriptions and settings',
      [],
      [['profile', { section: 'library' }]],
      0,
    ],
    [
      'the focused Profile tab',
      'profile',
      'Profile: library, subscriptions and settings',
      [],
      [],
      0,
    ],
    ['a tab whose press is cancelled', 'index', 'Store: news sources', ['store-k'], [], 0],
    ['focused Home with its press cancelled', 'index', 'Home: news', ['index-k'], [], 0],
  ])('pressing %s', (_, focused, pressed, cancels, navigations, collapses) => {
    // The layer is raised in every row, so a count of 0 shows that the bar chose not to collapse
    // it, not that there was nothing to collapse.
    const layer = registerLayer({ raised: true });
    const { props, events, navigate } = fakeNavigator({ focused, cancels });
    renderWithProviders(<BrandTabBar {...props} />);
    fireEvent.press(screen.getByRole('tab', { name: pressed }));
    const key = TABS.find((tab) => tab.label === pressed)?.key;
    // The press goes out in each row, even for a focused or cancelled tab, because the listener
    // must have its say before the bar acts.
    expect(events).toEqual([{ type: 'tabPress', target: key, canPreventDefault: true }]);
    expect(navigate.mock.calls).toEqual(navigations);
    expect(layer.collapse).toHaveBeenCalledTimes(collapses);
  });

  it('sends the Context press out as a cancellable tab press, navigating only if let through', () => {
    const letThrough = fakeNavigator();
    const view = renderWithProviders(<BrandTabBar {...letThrough.props} />);
    fireEvent.press(screen.getByTestId('tab-context'));
    expect(letThrough.events).toEqual([
      { type: 'tabPress', target: 'context-k', canPreventDefault: true },
    ]);
    expect(letThrough.navigate.mock.calls).toEqual([['context', undefined]]);
    // Takes the first bar down before the second is rendered, so the two navigators are not
    // mounted side by side.
    view.unmount();

    const cancelled = fakeNavigator({ cancels: ['context-k'] });
    renderWithProviders(<BrandTabBar {...cancelled.props} />);
    fireEvent.press(screen.getByTestId('tab-context'));
    expect(cancelled.navigate).not.toHaveBeenCalled();
  });

  it('emits a long press on a tab, and nothing on the Context item', () => {
    const { props, events, navigate } = fakeNavigator();
    renderWithProviders(<BrandTabBar {...props} />);
    fireEvent(screen.getByRole('tab', { name: 'Store: news sources' }), 'longPress');
    fireEvent(screen.getByTestId('tab-context'), 'longPress');
    // Both items were long-pressed, so a single entry proves that Context stayed silent. The event
    // carries no cancel flag, unlike a press.
    expect(events).toEqual([{ type: 'tabLongPress', target: 'store-k' }]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('labels a tab without a title by its name, leaves out one without a descriptor, and defaults Context', () => {
    // Each route covers one gap: index has a descriptor but no title, hidden has no descriptor,
    // and context has neither a label nor a test id of its own, so the bar must supply both.
    const { props } = fakeNavigator({
      focused: 'index',
      routes: [
        { key: 'a', name: 'index', options: {} },
        { key: 'b', name: 'hidden', options: null },
        { key: 'c', name: 'context', options: {} },
        { key: 'd', name: 'store', options: { title: 'Store' } },
      ],
    });
    renderWithProviders(<BrandTabBar {...props} />);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'index',
      'Store',
    ]);
    expect(screen.queryByText('hidden')).toBeNull();
    expect(screen.getByTestId('tab-context').props.accessibilityLabel).toBe(
      'Open the context panel',
    );
  });

  // With the cap, a label of size 12 grows to at most 12 × 1.3 = 15.6 however large the system
  // setting, and the single line keeps it from wrapping in a narrow slot.
  it('caps every label at 1.3 times the system font scale', () => {
    const { props } = fakeNavigator();
    renderWithProviders(<BrandTabBar {...props} />);
    const labels = ['Home', 'Companies', 'Context', 'Store', 'Profile'].map((label) =>
      screen.getByText(label),
    );
    for (const label of labels) {
      expect(label.props).toMatchObject({ maxFontSizeMultiplier: 1.3, numberOfLines: 1 });
      expect(flat(label)).toMatchObject({
        fontFamily: 'Lato_400Regular',
        fontSize: 12,
        lineHeight: 16,
      });
    }
  });

  it('raises the Context blob over the brand line, the mark on its bulge', () => {
    const { props } = fakeNavigator();
    renderWithProviders(<BrandTabBar {...props} />);
    // The blob's drawing comes before the mark's in the tree, so the mark is painted on top of it.
    const [blob, mark] = screen
      .getByTestId('tab-context')
      .findAll((node) => isHost(node, 'RNSVGSvgView'))
      .map((svg) => svg.props);
    expect(blob).toMatchObject({ width: 76, vbWidth: 58, vbHeight: 27 });
    // The height follows from the view box: 76 × 27 / 58 = 35.379, which matches 35.38 to two
    // decimals. A change of width must change this figure too, or the shape is no longer in
    // proportion.
    expect(blob?.height).toBeCloseTo(35.38, 2);
    expect(mark).toMatchObject({ height: 22, width: 20 });
  });
});

describe('SubpageBottomBar', () => {
  // With history, Back pops one entry. Without it, the page is replaced by Home, so the page just
  // left does not stay in the stack behind it.
  it.each([
    [true, [{ method: 'back' }]],
    [false, [{ method: 'replace', href: '/' }]],
  ])('Back with history %s', (canGoBack, calls) => {
    fakeRouter.setStack({ canGoBack });
    renderWithProviders(<SubpageBottomBar />);
    const back = screen.getByTestId('subpage-back');
    expect(back.props).toMatchObject({ accessibilityRole: 'button', accessibilityLabel: 'Back' });
    // Back is an action and not a tab, so it must not report a selected state, not even false.
    expect(back.props.accessibilityState?.selected).toBeUndefined();
    const chevron = back.findAll((node) => isHost(node, 'RNSVGSvgView'))[0];
    expect(chevron?.props).toMatchObject({ height: 18, vbWidth: 16 });
    // The expected path is read from the glyph table, so redrawing the chevron there does not
    // break this test, while using a different glyph does.
    expect(back.findAll((node) => isHost(node, 'RNSVGPath'))[0]?.props).toMatchObject({
      d: APP_GLYPHS['chevron-left'].paths[0]?.d,
      fill: paint(lightColors.textSecondary),
    });
    fireEvent.press(back);
    expect(fakeRouter.calls()).toEqual(calls);
  });

  it('puts Back first and Context in the middle of five equal slots', () => {
    renderWithProviders(<SubpageBottomBar />);
    // The row is identified by its height of 56, so changing that height also means changing this
    // search.
    const [row] = screen.UNSAFE_root.findAll(
      (node) => isHost(node, 'View') && flat(node).height === 56,
    );
    expect(flat(row as never).flexDirection).toBe('row');
    // A slot may be a component, so the first host node inside it, or the slot itself, stands for
    // it when its style and test id are read.
    const slots = (row?.children ?? []).map((slot) =>
      typeof slot === 'string'
        ? undefined
        : slot.findAll((node) => typeof node.type === 'string')[0],
    );
    expect(slots).toHaveLength(5);
    // The slots that hold neither Back nor Context need flex 1 as well; without their share
    // Context would drift from the middle.
    for (const slot of slots) expect(flat(slot as never).flex).toBe(1);
    expect(slots[0]?.props.testID).toBe('subpage-back');
    expect(slots[2]?.props.testID).toBe('nav-context');
    expect(screen.getByTestId('nav-context').props.accessibilityLabel).toBe(
      'Open the context panel',
    );
  });

  it('lowers a raised layer, shown active with the hairline', () => {
    // A raised layer turns the press into a collapse. The empty router log shows that the page is
    // not left as well.
    const layer = registerLayer({ raised: true });
    renderWithProviders(<SubpageBottomBar />);
    const context = screen.getByTestId('nav-context');
    expect(context.props.accessibilityState).toEqual({ expanded: true });
    expect(barTop(lightColors)).toEqual({ line: [], hairlines: 1 });
    fireEvent.press(context);
    expect(layer.collapse).toHaveBeenCalledTimes(1);
    expect(layer.open).not.toHaveBeenCalled();
    expect(fakeRouter.calls()).toEqual([]);
  });

  it("raises the page's own layer", () => {
    // The same press on a lowered layer opens it in place, again without navigation, because the
    // page has a layer of its own.
    const layer = registerLayer();
    renderWithProviders(<SubpageBottomBar />);
    fireEvent.press(screen.getByTestId('nav-context'));
    expect(layer.open).toHaveBeenCalledTimes(1);
    expect(fakeRouter.calls()).toEqual([]);
  });

  // No layer is registered at the time of the press, so the bar leaves for Home. Dismissing comes
  // first and is skipped when nothing can be dismissed; navigation follows in both rows.
  it.each([
    [true, [{ method: 'dismissAll' }, { method: 'navigate', href: '/' }]],
    [false, [{ method: 'navigate', href: '/' }]],
  ])(
    'without a layer goes Home (dismissable stack: %s), where the next layer opens full',
    (canDismiss, calls) => {
      fakeRouter.setStack({ canDismiss });
      renderWithProviders(<SubpageBottomBar />);
      fireEvent.press(screen.getByTestId('nav-context'));
      expect(fakeRouter.calls()).toEqual(calls);
      // Registering after the press plays the part of Home mounting. The open request was kept in
      // the registry and is delivered on registration, without a second press.
      const home = registerLayer();
      expect(home.open).toHaveBeenCalledTimes(1);
    },
  );

  it('does nothing on a long press of Context', () => {
    const layer = registerLayer();
    renderWithProviders(<SubpageBottomBar />);
    fireEvent(screen.getByTestId('nav-context'), 'longPress');
    expect(layer.open).not.toHaveBeenCalled();
  });

  it('keeps the bottom inset below its row', () => {
    renderWithProviders(<SubpageBottomBar />);
    // The frame is found by the bottom inset itself, and exactly one View may carry it; applying
    // the inset twice would lift the row too far.
    const frame = screen.UNSAFE_root.findAll(
      (node) => isHost(node, 'View') && flat(node).paddingBottom === TEST_SAFE_AREA.insets.bottom,
    );
    expect(frame.map((node) => flat(node))).toEqual([
      expect.objectContaining({ backgroundColor: lightColors.surface, paddingTop: 8 }),
    ]);
  });
});

describe('SubpageLayout', () => {
  it.each([
    ['light', lightColors],
    ['dark', darkColors],
  ] as const)('frames the page body over the bar on the %s page colour', (scheme, palette) => {
    colorSchemeFake.set(scheme);
    renderWithProviders(
      <SubpageLayout>
        <Text>Body</Text>
      </SubpageLayout>,
    );
    // The page is the first View painted in the scheme's page colour, so a wrong palette already
    // fails here by finding nothing.
    const [page] = screen.UNSAFE_root.findAll(
      (node) => isHost(node, 'View') && flat(node).backgroundColor === palette.page,
    );
    expect(flat(page as never).flex).toBe(1);
    // The order matters: the body comes first and the bar second, which puts the bar below the
    // content. Each child is reduced to its first host View.
    const [body, bar] = (page?.children ?? []).map((child) =>
      typeof child === 'string' ? null : child.findAll((node) => isHost(node, 'View'))[0],
    );
    // Flex 1 gives the body the height the bar leaves over, which holds the bar at the bottom even
    // when the page is short.
    expect(flat(body as never).flex).toBe(1);
    expect(within(body as never).getByText('Body')).toBeTruthy();
    expect(within(bar as never).getByTestId('subpage-back')).toBeTruthy();
  });
});

// Checks the decision by itself, without rendering. The bar's Back tests above cover the router
// calls that go with the two answers.
test.each([
  [true, 'back'],
  [false, 'home'],
])('resolveBackAction with history %s leaves by %s', (canGoBack, action) => {
  expect(resolveBackAction(canGoBack)).toBe(action);
});
