/*
 * Holds back the storage read of the counted article ids and checks that ArticleScreen stays in
 * its loading state until that read ends, then shows the snippet and the notice. The article
 * itself is available all along, from the query cache and from the fake server, so the held read
 * is what the screen waits for. Resolving the deferred promise moves the test from the first half
 * to the second.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { newsQuery } from '../../../lib/apiQueries';
import { env } from '../../../lib/env';
import { FREE_ARTICLE_VIEW_IDS_KEY } from '../../../lib/freeArticleMeter';
import { deferred, flushAsync } from '../../../test/deferred';
import { fakeAuth } from '../../../test/fakes/auth';
import { answer, installFakeFetch } from '../../../test/fakes/fetch';
import { asyncStorageMemory } from '../../../test/fakes/keyValueStore';
import { makeArticle } from '../../../test/fixtures/records';
import { createTestQueryClient, renderWithProviders } from '../../../test/renderWithProviders';
import { ArticleScreen } from '../ArticleScreen';

jest.mock('expo-router', () => require('../../../test/fakes/expoRouter'));

/**
 * Carries both a full text and a snippet, so a wrong choice by the screen shows up as the wrong
 * text.
 */
const SIXTH = makeArticle({
  id: 'n6',
  title: 'Story n6',
  content: 'The whole of story n6.',
  contentPaywallSnippet: 'Only the opening lines.',
});

let server: ReturnType<typeof installFakeFetch>;
beforeAll(() => {
  server = installFakeFetch((request) =>
    request.url.startsWith(`${env.apiBaseUrl}/news/`) ? answer(SIXTH) : answer([]),
  );
});
afterAll(() => server.restore());

// The meter lives for the process: this file is the first article a reader opens after a start.
test('the first article after a start waits for the stored ids, even when Home’s feed holds it', async () => {
  const stored = ['s1', 's2', 's3', 's4', 's5'];
  asyncStorageMemory.set(FREE_ARTICLE_VIEW_IDS_KEY, JSON.stringify(stored));
  const read = deferred<void>();
  // Kept before the spy takes its place: calling AsyncStorage.getItem inside the mock would call
  // the mock again, without end.
  const getItem = AsyncStorage.getItem;
  jest.spyOn(AsyncStorage, 'getItem').mockImplementation(async (key: string) => {
    if (key === FREE_ARTICLE_VIEW_IDS_KEY) await read.promise;
    return getItem(key);
  });
  const queryClient = createTestQueryClient();
  // One page holding one article, the nested shape that cachedFeedArticle searches.
  queryClient.setQueryData(newsQuery.queryKey, { pages: [[SIXTH]], pageParams: [0] });

  renderWithProviders(<ArticleScreen articleId="n6" />, {
    wrapper: fakeAuth({ user: null }).Wrapper,
    queryClient,
  });
  await flushAsync();
  // Neither the full text nor the notice while the stored ids are still being read.
  expect(screen.getByLabelText('Loading article')).toBeTruthy();
  expect(screen.getByLabelText('Reading progress')).toBeTruthy();
  expect(screen.queryByText('The whole of story n6.')).toBeNull();
  expect(screen.queryByText('Create a free account to keep reading')).toBeNull();

  // Resolved inside act, so the state updates it sets off are applied before the assertions.
  await act(async () => read.resolve());
  await flushAsync();
  expect(screen.getByText('Only the opening lines.')).toBeTruthy();
  expect(screen.getByText('Create a free account to keep reading')).toBeTruthy();
  expect(screen.queryByText('The whole of story n6.')).toBeNull();
  // Five ids before and after: n6 comes past the limit and is not added.
  expect(JSON.parse(asyncStorageMemory.get(FREE_ARTICLE_VIEW_IDS_KEY) as string)).toEqual(stored);
});
