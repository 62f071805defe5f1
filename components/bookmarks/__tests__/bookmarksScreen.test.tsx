/*
 * Exercises the library through its rendered text, the requests it sends and the routes it pushes.
 * A fake fetch answers from two replaceable functions, so a test sets its server behaviour before
 * rendering or pressing. The helper below renders the body in a chosen auth state and lets pending
 * work finish before the checks begin.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { env } from '../../../lib/env';
import type { BookmarkItem } from '../../../lib/records/bookmarkItem';
import { WEB_SITE_NAME } from '../../../lib/webLinks';
import { deferred, settle } from '../../../test/deferred';
import { fakeAuth, SIGNED_IN_USER } from '../../../test/fakes/auth';
import { fakeRouter } from '../../../test/fakes/expoRouter';
import { answer, installFakeFetch, type FakeAnswer } from '../../../test/fakes/fetch';
import { makeArticle, makeBookmarkItem } from '../../../test/fixtures/records';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { AuthUser } from '../../../lib/authSession';
import { BookmarksRedirect } from '../BookmarksRedirect';
import { BookmarksScreenBody } from '../BookmarksScreenBody';

// Jest lifts this call above the imports, so the factory loads the fake with its own require
// instead of using an imported name.
jest.mock('expo-router', () => require('../../../test/fakes/expoRouter'));

const BASE = env.apiBaseUrl;
const justNow = () => new Date().toISOString();

/**
 * Each item covers a separate case: an id with a space, an id with a slash and a known card type,
 * an unknown type with an unreadable date, and a null type.
 */
const SAVED: BookmarkItem[] = [
  makeBookmarkItem({
    resourceType: 'article',
    resourceId: 'a 1',
    title: 'Rates hold',
    createdAt: justNow(),
  }),
  makeBookmarkItem({
    resourceType: 'context_card',
    resourceId: 'c/1',
    contextCardType: 'wikipedia:person',
    title: 'Ada Lovelace',
    createdAt: justNow(),
  }),
  makeBookmarkItem({
    resourceType: 'context_card',
    resourceId: 'c2',
    contextCardType: 'someone:unknown',
    title: 'A mystery',
    createdAt: 'not a date',
  }),
  makeBookmarkItem({
    resourceType: 'context_card',
    resourceId: 'c3',
    contextCardType: null,
    title: 'Untyped',
    createdAt: justNow(),
  }),
];

let server: ReturnType<typeof installFakeFetch>;
/**
 * Read anew at each request through the closures below, so assigning a new function changes the
 * next answer without reinstalling the fake.
 */
let bookmarks: () => FakeAnswer | Promise<FakeAnswer>;
let removal: () => FakeAnswer | Promise<FakeAnswer>;
beforeEach(() => {
  bookmarks = () => answer(SAVED);
  removal = () => ({ status: 204 });
  server = installFakeFetch((request) => {
    const path = request.url.slice(BASE.length);
    // Tested before the path because a removal's address also starts with "/bookmarks" and would
    // otherwise be answered with the list.
    if (request.method === 'DELETE') return removal();
    if (path.startsWith('/bookmarks')) return bookmarks();
    if (path.startsWith('/news/')) return answer(makeArticle());
    return answer([]);
  });
});
afterEach(() => server.restore());

/**
 * Strips the base address, so expectations name bare paths; with no argument it lists the GET
 * requests.
 */
const paths = (method = 'GET') =>
  server.requests
    .filter((request) => request.method === method)
    .map((request) => request.url.slice(BASE.length));

/**
 * The string 'not yet known' stands for undefined, because passing undefined itself would trigger
 * the default and render a signed-in user.
 */
async function renderLibrary({
  user = SIGNED_IN_USER,
  configured = true,
}: { user?: AuthUser | null | 'not yet known'; configured?: boolean } = {}) {
  const auth = fakeAuth();
  // The stored sign-in not read yet, signed out, or signed in.
  auth.value.user = user === 'not yet known' ? undefined : user;
  auth.value.isConfigured = configured;
  const view = renderWithProviders(<BookmarksScreenBody />, { wrapper: auth.Wrapper });
  await act(settle);
  return { ...view, auth };
}

