/**
 * The paywall rules of an article: which articles a feed lists, which are locked for the reader,
 * what the paywall notice says and when the remaining free articles are hinted at. Plain
 * functions with no state.
 */
import type { Article, ArticlePaywall, ArticlePaywallType } from './records/article';
import { FREE_ARTICLES_LIMIT } from './articleAccess';

/** What the reader's paywall notice shows and offers. */
export interface PaywallNoticeContent {
  title: string;
  body: string;
  primaryAction: 'none' | 'openSource' | 'signUp';
  /** "" when the action is "none". */
  primaryLabel: string;
  showSignInLink: boolean;
}

const USABLE_SOURCE_URL = /^https?:\/\/\S+$/i;

/** The trimmed address when it is an http or https address without inner white space. */
export function usableSourceUrl(url: string | null | undefined): string | null {
  if (typeof url !== 'string') return null;
  const trimmed = url.trim();
  return USABLE_SOURCE_URL.test(trimmed) ? trimmed : null;
}

/** Needs a subscription the reader does not have. */
export function isLockedForReader(paywall: ArticlePaywall): boolean {
  return paywall.type === 'subscription_required' && !paywall.hasAccess;
}

/** A locked article is listed only when it can send the reader to the publisher's own page. */
export function isFeedVisible(article: Article): boolean {
  return !isLockedForReader(article.paywall) || usableSourceUrl(article.url) !== null;
}

export function freeArticlesRemaining(ids: readonly string[]): number {
  return Math.max(0, FREE_ARTICLES_LIMIT - ids.length);
}

const ACCOUNT_TITLE = 'Create a free account to keep reading';
const SIGN_UP_LABEL = 'Sign up free';

export function selectPaywallNotice({
  tier,
  brandName,
  sourceUrl,
  signInAvailable,
}: {
  tier: ArticlePaywallType | string;
  brandName: string;
  sourceUrl: string | null;
  signInAvailable: boolean;
}): PaywallNoticeContent {
  const name = brandName.trim() === '' ? 'the publisher' : brandName;
  if (tier === 'subscription_required') {
    return sourceUrl === null
      ? {
          title: 'Subscriber article',
          body: `The full story is available to ${name} subscribers.`,
          primaryAction: 'none',
          primaryLabel: '',
          showSignInLink: false,
        }
      : {
          title: 'Subscriber article',
          body: 'Read the full story on the publisher’s site.',
          primaryAction: 'openSource',
          primaryLabel: `Read on ${name}`,
          showSignInLink: false,
        };
  }
  const body =
    tier === 'login_required'
      ? 'This story is free with a Quillmere account.'
      : `You’ve read your ${FREE_ARTICLES_LIMIT} free articles. A free account lets you keep reading, with the context attached.`;
  return {
    title: ACCOUNT_TITLE,
    body,
    primaryAction: signInAvailable ? 'signUp' : 'none',
    primaryLabel: signInAvailable ? SIGN_UP_LABEL : '',
    showSignInLink: signInAvailable,
  };
}

/** Shown to an anonymous reader of a free article once at most two free articles are left. */
export function freeArticlesHint({
  tier,
  isLoggedIn,
  hasAccess,
  remaining,
}: {
  tier: ArticlePaywallType | string;
  isLoggedIn: boolean;
  hasAccess: boolean;
  remaining: number;
}): string | null {
  if (tier !== 'free' || isLoggedIn || !hasAccess || remaining > 2) return null;
  if (remaining <= 0)
    return 'This is your last free article. Create a free account to keep reading.';
  if (remaining === 1) return '1 free article left';
  return `${remaining} free articles left`;
}
