/*
 * Pins which picture addresses may load: paths from the site root are joined to the web base,
 * absolute http(s) addresses pass through, and anything else gives null. An optional third
 * argument sends the fixed picture hosts to a local origin instead.
 */
import { resolveImageSrc } from '../imageSrc';

const BASE = 'https://web.example.test';

describe('resolveImageSrc', () => {
  // A base with or without a trailing "/" gives one slash at the join. Absolute addresses lose
  // only outer whitespace; the upper-case host stays as written.
  test.each([
    [
      '/publisher-logos/daily.svg',
      'https://web.example.test/',
      'https://web.example.test/publisher-logos/daily.svg',
    ],
    [
      '/media/photo.jpg?w=80',
      'https://web.example.test',
      'https://web.example.test/media/photo.jpg?w=80',
    ],
    [
      'https://cdn.example.test/a.png',
      'https://web.example.test',
      'https://cdn.example.test/a.png',
    ],
    ['HTTPS://CDN.example.test/A.PNG', BASE, 'HTTPS://CDN.example.test/A.PNG'],
    [' https://cdn.example.test/a.png\n', BASE, 'https://cdn.example.test/a.png'],
  ])('%j on %s loads from %s', (src, base, expected) => {
    expect(resolveImageSrc(src, base)).toBe(expected);
  });

  // The backslash row matters because URL parsers read "\" as "/" in https addresses: the host
  // would be evil.test, though the text seems to name the cdn after "@".
  test.each([
    // Another host, over whatever scheme the page has.
    '//cdn.example.test/a.png',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///sdcard/DCIM/photo.jpg',
    'blob:https://web.example.test/0b8e6f1e-4d7c-4b7e-9d1e-2f6c7a1b9e10',
    'data:image/svg+xml,<svg onload="alert(1)"/>',
    'content://media/external/images/1',
    'javascript:alert(1)',
    'ftp://files.example.test/a.png',
    'https:///a.png',
    'https://evil.test\\@cdn.example.test/a.png',
    'media/photo.jpg',
    '',
    null,
    42,
  ])('%j loads nothing', (src) => {
    expect(resolveImageSrc(src, BASE)).toBeNull();
  });

  // The original host becomes a path segment after /fixed-hosts/, so one local origin can serve
  // both hosts without their paths colliding. The query survives, and other hosts and root paths
  // resolve as before.
  test.each([
    [
      'https://files.quillmere.com/vendor-logos/polymarket-square.svg',
      'http://127.0.0.1:8787/fixed-hosts/files.quillmere.com/vendor-logos/polymarket-square.svg',
    ],
    [
      'https://images.quillmere.com/placeholders/wikipedia-placeholder.png?w=2',
      'http://127.0.0.1:8787/fixed-hosts/images.quillmere.com/placeholders/wikipedia-placeholder.png?w=2',
    ],
    ['https://cdn.example.test/a.png', 'https://cdn.example.test/a.png'],
    // Only the host decides: a look-alike path or user information changes nothing.
    [
      'https://files.quillmere.com@cdn.example.test/a.png',
      'https://files.quillmere.com@cdn.example.test/a.png',
    ],
    ['/publisher-logos/daily.svg', 'https://web.example.test/publisher-logos/daily.svg'],
  ])('a local asset origin stands in for the fixed picture hosts: %j', (src, expected) => {
    expect(resolveImageSrc(src, BASE, 'http://127.0.0.1:8787')).toBe(expected);
  });
});
