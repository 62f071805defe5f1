import { httpHost, httpOrigin, isHttpUrl, judgedHttpUrl } from '../index';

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
    // Numeric hosts are written as every browser writes them.
    ['https://127.1/', 'https://127.0.0.1'],
    ['https://0x7f.0.0.1:8080/', 'https://127.0.0.1:8080'],
    ['https://2130706433/', 'https://127.0.0.1'],
    ['https://[0:0::1]/', 'https://[::1]'],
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
    ['a number that is no IPv4 address', 'https://1.2.3.256/'],
    ['a name ending in a number', 'https://api.123/'],
    ['brackets that hold no IPv6 address', 'https://[1::2::3]/'],
    // Browsers rewrite these to plain letters and dots; the phone's reader keeps them.
    ['full-width letters', 'https://\uff45vil.test/'],
    ['an ideographic full stop', 'https://evil\u3002test/'],
    ['a full-width full stop', 'https://evil\uff0etest/'],
    ['a half-width ideographic full stop', 'https://evil\uff61test/'],
    ['a ligature browsers split', 'https://\ufb01le.test/'],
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

describe('httpHost', () => {
  test.each([
    ['https://www.trusted.test:x@evil.test/', 'evil.test'],
    ['  HTTP://News.Example.TEST:8080/a  ', 'news.example.test'],
    ['https://[2001:DB8::1]:443/', '[2001:db8::1]'],
    ['https://bücher.example/', 'bücher.example'],
  ])('%j is on %s', (address, host) => {
    expect(httpHost(address)).toBe(host);
  });

  test.each(['https://evil.test\\@trusted.test/', 'trusted.test', 'ftp://trusted.test/', null])(
    '%j has no host to show',
    (address) => {
      expect(httpHost(address)).toBeNull();
    },
  );
});

describe('judgedHttpUrl', () => {
  test('hands on the address as it was judged, without the blanks around it', () => {
    expect(judgedHttpUrl('\u00a0\ufeff https://evil.test/a\u3000')).toBe('https://evil.test/a');
    expect(judgedHttpUrl('javascript:alert(1)')).toBeUndefined();
    expect(judgedHttpUrl(undefined)).toBeUndefined();
  });
});
