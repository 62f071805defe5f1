/**
 * The stored cache through the whole root. The root is loaded by the test, once the store holds
 * what a reader's last visit left in it, as a new process would find it.
 */
import { persistQueryClientSave } from '@tanstack/react-query-persist-client';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { APP_VERSION } from '../../../lib/appVersion';
import { env } from '../../../lib/env';
import { newsQuery } from '../../../lib/apiQueries';
import { createQueryCachePersister } from '../../../lib/queryCachePersister';
import { createQueryClient } from '../../../lib/queryClient';
import { queryPersistOptions } from '../../../lib/queryPersistence';
import { settle } from '../../../test/deferred';
import { answer, installFakeFetch } from '../../../test/fakes/fetch';
import { asyncStorageMemory } from '../../../test/fakes/keyValueStore';
import { makeArticle } from '../../../test/fixtures/records';
import { ONBOARDING_SEEN_KEY } from '../../onboarding/onboardingPages';
import { HomeScreen } from '../../home/HomeScreen';
import type * as RootLayoutModule from '../RootLayout';
import { TabsLayout } from '../TabsLayout';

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

test('a feed read 59 s before the start is on the first draw, and is not asked for again', async () => {
  await storeFeedRead(59_000, 'Kept story');
  asyncStorageMemory.set(ONBOARDING_SEEN_KEY, '1');
  const server = installFakeFetch((request) => {
    const path = new URL(request.url).pathname;
    if (path === NEWS_PATH) return answer([makeArticle({ id: 'fetched', title: 'Fetched story' })]);
    return path.endsWith('/topics') ? answer({ topics: [] }) : answer([]);
  });
  try {
    const { AppRoot } = require('../RootLayout') as typeof RootLayoutModule;
    // The store answers before the first draw, as it does while the text faces load.
    for (let turn = 0; turn < 6; turn += 1) await settle();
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
