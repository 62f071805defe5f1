/*
 * Renders the real app root in a test router and follows it from splash screen to first screen,
 * then through theme changes, onboarding, failed fonts and a failed draw. The splash screen and
 * the font hook are replaced, so a test decides when the faces settle, either by setting
 * `mockFonts.state` before rendering or by calling `settle` afterwards. Home prints what it was
 * handed from above as text, which lets the tests read the palette and share base off the screen.
 * Reports and cold-start marks are read from the Sentry recorder.
 */
import { Text } from 'react-native';
import * as SplashScreen from 'expo-splash-screen';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { colorSchemeFake } from '../../../test/fakes/colorScheme';
import { asyncStorageMemory } from '../../../test/fakes/keyValueStore';
import { sentryRecorder } from '../../../test/fakes/sentry';
import { env } from '../../../lib/env';
import { CONTEXT_NATIVE_DARK_PALETTE, useNativeHostConfig, useNativeTheme } from '../../../native';
import { ONBOARDING_SEEN_KEY } from '../../onboarding/onboardingPages';
import { ErrorBoundary } from '../ErrorBoundary';
import { AppRoot } from '../RootLayout';
import { TabsLayout } from '../TabsLayout';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

/** The text faces' load, settled by the test: [loaded, error] as the font hook reports it. */
const mockFonts = {
  state: [false, null] as [boolean, Error | null],
  asked: [] as string[][],
  listeners: new Set<() => void>(),
  // Stores the new state before telling the listeners, because each of them reads `state` again
  // when called. Outside `act` the resulting render might not be done when the test looks.
  settle(next: [boolean, Error | null]) {
    this.state = next;
    for (const listener of this.listeners) listener();
  },
};
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // Stands in for the real hook: it notes the names of the faces asked for on every render, then
  // subscribes the component to `mockFonts`. The state tuple is returned as it is, so its identity
  // changes only when a test replaces it, as useSyncExternalStore requires of a snapshot.
  useFonts: (faces: Record<string, unknown>) => {
    mockFonts.asked.push(Object.keys(faces));
    return require('react').useSyncExternalStore(
      (listener: () => void) => {
        mockFonts.listeners.add(listener);
        return () => mockFonts.listeners.delete(listener);
      },
      () => mockFonts.state,
    );
  },
}));

let mockHomeFails = false;
/** Says what the kit below the root was handed: its palette and the app's share base. */
function Home() {
  const palette = useNativeTheme();
  const { shareBaseUrl } = useNativeHostConfig();
  // Thrown while rendering, after the hooks have run, so it reaches the nearest error boundary.
  if (mockHomeFails) throw new Error('Home could not draw');
  return (
    <Text>
      {`Home screen, kit ${palette === CONTEXT_NATIVE_DARK_PALETTE ? 'dark' : 'light'}, shares on ${shareBaseUrl}`}
    </Text>
  );
}

function Blank() {
  return null;
}

function renderApp() {
  return renderRouter(
    {
      // As the root route file hands them to the router.
      _layout: { default: () => <AppRoot />, ErrorBoundary },
      '(tabs)/_layout': TabsLayout,
      '(tabs)/index': Home,
      // The layout declares all five tabs; the others are never visited here.
      '(tabs)/companies': Blank,
      '(tabs)/context': Blank,
      '(tabs)/store': Blank,
      '(tabs)/profile': Blank,
    },
    { initialUrl: '/' },
  );
}

/**
 * Each recorded call is its argument list, so the filter takes the first argument, the breadcrumb,
 * and matches the start of its message.
 */
function coldStartMarks() {
  return sentryRecorder
    .callsOf('addBreadcrumb')
    .filter(([crumb]) =>
      (crumb as { message: string }).message.startsWith('cold_start_js_to_route'),
    );
}

// Only `hideAsync` has its count cleared. `preventAutoHideAsync` is called when the root module is
// imported, before any test runs, and the first test counts that call.
beforeEach(() => {
  mockFonts.state = [false, null];
  mockHomeFails = false;
  jest.mocked(SplashScreen.hideAsync).mockClear();
});