describe('the library', () => {
  test('waits for the stored sign-in before it shows anything', async () => {
    await renderLibrary({ user: 'not yet known' });
    expect(screen.getByLabelText('Loading saved items')).toBeTruthy();
    // No request may go out before the session is read, which shows that the list and its query
    // are not mounted yet.
    expect(paths()).toEqual([]);
  });

  test('signed out, it offers sign-in, or says why it cannot', async () => {
    const { auth, unmount } = await renderLibrary({ user: null });
    expect(screen.getByText('Save stories for later')).toBeTruthy();
    expect(
      screen.getByText(
        `Sign in to save articles and context cards. Saved articles can be read offline and also appear on ${WEB_SITE_NAME}.`,
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Sign in'));
    expect(auth.value.openSignInSheet).toHaveBeenCalledWith({ title: 'Sign in to Quillmere' });
    expect(paths()).toEqual([]);
    // Removes the first tree, so the second render is checked without the configured prompt still
    // mounted.
    unmount();

    await renderLibrary({ user: null, configured: false });
    expect(
      screen.getByText('Saving needs an account, and sign-in isn’t available in this build.'),
    ).toBeTruthy();
    expect(screen.queryByText('Sign in')).toBeNull();
  });

  test('lists each item with its kind and saved time, and opens it on its own route', async () => {
    await renderLibrary();
    expect(await screen.findByText('Rates hold')).toBeTruthy();
    expect(screen.getByLabelText('Article: Rates hold. Saved Just now')).toBeTruthy();
    expect(screen.getByLabelText('People: Ada Lovelace. Saved Just now')).toBeTruthy();
    // Unknown and missing types read "Context"; an unreadable time leaves the line bare.
    expect(screen.getByLabelText('Context: A mystery. Saved ')).toBeTruthy();
    expect(screen.getByLabelText('Context: Untyped. Saved Just now')).toBeTruthy();
    // Three of the four items have a readable date; the fourth is matched by the bare "Saved "
    // below.
    expect(screen.getAllByText('Saved just now')).toHaveLength(3);
    expect(screen.getByText('Saved ')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Article: Rates hold. Saved Just now'));
    fireEvent.press(screen.getByText('Ada Lovelace'));
    // Ids arrive escaped: "c/1" becomes "c%2F1", since a raw slash would split the id into two
    // path segments.
    expect(fakeRouter.calls()).toEqual([
      { method: 'push', href: '/article/a%201' },
      { method: 'push', href: '/card/c%2F1' },
    ]);
  });

  test('showing the list warms its articles, not its cards', async () => {
    await renderLibrary();
    // The exact match on one path proves both halves: the article is fetched, and none of the
    // three cards causes a "/news/" request.
    await waitFor(() =>
      expect(paths().filter((p) => p.startsWith('/news/'))).toEqual(['/news/a%201']),
    );
  });

  test('a removal takes the row at once and brings it back when the server refuses', async () => {
    // Holds the DELETE open, so the row's disappearance is seen while the server has not yet
    // answered. Resolving it with 500 then triggers the return of the row.
    const refused = deferred<FakeAnswer>();
    removal = () => refused.promise;
    await renderLibrary();
    await screen.findByText('Rates hold');
    fireEvent.press(screen.getByLabelText('Remove Rates hold from Saved'));
    await act(settle);
    expect(screen.queryByText('Rates hold')).toBeNull();
    expect(paths('DELETE')).toEqual(['/bookmarks/article/a%201']);
    refused.resolve({ status: 500 });
    expect(await screen.findByText('Rates hold')).toBeTruthy();
    // Put back from the copy, not fetched again.
    expect(paths().filter((path) => path.startsWith('/bookmarks'))).toHaveLength(1);
  });

  test('no items: an invitation to save; a failed read: the error without a library row', async () => {
    bookmarks = () => answer([]);
    const { unmount } = await renderLibrary();
    expect(await screen.findByText('Nothing saved yet')).toBeTruthy();
    expect(
      screen.getByText('Tap the bookmark on any story or context card to save it here.'),
    ).toBeTruthy();
    // The next render needs a list that mounts anew and asks the server again, this time meeting
    // the failing answer.
    unmount();

    bookmarks = () => answer({ message: 'down' }, { status: 500 });
    await renderLibrary();
    expect(await screen.findByText('Couldn’t load your saved items')).toBeTruthy();
    // The error state is given no alternative, since a link to the library would lead back to this
    // same screen.
    expect(screen.queryByLabelText('Open your Library')).toBeNull();
    expect(screen.getByText('Try again')).toBeTruthy();
  });
});

// Checks the recorded call as a redirect, not a push, so the old address is replaced.
test('/bookmarks lands on /saved', () => {
  renderWithProviders(<BookmarksRedirect />);
  expect(fakeRouter.calls()).toEqual([{ method: 'redirect', href: '/saved' }]);
});
