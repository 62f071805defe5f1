/*
 * Opens five articles one after another as a signed-out reader and checks what ArticleScreen
 * shows, and what is stored, on both sides of the limit of five. The stored ids and the meter
 * carry over from one opening to the next, so the steps depend on their order. A fake server
 * builds each text from the article's id, so an assertion can tell whose body is on screen.
 */
import { act, screen } from '@testing-library/react-native';
import { env } from '../../../lib/env';
import { FREE_ARTICLE_VIEW_IDS_KEY } from '../../../lib/freeArticleMeter';
import type { Article } from '../../../lib/records/article';
import { settle } from '../../../test/deferred';
import { fakeAuth } from '../../../test/fakes/auth';
import { answer, installFakeFetch } from '../../../test/fakes/fetch';
import { asyncStorageMemory } from '../../../test/fakes/keyValueStore';
import { makeArticle } from '../../../test/fixtures/records';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ArticleScreen } from '../ArticleScreen';

jest.mock('expo-router', () => require('../../../test/fakes/expoRouter'));

const LAST_FREE = 'This is your last free article. Create a free account to keep reading.';

/**
 * Fields that differ per article. An id not listed here, such as n4, spreads undefined into the
 * record below, which adds nothing.
 */
const ARTICLES: Record<string, Partial<Article>> = {
  n6: { contentPaywallSnippet: 'Only the opening lines.' },
  n7: {},
};

let server: ReturnType<typeof installFakeFetch>;
beforeAll(() => {
  server = installFakeFetch((request) => {
    const path = request.url.slice(env.apiBaseUrl.length);
    // Requests for something other than an article get an empty list.
    if (!path.startsWith('/news/')) return answer([]);
    const id = decodeURIComponent(path.slice('/news/'.length));
    return answer(
      makeArticle({
        id,
        title: `Story ${id}`,
        content: `The whole of story ${id}.`,
        imageSrc: 'https://cdn.example.test/lead.png',
        authors: [{ name: 'Ada Reporter', profileImageSrc: '' }],
        ...ARTICLES[id],
      }),
    );
  });
});
afterAll(() => server.restore());

const stored = () => JSON.parse(asyncStorageMemory.get(FREE_ARTICLE_VIEW_IDS_KEY) ?? '[]');

/**
 * Waits for the title, then lets pending work settle inside act, so the assertions run on a screen
 * that has stopped changing. The caller gets the view back to unmount it before opening the next
 * article.
 */
async function read(articleId: string) {
  const view = renderWithProviders(<ArticleScreen articleId={articleId} />, {
    wrapper: fakeAuth({ user: null }).Wrapper,
  });
  await screen.findByText(`Story ${articleId}`);
  await act(settle);
  return view;
}

/**
 * queryBy gives null where getBy would throw, so one helper serves both the shown and the hidden
 * case.
 */
const hasPeopleCards = () => screen.queryByLabelText('Author: Ada Reporter') !== null;

// The meter lives for the process: this file follows one signed-out reader from the start.
test('a signed-out reader’s free articles, from the fourth to past the limit', async () => {
  // Three ids are in place before the first render, so n4 becomes the fourth of five and the hint
  // says 1 left.
  asyncStorageMemory.set(FREE_ARTICLE_VIEW_IDS_KEY, JSON.stringify(['s1', 's2', 's3']));

  let view = await read('n4');
  expect(screen.getByText('The whole of story n4.')).toBeTruthy();
  expect(screen.getByText('1 free article left')).toBeTruthy();
  expect(stored()).toEqual(['s1', 's2', 's3', 'n4']);
  view.unmount();

  // The fifth is read in full, and the hint settles on the count after it.
  view = await read('n5');
  expect(screen.getByText('The whole of story n5.')).toBeTruthy();
  expect(screen.getByText(LAST_FREE)).toBeTruthy();
  expect(hasPeopleCards()).toBe(true);
  expect(stored()).toHaveLength(5);
  view.unmount();

  // The sixth: the snippet, the notice, no hero, no people, nothing recorded.
  view = await read('n6');
  expect(screen.getByText('Only the opening lines.')).toBeTruthy();
  expect(screen.queryByText('The whole of story n6.')).toBeNull();
  expect(screen.getByText('Create a free account to keep reading')).toBeTruthy();
  expect(screen.getByText('Sign up free')).toBeTruthy();
  expect(screen.getByText('Already have an account? Sign in')).toBeTruthy();
  expect(screen.queryByText(LAST_FREE)).toBeNull();
  expect(hasPeopleCards()).toBe(false);
  expect(
    screen.UNSAFE_queryAllByProps({ source: { uri: 'https://cdn.example.test/lead.png' } }),
  ).toHaveLength(0);
  expect(stored()).toHaveLength(5);
  view.unmount();

  // No snippet sent: the server's content stands in for it, still under the notice.
  view = await read('n7');
  expect(screen.getByText('The whole of story n7.')).toBeTruthy();
  expect(screen.getByText('Create a free account to keep reading')).toBeTruthy();
  expect(stored()).not.toContain('n7');
  view.unmount();

  // A counted article opens in full again, with no new record.
  await read('s2');
  expect(screen.getByText('The whole of story s2.')).toBeTruthy();
  expect(screen.getByText(LAST_FREE)).toBeTruthy();
  // s2 was already among the seeded ids, so it is neither appended again nor moved; the exact
  // comparison would fail on either.
  expect(stored()).toEqual(['s1', 's2', 's3', 'n4', 'n5']);
});
