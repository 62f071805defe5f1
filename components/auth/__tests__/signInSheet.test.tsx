/*
 * Drives the whole sign-in through the rendered sheet: a press opens a fake browser session, the
 * test ends that session with a redirect or a cancel, and a fake fetch answers the code exchange.
 * Results are read from the screen, the recorded requests and the secure store. The usual order is
 * `serve`, `openSheet`, `pressMethod`, then the ending, since an ending needs the state carried by
 * the opened URL. The tests cover success, shared attempts, each kind of failure, closing and
 * reopening, and the fine print.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createHash } from 'crypto';
import { Modal, Text } from 'react-native';
import { asyncStorageMemory, secureStoreMemory } from '../../../test/fakes/keyValueStore';
import { answer, installFakeFetch, type FetchHandler } from '../../../test/fakes/fetch';
import { webBrowserFake, type OpenedAuthSession } from '../../../test/fakes/webBrowser';
import { tokenExpiringIn } from '../../../test/fixtures/jwt';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { clearSession } from '../../../lib/sessionStore';
import { WEB_LINKS } from '../../../lib/webLinks';
import { startAuthAtLaunch } from '../../../lib/authLaunch';
import { WORKOS_API_BASE } from '../../../lib/workosAuth';
import { lightColors } from '../../theme/appPalette';
import { useAuth, type AuthContextValue } from '../authContext';
import { useSignIn } from '../useSignIn';

jest.mock('expo-router', () => require('../../../test/fakes/expoRouter'));
// A filled client id makes the provider open the sheet; with an empty one it would push a route
// instead.
jest.mock('../../../lib/env', () => {
  const actual = jest.requireActual('../../../lib/env');
  return { ...actual, env: { ...actual.env, workosClientId: 'client_01TEST' } };
});

// Started as the app starts it, before any test stores a session.
startAuthAtLaunch();

const USER = { id: 'user_01', email: 'ada@example.com', first_name: 'Ada', last_name: 'Lovelace' };
const ACCESS_TOKEN = tokenExpiringIn(3600, Date.now(), { sid: 'session_01' });
/**
 * The provider's answer in its own snake_case names; the first test checks that it is stored in
 * camelCase, `access_token` as `accessToken`.
 */
const AUTHENTICATED = { access_token: ACCESS_TOKEN, refresh_token: 'rt-1', user: USER };

const APPLE = 'Continue with Apple';
const GOOGLE = 'Continue with Google';
const EMAIL = 'Continue with email';
const FEEDBACK = 'Still stuck? Email support@quillmere.com';

/**
 * Refreshed on each render of `Reader`, so tests must render before they call either of these.
 */
let auth: AuthContextValue;
let signInRun: ReturnType<typeof useSignIn>['run'];

function Reader() {
  auth = useAuth();
  signInRun = useSignIn().run;
  const { user } = auth;
  return (
    <Text>{user === undefined ? 'not yet known' : user === null ? 'signed out' : user.email}</Text>
  );
}

/**
 * Stays undefined until a test calls `serve`; the fine print test never does, hence the optional
 * call in `afterEach`.
 */
let server: ReturnType<typeof installFakeFetch> | undefined;
function serve(handler: FetchHandler) {
  server = installFakeFetch(handler);
  return server;
}

beforeEach(async () => {
  await clearSession();
});
afterEach(() => server?.restore());

/**
 * Waits for "signed out" first, so the session load has settled before the sheet opens. The title
 * becomes the header that later checks look for.
 */
async function openSheet(title = 'Sign in to save bookmarks') {
  renderWithProviders(<Reader />, { auth: true });
  await screen.findByText('signed out');
  act(() => auth.promptSignIn(title));
}

/** Presses a method and waits until its browser session is open. */
async function pressMethod(label: string): Promise<OpenedAuthSession> {
  // Counting first picks out the session this press opens: with one already recorded, it waits for
  // a length of 2 and returns index 1.
  const before = webBrowserFake.authSessions().length;
  fireEvent.press(screen.getByRole('button', { name: label }));
  await waitFor(() => expect(webBrowserFake.authSessions()).toHaveLength(before + 1));
  return webBrowserFake.authSessions()[before] as OpenedAuthSession;
}

function param(url: string, name: string): string | null {
  return new URL(url).searchParams.get(name);
}

