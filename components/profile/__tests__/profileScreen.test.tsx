/*
 * Renders the profile screen with a hand-made auth value and follows what each kind of reader sees
 * and can press: still loading, signed out, and signed in. Navigation, tabs, alerts and sharing go
 * to fakes or spies, so a press is judged by the call it leaves behind. The log-out tests also
 * share a query client with the screen, which lets them check that cached account data is gone
 * before the session ends.
 */
import { QueryObserver } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Linking, Platform, Share, type AlertButton } from 'react-native';
import { deferred } from '../../../test/deferred';
import { fakeRouter } from '../../../test/fakes/expoRouter';
import { webBrowserFake } from '../../../test/fakes/webBrowser';
import { webAccessibility } from '../../../test/webAccessibility';
import { createTestQueryClient, renderWithProviders } from '../../../test/renderWithProviders';
import type { AuthUser } from '../../../lib/authSession';
import { queryKeys } from '../../../lib/queryKeys';
import { AuthContext, type AuthContextValue } from '../../auth/authContext';
import { ProfileScreen } from '../ProfileScreen';

// Jest lifts this call above the imports, so the factory loads the fake with its own require
// instead of using an imported name.
jest.mock('expo-router', () => require('../../../test/fakes/expoRouter'));

const ADA: AuthUser = {
  id: 'user_01',
  email: 'ada@example.com',
  first_name: 'Ada',
  last_name: 'Lovelace',
};

/**
 * The defaults describe a signed-out reader in a build with sign-in. Overrides are spread last,
 * and an explicit undefined also wins: passing user: undefined replaces null, which is how the
 * loading state is told apart from being signed out.
 */
function fakeAuth(overrides: Partial<AuthContextValue> = {}): AuthContextValue {
  return {
    user: null,
    isConfigured: true,
    signIn: jest.fn(),
    openSignInSheet: jest.fn(),
    signOut: jest.fn(async () => undefined),
    promptSignIn: jest.fn(),
    ...overrides,
  };
}

/**
 * A test that seeds or inspects the cache passes its own client; the others get a fresh one for
 * each render, so no cached data carries over.
 */
function renderProfile(auth: AuthContextValue, queryClient = createTestQueryClient()) {
  return renderWithProviders(
    <AuthContext.Provider value={auth}>
      <ProfileScreen />
    </AuthContext.Provider>,
    { queryClient },
  );
}

/**
 * The query form returns an empty list when there are no buttons, which several tests expect. The
 * links helper uses the get form, which throws on none, as the footer is expected in each state.
 */
const buttons = () => screen.queryAllByRole('button').map((node) => node.props.accessibilityLabel);
const links = () => screen.getAllByRole('link').map((node) => node.props.accessibilityLabel);

