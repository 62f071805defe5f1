/*
 * Covers a build whose client id is empty. Requests to open the sheet, through the context or
 * through `useSignIn`, must push the Profile route and leave the sheet closed, while a direct
 * `signIn` call must resolve with a `not_configured` result. The rendered component copies both
 * hooks' values into module variables for the tests to call.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { fakeRouter } from '../../../test/fakes/expoRouter';
import { webBrowserFake } from '../../../test/fakes/webBrowser';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { secureStoreMemory } from '../../../test/fakes/keyValueStore';
import { useAuth, type AuthContextValue } from '../authContext';
import { useSignIn } from '../useSignIn';

jest.mock('expo-router', () => require('../../../test/fakes/expoRouter'));
// Sets the client id to the empty string, the value `AuthProvider` compares against to decide
// `isConfigured`.
jest.mock('../../../lib/env', () => {
  const actual = jest.requireActual('../../../lib/env');
  return { ...actual, env: { ...actual.env, workosClientId: '' } };
});

let auth: AuthContextValue;
let signInHook: ReturnType<typeof useSignIn>;

function Reader() {
  auth = useAuth();
  signInHook = useSignIn();
  return <Text>{auth.user === null ? 'signed out' : 'not yet known'}</Text>;
}

/**
 * Waits until the stored session has been read, so no state update from the load falls into the
 * middle of a test.
 */
async function renderReader() {
  renderWithProviders(<Reader />, { auth: true });
  await screen.findByText('signed out');
}

// Each entry is a closure because `auth` and `signInHook` are assigned only on render, after this
// table has been built.
test.each<[string, () => void]>([
  ['a prompt', () => auth.promptSignIn('Sign in to save bookmarks')],
  ['the sheet', () => auth.openSignInSheet({ title: 'Sign in to Quillmere' })],
  ['a sign-up', () => void signInHook.run('signUp')],
  ['a sign-in', () => void signInHook.run()],
])('without a client identifier %s goes to the Profile tab instead', async (_case, ask) => {
  await renderReader();
  expect(auth.isConfigured).toBe(false);
  expect(signInHook.isConfigured).toBe(false);
  act(ask);
  expect(fakeRouter.calls()).toEqual([{ method: 'push', href: '/profile' }]);
  // The sheet's title is its header, so a missing header and a missing email button together show
  // that it did not open.
  expect(screen.queryByRole('header')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Continue with email' })).toBeNull();
});

test('without a client identifier sign-in answers at once and touches nothing', async () => {
  await renderReader();
  await expect(auth.signIn('google')).resolves.toEqual({
    ok: false,
    code: 'not_configured',
    message: 'Sign-in isn’t available in this build.',
    retryable: false,
  });
  expect(webBrowserFake.authSessions()).toEqual([]);
  // Not even a saved PKCE attempt may be left behind, so the refusal has to come before anything
  // is written.
  expect(secureStoreMemory.keys()).toEqual([]);
});