/** The provider sends the browser back with `params`, the attempt's own state unless given. */
function redirectBack(opened: OpenedAuthSession, params: Record<string, string>) {
  // `params` is spread last, so a `state` given by the test replaces the attempt's own; `{ code,
  // state: 'forged' }` is sent with "forged".
  const query = new URLSearchParams({ state: param(opened.url, 'state') ?? '', ...params });
  webBrowserFake.redirect(`quillmere://callback?${query}`);
}

/**
 * Reads the saved attempt straight from the secure store fake; null means that none is saved or
 * that it has been used up.
 */
function storedAttempt(): { codeVerifier: string; state: string; expiresAt: number } | null {
  const text = secureStoreMemory.get('workos_pkce');
  return text === null ? null : JSON.parse(text);
}

/**
 * `getByRole` throws for a missing button, so calling this also proves that all three methods are
 * on screen.
 */
function methodButtons() {
  return [APPLE, GOOGLE, EMAIL].map((name) => screen.getByRole('button', { name }));
}

test('a sign-in with Google runs the code exchange with PKCE and signs every screen in', async () => {
  const provider = serve(() => answer(AUTHENTICATED));
  await openSheet();
  expect(screen.getByRole('header', { name: 'Sign in to save bookmarks' })).toBeTruthy();

  const opened = await pressMethod(GOOGLE);
  expect(opened.redirectUrl).toBe('quillmere://callback');
  expect(opened.url.startsWith(`${WORKOS_API_BASE}/user_management/authorize?`)).toBe(true);
  expect(param(opened.url, 'client_id')).toBe('client_01TEST');
  expect(param(opened.url, 'redirect_uri')).toBe('quillmere://callback');
  expect(param(opened.url, 'provider')).toBe('GoogleOAuth');
  expect(param(opened.url, 'code_challenge_method')).toBe('S256');
  // The attempt is already saved while the browser is open, because the redirect is later checked
  // against this state.
  expect(storedAttempt()?.state).toBe(param(opened.url, 'state'));

  // While the browser is up the other methods wait; "Not now" stays usable.
  expect(screen.getByRole('button', { name: GOOGLE })).toBeBusy();
  expect(screen.getByRole('button', { name: APPLE })).toBeDisabled();
  expect(screen.getByRole('button', { name: EMAIL })).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Not now' })).toBeEnabled();
  // Pressing the waiting method must do nothing, so the number of browser sessions stays at 1.
  fireEvent.press(screen.getByRole('button', { name: APPLE }));
  expect(webBrowserFake.authSessions()).toHaveLength(1);

  // The async `act` gives the exchange, the storing of the session and the resulting renders time
  // to finish.
  await act(async () => redirectBack(opened, { code: 'code_01' }));
  await screen.findByText('ada@example.com');

  expect(provider.requests).toHaveLength(1);
  const [exchange] = provider.requests;
  expect(exchange?.url).toBe(`${WORKOS_API_BASE}/user_management/authenticate`);
  const body = exchange?.body as Record<string, string>;
  // `toEqual` fails on extra fields too, so the body holds these four and nothing else. The
  // verifier differs between attempts and is checked through its hash below.
  expect(body).toEqual({
    client_id: 'client_01TEST',
    grant_type: 'authorization_code',
    code: 'code_01',
    code_verifier: expect.any(String),
  });
  // With the S256 method of PKCE the challenge is the base64url SHA-256 of the verifier. Computing
  // it from the verifier in the exchange proves that both requests belong to one attempt.
  const challenge = createHash('sha256')
    .update(body.code_verifier ?? '')
    .digest('base64url');
  expect(param(opened.url, 'code_challenge')).toBe(challenge);

  // The test closes nothing itself: a successful run calls the sheet's `onClose`.
  expect(screen.queryByRole('header', { name: 'Sign in to save bookmarks' })).toBeNull();
  expect(JSON.parse(secureStoreMemory.get('workos_session') ?? 'null')).toEqual({
    accessToken: ACCESS_TOKEN,
    refreshToken: 'rt-1',
    user: USER,
  });
  // A completed exchange uses the attempt up, so no verifier is left in the store.
  expect(storedAttempt()).toBeNull();
  // Searches everything written to AsyncStorage, as tokens and the email address belong in the
  // secure store only.
  expect(JSON.stringify(asyncStorageMemory.snapshot())).not.toMatch(/rt-1|ada@example|eyJ/);
});