let alert: jest.SpyInstance;
beforeEach(() => {
  // The silenced alert shows nothing and presses nothing. A choice runs only when a test picks its
  // onPress out of the recorded call.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// This also undoes the replaced Platform.OS and any share spy a test left in place, so the browser
// test cannot change the ones after it.
afterEach(() => jest.restoreAllMocks());

describe('before anyone is known to be signed in', () => {
  it('says it is loading and offers only the footer', () => {
    // Here undefined means that the session is not known yet; null would show the signed-out
    // welcome.
    renderProfile(fakeAuth({ user: undefined }));
    expect(screen.getByRole('header', { name: 'Loading your account…' })).toBeTruthy();
    expect(buttons()).toEqual([]);
    expect(links()).toEqual([
      'Help',
      'Embed, opens quillmere.com in your browser',
      'Privacy',
      'About',
    ]);
  });
});

describe('signed out', () => {
  it('joins with the default sheet and logs in with the sign-in title', () => {
    const auth = fakeAuth();
    renderProfile(auth);
    expect(screen.getByRole('header', { name: 'Welcome' })).toBeTruthy();
    expect(buttons()).toEqual(['Join now', 'Log in']);

    fireEvent.press(screen.getByRole('button', { name: 'Join now' }));
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    // Both buttons open the same sheet and differ only in the options: an empty object leaves the
    // title to the sheet, while logging in names its own.
    expect(auth.openSignInSheet).toHaveBeenNthCalledWith(1, {});
    expect(auth.openSignInSheet).toHaveBeenNthCalledWith(2, { title: 'Sign in to Quillmere' });
  });

  it('says sign-in is unavailable in a build without it, and offers no buttons', () => {
    renderProfile(fakeAuth({ isConfigured: false }));
    expect(screen.getByRole('header', { name: 'Welcome' })).toBeTruthy();
    expect(screen.getByText('Sign-in isn’t available in this build.')).toBeTruthy();
    expect(buttons()).toEqual([]);
  });

  it('leads from the footer to help, embedding, privacy and about', async () => {
    renderProfile(fakeAuth());
    fireEvent.press(screen.getByRole('link', { name: 'Help' }));
    fireEvent.press(
      screen.getByRole('link', { name: 'Embed, opens quillmere.com in your browser' }),
    );
    fireEvent.press(screen.getByRole('link', { name: 'Privacy' }));
    fireEvent.press(screen.getByRole('link', { name: 'About' }));
    expect(screen.getByText('Embed ↗')).toBeTruthy();
    // The tab is opened asynchronously, so its record is waited for. Only Help goes there.
    await waitFor(() =>
      expect(webBrowserFake.openedTabs()).toEqual(['https://quillmere.com/help']),
    );
    // Embed goes to the system opener, in keeping with the "in your browser" of its label.
    expect(Linking.openURL).toHaveBeenCalledWith('https://quillmere.com/embed');
    // Only Privacy and About use the router, so a third entry here would mean that Help or Embed
    // had also navigated.
    expect(fakeRouter.calls()).toEqual([
      { method: 'push', href: '/account' },
      { method: 'push', href: '/about' },
    ]);
  });
});

describe('signed in', () => {
  test.each([
    [ADA, 'Signed in as Ada Lovelace, ada@example.com', 'AL'],
    [{ ...ADA, last_name: ' ' }, 'Signed in as Ada, ada@example.com', 'A'],
    [{ email: 'first.last@example.com' }, 'Signed in as first.last@example.com', 'F'],
    [{ first_name: 'Reader' }, 'Signed in as Reader, ', 'R'],
  ])('names %j as %j with the initials %j', (user, label, letters) => {
    renderProfile(fakeAuth({ user }));
    expect(screen.getByLabelText(label)).toBeTruthy();
    expect(screen.getByText(letters)).toBeTruthy();
  });

  // A menu in the browser may hold only menu items; there the rows are buttons in a plain group.
  test('in the browser the menu group is a plain group of the same buttons', () => {
    // The platform is switched before rendering so that the first render already takes the
    // browser's path.
    jest.replaceProperty(Platform, 'OS', 'web');
    renderProfile(fakeAuth({ user: ADA }));
    expect(screen.UNSAFE_queryAllByProps({ accessibilityRole: 'menu' })).toEqual([]);
    expect(webAccessibility(screen.getByTestId('profile-library'))).toEqual({
      role: 'button',
      'aria-label': 'Library',
    });
  });

  it('leads to the library, subscriptions and settings, and shares the app', () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    renderProfile(fakeAuth({ user: ADA }));
    // The search is kept inside the menu because "Tell a friend" and "Log out" are buttons too,
    // but are not among its rows.
    const menu = screen.UNSAFE_getByProps({ accessibilityRole: 'menu' });
    expect(
      within(menu)
        .getAllByRole('button')
        .map((row) => row.props.accessibilityLabel),
    ).toEqual(['Library', 'My Subscriptions', 'Settings']);
    expect(screen.getByTestId('profile-library').props.accessibilityLabel).toBe('Library');
    fireEvent.press(screen.getByRole('button', { name: 'Library' }));
    fireEvent.press(screen.getByRole('button', { name: 'My Subscriptions' }));
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    fireEvent.press(screen.getByRole('button', { name: 'Tell a friend' }));
    expect(fakeRouter.calls()).toEqual([
      { method: 'push', href: '/saved' },
      { method: 'push', href: '/subscriptions' },
      { method: 'push', href: '/account' },
    ]);
    expect(share).toHaveBeenCalledTimes(1);
    // Privacy is in the footer for signed-out readers but not here; Settings leads to the same
    // /account route.
    expect(links()).toEqual(['Help', 'Embed, opens quillmere.com in your browser', 'About']);
  });
});

describe('logging out', () => {
  /** The buttons of the one dialog shown so far. */
  function dialog() {
    // Insisting on exactly one alert makes the first recorded call the right one to read. It also
    // means this helper has to come after a press on "Log out" and before a second dialog.
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, choices] = alert.mock.calls[0] as [string, string, AlertButton[]];
    return {
      title,
      message,
      choices,
      // Cancel carries no onPress, so pressing it does nothing, which is what the cancelling test
      // relies on.
      press: (text: string) => choices.find((b) => b.text === text)?.onPress?.(),
    };
  }

  // Seeds both kinds of account data, then renders and presses "Log out", so callers start with
  // the dialog already asked for and nothing chosen.
  function signedInWithCache() {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(['bookmarks', 'page'], ['saved']);
    queryClient.setQueryData(['subscriptions'], ['sub']);
    const seenAtSignOut: unknown[] = [];
    const auth = fakeAuth({
      user: ADA,
      signOut: jest.fn(async () => {
        // Reading the cache inside signOut captures it at the moment the session ends; a check
        // made afterwards could not tell which came first.
        seenAtSignOut.push(queryClient.getQueryData(['bookmarks', 'page']));
      }),
    });
    renderProfile(auth, queryClient);
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    return { auth, queryClient, seenAtSignOut };
  }

  it('asks first; cancelling leaves the cache and the session alone', () => {
    const { auth, queryClient } = signedInWithCache();
    const { title, message, choices, press } = dialog();
    expect(title).toBe('Log out of Quillmere?');
    expect(message).toBe('Your saved items stay with your account.');
    expect(choices.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Log out', 'destructive'],
    ]);
    // The cache and signOut are checked straight after, since cancelling starts nothing
    // asynchronous.
    press('Cancel');
    expect(queryClient.getQueryData(['bookmarks', 'page'])).toEqual(['saved']);
    expect(auth.signOut).not.toHaveBeenCalled();
  });

  it('forgets saved items and subscriptions before the session ends', async () => {
    const { auth, queryClient, seenAtSignOut } = signedInWithCache();
    dialog().press('Log out');
    await waitFor(() => expect(auth.signOut).toHaveBeenCalledTimes(1));
    // One entry holding undefined says two things: signOut ran once, and the bookmarks were
    // already gone. An empty list would mean that it never ran.
    expect(seenAtSignOut).toEqual([undefined]);
    expect(queryClient.getQueryData(['subscriptions'])).toBeUndefined();
  });

  it('ends the session without waiting for the feed on screen to be read again', async () => {
    const { auth, queryClient } = signedInWithCache();
    queryClient.setQueryData(queryKeys.newsStream, ['story']);
    // The subscription makes this a feed on screen, and infinite staleTime stops the subscription
    // itself from starting a read of the seeded story.
    const stopFeed = new QueryObserver(queryClient, {
      queryKey: queryKeys.newsStream,
      // A read that never finishes would hold up a log-out that waited for it, and would leave
      // fetchStatus at "fetching" for the check below.
      queryFn: () => new Promise(() => undefined),
      staleTime: Infinity,
    }).subscribe(() => undefined);
    dialog().press('Log out');
    await waitFor(() => expect(auth.signOut).toHaveBeenCalledTimes(1));
    expect(queryClient.getQueryState(queryKeys.newsStream)?.fetchStatus).toBe('idle');
    stopFeed();
  });

  it('asks nothing more while a log-out runs', async () => {
    // Holding this promise open keeps the log-out running for as long as the test needs.
    const ending = deferred<void>();
    const signOut = jest.fn(() => ending.promise);
    renderProfile(fakeAuth({ user: ADA, signOut }));
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    const { press } = dialog();
    press('Log out');
    // The second press comes from the same dialog and is stopped by the check inside logOut. The
    // press on the screen's button below is stopped earlier, before any alert is shown.
    press('Log out');
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    await waitFor(() => expect(signOut).toHaveBeenCalledTimes(1));
    expect(alert).toHaveBeenCalledTimes(1);

    // Once signOut settles, the running mark is cleared, so the next press asks again and the
    // alert count goes from one to two.
    await act(async () => ending.resolve());
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it('shows nothing when signing out fails', async () => {
    // The rejection is swallowed by the log-out, so the count stays at the one alert that asked
    // the question.
    const signOut = jest.fn(() => Promise.reject(new Error('secure store unavailable')));
    renderProfile(fakeAuth({ user: ADA, signOut }));
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    dialog().press('Log out');
    await waitFor(() => expect(signOut).toHaveBeenCalled());
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
