/*
 * Builds the podcast player page as an HTML text and loads it into jsdom, first without scripts to
 * check the markup and then with its script running to check behaviour. For the second part,
 * player() replaces the audio element's playback with a small state object that tests can set.
 * Tests click the page's controls or fire audio events by hand, then read the clock, the bar, the
 * labels and the audio position. The separate notice for an unplayable episode is checked last.
 */
import { verticalColors } from '../../core';
import {
  podcastAudioEmbedHtml,
  type PodcastAudioEmbedInput,
} from '../embeds/podcastAudioEmbedHtml';
import { PODCAST_UNPLAYABLE_HTML } from '../embeds/podcastUnplayableHtml';

/** The page's window, with the event classes the tests make. */
type PageWindow = Window & { Event: typeof Event; MouseEvent: typeof MouseEvent };

/**
 * The cast describes just the part of jsdom used here. The 'dangerously' option makes jsdom run
 * the page's inline scripts, which it does not do by default.
 */
const { JSDOM } = require('jsdom') as {
  JSDOM: new (html: string, options?: { runScripts?: 'dangerously' }) => { window: PageWindow };
};

/**
 * A length of 100 seconds makes a position in seconds equal to its percentage of the bar.
 */
const EPISODE: PodcastAudioEmbedInput = {
  audioUrl: 'https://cdn.show.test/episode-12.mp3',
  title: 'The week in media',
  publisherName: 'Show Publisher',
  artworkUrl: 'https://cdn.show.test/art.png',
  durationSeconds: 100,
  links: [
    { name: 'Spotify', href: 'https://open.spotify.com/episode/abc' },
    { name: 'Apple Podcasts', href: 'https://podcasts.apple.com/us/podcast/id1' },
  ],
  vertical: 'gaming',
};

/**
 * Merges the given fields over the sample episode. An explicit undefined in the input replaces the
 * sample value, which is how tests ask for an episode without a duration.
 */
function documentOf(input: Partial<PodcastAudioEmbedInput> = {}, runScripts = false) {
  const html = podcastAudioEmbedHtml({ ...EPISODE, ...input });
  return new JSDOM(html, runScripts ? { runScripts: 'dangerously' } : {}).window;
}

/**
 * An element left out of the document counts as hidden too; tests that care about the difference
 * check for null themselves.
 */
const hidden = (element: Element | null) => element === null || element.hasAttribute('hidden');

