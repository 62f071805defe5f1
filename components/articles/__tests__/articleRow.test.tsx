/*
 * Checks the article row from the outside: what it shows and announces, where its links lead, and
 * how the enlightening mark behaves before and after the server answers. Most tests go through
 * renderRow, which wraps the row in a fake sign-in and can swap the bookmark adapter. Tests that
 * send requests install a fake fetch in the shared server variable, and afterEach takes it down.
 * The last group repeats the accessibility checks with the platform set to web.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform, Share } from 'react-native';
import * as spineClient from '../../../lib/spineClient';
import { env } from '../../../lib/env';
import type { Article } from '../../../lib/records/article';
import { deferred, settle } from '../../../test/deferred';
import { fakeAuth, SIGNED_IN_USER } from '../../../test/fakes/auth';
import { fakeRouter } from '../../../test/fakes/expoRouter';
import { answer, installFakeFetch, type FakeAnswer } from '../../../test/fakes/fetch';
import { makeArticle } from '../../../test/fixtures/records';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { webAccessibility } from '../../../test/webAccessibility';
import { ArticleActionButtons } from '../ArticleActionButtons';
import { ArticleRow } from '../ArticleRow';

// The factory runs before the imports are ready, so it requires the fake router itself. The
// fakeRouter imported above records the pushes the tests read.
jest.mock('expo-router', () => require('../../../test/fakes/expoRouter'));

const BASE = env.apiBaseUrl;
/**
 * Stays undefined until a test installs a fake fetch, which is why the cleanup calls restore
 * optionally.
 */
let server: ReturnType<typeof installFakeFetch> | undefined;
// Confirmed marks would start the analytics queue's timer; the tests read the calls instead.
let confirmed: jest.SpyInstance;
beforeEach(() => {
  confirmed = jest
    .spyOn(spineClient, 'emitEnlighteningConfirmed')
    .mockImplementation(() => undefined);
});
afterEach(() => {
  server?.restore();
  confirmed.mockRestore();
});

/**
 * Without options the reader is signed out, the default bookmark adapter is used and the row
 * applies its own showPublisher default.
 */
function renderRow(
  article: Article,
  {
    user = null as typeof SIGNED_IN_USER | null,
    showPublisher,
    useBookmark,
  }: { user?: typeof SIGNED_IN_USER | null; showPublisher?: boolean; useBookmark?: jest.Mock } = {},
) {
  const auth = fakeAuth({ user });
  // An undefined showPublisher is left out of the props altogether, and the adapters key is added
  // only when a test brings its own useBookmark.
  const view = renderWithProviders(
    <ArticleRow article={article} {...(showPublisher === undefined ? {} : { showPublisher })} />,
    {
      wrapper: auth.Wrapper,
      ...(useBookmark ? { adapters: { actions: { useBookmark } } } : {}),
    },
  );
  return { ...view, auth };
}

/**
 * Anchored to the start because the label goes on with publisher and date, and because the share
 * and bookmark labels contain the same title further in.
 */
const titleLink = () => screen.getByRole('link', { name: /^Rates hold steady/ });

