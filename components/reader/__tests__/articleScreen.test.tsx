/*
 * Exercises the whole reader screen against a fake server, router, browser and sign-in, with the
 * real markdown renderer apart from one marker word that makes it throw. Each test sets what the
 * article read answers, draws the screen and then checks the text, labels, recorded views and
 * requests that result. The answer is looked up at the time of each request, so a test can change
 * it between a first read and a retry. Tests that need to see a state in between hold the answer
 * back with a deferred promise and release it inside an act.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { articleQuery, brandNewsQuery, newsQuery } from '../../../lib/apiQueries';
import { env } from '../../../lib/env';
import type { Article } from '../../../lib/records/article';
import { deferred, settle } from '../../../test/deferred';
import { fakeAuth, SIGNED_IN_USER } from '../../../test/fakes/auth';
import { fakeRouter } from '../../../test/fakes/expoRouter';
import { answer, installFakeFetch, type FakeAnswer } from '../../../test/fakes/fetch';
import { webBrowserFake } from '../../../test/fakes/webBrowser';
import { makeArticle } from '../../../test/fixtures/records';
import { createTestQueryClient, renderWithProviders } from '../../../test/renderWithProviders';
import { getFreeArticleViewIds } from '../../../lib/freeArticleMeter';
import { ArticleScreen } from '../ArticleScreen';
import {
  MARKDOWN_CHARACTER_BUDGET,
  MARKDOWN_TABLE_CELL_BUDGET,
} from '../../markdown/markdownBudget';

// The factory calls require itself because jest lifts mocks above the imports, where no imported
// name is ready yet.
jest.mock('expo-router', () => require('../../../test/fakes/expoRouter'));

// The renderer fails on one marker word, as a body it cannot draw would make it.
jest.mock('@ronradtke/react-native-markdown-display', () => {
  const actual = jest.requireActual('@ronradtke/react-native-markdown-display');
  const { createElement } = jest.requireActual('react');
  function Failing(props: { children: string }) {
    // Thrown while drawing, so it reaches the error boundary around the body just as a real
    // renderer failure would.
    if (props.children.includes('UNDRAWABLE')) throw new Error('renderer failed');
    return createElement(actual.default, props);
  }
  // The __esModule flag makes the default import resolve to Failing, while the other exports stay
  // real.
  return { ...actual, __esModule: true, default: Failing };
});

const BASE = env.apiBaseUrl;
/** A loaded machine can take a while over the first draw of the whole screen. */
const FIRST_DRAW_MS = 10_000;
let server: ReturnType<typeof installFakeFetch>;
/**
 * Held in a variable that the fake server reads on each request. Reassigning it in mid-test
 * changes the next answer without installing a new server.
 */
let article: (id: string) => FakeAnswer | Promise<FakeAnswer>;
beforeEach(() => {
  // Resets the answer before each test, so an override from one test does not leak into the next.
  article = (id) => answer(makeArticle({ id }));
  server = installFakeFetch((request) => {
    const path = request.url.slice(BASE.length);
    // The prefix /news/ is six characters long, so the slice leaves the id. The id is decoded
    // because the path carries it encoded: r%2F1 becomes r/1.
    if (path.startsWith('/news/')) return article(decodeURIComponent(path.slice(6)));
    // The other reads of the screen get empty but well-formed answers: an object with a topics
    // list for topic paths, a bare list for the rest.
    return path.includes('/topics') ? answer({ topics: [] }) : answer([]);
  });
});
afterEach(() => server.restore());

/**
 * The article reads in the order they were sent, as paths. Tests compare the whole list, so a read
 * too many fails them as well as one too few.
 */
const articleReads = () =>
  server.requests.map((r) => r.url.slice(BASE.length)).filter((url) => url.startsWith('/news/'));

