/*
 * Checks with a small in-memory route table that NotFoundRedirect sends unmatched paths to Home
 * and leaves matched ones alone.
 */
import { Text } from 'react-native';
import { renderRouter, screen } from 'expo-router/testing-library';
import { NotFoundRedirect } from '../NotFoundRedirect';

const routes = {
  index: () => <Text>Home screen</Text>,
  'article/[articleId]': () => <Text>Reader</Text>,
  '+not-found': NotFoundRedirect,
};

// `/article/` lacks the id its route needs and `/article/a1/more` has one segment too many, so
// neither matches `article/[articleId]`.
test.each(['/nowhere/at/all', '/article/', '/article/a1/more', '/help?x=1#top'])(
  '%s, which no route places, lands on Home',
  (path) => {
    const view = renderRouter(routes, { initialUrl: path });
    expect(screen.getByText('Home screen')).toBeTruthy();
    expect(view.getPathname()).toBe('/');
  },
);

test('a path a route places is left to it', () => {
  const view = renderRouter(routes, { initialUrl: '/article/a1' });
  expect(screen.getByText('Reader')).toBeTruthy();
  expect(view.getPathname()).toBe('/article/a1');
});