// Email has no provider of its own name; it goes through the hosted page called `authkit`.
test.each([
  [APPLE, 'AppleOAuth'],
  [EMAIL, 'authkit'],
])('%s signs in through the provider page %s', async (label, provider) => {
  serve(() => answer(AUTHENTICATED));
  await openSheet();
  const opened = await pressMethod(label);
  expect(param(opened.url, 'provider')).toBe(provider);
  await act(async () => redirectBack(opened, { code: 'code_01' }));
  await screen.findByText('ada@example.com');
  expect(screen.queryByRole('header')).toBeNull();
});

// The first tap wins: the one session is Google's, and the Apple button never turns busy.
test('two taps in one frame start one sign-in', async () => {
  serve(() => answer(AUTHENTICATED));
  await openSheet();
  fireEvent.press(screen.getByRole('button', { name: GOOGLE }));
  fireEvent.press(screen.getByRole('button', { name: APPLE }));
  await waitFor(() => expect(webBrowserFake.authSessions()).toHaveLength(1));
  expect(param(webBrowserFake.authSessions()[0]?.url ?? '', 'provider')).toBe('GoogleOAuth');
  expect(screen.getByRole('button', { name: GOOGLE })).toBeBusy();
  expect(screen.getByRole('button', { name: APPLE })).not.toBeBusy();
});

test('sign-ins asked for together share one attempt, and the next one starts afresh', async () => {
  const provider = serve(() => answer(AUTHENTICATED));
  await openSheet();
  // Left out, the method is email; a second call while it runs joins it.
  const first = auth.signIn();
  // Asks for Apple, yet joins the email attempt already running, as the `authkit` provider in the
  // opened URL shows.
  const second = auth.signIn('apple');
  await waitFor(() => expect(webBrowserFake.authSessions()).toHaveLength(1));
  const [opened] = webBrowserFake.authSessions();
  // Narrows the type for the lines below; the wait above has already made sure of one session.
  if (!opened) throw new Error('no browser session');
  expect(param(opened.url, 'provider')).toBe('authkit');

  await act(async () => redirectBack(opened, { code: 'code_01' }));
  const results = await Promise.all([first, second]);
  expect(results).toEqual([
    { ok: true, user: USER },
    { ok: true, user: USER },
  ]);
  // Both callers get the same result from a single code exchange.
  expect(provider.requests).toHaveLength(1);

  // The shared attempt has settled by now, so this call opens a second browser session instead of
  // receiving the old result.
  const third = auth.signIn('google');
  await waitFor(() => expect(webBrowserFake.authSessions()).toHaveLength(2));
  await act(async () => webBrowserFake.cancel());
  await expect(third).resolves.toMatchObject({ ok: false, code: 'cancelled', detail: 'cancel' });
});

/**
 * How a browser session ends. It receives the opened session because a redirect has to repeat the
 * state found in its URL.
 */
type Ending = (opened: OpenedAuthSession) => void;
const closeBrowser: Ending = () => webBrowserFake.cancel();
const dismissBrowser: Ending = () => webBrowserFake.dismiss();
/**
 * Takes the parameters now and the session later, so the case tables can be built before any
 * browser is open.
 */
const withParams =
  (params: Record<string, string>): Ending =>
  (opened) =>
    redirectBack(opened, params);
/**
 * Ages the saved attempt by setting its expiry 1 ms into the past, then runs the given ending.
 * Verifier and state stay as they were, so only the time can be the cause of the failure.
 */
const expireAttempt =
  (then: Ending): Ending =>
  (opened) => {
    const saved = storedAttempt();
    secureStoreMemory.set('workos_pkce', JSON.stringify({ ...saved, expiresAt: Date.now() - 1 }));
    then(opened);
  };

/**
 * A server that answers but rejects the code, in contrast to `offline`, where no answer arrives at
 * all.
 */
const refused: FetchHandler = () => answer({ error: 'invalid_grant' }, { status: 400 });
/**
 * Throws the kind of error React Native's fetch gives when a request cannot reach the network.
 */
const offline: FetchHandler = () => {
  throw new TypeError('Network request failed');
};