test('the root held the splash screen while it started, and draws nothing until the faces settle', async () => {
  renderApp();
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  // `asked` grows with each render and is not emptied between tests, so entry 0 is the first
  // render of this first test.
  expect(mockFonts.asked[0]).toEqual(['Lato_300Light', 'Lato_400Regular', 'Lato_700Bold']);
  expect(screen.queryByText(/^Home screen/)).toBeNull();
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

  await act(async () => mockFonts.settle([true, null]));
  expect(screen.getByText(/^Home screen/)).toBeTruthy();
  expect(screen.getByTestId('brand-header-home')).toBeTruthy();
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  expect(sentryRecorder.callsOf('captureException')).toEqual([]);
  expect(coldStartMarks()).toHaveLength(1);
});

test("the kit below the root draws in the app's scheme with the app's adapters", async () => {
  // The faces are ready before the first render, so Home is on screen without a call to `settle`.
  mockFonts.state = [true, null];
  colorSchemeFake.set('dark');
  renderApp();
  expect(screen.getByText(`Home screen, kit dark, shares on ${env.webBaseUrl}`)).toBeTruthy();
  // The scheme changes while the app is mounted, so the kit has to follow it without a new render
  // of the root by the test.
  await act(async () => colorSchemeFake.set('light'));
  expect(screen.getByText(`Home screen, kit light, shares on ${env.webBaseUrl}`)).toBeTruthy();
});

test.each([
  ['on a first run the onboarding gate shows over the first screen', false],
  ['once the introduction was seen, the gate stays away', true],
])('%s', async (_, seen) => {
  if (seen) asyncStorageMemory.set(ONBOARDING_SEEN_KEY, '1');
  mockFonts.state = [true, null];
  renderApp();
  expect(screen.getByText(/^Home screen/)).toBeTruthy();
  if (seen) {
    // Lets pending promises finish first; without this turn the button could be missing merely
    // because the stored flag had not been read yet.
    await act(async () => undefined);
    expect(screen.queryByRole('button', { name: 'Skip introduction' })).toBeNull();
  } else {
    // The gate appears a little after the first screen, so this query waits for it where the check
    // above does not.
    expect(await screen.findByRole('button', { name: 'Skip introduction' })).toBeTruthy();
  }
});

test('faces that fail to load are reported, and the app starts without them', async () => {
  renderApp();
  const failure = new Error('Lato did not load');
  // `loaded` stays false here: the error alone has to count as settled, or the splash screen would
  // never be hidden.
  await act(async () => mockFonts.settle([false, failure]));
  expect(screen.getByText(/^Home screen/)).toBeTruthy();
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  // The outer list holds the calls and the inner one the arguments: one report, with the very
  // error the font hook gave.
  expect(sentryRecorder.callsOf('captureException')).toEqual([[failure]]);
});

test('a screen that fails to draw shows the error page, and "Try again" draws it again', async () => {
  // React logs errors thrown while rendering, and this test causes one on purpose.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    mockFonts.state = [true, null];
    // The process's cold start is taken by the first drawing of the providers.
    renderApp().unmount();
    // The mark may have been taken by an earlier test or by the drawing just above, so the count
    // is 0 or 1. The end of the test compares with this number instead of a fixed one.
    const marksBefore = coldStartMarks().length;
    expect(marksBefore).toBeLessThanOrEqual(1);

    mockHomeFails = true;
    renderApp();
    // The page is one alert holding the title, the message and the button.
    const alert = within(screen.UNSAFE_getByProps({ accessibilityRole: 'alert' }));
    expect(alert.getByRole('header', { name: 'Something went wrong' })).toBeTruthy();
    expect(alert.getByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(
      alert.getByText(
        'Quillmere hit an unexpected problem. Try again, and if it keeps happening, let us know at support@quillmere.com.',
      ),
    ).toBeTruthy();
    const reported = sentryRecorder.callsOf('captureException');
    expect(reported).toHaveLength(1);
    expect((reported[0]![0] as Error).message).toBe('Home could not draw');

    // Cleared before the press, since the retry draws Home again at once and would meet the same
    // error.
    mockHomeFails = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(screen.getByText(/^Home screen/)).toBeTruthy();
    expect(screen.UNSAFE_queryByProps({ accessibilityRole: 'alert' })).toBeNull();
    // Drawing the providers again adds no second cold start.
    expect(coldStartMarks()).toHaveLength(marksBefore);
  } finally {
    quiet.mockRestore();
  }
});
