/*
 * Renders a small reader that asks for access and then records the view, and follows an anonymous
 * reader through the free-article meter and its stored list of ids.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { FREE_ARTICLE_VIEW_IDS_KEY } from '../freeArticleMeter';
import { asyncStorageMemory } from '../../test/fakes/keyValueStore';
import { settle } from '../../test/deferred';
import { useArticleAccess, useRecordFreeArticleView } from '../articleAccessHooks';

function Reader({ articleId }: { articleId: string }) {
  const access = useArticleAccess({
    articleId,
    paywall: { type: 'free', hasAccess: true },
    isLoggedIn: false,
  });
  useRecordFreeArticleView(articleId, access.shouldRecordView);
  return <Text testID={articleId}>{access.hasAccess ? 'full story' : 'paywall'}</Text>;
}

// The meter lives for the process, so this file tells one reader's story from start to end.
test('an anonymous reader’s fifth free article is read and stored; the sixth is not', async () => {
  // Four ids are stored before the first render, so one free view is left.
  asyncStorageMemory.set(FREE_ARTICLE_VIEW_IDS_KEY, JSON.stringify(['a', 'b', 'c', 'd']));
  const fifth = render(<Reader articleId="e" />);
  await act(settle);
  expect(screen.getByTestId('e')).toHaveTextContent('full story');
  expect(JSON.parse(asyncStorageMemory.get(FREE_ARTICLE_VIEW_IDS_KEY) as string)).toEqual([
    'a',
    'b',
    'c',
    'd',
    'e',
  ]);
  fifth.unmount();

  // With five ids stored, f is refused, while c still opens because it is already among them.
  // Neither adds an entry, so the length stays five.
  render(
    <>
      <Reader articleId="f" />
      <Reader articleId="c" />
    </>,
  );
  await act(settle);
  expect(screen.getByTestId('f')).toHaveTextContent('paywall');
  expect(screen.getByTestId('c')).toHaveTextContent('full story');
  expect(JSON.parse(asyncStorageMemory.get(FREE_ARTICLE_VIEW_IDS_KEY) as string)).toHaveLength(5);
});
