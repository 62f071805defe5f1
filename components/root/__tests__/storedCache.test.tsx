/**
 * The stored cache and Home's first read through the whole root. The root is loaded by the test,
 * once the store holds what it should, as a new process would find it.
 */
import { persistQueryClientSave } from '@tanstack/react-query-persist-client';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { APP_VERSION } from '../../../lib/appVersion';
import { env } from '../../../lib/env';
import { newsQuery } from '../../../lib/apiQueries';
import { createQueryCachePersister } from '../../../lib/queryCachePersister';
import { createQueryClient } from '../../../lib/queryClient';
import { queryPersistOptions } from '../../../lib/queryPersistence';
import { deferred, settle } from '../../../test/deferred';
import { answer, installFakeFetch } from '../../../test/fakes/fetch';
import { asyncStorageMemory } from '../../../test/fakes/keyValueStore';
import { makeArticle } from '../../../test/fixtures/records';
import { ONBOARDING_SEEN_KEY } from '../../onboarding/onboardingPages';
import { HomeScreen } from '../../home/HomeScreen';
import type * as Persistence from '../../../lib/queryPersistence';
import type * as RootLayoutModule from '../RootLayout';
import { TabsLayout } from '../TabsLayout';

/** The address the app is opened with: none, as from the phone's launcher, unless a test says. */
const mockLaunch = { url: null as string | null };
jest.mock('../../../lib/launchLink', () => {
  const actual = jest.requireActual('../../../lib/launchLink');
  return { ...actual, launchOpensOnHome: () => actual.opensOnHome(mockLaunch.url) };
});

// The text faces are there by the first draw.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [true, null],
}));

const NEWS_PATH = new URL(`${env.apiBaseUrl}/news`).pathname;

/** What a signed-out reader's last visit left in the store, `ageMs` ago. */
async function storeFeedRead(ageMs: number, title: string) {
  const client = createQueryClient();
  client.setQueryData(
    newsQuery.queryKey,
    { pages: [[makeArticle({ id: 'kept', title })]], pageParams: [0] },
    { updatedAt: Date.now() - ageMs },
  );
  const persister = createQueryCachePersister({
    storage: require('@react-native-async-storage/async-storage').default,
    version: APP_VERSION,
    account: { known: () => Promise.resolve(), current: () => null },
  });
  await persistQueryClientSave({ ...queryPersistOptions, queryClient: client, persister });
  await persister.flush();
  client.clear();
}

test('a feed read 50 s before the start is on the first draw, and is not asked for again', async () => {
  // Well inside the minute a feed stays fresh: loading the root on a busy machine takes seconds.
  await storeFeedRead(50_000, 'Kept story');
  asyncStorageMemory.set(ONBOARDING_SEEN_KEY, '1');
  const server = installFakeFetch((request) => {
    const path = new URL(request.url).pathname;
    if (path === NEWS_PATH) return answer([makeArticle({ id: 'fetched', title: 'Fetched story' })]);
    return path.endsWith('/topics') ? answer({ topics: [] }) : answer([]);
  });
  try {
    const { AppRoot } = require('../RootLayout') as typeof RootLayoutModule;
    // The store answers before the first draw, as it does while the text faces load.
    const { queryCacheRestore } = require('../../../lib/queryPersistence') as typeof Persistence;
    while (!queryCacheRestore.isSettled()) await settle();
    const Blank = () => null;
    renderRouter(
      {
        _layout: () => <AppRoot />,
        '(tabs)/_layout': TabsLayout,
        '(tabs)/index': HomeScreen,
        '(tabs)/companies': Blank,
        '(tabs)/context': Blank,
        '(tabs)/store': Blank,
        '(tabs)/profile': Blank,
      },
      { initialUrl: '/' },
    );
    expect(screen.getByText('Kept story')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByText('Kept story')).toBeTruthy();
    expect(
      server.requests.filter((request) => new URL(request.url).pathname === NEWS_PATH),
    ).toEqual([]);
  } finally {
    server.restore();
  }
});

describe('Home’s first page', () => {
  // The router's test renderer leaves its fake clock on; these loads render nothing.
  beforeEach(() => jest.useRealTimers());
  const feedReads = (server: ReturnType<typeof installFakeFetch>) =>
    server.requests.filter((request) => new URL(request.url).pathname === NEWS_PATH).length;
  const turns = async (count = 6) => {
    for (let turn = 0; turn < count; turn += 1) await settle();
  };

  test.each<[string, string, string | null, number]>([
    ['on Home', 'it is asked for before anything is drawn', null, 1],
    ['on an article', 'it waits for Home', 'https://quillmere.com/article/a1', 0],
  ])(
    'opened %s, the stored copy waits for the session’s first read; then %s',
    async (_, __, launchUrl, ahead) => {
      mockLaunch.url = launchUrl;
      const session = deferred<null>();
      let restore: Persistence.QueryCacheRestore | undefined;
      jest.isolateModules(() => {
        const { sessionStore } = require('../../../lib/sessionStore');
        jest.spyOn(sessionStore, 'loadSession').mockReturnValueOnce(session.promise);
        // Loading the root starts the app; nothing renders it here.
        require('../RootLayout');
        restore = (require('../../../lib/queryPersistence') as typeof Persistence)
          .queryCacheRestore;
      });
      // After the app's modules, whose loading puts the platform's own `fetch` in place.
      const server = installFakeFetch(() => answer([]));
      try {
        await turns();
        expect(restore?.isSettled()).toBe(false);
        expect(feedReads(server)).toBe(0);
        session.resolve(null);
        while (!restore?.isSettled()) await settle();
        await turns();
        expect(feedReads(server)).toBe(ahead);
      } finally {
        server.restore();
        mockLaunch.url = null;
      }
    },
  );
});