async function openArticle(
  overrides: Partial<Article> = {},
  { user = SIGNED_IN_USER, id = 'a1' }: { user?: typeof SIGNED_IN_USER | null; id?: string } = {},
) {
  // Must be set before the render below, which starts the read. The requested id is echoed back,
  // so the record matches the screen's id.
  article = (requested) => answer(makeArticle({ id: requested, ...overrides }));
  const auth = fakeAuth({ user });
  const view = renderWithProviders(<ArticleScreen articleId={id} />, { wrapper: auth.Wrapper });
  // The scroll view exists only in the loaded column, so finding it means the skeleton is gone.
  // The settle that follows lets the remaining reads finish before the test looks.
  await screen.findByTestId('reader-scroll', {}, { timeout: FIRST_DRAW_MS });
  await act(settle);
  return { ...view, auth };
}

/** Whether the article's own panel asked for its stream. */
const panelAsked = (articleId: string) =>
  server.requests.some(
    (r) => r.url.includes('/context/article?') && r.url.includes(`articleId=${articleId}`),
  );

const progress = () => screen.getByLabelText('Reading progress');
/**
 * Takes the offset, the content height and the visible height, in that order. The widths play no
 * part in the progress.
 */
const scroll = (offset: number, content: number, visible: number) =>
  act(() =>
    fireEvent.scroll(screen.getByTestId('reader-scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 390, height: content },
        layoutMeasurement: { width: 390, height: visible },
      },
    }),
  );

