/*
 * Checks how links from outside become app routes. universalLinkToAppPath returns an app path for
 * https links on the production host, "/" when the page has no app screen, and null when the link
 * is not its concern. redirectSystemPath builds on that and passes the null cases through
 * unchanged. Tables fix the known cases, and generated input checks that no text yields a path
 * outside the allowed shapes.
 */
import fc from 'fast-check';
import { redirectSystemPath, safeSegment, universalLinkToAppPath } from '../incomingLinks';
import { PRODUCTION_WEB_HOST, STAGING_WEB_ORIGIN } from '../serviceAddresses';

const SITE = `https://${PRODUCTION_WEB_HOST}`;
const WWW = `https://www.${PRODUCTION_WEB_HOST}`;

describe('universalLinkToAppPath', () => {
  // "context" becomes "card" and trailing slugs are dropped, but an extra segment after a company
  // or publisher falls back to "/". Encoded ids are refused rather than decoded: a%2F1 would
  // otherwise turn into two segments.
  test.each([
    [`${SITE}/context/c1/why-rates-held`, '/card/c1'],
    [`${WWW}/context/c1/why-rates-held`, '/card/c1'],
    [`https://${PRODUCTION_WEB_HOST.toUpperCase()}/context/c1`, '/card/c1'],
    [`${SITE}/context/c1`, '/card/c1'],
    [`${SITE}/article/a-1_x.y~z`, '/article/a-1_x.y~z'],
    [`${SITE}/article/a1/rates-hold-steady?utm=x#top`, '/article/a1'],
    [`${SITE}//article//a1//`, '/article/a1'],
    [`${SITE}/company/acme-media`, '/company/acme-media'],
    [`${SITE}/company/acme-media/more`, '/'],
    [`${SITE}/publisher/the-ledger`, '/publisher/the-ledger'],
    [`${SITE}/publisher/the-ledger/more`, '/'],
    [SITE, '/'],
    [`${SITE}/`, '/'],
    [`${SITE}/help`, '/'],
    [`${SITE}/help/topic`, '/'],
    [`${SITE}/article`, '/'],
    [`${SITE}/article/a%2F1`, '/'],
    [`${SITE}/article/..`, '/'],
    [`${SITE}/article/.`, '/'],
    [`${SITE}/context/caf%C3%A9`, '/'],
    [`${SITE}/context/a:b`, '/'],
  ])('%s → %s', (url, path) => {
    expect(universalLinkToAppPath(url)).toBe(path);
  });

  // Null differs from "/": it leaves the link to other handling instead of opening the home
  // screen. In the "@" row the real host is evil.example, as the production host is only user
  // information there.
  test.each([
    `http://${PRODUCTION_WEB_HOST}/article/a1`,
    `${STAGING_WEB_ORIGIN}/article/a1`,
    `https://evil.example/article/a1`,
    `https://${PRODUCTION_WEB_HOST}.evil.example/article/a1`,
    `https://${PRODUCTION_WEB_HOST}@evil.example/article/a1`,
    'quillmere://auth/callback?code=abc',
    '/article/a1',
    'article/a1',
    '',
    'not a url',
  ])('leaves %j to the router', (url) => {
    expect(universalLinkToAppPath(url)).toBeNull();
  });

  const APP_PATH = /^\/(?:(card|article|company|publisher)\/([^/]+))?$/;

  it('turns any text into nothing or an app path made of safe segments', () => {
    // Random text alone would hardly ever hit a known route, so real route names, empty parts and
    // dot segments, also encoded, are mixed in.
    const pieces = fc.oneof(
      fc.constantFrom(
        'context',
        'article',
        'company',
        'publisher',
        'help',
        '',
        '.',
        '..',
        '%2e',
        'a',
      ),
      fc.string(),
    );
    const links = fc.oneof(
      fc.string(),
      fc
        .tuple(
          fc.constantFrom(SITE, WWW, `${SITE}:443`, 'https://x.test'),
          fc.array(pieces, { maxLength: 4 }),
        )
        .map(([origin, segments]) => `${origin}/${segments.join('/')}`),
    );
    fc.assert(
      fc.property(links, (url) => {
        const path = universalLinkToAppPath(url);
        // Null is an allowed answer, so these inputs have nothing further to check.
        if (path === null) return;
        expect(typeof path).toBe('string');
        const match = APP_PATH.exec(path);
        expect(match).not.toBeNull();
        // Undefined for the bare "/", which carries no id.
        const id = match?.[2];
        // safeSegment returns its input or null, so equality proves that the id was accepted.
        if (id !== undefined) expect(safeSegment(id)).toBe(id);
      }),
    );
  });
});

// Only "." and ".." are refused among the dot names, because they step through a path; "..." is an
// ordinary name.
test.each([
  ['abc-1', 'abc-1'],
  ['a.b_c~d', 'a.b_c~d'],
  ['...', '...'],
  ['.', null],
  ['..', null],
  ['', null],
  [undefined, null],
  ['a b', null],
  ['é', null],
  ['a%20b', null],
])('safeSegment(%j) is %j', (segment, expected) => {
  expect(safeSegment(segment)).toBe(expected);
});

describe('redirectSystemPath', () => {
  test.each([
    [`${SITE}/context/c1/slug`, '/card/c1'],
    [`${SITE}/help`, '/'],
    ['quillmere://auth/callback?code=abc', 'quillmere://auth/callback?code=abc'],
    ['/article/a1', '/article/a1'],
  ])('%j opens %j', (path, opened) => {
    expect(redirectSystemPath({ path, initial: true })).toBe(opened);
  });

  it('passes on any text unchanged rather than failing', () => {
    fc.assert(
      fc.property(fc.anything(), (path) => {
        const result = redirectSystemPath({ path: path as string });
        // Object.is rather than ===, so that a NaN passed through counts as unchanged.
        expect(typeof result === 'string' || Object.is(result, path)).toBe(true);
      }),
    );
  });
});
