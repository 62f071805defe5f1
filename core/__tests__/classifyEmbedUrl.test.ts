/*
 * Checks the step that turns a pasted link into a provider and the address to load in an embed
 * frame, or into null when the link is not a supported one. Tables of accepted and refused links
 * fix the rules, and a property test then feeds in random text to show that odd input gives a
 * result and not an exception. Accepted links are rebuilt from the parts that matter, so different
 * spellings of one video end in the same address.
 */
import fc from 'fast-check';
import {
  type ClassifiedEmbed,
  EMBED_PROVIDER_DISPLAY_NAME,
  classifyEmbedUrl,
} from '../article/classifyEmbedUrl';

const ID = 'dQw4w9WgXcQ';
const YT: ClassifiedEmbed = {
  provider: 'youtube',
  embedSrc: `https://www.youtube-nocookie.com/embed/${ID}`,
};
/**
 * The whole link travels as one query value, so its own "?" and "&" must be encoded:
 * "/watch/?v=987" becomes "%2Fwatch%2F%3Fv%3D987". Left plain, an "&" would end the value early.
 */
const fbPlugin = (kind: 'post' | 'video', link: string): ClassifiedEmbed => ({
  provider: 'facebook',
  embedSrc: `https://www.facebook.com/plugins/${kind}.php?href=${encodeURIComponent(link)}&show_text=true`,
});