describe('the reader', () => {
  test('a signed-in reader reads a free article in full, with no hint, and it is still counted', async () => {
    await openArticle({
      title: 'Rates hold steady',
      subtitle: 'The bank waits',
      content: '## What changed\n\nThe central bank kept rates unchanged.',
      authors: [
        { name: 'Ada Reporter', profileImageSrc: '' },
        { name: '  ', profileImageSrc: '' },
      ],
    });
    expect(screen.getByText('Rates hold steady').props.accessibilityRole).toBe('header');
    expect(screen.getByText('The bank waits')).toBeTruthy();
    expect(screen.getByText('What changed')).toBeTruthy();
    expect(screen.getByTestId('article-body')).toBeTruthy();
    // A signed-in reader gets no hint about remaining free articles, yet the view is recorded all
    // the same, as checked below.
    expect(screen.queryByText(/free article/)).toBeNull();
    // Blank author names are left out; the publisher card follows the named one.
    expect(screen.getByLabelText('Author: Ada Reporter')).toBeTruthy();
    expect(screen.getByLabelText('Publisher: The Ledger. More from The Ledger')).toBeTruthy();
    expect(getFreeArticleViewIds()).toContain('a1');
    // The panel stands over the article with the article's own stream.
    expect(
      server.requests.some(
        (r) => r.url.includes('/context/article?') && r.url.includes('articleId=a1'),
      ),
    ).toBe(true);
  });

  // The fixture's own dates are overridden, with an empty updatedAt as the mark of an article that
  // never changed.
  test('the updated line falls back to the creation time', async () => {
    await openArticle({ createdAt: '2025-03-01T09:05:00Z', updatedAt: '' });
    expect(screen.getByText('Updated on March 1, 2025 | 09:05')).toBeTruthy();
  });

  // The third value is the story's address. The last one has spaces around it on purpose: the
  // opened tab must get it trimmed.
  test.each([
    ['a login article', { type: 'login_required', hasAccess: false }, null],
    [
      'a subscriber article without a usable address',
      { type: 'subscription_required', hasAccess: false },
      null,
    ],
    [
      'a subscriber article with one',
      { type: 'subscription_required', hasAccess: false },
      ' https://ledger.example/rates ',
    ],
  ] as const)('%s shows its notice and records nothing', async (_, paywall, url) => {
    const { auth } = await openArticle(
      { paywall, url, contentPaywallSnippet: 'The opening.' },
      { user: null, id: `locked-${paywall.type}-${url === null}` },
    );
    expect(screen.getByText('The opening.')).toBeTruthy();
    expect(getFreeArticleViewIds()).not.toContain(`locked-${paywall.type}-${url === null}`);
    if (paywall.type === 'login_required') {
      expect(screen.getByText('This story is free with a Quillmere account.')).toBeTruthy();
      fireEvent.press(screen.getByText('Sign up free'));
      fireEvent.press(screen.getByText('Already have an account? Sign in'));
      // Both buttons open the same sheet. Sign-up passes no title, while sign-in passes its own.
      expect(auth.value.openSignInSheet).toHaveBeenNthCalledWith(1, {});
      expect(auth.value.openSignInSheet).toHaveBeenNthCalledWith(2, {
        title: 'Sign in to Quillmere',
      });
    } else if (url === null) {
      expect(
        screen.getByText('The full story is available to The Ledger subscribers.'),
      ).toBeTruthy();
      // Without an address there is nowhere to send the reader, so the notice stands without its
      // button and the badge still shows.
      expect(screen.queryByRole('button', { name: /^Read on/ })).toBeNull();
      expect(screen.getByText('Subscriber')).toBeTruthy();
    } else {
      fireEvent.press(screen.getByText('Read on The Ledger'));
      expect(webBrowserFake.openedTabs()).toEqual(['https://ledger.example/rates']);
    }
  });

  test('reading progress: none before a scroll, the share scrolled, and all of a page that cannot scroll', async () => {
    await openArticle();
    expect(progress().props.accessibilityValue).toEqual({ min: 0, max: 100, now: 0 });
    // 1300 - 700 leaves 600 to scroll, so an offset of 300 is half.
    await scroll(300, 1300, 700);
    expect(progress().props.accessibilityValue.now).toBe(50);
    await scroll(1, 1300, 700);
    // 1/600 is 0.17 %, which rounds to 0; 3/600 is 0.5 %, which rounds up.
    expect(progress().props.accessibilityValue.now).toBe(0);
    await scroll(3, 1300, 700);
    expect(progress().props.accessibilityValue.now).toBe(1);
    // Past the end, 900 / 600 would be 150 %, and the value is held at 100. The bounce above the
    // top, at -40, is held at 0.
    await scroll(900, 1300, 700);
    expect(progress().props.accessibilityValue.now).toBe(100);
    await scroll(-40, 1300, 700);
    expect(progress().props.accessibilityValue.now).toBe(0);
    // Content of 500 in a view of 700 leaves nothing to scroll. That counts as fully read and
    // avoids dividing by a negative range.
    await scroll(0, 500, 700);
    expect(progress().props.accessibilityValue.now).toBe(100);
  });

  test('a body the renderer cannot draw shows as plain text, without its embeds', async () => {
    // React reports the failure its boundary caught; that report is expected here.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The embed sits between two markdown parts. The fallback joins the texts of those parts, so
    // the embed's line must not appear in it.
    await openArticle({
      content:
        'First UNDRAWABLE part.\n\n::quillmere-embed{provider="youtube" url="https://www.youtube.com/watch?v=x"}\n\nLast part.',
    });
    expect(screen.getByText('First UNDRAWABLE part.\n\nLast part.')).toBeTruthy();
    expect(screen.queryByTestId('article-body')).toBeNull();
    reported.mockRestore();
  });

  // Past the drawing budget the renderer is never handed the body, which would exhaust the page.
  const EMBED = '::quillmere-embed{provider="youtube" url="https://www.youtube.com/watch?v=x"}';
  // Every row adds two cells and the header has two more. With half the cell budget as rows, the
  // table comes to the budget plus 2, just over the limit.
  const tableOf = (rows: number) =>
    ['| a | b |', '| - | - |', ...Array.from({ length: rows }, (_, row) => `| ${row} | x |`)].join(
      '\n',
    );
  test.each([
    ['a table of more cells than it may draw', tableOf(MARKDOWN_TABLE_CELL_BUDGET / 2)],
    ['a body longer than it may draw', 'word '.repeat(MARKDOWN_CHARACTER_BUDGET / 4)],
  ])('%s shows as plain text, without its embeds', async (_, part) => {
    await openArticle({ content: `Intro.\n\n${EMBED}\n\n${part}` });
    expect(screen.getByText(`Intro.\n\n\n${part}`)).toBeTruthy();
    // The testID belongs to the drawn body, so its absence shows that the plain text took its
    // place.
    expect(screen.queryByTestId('article-body')).toBeNull();
  });

  test('a failed read shows the error with a retry; the panel stands all the same', async () => {
    // A 500 with no cached feed to fall back on is the one way to the error state.
    article = () => answer({ message: 'down' }, { status: 500 });
    renderWithProviders(<ArticleScreen articleId="gone" />, { wrapper: fakeAuth().Wrapper });
    expect(
      await screen.findByText('Couldn’t load this article', {}, { timeout: FIRST_DRAW_MS }),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'Check your connection and try again. Articles you’ve saved can be read offline.',
      ),
    ).toBeTruthy();
    // The bar and the panel sit outside the part that was replaced by the error, so both must
    // still be there.
    expect(progress()).toBeTruthy();
    expect(panelAsked('gone')).toBe(true);

    // The second read is held open until after the press, then answered inside act so that the
    // redraw it causes is finished before the next check.
    const later = deferred<FakeAnswer>();
    article = () => later.promise;
    fireEvent.press(screen.getByText('Try again'));
    await act(async () => {
      later.resolve(answer(makeArticle({ id: 'gone', title: 'Back again' })));
      await settle();
    });
    expect(await screen.findByText('Back again')).toBeTruthy();
    // Exactly two reads: the failed one and the one the button asked for.
    expect(articleReads()).toEqual(['/news/gone', '/news/gone']);
  });

  test('the publisher links open its page by an encoded path, and are off without a name', async () => {
    // The slash in the name must be encoded as %2F, or the router would see two path segments. The
    // header's logo and the publisher's card have to agree on the address.
    const first = await openArticle({ brandUrlName: 'ledger/daily' });
    fireEvent.press(screen.getByLabelText('More from The Ledger'));
    fireEvent.press(screen.getByLabelText('Publisher: The Ledger. More from The Ledger'));
    expect(fakeRouter.calls()).toEqual([
      { method: 'push', href: '/publisher/ledger%2Fdaily' },
      { method: 'push', href: '/publisher/ledger%2Fdaily' },
    ]);
    // The first screen must be gone and the router's record cleared, or the labels would match
    // twice and the empty list of calls below would fail.
    first.unmount();
    fakeRouter.reset();

    await openArticle({ brandUrlName: '' }, { id: 'a2' });
    const link = screen.getByLabelText('More from The Ledger');
    expect(link.props.accessibilityState).toMatchObject({ disabled: true });
    // Pressed although it is disabled, to show that the press leads nowhere and not just that the
    // state says so.
    fireEvent.press(link);
    // The publisher card is a plain card, not a link.
    expect(screen.getByLabelText('Publisher: The Ledger')).toBeTruthy();
    expect(fakeRouter.calls()).toEqual([]);
  });

  test('without named authors or a brand name there are no people cards', async () => {
    await openArticle({ authors: [], brandName: '  ' });
    // The pattern is anchored at the start, so the header's “More from” label, which is still on
    // screen, does not match.
    expect(screen.queryByLabelText(/^(Author|Publisher):/)).toBeNull();
  });

  test('“Report a problem” writes to support about this article', async () => {
    // Replaced so that no mail app is asked for, and so that the link can be read from the first
    // call.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openArticle({ title: 'Rates hold' }, { id: 'r/1' });
    fireEvent.press(screen.getByText('Report a problem'));
    const link = openURL.mock.calls[0]?.[0] as string;
    expect(link).toMatch(/^mailto:/);
    expect(link).toContain(`subject=${encodeURIComponent('Problem with an article')}`);
    // Splitting at the body parameter leaves the encoded text alone. The screen supplies the title
    // and id lines; the closing prompt is added by the mail builder.
    expect(decodeURIComponent(link.split('&body=')[1] ?? '')).toMatch(
      /^Article: Rates hold\nID: r\/1\n\nWhat's wrong:\n$/,
    );
    openURL.mockRestore();
  });
});

