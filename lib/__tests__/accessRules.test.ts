/*
 * Pins the paywall rules as tables of plain inputs and expected answers: who may open an article,
 * whether the view counts, which source links can be used, what the feed lists and what the reader
 * is told. The rules are called directly and keep no state between rows, so a row can be added or
 * moved freely. The limit of five free articles runs through several tables and through the texts
 * themselves, so changing it means changing rows, sample lists and wording together.
 */
import { makeArticle } from '../../test/fixtures/records';
import { resolveArticleAccess } from '../articleAccess';
import {
  freeArticlesHint,
  freeArticlesRemaining,
  isFeedVisible,
  isLockedForReader,
  selectPaywallNotice,
  usableSourceUrl,
} from '../paywallRules';
import type { ArticlePaywall } from '../records/article';

/**
 * FOUR and FIVE stand on the two sides of the free limit: four viewed ids leave one article, five
 * leave none. The id "c" is in both and "new" in neither, which separates a reopening from a first
 * view.
 */
const FOUR = ['a', 'b', 'c', 'd'];
const FIVE = [...FOUR, 'e'];

// On the free tier the reader's state decides and the server's hasAccess is overruled both ways:
// free(false) still opens the fifth article, free(true) does not open the sixth. On the other
// tiers, an unknown one included, hasAccess passes through and the view is not recorded.
describe('resolveArticleAccess', () => {
  const free = (hasAccess: boolean): ArticlePaywall => ({ type: 'free', hasAccess });
  // Columns after the name: paywall, signed in, ids already viewed, id being opened, then the
  // expected hasAccess and shouldRecordView. Reopening "c" still asks for the view to be recorded,
  // although its id is already in the list.
  test.each<[string, ArticlePaywall, boolean, string[], string, boolean, boolean]>([
    ['signed-in free read past the limit', free(false), true, FIVE, 'new', true, true],
    ['anonymous reopening of a counted article', free(false), false, FIVE, 'c', true, true],
    ['anonymous fifth article', free(false), false, FOUR, 'new', true, true],
    [
      'anonymous sixth article, whatever the server says',
      free(true),
      false,
      FIVE,
      'new',
      false,
      false,
    ],
    [
      'sign-in article with access',
      { type: 'login_required', hasAccess: true },
      false,
      [],
      'new',
      true,
      false,
    ],
    [
      'sign-in article without access',
      { type: 'login_required', hasAccess: false },
      true,
      [],
      'new',
      false,
      false,
    ],
    [
      'subscription without access',
      { type: 'subscription_required', hasAccess: false },
      true,
      [],
      'new',
      false,
      false,
    ],
    [
      'subscription with access',
      { type: 'subscription_required', hasAccess: true },
      false,
      FIVE,
      'new',
      true,
      false,
    ],
    [
      'an unknown tier takes the server’s answer',
      { type: 'metered' as never, hasAccess: true },
      false,
      FIVE,
      'new',
      true,
      false,
    ],
  ])('%s', (_, paywall, isLoggedIn, freeArticleViewIds, articleId, hasAccess, shouldRecordView) => {
    expect(resolveArticleAccess({ articleId, paywall, isLoggedIn, freeArticleViewIds })).toEqual({
      hasAccess,
      shouldRecordView,
    });
  });
});

