import { httpOrigin, isHttpUrl } from '../index';

describe('httpOrigin', () => {
  test.each([
    ['https://example.test', 'https://example.test'],
    ['http://example.test/', 'http://example.test'],
    ['HTTPS://Example.TEST/Path?q=1#top', 'https://example.test'],
    [
      '  HTTPS://User:Secret@Player.Example.TEST:8443/watch?v=1  ',
      'https://player.example.test:8443',
    ],
    ['hTtP://example.test:8080/a', 'http://example.test:8080'],
    ['https://example.test:443/', 'https://example.test:443'],
    ['https://example.test:/a', 'https://example.test:'],
    ['https://sub.example.co.uk?x', 'https://sub.example.co.uk'],
    ['https://example.test#fragment', 'https://example.test'],
    ['https://[2001:db8::1]:443/a', 'https://[2001:db8::1]:443'],
    ['https://bücher.example/', 'https://bücher.example'],
    ['https://example.test/path%20with%20escapes', 'https://example.test'],
    ['https://trusted.test@evil.test/', 'https://evil.test'],
    ['https://@example.test', 'https://example.test'],
    ['https://example.test/a\\b', 'https://example.test'],
    ['https://www.tiktok.com/@someone/video/123', 'https://www.tiktok.com'],
    ['https://player.test\\x@player.test/', 'https://player.test'],
  ])('%j has the origin %s', (address, origin) => {
    expect(httpOrigin(address)).toBe(origin);
    expect(isHttpUrl(address)).toBe(true);
  });

  test.each([
    ['another scheme', 'ftp://example.test/a'],
    ['a script', 'javascript:alert(1)'],
    ['a script posing as a path', 'javascript://example.test/%0aalert(1)'],
    ['a data address', 'data:text/html,<b>hi</b>'],
    ['a mail link', 'mailto:news@example.test'],
    ['an app intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['an about page', 'about:blank'],
    ['an app path', '/card/123'],
    ['a relative address', 'example.test/a'],
    ['a scheme-relative address', '//example.test/a'],
    ['one slash', 'https:/example.test'],
    ['no host', 'https://'],
    ['no host before the path', 'https:///example.test'],
    ['no host before the port', 'https://:443/a'],
    ['only a user name', 'https://user@/watch'],
    ['user information with two "@"', 'https://a@b@example.test/'],
    ['a backslash that moves the host between parsers', 'https://evil.test\\@player.test/'],
    ['a backslash before the port', 'https://evil.test:443\\@player.test/'],
    ['a backslash in the first segment', 'https://example.test\\path'],
    ['backslashes in place of slashes', 'https:\\\\example.test'],
    ['a blank in the host', 'https://exa mple.test'],
    ['a tab in the path', 'https://example.test/a\tb'],
    ['a line break', 'https://example.test/\nnext'],
    ['a line break in the host', 'https://evil.te\nst/'],
    ['an invisible mark', 'https://example\u200b.test'],
    ['a direction override', 'https://example.test/\u202egnp.exe'],
    ['a port that is not a number', 'https://example.test:80a/'],
    ['two ports', 'https://example.test:80:81/'],
    ['an unclosed address literal', 'https://[2001:db8::1/'],
    ['an encoded host', 'https://%65vil.test/'],
    ['an empty text', ''],
    ['blanks only', '   '],
  ])('%s has none: %j', (_name, address) => {
    expect(httpOrigin(address)).toBeNull();
    expect(isHttpUrl(address)).toBe(false);
  });

  test('the same host with and without its default port are two origins', () => {
    expect(httpOrigin('https://player.test:443/a')).not.toBe(httpOrigin('https://player.test/a'));
  });

  test.each([null, undefined, 42, {}, ['https://example.test'], new URL('https://example.test')])(
    '%p is not a text, so not an address',
    (value) => {
      expect(httpOrigin(value)).toBeNull();
      expect(isHttpUrl(value)).toBe(false);
    },
  );
});