describe('ArticleRow', () => {
  // The label joins its parts with ". " and drops empty ones together with their separator: with
  // neither publisher nor date only the title is left, with no trailing dot.
  test.each<[string, Partial<Article>, string]>([
    ['a free article', {}, 'Rates hold steady. The Ledger. March 1, 2025'],
    [
      'a locked article',
      { paywall: { type: 'subscription_required', hasAccess: false }, url: 'https://l.example/s' },
      'Rates hold steady. The Ledger. March 1, 2025. Subscriber article',
    ],
    ['an unreadable date', { createdAt: 'yesterday' }, 'Rates hold steady. The Ledger'],
    ['no publisher name', { brandName: '', createdAt: '' }, 'Rates hold steady'],
  ])('labels %s for screen readers', (_, overrides, label) => {
    renderRow(makeArticle(overrides));
    expect(titleLink().props.accessibilityLabel).toBe(label);
  });

  // Only the first label is shown, and trimmed: "Markets" wins over "Rates", and "  Policy  "
  // reads "Policy". A blank label or an empty list draws no pill text.
  test.each<[string[], string[]]>([
    [
      ['Markets', 'Rates'],
      ['Markets', 'March 1, 2025', 'Rates hold steady'],
    ],
    [['  Policy  '], ['Policy', 'March 1, 2025', 'Rates hold steady']],
    [['   '], ['March 1, 2025', 'Rates hold steady']],
    [[], ['March 1, 2025', 'Rates hold steady']],
  ])('labels %j: the row reads %j', (labels, texts) => {
    renderRow(makeArticle({ labels }));
    // Takes each text node with a visible character, in tree order, so a stray count or an extra
    // label would fail the comparison too.
    expect(screen.getAllByText(/\S/).map((node) => node.props.children)).toEqual(texts);
  });

  test('the date shows only when it reads', () => {
    renderRow(makeArticle({ createdAt: 'not a date' }));
    expect(screen.queryByText(/2025/)).toBeNull();
  });

  // Both conditions are needed for the diamond: the subscription type and no access. The other two
  // cases each break one of them.
  test.each<[string, Article['paywall'], boolean]>([
    [
      'a subscription without access shows the diamond',
      { type: 'subscription_required', hasAccess: false },
      true,
    ],
    [
      'a subscription with access shows none',
      { type: 'subscription_required', hasAccess: true },
      false,
    ],
    [
      'a sign-in article without access shows none',
      { type: 'login_required', hasAccess: false },
      false,
    ],
  ])('%s', (_, paywall, locked) => {
    renderRow(makeArticle({ paywall }));
    expect(screen.queryAllByLabelText('Subscriber article')).toHaveLength(locked ? 1 : 0);
  });

  // The characters /, ? and # would split the path or start a query or fragment, so "a/b?c#d" must
  // arrive as one segment, a%2Fb%3Fc%23d.
  test('the title and the publisher open their own screens, ids encoded', () => {
    renderRow(
      makeArticle({
        id: 'a/b?c#d',
        brandUrlName: 'the ledger/x',
        imageSrc: 'https://i.example/a.jpg',
      }),
    );
    fireEvent.press(titleLink());
    fireEvent.press(screen.getByRole('link', { name: 'More from The Ledger' }));
    expect(fakeRouter.calls()).toEqual([
      { method: 'push', href: '/article/a%2Fb%3Fc%23d' },
      { method: 'push', href: '/publisher/the%20ledger%2Fx' },
    ]);
  });

  test('a publisher without a page keeps its logo but no working link', () => {
    renderRow(makeArticle({ brandUrlName: '' }));
    const link = screen.getByTestId('article-row-publisher');
    expect(link.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(link);
    // The press on the disabled link must record no push at all, as an empty name would otherwise
    // build a publisher path without a name.
    expect(fakeRouter.calls()).toEqual([]);
    expect(within(link).getByRole('image', { name: 'The Ledger' })).toBeTruthy();
  });

  test('on the publisher page the logo link goes, the lock stays', () => {
    renderRow(makeArticle({ paywall: { type: 'subscription_required', hasAccess: false } }), {
      showPublisher: false,
    });
    expect(screen.queryByTestId('article-row-publisher')).toBeNull();
    expect(screen.getByLabelText('Subscriber article')).toBeTruthy();
  });

  test('the bookmark button draws the adapter’s state and asks it to toggle', () => {
    const toggle = jest.fn();
    // The adapter says saved while the article says not saved, so the "Remove" label below can
    // only come from the adapter's state.
    const useBookmark = jest.fn(() => ({ isBookmarked: true, isPending: true, toggle }));
    renderRow(makeArticle({ id: 'a1', isBookmarked: false }), { useBookmark });
    expect(useBookmark).toHaveBeenCalledWith({
      resourceType: 'article',
      resourceId: 'a1',
      isBookmarked: false,
    });
    const button = screen.getByRole('button', { name: 'Remove Rates hold steady from Library' });
    expect(button.props.accessibilityState).toMatchObject({ selected: true, busy: true });
    fireEvent.press(button);
    expect(toggle).toHaveBeenCalledTimes(1);
  });

  test('share opens the system sheet with the title and the article’s web link', () => {
    // The stub answers as a finished share, so no system sheet is needed.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    renderRow(makeArticle({ id: 'a1', title: 'Rates hold steady' }));
    fireEvent.press(screen.getByRole('button', { name: 'Share Rates hold steady' }));
    // The promise is returned so that Jest waits; settle gives pending promises time to run before
    // the call is checked.
    return settle().then(() => {
      expect(share).toHaveBeenCalledWith(
        {
          title: 'Rates hold steady',
          message: 'Rates hold steady\nhttps://quillmere.com/article/a1/rates-hold-steady',
        },
        { dialogTitle: 'Rates hold steady' },
      );
    });
  });
});

describe('enlightening an article from its row', () => {
  // Looked up afresh on each call, and the pattern matches both "Mark … as enlightening" and
  // "Remove enlightening mark from …", so the same helper works before and after the flip.
  const button = () => screen.getByRole('button', { name: /enlightening/ });

  test('signed out, a press asks to sign in and sends nothing', () => {
    server = installFakeFetch();
    const { auth } = renderRow(makeArticle());
    fireEvent.press(button());
    expect(auth.promptSignIn).toHaveBeenCalledWith('Sign in to mark as enlightening');
    // No request may go out for a signed-out reader, and the mark stays unset rather than flipping
    // and falling back.
    expect(server.requests).toEqual([]);
    expect(button().props.accessibilityState).toMatchObject({ selected: false });
  });

  test('the mark shows at once, a second press waits, and success is reported', async () => {
    // Holds the server's answer open, so the test can look at the row while the write is still
    // pending.
    const reply = deferred<FakeAnswer>();
    server = installFakeFetch(() => reply.promise);
    renderRow(makeArticle({ id: 'a1', enlighteningCount: 0 }), { user: SIGNED_IN_USER });

    fireEvent.press(button());
    // This press falls in the pending time. The request list below holds a single POST, which
    // shows that it neither sent a second write nor undid the mark.
    fireEvent.press(button());
    expect(button().props.accessibilityLabel).toBe(
      'Remove enlightening mark from Rates hold steady',
    );
    // The count goes from 0 to 1 before any answer has arrived.
    expect(button().props.accessibilityValue).toEqual({ text: '1 found this enlightening' });
    expect(button().props.accessibilityState).toMatchObject({ selected: true, busy: true });
    await act(settle);
    expect(server.requests.map((r) => [r.method, r.url])).toEqual([
      ['POST', `${BASE}/enlightening/article/a1`],
    ]);

    // Answering inside act lets the state updates that follow the reply finish before the next
    // assertions.
    await act(async () => {
      reply.resolve({ status: 201, text: '' });
      await settle();
    });
    // The row was given no surface, so the reported one is its default.
    expect(confirmed).toHaveBeenCalledWith({
      surface: 'news_stream',
      resourceType: 'article',
      resourceId: 'a1',
      isSet: true,
    });
    expect(button().props.accessibilityState).toMatchObject({ selected: true, busy: false });
  });

  test('a failed write shows the server’s state and count again', async () => {
    server = installFakeFetch(() => answer({ message: 'nope' }, { status: 500 }));
    renderRow(makeArticle({ isEnlightening: true, enlighteningCount: 3 }), {
      user: SIGNED_IN_USER,
    });
    fireEvent.press(button());
    // First the guess, 3 - 1 = 2, read before the request has been answered; after the 500 the row
    // goes back to the server's 3 and the mark is set again.
    expect(button().props.accessibilityValue).toEqual({ text: '2 found this enlightening' });
    await act(settle);
    expect(server.requests[0]?.method).toBe('DELETE');
    expect(button().props.accessibilityState).toMatchObject({ selected: true, busy: false });
    expect(button().props.accessibilityValue).toEqual({ text: '3 found this enlightening' });
  });

  test('removing a mark never counts below zero, and a refetched article takes over', async () => {
    server = installFakeFetch(() => ({ status: 204 }));
    // A set mark with a count of 0 is contradictory on purpose: removing it would give -1, so the
    // lower limit of 0 has to apply.
    const article = makeArticle({ isEnlightening: true, enlighteningCount: 0 });
    const { rerender } = renderRow(article, { user: SIGNED_IN_USER });
    fireEvent.press(button());
    await act(settle);
    expect(button().props.accessibilityState).toMatchObject({ selected: false });
    // A count of 0 carries no spoken value, so the whole prop may be absent; hence the optional
    // read.
    expect(button().props.accessibilityValue?.text).toBeUndefined();

    // New props stand for a refetched article. The count of 4 replaces the local 0, and the next
    // redraw sets the mark again, so the earlier press no longer hides what the server says.
    rerender(<ArticleRow article={{ ...article, isEnlightening: false, enlighteningCount: 4 }} />);
    expect(button().props.accessibilityValue).toEqual({ text: '4 found this enlightening' });
    rerender(<ArticleRow article={{ ...article, isEnlightening: true, enlighteningCount: 5 }} />);
    expect(button().props.accessibilityState).toMatchObject({ selected: true });
    expect(button().props.accessibilityValue).toEqual({ text: '5 found this enlightening' });
  });
});

// A button in the browser may carry neither aria-selected nor a value: its on state arrives as
// aria-pressed there, while the phone keeps announcing it as selected, with the count as value.
describe('in the browser build', () => {
  // Only the platform name is replaced, which is what the code reads to choose between phone and
  // browser attributes; restoreAllMocks puts it back after each test.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  // One row that is saved, marked and locked at once, so three cases of the table can use it and
  // each looks up its own element by label.
  const lockedRow = () =>
    renderRow(
      makeArticle({
        isBookmarked: true,
        isEnlightening: true,
        enlighteningCount: 3,
        paywall: { type: 'subscription_required', hasAccess: false },
      }),
    );
  const readerButtons = () =>
    renderWithProviders(
      <ArticleActionButtons
        articleId="a1"
        isEnlightening={false}
        enlighteningCount={2}
        surface="article_page"
        onShare={() => undefined}
      />,
      { wrapper: fakeAuth().Wrapper },
    );

  // The table holds functions, not rendered trees: it is built while the tests are being declared,
  // before beforeEach has switched the platform.
  test.each<[string, () => unknown, string, Record<string, unknown>]>([
    [
      'the saved row’s bookmark',
      lockedRow,
      'Remove Rates hold steady from Library',
      { role: 'button', 'aria-pressed': true, 'aria-busy': false },
    ],
    [
      'the row’s lightbulb with its count',
      lockedRow,
      'Remove enlightening mark from Rates hold steady',
      { role: 'button', 'aria-pressed': true, 'aria-busy': false },
    ],
    ['the subscriber mark', lockedRow, 'Subscriber article', { role: 'img' }],
    [
      'the reader’s enlightening button',
      readerButtons,
      'This was enlightening to me!',
      { role: 'button', 'aria-pressed': false, 'aria-busy': false },
    ],
  ])('%s', (_, mount, label, expected) => {
    mount();
    const element = screen.getByLabelText(label);
    // The whole set of attributes is compared, so a leftover aria-selected or a value on a button
    // fails the case, not just a wrong aria-pressed.
    expect(webAccessibility(element)).toEqual({ 'aria-label': label, ...expected });
  });
});
