/*
 * Checks the provider against the real session store, with fakes for storage, browser and router.
 * A small component copies the context value into `auth`, so tests can call its functions directly
 * and read the user from the rendered text. The first test follows the user through load, sign-out
 * and sign-in. The sign-out tests fill every store first, then expect all of them emptied, with a
 * browser page opened only for a token that carries a session id.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { asyncStorageMemory, secureStoreMemory } from '../../../test/fakes/keyValueStore';
import { webBrowserFake } from '../../../test/fakes/webBrowser';
import { tokenExpiringIn } from '../../../test/fixtures/jwt';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { AuthSession } from '../../../lib/authSession';
import { QUERY_CACHE_STORAGE_KEY } from '../../../lib/queryCachePersister';
import { queryClient } from '../../../lib/queryClient';
import { clearSession, storePkceState, storeSession } from '../../../lib/sessionStore';
import { startAuthAtLaunch } from '../../../lib/authLaunch';
import { WORKOS_API_BASE } from '../../../lib/workosAuth';
import { useAuth, type AuthContextValue } from '../authContext';

// The factory loads its fake with `require` because Jest hoists `jest.mock` above the imports,
// where an imported name is not yet available.
jest.mock('expo-router', () => require('../../../test/fakes/expoRouter'));
// Replaces just the client id, which must not be empty for the provider to count as configured;
// the rest of the module stays real.
jest.mock('../../../lib/env', () => {
  const actual = jest.requireActual('../../../lib/env');
  return { ...actual, env: { ...actual.env, workosClientId: 'client_01TEST' } };
});

// Started as the app starts it, before any test stores a session.
startAuthAtLaunch();

const ADA = { id: 'user_01', email: 'ada@example.com', first_name: 'Ada', last_name: 'Lovelace' };
const GRACE = {
  id: 'user_02',
  email: 'grace@example.com',
  first_name: 'Grace',
  last_name: 'Hopper',
};

/**
 * `claims` go into the access token, which is where sign-out finds the session id (`sid`).
 */
function sessionOf(user: AuthSession['user'], claims: Record<string, unknown> = {}): AuthSession {
  return { accessToken: tokenExpiringIn(3600, Date.now(), claims), refreshToken: 'rt', user };
}

let auth: AuthContextValue;

/**
 * Gives each of the three user states its own text, so undefined and null cannot be confused in a
 * test.
 */
function Reader() {
  auth = useAuth();
  const { user } = auth;
  return (
    <Text>{user === undefined ? 'not yet known' : user === null ? 'signed out' : user.email}</Text>
  );
}

// The session store and the query client are shared by the tests of this module, so each test
// starts by emptying both.
beforeEach(async () => {
  await clearSession();
  queryClient.clear();
});

test('the user is unknown until the stored session is read, then follows every change', async () => {
  await storeSession(sessionOf(ADA));
  renderWithProviders(<Reader />, { auth: true });
  // Checked before anything is awaited: the stored session is read asynchronously, so the first
  // render cannot know the user yet.
  expect(screen.getByText('not yet known')).toBeTruthy();
  await screen.findByText('ada@example.com');
  expect(auth.isConfigured).toBe(true);

  await act(() => clearSession());
  expect(screen.getByText('signed out')).toBeTruthy();
  await act(() => storeSession(sessionOf(GRACE)));
  expect(screen.getByText('grace@example.com')).toBeTruthy();
});

test('useAuth outside the provider says where it belongs', () => {
  // React logs an error thrown during render; the mock keeps that expected noise out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Reader />)).toThrow('useAuth must be used within AuthProvider');
});

/** A signed-in reader with cached answers and their stored copy. */
async function signedInReaderWith(session: AuthSession) {
  await storeSession(session);
  await storePkceState({ codeVerifier: 'verifier', state: 'state' });
  queryClient.setQueryData(['bookmarks'], [{ id: 'b1' }]);
  asyncStorageMemory.set(QUERY_CACHE_STORAGE_KEY, '{"clientState":{"queries":[]}}');
  // Passes the shared client that was just filled, so the cache checked after sign-out is the one
  // the tree uses.
  renderWithProviders(<Reader />, { auth: true, queryClient });
  await screen.findByText(String(session.user.email));
}

function expectSignedOutEverywhere() {
  expect(screen.getByText('signed out')).toBeTruthy();
  expect(secureStoreMemory.get('workos_session')).toBeNull();
  expect(secureStoreMemory.get('workos_pkce')).toBeNull();
  expect(queryClient.getQueryCache().getAll()).toEqual([]);
  expect(asyncStorageMemory.get(QUERY_CACHE_STORAGE_KEY)).toBeNull();
}

test('sign-out with a session id also ends the provider’s session in the browser', async () => {
  await signedInReaderWith(sessionOf(ADA, { sid: 'session_01' }));
  let settled = false;
  // Not awaited here: the promise stays open until the browser session ends, and the test ends
  // that session itself further down.
  const signingOut = auth.signOut().then(() => {
    settled = true;
  });
  // An empty async `act` lets the pending promises run, so the local sign-out is done and the page
  // is open before the checks.
  await act(async () => undefined);

  expectSignedOutEverywhere();
  expect(webBrowserFake.authSessions()).toEqual([
    {
      url: `${WORKOS_API_BASE}/user_management/sessions/logout?session_id=session_01`,
      redirectUrl: 'quillmere://callback',
      result: null,
    },
  ]);
  // It waits for the browser to come back, whatever it brings.
  expect(settled).toBe(false);
  // A cancelled browser session is enough to settle the sign-out; no redirect has to arrive.
  await act(async () => webBrowserFake.cancel());
  await signingOut;
  expect(settled).toBe(true);
});

// Three ways to have no usable session id: the claim is absent, it is empty, or the token cannot
// be read. The local sign-out must be complete in each case, and it settles without a browser.
test.each([
  ['no session id', sessionOf(ADA)],
  ['an empty session id', sessionOf(ADA, { sid: '' })],
  ['a token that is not a JWT', { ...sessionOf(ADA), accessToken: 'opaque' }],
])('sign-out with %s opens no page', async (_case, session) => {
  await signedInReaderWith(session);
  await act(() => auth.signOut());
  expectSignedOutEverywhere();
  expect(webBrowserFake.authSessions()).toEqual([]);
});