// The columns are the case, the pressed button, the ending, the server's handler, the expected
// message and whether email is highlighted. A null message means that no alert is shown, as when
// the reader cancels. Where there is a message, Apple and Google failures point to email, while a
// failure of email itself highlights nothing.
test.each<[string, string, Ending, FetchHandler | null, string | null, boolean]>([
  ['the reader closes the browser', GOOGLE, closeBrowser, null, null, false],
  ['the browser is dismissed', APPLE, dismissBrowser, null, null, false],
  [
    'the provider says access_denied',
    EMAIL,
    withParams({ error: 'access_denied' }),
    null,
    null,
    false,
  ],
  [
    'Apple reports a problem',
    APPLE,
    withParams({ error: 'server_error', error_description: 'Apple is down' }),
    null,
    'Sign in with Apple isn’t working right now. Your account is safe; please continue with email instead.',
    true,
  ],
  [
    'Google reports a problem',
    GOOGLE,
    withParams({ error: 'temporarily_unavailable' }),
    null,
    'Sign in with Google isn’t working right now. Your account is safe; please continue with email instead.',
    true,
  ],
  [
    'the e-mail page reports a problem',
    EMAIL,
    withParams({ error: 'server_error' }),
    null,
    'The sign-in service reported a problem. Please try again.',
    false,
  ],
  [
    'the redirect carries no code',
    GOOGLE,
    withParams({}),
    null,
    'Sign-in didn’t complete. Please try again.',
    true,
  ],
  [
    'the redirect carries another state',
    EMAIL,
    withParams({ code: 'code_01', state: 'forged' }),
    null,
    'Sign-in couldn’t be verified. Please try again.',
    false,
  ],
  [
    'the saved attempt is older than ten minutes',
    EMAIL,
    expireAttempt(withParams({ code: 'code_01' })),
    null,
    'Your sign-in attempt timed out. Please try again.',
    false,
  ],
  [
    'the provider refuses the code',
    GOOGLE,
    withParams({ code: 'code_01' }),
    refused,
    'We couldn’t complete sign-in. Please try again.',
    true,
  ],
  [
    'the network fails during the exchange with Google',
    GOOGLE,
    withParams({ code: 'code_01' }),
    offline,
    'You appear to be offline. Check your connection and try again.',
    true,
  ],
  [
    'the network fails during the exchange with email',
    EMAIL,
    withParams({ code: 'code_01' }),
    offline,
    'You appear to be offline. Check your connection and try again.',
    false,
  ],
  [
    'the browser ends in some other way',
    APPLE,
    () => webBrowserFake.finish({ type: 'locked' }),
    null,
    'Something went wrong while signing in. Please try again.',
    true,
  ],
])('%s', async (_case, method, end, handler, message, emailHighlighted) => {
  // Without a handler the server would accept the code, so a failure in such a row comes from the
  // redirect or the browser.
  serve(handler ?? (() => answer(AUTHENTICATED)));
  await openSheet();
  const opened = await pressMethod(method);
  await act(async () => end(opened));
  // The sheet frees its buttons after it has set the failure. Waiting for them first makes the
  // check for a missing alert meaningful, since the run is over by then.
  await waitFor(() => methodButtons().forEach((button) => expect(button).toBeEnabled()));

  if (message === null) {
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByText(FEEDBACK)).toBeNull();
  } else {
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(screen.getByText(FEEDBACK)).toBeTruthy();
  }
  const email = screen.getByRole('button', { name: EMAIL });
  if (emailHighlighted) {
    expect(email).toHaveStyle({ borderWidth: 2, borderColor: lightColors.accent });
  } else {
    // The plain outline has a border of 1, so a width of 2 is what sets the highlight apart.
    expect(email).not.toHaveStyle({ borderWidth: 2 });
  }
  // The sheet stays for another try, and nobody was signed in.
  expect(screen.getByRole('header', { name: 'Sign in to save bookmarks' })).toBeTruthy();
  expect(screen.getByText('signed out')).toBeTruthy();
  expect(secureStoreMemory.get('workos_session')).toBeNull();
});

// Both redirects carry a code, and the server would accept it. The attempt's own checks must
// therefore stop the exchange before any request is sent.
test.each<[string, Ending]>([
  ['another state', withParams({ code: 'code_01', state: 'forged' })],
  ['an expired attempt', expireAttempt(withParams({ code: 'code_01' }))],
])('a redirect with %s exchanges no code and uses the attempt up', async (_case, end) => {
  const provider = serve(() => answer(AUTHENTICATED));
  await openSheet();
  const opened = await pressMethod(EMAIL);
  await act(async () => end(opened));
  await screen.findByRole('alert');
  expect(provider.requests).toEqual([]);
  // A rejected redirect removes the attempt as well, so a later one cannot be matched against it.
  expect(storedAttempt()).toBeNull();
  expect(screen.getByText('signed out')).toBeTruthy();
});