describe('the player document', () => {
  // 3725 is 1 hour, 2 minutes and 5 seconds; hours appear only when there are some, and fractions
  // are cut off, so 65.9 shows 1:05. Both 0 and undefined mean an unknown length and show a
  // no-break space.
  test.each([
    [3725, '1:02:05'],
    [65, '1:05'],
    [65.9, '1:05'],
    [0, '\u00a0'],
    [undefined, '\u00a0'],
  ])('a duration of %p shows %j before playing', (durationSeconds, shown) => {
    const { document } = documentOf({ durationSeconds });
    expect(document.getElementById('time')!.textContent).toBe(shown);
  });

  test('every value of the episode stays text or a whole attribute value', () => {
    // Each value tries to end the place it is written in: a closing script tag in the title, a
    // quote that would finish an attribute in the two addresses, and tags, quotes and ampersands
    // in the names.
    const hostile = {
      title: '<b>Tom & Jerry</b></script><script>alert(1)</script>',
      publisherName: 'Show <Publisher> & "Friends"',
      artworkUrl: 'https://cdn.test/a.png" onerror="alert(1)',
      audioUrl: 'https://cdn.test/e.mp3"><script>alert(2)</script>',
      links: [
        {
          name: `<img src=x onerror=alert(3)> 'Pod' "Cast"`,
          href: 'https://open.spotify.com/episode/a?b="c"&d=<e>',
        },
      ],
    };
    const { document } = documentOf(hostile);
    // textContent and getAttribute give the text after entities are decoded, so equality means the
    // value was escaped once and came back whole.
    expect(document.querySelector('.title')!.textContent).toBe(hostile.title);
    expect(document.querySelector('.publisher')!.textContent).toBe(hostile.publisherName);
    expect(document.querySelector('.art')!.getAttribute('src')).toBe(hostile.artworkUrl);
    expect(document.getElementById('audio')!.getAttribute('src')).toBe(hostile.audioUrl);
    const pill = document.querySelector('.pill')!;
    expect(pill.getAttribute('href')).toBe(hostile.links[0]!.href);
    expect(pill.getAttribute('aria-label')).toBe(`Listen to the show on ${hostile.links[0]!.name}`);
    expect(pill.textContent).toBe(`${hostile.links[0]!.name} ↗`);
    // Counts catch what the comparisons above could miss: a value parsed as markup would add a
    // script or an image, or leave an onerror attribute behind.
    expect(document.querySelectorAll('script')).toHaveLength(2);
    expect(document.querySelectorAll('img')).toHaveLength(1);
    expect(document.querySelectorAll('[onerror]')).toHaveLength(0);
  });

  test('the listen pills open the show in a new window without a referrer', () => {
    const { document } = documentOf();
    const pills = [...document.querySelectorAll('.pill')];
    expect(pills.map((pill) => pill.getAttribute('aria-label'))).toEqual([
      'Listen to the show on Spotify',
      'Listen to the show on Apple Podcasts',
    ]);
    for (const pill of pills) {
      expect(pill.getAttribute('target')).toBe('_blank');
      // In browsers noreferrer also withholds window.opener from the opened page.
      expect(pill.getAttribute('rel')).toBe('noreferrer');
    }
    // The panel of pills starts closed, and the attribute must agree with that from the first
    // draw.
    expect(document.getElementById('listen-toggle')!.getAttribute('aria-expanded')).toBe('false');
    expect(hidden(document.getElementById('listen'))).toBe(true);
  });

  // The link with a javascript: address is dropped by itself; the next one still gets its pill.
  test('only web pages become pills', () => {
    const { document } = documentOf({
      links: [
        { name: 'Script', href: 'javascript:alert(1)' },
        { name: 'Spotify', href: 'https://open.spotify.com/episode/abc' },
      ],
    });
    expect([...document.querySelectorAll('.pill')].map((pill) => pill.textContent)).toEqual([
      'Spotify ↗',
    ]);
  });

  test('no artwork and no links leave out the artwork, the chip and the listen panel', () => {
    // An empty artwork address counts as none, so no image with an empty src is drawn. Without
    // links the chip goes as well, as it would open nothing.
    const { document } = documentOf({ artworkUrl: '', links: [] });
    expect(document.querySelector('img')).toBeNull();
    expect(document.getElementById('listen-toggle')).toBeNull();
    expect(document.getElementById('listen')).toBeNull();
  });

  // A missing or unknown vertical takes the colours of media.
  test.each([
    ['gaming', 'gaming'],
    [undefined, 'media'],
    ['unknown', 'media'],
  ])('the vertical %p paints the colours of %s', (vertical, painted) => {
    const html = podcastAudioEmbedHtml({ ...EPISODE, vertical });
    const { accent, deep } = verticalColors(painted);
    // Looks in the raw text because the colours sit inside style rules; even the blanks must
    // match.
    expect(html).toContain(`linear-gradient(135deg,${accent} 0%,${deep} 100%)`);
    expect(html).toContain(`background:#fff;color:${accent}`);
  });

  test('draws in Lato from its own style sheet', () => {
    const html = podcastAudioEmbedHtml(EPISODE);
    expect(html).toMatch(/<style>@font-face\{font-family:"Lato";/);
  });
});

/** The document with its script running and an audio element that keeps what is done to it. */
function player(input: Partial<PodcastAudioEmbedInput> = {}) {
  // Scripts have to run here, or the clicks below would find no listeners.
  const window = documentOf(input, true);
  const { document } = window;
  const audio = document.getElementById('audio') as HTMLAudioElement;
  // NaN is what an audio element reports before its length is known. The plays list keeps the
  // speed in force at each start.
  const state = { paused: true, duration: NaN, plays: [] as number[] };
  // jsdom does not play media, so these getters on the element itself hide the built-in ones. They
  // have no setters: tests change the state object.
  Object.defineProperty(audio, 'paused', { get: () => state.paused });
  Object.defineProperty(audio, 'duration', { get: () => state.duration });
  // The state changes before the event goes out, so a listener that reads paused sees the new
  // value. The resolved promise matches what a browser's play() returns.
  audio.play = () => {
    state.plays.push(audio.playbackRate);
    state.paused = false;
    audio.dispatchEvent(new window.Event('play'));
    return Promise.resolve();
  };
  audio.pause = () => {
    state.paused = true;
    audio.dispatchEvent(new window.Event('pause'));
  };
  const byId = (id: string) => document.getElementById(id)!;
  // The click bubbles as a real one does, and init can carry a position such as clientX.
  const click = (id: string, init: MouseEventInit = {}) =>
    byId(id).dispatchEvent(new window.MouseEvent('click', { bubbles: true, ...init }));
  const fire = (name: string) => audio.dispatchEvent(new window.Event(name));
  // Moving the position is followed by a hand-made timeupdate, since no real playback is there to
  // send one.
  const at = (seconds: number) => {
    audio.currentTime = seconds;
    fire('timeupdate');
  };
  return { audio, state, byId, click, fire, at };
}

describe('the player script', () => {
  test('play and pause switch the button, and play at the chosen speed', () => {
    const { byId, click, state } = player();
    click('play');
    expect(byId('play').getAttribute('aria-label')).toBe('Pause');
    expect(hidden(byId('pause-icon'))).toBe(false);
    expect(hidden(byId('play-icon'))).toBe(true);
    click('play');
    expect(byId('play').getAttribute('aria-label')).toBe('Play');
    expect(hidden(byId('play-icon'))).toBe(false);

    // Two presses while paused take the speed from 1 to 1.5 to 2, and the next play must start at
    // 2. The first entry comes from the first play, at 1.
    click('speed');
    click('speed');
    click('play');
    expect(state.plays).toEqual([1, 2]);
  });

  // The third press wraps round to 1. The rate is read straight after each press, with no play in
  // between.
  test('the speed chip cycles 1, 1.5, 2 and back, setting the rate at once', () => {
    const { audio, byId, click } = player();
    const seen: [string | null, string | null, number][] = [];
    for (let press = 0; press < 3; press += 1) {
      click('speed');
      seen.push([
        byId('speed').textContent,
        byId('speed').getAttribute('aria-label'),
        audio.playbackRate,
      ]);
    }
    expect(seen).toEqual([
      ['1.5×', 'Playback speed 1.5x', 1.5],
      ['2×', 'Playback speed 2x', 2],
      ['1×', 'Playback speed 1x', 1],
    ]);
  });

  // The buttons move by 15 seconds within the episode: 10 − 15 stops at 0 and 95 + 15 stops at the
  // total of 100. With no known total there is no upper limit, so the same press reaches 110.
  test.each([
    [100, 10, 'back', 0],
    [100, 50, 'back', 35],
    [100, 50, 'forward', 65],
    [100, 95, 'forward', 100],
    [undefined, 95, 'forward', 110],
    [undefined, 5, 'back', 0],
  ])('with a total of %p, at %i, %s goes to %i', (durationSeconds, from, button, to) => {
    const { audio, click } = player({ durationSeconds });
    audio.currentTime = from;
    click(button);
    expect(audio.currentTime).toBe(to);
  });

  test('the clock counts down and the bar fills as the episode plays', () => {
    const { byId, at } = player({ durationSeconds: 100 });
    at(30);
    expect(byId('time').textContent).toBe('\u22121:10');
    expect(byId('fill').style.width).toBe('30%');
    at(100.4);
    expect(byId('time').textContent).toBe('\u22120:00');
    expect(byId('fill').style.width).toBe('100%');
  });

  test('without a total the clock stays blank until the audio knows its length', () => {
    const { byId, at, fire, state } = player({ durationSeconds: undefined });
    at(12);
    expect(byId('time').textContent).toBe('\u00a0');
    expect(byId('fill').style.width).toBe('');
    // An endless length is no usable total, so the clock stays blank as it did with NaN.
    state.duration = Infinity;
    fire('durationchange');
    expect(byId('time').textContent).toBe('\u00a0');
    state.duration = 3725;
    fire('loadedmetadata');
    // 3725 − 12 = 3713 seconds, which is 1:01:53. At 3600 there are 125 left, so the hours
    // disappear and 2:05 remains.
    expect(byId('time').textContent).toBe('\u22121:01:53');
    at(3600);
    expect(byId('time').textContent).toBe('\u22122:05');
  });

  test('the audio’s own length replaces the given one', () => {
    const { byId, fire, state, at } = player({ durationSeconds: 100 });
    state.duration = 3725;
    fire('durationchange');
    // Nothing has played yet, so the clock shows the whole new length without a minus sign.
    expect(byId('time').textContent).toBe('1:02:05');
    at(3720);
    // 3720 of 3725 is just under full. Measured against the old total of 100, the bar would have
    // been held at 100%.
    expect(byId('fill').style.width).not.toBe('100%');
  });

  // With the bar starting at 10 and 200 wide, x = 60 is (60 − 10) / 200 = 0.25 of the episode, or
  // 25 seconds. Presses left or right of the bar are held to 0 and to the total.
  test.each([
    [60, 25],
    [-40, 0],
    [400, 100],
  ])('a press on the bar at x=%i seeks to %i', (clientX, to) => {
    const { audio, byId, click } = player({ durationSeconds: 100 });
    // jsdom does no layout and reports an empty rectangle, so the bar needs a made-up place and
    // width.
    byId('bar').getBoundingClientRect = () => ({ left: 10, width: 200 }) as DOMRect;
    click('bar', { clientX });
    expect(audio.currentTime).toBe(to);
  });

  // The two panels are never shown together in these steps, and aria-expanded must follow both
  // changes.
  test('the "Listen on" chip swaps the controls for the pills, and the close button back', () => {
    const { byId, click } = player();
    click('listen-toggle');
    expect([hidden(byId('controls')), hidden(byId('listen'))]).toEqual([true, false]);
    expect(byId('listen-toggle').getAttribute('aria-expanded')).toBe('true');
    click('listen-close');
    expect([hidden(byId('controls')), hidden(byId('listen'))]).toEqual([false, true]);
    expect(byId('listen-toggle').getAttribute('aria-expanded')).toBe('false');
  });

  test('a failing audio leaves the failure notice and the pills in a wrapping row', () => {
    const { byId, fire } = player();
    fire('error');
    expect(hidden(byId('controls'))).toBe(true);
    expect(byId('failed').textContent).toBe("Couldn't play this episode here.");
    expect(hidden(byId('failed'))).toBe(false);
    // The chip and the close button go as well: there are no working controls left to switch back
    // to, so the pills stay open for good.
    expect(hidden(byId('listen-toggle'))).toBe(true);
    expect(hidden(byId('listen-close'))).toBe(true);
    expect(hidden(byId('listen'))).toBe(false);
    expect(byId('listen').classList.contains('wrap')).toBe(true);
  });

  // The chip and the panel are not in this document at all, so the error handling has to work
  // without them and still show the notice.
  test('a failing audio without links leaves only the failure notice', () => {
    const { byId, fire } = player({ links: [] });
    fire('error');
    expect(hidden(byId('controls'))).toBe(true);
    expect(hidden(byId('failed'))).toBe(false);
    expect(byId('listen')).toBeNull();
  });
});

test('the unplayable notice is a page of its own with one centred line', () => {
  const { document } = new JSDOM(PODCAST_UNPLAYABLE_HTML).window;
  // The comparison covers the whole body text, so stray blanks or line breaks around the sentence
  // would fail it.
  expect(document.body.textContent).toBe("This episode can't be played here.");
  expect(document.querySelector('meta[name="viewport"]')!.getAttribute('content')).toBe(
    'width=device-width, initial-scale=1',
  );
  expect(PODCAST_UNPLAYABLE_HTML).toMatch(/align-items:center;justify-content:center/);
  expect(PODCAST_UNPLAYABLE_HTML).toMatch(/font-size:14px;color:#666/);
});
