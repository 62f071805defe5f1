/*
 * Renders the product wordmark and the header that carries it, then checks artwork, colours, the
 * way home and the offline banner. The tests steer the header from outside through three fakes:
 * colour scheme, router and network state. Scheme and stack are set before rendering, whereas
 * network changes mostly come afterwards, inside act, because a mounted header reacts to them.
 * Results are read from the host SVG and view nodes, or from the calls the router fake has
 * recorded.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { processColor, StyleSheet, View } from 'react-native';
import { colorSchemeFake } from '../../test/fakes/colorScheme';
import { fakeRouter } from '../../test/fakes/expoRouter';
import { netInfoFake } from '../../test/fakes/netInfo';
import { renderWithProviders, TEST_SAFE_AREA } from '../../test/renderWithProviders';
import { pointsOutsideViewBox } from '../../test/svgPathBounds';
import { BrandHeader } from '../header/BrandHeader';
import { QuillmereWordmark } from '../header/QuillmereWordmark';
import { WORDMARK_PATHS } from '../header/wordmarkArtwork';
import { OFFLINE_COPY } from '../offline/offlineCopy';
import { darkColors, lightColors } from '../theme/appPalette';
import { ThemeProvider } from '../theme/ThemeProvider';
import { isHost } from '../../test/hostNodes';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported binding. The fakeRouter imported above comes from the same module, which is
// why its recorded calls are those the header made.
jest.mock('expo-router', () => require('../../test/fakes/expoRouter'));

/**
 * The form in which react-native-svg hands a solid colour to its native path: a type of 0 and the
 * processed colour number.
 */
const paint = (color: string) => ({ type: 0, payload: processColor(color) });
const fills = () =>
  screen.UNSAFE_root.findAll((node) => isHost(node, 'RNSVGPath')).map((path) => path.props.fill);

describe('QuillmereWordmark', () => {
  it('is one image labelled with the product name, 24 high and 100.032 wide by default', () => {
    render(<QuillmereWordmark />);
    const image = screen.getByRole('image', { name: 'Quillmere' });
    // The width follows from the view box: 24 * 1042 / 250 = 100.032.
    expect(image.props).toMatchObject({ height: 24, width: 100.032, vbWidth: 1042, vbHeight: 250 });
  });

  it('keeps its artwork inside its box, the counters cut by the even-odd rule', () => {
    for (const path of WORDMARK_PATHS) expect(pointsOutsideViewBox(path.d, 1042, 250)).toEqual([]);
    expect(WORDMARK_PATHS.filter((path) => path.fillRule === 'evenodd').length).toBeGreaterThan(0);
  });

  it.each([
    ['light', '#00808e'],
    ['dark', '#13BCAF'],
  ] as const)('draws in its own colour on the %s scheme unless given one', (scheme, own) => {
    colorSchemeFake.set(scheme);
    const view = render(
      <ThemeProvider>
        <QuillmereWordmark height={20} />
      </ThemeProvider>,
    );
    // Fills are objects, which a Set would compare by identity, so they are serialised first.
    // Equality with a one-entry set then proves that the paths share this colour, and it fails too
    // if no path was drawn.
    expect(new Set(fills().map((fill) => JSON.stringify(fill)))).toEqual(
      new Set([JSON.stringify(paint(own))]),
    );
    view.rerender(
      <ThemeProvider>
        <QuillmereWordmark height={20} color="#abcdef" />
      </ThemeProvider>,
    );
    expect(fills().every((fill) => fill.payload === processColor('#abcdef'))).toBe(true);
  });
});

