/*
 * Renders the Home screen against a fake server and checks its paging, its loading, failed and
 * empty states, the hiding of locked stories, the space at its foot and its performance marks. A
 * test installs the server before it mounts the screen, because the first read starts on mount.
 * The module-level `server` is shared: the request log is read from it, and the clean-up after
 * each test restores it. Answers that must stay open are promises the test resolves later or
 * never.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Platform, RefreshControl, StyleSheet } from 'react-native';
import { env } from '../../../lib/env';
import { REQUEST_DEADLINE_MS } from '../../../lib/requestDeadline';
import * as perfMarks from '../../../lib/perfMarks';
import type { Article } from '../../../lib/records/article';
import { deferred, flushAsync } from '../../../test/deferred';
import { fakeAuth } from '../../../test/fakes/auth';
import { answer, installFakeFetch, neverAnswer, type FakeAnswer } from '../../../test/fakes/fetch';
import { makeArticle } from '../../../test/fixtures/records';
import { restoreWindowMetrics, setFontScale } from '../../../test/windowMetrics';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { HomeScreen } from '../HomeScreen';

// Jest lifts this call above the imports, so the factory has to load the fake with its own
// `require` instead of using an imported name.
jest.mock('expo-router', () => require('../../../test/fakes/expoRouter'));

const BASE = env.apiBaseUrl;
/**
 * Taken through `URL` so that a path within the base address is part of the comparison with a
 * request's pathname.
 */
const NEWS_PATH = new URL(`${BASE}/news`).pathname;
/**
 * Ids and titles share a running number: `articles(5, 20)` gives Story 20 to Story 24, which
 * continues a first page of 20 without repeating a key.
 */
const articles = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) =>
    makeArticle({ id: `story-${from + index}`, title: `Story ${from + index}` }),
  );

let server: ReturnType<typeof installFakeFetch>;
/** Answers the feed by offset and the panel's reads with nothing. */
function serveNews(pageAt: (offset: number) => FakeAnswer | Promise<FakeAnswer>) {
  server = installFakeFetch((request) => {
    const url = new URL(request.url);
    // The query's offset arrives as text and is made a number here, so the tests can compare it
    // with 0 and 20.
    if (url.pathname === NEWS_PATH) return pageAt(Number(url.searchParams.get('offset')));
    // The topics read expects an object and the other reads a list, so each gets an empty answer
    // of its own shape.
    return url.pathname.endsWith('/topics') ? answer({ topics: [] }) : answer([]);
  });
}
/**
 * The offsets the feed was asked for, in request order and as text. The "?" in the prefix keeps
 * out any longer path that merely starts with "/news".
 */
const newsOffsets = () =>
  server.requests
    .map((request) => request.url.slice(BASE.length))
    .filter((url) => url.startsWith('/news?'))
    .map((url) => new URLSearchParams(url.split('?')[1]).get('offset'));

// The space at the list's foot depends on the font scale, so each test starts from 1.
beforeEach(() => setFontScale(1));
afterEach(() => {
  restoreWindowMetrics();
  // Optional, because a test that fails before it installs a server leaves nothing to restore.
  server?.restore();
  // Also puts back `Platform.OS` where a test replaced it, not just the spies.
  jest.restoreAllMocks();
});

async function renderHome() {
  const view = renderWithProviders(<HomeScreen />, { wrapper: fakeAuth().Wrapper });
  await flushAsync();
  return view;
}
const feed = () => screen.UNSAFE_getByProps({ testID: 'home-feed' });
/**
 * Calls the list's handler directly, since the test renderer does no layout or scrolling that
 * would trigger it. The flush lets any request it starts, and its answer, settle.
 */
const reachEnd = async () => {
  act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
  await flushAsync();
};

