/*
 * Tests how a shared address gets its referral mark and how the mark ends up in the links that
 * open other apps. The whole set runs once for each URL class by swapping the global one, because
 * the code under test must give the same text with both. Expected links are written out in full,
 * so any change in encoding, parameter order or separators shows up.
 */
import { appendShareRef, buildShareIntentUrl, SHARE_CHANNELS } from '../shareChannels';

// jest carries the URL class Expo installs on the phone; Node's own class stands for the
// browsers of the web build. The share rules must come out the same with either.
const urlImplementations: [string, typeof URL][] = [
  ['the phone runtime URL', globalThis.URL],
  ['the Node URL', require('node:url').URL],
];

const PAGE = 'https://quillmere.example/context/abc/hello';

describe.each(urlImplementations)('with %s', (_name, Implementation) => {
  // Read while the tests are being collected, before any hook has run, so both rounds remember the
  // same starting class.
  const original = globalThis.URL;
  // The swap must wait for a hook. Done directly in the describe body, both swaps would happen
  // during collection and all tests would run with the last class.
  beforeAll(() => {
    globalThis.URL = Implementation;
  });
  // Puts the global back so that the swapped class doesn't leak into the next round.
  afterAll(() => {
    globalThis.URL = original;
  });

  describe('appendShareRef', () => {
    // copy_link is left out because it returns the address unchanged; it has its own test below.
    test.each(SHARE_CHANNELS.filter((channel) => channel !== 'copy_link'))(
      'marks a plain page for %s',
      (channel) => {
        expect(appendShareRef(PAGE, channel)).toBe(`${PAGE}?ref=share-${channel}`);
      },
    );

    // With several old marks the first is rewritten and the later ones are removed, so
    // ?ref=old&b=2&ref=older ends with a single ref. A new mark goes to the end of the query but
    // before the fragment.
    test.each([
      // An old mark is replaced where it stood; the other parameters keep their places.
      [`${PAGE}?a=1&ref=old&b=2`, `${PAGE}?a=1&ref=share-x&b=2`],
      [`${PAGE}?ref=old&b=2&ref=older`, `${PAGE}?ref=share-x&b=2`],
      [`${PAGE}#section`, `${PAGE}?ref=share-x#section`],
      [`${PAGE}#a/b`, `${PAGE}?ref=share-x#a/b`],
      [`${PAGE}?`, `${PAGE}?ref=share-x`],
      // The query is written again in the form encoding; the URL in its standard form.
      [`${PAGE}?q=a+b%20c&x=it's(1)~!*`, `${PAGE}?q=a+b+c&x=it%27s%281%29%7E%21*&ref=share-x`],
      [`${PAGE}?q=a=b&flag`, `${PAGE}?q=a%3Db&flag=&ref=share-x`],
      [`${PAGE}?bad=%zz`, `${PAGE}?bad=%25zz&ref=share-x`],
      [`${PAGE}?t=café`, `${PAGE}?t=caf%C3%A9&ref=share-x`],
      ['HTTPS://Quillmere.EXAMPLE:443/a/../b', 'https://quillmere.example/b?ref=share-x'],
      ['https://quillmere.example', 'https://quillmere.example/?ref=share-x'],
    ])('%s -> %s', (url, marked) => {
      expect(appendShareRef(url, 'x')).toBe(marked);
    });

    test.each(['/context/abc/hello', 'context/abc', '', '   ', 'https://'])(
      'leaves %j alone: it is not an absolute URL',
      (url) => {
        for (const channel of SHARE_CHANNELS) expect(appendShareRef(url, channel)).toBe(url);
      },
    );

    test('copy_link never touches the url, even an old mark', () => {
      // The second address would be rewritten in lower case if it were parsed and written out
      // again, so getting it back as it was shows that the text is passed straight through.
      expect(appendShareRef(`${PAGE}?ref=old`, 'copy_link')).toBe(`${PAGE}?ref=old`);
      expect(appendShareRef('HTTPS://Quillmere.EXAMPLE/a', 'copy_link')).toBe(
        'HTTPS://Quillmere.EXAMPLE/a',
      );
    });
  });

  describe('buildShareIntentUrl', () => {
    // The address already carries ref=old, so the expected links also prove that the old mark
    // gives way to that of the channel. The title appears only in the email subject.
    const share = {
      url: `${PAGE}?ref=old`,
      text: 'Streaming wars heat up: who’s winning?',
      title: 'Q3 & beyond',
    };
    // The text after percent encoding: the curly apostrophe becomes its three UTF-8 bytes
    // %E2%80%99. Channels with a single text field join text and page with %0A, a line break, and
    // email uses two.
    const text = 'Streaming%20wars%20heat%20up%3A%20who%E2%80%99s%20winning%3F';
    // The marked page as one encoded URI component, up to its channel name.
    const markedPage = 'https%3A%2F%2Fquillmere.example%2Fcontext%2Fabc%2Fhello%3Fref%3Dshare-';
    const marked = (channel: string) => markedPage + channel;

    test.each([
      ['linkedin', `https://www.linkedin.com/sharing/share-offsite/?url=${marked('linkedin')}`],
      ['whatsapp', `https://wa.me/?text=${text}%0A${marked('whatsapp')}`],
      ['x', `https://x.com/intent/post?text=${text}&url=${marked('x')}`],
      ['bluesky', `https://bsky.app/intent/compose?text=${text}%0A${marked('bluesky')}`],
      ['email', `mailto:?subject=Q3%20%26%20beyond&body=${text}%0A%0A${marked('email')}`],
    ] as const)('%s', (channel, link) => {
      expect(buildShareIntentUrl(channel, share)).toBe(link);
    });

    test('a relative path travels without a referral mark', () => {
      // The path can't be parsed as an absolute address, so it gets no mark, but it is still
      // percent encoded for the query.
      expect(buildShareIntentUrl('x', { ...share, url: '/context/abc/hello' })).toBe(
        `https://x.com/intent/post?text=${text}&url=%2Fcontext%2Fabc%2Fhello`,
      );
    });

    test.each(['copy_link', 'native', 'embed', 'download_image', 'cite'] as const)(
      '%s has no intent link',
      (channel) => {
        // Null tells the caller that there is no address to open for this channel.
        expect(buildShareIntentUrl(channel, share)).toBeNull();
      },
    );

    test('a broken surrogate in the text does not stop the share', () => {
      expect(buildShareIntentUrl('bluesky', { ...share, text: 'a\uD83Db' })).toBe(
        `https://bsky.app/intent/compose?text=a%EF%BF%BDb%0A${marked('bluesky')}`,
      );
    });
  });
});