// Loading: only while there is nothing to show at all.
test('the skeleton shows while the first read runs', async () => {
  // The answer is held back so that the skeleton can be seen. With an immediate answer it could be
  // gone before the check.
  const later = deferred<FakeAnswer>();
  article = () => later.promise;
  renderWithProviders(<ArticleScreen articleId="slow" />, { wrapper: fakeAuth().Wrapper });
  expect(await screen.findByLabelText('Loading article')).toBeTruthy();
  await act(async () => {
    later.resolve(answer(makeArticle({ id: 'slow', title: 'Arrived' })));
    await settle();
  });
  expect(await screen.findByText('Arrived', {}, { timeout: FIRST_DRAW_MS })).toBeTruthy();
  expect(screen.queryByLabelText('Loading article')).toBeNull();
});

test('an article in a cached feed draws from the feed while its own read runs, then from the read', async () => {
  const later = deferred<FakeAnswer>();
  article = () => later.promise;
  const queryClient = createTestQueryClient();
  // The cache is filled before the render because the screen looks for a feed copy once per client
  // and id. The wanted article is second on its page, so the lookup has to search past the first.
  queryClient.setQueryData(brandNewsQuery('b1').queryKey, {
    pages: [[makeArticle({ id: 'other' }), makeArticle({ id: 'fed', title: 'From the feed' })]],
    pageParams: [0],
  });
  renderWithProviders(<ArticleScreen articleId="fed" />, {
    wrapper: fakeAuth().Wrapper,
    queryClient,
  });
  expect(await screen.findByText('From the feed', {}, { timeout: FIRST_DRAW_MS })).toBeTruthy();
  expect(screen.queryByLabelText('Loading article')).toBeNull();
  await act(async () => {
    later.resolve(answer(makeArticle({ id: 'fed', title: 'From the read' })));
    await settle();
  });
  expect(await screen.findByText('From the read')).toBeTruthy();
  // Drawing from the feed does not replace the article's own read, which is still sent once.
  expect(articleReads()).toEqual(['/news/fed']);
});

