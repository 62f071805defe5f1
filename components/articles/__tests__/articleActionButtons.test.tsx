/*
 * Checks the reader's two wide buttons and the peers line above them, with a signed-out reader.
 * Analytics is stubbed for each test, and renderButtons returns the fake auth and the share mock,
 * so a test can press a button and read which of the two was called.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as spineClient from '../../../lib/spineClient';
import { fakeAuth } from '../../../test/fakes/auth';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ArticleActionButtons } from '../ArticleActionButtons';

describe('ArticleActionButtons', () => {
  beforeEach(() => {
    jest.spyOn(spineClient, 'emitEnlighteningConfirmed').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Only the count matters to most cases, so the mark starts unset and a fresh share mock is made
  // on each call.
  const renderButtons = (count: number, onShare = jest.fn()) => {
    const auth = fakeAuth();
    renderWithProviders(
      <ArticleActionButtons
        articleId="a1"
        isEnlightening={false}
        enlighteningCount={count}
        surface="article_page"
        onShare={onShare}
      />,
      { wrapper: auth.Wrapper },
    );
    return { auth, onShare };
  };

  // A missing line is turned into null before comparing, which lets the count of 0 share the table
  // with 1 and 2.
  test.each([
    [0, null],
    [1, '1 peer found this enlightening'],
    [2, '2 peers found this enlightening'],
  ])('%i marks: peers line %j', (count, line) => {
    renderButtons(count);
    expect(
      screen.queryByLabelText(/found this enlightening/)?.props.accessibilityLabel ?? null,
    ).toBe(line);
  });

  test('the wide buttons enlighten (asking a signed-out reader to sign in) and share', () => {
    const { auth, onShare } = renderButtons(2);
    fireEvent.press(screen.getByRole('button', { name: 'This was enlightening to me!' }));
    expect(auth.promptSignIn).toHaveBeenCalledWith('Sign in to mark as enlightening');
    fireEvent.press(screen.getByRole('button', { name: 'Let me share this.' }));
    expect(onShare).toHaveBeenCalledTimes(1);
  });
});