describe('usableSourceUrl', () => {
  test.each<[string | null | undefined, string | null]>([
    ['  https://ledger.example/story  ', 'https://ledger.example/story'],
    ['HTTP://ledger.example', 'HTTP://ledger.example'],
    ['ftp://ledger.example/story', null],
    ['https://ledger.example/a story', null],
    ['https://', null],
    ['https://   ', null],
    ['ledger.example/story', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%j gives %j', (url, usable) => {
    expect(usableSourceUrl(url)).toBe(usable);
  });
});

describe('locks and feed visibility', () => {
  // Columns: paywall, source url, locked, listed. Only a subscription article without access is
  // locked, and it stays in the feed only when its url is usable: the mailto row is hidden, the
  // padded https row is listed. A sign-in article without access is neither locked nor hidden,
  // since the reader can still open it up by signing in.
  test.each<[ArticlePaywall, string | null, boolean, boolean]>([
    [{ type: 'subscription_required', hasAccess: false }, null, true, false],
    [
      { type: 'subscription_required', hasAccess: false },
      'mailto:desk@ledger.example',
      true,
      false,
    ],
    [{ type: 'subscription_required', hasAccess: false }, ' https://ledger.example/s ', true, true],
    [{ type: 'subscription_required', hasAccess: true }, null, false, true],
    [{ type: 'login_required', hasAccess: false }, null, false, true],
    [{ type: 'free', hasAccess: false }, null, false, true],
  ])('%j with url %j: locked %s, listed %s', (paywall, url, locked, listed) => {
    expect(isLockedForReader(paywall)).toBe(locked);
    expect(isFeedVisible(makeArticle({ paywall, url }))).toBe(listed);
  });
});

describe('selectPaywallNotice', () => {
  const ACCOUNT = 'Create a free account to keep reading';
  const LOGIN_BODY = 'This story is free with a Quillmere account.';
  // The 5 is written out in the expected text, so a new free limit has to be changed here as well
  // as in the counting rows.
  const FREE_BODY =
    'You’ve read your 5 free articles. A free account lets you keep reading, with the context attached.';

  // The expected tuple is title, body, primary action, its label and whether the sign-in link
  // shows. The source link counts on the subscription tier only: the last row has one and still
  // gets no action. A blank publisher name becomes "the publisher", but any other name is used
  // untrimmed, hence the label "Read on Ledger " with its trailing blank.
  test.each([
    [
      'subscription without a link',
      {
        tier: 'subscription_required',
        brandName: 'The Ledger',
        sourceUrl: null,
        signInAvailable: true,
      },
      [
        'Subscriber article',
        'The full story is available to The Ledger subscribers.',
        'none',
        '',
        false,
      ],
    ],
    [
      'subscription without a link, blank publisher',
      { tier: 'subscription_required', brandName: '   ', sourceUrl: null, signInAvailable: true },
      [
        'Subscriber article',
        'The full story is available to the publisher subscribers.',
        'none',
        '',
        false,
      ],
    ],
    [
      'subscription with a link keeps a trailing blank of the name',
      {
        tier: 'subscription_required',
        brandName: 'Ledger ',
        sourceUrl: 'https://l.example',
        signInAvailable: true,
      },
      [
        'Subscriber article',
        'Read the full story on the publisher’s site.',
        'openSource',
        'Read on Ledger ',
        false,
      ],
    ],
    [
      'sign-in tier with sign-in',
      { tier: 'login_required', brandName: 'The Ledger', sourceUrl: null, signInAvailable: true },
      [ACCOUNT, LOGIN_BODY, 'signUp', 'Sign up free', true],
    ],
    [
      'sign-in tier without sign-in',
      { tier: 'login_required', brandName: 'The Ledger', sourceUrl: null, signInAvailable: false },
      [ACCOUNT, LOGIN_BODY, 'none', '', false],
    ],
    [
      'free tier with sign-in',
      { tier: 'free', brandName: 'The Ledger', sourceUrl: null, signInAvailable: true },
      [ACCOUNT, FREE_BODY, 'signUp', 'Sign up free', true],
    ],
    [
      'free tier without sign-in',
      { tier: 'free', brandName: '', sourceUrl: 'https://l.example', signInAvailable: false },
      [ACCOUNT, FREE_BODY, 'none', '', false],
    ],
  ] as const)('%s', (_, input, [title, body, primaryAction, primaryLabel, showSignInLink]) => {
    expect(selectPaywallNotice(input)).toEqual({
      title,
      body,
      primaryAction,
      primaryLabel,
      showSignInLink,
    });
  });
});

describe('remaining free articles', () => {
  // The count is five minus the viewed ids and stops at zero: seven ids give 0, not -2.
  test.each([
    [[], 5],
    [FOUR, 1],
    [FIVE, 0],
    [[...FIVE, 'f', 'g'], 0],
  ])('%j leaves %i', (ids, remaining) => {
    expect(freeArticlesRemaining(ids)).toBe(remaining);
  });

  // A reader for whom the hint can appear. The failing rows each change one condition of it, and
  // the spread comes first so that the row's own fields win.
  const anonymousFree = { tier: 'free', isLoggedIn: false, hasAccess: true };
  // The hint starts at two articles left; three give null. Zero with hasAccess true means the
  // article now open used up the last free view, so the text speaks of this article instead of a
  // count.
  test.each([
    [
      { ...anonymousFree, remaining: 0 },
      'This is your last free article. Create a free account to keep reading.',
    ],
    [{ ...anonymousFree, remaining: 1 }, '1 free article left'],
    [{ ...anonymousFree, remaining: 2 }, '2 free articles left'],
    [{ ...anonymousFree, remaining: 3 }, null],
    [{ ...anonymousFree, isLoggedIn: true, remaining: 0 }, null],
    [{ ...anonymousFree, hasAccess: false, remaining: 0 }, null],
    [{ ...anonymousFree, tier: 'login_required', remaining: 0 }, null],
  ])('%j gives %j', (input, hint) => {
    expect(freeArticlesHint(input)).toBe(hint);
  });
});
