/*
 * Checks the links the app hands out: fixed site pages, article share links and the support mail
 * link. Fixed pages are bound to the production host, share links follow a given base address and
 * fall back to production when it is unusable, and the mail link must encode arbitrary title text
 * without failing.
 */
import { parseAbsoluteUrl, PRODUCTION_WEB_HOST } from '../../core';
import { isNonProductionHost } from '../buildEnv';
import { CONTACT } from '../serviceAddresses';
import {
  PRODUCTION_WEB_BASE_URL,
  WEB_LINKS,
  buildArticleShareUrl,
  buildReportProblemMailto,
} from '../webLinks';

test('every fixed page opens its own path on the production site, in every build', () => {
  // Comparing the whole set means that a page added, removed or renamed fails until the expected
  // table is updated.
  const pages = Object.entries(WEB_LINKS).map(([key, link]) => [key, parseAbsoluteUrl(link)]);
  expect(Object.fromEntries(pages)).toEqual({
    privacyPolicy: { scheme: 'https', host: PRODUCTION_WEB_HOST, path: '/privacy-policy' },
    terms: { scheme: 'https', host: PRODUCTION_WEB_HOST, path: '/terms-of-service' },
    help: { scheme: 'https', host: PRODUCTION_WEB_HOST, path: '/help' },
    about: { scheme: 'https', host: PRODUCTION_WEB_HOST, path: '/about' },
    embed: { scheme: 'https', host: PRODUCTION_WEB_HOST, path: '/embed' },
    subscriptions: { scheme: 'https', host: PRODUCTION_WEB_HOST, path: '/user/subscriptions' },
  });
  expect(isNonProductionHost(PRODUCTION_WEB_HOST)).toBe(false);
});

describe('buildArticleShareUrl', () => {
  // The title becomes a lower-case slug joined by hyphens; one with no usable characters drops the
  // slug and its slash. Spaces around the base and slashes at its end are removed before the path
  // is added.
  test.each([
    [
      'https://stage.quillmere.com',
      'Rates hold steady',
      'https://stage.quillmere.com/article/a1/rates-hold-steady',
    ],
    ['https://stage.quillmere.com//', 'Rates', 'https://stage.quillmere.com/article/a1/rates'],
    [undefined, 'Rates', `${PRODUCTION_WEB_BASE_URL}/article/a1/rates`],
    [null, '?!… —', `${PRODUCTION_WEB_BASE_URL}/article/a1`],
    // A base that is not a web address with a host would make the link a bare path.
    ['', 'Rates', `${PRODUCTION_WEB_BASE_URL}/article/a1/rates`],
    ['stage.quillmere.com', 'Rates', `${PRODUCTION_WEB_BASE_URL}/article/a1/rates`],
    ['javascript:alert(1)//', 'Rates', `${PRODUCTION_WEB_BASE_URL}/article/a1/rates`],
    [' https://stage.quillmere.com/ ', 'Rates', 'https://stage.quillmere.com/article/a1/rates'],
  ])('base %j, title %j', (base, title, link) => {
    expect(buildArticleShareUrl(base, { id: 'a1', title })).toBe(link);
  });
});

test('a problem report mails support with the context and an encoded subject and body', () => {
  const link = buildReportProblemMailto({
    subject: 'Problem: “Rates” & more',
    context: "Article a1\nVersion 1.0.0 (it's odd)",
  });
  // Apostrophes and parentheses stay as they are, as encodeURIComponent leaves them, while line
  // feeds become %0A. A prompt for the user's own words is added after the context.
  expect(link).toBe(
    `mailto:${CONTACT.support}?subject=Problem%3A%20%E2%80%9CRates%E2%80%9D%20%26%20more` +
      "&body=Article%20a1%0AVersion%201.0.0%20(it's%20odd)%0A%0AWhat's%20wrong%3A%0A",
  );
});

// encodeURIComponent throws on half of a surrogate pair, as left when a title is cut inside an
// emoji. A lone half must become the replacement character, encoded %EF%BF%BD, and a whole pair
// must stay intact.
test.each([
  ['a lone high half', 'Cut \ud83d', 'Cut%20%EF%BF%BD'],
  ['a lone low half', '\ude00 first', '%EF%BF%BD%20first'],
  ['a whole pair', 'Smile \ud83d\ude00', 'Smile%20%F0%9F%98%80'],
])('a problem report survives %s in the title', (_, title, encoded) => {
  const link = buildReportProblemMailto({ subject: title, context: `Article: ${title}` });
  expect(link).toBe(
    `mailto:${CONTACT.support}?subject=${encoded}&body=Article%3A%20${encoded}%0A%0AWhat's%20wrong%3A%0A`,
  );
});
