/**
 * The browser build's article body, whose markdown renderer loads when a body first needs it:
 * the reader's skeleton stands in the body's place until then, and a renderer that cannot load
 * leaves the body as plain text. (Each test file has its own module registry, so the renderer
 * is not yet loaded when this file starts.)
 */
import { act, screen } from '@testing-library/react-native';
import { settle } from '../../../test/deferred';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ArticleBody } from '../ArticleBody';

jest.mock('../../markdown/useMarkdownRenderer', () =>
  jest.requireActual('../../markdown/useMarkdownRenderer.web'),
);
const mockChunk = { offline: true };
jest.mock('../../markdown/markdownRenderer', () => {
  if (mockChunk.offline) throw new Error('the chunk did not arrive');
  return jest.requireActual('../../markdown/markdownRenderer');
});
// The skeleton as drawn, noted each time it stands in the body's place.
const mockSkeleton = { drawn: 0 };
jest.mock('../../states/ReaderSkeleton', () => {
  const actual = jest.requireActual('../../states/ReaderSkeleton');
  return {
    ReaderSkeleton: () => {
      mockSkeleton.drawn += 1;
      return actual.ReaderSkeleton();
    },
  };
});

const BODY = 'The **ad tier** grew.\n\nA second paragraph.';

/** Draws a body in an awaited act, as a view that waits for a chunk must be, until it is in. */
async function drawBody() {
  mockSkeleton.drawn = 0;
  const view = renderWithProviders(<></>);
  await act(async () => {
    view.rerender(<ArticleBody content={BODY} brandColor="" />);
    await settle();
  });
  return view;
}

test('a renderer that cannot load leaves the body plain; the next body asks for it again and draws, with the skeleton meanwhile', async () => {
  const first = await drawBody();
  expect(mockSkeleton.drawn).toBeGreaterThan(0);
  expect(screen.getByText(BODY)).toBeTruthy();
  first.unmount();

  mockChunk.offline = false;
  await drawBody();
  expect(mockSkeleton.drawn).toBeGreaterThan(0);
  expect(screen.getByText('ad tier')).toBeTruthy();
  expect(screen.getByText('A second paragraph.')).toBeTruthy();
  expect(screen.queryByRole('progressbar')).toBeNull();
});
