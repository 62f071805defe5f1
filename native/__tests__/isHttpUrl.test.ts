import { isHttpUrl } from '../links/isHttpUrl';

describe('isHttpUrl', () => {
  test.each([
    'https://example.test',
    'http://example.test/',
    'HTTPS://Example.TEST/Path?q=1#top',
    'hTtP://example.test:8080/a',
    'https://example.test:/a',
    'https://sub.example.co.uk?x',
    'https://example.test#fragment',
    'https://[2001:db8::1]:443/a',
    'https://bücher.example/',
    'https://example.test/path%20with%20escapes',
  ])('%s is an http address', (value) => {
    expect(isHttpUrl(value)).toBe(true);
  });

  test.each([
    ['another scheme', 'ftp://example.test/a'],
    ['a script', 'javascript:alert(1)'],
    ['a script posing as a path', 'javascript://example.test/%0aalert(1)'],
    ['a data address', 'data:text/html,<b>hi</b>'],
    ['a mail link', 'mailto:news@example.test'],
    ['an app path', '/card/123'],
    ['a relative address', 'example.test/a'],
    ['a scheme-relative address', '//example.test/a'],
    ['one slash', 'https:/example.test'],
    ['no host', 'https://'],
    ['no host before the path', 'https:///example.test'],
    ['no host before the port', 'https://:443/a'],
    ['a user name', 'https://user@example.test'],
    ['user information that hides the host', 'https://trusted.test@evil.test/'],
    ['an "@" with nothing before it', 'https://@example.test'],
    ['a backslash read as a slash by some parsers', 'https://evil.test\\@trusted.test/'],
    ['backslashes in place of slashes', 'https:\\\\example.test'],
    ['a blank in the host', 'https://exa mple.test'],
    ['a blank before it', ' https://example.test'],
    ['a blank after it', 'https://example.test '],
    ['a tab in the path', 'https://example.test/a\tb'],
    ['a line break', 'https://example.test/\nnext'],
    ['an invisible mark', 'https://example\u200b.test'],
    ['a direction override', 'https://example.test/\u202egnp.exe'],
    ['a port that is not a number', 'https://example.test:80a/'],
    ['two ports', 'https://example.test:80:81/'],
    ['an unclosed address literal', 'https://[2001:db8::1/'],
    ['an encoded host', 'https://%65vil.test/'],
    ['an empty text', ''],
  ])('%s is not: %j', (_name, value) => {
    expect(isHttpUrl(value)).toBe(false);
  });

  test.each([null, undefined, 42, {}, ['https://example.test'], new URL('https://example.test')])(
    '%p is not a text, so not an address',
    (value) => {
      expect(isHttpUrl(value)).toBe(false);
    },
  );
});