test('the feed’s copy stays on screen when the article’s own read fails', async () => {
  const later = deferred<FakeAnswer>();
  article = () => later.promise;
  const queryClient = createTestQueryClient();
  // This copy lives in the main news feed, while the test above used a publisher's feed, so both
  // places are covered.
  queryClient.setQueryData(newsQuery.queryKey, {
    pages: [[makeArticle({ id: 'fed', title: 'From the feed' })]],
    pageParams: [0],
  });
  renderWithProviders(<ArticleScreen articleId="fed" />, {
    wrapper: fakeAuth().Wrapper,
    queryClient,
  });
  expect(await screen.findByText('From the feed', {}, { timeout: FIRST_DRAW_MS })).toBeTruthy();
  await act(async () => {
    later.resolve(answer({ message: 'down' }, { status: 500 }));
    await settle();
  });
  // The failure changes nothing on screen, so there is no text to wait for. The query's own state
  // tells when the read has failed, and only then do the checks below mean anything.
  await waitFor(() =>
    expect(queryClient.getQueryState(articleQuery('fed').queryKey)?.status).toBe('error'),
  );
  await act(settle);
  expect(screen.getByText('From the feed')).toBeTruthy();
  expect(screen.queryByText('Couldn’t load this article')).toBeNull();
  // One read and no more: the failure is not followed by a repeat that could hide it.
  expect(articleReads()).toEqual(['/news/fed']);
});