describe('HomeScreen', () => {
  test('pages through the feed while pages are full, one next page at a time', async () => {
    // Held open so that the footer and the second press on the end can be checked while page two
    // is still on its way.
    const second = deferred<FakeAnswer>();
    serveNews((offset) =>
      offset === 0 ? answer(articles(20)) : offset === 20 ? second.promise : answer([]),
    );
    await renderHome();
    expect(await screen.findByText('Story 0')).toBeTruthy();
    expect(screen.getByText('Top Stories').props.accessibilityRole).toBe('header');

    await reachEnd();
    expect(await screen.findByLabelText('Loading more stories')).toBeTruthy();
    // A next page is no refresh: the pull indicator stays still.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    // Reaching the end again during the fetch must add no request: the offsets stay 0 and 20.
    await reachEnd();
    expect(newsOffsets()).toEqual(['0', '20']);

    second.resolve(answer(articles(5, 20)));
    await flushAsync();
    expect(screen.queryByLabelText('Loading more stories')).toBeNull();
    // The second page held 5 stories, fewer than a full 20, so it counts as the last and no
    // request for offset 25 follows.
    await reachEnd();
    expect(newsOffsets()).toEqual(['0', '20']);
  });

  // Of the 20 stories answered, three are drawn at first: Story 0 to Story 2.
  test('the first draw holds the rows a phone shows and a little more, not a page of them', async () => {
    serveNews(() => answer(articles(20)));
    await renderHome();
    expect(await screen.findByText('Story 2')).toBeTruthy();
    expect(screen.queryByText('Story 3')).toBeNull();
  });

  // 19 is one below the full page of 20, the nearest count that must end the paging.
  test('a short first page never asks for a second', async () => {
    serveNews(() => answer(articles(19)));
    await renderHome();
    expect(await screen.findByText('Story 0')).toBeTruthy();
    await reachEnd();
    expect(newsOffsets()).toEqual(['0']);
  });

  test('while the first page loads the skeleton rows stand in', async () => {
    serveNews(() => new Promise(() => undefined));
    await renderHome();
    expect(screen.getByLabelText('Loading stories')).toBeTruthy();
  });

  // The skeleton holds nothing a keyboard can reach, so in the browser the feed itself takes
  // focus to be scrolled; on the phone a focusable list would be read out as one element.
  test.each([
    ['web', true],
    ['ios', undefined],
  ] as const)('on %s the feed takes focus itself: %p', async (os, focusable) => {
    // Replaced before the render, because the screen reads the platform while it renders.
    jest.replaceProperty(Platform, 'OS', os);
    serveNews(() => new Promise(() => undefined));
    await renderHome();
    expect(feed().props.focusable).toBe(focusable);
  });

  test('a failed first load shows the error block, and “Try again” fetches the feed anew', async () => {
    // The handler reads this flag at each request, so flipping it changes what the retry gets
    // without installing a second server.
    let down = true;
    serveNews(() => (down ? answer({ message: 'down' }, { status: 503 }) : answer(articles(3))));
    await renderHome();
    expect(await screen.findByText('We couldn’t load the latest stories')).toBeTruthy();
    expect(
      screen.getByText(
        'The problem is on our side, not yours. Stories you saved are still in your Library.',
      ),
    ).toBeTruthy();
    down = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Story 0')).toBeTruthy();
  });

  test('a feed read that never answers ends in the error block, and “Try again” loads it', async () => {
    // Fake timers let the request deadline pass without a real wait, and they must be in place
    // before the mount starts the request and its timer.
    jest.useFakeTimers();
    try {
      let stalled = true;
      server = installFakeFetch((request) => {
        const url = new URL(request.url);
        if (url.pathname !== NEWS_PATH)
          return answer(url.pathname.endsWith('/topics') ? { topics: [] } : []);
        return stalled ? neverAnswer(request) : answer(articles(3));
      });
      renderWithProviders(<HomeScreen />, { wrapper: fakeAuth().Wrapper });
      // One second short of the deadline the skeleton must still stand; the next advance of 1,000
      // ms lands exactly on it and brings the error.
      await act(() => jest.advanceTimersByTimeAsync(REQUEST_DEADLINE_MS - 1_000));
      expect(screen.getByLabelText('Loading stories')).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(1_000));
      expect(await screen.findByText('We couldn’t load the latest stories')).toBeTruthy();
      stalled = false;
      fireEvent.press(screen.getByText('Try again'));
      expect(await screen.findByText('Story 0')).toBeTruthy();
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests running on a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  test('a feed whose every article is hidden reads as empty, not as an error', async () => {
    // Both conditions are needed to hide a story: no access and no address of its own. The request
    // succeeds with two stories, and the filter leaves none to show.
    const hidden: Article[] = articles(2).map((article) => ({
      ...article,
      paywall: { type: 'subscription_required', hasAccess: false },
      url: null,
    }));
    serveNews(() => answer([...hidden]));
    await renderHome();
    expect(await screen.findByText('No stories right now')).toBeTruthy();
    expect(screen.getByText('Pull down to refresh, or check back soon.')).toBeTruthy();
  });

  test('only locked stories without their own address are left out', async () => {
    // One story for each outcome: open to all, locked with no address given here, and locked with
    // its own address. The last stays because it can still be opened at that address.
    serveNews(() =>
      answer([
        makeArticle({ id: 'open', title: 'Open story' }),
        makeArticle({
          id: 'gone',
          title: 'Gone story',
          paywall: { type: 'subscription_required', hasAccess: false },
        }),
        makeArticle({
          id: 'linked',
          title: 'Linked story',
          paywall: { type: 'subscription_required', hasAccess: false },
          url: 'https://ledger.example/linked',
        }),
      ]),
    );
    await renderHome();
    expect(await screen.findByText('Open story')).toBeTruthy();
    expect(screen.getByText('Linked story')).toBeTruthy();
    expect(screen.queryByText('Gone story')).toBeNull();
  });

  // Each sum is the panel's peek height plus the fixed clearance of 24: 76 at scale 1 and 102 at
  // scale 2. The peek grows from 52 to 78, by half, when the scale doubles.
  test.each([
    [1, 52 + 24],
    [2, 78 + 24],
  ])('at font scale %d the list keeps %i points free at the bottom', async (fontScale, bottom) => {
    setFontScale(fontScale);
    serveNews(() => answer(articles(1)));
    await renderHome();
    expect(StyleSheet.flatten(feed().props.contentContainerStyle).paddingBottom).toBe(bottom);
  });

  test('Home’s mount and its first non-empty feed are marked', async () => {
    const mount = jest.spyOn(perfMarks, 'markHomeMount');
    const firstStream = jest.spyOn(perfMarks, 'markFirstStreamRender');
    const page = deferred<FakeAnswer>();
    serveNews(() => page.promise);
    await renderHome();
    // The mount is marked while the feed is still unanswered; the stream mark has to wait for a
    // visible story. When the page arrives the visible count goes from 0 to 2, which runs that
    // effect again and marks it once.
    expect(mount).toHaveBeenCalledTimes(1);
    expect(firstStream).not.toHaveBeenCalled();
    page.resolve(answer(articles(2)));
    expect(await screen.findByText('Story 1')).toBeTruthy();
    expect(firstStream).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });
});