test('a new press clears the shown failure', async () => {
  serve(() => answer(AUTHENTICATED));
  await openSheet();
  // The inner `await` presses Apple and waits for its browser session, which then ends with the
  // provider's error.
  await act(async () => withParams({ error: 'server_error' })(await pressMethod(APPLE)));
  await screen.findByRole('alert');
  // The second run is left open on purpose: the old alert and highlight must go at the press, not
  // when the run ends.
  await pressMethod(EMAIL);
  expect(screen.queryByRole('alert')).toBeNull();
  expect(screen.getByRole('button', { name: EMAIL })).not.toHaveStyle({ borderWidth: 2 });
});

// A sign-up shows the same title as a sheet opened without one, and `run` without an argument
// counts as a sign-in.
test.each<[string, () => void, string]>([
  [
    'a prompt with its own title',
    () => auth.promptSignIn('Sign in to mark as enlightening'),
    'Sign in to mark as enlightening',
  ],
  ['the sheet opened without a title', () => auth.openSignInSheet(), 'Join Quillmere, free'],
  ['a sign-up', () => void signInRun('signUp'), 'Join Quillmere, free'],
  ['a sign-in', () => void signInRun('signIn'), 'Sign in to Quillmere'],
  ['a sign-in by default', () => void signInRun(), 'Sign in to Quillmere'],
])('%s shows its title', async (_case, open, title) => {
  // Renders without `openSheet`, because each case opens the sheet in its own way.
  renderWithProviders(<Reader />, { auth: true });
  await screen.findByText('signed out');
  act(open);
  expect(screen.getByRole('header')).toHaveTextContent(title);
  expect(screen.getByText('Save stories and cards and pick them up on any device.')).toBeTruthy();
  expect(methodButtons()).toHaveLength(3);
});

// Each way out ends in the same `onClose`, so one test body serves the scrim, the button and the
// system's back request.
test.each<[string, () => void]>([
  [
    'the scrim',
    () => {
      // Beside the sheet, which is the modal view for assistive technology.
      const scrim = screen.getByLabelText('Close sign-in', { includeHiddenElements: true });
      expect(scrim).toHaveProp('accessibilityRole', 'button');
      fireEvent.press(scrim);
    },
  ],
  ['"Not now"', () => fireEvent.press(screen.getByRole('button', { name: 'Not now' }))],
  ['the back request', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
])('%s closes the sheet, and it opens again without the old failure', async (_case, close) => {
  serve(() => answer(AUTHENTICATED));
  await openSheet();
  // A redirect without a code leaves a failure on the sheet, which gives the reopened sheet
  // something it must have dropped.
  await act(async () => withParams({})(await pressMethod(GOOGLE)));
  await screen.findByRole('alert');
  act(close);
  expect(screen.queryByRole('header')).toBeNull();
  act(() => auth.promptSignIn('Sign in to save bookmarks'));
  expect(screen.getByRole('header')).toHaveTextContent('Sign in to save bookmarks');
  expect(screen.queryByRole('alert')).toBeNull();
});

test('a run that ends after the sheet was closed leaves the next sheet alone', async () => {
  serve(() => answer(AUTHENTICATED));
  await openSheet();
  const opened = await pressMethod(GOOGLE);
  // The browser session stays open while the sheet closes. The close has to render before the
  // sheet reopens, or `visible` would never turn false and the old run would still count as
  // current.
  fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
  act(() => auth.promptSignIn('Sign in to save bookmarks'));
  // A redirect without a code would show an alert if the old run could still reach the sheet.
  await act(async () => redirectBack(opened, {}));
  expect(screen.queryByRole('alert')).toBeNull();
  methodButtons().forEach((button) => expect(button).toBeEnabled());
});

test.each([
  ['Terms', WEB_LINKS.terms],
  ['Privacy Policy', WEB_LINKS.privacyPolicy],
])(
  'the fine print opens %s in the in-app browser, and a failure to open is ignored',
  async (name, url) => {
    await openSheet();
    expect(
      screen.getByText(
        /^With Apple you can hide your email address\. We never post for you\. By continuing you agree to the Terms and Privacy Policy\.$/,
      ),
    ).toBeTruthy();
    const link = screen.getByRole('link', { name });
    fireEvent.press(link);
    // The exact list shows that one press opened one page, and that it was the one belonging to
    // this link.
    await waitFor(() => expect(webBrowserFake.openedTabs()).toEqual([url]));

    // From here on the fake refuses to open a page, so the second press ends in a rejection that
    // `openPage` has to swallow.
    webBrowserFake.failTabs();
    fireEvent.press(link);
    // Gives that rejection time to arrive before the sheet is checked.
    await act(async () => undefined);
    expect(screen.getByRole('header')).toBeTruthy();
  },
);
