/*
 * Checks where an embed's navigation ends up: loaded in place, handed to the browser, or dropped.
 * policyFor builds a policy whose openExternal writes to an array, so a test can read both results
 * of one call, the returned boolean and the recorded addresses. The last suite covers
 * embedAllowedOrigins, which turns an embed's source and extra origins into the list a policy
 * takes.
 */
import { createEmbedNavigationPolicy, embedAllowedOrigins, type EmbedSource } from '../index';

function policyFor(allowedOrigins: string[]) {
  const opened: string[] = [];
  const policy = createEmbedNavigationPolicy({
    allowedOrigins,
    openExternal: (url) => opened.push(url),
  });
  return { policy, opened };
}

describe('createEmbedNavigationPolicy', () => {
  const ALLOWED = ['https://player.test', 'HTTPS://Other.Player.TEST:8443/path', 'not an origin'];

  test.each([
    // [name, url, isTopFrame, loads, opened in the browser]
    ['its own origin', 'https://player.test/embed/1', undefined, true, false],
    ['its own origin in capitals', 'HTTPS://PLAYER.TEST/embed/1', true, true, false],
    ['its own origin with user information', 'https://someone@player.test/x', true, true, false],
    ['an extra origin given with a path', 'https://other.player.test:8443/x', true, true, false],
    ['the blank page', 'about:blank', undefined, true, false],
    ['the blank page in mixed case with blanks', '  About:Blank ', true, true, false],
    ['another site', 'https://news.example/story', true, false, true],
    ['plain http of its own host', 'http://player.test/embed/1', true, false, true],
    ['its own host on another port', 'https://player.test:444/embed/1', true, false, true],
    ['its own host with the default port written', 'https://player.test:443/', true, false, true],
    ['a look-alike host', 'https://player.test.evil.example/', true, false, true],
    ['user information naming its host', 'https://player.test@evil.example/', true, false, true],
    ['a backslash that moves the host', 'https://evil.test\\@player.test/', true, false, false],
    ['an inline frame document', 'about:srcdoc', true, false, false],
    ['another about page', 'about:blank#top', true, false, false],
    ['a script', 'javascript:alert(document.cookie)', true, false, false],
    ['a data document', 'data:text/html,<script>alert(1)</script>', true, false, false],
    ['an app intent', 'intent://player.test/#Intent;scheme=https;end', true, false, false],
    ['a mail link', 'mailto:someone@example.test', true, false, false],
    ['a phone number', 'tel:+15555550100', true, false, false],
    ['no host', 'https:///embed', true, false, false],
    ['a sub-frame of another site', 'https://ads.example/frame', false, true, false],
    ['a sub-frame with a script address', 'javascript:void(0)', false, true, false],
  ] as const)('%s: %j', (_name, url, isTopFrame, loads, opens) => {
    const { policy, opened } = policyFor(ALLOWED);
    expect(policy({ url, isTopFrame })).toBe(loads);
    expect(opened).toEqual(opens ? [url] : []);
  });

  // trim() removes the no-break space, the byte order mark and the ideographic space too, so
  // openExternal must get the trimmed text and not the raw input.
  test.each([
    ' https://news.example/a ',
    '\u00a0https://news.example/a',
    '\ufeffhttps://news.example/a\u3000',
  ])('the browser gets the address the rules judged, trimmed: %j', (url) => {
    const { policy, opened } = policyFor([]);
    // No isTopFrame is given, and the address is still refused and opened: a missing flag counts
    // as the top frame.
    expect(policy({ url })).toBe(false);
    expect(opened).toEqual(['https://news.example/a']);
  });

  test('with no origins every top-frame web address leaves for the browser', () => {
    const { policy, opened } = policyFor(embedAllowedOrigins({ kind: 'html', html: '<p>hi</p>' }));
    expect(policy({ url: 'https://open.spotify.example/show/1', isTopFrame: true })).toBe(false);
    expect(policy({ url: 'http://127.0.0.1/' })).toBe(false);
    expect(policy({ url: 'about:blank' })).toBe(true);
    expect(opened).toEqual(['https://open.spotify.example/show/1', 'http://127.0.0.1/']);
  });
});

describe('embedAllowedOrigins', () => {
  // An address contributes its origin in lower case with its port kept, and file: contributes
  // nothing. Extras follow in their given order and unchecked: 'x' comes out as it went in, since
  // unusable entries are left for the policy to ignore.
  test.each<[string, EmbedSource, string[] | undefined, string[]]>([
    [
      'an address, then the extras',
      { kind: 'uri', uri: 'https://Player.test/e/1' },
      ['x', 'y'],
      ['https://player.test', 'x', 'y'],
    ],
    [
      'an address alone',
      { kind: 'uri', uri: 'https://player.test:8443/e' },
      undefined,
      ['https://player.test:8443'],
    ],
    ['an address that is not a web one', { kind: 'uri', uri: 'file:///e.html' }, ['x'], ['x']],
    [
      'an inline document',
      { kind: 'html', html: '<p></p>' },
      ['https://a.test'],
      ['https://a.test'],
    ],
  ])('%s', (_name, source, extra, origins) => {
    expect(embedAllowedOrigins(source, extra)).toEqual(origins);
  });
});