describe('BrandHeader', () => {
  it.each([
    ['light', lightColors],
    ['dark', darkColors],
  ] as const)('sits under the top inset on the %s surface with its rule', (scheme, palette) => {
    colorSchemeFake.set(scheme);
    renderWithProviders(<BrandHeader />);
    const home = screen.getByTestId('brand-header-home');
    expect(home.props).toMatchObject({
      accessibilityRole: 'link',
      accessibilityLabel: 'Quillmere home',
    });
    expect(home.props.hitSlop).toBe(8);
    expect(StyleSheet.flatten(home.props.style).minHeight).toBeGreaterThanOrEqual(44);
    // The header has no test id, so it is found by its top padding, which must equal the test
    // inset. The search visits parents before children, so the first match is the outermost such
    // View.
    const header = screen.UNSAFE_root.findAll(
      (node) =>
        node.type === View &&
        StyleSheet.flatten(node.props.style)?.paddingTop === TEST_SAFE_AREA.insets.top,
    )[0];
    expect(StyleSheet.flatten(header?.props.style)).toMatchObject({
      backgroundColor: palette.surface,
      borderBottomWidth: 2,
      borderBottomColor: palette.border,
    });
    // The header asks for a height of 20 instead of the wordmark's default of 24.
    expect(within(home).getByRole('image', { name: 'Quillmere' }).props.height).toBe(20);
  });

  // The order of the calls matters: stacked pages are dismissed first, and only then does the
  // router navigate to the root. Where nothing can be dismissed, dismissAll must not be called at
  // all.
  it.each([
    ['a stacked sub-page', true, [{ method: 'dismissAll' }, { method: 'navigate', href: '/' }]],
    ['a tab', false, [{ method: 'navigate', href: '/' }]],
  ])('leads home from %s', (_, canDismiss, calls) => {
    fakeRouter.setStack({ canDismiss });
    renderWithProviders(<BrandHeader />);
    fireEvent.press(screen.getByTestId('brand-header-home'));
    expect(fakeRouter.calls()).toEqual(calls);
  });
});

describe('offline banner', () => {
  // The strip is a live region, not one accessibility element: its close button stays reachable.
  const alerts = () =>
    screen.UNSAFE_root.findAll(
      (node) => isHost(node, 'View') && node.props.accessibilityRole === 'alert',
    );
  // Gives null rather than undefined when no strip is mounted, so that the toBeNull checks hold.
  const banner = () => alerts()[0] ?? null;
  // Buttons are taken in tree order, so with two headers mounted index 0 closes the first one's
  // strip.
  const dismiss = (index = 0) =>
    fireEvent.press(screen.getAllByRole('button', { name: OFFLINE_COPY.dismiss })[index] as never);

  it('shows the offline copy on the pill only while offline', () => {
    renderWithProviders(<BrandHeader />);
    expect(banner()).toBeNull();
    // A device joined to a network that cannot reach the internet counts as offline, although
    // isConnected is true.
    act(() => netInfoFake.setState({ isConnected: true, isInternetReachable: false }));
    const strip = banner();
    expect(strip?.props).toMatchObject({ accessibilityLiveRegion: 'polite' });
    expect(StyleSheet.flatten(strip?.props.style).backgroundColor).toBe(lightColors.pill);
    expect(within(strip as never).getByText(OFFLINE_COPY.bannerTitle)).toBeTruthy();
    // Text queries with a string match the full text, so the title must exist as a text of its own
    // and also as the start of the combined sentence.
    expect(
      within(strip as never).getByText(`${OFFLINE_COPY.bannerTitle} ${OFFLINE_COPY.bannerBody}`),
    ).toBeTruthy();
    const close = screen.getByRole('button', { name: 'Hide offline notice' });
    expect(StyleSheet.flatten(close.props.style)).toMatchObject({ width: 44, height: 44 });
    act(() => netInfoFake.goOnline());
    expect(banner()).toBeNull();
  });

  it('stays dismissed while offline and returns once the device has been back online', () => {
    renderWithProviders(<BrandHeader />);
    act(() => netInfoFake.goOffline());
    dismiss();
    expect(banner()).toBeNull();
    // Another report that is still offline, only with different fields, must not undo the
    // dismissal.
    act(() => netInfoFake.setState({ isConnected: false, isInternetReachable: null }));
    expect(banner()).toBeNull();
    // Each change has its own act, so the online state is rendered before the device drops again.
    // That passage through online is what clears the dismissal.
    act(() => netInfoFake.goOnline());
    act(() => netInfoFake.goOffline());
    expect(banner()).not.toBeNull();
  });

  it("keeps each header's dismissal to itself", () => {
    renderWithProviders(
      <>
        <BrandHeader />
        <BrandHeader />
      </>,
    );
    act(() => netInfoFake.goOffline());
    expect(alerts()).toHaveLength(2);
    dismiss(0);
    expect(alerts()).toHaveLength(1);
  });

  it('reads the device state a header finds when it mounts', () => {
    // Set before anything is mounted: no change follows the render, so the header has to read the
    // current state by itself.
    netInfoFake.goOffline();
    renderWithProviders(<BrandHeader />);
    expect(banner()).not.toBeNull();
  });
});