describe('classifyEmbedUrl', () => {
  // Surrounding spaces, a missing scheme and capitals in host or path do not matter. A YouTube id
  // is cut to eleven characters, which is why the one followed by "xyz" still matches. Spotify
  // drops the language prefix and the query, and TikTok keeps just the numeric id. Facebook links
  // become videos when they contain /videos/ or come from fb.watch; the other ones here, even
  // plugins/video.php, are shown as posts.
  test.each<[string, ClassifiedEmbed]>([
    [`https://www.youtube.com/watch?v=${ID}`, YT],
    [`  https://youtube.com/watch?feature=share&v=${ID}&t=3  `, YT],
    [`youtube.com/watch?v=${ID}`, YT],
    [`https://m.youtube.com/watch?v=${ID}xyz`, YT],
    [`https://www.youtube-nocookie.com/embed/${ID}`, YT],
    [`https://youtube.com/shorts/${ID}`, YT],
    [`https://youtu.be/${ID}?si=abc`, YT],
    [`HTTPS://WWW.YOUTUBE.COM/WATCH?V=${ID}`, YT],
    [
      'https://open.spotify.com/episode/4rOoJ6Egrf8K2IrywzwOMk',
      {
        provider: 'spotify',
        embedSrc: 'https://open.spotify.com/embed/episode/4rOoJ6Egrf8K2IrywzwOMk',
      },
    ],
    [
      'https://open.spotify.com/intl-de/episode/4rOoJ6Egrf8K2IrywzwOMk?si=1',
      {
        provider: 'spotify',
        embedSrc: 'https://open.spotify.com/embed/episode/4rOoJ6Egrf8K2IrywzwOMk',
      },
    ],
    [
      'https://open.spotify.com/embed/playlist/37i9dQZF1DXcBWIGoYBM5M',
      {
        provider: 'spotify',
        embedSrc: 'https://open.spotify.com/embed/playlist/37i9dQZF1DXcBWIGoYBM5M',
      },
    ],
    [
      'https://www.tiktok.com/@some.one_1/video/7234567890123456789',
      { provider: 'tiktok', embedSrc: 'https://www.tiktok.com/embed/v2/7234567890123456789' },
    ],
    [
      'https://www.tiktok.com/embed/v2/7234567890123456789',
      { provider: 'tiktok', embedSrc: 'https://www.tiktok.com/embed/v2/7234567890123456789' },
    ],
    [
      'https://www.instagram.com/reel/Cx-1_ab/?igsh=x',
      {
        provider: 'instagram',
        embedSrc: 'https://www.instagram.com/reel/Cx-1_ab/embed/captioned/',
      },
    ],
    [
      'https://instagram.com/p/ABC123',
      { provider: 'instagram', embedSrc: 'https://www.instagram.com/p/ABC123/embed/captioned/' },
    ],
    [
      'https://www.facebook.com/some.page/posts/123456',
      fbPlugin('post', 'https://www.facebook.com/some.page/posts/123456'),
    ],
    [
      'https://www.facebook.com/some.page/videos/987',
      fbPlugin('video', 'https://www.facebook.com/some.page/videos/987'),
    ],
    [
      'https://www.facebook.com/watch/?v=987',
      fbPlugin('post', 'https://www.facebook.com/watch/?v=987'),
    ],
    [
      'https://www.facebook.com/plugins/video.php?href=x',
      fbPlugin('post', 'https://www.facebook.com/plugins/video.php?href=x'),
    ],
    ['https://fb.watch/aBc-12/', fbPlugin('video', 'https://fb.watch/aBc-12/')],
  ])('%s', (link, expected) => {
    expect(classifyEmbedUrl(link)).toEqual(expected);
  });

  // In the user info case the text before "@" is a login name, so the host is evil.test. The
  // look-alike and sub-domain cases show that finding the provider's name somewhere in the host is
  // not enough.
  test.each([
    ['blank link', '   '],
    ['short video id', 'https://youtu.be/abc'],
    ['v not right after ? or &', `https://www.youtube.com/watch?xv=${ID}`],
    ['unknown Spotify kind', 'https://open.spotify.com/user/abc'],
    ['Instagram profile', 'https://www.instagram.com/someone/'],
    ['Facebook page without post', 'https://www.facebook.com/some.page'],
    // The provider's domain must be the link's own host.
    ['provider link inside a query', `https://evil.test/?u=youtube.com/watch?v=${ID}`],
    ['look-alike host', `notyoutube.com/watch?v=${ID}`],
    ['provider name as a sub-domain', `https://youtube.com.evil.test/watch?v=${ID}`],
    ['provider name as user info', `https://youtube.com@evil.test/watch?v=${ID}`],
    ['provider link in the path', `https://evil.test/youtu.be/${ID}`],
    ['Facebook short link elsewhere', 'https://evil.test/r?to=fb.watch/abc'],
  ])('%s gives nothing', (_name, link) => {
    expect(classifyEmbedUrl(link)).toBeNull();
  });

  it('encodes a link cut inside an emoji as the replacement character', () => {
    // The lone surrogate half has no UTF-8 form; the plain encoder throws on it.
    expect(classifyEmbedUrl('https://www.facebook.com/page/posts/1?t=\uD83D')).toEqual({
      provider: 'facebook',
      embedSrc:
        'https://www.facebook.com/plugins/post.php?href=' +
        encodeURIComponent('https://www.facebook.com/page/posts/1?t=\uFFFD') +
        '&show_text=true',
    });
  });

  it('takes any link text without failing', () => {
    // Any UTF-16 code units, lone surrogate halves included.
    const codeUnits = fc.string({ unit: fc.nat(0xffff).map((unit) => String.fromCharCode(unit)) });
    // Random text would hardly ever form a provider's address, so the prefixes lead the tail into
    // the Facebook and YouTube handling; the empty one leaves the text wholly random.
    const prefixes = ['', 'https://www.facebook.com/page/posts/1', 'fb.watch/', 'youtu.be/'];
    fc.assert(
      fc.property(fc.constantFrom(...prefixes), codeUnits, (prefix, tail) => {
        const embed = classifyEmbedUrl(prefix + tail);
        // An exception inside the property also fails it, so this covers both the result and the
        // absence of errors.
        expect(embed === null || embed.embedSrc.startsWith('https://')).toBe(true);
      }),
    );
  });

  it('names every provider for readers', () => {
    // The whole record is compared, so adding a provider means adding its name here too.
    expect(EMBED_PROVIDER_DISPLAY_NAME).toEqual({
      youtube: 'YouTube',
      spotify: 'Spotify',
      tiktok: 'TikTok',
      instagram: 'Instagram',
      facebook: 'Facebook',
    });
  });
});
